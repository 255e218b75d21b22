// The hosted checkout's payment screen as the checkout uses it. On phones the
// service's SDK (`OttuModule` on Android, the "RNOttuView" view and
// `RNOttuEventEmitter` on iOS); on the web the service's checkout page for the
// session, opened from the app, reporting its result back. Either way the
// result arrives as one of three events carrying the service's `data`.

export type HostedPaymentEventName = 'onOttuPaymentSuccess' | 'onOttuPaymentCancelled' | 'onOttuPaymentError';

export const HOSTED_PAYMENT_EVENTS: readonly HostedPaymentEventName[] = [
  'onOttuPaymentSuccess',
  'onOttuPaymentCancelled',
  'onOttuPaymentError',
];

/** An event as the SDK emits it: `data` is a JSON text or an already parsed object. */
export type HostedPaymentEvent = { data?: unknown };

export type HostedCheckoutSession = {
  sessionId: string;
  apiKey: string;
  merchantId: string;
  amount: number;
  /** "en" or "ar". */
  languageCode: string;
  /** The session's checkout page; used where no SDK screen exists (the web). */
  checkoutUrl?: string;
};

export type HostedCheckoutPlatform = {
  /**
   * Opens the payment screen for a session; resolves once it is shown.
   * `closed` is called when the customer closes the screen by its close
   * control (the SDK's own screens report that as their cancel event).
   */
  openPayment(session: HostedCheckoutSession, closed: () => void): Promise<void>;
  /** Closes a payment screen still shown, once the road has its result; `closed` is not called. */
  closePayment(): void;
  /** Listens to the three result events; the returned function removes the listeners. */
  listen(handler: (name: HostedPaymentEventName, event: HostedPaymentEvent) => void): () => void;
};
