// The hosted-checkout road after the order is placed: the session, the
// payment screen, and its one result. The session is opened for the placed
// order's own total in its own currency, read from the back office, and a
// reported success counts as paid only once the session read back says it was
// paid that sum for this order; a success shows even when a back-office write
// fails afterwards. Closing the payment screen ends the road as a cancellation.
import type { HostedCheckoutPlatform, HostedPaymentEventName, HostedPaymentEvent } from '../../platform/hostedCheckout.types';
import { hostedResultHandler, type HostedPaymentData, type HostedSessionRead } from './hostedCheckoutResult';
import { orderCharge, type BackOfficeOrder, type OrderCharge } from './paymentRequests';

export type HostedRoadDeps = {
  platform: HostedCheckoutPlatform;
  apiKey: string;
  merchantId: string;
  languageCode: string;
  createSession: (orderNumber: string, charge: OrderCharge) => Promise<{ sessionId: string; checkoutUrl?: string } | null>;
  fetchDataBySessionId: (sessionId: string) => Promise<HostedSessionRead | null>;
  markPaid: (orderNumber: string, currency: string, sessionId: string) => Promise<BackOfficeOrder>;
  markRejected: (orderNumber: string) => Promise<void>;
  sendOrderEmail: (entityId: number) => Promise<unknown>;
  sendOrderConfirmation: (message: { name: string; orderId: string; date: string; total: string }) => void;
  /** The spent cart id cleared. */
  endCart: () => void;
  toSuccess: (item: HostedPaymentData & { order_number: string }) => void;
  toFail: (params: { errType?: string; orderIncId?: string }) => void;
  log: (what: string, error: unknown) => void;
};

/** `order` is the back office's record of the customer's own placed order, null when it could not be read. */
export type HostedPayment = { orderNumber: string; order: BackOfficeOrder | null };

async function openedSession(deps: HostedRoadDeps, { orderNumber, order }: HostedPayment) {
  const charge = orderCharge(order);
  if (!charge) return null;
  const session = await deps.createSession(orderNumber, charge).catch((error: unknown) => (deps.log('no payment session', error), null));
  return session && { session, charge };
}

/** Opens the payment screen; resolves once it is shown or the road has ended, and hands back the listener's removal. */
export async function runHostedPayment(deps: HostedRoadDeps, payment: HostedPayment): Promise<() => void> {
  const { orderNumber } = payment;
  const spent = () => {
    deps.endCart();
    deps.toFail({ orderIncId: orderNumber });
  };
  const found = await openedSession(deps, payment);
  if (!found) {
    spent();
    return () => undefined;
  }
  const { session, charge } = found;
  const opened = { sessionId: session.sessionId, orderNo: orderNumber, amount: charge.amount, currency: charge.currency };
  const handle = hostedResultHandler({ opened: () => opened, fetchDataBySessionId: deps.fetchDataBySessionId });
  const finish = (go: () => void) => {
    deps.platform.closePayment();
    deps.endCart();
    go();
  };
  const settle = (name: HostedPaymentEventName, event: HostedPaymentEvent) => {
    void handle(name, event).then(async (result) => {
      if (result.kind === 'ignored') return;
      stop();
      const { data } = result;
      if (result.kind === 'paid') {
        try {
          // The currency the session read back confirmed.
          const order = await deps.markPaid(orderNumber, charge.currency, data.session_id);
          if (order.entity_id) await deps.sendOrderEmail(order.entity_id);
          deps.sendOrderConfirmation({
            name: `${order.customer_firstname ?? ''} ${order.customer_lastname ?? ''}`,
            orderId: orderNumber,
            date: String(order.created_at ?? ''),
            total: `${order.global_currency_code ?? ''}${order.grand_total ?? ''}`,
          });
        } catch (error) {
          deps.log('recording the hosted payment failed', error);
        }
        return finish(() => deps.toSuccess({ ...data, order_number: orderNumber }));
      }
      if (result.kind === 'unconfirmed') return finish(() => deps.toFail({ orderIncId: orderNumber, errType: 'PENDING' }));
      await deps.markRejected(orderNumber).catch((error: unknown) => deps.log('status write failed', error));
      return finish(() => deps.toFail({ orderIncId: orderNumber, errType: 'PAYMENT' }));
    });
  };
  const stop = deps.platform.listen(settle);
  // A screen closed before any result is this session's cancellation; once a result is taken it is ignored.
  const closed = () => settle('onOttuPaymentCancelled', { data: { order_no: orderNumber, session_id: session.sessionId, currency_code: charge.currency } });
  try {
    await deps.platform.openPayment({ ...session, apiKey: deps.apiKey, merchantId: deps.merchantId, amount: charge.amount, languageCode: deps.languageCode }, closed);
  } catch (error) {
    deps.log('the payment screen could not be shown', error);
    stop();
    spent();
  }
  return stop;
}
