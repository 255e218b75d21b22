/**
 * Exercises the card gateway and the hosted checkout over HTTP against one running server. Both
 * flows take the same path: open with the merchant's credential, act on the customer's page
 * without it, then read the outcome back with it. The request helpers default to valid input, so a
 * test changes just the part it is about. The server starts once, while reset runs before each
 * test, so every test opens its own checkouts or sessions.
 */
const { reset } = require('../../db');
const { table } = require('../../settings');
const { startStandIn } = require('../../testing/http');

let standIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => reset());

const gateway = table.paymentUrl;
/**
 * Overrides are spread last, so they replace a default. The amount is text with exactly two
 * decimals, the form the gateway's own pattern demands.
 */
const checkoutFields = (overrides = {}) => new URLSearchParams({
  entityId: table.paymentEntity.VISA, amount: '1234.50', currency: 'SAR', paymentType: 'DB', merchantTransactionId: '100000101',
  'customer.email': 'sara.alqahtani@example.com', 'billing.street1': 'King Fahd Road', 'billing.city': 'Riyadh', 'billing.state': 'Riyadh',
  'billing.country': 'SA', 'billing.postcode': '12214', 'customer.givenName': 'Sara', 'customer.surname': 'Al-Qahtani', ...overrides,
}).toString();
/**
 * Only undefined brings in the default credential; null leaves the authorization header out.
 */
const createCheckout = (body = checkoutFields(), auth = table.paymentAuthHeader) => standIn.request(`${gateway}/v1/checkouts`, {
  method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', ...(auth && { authorization: auth }) }, body,
});
const payForm = (id, fields) => standIn.request(`${gateway}/v1/checkouts/${id}/form?brand=VISA`, {
  method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString(),
});
const status = (id, entityId = table.paymentEntity.VISA) =>
  standIn.request(`${gateway}/v1/checkouts/${id}/payment?entityId=${entityId}`, { headers: { authorization: table.paymentAuthHeader } });

describe('card gateway', () => {
  it('opens checkouts only for the merchant\'s credential and well-formed fields', async () => {
    expect((await createCheckout(checkoutFields(), 'Bearer other')).status).toBe(401);
    // Each case breaks one field of a valid request: an entity id not on the list, one decimal in
    // place of two, a type other than DB.
    for (const bad of [{ entityId: 'ffff' }, { amount: '1234.5' }, { paymentType: 'PA' }]) {
      expect((await createCheckout(checkoutFields(bad))).status).toBe(400);
    }
    const created = await createCheckout();
    expect(created.status).toBe(200);
    // The ndc is 16 random bytes as upper-case hex, hence 32 characters, and doubles as the
    // checkout id in later paths.
    expect(created.json()).toMatchObject({ result: { code: '000.200.100' }, ndc: expect.stringMatching(/^[0-9A-F]{32}$/) });
  });

  // Each row gives a title, the posted fields and the expected code. The first number has spaces,
  // which pay strips before it looks the card up; an unlisted number gets the shared other-card
  // result, and cancelling is recorded as a payment too.
  it.each([
    ['a succeeding card', { 'card.number': '4111 1111 1111 1111', action: 'pay' }, '000.000.000'],
    ['the integrator test card', { 'card.number': '4200000000000000', action: 'pay' }, '000.100.110'],
    ['a declined card', { 'card.number': '4000000000000002', action: 'pay' }, '800.100.162'],
    ['a card left pending', { 'card.number': '4000000000000010', action: 'pay' }, '000.200.000'],
    ['an unknown card', { 'card.number': '4000000000009999', action: 'pay' }, '100.100.101'],
    ['a cancelled form', { action: 'cancel' }, '100.396.101'],
  ])('answers %s with its result code, amount and currency', async (name, fields, code) => {
    const { ndc } = (await createCheckout()).json();
    const form = await standIn.request(`${gateway}/v1/checkouts/${ndc}/form?brand=VISA`);
    expect(form.text).toContain('SAR 1234.50');
    const done = await payForm(ndc, fields);
    // A declined or cancelled payment also answers 200; the outcome is in the result code.
    expect(done.status).toBe(200);
    expect(done.text).toContain('"source":"card-gateway"');
    const answer = (await status(ndc)).json();
    expect(answer).toMatchObject({ id: expect.any(String), amount: '1234.50', currency: 'SAR', merchantTransactionId: '100000101', result: { code } });
  });

  it('takes one payment per checkout and answers its status only to the entity that opened it', async () => {
    const { ndc } = (await createCheckout()).json();
    expect((await status(ndc)).json().result.code).toBe('000.200.000');
    await payForm(ndc, { 'card.number': '4000000000000002', action: 'pay' });
    // The declined attempt used up the checkout, so a card that would succeed is refused and the
    // status below keeps the first result.
    expect((await payForm(ndc, { 'card.number': '4111111111111111', action: 'pay' })).status).toBe(409);
    expect((await status(ndc)).json().result.code).toBe('800.100.162');
    expect((await status(ndc, table.paymentEntity.MADA)).status).toBe(400);
    expect((await standIn.request(`${gateway}/v1/checkouts/${ndc}/payment?entityId=${table.paymentEntity.VISA}`)).status).toBe(401);
  });
});

describe('hosted checkout', () => {
  const api = table.ottu.checkoutApiUrl;
  const auth = { authorization: `Api-Key ${table.ottu.apiKey}`, 'content-type': 'application/json' };
  const sessionBody = (overrides = {}) => ({
    order_no: '100000101', amount: 40.53, customer_email: 'sara.alqahtani@example.com', customer_first_name: 'Sara', customer_last_name: 'Al-Qahtani',
    webhook_url: '/rest/V1/ottu/postdata', redirect_url: '/echeckout/', currency_code: 'SAR', type: 'e_commerce', pg_codes: table.ottu.PG_CODES.split(','), ...overrides,
  });
  const open = (body, headers = auth) => standIn.request(api, { method: 'POST', headers, body: JSON.stringify(body) });
  const read = (id) => standIn.request(`${api}${id}`, { headers: auth });

  it('opens sessions for the merchant\'s key and well-formed bodies only', async () => {
    expect((await open(sessionBody(), { 'content-type': 'application/json' })).status).toBe(401);
    for (const bad of [{ amount: '40.53' }, { pg_codes: ['other-gateway'] }, { type: 'payment_request' }, { order_no: '' }]) {
      expect((await open(sessionBody(bad))).status).toBe(400);
    }
    const created = await open(sessionBody());
    expect(created.status).toBe(201);
    // 20 random bytes in lower-case hex make 40 characters, and toFixed(3) turns the number 40.53
    // into "40.530".
    expect(created.json()).toMatchObject({ session_id: expect.stringMatching(/^[0-9a-f]{40}$/), state: 'created', amount: '40.530' });
  });

  // Rows hold the action in the posted path, the state it leaves and the event name the answering
  // page must carry.
  it.each([['pay', 'paid', 'onOttuPaymentSuccess'], ['cancel', 'canceled', 'onOttuPaymentCancelled'], ['fail', 'failed', 'onOttuPaymentError']])(
    'settles a session by %s once and reports it to the opener',
    async (action, state, event) => {
      const session = (await open(sessionBody())).json();
      const page = await standIn.request(session.checkout_url);
      expect(page.text).toContain('Order 100000101');
      // Cutting checkout_url at the question mark leaves the page address, to which the session id
      // and the action are added as path.
      const done = await standIn.request(`${session.checkout_url.split('?')[0]}${session.session_id}/${action}`, { method: 'POST' });
      expect(done.text).toContain(`"event":"${event}"`);
      expect(done.text).toContain(`"session_id":"${session.session_id}"`);
      expect((await read(session.session_id)).json()).toMatchObject({ state, order_no: '100000101' });
      // The second action is pay in all rows, so a canceled or failed session is also shown not to
      // turn into a paid one.
      const again = await standIn.request(`${session.checkout_url.split('?')[0]}${session.session_id}/pay`, { method: 'POST' });
      expect(again.status).toBe(409);
      expect((await read(session.session_id)).json().state).toBe(state);
    },
  );

  it('escapes what the session carries on its page', async () => {
    // createSession takes any non-empty order number and stores it as text, markup included, so
    // escaping has to happen when the page is written.
    const session = (await open(sessionBody({ order_no: '<script>alert(1)</script>' }))).json();
    const page = await standIn.request(session.checkout_url);
    expect(page.text).not.toContain('<script>alert');
    const done = await standIn.request(`${session.checkout_url.split('?')[0]}${session.session_id}/pay`, { method: 'POST' });
    expect(done.text).not.toMatch(/<script>alert/);
  });
});
