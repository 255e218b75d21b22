/** @jest-environment jsdom */
import { cardPayment } from './cardPayment.web';
import { hostedCheckout } from './hostedCheckout.web';

// Jest's Babel transform lifts this call above the imports, so modules loaded by them already see
// '/gateway' as the payment address, the prefix of the src expected below.
jest.mock('../config/env', () => ({ urls: { paymentUrl: '/gateway' } }));

const frameOf = () => document.querySelector('[data-testid="payment-frame"] iframe') as HTMLIFrameElement | null;
/**
 * The defaults satisfy both checks of the payment frame, the page's own origin and the framed
 * window as source, so a test overrides one to break just that one. They are worked out at every
 * call, so the source is the frame shown at that moment.
 */
const post = (data: unknown, { origin = window.location.origin, source = frameOf()?.contentWindow ?? null } = {}) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
/**
 * False means still pending after 20 ms. A promise that has already resolved wins the race, as its
 * callback runs before any timer.
 */
const settled = async (promise: Promise<unknown>) => Promise.race([promise.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 20))]);

// The open frame is kept in module state that outlives a test, so one left open would still be
// found by the next test's frameOf.
afterEach(() => {
  cardPayment.cancel();
  hostedCheckout.closePayment();
});

describe('card payment in the browser', () => {
  it('shows the gateway form for the checkout and reports once it says the payment was submitted', async () => {
    const report = cardPayment.transactionPaymentReady('ABC/1', 'MADA');
    // The slash in the id is sent as %2F, so 'ABC/1' stays one segment of the path.
    expect(frameOf()?.getAttribute('src')).toBe('/gateway/v1/checkouts/ABC%2F1/form?brand=MADA');
    // Each of these three messages is wrong in one respect only: the checkout id, the origin, then
    // the posting window. None may settle the report.
    post({ source: 'card-gateway', checkoutId: 'other' });
    post({ source: 'card-gateway', checkoutId: 'ABC/1' }, { origin: 'https://elsewhere.example' });
    post({ source: 'card-gateway', checkoutId: 'ABC/1' }, { source: window });
    expect(await settled(report)).toBe(false);
    post({ source: 'card-gateway', checkoutId: 'ABC/1' });
    await expect(report).resolves.toEqual({ finished: true });
    expect(frameOf()).toBeNull();
  });

  it('reports when the customer closes the form, and never for a cancelled payment', async () => {
    const closed = cardPayment.transactionPaymentReady('ABC', 'VISA');
    (document.querySelector('[data-testid="payment-frame"] button') as HTMLButtonElement).click();
    // Closing the form gives the same result as a submitted payment, so finished: true does not
    // prove that anything was paid.
    await expect(closed).resolves.toEqual({ finished: true });
    const cancelled = cardPayment.transactionPaymentReady('DEF', 'VISA');
    cardPayment.cancel();
    expect(frameOf()).toBeNull();
    expect(await settled(cancelled)).toBe(false);
  });
});

describe('hosted checkout in the browser', () => {
  const session = { sessionId: 's1', apiKey: 'k', merchantId: 'm', amount: 40.53, languageCode: 'en' };

  it('shows the session page and hands its events to the listeners until they stop listening', async () => {
    const heard = jest.fn();
    const stop = hostedCheckout.listen(heard);
    const closed = jest.fn();
    await hostedCheckout.openPayment({ ...session, checkoutUrl: '/ottu/b/checkout/redirect/start/?session_id=s1' }, closed);
    expect(frameOf()?.getAttribute('src')).toBe('/ottu/b/checkout/redirect/start/?session_id=s1');
    post({ source: 'hosted-checkout', event: 'onOttuPaymentSuccess', data: { order_no: '1', session_id: 's1' } });
    // This name is not among the known events, and the next message has a known form but another
    // source. Comparing the whole call list shows that neither reached the listener.
    post({ source: 'hosted-checkout', event: 'onSomethingElse', data: {} });
    post({ source: 'card-gateway', event: 'onOttuPaymentError', data: {} });
    expect(heard.mock.calls).toEqual([['onOttuPaymentSuccess', { data: { order_no: '1', session_id: 's1' } }]]);
    stop();
    // The frame is still open here, so the silence comes from the removed listener and not from a
    // closed page.
    post({ source: 'hosted-checkout', event: 'onOttuPaymentCancelled', data: {} });
    expect(heard).toHaveBeenCalledTimes(1);
    hostedCheckout.closePayment();
    expect(frameOf()).toBeNull();
    // The closed callback belongs to the customer's close button; closing from code removes the
    // frame without calling it.
    expect(closed).not.toHaveBeenCalled();
  });

  it('tells the road when the customer closes the page', async () => {
    const closed = jest.fn();
    await hostedCheckout.openPayment({ ...session, checkoutUrl: '/ottu/b/checkout/redirect/start/?session_id=s1' }, closed);
    (document.querySelector('[data-testid="payment-frame"] button') as HTMLButtonElement).click();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(frameOf()).toBeNull();
  });

  it.each([['no page', undefined], ['a script address', 'javascript:alert(1)'], ['a plain-http page elsewhere', 'http://pay.example/s1'], ['a protocol-relative address', '//pay.example/s1']])(
    'opens nothing for %s',
    async (name, checkoutUrl) => {
      // The address is checked before a frame is made, and since openPayment is async its throw
      // arrives as a rejection. '//pay.example/s1' begins with a slash but fails because a second
      // one follows.
      await expect(hostedCheckout.openPayment({ ...session, checkoutUrl }, () => undefined)).rejects.toThrow();
      expect(frameOf()).toBeNull();
    },
  );
});
