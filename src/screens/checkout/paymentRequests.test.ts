/*
 * Checks the payment request builders in two ways. The first groups compare bodies and addresses
 * with exact expected values, covering amounts, missing data and encoding. The last group posts
 * built bodies to a running test server and checks that it answers with success, so a form the
 * services would refuse there fails even if it matches the expectations above.
 */
import { cardCheckoutForm, hostedSessionRequest, invoiceBody, orderCharge, orderSearchPath, paymentDetailsBody, type SessionCustomer } from './paymentRequests';

const { startStandIn } = require('../../../server/testing/http');
const { table } = require('../../../server/settings');

/**
 * Shared by the card tests. The fractional quantity is there to show that 2.5 is carried through
 * as it is and not rounded.
 */
const order = {
  entity_id: 7,
  customer_email: 'sara.alqahtani@example.com',
  billing_address: { street: ['King Fahd Road 4120', 'Al Olaya'], city: 'Riyadh', region: 'Riyadh', country_id: 'SA', postcode: '12214', firstname: 'Sara', lastname: 'Al-Qahtani' },
  payment: { entity_id: 7, method: 'HyperPay_Visa' },
  items: [{ item_id: 3, qty_ordered: 2.5 }],
};

describe('card road requests', () => {
  // Amounts go out with exactly two decimals. The sum 0.1 + 0.2 is 0.30000000000000004 in floating
  // point, and `toFixed(2)` brings it to "0.30".
  it.each([[1234.5, '1234.50'], [200, '200.00'], [0.1 + 0.2, '0.30']])('sends a total of %p as %s', (orderTotal, amount) => {
    const form = new URLSearchParams(cardCheckoutForm({ entityId: 'e', charge: { amount: orderTotal, currency: 'SAR' }, orderNumber: '100000101', order }));
    expect(form.get('amount')).toBe(amount);
  });

  it('sends the fields in the gateway\'s order, empty where the order search gave nothing', () => {
    // A null order leaves no billing record, so each of its fields falls back to an empty text.
    // The keys are all still sent, which the next check confirms along with their order.
    const form = new URLSearchParams(cardCheckoutForm({ entityId: 'e', charge: { amount: 5, currency: 'USD' }, orderNumber: '1', order: null }));
    expect([...form.keys()]).toEqual(['entityId', 'amount', 'currency', 'paymentType', 'merchantTransactionId', 'customer.email', 'billing.street1', 'billing.city', 'billing.state', 'billing.country', 'billing.postcode', 'customer.givenName', 'customer.surname']);
    expect(form.get('billing.city')).toBe('');
  });

  // A charge needs a positive total and the order's own currency. The second case has just the
  // global currency, which is not used as a fallback, so it gives null.
  it.each<[string, Parameters<typeof orderCharge>[0], unknown]>([
    ['the order\'s own total in the currency it was placed in', { grand_total: 67.55, order_currency_code: 'USD', global_currency_code: 'SAR' }, { amount: 67.55, currency: 'USD' }],
    ['nothing without a currency', { grand_total: 67.55, global_currency_code: 'SAR' }, null],
    ['nothing without a total', { order_currency_code: 'SAR' }, null],
    ['nothing for a total of 0', { grand_total: 0, order_currency_code: 'SAR' }, null],
    ['nothing without the order', null, null],
  ])('charges %s', (_, record, charge) => {
    expect(orderCharge(record)).toEqual(charge);
  });

  it('encodes the order number in the search and writes the invoice and payment as the store takes them', () => {
    // Encoding turns "&" into %26 and "=" into %3D, so the whole text stays one search value and
    // cannot add a parameter of its own.
    expect(orderSearchPath('1&x=2')).toContain('[value]=1%26x%3D2&');
    // Ids and quantities become texts: item 3 goes out as "3" and 2.5 as "2.5".
    expect(invoiceBody(order)).toEqual({ capture: 'true', items: [{ order_item_id: '3', qty: '2.5', extension_attributes: {} }], notify: 'true' });
    expect(paymentDetailsBody(order, 'SAR', { id: 'P1' }).entity.payment).toEqual({
      entity_id: 7, method: 'HyperPay_Visa', additional_information: { method_title: 'HyperPay_Visa', payment_type: 'DB', currency: 'SAR', checkoutId: 'P1' },
    });
  });
});

describe('hosted session request', () => {
  const customer = (addresses: SessionCustomer['addresses']): SessionCustomer => ({ email: 'sara@example.com', firstname: 'Sara', lastname: 'Al-Qahtani', addresses });
  // The clock is fixed so that the fallback order number can be compared exactly.
  const request = (c: SessionCustomer, orderNumber = '100000101') =>
    hostedSessionRequest({ amount: 40.53, orderNumber, now: () => 1767100000000, customer: c, currency: 'SAR', storeUrl: '/', pgCodes: 'mada-visa-mc,apple-pay-ecom' });

  it('splits the gateway codes and leaves the billing address out without a default billing address', () => {
    // The one address is not the default for billing, so none is found. The test asks for the key
    // to be absent, which is stricter than `toEqual`, where an undefined property would pass.
    const body = request(customer([{ city: 'Riyadh', default_billing: false }]));
    expect(body.pg_codes).toEqual(['mada-visa-mc', 'apple-pay-ecom']);
    expect(body).not.toHaveProperty('billing_address');
    // An empty order number is falsy, so the clock's reading is sent in its place, as a number and
    // not a text.
    expect(request(customer([]), '').order_no).toBe(1767100000000);
  });

  // The region may be a record holding a name, a plain text, or missing; all three must end as one
  // text for the state.
  it.each<[string, { region?: { region?: string | null } | string | null }, string]>([
    ['a region record', { region: { region: 'Riyadh' } }, 'Riyadh'],
    ['a region text', { region: 'Makkah' }, 'Makkah'],
    ['no region', {}, ''],
  ])('takes the state from %s', (name, region, state) => {
    const body = request(customer([{ street: ['King Fahd Road 4120', 'Al Olaya'], city: 'Riyadh', postcode: '12214', country_code: 'SA', default_billing: true, ...region }]));
    // Street lines are joined by a comma with no space after it.
    expect(body.billing_address).toEqual({ line1: 'King Fahd Road 4120,Al Olaya', city: 'Riyadh', state, country: 'SA', postal_code: '12214' });
  });
});

describe('the payment services take what the app builds', () => {
  let standIn: { request: (path: string, init?: object) => Promise<{ status: number; json: () => { ndc?: string; session_id?: string } }>; close: () => Promise<void> };
  // One server serves the whole group; it must be up before the test sends its requests, and
  // `afterAll` returns the promise of its closing so that the runner waits for it.
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  it('opens a gateway checkout and a hosted session', async () => {
    const checkout = await standIn.request(`${table.paymentUrl}/v1/checkouts`, {
      method: 'POST',
      headers: { authorization: table.paymentAuthHeader, 'content-type': 'application/x-www-form-urlencoded' },
      body: cardCheckoutForm({ entityId: table.paymentEntity.MADA, charge: { amount: 1234.5, currency: 'SAR' }, orderNumber: '100000101', order }),
    });
    expect(checkout.status).toBe(200);
    // An order number is given, so `Date.now` is passed but not called. The customer has just an
    // e-mail: the names go out empty and no billing address is sent, and the session must still be
    // created.
    const session = await standIn.request(table.ottu.checkoutApiUrl, {
      method: 'POST',
      headers: { authorization: `Api-Key ${table.ottu.apiKey}`, 'content-type': 'application/json' },
      body: JSON.stringify(hostedSessionRequest({ amount: 40.53, orderNumber: '100000101', now: Date.now, customer: { email: 'a@b.c' }, currency: 'SAR', storeUrl: '/', pgCodes: table.ottu.PG_CODES })),
    });
    expect(session.status).toBe(201);
  });
});
