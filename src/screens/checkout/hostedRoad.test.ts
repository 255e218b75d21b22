import type { HostedCheckoutPlatform, HostedPaymentEvent, HostedPaymentEventName } from '../../platform/hostedCheckout.types';
import { runHostedPayment, type HostedRoadDeps } from './hostedRoad';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const event = (extra: Record<string, unknown> = {}): HostedPaymentEvent => ({ data: JSON.stringify({ order_no: '100000101', session_id: 'sess-1', currency_code: 'SAR', ...extra }) });

function road(read: Record<string, unknown> | null, overrides: Partial<HostedRoadDeps> = {}) {
  const calls: string[] = [];
  let listener: ((name: HostedPaymentEventName, event: HostedPaymentEvent) => void) | null = null;
  const platform: HostedCheckoutPlatform = {
    openPayment: async () => void calls.push('open'),
    closePayment: () => calls.push('close'),
    listen: (handler) => {
      listener = handler;
      return () => (listener = null);
    },
  };
  const deps: HostedRoadDeps = {
    platform,
    apiKey: 'key',
    merchantId: 'merchant',
    languageCode: 'en',
    createSession: async () => ({ sessionId: 'sess-1', checkoutUrl: '/pay' }),
    fetchDataBySessionId: async () => read,
    markPaid: async () => (calls.push('paid'), { entity_id: 9, customer_firstname: 'Sara', customer_lastname: 'A', grand_total: 125, global_currency_code: 'SAR' }),
    markRejected: async () => void calls.push('rejected'),
    sendOrderEmail: async () => calls.push('mail'),
    sendOrderConfirmation: () => calls.push('message'),
    endCart: () => calls.push('endCart'),
    toSuccess: (item) => calls.push(`success ${item.order_number}`),
    toFail: (params) => calls.push(`fail ${JSON.stringify(params)}`),
    log: () => undefined,
    ...overrides,
  };
  const emit = async (name: HostedPaymentEventName, payload: HostedPaymentEvent) => {
    listener?.(name, payload);
    await flush();
    await flush();
  };
  return { deps, calls, emit };
}

const paidRead = { session_id: 'sess-1', order_no: '100000101', state: 'paid', amount: '125.00', currency_code: 'SAR' };
const payment = { orderNumber: '100000101', amount: 125, currency: 'SAR' };

describe('the hosted road', () => {
  it('records a payment the session confirms, once, and ends on the success screen', async () => {
    const { deps, calls, emit } = road(paidRead);
    await runHostedPayment(deps, payment);
    await emit('onOttuPaymentSuccess', event());
    await emit('onOttuPaymentSuccess', event());
    expect(calls).toEqual(['open', 'paid', 'mail', 'message', 'close', 'endCart', 'success 100000101']);
  });

  it.each<[string, HostedPaymentEventName, Record<string, unknown> | null, string[]]>([
    ['a success the session does not confirm', 'onOttuPaymentSuccess', { ...paidRead, state: 'created' }, ['close', 'endCart', 'fail {"orderIncId":"100000101","errType":"PENDING"}']],
    ['a cancellation', 'onOttuPaymentCancelled', null, ['rejected', 'close', 'endCart', 'fail {"orderIncId":"100000101","errType":"PAYMENT"}']],
  ])('ends %s on the payment-failed screen', async (_, name, read, expected) => {
    const { deps, calls, emit } = road(read);
    await runHostedPayment(deps, payment);
    await emit(name, event());
    expect(calls.slice(1)).toEqual(expected);
  });

  it('ignores the events of another session', async () => {
    const { deps, calls, emit } = road(paidRead);
    await runHostedPayment(deps, payment);
    await emit('onOttuPaymentSuccess', event({ session_id: 'other' }));
    expect(calls).toEqual(['open']);
  });

  it('ends on the payment-failed screen with the number when no session came', async () => {
    const { deps, calls } = road(null, { createSession: async () => null });
    await runHostedPayment(deps, payment);
    expect(calls).toEqual(['endCart', 'fail {"orderIncId":"100000101"}']);
  });
});
