// The signed-in customer's company, or null for a customer who belongs to none;
// the company registration with its administrator.
const { GraphQLError } = require('graphql');
const { db, nextId } = require('../../db');
const { requireCustomer } = require('../../auth');
const accounts = require('../../customer');
const { presentCustomer } = require('../../customer/present');

function companyAnswer(company) {
  const admin = company.admin || {};
  return {
    id: company.id,
    name: company.name,
    legal_name: company.legal_name,
    email: company.email,
    vat_tax_id: company.vat_tax_id,
    company_admin: {
      firstname: admin.firstname,
      lastname: admin.lastname,
      email: admin.email,
      job_title: admin.job_title,
      role: admin.role ? { id: 'MA==', name: admin.role } : null,
    },
  };
}

function company(args, ctx) {
  const customer = requireCustomer(ctx);
  const found = db.companies.companies.find((entry) => (entry.users || []).some((user) => accounts.sameEmail(user.email, customer.email)));
  return found ? companyAnswer(found) : null;
}

const inputError = (message) => new GraphQLError(message, { extensions: { category: 'graphql-input' } });

// The region as the store keeps it: a listed region of the country by id, or
// the typed name for a country without a list.
function legalRegion(countryId, region) {
  const country = db.directory.countries.find((entry) => entry.id === countryId);
  const listed = (country && country.available_regions) || [];
  if (listed.length === 0) return { region: region.region || '', region_code: region.region_code || null, region_id: null };
  const found = listed.find((entry) => entry.id === region.region_id);
  if (!found) throw inputError('"regionId" is required. Enter and try again.');
  return { region: found.name, region_code: found.code, region_id: found.id };
}

// The administrator is a new customer without a password; the registration
// sets it in the same request (changePasswordByEmail).
function createCompany({ input }, ctx) {
  accounts.requireRecaptcha(ctx);
  const address = input.legal_address;
  const region = legalRegion(address.country_id, address.region || {});
  const admin = accounts.createAccount({ ...input.company_admin, password: null });
  accounts.rememberCreatedAdmin(ctx, admin.email);
  const company = {
    id: Buffer.from(String(nextId())).toString('base64'),
    name: input.company_name,
    legal_name: input.legal_name || null,
    email: input.company_email,
    vat_tax_id: input.vat_tax_id || null,
    reseller_id: input.reseller_id || null,
    legal_address: {
      street: address.street,
      city: address.city,
      country_code: address.country_id,
      region,
      postcode: address.postcode,
      telephone: address.telephone,
    },
  };
  db.companies.companies.push({
    ...company,
    admin: { email: admin.email, firstname: admin.firstname, lastname: admin.lastname, job_title: admin.job_title, role: 'Company Administrator' },
    users: [{ email: admin.email, role: 'Company Administrator' }],
  });
  return { company: { ...company, company_admin: presentCustomer(admin) } };
}

module.exports = { Query: { company }, Mutation: { createCompany } };
