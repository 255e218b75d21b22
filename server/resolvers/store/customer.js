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

module.exports = { Query: { customer }, Mutation: { generateCustomerToken, revokeCustomerToken } };
