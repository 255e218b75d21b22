/*
 * Drives runCardPayment with a fake platform and fake back-office calls that append to one ordered
 * list, so a test can check both what happened and in which sequence. road builds these
 * dependencies around the status the gateway will report, any overrides and the sheet's report.
 * The tests then run the payment and read the list, or a mock of their own. They cover the paid
 * road, the refusals after the sheet, and the exits where no checkout or sheet was to be had.
 */
import type { CardPaymentPlatform, CardSheetReport } from '../../platform/cardPayment.types';
import type { CardPaymentStatus } from './cardPaymentResult';
import { runCardPayment, type CardRoadDeps } from './cardRoad';
import type { BackOfficeOrder } from './paymentRequests';

const order = { entity_id: 9, increment_id: '100000101', customer_email: 'sara@example.com', grand_total: 125, order_currency_code: 'SAR', payment: { entity_id: 19, method: 'HyperPay_Visa' }, items: [{ item_id: 1, qty_ordered: 2 }] };
const paid: CardPaymentStatus = { id: 'pay-1', amount: '125.00', currency: 'SAR', result: { code: '000.000.000' } };

function road(status: CardPaymentStatus | null, overrides: Partial<CardRoadDeps> = {}, sheet: CardSheetReport = { finished: true }) {
  const calls: string[] = [];
  const platform: CardPaymentPlatform = { available: true, transactionPaymentReady: async () => (calls.push('sheet'), sheet), cancel: () => undefined };
  const deps: CardRoadDeps = {
    platform,
    env: 'PRODUCTION',
    entityIdOf: () => 'entity-visa',
    createCheckout: async () => 'CHECKOUT1',
    // A null status stands for a failed read: the fake rejects, and runCardPayment turns the
    // rejection into its own null and ends on the payment-failed screen.
    paymentStatus: async () => {
      if (!status) throw new Error('down');
      return status;
    },
    // The body is logged as JSON text, so the expectations compare key order too. The order comes
    // back as the saved record, which the invoice and the payment-details write then work from.
    writeOrder: async (body) => (calls.push(`write ${JSON.stringify(body)}`), order),
    invoiceOrder: async () => void calls.push('invoice'),
    setBusy: (busy) => calls.push(`busy ${busy}`),
    resetCart: () => calls.push('reset'),
    toSuccess: (item) => calls.push(`success ${item.order_number}`),
    toFail: (params) => calls.push(`fail ${JSON.stringify(params)}`),
    log: () => undefined,
    ...overrides,
  };
  return { deps, calls };
}

const payment = { orderNumber: '100000101', brand: 'VISA' as const, order };

describe('the card road', () => {
  it('records a paid order, resets the cart and ends on the success screen', async () => {
    const { deps, calls } = road(paid);
    await runCardPayment(deps, payment, () => undefined);
    // The accepted status is written before the invoice, and the payment details go last, matched
    // here only by the payment's id. 'busy false' comes after the success screen because the flag
    // is cleared in a finally block.
    expect(calls).toEqual([
      'sheet',
      'busy true',
      'write {"entity":{"entity_id":9,"status":"payment_accepted","state":"processing"}}',
      'invoice',
      expect.stringContaining('"checkoutId":"pay-1"'),
      'reset',
      'success 100000101',
      'busy false',
    ]);
  });

  it('ends on the success screen when a back-office write fails after the money was taken', async () => {
    // The rejected invoice is caught inside recordPaid, so the payment-details write is skipped
    // while the reset and the success screen still follow.
    const { deps, calls } = road(paid, { invoiceOrder: () => Promise.reject(new Error('down')) });
    await runCardPayment(deps, payment, () => undefined);
    expect(calls.slice(-3)).toEqual(['reset', 'success 100000101', 'busy false']);
  });

  // Only the listed decline writes to the back office. The amount '1.00' is 100 cents against
  // 12500, which makes the outcome unknown, and unknown reaches the failure screen without an
  // errType.
  it.each<[string, CardPaymentStatus | null, string[]]>([
    ['a decline writes the rejection', { ...paid, result: { code: '800.100.162' } }, ['write {"entity":{"entity_id":9,"status":"payment_rejected","state":"canceled"}}', 'reset', 'fail {"orderIncId":"100000101","errType":"PAYMENT"}']],
    ['a pending code writes nothing', { ...paid, result: { code: '000.200.000' } }, ['reset', 'fail {"orderIncId":"100000101","errType":"PENDING"}']],
    ['another amount is not paid', { ...paid, amount: '1.00' }, ['reset', 'fail {"orderIncId":"100000101"}']],
    ['another currency is not paid', { ...paid, currency: 'USD' }, ['reset', 'fail {"orderIncId":"100000101"}']],
    ['a failed status read', null, ['reset', 'fail {"orderIncId":"100000101","errType":"PAYMENT"}']],
  ])('%s', async (_, status, expected) => {
    const { deps, calls } = road(status);
    await runCardPayment(deps, payment, () => undefined);
    // Cuts off 'sheet' and 'busy true' at the start and 'busy false' at the end, which all the
    // rows share.
    expect(calls.slice(2, -1)).toEqual(expected);
  });

  it('asks the gateway for the placed order\'s own total and currency', async () => {
    const forms: URLSearchParams[] = [];
    const { deps } = road(paid, { createCheckout: async (form) => (forms.push(new URLSearchParams(form)), 'CHECKOUT1') });
    // The status still reports 125.00 SAR, so this run does not end as paid; the test looks only
    // at the form given to createCheckout.
    await runCardPayment(deps, { ...payment, order: { ...order, grand_total: 67.55, order_currency_code: 'USD' } }, () => undefined);
    expect([forms[0].get('amount'), forms[0].get('currency')]).toEqual(['67.55', 'USD']);
  });

  it.each<[string, BackOfficeOrder | null]>([
    ['the order could not be read', null],
    ['the order record has no total', { ...order, grand_total: undefined }],
  ])('charges nothing when %s, and ends the spent cart on the payment-failed screen', async (_, read) => {
    const createCheckout = jest.fn(async () => 'CHECKOUT1');
    const { deps, calls } = road(paid, { createCheckout });
    await runCardPayment(deps, { ...payment, order: read }, () => undefined);
    expect(createCheckout).not.toHaveBeenCalled();
    // No 'sheet' or busy entry appears, since the road returns before it asks for a checkout. The
    // cart is still reset because the order has already been placed.
    expect(calls).toEqual(['reset', 'fail {"orderIncId":"100000101"}']);
  });

  it('spends the cart when the gateway gives no checkout, and says the sheet is shown only once it is', async () => {
    const shown = jest.fn();
    const { deps, calls } = road(paid, { createCheckout: async () => null });
    await runCardPayment(deps, payment, shown);
    expect(calls).toEqual(['reset', 'fail {"orderIncId":"100000101"}']);
    // No sheet opens in this run, so the call comes from the outer finally block. A caller waiting
    // on shown is released even when the road ends early.
    expect(shown).toHaveBeenCalled();
  });

  it('keeps the cart when the sheet could not be shown', async () => {
    const { deps, calls } = road(paid, {}, { finished: false, error: 'no sheet' });
    await runCardPayment(deps, payment, () => undefined);
    // A sheet that did not finish goes straight to toFail, without the reset that the other
    // failures run first, and before the busy flag is ever set.
    expect(calls).toEqual(['sheet', 'fail {"orderIncId":"100000101","errType":"PAYMENT"}']);
  });
});
