// Sign-in and the signed-in customer.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');
const { issueToken, revokeToken, requireCustomer } = require('../../auth');

function generateCustomerToken({ email, password }) {
  const customer = db.customers.find((entry) => entry.email.toLowerCase() === String(email).toLowerCase());
  if (!customer || customer.password !== password) {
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
  return requireCustomer(ctx);
}

// The merchant's look-up by e-mail answers only for the token's own customer.
function customerByEmail({ email }, ctx) {
  const own = requireCustomer(ctx);
  if (own.email.toLowerCase() !== String(email).toLowerCase()) {
    throw new GraphQLError("The current customer isn't authorized.", { extensions: { category: 'graphql-authorization' } });
  }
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

module.exports = { Query: { customer, customerByEmail }, Mutation: { generateCustomerToken, revokeCustomerToken } };
