const { db, reset } = require('../../db');
const { table } = require('../../settings');
const { asCustomer, asMesh, placedOrder } = require('../../testing/checkout');
const { startStandIn } = require('../../testing/http');

let standIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

let number;
// The reset has to come before the order is placed: the tests below name the order as entity_id 1
// and read it as db.orders[0].
beforeEach(async () => {
  reset();
  ({ number } = await placedOrder(asCustomer('sara.alqahtani@example.com'), { payment: 'HyperPay_Visa' }));
});

const search = (value) =>
  `/rest/V1/orders?searchCriteria[filterGroups][0][filters][0][field]=increment_id&searchCriteria[filterGroups][0][filters][0][value]=${encodeURIComponent(value)}&searchCriteria[filterGroups][0][filters][0][condition_type]=eq`;
/**
 * A body makes the call a POST, and without one it is a GET. The default credential applies only
 * when auth is left out; passing null sends no authorization header at all.
 */
const rest = (path, { body, auth = table.adminHeader } = {}) =>
  standIn.request(path, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', ...(auth && { authorization: auth }) },
    body: body && JSON.stringify(body),
  });

describe('store REST orders', () => {
  // Three ways to fail: no header, a wrong token, and a real credential with one letter added. The
  // last shows that the whole string is compared, not its beginning.
  it.each([
    ['the order search', () => rest(search(number), { auth: null })],
    ['the order save', () => rest('/rest/V1/orders', { body: { entity: { entity_id: 1, status: 'payment_accepted', state: 'processing' } }, auth: 'Bearer wrong' })],
    ['the invoice', () => rest('/rest/V1/order/1/invoice', { body: { capture: 'true', items: [] }, auth: table.restGraphQl.auth + 'x' })],
  ])('refuses %s without the back-office credential', async (name, call) => {
    const response = await call();
    expect(response.status).toBe(401);
    // A 401 alone would not show that nothing was written, so the order must still have the status
    // it was placed with.
    expect(db.orders[0].status).toBe('pending');
  });

  it('runs the accepted road: search, status, invoice and payment details', async () => {
    const found = (await rest(search(number))).json();
    expect(found.total_count).toBe(1);
    const order = found.items[0];
    expect(order).toMatchObject({ increment_id: number, customer_email: 'sara.alqahtani@example.com', billing_address: { street: ['King Fahd Road 4120', 'Al Olaya'], country_id: 'SA' } });
    const saved = (await rest('/rest/V1/orders', { body: { entity: { entity_id: order.entity_id, status: 'payment_accepted', state: 'processing' } } })).json();
    expect(saved).toMatchObject({ status: 'payment_accepted', state: 'processing', payment: { method: 'HyperPay_Visa' } });
    // Ids and quantities go out as strings; invoiceOrder turns both into numbers before it
    // compares them.
    const items = saved.items.map((item) => ({ order_item_id: String(item.item_id), qty: String(item.qty_ordered), extension_attributes: {} }));
    const invoice = await rest(`/rest/V1/order/${saved.entity_id}/invoice`, { body: { capture: 'true', items, notify: 'true' } });
    expect(invoice.status).toBe(200);
    // The first invoice took the full quantity of each item, so nothing remains and the same
    // request is now refused.
    const again = await rest(`/rest/V1/order/${saved.entity_id}/invoice`, { body: { capture: 'true', items, notify: 'true' } });
    expect(again.status).toBe(400);
    const information = { method_title: 'HyperPay_Visa', payment_type: 'DB', currency: 'SAR', checkoutId: 'ABC' };
    // Only payment details are sent here. With neither status nor state in the entity, saveOrder
    // leaves payment_accepted as it is.
    const paid = await rest('/rest/V1/orders', { body: { entity: { entity_id: saved.entity_id, payment: { entity_id: saved.payment.entity_id, method: 'HyperPay_Visa', additional_information: information } } } });
    expect(paid.status).toBe(200);
    // The one-element array matches only an array of length one, so the refused second invoice
    // must have left no record.
    expect(db.orders[0]).toMatchObject({ status: 'payment_accepted', invoices: [expect.any(Object)], payment: { additional_information: information } });
  });

  it('finds nothing for another number and refuses a payment of another order', async () => {
    expect(((await rest(search('100000999'))).json()).items).toEqual([]);
    // The order exists, but its payment has the order's own entity id, so 99 belongs to no payment
    // of order 1.
    const wrong = await rest('/rest/V1/orders', { body: { entity: { entity_id: 1, payment: { entity_id: 99, method: 'x' } } } });
    expect(wrong.status).toBe(400);
  });
});

describe('mesh order operations', () => {
  const ORDER = 'query ($id: String!) { order(id: $id) }';
  // The transaction_id variable ends up as checkoutId in the payment details, which is where
  // session-1 is looked for below.
  const UPDATE = `mutation ($entity_id: Int!, $status: String!, $state: String!, $payment_entity_id: Int, $currency: String, $transaction_id: String) {
    updateorder(input: { entity: { entity_id: $entity_id, status: $status, state: $state, payment: { entity_id: $payment_entity_id, method: "universalpayment",
      additional_information: { method_title: "Hosted", payment_type: "DB", currency: $currency, checkoutId: $transaction_id } } } }) }`;

  it('answers the order and saves the paid status for the back-office credential only', async () => {
    const mesh = asMesh(table.restGraphQl.auth);
    const [order] = (await mesh(ORDER, { id: number })).data.order.items;
    expect(order).toMatchObject({ increment_id: number, customer_firstname: 'Sara', global_currency_code: 'SAR', grand_total: expect.any(Number) });
    const variables = { entity_id: order.entity_id, status: 'payment_accepted', state: 'processing', payment_entity_id: order.payment.entity_id, currency: 'SAR', transaction_id: 'session-1' };
    // The calls without a credential run before the accepted one, so the pending status checked
    // after them proves that they changed nothing.
    expect((await asMesh(null)(UPDATE, variables)).errors[0].message).toMatch(/isn't authorized/);
    expect((await asMesh(null)(ORDER, { id: number })).errors[0].message).toMatch(/isn't authorized/);
    expect(db.orders[0].status).toBe('pending');
    const saved = (await mesh(UPDATE, variables)).data.updateorder;
    expect(saved).toMatchObject({ status: 'payment_accepted', payment: { method: 'universalpayment', additional_information: { checkoutId: 'session-1' } } });
  });
});
