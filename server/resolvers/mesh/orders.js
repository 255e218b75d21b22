// Back-office order operations behind the mesh: the order lookup by number
// and the status and payment save, for the back-office credential only.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');
const orders = require('../../orders');
const backOffice = require('../../orders/backOffice');

function guard(ctx) {
  if (!backOffice.isBackOffice(ctx.headers, backOffice.meshCredential())) {
    throw new GraphQLError(backOffice.UNAUTHORIZED, { extensions: { code: 'UNAUTHENTICATED' } });
  }
}

function order({ id }, ctx) {
  guard(ctx);
  const found = orders.byIncrementId(db, id);
  return backOffice.searchResult(found ? [found] : [], { filter_groups: [{ filters: [{ field: 'increment_id', value: id, condition_type: 'eq' }] }] });
}

function updateorder({ input }, ctx) {
  guard(ctx);
  const { order: saved, error } = orders.saveOrder(db, input.entity);
  if (error) throw new GraphQLError(error, { extensions: { code: 'BAD_USER_INPUT' } });
  return backOffice.present(saved);
}

module.exports = { Query: { order }, Mutation: { updateorder } };
