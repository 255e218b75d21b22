// Customer tokens of the stand-in: issued at sign-in, checked on every request.
const crypto = require('crypto');
const { GraphQLError } = require('graphql');
const { db } = require('./db');

function issueToken(customer) {
  const token = crypto.randomBytes(16).toString('hex');
  db.tokens.set(token, customer.email);
  return token;
}

function revokeToken(token) {
  db.tokens.delete(token);
}

function bearerOf(headers) {
  const value = headers.authorization || '';
  const match = /^Bearer\s+(.+)$/i.exec(value);
  return match ? match[1].trim() : null;
}

function customerOfToken(token) {
  if (!token) return null;
  const email = db.tokens.get(token);
  return email ? db.customers.find((customer) => customer.email === email) || null : null;
}

// The store's answer to a customer-only field asked without a valid token.
function requireCustomer(ctx) {
  if (!ctx.customer) {
    throw new GraphQLError("The current customer isn't authorized.", {
      extensions: { category: 'graphql-authorization' },
    });
  }
  return ctx.customer;
}

module.exports = { issueToken, revokeToken, bearerOf, customerOfToken, requireCustomer };
