// Whose records a signed-in customer may name by e-mail: their own, and, for
// a company's administrator, those of the company's users (the company
// model's rights decide who administers).
const { sameEmail } = require('./accounts');
const rights = require('../company/rights');

function mayNameCustomer(own, email) {
  return sameEmail(own.email, email) || rights.administers(own, email);
}

/** The company of this e-mail when `own` belongs to it, else null. */
function ownCompanyByEmail(own, email) {
  const company = rights.companyOfEmail(own.email);
  return company && sameEmail(company.email, email) ? company : null;
}

// Companies are answered with a Base64 uid; the back office knows them by the number inside.
function companyEntityId(company) {
  return Buffer.from(String(company.id), 'base64').toString('utf8');
}

module.exports = { mayNameCustomer, ownCompanyByEmail, companyEntityId };
