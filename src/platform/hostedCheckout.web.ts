// The browser has no hosted-checkout SDK: the session's checkout page is
// shown in a frame over the app and posts its result back as the SDK's
// events. Only a page of the app's own origin or an https address is opened.
import { HOSTED_PAYMENT_EVENTS, type HostedCheckoutPlatform, type HostedPaymentEvent, type HostedPaymentEventName } from './hostedCheckout.types';
import { openPaymentFrame, type PaymentFrame } from './paymentFrame.web';

type Listener = (name: HostedPaymentEventName, event: HostedPaymentEvent) => void;

const listeners = new Set<Listener>();
let frame: PaymentFrame | null = null;

function isEventName(value: unknown): value is HostedPaymentEventName {
  return HOSTED_PAYMENT_EVENTS.some((name) => name === value);
}

// A path of the app's own origin, or an https address.
function checkoutAddress(address: string | undefined): string | null {
  if (!address) return null;
  if (/^\/(?![/\\])/.test(address)) return address;
  return /^https:\/\/[^/\\\s]+/i.test(address) ? address : null;
}

export const hostedCheckout: HostedCheckoutPlatform = {
  async openPayment(session, closed) {
    const address = checkoutAddress(session.checkoutUrl);
    if (!address) throw new Error('The session has no checkout page that can be opened.');
    frame = openPaymentFrame(address, {
      onMessage(data) {
        const message = typeof data === 'object' && data !== null ? (data as { source?: unknown; event?: unknown; data?: unknown }) : null;
        if (!message || message.source !== 'hosted-checkout' || !isEventName(message.event)) return;
        const name = message.event;
        listeners.forEach((listener) => listener(name, { data: message.data }));
      },
      onClose() {
        frame = null;
        closed();
      },
    });
  },
  closePayment() {
    frame?.close();
    frame = null;
  },
  listen(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
