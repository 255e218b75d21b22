/*
 * Runs the whole Place Order road against recorded dependencies and compares what was called, in
 * which order. The `road` helper supplies working defaults for a bank transfer, and a test
 * replaces just the parts it is about. Since the fakes append to one shared `calls` list, a single
 * comparison proves both that a step happened and that it came before or after another. The last
 * table reads refusal texts out of answers without running the road.
 */
import type { RequestOutcome } from '../../api/userRequest';
import { placeOrderRefusal, runPlaceOrder, type PlaceOrderDeps } from './placeOrder';

/**
 * Carries the same e-mail as the `email` given to `road`, so the record passes as the customer's
 * own. The currency code and total are joined without a blank: 'SAR' and 125 give 'SAR125'.
 */
const order = { customer_email: 'sara@example.com', customer_firstname: 'Sara', customer_lastname: 'Alqahtani', created_at: '2026-12-30 10:00:00', global_currency_code: 'SAR', grand_total: 125 };

/**
 * Each call starts a fresh `calls` list, so tests share no state. An override replaces the whole
 * function, which then leaves no entry in `calls` unless it writes one itself; `placed` is what
 * the default `placeOrder` answers.
 */
function road(overrides: Partial<PlaceOrderDeps> = {}, placed: RequestOutcome<string | null> = { ok: true, value: '000000007' }) {
  const calls: string[] = [];
  // Logs the name and only the first argument as JSON, so a text argument shows up in quotes:
  // 'afterOrder "000000007"'. A call without arguments leaves the bare name, such as 'endCart'.
  const note = (name: string) => (...args: unknown[]) => void calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
  const deps: PlaceOrderDeps = {
    values: {
      shipping: true,
      shippingAddresses: [{}],
      selectedShippingMethod: { carrier_code: 'flatrate' },
      billingAddress: {},
      selectedPaymentMethod: { code: 'banktransfer' },
    },
    paymentCode: 'banktransfer',
    email: 'sara@example.com',
    tellCheck: note('check'),
    setBusy: note('busy'),
    placeOrder: async () => {
      calls.push('placeOrder');
      return placed;
    },
    // The lookups write the number without quotes, unlike the entries made by `note`.
    lookUpOrder: async (number) => {
      calls.push(`lookUp ${number}`);
      return order;
    },
    // Logged under its own name so that a test can tell which of the two reads a road used.
    searchOrder: async (number) => {
      calls.push(`search ${number}`);
      return order;
    },
    endCart: note('endCart'),
    unlockQuote: note('unlockQuote'),
    addressSaved: note('addressSaved'),
    sendOrderConfirmation: note('confirmation'),
    sendBankTransfer: note('bankTransfer'),
    afterOrderPlaced: note('afterOrder'),
    saveSource: note('source'),
    // A null record prints as the word undefined here, which is how the tests see that a payment
    // started without the order's record.
    payByCard: async (number, brand, read) => void calls.push(`card ${number} ${brand} ${read?.customer_email}`),
    payHosted: async (number, read) => void calls.push(`hosted ${number} ${read?.customer_email}`),
    log: () => undefined,
    // Logs the call, then answers true: the cart is still there.
    reloadCart: async () => (calls.push('reload'), true),
    toSuccess: note('success'),
    toFail: note('fail'),
    ...overrides,
  };
  return { deps, calls };
}

describe('Place Order', () => {
  // The cart is ended before the record is read, and the quote unlocked only after the success
  // screen is asked for. 'busy false' closes the list because it is set in the `finally` block.
  it('takes a bank transfer down the plain road: cart ended, both messages, then the success screen', async () => {
    const { deps, calls } = road();
    await runPlaceOrder(deps);
    expect(calls).toEqual([
      'busy true',
      'placeOrder',
      'addressSaved',
      'endCart',
      'lookUp 000000007',
      'afterOrder "000000007"',
      'confirmation {"name":"Sara Alqahtani","orderId":"000000007","date":"2026-12-30 10:00:00","total":"SAR125"}',
      'bankTransfer {"customerName":"Sara Alqahtani","orderId":"000000007"}',
      'source "000000007"',
      'success {"order_number":"000000007"}',
      'unlockQuote',
      'busy false',
    ]);
  });

  // The rejected lookup is caught and becomes a null order, so the message block is skipped while
  // the stock source and the success screen still follow.
  it('reaches the success screen without messages when the lookup fails, and sends no bank details for cash', async () => {
    const { deps, calls } = road({ paymentCode: 'cashondelivery', lookUpOrder: () => Promise.reject(new Error('down')) });
    await runPlaceOrder(deps);
    expect(calls.filter((call) => /confirmation|bankTransfer/.test(call))).toEqual([]);
    expect(calls).toContain('success {"order_number":"000000007"}');
  });

  // The same order under another e-mail, which is enough for it to count as someone else's.
  const khalids = { ...order, customer_email: 'khalid@example.com', customer_firstname: 'Khalid' };
  // Each road, its method, and how it goes on without the back office's record.
  const roads: Array<[string, string, string]> = [
    ['plain', 'banktransfer', 'success {"order_number":"000000007"}'],
    ['card', 'HyperPay_Visa', 'card 000000007 VISA undefined'],
    ['hosted', 'universalpayment', 'hosted 000000007 undefined'],
  ];

  // Both reads are overridden because the card road uses `searchOrder` and the other two
  // `lookUpOrder`.
  it.each(roads)('writes, charges, tells and shows nothing on another customer\'s order on the %s road', async (_, paymentCode) => {
    const { deps, calls } = road({ paymentCode, lookUpOrder: async () => khalids, searchOrder: async () => khalids });
    await runPlaceOrder(deps);
    expect(calls.filter((call) => /afterOrder|source|card|hosted|confirmation|bankTransfer|success/.test(call))).toEqual([]);
    // Holds on all three roads by different paths: the plain road ends the cart before the read,
    // the payment roads once the e-mail is found not to match.
    expect(calls).toContain('endCart');
    // Only the tail is compared, since the hosted road begins with an extra 'reload'.
    expect(calls.slice(-3)).toEqual(['unlockQuote', 'fail {"errType":"ORDER"}', 'busy false']);
  });

  // A record that cannot be read differs from one that belongs to another customer: null lets the
  // road continue, a mismatch stops it.
  it.each(roads)('still writes the comment and the stock source when the record cannot be read, and the %s road goes on', async (_, paymentCode, goesOn) => {
    const down = () => Promise.reject(new Error('down'));
    const { deps, calls } = road({ paymentCode, lookUpOrder: down, searchOrder: down });
    await runPlaceOrder(deps);
    expect(calls.filter((call) => /afterOrder|source|card|hosted|success/.test(call))).toEqual([
      'afterOrder "000000007"',
      'source "000000007"',
      goesOn,
    ]);
  });

  // Two checks would fail here, and the address one comes first. No 'busy true' appears because
  // the checks run before the overlay is set.
  it('tells the first failing check and sends nothing', async () => {
    const { deps, calls } = road();
    await runPlaceOrder({ ...deps, values: { ...deps.values, shippingAddresses: [], billingAddress: null } });
    expect(calls).toEqual(['check "selectShippingAddressOrAdd"']);
  });

  // An `ok` outcome with a null value means the store answered without a number, so the cart is
  // ended; a failed outcome leaves it alone.
  it.each<[string, RequestOutcome<string | null>, string[]]>([
    ['a refused order keeps the cart', { ok: false, failure: { kind: 'refused', message: 'No' } }, ['fail {"errType":"ORDER"}']],
    ['an answer without a number spends the cart', { ok: true, value: null }, ['endCart', 'unlockQuote', 'fail {"errType":"ORDER"}']],
  ])('%s and ends on the order-failed screen', async (_, placed, expected) => {
    const { deps, calls } = road({}, placed);
    await runPlaceOrder(deps);
    // Cuts off the leading 'busy true' and 'placeOrder' and the closing 'busy false', leaving what
    // the outcome itself caused.
    expect(calls.slice(2, -1)).toEqual(expected);
    expect(calls.at(-1)).toBe('busy false');
  });

  // 'busy false' after the card entry shows that the overlay is held until `payByCard` settles.
  it('hands a card method and the order read back to the card road, under the overlay, without ending the cart itself', async () => {
    const { deps, calls } = road({ paymentCode: 'HyperPay_Visa' });
    await runPlaceOrder(deps);
    expect(calls).toEqual(['busy true', 'placeOrder', 'addressSaved', 'search 000000007', 'afterOrder "000000007"', 'source "000000007"', 'card 000000007 VISA sara@example.com', 'busy false']);
  });

  // The reload comes before the overlay and the checks. In the second run the replaced
  // `reloadCart` does not log, so an empty list means that nothing after it ran.
  it('reads the cart again before a hosted payment, and places nothing when it is gone', async () => {
    const { deps, calls } = road({ paymentCode: 'universalpayment' });
    await runPlaceOrder(deps);
    expect(calls).toEqual(['reload', 'busy true', 'placeOrder', 'addressSaved', 'lookUp 000000007', 'afterOrder "000000007"', 'source "000000007"', 'hosted 000000007 sara@example.com', 'busy false']);
    const gone = road({ paymentCode: 'universalpayment', reloadCart: async () => false });
    await runPlaceOrder(gone.deps);
    expect(gone.calls).toEqual([]);
  });

  // With `shipping` false the 'instore' method passes the checks, and the same flag skips
  // `addressSaved`.
  it('leaves the address book alone for an order picked up in store', async () => {
    const { deps, calls } = road();
    await runPlaceOrder({ ...deps, values: { ...deps.values, shipping: false, selectedShippingMethod: { carrier_code: 'instore' } } });
    expect(calls).toContain('success {"order_number":"000000007"}');
    expect(calls).not.toContain('addressSaved');
  });

  // Null and '' must stay apart: null means the answer holds no refusal, '' a refusal without any
  // text of its own. Blank messages are trimmed and filtered out before joining, so '  ' beside
  // 'Out of stock' adds no empty line.
  it.each<[string, Parameters<typeof placeOrderRefusal>[0], string | null]>([
    ['the store\'s text', { placeOrder: { order: null, errors: [{ code: 'UNDEFINED', message: 'Some addresses can\'t be used' }] } }, 'Some addresses can\'t be used'],
    ['an entry with an empty message (the general text)', { placeOrder: { order: null, errors: [{ code: 'UNDEFINED', message: '' }] } }, ''],
    ['an entry of blanks beside a text', { placeOrder: { order: null, errors: [{ code: 'UNDEFINED', message: '  ' }, { code: 'UNDEFINED', message: 'Out of stock' }] } }, 'Out of stock'],
    ['a null entry', { placeOrder: { order: null, errors: [null] } }, ''],
    ['no refusal for a placed order', { placeOrder: { order: { order_number: '7' }, errors: [] } }, null],
    ['no refusal for an answer without a number or errors', { placeOrder: { order: null, errors: [] } }, null],
  ])('reads the refusal out of the answer: %s', (_, answer, refusal) => {
    expect(placeOrderRefusal(answer)).toBe(refusal);
  });
});
