/*
 * Runs runHostedPayment against a fake payment screen and checks the ordered list of what it did.
 * road keeps the listener and the close callback that the code under test hands to the platform,
 * so emit can play an event from the payment page and close can play the customer shutting the
 * screen. A test starts the payment first, since both callbacks exist only after that, then
 * triggers one or the other and compares the list. The read passed to road is what the service
 * says about the session, and it decides whether the road ends as paid.
 */
import type { HostedCheckoutPlatform, HostedPaymentEvent, HostedPaymentEventName } from '../../platform/hostedCheckout.types';
import { runHostedPayment, type HostedPayment, type HostedRoadDeps } from './hostedRoad';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets the
 * chain of awaited fakes move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The data is sent as JSON text with the same order number and session id as the opened session;
 * extra can override either to make a foreign event.
 */
const event = (extra: Record<string, unknown> = {}): HostedPaymentEvent => ({ data: JSON.stringify({ order_no: '100000101', session_id: 'sess-1', currency_code: 'SAR', ...extra }) });

function road(read: Record<string, unknown> | null, overrides: Partial<HostedRoadDeps> = {}) {
  const calls: string[] = [];
  // Both callbacks are captured from the platform calls below and start out harmless, so emit or
  // close before the payment is opened does nothing.
  let listener: ((name: HostedPaymentEventName, event: HostedPaymentEvent) => void) | null = null;
  let closeScreen: () => void = () => undefined;
  const platform: HostedCheckoutPlatform = {
    openPayment: async (session, closed) => {
      calls.push(`open ${session.amount}`);
      closeScreen = closed;
    },
    closePayment: () => calls.push('close'),
    listen: (handler) => {
      // Unsubscribing clears the listener, after which emit reaches nobody, just as a real page's
      // events would after the road stops listening.
      listener = handler;
      return () => (listener = null);
    },
  };
  const deps: HostedRoadDeps = {
    platform,
    apiKey: 'key',
    merchantId: 'merchant',
    languageCode: 'en',
    // The number, amount and currency go into the log, so the tests can see what the session was
    // opened for.
    createSession: async (number, charge) => (calls.push(`session ${number} ${charge.amount} ${charge.currency}`), { sessionId: 'sess-1', checkoutUrl: '/pay' }),
    fetchDataBySessionId: async () => read,
    markPaid: async (number, currency) => (calls.push(`paid ${currency}`), { entity_id: 9, customer_firstname: 'Sara', customer_lastname: 'A', grand_total: 125, global_currency_code: 'SAR' }),
    markRejected: async () => void calls.push('rejected'),
    sendOrderEmail: async () => calls.push('mail'),
    sendOrderConfirmation: () => calls.push('message'),
    endCart: () => calls.push('endCart'),
    toSuccess: (item) => calls.push(`success ${item.order_number}`),
    toFail: (params) => calls.push(`fail ${JSON.stringify(params)}`),
    log: () => undefined,
    ...overrides,
  };
  // The listener returns no promise to wait on, so emit flushes twice before the test looks at the
  // calls.
  const emit = async (name: HostedPaymentEventName, payload: HostedPaymentEvent) => {
    listener?.(name, payload);
    await flush();
    await flush();
  };
  const close = async () => {
    closeScreen();
    await flush();
    await flush();
  };
  return { deps, calls, emit, close };
}

/**
 * Matches the opened session in id, order number, state, amount and currency. Rows change one of
 * these to make a read that does not confirm the payment.
 */
const paidRead = { session_id: 'sess-1', order_no: '100000101', state: 'paid', amount: '125.00', currency_code: 'SAR' };
const payment = { orderNumber: '100000101', order: { entity_id: 9, customer_email: 'sara@example.com', grand_total: 125, order_currency_code: 'SAR', global_currency_code: 'SAR' } };

describe('the hosted road', () => {
  it('records a payment the session confirms, once, and ends on the success screen', async () => {
    const { deps, calls, emit } = road(paidRead);
    await runHostedPayment(deps, payment);
    await emit('onOttuPaymentSuccess', event());
    // The repeated event must add nothing: a second 'paid', 'mail' or 'success' entry would break
    // the exact list below.
    await emit('onOttuPaymentSuccess', event());
    expect(calls).toEqual(['session 100000101 125 SAR', 'open 125', 'paid SAR', 'mail', 'message', 'close', 'endCart', 'success 100000101']);
  });

  it('opens the session for the placed order\'s own total and currency', async () => {
    const { deps, calls } = road(paidRead);
    // The two currency fields differ on purpose of the case: the session must take
    // order_currency_code, USD, and not the global SAR.
    await runHostedPayment(deps, { ...payment, order: { customer_email: 'sara@example.com', grand_total: 67.55, order_currency_code: 'USD', global_currency_code: 'SAR' } });
    // No event is sent, so the list stops once the screen is open.
    expect(calls).toEqual(['session 100000101 67.55 USD', 'open 67.55']);
  });

  // An unconfirmed success writes no rejection and fails as PENDING, since the money may have been
  // taken. The cancellation has no paid read behind it, so the order is marked rejected before the
  // screen closes.
  it.each<[string, HostedPaymentEventName, Record<string, unknown> | null, string[]]>([
    ['a success the session does not confirm', 'onOttuPaymentSuccess', { ...paidRead, state: 'created' }, ['close', 'endCart', 'fail {"orderIncId":"100000101","errType":"PENDING"}']],
    ['a session paid another sum', 'onOttuPaymentSuccess', { ...paidRead, amount: '1.000' }, ['close', 'endCart', 'fail {"orderIncId":"100000101","errType":"PENDING"}']],
    ['a session paid in another currency', 'onOttuPaymentSuccess', { ...paidRead, currency_code: 'USD' }, ['close', 'endCart', 'fail {"orderIncId":"100000101","errType":"PENDING"}']],
    ['a cancellation', 'onOttuPaymentCancelled', null, ['rejected', 'close', 'endCart', 'fail {"orderIncId":"100000101","errType":"PAYMENT"}']],
  ])('ends %s on the payment-failed screen', async (_, name, read, expected) => {
    const { deps, calls, emit } = road(read);
    await runHostedPayment(deps, payment);
    await emit(name, event());
    // The first two entries, opening the session and the screen, are the same in each row and are
    // left out.
    expect(calls.slice(2)).toEqual(expected);
  });

  it('ends the road as a cancellation when the customer closes the payment screen, and only once', async () => {
    const { deps, calls, close } = road(null);
    await runHostedPayment(deps, payment);
    await close();
    // The second close must leave no trace, or the order would be rejected and the cart ended
    // twice.
    await close();
    expect(calls.slice(2)).toEqual(['rejected', 'close', 'endCart', 'fail {"orderIncId":"100000101","errType":"PAYMENT"}']);
  });

  it('records the payment when the customer paid and closed the screen before its report came', async () => {
    const { deps, calls, close } = road(paidRead);
    await runHostedPayment(deps, payment);
    // Closing sends no payment event, yet the session reads as paid, so the list must be that of a
    // reported success, without 'rejected'.
    await close();
    expect(calls.slice(2)).toEqual(['paid SAR', 'mail', 'message', 'close', 'endCart', 'success 100000101']);
  });

  it('ignores a close after the result was taken', async () => {
    const { deps, calls, emit, close } = road(paidRead);
    await runHostedPayment(deps, payment);
    await emit('onOttuPaymentSuccess', event());
    await close();
    // Looks only for signs of a cancellation; the paid road has already filled the rest of the
    // list.
    expect(calls.filter((call) => /rejected|fail/.test(call))).toEqual([]);
  });

  it('ignores the events of another session', async () => {
    const { deps, calls, emit } = road(paidRead);
    await runHostedPayment(deps, payment);
    await emit('onOttuPaymentSuccess', event({ session_id: 'other' }));
    // Nothing follows the opening, not even 'close', so the payment screen stays open for the
    // event of its own session.
    expect(calls.slice(2)).toEqual([]);
  });

  // In these rows the payment screen never opens, so the road has to end by itself, without an
  // event or a close.
  it.each<[string, Partial<HostedRoadDeps>, HostedPayment]>([
    ['no session came', { createSession: async () => null }, payment],
    ['the order could not be read', {}, { ...payment, order: null }],
    ['the order record has no currency', {}, { ...payment, order: { customer_email: 'sara@example.com', grand_total: 125 } }],
  ])('ends on the payment-failed screen with the number when %s', async (_, overrides, started) => {
    const { deps, calls } = road(null, overrides);
    await runHostedPayment(deps, started);
    // Entries for a requested session are filtered out, so the rows agree on the ending alone. The
    // failure carries no errType, unlike a cancelled payment, but keeps the order number.
    expect(calls.filter((call) => !call.startsWith('session'))).toEqual(['endCart', 'fail {"orderIncId":"100000101"}']);
  });
});
