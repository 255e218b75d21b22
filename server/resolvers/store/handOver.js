// The hand-over at sign-in: a guest's cart, or guest quote list, merged into
// the customer's. The quote list is a cart too, so one field serves both.
const { db } = require('../../db');
const { requireCustomer } = require('../../auth');
const model = require('../../cart/carts');
const { answer, cartFor } = require('../../cart');

function mergeCarts({ source_cart_id, destination_cart_id }, ctx) {
  const customer = requireCustomer(ctx);
  const destination = destination_cart_id ? cartFor(destination_cart_id, ctx) : model.customerCart(db.carts, customer);
  const source = db.carts.get(String(source_cart_id));
  if (!source) throw model.storeError(`Could not find a cart with ID "${source_cart_id}"`, 'graphql-no-such-entity');
  if (!source.active) throw model.storeError("The cart isn't active.", 'graphql-no-such-entity');
  // A guest's cart may be merged by whoever holds its id; another customer's never.
  if (source.customerId !== null && source.customerId !== customer.id) throw model.cannotOperate(source_cart_id);
  if (source === destination) throw model.storeError('The source and destination carts are the same.', 'graphql-input');
  model.mergeCarts(source, destination);
  return answer(destination, ctx);
}

module.exports = { Mutation: { mergeCarts } };
