// The store's orders, kept as the back office records them (the REST order
// shape): placed from a cart, then given statuses, invoices, payment details,
// comments and a stock source. Customers' order lists read db.orders.
const { storeError } = require('../cart/carts');

/**
 * Order numbers are strings of at least nine digits. The counter 100000101 already has nine and
 * stays as it is.
 */
const pad = (number) => String(number).padStart(9, '0');
/**
 * Gives UTC time to the second: 2024-01-02T03:04:05.678Z becomes 2024-01-02 03:04:05. In this
 * form, sorting as text is also sorting by time.
 */
const stamp = (date) => date.toISOString().replace('T', ' ').slice(0, 19);

/**
 * Creates the order list and the counters on first use. Each counter holds the last number given
 * out and is raised before use, so the first order gets entity id 1 and number 100000101.
 */
function ensure(db) {
  if (!db.orders) db.orders = [];
  if (!db.orderNumbers) db.orderNumbers = { entity: 0, increment: 100000100, item: 0, invoice: 0 };
  return db.orders;
}

/**
 * Flattens a checkout address into the back office's fields. The region and country must be
 * objects, though the region's own fields may be empty. The street lines are copied, so a later
 * change to the cart's array does not reach the order.
 */
function backOfficeAddress(address, type, email) {
  return {
    address_type: type,
    firstname: address.firstname,
    lastname: address.lastname,
    street: [...address.street],
    city: address.city,
    region: address.region.label || '',
    region_code: address.region.code || '',
    region_id: address.region.region_id || 0,
    postcode: address.postcode || '',
    country_id: address.country.code,
    telephone: address.telephone,
    email,
  };
}

/**
 * Places the order of a cart from its answer (prices in the answer's
 * currency) and its checkout state; the cart is spent.
 */
function placeOrder(db, { cart, answer, customer, now = new Date() }) {
  // Needs a cart whose checkout state holds billing, shipping and payment, and an answer whose
  // first shipping address has a selected method.
  const orders = ensure(db);
  const numbers = db.orderNumbers;
  numbers.entity += 1;
  numbers.increment += 1;
  const state = cart.checkout;
  const email = cart.email;
  const prices = answer.prices;
  // Missing taxes or discounts count as 0. The sums are rounded to two decimals below, and the
  // discount is stored as a negative amount: 25 becomes -25.
  const tax = (prices.applied_taxes || []).reduce((sum, entry) => sum + entry.amount.value, 0);
  const discount = (prices.discounts || []).reduce((sum, entry) => sum + entry.amount.value, 0);
  const currency = prices.grand_total.currency;
  const shipping = answer.shipping_addresses[0].selected_shipping_method;
  // Amounts stay in the currency of the answer, named by order_currency_code, while the base code
  // is always SAR. Readers that want base amounts must divide by that currency's rate, as
  // presentOrder does. The payment takes the order's entity id as its own, and saveOrder checks
  // against it.
  const order = {
    entity_id: numbers.entity,
    increment_id: pad(numbers.increment),
    state: 'new',
    status: 'pending',
    customer_id: customer ? customer.id : null,
    customer_email: email,
    customer_firstname: customer ? customer.firstname : state.billing.firstname,
    customer_lastname: customer ? customer.lastname : state.billing.lastname,
    customer_is_guest: customer ? 0 : 1,
    created_at: stamp(now),
    updated_at: stamp(now),
    base_currency_code: 'SAR',
    global_currency_code: 'SAR',
    order_currency_code: currency,
    grand_total: prices.grand_total.value,
    subtotal: prices.subtotal_excluding_tax.value,
    tax_amount: Math.round(tax * 100) / 100,
    discount_amount: -Math.round(discount * 100) / 100,
    shipping_amount: shipping.amount.value,
    shipping_description: `${shipping.carrier_title} - ${shipping.method_title}`,
    shipping_method: `${shipping.carrier_code}_${shipping.method_code}`,
    pickup_location_code: state.shipping.address.pickupLocationCode || null,
    total_qty_ordered: cart.lines.reduce((sum, line) => sum + Number(line.quantity), 0),
    billing_address: backOfficeAddress(state.billing, 'billing', email),
    shipping_address: backOfficeAddress(state.shipping.address, 'shipping', email),
    payment: { entity_id: numbers.entity, method: state.payment, amount_ordered: prices.grand_total.value, additional_information: [] },
    items: answer.items.map((item, index) => {
      // Quantities come from the cart line at the same index, so the answer's items must be in the
      // order of the cart's lines. The sku is that of the chosen variant if there is one, while
      // the name is the main product's.
      numbers.item += 1;
      return {
        item_id: numbers.item,
        sku: (item.configured_variant || item.product).sku,
        name: item.product.name,
        qty_ordered: Number(cart.lines[index].quantity),
        qty_invoiced: 0,
        price: item.prices.price.value,
        row_total: item.prices.row_total.value,
      };
    }),
    status_histories: [],
    invoices: [],
    source_code: null,
  };
  // The order is added and the cart closed only once the whole record has been built.
  orders.push(order);
  cart.active = false;
  return order;
}

/**
 * Compares as strings, so a number given as 100000101 or as text finds the same order. Answers
 * null when there is none.
 */
function byIncrementId(db, incrementId) {
  return ensure(db).find((order) => order.increment_id === String(incrementId)) || null;
}

/**
 * Compares as numbers, so an id from a URL such as "1" matches the stored 1.
 */
function byEntityId(db, entityId) {
  return ensure(db).find((order) => order.entity_id === Number(entityId)) || null;
}

/** An order of the customer's own, by its number, or the store's error. */
function customersOrder(db, customer, incrementId) {
  const order = byIncrementId(db, incrementId);
  // An unknown number and another customer's order give the same error, so the answer does not
  // reveal that the order exists. Guest orders have a null customer_id and match no customer with
  // an id.
  if (!order || !customer || order.customer_id !== customer.id) {
    throw storeError(`The entity that was requested doesn't exist. Verify the entity and try again.`, 'graphql-no-such-entity');
  }
  return order;
}

/**
 * The back office's order save: status and state, and payment details on the
 * order's own payment. Returns the saved order.
 */
function saveOrder(db, entity, now = new Date()) {
  // A missing entity or id matches no order and ends in the error below. Errors are returned, not
  // thrown, so callers must look at the result.
  const order = byEntityId(db, entity && entity.entity_id);
  if (!order) return { error: 'The entity that was requested doesn\'t exist. Verify the entity and try again.' };
  if (entity.payment) {
    // This check stands before every change, so a refused payment leaves the order untouched.
    if (Number(entity.payment.entity_id) !== order.payment.entity_id) return { error: 'The payment does not belong to the order.' };
    if (entity.payment.method) order.payment.method = entity.payment.method;
    // The details replace the earlier ones as a whole; nothing is merged.
    if (entity.payment.additional_information) order.payment.additional_information = entity.payment.additional_information;
  }
  // A save with payment details only adds no history entry. If just one of status and state is
  // given, the other keeps its value.
  if (entity.status !== undefined || entity.state !== undefined) {
    order.status = entity.status ?? order.status;
    order.state = entity.state ?? order.state;
    order.status_histories.push({ status: order.status, comment: null, is_visible_on_front: 0, created_at: stamp(now) });
  }
  order.updated_at = stamp(now);
  return { order };
}

/** Invoices the given quantities of the order's items; refuses more than remains. */
function invoiceOrder(db, order, requested) {
  // Tests the state, not the status.
  if (['canceled', 'closed'].includes(order.state)) return { error: 'The order does not allow an invoice to be created.' };
  const lines = [];
  for (const entry of requested) {
    const item = order.items.find((candidate) => candidate.item_id === Number(entry.order_item_id));
    const qty = Number(entry.qty);
    // Written as !(qty > 0) so that text that is no number, which becomes NaN, is refused along
    // with zero and negatives. With 3 ordered and 1 invoiced, an entry of 2 passes and one of 3
    // does not.
    if (!item || !(qty > 0) || qty > item.qty_ordered - item.qty_invoiced) {
      return { error: 'The invoice can\'t be created without products. Add products and try again.' };
    }
    lines.push({ item, qty });
  }
  if (lines.length === 0) return { error: 'The invoice can\'t be created without products. Add products and try again.' };
  // Quantities change only after the loop has accepted every entry, so a refusal leaves no partly
  // invoiced order.
  lines.forEach(({ item, qty }) => { item.qty_invoiced += qty; });
  db.orderNumbers.invoice += 1;
  const invoice = { entity_id: db.orderNumbers.invoice, items: lines.map(({ item, qty }) => ({ order_item_id: item.item_id, qty })) };
  order.invoices.push(invoice);
  return { invoice };
}

/**
 * The entry repeats the order's current status and does not change it. The customer sees it only
 * if visible is set and the comment has text, since presentOrder filters on both.
 */
function addComment(order, { comment, visible, file }, now = new Date()) {
  order.status_histories.push({ status: order.status, comment, is_visible_on_front: visible ? 1 : 0, order_po: file || null, created_at: stamp(now) });
}

module.exports = { placeOrder, byIncrementId, byEntityId, customersOrder, saveOrder, invoiceOrder, addComment };
