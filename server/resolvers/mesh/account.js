// Account deletion behind the mesh: the back-office credential authorises the
// call, and the customer token beside it names the only account it may touch.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');
const { customerOfToken } = require('../../auth');
const backOffice = require('../../orders/backOffice');
const deletion = require('../../customer/deletion');

const CUSTOMER_TOKEN_HEADER = 'x-customer-token';

function customerOf(ctx) {
  if (!backOffice.isBackOffice(ctx.headers, backOffice.meshCredential())) {
    throw new GraphQLError(backOffice.UNAUTHORIZED, { extensions: { code: 'UNAUTHENTICATED' } });
  }
  const customer = customerOfToken(String(ctx.headers[CUSTOMER_TOKEN_HEADER] || '').trim());
  if (!customer) throw new GraphQLError("The current customer isn't authorized.", { extensions: { code: 'UNAUTHENTICATED' } });
  return customer;
}

function deleteuser({ id }, ctx) {
  return deletion.deleteUser(db, customerOf(ctx), id);
}

function deletecompany({ id }, ctx) {
  return deletion.deleteCompany(db, customerOf(ctx), id);
}

module.exports = { Mutation: { deleteuser, deletecompany } };
