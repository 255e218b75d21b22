// What the app's frame reads at start: currencies, the header and sign-in
// blocks, the app-update record and the tax rates.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');

function currency() {
  return db.shell.currency;
}

// The store answers a list of identifiers with the blocks in the order asked
// and refuses the whole request when one of them does not exist.
function cmsBlocks({ identifiers }) {
  const wanted = [].concat(identifiers || []).filter((id) => typeof id === 'string');
  const items = wanted.map((identifier) => {
    const block = db.shell.cmsBlocks.find((entry) => entry.identifier === identifier);
    if (!block) throw new GraphQLError(`The CMS block with the "${identifier}" ID doesn't exist.`, { extensions: { category: 'graphql-no-such-entity' } });
    return block;
  });
  return { items };
}

function mobileConfiguration() {
  return db.shell.mobileConfiguration;
}

function getTaxRates() {
  return db.shell.taxRates;
}

module.exports = { Query: { currency, cmsBlocks, mobileConfiguration, getTaxRates } };
