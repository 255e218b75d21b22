// Placing an order from a cart, and what the customer adds to a placed
// order: a comment with a stored file, and the stock source.
const { db, nextId } = require('../../db');
const { requireCustomer } = require('../../auth');
const { answer, cartFor, spendCartGiftCards } = require('../../cart');
const { storeError } = require('../../cart/carts');
const { missingForOrder, stateOf } = require('../../checkout');
const { addressBookEntry } = require('../../checkout/addresses');
const orders = require('../../orders');
const { markOrdered } = require('../../quotes/negotiation');

// Typed addresses marked for the address book join it once the order exists.
function saveToAddressBook(customer, addresses) {
  // A guest has no address book to add to.
  if (!customer) return;
  const saved = new Set();
  for (const address of addresses) {
    // An address used for both shipping and billing is saved once. The key is remembered only for
    // a marked address, so an unmarked shipping address does not stop an identical, marked billing
    // address from being saved.
    const key = JSON.stringify([address.firstname, address.lastname, address.street, address.city, address.postcode, address.telephone]);
    if (!address.saveInAddressBook || saved.has(key)) continue;
    saved.add(key);
    customer.addresses = customer.addresses || [];
    // The last argument is true only while the book is still empty: when two different addresses
    // join an empty book, the first gets true and the second false.
    customer.addresses.push(addressBookEntry(address, nextId(), customer.addresses.length === 0));
  }
}

function placeOrder({ input }, ctx) {
  const cart = cartFor(input.cart_id, ctx);
  const missing = missingForOrder(db, cart);
  // This has to come before the gift cards are spent, so an incomplete cart is answered with the
  // reason and loses nothing.
  if (missing) return { order: null, orderV2: null, errors: [{ code: 'UNABLE_TO_PLACE_ORDER', message: missing }] };
  const state = stateOf(cart);
  spendCartGiftCards(cart, ctx);
  // The cart is answered here, after spendCartGiftCards, and that answer is what the order is made
  // from. The steps below need the order: markOrdered takes its number.
  const order = orders.placeOrder(db, { cart, answer: answer(cart, ctx), customer: ctx.customer });
  saveToAddressBook(ctx.customer, [state.shipping.address, state.billing]);
  markOrdered(db, cart, order.increment_id);
  return { order: { order_number: order.increment_id, order_id: String(order.entity_id) }, orderV2: null, errors: [] };
}

function addOrderComment({ order_id: orderId, comment, is_visible_on_front: visible, order_po: orderPo }, ctx) {
  const order = orders.customersOrder(db, requireCustomer(ctx), orderId);
  const file = String(orderPo || '');
  // The upload store keys its files with a leading slash, so 'ordercomment/a.pdf' is looked up as
  // '/ordercomment/a.pdf'. A path outside that folder is refused even if the file exists.
  if (file && !(file.startsWith('ordercomment/') && db.uploads && db.uploads.has(`/${file}`))) {
    return { success: false, message: 'The attached file could not be found.' };
  }
  // A comment of blanks alone counts as empty, but an attached file is enough without any text.
  if (!String(comment || '').trim() && !file) return { success: false, message: 'Please enter a comment.' };
  orders.addComment(order, { comment, visible, file });
  return { success: true, message: 'Comment added successfully.' };
}

function getSources() {
  return db.shipping.sources;
}

function saveSourceToOrder({ order_increment_id: incrementId, source_id: sourceId }, ctx) {
  const order = orders.customersOrder(db, requireCustomer(ctx), incrementId);
  // The client's id is compared with checkout_sales, while the order stores the source's own
  // source_id. Sources without checkout_sales are skipped, so a missing id cannot match one of
  // them.
  const source = db.shipping.sources.find((entry) => entry.checkout_sales && entry.checkout_sales === sourceId);
  if (!source) throw storeError(`Source "${sourceId}" does not exist.`, 'graphql-no-such-entity');
  order.source_code = source.source_id;
  return true;
}

module.exports = {
  Query: { getSources },
  Mutation: { placeOrder, addOrderComment, saveSourceToOrder },
};
