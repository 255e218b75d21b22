// Whose records a signed-in customer may name by e-mail: their own, and, for
// a company's administrator, those of the company's users. `companies` are the
// companies fixture's entries ({id, email, admin: {email}, users: [{email}]}).
const { sameEmail } = require('./accounts');

function companyOfMember(companies, email) {
  return companies.find((company) => (company.users || []).some((user) => sameEmail(user.email, email))) || null;
}

function isAdministrator(company, email) {
  return !!company && !!company.admin && sameEmail(company.admin.email, email);
}

/** The company `email` administers, or null. */
function administeredCompany(companies, email) {
  const company = companyOfMember(companies, email);
  return isAdministrator(company, email) ? company : null;
}

function mayNameCustomer(companies, own, email) {
  if (sameEmail(own.email, email)) return true;
  const company = administeredCompany(companies, own.email);
  return !!company && (company.users || []).some((user) => sameEmail(user.email, email));
}

/** The company of this e-mail when `own` belongs to it, else null. */
function ownCompanyByEmail(companies, own, email) {
  const company = companyOfMember(companies, own.email);
  return company && sameEmail(company.email, email) ? company : null;
}

// Companies are answered with a Base64 uid; the back office knows them by the number inside.
function companyEntityId(company) {
  return Buffer.from(String(company.id), 'base64').toString('utf8');
}

module.exports = { companyOfMember, isAdministrator, administeredCompany, mayNameCustomer, ownCompanyByEmail, companyEntityId };
