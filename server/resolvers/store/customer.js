// Sign-in, registration, password reset and the signed-in customer.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');
const { issueToken, revokeToken, requireCustomer } = require('../../auth');
const accounts = require('../../customer');
const { presentCustomer } = require('../../customer/present');
const { rights: companyRights } = require('../../company');
const { ordersPage } = require('../../orders/customerOrders');

const notAuthorized = () =>
  new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });

function generateCustomerToken({ email, password }) {
  const customer = accounts.findCustomer(email);
  if (!customer || !customer.password || customer.password !== password) {
    throw new GraphQLError(
      'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.',
      { extensions: { category: 'graphql-authentication' } },
    );
  }
  return { token: issueToken(customer) };
}

function revokeCustomerToken(args, ctx) {
  requireCustomer(ctx);
  revokeToken(ctx.token);
  return { result: true };
}

function customer(args, ctx) {
  const own = requireCustomer(ctx);
  return { ...presentCustomer(own), orders: (query) => ordersPage(db, own, query) };
}

function createCustomerV2({ input }, ctx) {
  accounts.requireRecaptcha(ctx);
  return { customer: presentCustomer(accounts.createAccount(input)) };
}

// By e-mail only for the administrator createCompany made in this request, the
// token's own customer, or a user of the company the token administers; without
// an e-mail, the token's customer.
function updateCustomerV2({ input }, ctx) {
  const { email, custom_attributes, ...fields } = input;
  let target;
  if (email !== undefined && email !== null) {
    const own = ctx.customer && accounts.sameEmail(ctx.customer.email, email);
    if (!own && !accounts.createdInRequest(ctx, email) && !companyRights.administers(ctx.customer, email)) throw notAuthorized();
    target = accounts.findCustomer(email);
  } else {
    target = requireCustomer(ctx);
  }
  for (const [field, value] of Object.entries(fields)) if (value !== undefined) target[field] = value;
  if (custom_attributes) accounts.setAttributes(target, custom_attributes);
  return { customer: presentCustomer(target), success: true };
}

function changePasswordByEmail({ email, newPassword }, ctx) {
  if (!accounts.createdInRequest(ctx, email)) throw notAuthorized();
  accounts.findCustomer(email).password = newPassword;
  return { success: true, message: 'Your password has been changed.' };
}

function requestPasswordResetEmail({ email }, ctx) {
  accounts.requireRecaptcha(ctx);
  const known = accounts.findCustomer(email);
  if (!known) {
    throw new GraphQLError("Cannot reset the customer's password", { extensions: { category: 'graphql-no-such-entity' } });
  }
  db.passwordResets.push({ email: known.email });
  return true;
}

// The merchant's look-up by e-mail answers only for the token's own customer.
function customerByEmail({ email }, ctx) {
  const own = requireCustomer(ctx);
  if (!accounts.sameEmail(own.email, email)) throw notAuthorized();
  return {
    firstname: own.firstname,
    lastname: own.lastname,
    email: own.email,
    customAttributes: (own.custom_attributes || []).map((attribute) => ({
      attribute_code: attribute.code,
      value: attribute.value ?? (attribute.selected_options || []).map((option) => option.value).join(','),
    })),
  };
}

module.exports = {
  Query: { customer, customerByEmail },
  Mutation: { generateCustomerToken, revokeCustomerToken, createCustomerV2, updateCustomerV2, changePasswordByEmail, requestPasswordResetEmail },
};
