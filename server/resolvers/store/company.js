// The signed-in customer's company, or null for a customer who belongs to none.
const { db } = require('../../db');
const { requireCustomer } = require('../../auth');

const sameEmail = (a, b) => String(a || '').toLowerCase() === String(b || '').toLowerCase();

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
  const found = db.companies.companies.find((entry) => (entry.users || []).some((user) => sameEmail(user.email, customer.email)));
  return found ? companyAnswer(found) : null;
}

module.exports = { Query: { company } };
