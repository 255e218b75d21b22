// Account deletion as the API mesh performs it for the signed-in customer: a
// customer without a company deletes their own account; a company's
// administrator deletes the company, and with it their own account (the other
// users stay, without a company). Nobody deletes anyone else.
const { GraphQLError } = require('graphql');
const { sameEmail } = require('./accounts');
const { companyEntityId } = require('./access');
const rights = require('../company/rights');
const structure = require('../company/structure');

const refused = (message) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

function dropCustomer(data, customer) {
  data.customers.splice(data.customers.indexOf(customer), 1);
  for (const [token, email] of [...data.tokens]) if (sameEmail(email, customer.email)) data.tokens.delete(token);
  for (const company of data.companies.companies) {
    company.users = (company.users || []).filter((user) => !sameEmail(user.email, customer.email));
    const node = company.structure && structure.byEmail(company, customer.email);
    if (node) structure.removeNode(company, node);
  }
}

/** `data`: {customers, companies: {companies}, tokens}; `own`: the token's customer. */
function deleteUser(data, own, id) {
  if (String(own.id) !== String(id)) throw refused('Only your own account can be deleted.');
  const company = rights.companyOfEmail(own.email);
  if (company && rights.isAdmin(company, own.email)) {
    throw refused("A company administrator's account is deleted with its company.");
  }
  dropCustomer(data, own);
  return true;
}

function deleteCompany(data, own, id) {
  const list = data.companies.companies;
  const company = list.find((entry) => companyEntityId(entry) === String(id));
  if (!company || !rights.isAdmin(company, own.email)) throw refused('Only the company you administer can be deleted.');
  list.splice(list.indexOf(company), 1);
  dropCustomer(data, own);
  return true;
}

module.exports = { deleteUser, deleteCompany };
