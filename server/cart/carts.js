// The stand-in's carts: guest and customer carts and quote lists, their
// ownership (a cart answers only to its own customer, a guest cart only to
// guests) and the changes of their lines.
const crypto = require('crypto');
const { GraphQLError } = require('graphql');
const { plainLine, bundleLine, identityOf, addQuantities } = require('./lines');

function storeError(message, category) {
  return new GraphQLError(message, { extensions: { category } });
}

function cannotOperate(id) {
  return storeError(`The current user cannot perform operations on cart "${id}"`, 'graphql-authorization');
}

function createCart(carts, { kind = 'cart', customer = null } = {}) {
  const cart = {
    id: crypto.randomBytes(16).toString('hex'),
    kind,
    customerId: customer ? customer.id : null,
    email: customer ? customer.email : null,
    active: true,
    lines: [],
    coupon: null,
    giftCards: [],
    storeCredit: false,
  };
  carts.set(cart.id, cart);
  return cart;
}

// The cart of an id as the current user may see it, or the store's error.
function accessibleCart(carts, id, customer) {
  const cart = carts.get(String(id));
  if (!cart) throw storeError(`Could not find a cart with ID "${id}"`, 'graphql-no-such-entity');
  if (!cart.active) throw storeError("The cart isn't active.", 'graphql-no-such-entity');
  const customerId = customer ? customer.id : null;
  if (cart.customerId !== customerId) throw cannotOperate(id);
  return cart;
}

// The customer's active cart (never a quote list), made when there is none.
function customerCart(carts, customer) {
  for (const cart of carts.values()) {
    if (cart.kind === 'cart' && cart.active && cart.customerId === customer.id) return cart;
  }
  return createCart(carts, { kind: 'cart', customer });
}

function nextLineId(db) {
  db.sequence += 1;
  return db.sequence;
}

function resolveLine(products, request, cart) {
  const options = { checkStock: cart.kind === 'cart' };
  return request.bundle_options ? bundleLine(products, request, options) : plainLine(products, request, options);
}

/**
 * Adds line requests to a cart. Each request is resolved, merged with a line of
 * the same identity, and checked on its resulting quantity. With `atomic`
 * nothing is added unless every request passes.
 * Returns the refusals [{code, message}], one per refused request.
 */
function addLines(db, cart, requests, { atomic = false } = {}) {
  const products = db.catalog.products;
  const planned = [];
  const refusals = [];
  for (const request of requests) {
    const resolved = resolveLine(products, request, cart);
    if (resolved.refusal) {
      refusals.push(resolved.refusal);
      continue;
    }
    const key = identityOf(resolved.line);
    const existing = cart.lines.find((line) => identityOf(line) === key);
    const earlier = planned.filter((entry) => entry.key === key).reduce((sum, entry) => addQuantities(sum, entry.line.quantity), 0);
    const total = addQuantities(addQuantities(existing ? existing.quantity : 0, earlier), resolved.line.quantity);
    const problem = resolved.check(total);
    if (problem) refusals.push(problem);
    else planned.push({ key, line: resolved.line });
  }
  if (atomic && refusals.length > 0) return refusals;
  for (const { key, line } of planned) {
    const existing = cart.lines.find((entry) => identityOf(entry) === key);
    if (existing) existing.quantity = addQuantities(existing.quantity, line.quantity);
    else cart.lines.push({ ...line, id: nextLineId(db) });
  }
  return refusals;
}

function lineOf(cart, { cart_item_id, cart_item_uid }) {
  const id = cart_item_id !== undefined && cart_item_id !== null
    ? Number(cart_item_id)
    : Number(Buffer.from(String(cart_item_uid || ''), 'base64').toString('utf8'));
  return cart.lines.find((line) => line.id === id) || null;
}

function removeLine(cart, ref) {
  const line = lineOf(cart, ref);
  if (!line) throw storeError("The cart doesn't contain the item", 'graphql-no-such-entity');
  cart.lines = cart.lines.filter((entry) => entry !== line);
}

/**
 * Sets line quantities; a quantity of 0 removes the line. A quantity the store
 * refuses leaves that line as it was. Returns the refusals.
 */
function updateLines(db, cart, updates) {
  const refusals = [];
  for (const update of updates) {
    const line = lineOf(cart, update);
    if (!line) {
      refusals.push({ code: 'COULD_NOT_FIND_CART_ITEM', message: 'Could not find cart item with the given id.' });
      continue;
    }
    if (update.quantity === undefined || update.quantity === null) continue;
    const quantity = Number(update.quantity);
    if (quantity === 0) {
      cart.lines = cart.lines.filter((entry) => entry !== line);
      continue;
    }
    const request = line.kind === 'bundle'
      ? { data: { sku: line.sku, quantity }, bundle_options: line.bundle.map((entry) => ({ id: entry.optionId, quantity: entry.quantity, value: entry.valueIds })) }
      : { sku: line.sku, parent_sku: line.parentSku, quantity, batch_id: line.batch_id, bin_location_id: line.bin_location_id };
    const resolved = resolveLine(db.catalog.products, request, cart);
    const problem = resolved.refusal || resolved.check(quantity);
    if (problem) refusals.push(problem);
    else line.quantity = quantity;
  }
  return refusals;
}

// Moves the lines of one cart into another (adding to lines of the same
// identity); the source is spent.
function mergeCarts(source, destination) {
  for (const line of source.lines) {
    const existing = destination.lines.find((entry) => identityOf(entry) === identityOf(line));
    if (existing) existing.quantity = addQuantities(existing.quantity, line.quantity);
    else destination.lines.push({ ...line });
  }
  source.lines = [];
  source.active = false;
}

// An emptied cart keeps nothing to deduct either, nor a bought quotation.
function clearCart(cart) {
  cart.lines = [];
  cart.quotation = null;
  cart.coupon = null;
  cart.giftCards = [];
  cart.storeCredit = false;
}

module.exports = {
  storeError,
  cannotOperate,
  createCart,
  accessibleCart,
  customerCart,
  addLines,
  removeLine,
  updateLines,
  mergeCarts,
  clearCart,
};
