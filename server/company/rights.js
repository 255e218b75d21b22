// Who may read and change a company: its users read it; only its
// administrator (the structure's root customer) changes it. A node, team or role
// is looked up within the token's own company only, so another company's ids
// meet the same refusal as a non-administrator.
const { GraphQLError } = require('graphql');
const { db } = require('../db');
const { requireCustomer } = require('../auth');
const { sameEmail } = require('../customer/accounts');

const NOT_ALLOWED = 'You do not have authorization to perform this action.';

const refusal = () => new GraphQLError(NOT_ALLOWED, { extensions: { category: 'graphql-authorization' } });
const inputError = (message) => new GraphQLError(message, { extensions: { category: 'graphql-input' } });

function companyOfEmail(email) {
  return db.companies.companies.find((company) => (company.users || []).some((user) => sameEmail(user.email, email))) || null;
}

function adminEmailOf(company) {
  const root = (company.structure || []).find((node) => node.parent === null);
  return root ? root.customer : null;
}

const isAdmin = (company, email) => sameEmail(adminEmailOf(company), email);

// The token's company, or null for a customer in none.
function companyOfToken(ctx) {
  return companyOfEmail(requireCustomer(ctx).email);
}

function requireAdmin(ctx) {
  const customer = requireCustomer(ctx);
  const company = companyOfEmail(customer.email);
  if (!company || !isAdmin(company, customer.email)) throw refusal();
  return company;
}

// The administrator of a company may write the customer attributes of its users.
function administers(customer, email) {
  const company = customer && companyOfEmail(customer.email);
  return Boolean(company && isAdmin(company, customer.email) && company.users.some((user) => sameEmail(user.email, email)));
}

module.exports = { NOT_ALLOWED, refusal, inputError, companyOfEmail, companyOfToken, adminEmailOf, isAdmin, requireAdmin, administers };
