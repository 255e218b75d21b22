// Sign-in, registration, password reset and the signed-in customer.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');
const { issueToken, revokeToken, requireCustomer } = require('../../auth');
const accounts = require('../../customer');
const { presentCustomer } = require('../../customer/present');
const { mayNameCustomer } = require('../../customer/access');
const { ordersPage } = require('../../orders/customerOrders');

/**
 * A function, so that each refusal is a fresh error with its own stack trace.
 */
const notAuthorized = () =>
  new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });

function generateCustomerToken({ email, password }) {
  const customer = accounts.findCustomer(email);
  // An unknown e-mail, an account without a password and a wrong password all get the same
  // message. The test for a missing password comes before the comparison, so a null password sent
  // in never equals the null of an account that has none yet.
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
  // orders is a function, which GraphQL's default resolver calls with the field's arguments; the
  // orders are therefore read only when a query asks for them.
  return { ...presentCustomer(own), orders: (query) => ordersPage(db, own, query) };
}

function createCustomerV2({ input }, ctx) {
  accounts.requireRecaptcha(ctx);
  return { customer: presentCustomer(accounts.createAccount(input)) };
}

// By e-mail only for the administrator createCompany made in this request, the
// token's own customer or, for an administrator, the company's users; without
// an e-mail, the token's customer.
function updateCustomerV2({ input }, ctx) {
  // The e-mail is taken out because it only selects the account, so the loop below cannot change
  // it. The custom attributes are taken out as well and go through setAttributes.
  const { email, custom_attributes, ...fields } = input;
  let target;
  if (email !== undefined && email !== null) {
    const named = ctx.customer && mayNameCustomer(ctx.customer, email);
    if (!named && !accounts.createdInRequest(ctx, email)) throw notAuthorized();
    target = accounts.findCustomer(email);
    if (!target) throw notAuthorized();
  } else {
    target = requireCustomer(ctx);
  }
  // Only undefined is skipped: an explicit null is written to the customer, unlike in
  // updateCompany, where null leaves the old value.
  for (const [field, value] of Object.entries(fields)) if (value !== undefined) target[field] = value;
  if (custom_attributes) accounts.setAttributes(target, custom_attributes);
  return { customer: presentCustomer(target), success: true };
}

function changePasswordByEmail({ email, newPassword }, ctx) {
  // The mark from createCompany is the only permission accepted here; a token does not help. Root
  // mutation fields run one after another, so createCompany has to stand before this field in the
  // same request.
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
  // Keeps the e-mail as the account holds it, not as it was typed.
  db.passwordResets.push({ email: known.email });
  return true;
}

// The merchant's look-up by e-mail answers only for the token's own customer
// or, for an administrator, the company's users.
function customerByEmail({ email }, ctx) {
  const own = requireCustomer(ctx);
  // The right is checked before the lookup, so the null below is answered only to someone who may
  // name this e-mail.
  if (!mayNameCustomer(own, email)) throw notAuthorized();
  const found = accounts.findCustomer(email);
  if (!found) return null;
  // An attribute without a value of its own answers with its selected options joined by commas, so
  // the options 3 and 7 give "3,7". An empty string counts as a value and is kept.
  return {
    firstname: found.firstname,
    lastname: found.lastname,
    email: found.email,
    customAttributes: (found.custom_attributes || []).map((attribute) => ({
      attribute_code: attribute.code,
      value: attribute.value ?? (attribute.selected_options || []).map((option) => option.value).join(','),
    })),
  };
}

module.exports = {
  Query: { customer, customerByEmail },
  Mutation: { generateCustomerToken, revokeCustomerToken, createCustomerV2, updateCustomerV2, changePasswordByEmail, requestPasswordResetEmail },
};
