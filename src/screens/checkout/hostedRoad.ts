// The hosted-checkout road after the order is placed: the session, the
// payment screen, and its one result. A reported success counts as paid only
// once the session read back says so; a success shows even when a back-office
// write fails afterwards.
import type { HostedCheckoutPlatform } from '../../platform/hostedCheckout.types';
import { hostedResultHandler, type HostedPaymentData, type HostedSessionRead } from './hostedCheckoutResult';
import type { BackOfficeOrder } from './paymentRequests';

export type HostedRoadDeps = {
  platform: HostedCheckoutPlatform;
  apiKey: string;
  merchantId: string;
  languageCode: string;
  createSession: (orderNumber: string, amount: number) => Promise<{ sessionId: string; checkoutUrl?: string } | null>;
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

export type HostedPayment = { orderNumber: string; amount: number; currency: string };

/** Opens the payment screen; resolves once it is shown or the road has ended, and hands back the listener's removal. */
export async function runHostedPayment(deps: HostedRoadDeps, payment: HostedPayment): Promise<() => void> {
  const { orderNumber } = payment;
  const session = await deps.createSession(orderNumber, payment.amount).catch((error: unknown) => (deps.log('no payment session', error), null));
  if (!session) {
    deps.endCart();
    deps.toFail({ orderIncId: orderNumber });
    return () => undefined;
  }
  const opened = { sessionId: session.sessionId, orderNo: orderNumber, amount: payment.amount, currency: payment.currency };
  const handle = hostedResultHandler({ opened: () => opened, fetchDataBySessionId: deps.fetchDataBySessionId });
  const finish = (go: () => void) => {
    deps.platform.closePayment();
    deps.endCart();
    go();
  };
  const stop = deps.platform.listen((name, event) => {
    void handle(name, event).then(async (result) => {
      if (result.kind === 'ignored') return;
      stop();
      const { data } = result;
      if (result.kind === 'paid') {
        try {
          const order = await deps.markPaid(orderNumber, data.currency_code, data.session_id);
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
  });
  try {
    await deps.platform.openPayment({ ...session, apiKey: deps.apiKey, merchantId: deps.merchantId, amount: payment.amount, languageCode: deps.languageCode });
  } catch (error) {
    deps.log('the payment screen could not be shown', error);
    stop();
    deps.endCart();
    deps.toFail({ orderIncId: orderNumber });
  }
  return stop;
}
