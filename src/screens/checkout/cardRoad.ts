// The card road after the order is placed: the gateway checkout, the payment
// sheet, the status read, and the back office's writes. The gateway is asked
// for the placed order's own total in its own currency, and the status is
// checked against the same, never against a total shown on the page. Money
// taken always ends on the success screen; a payment counts as paid only as
// cardPaymentOutcome says.
import type { CardBrand, CardPaymentPlatform } from '../../platform/cardPayment.types';
import { cardPaymentOutcome, type CardPaymentStatus } from './cardPaymentResult';
import { cardCheckoutForm, orderCharge, paymentDetailsBody, statusBody, type BackOfficeOrder } from './paymentRequests';
import type { PlacedOrder } from './placeOrder';
import type { Env } from '../../config/env';

export type CardRoadDeps = {
  platform: CardPaymentPlatform;
  env: Env;
  entityIdOf: (brand: CardBrand) => string;
  createCheckout: (form: string) => Promise<string | null>;
  paymentStatus: (checkoutId: string, entityId: string) => Promise<CardPaymentStatus>;
  writeOrder: (body: object) => Promise<BackOfficeOrder>;
  invoiceOrder: (saved: BackOfficeOrder) => Promise<void>;
  setBusy: (busy: boolean) => void;
  /** The cart is spent: `resetCartAfterOrder`. */
  resetCart: () => void;
  toSuccess: (item: PlacedOrder) => void;
  toFail: (params: { errType?: string; orderIncId?: string }) => void;
  log: (what: string, error: unknown) => void;
};

/** `order` is the back office's record of the customer's own placed order, null when it could not be read. */
export type CardPayment = { orderNumber: string; brand: CardBrand; order: BackOfficeOrder | null };

async function recordPaid(deps: CardRoadDeps, order: BackOfficeOrder, currency: string, status: CardPaymentStatus) {
  try {
    const saved = await deps.writeOrder(statusBody(order.entity_id ?? 0, 'accepted'));
    await deps.invoiceOrder(saved);
    await deps.writeOrder(paymentDetailsBody(saved, currency, status));
  } catch (error) {
    deps.log('recording the card payment failed', error);
  }
}

/** Runs the road; `shown` is called once the sheet is open or the road has ended. */
export async function runCardPayment(deps: CardRoadDeps, payment: CardPayment, shown: () => void): Promise<void> {
  const { orderNumber, order } = payment;
  const spent = (params: { errType?: string; orderIncId?: string }) => {
    deps.resetCart();
    deps.toFail(params);
  };
  try {
    // Without the order's own total nothing can be charged for it.
    const charge = orderCharge(order);
    if (!order || !charge) return spent({ orderIncId: orderNumber });
    const entityId = deps.entityIdOf(payment.brand);
    const checkoutId = deps.platform.available
      ? await deps
          .createCheckout(cardCheckoutForm({ entityId, charge, orderNumber, order }))
          .catch((error: unknown) => (deps.log('card checkout failed', error), null))
      : null;
    if (!checkoutId) return spent({ orderIncId: orderNumber });

    const report = deps.platform.transactionPaymentReady(checkoutId, payment.brand);
    shown();
    const sheet = await report;
    if (!sheet.finished) {
      deps.log('the card sheet failed', sheet.error);
      return deps.toFail({ orderIncId: orderNumber, errType: 'PAYMENT' });
    }

    deps.setBusy(true);
    try {
      const status = await deps.paymentStatus(checkoutId, entityId).catch(() => null);
      if (!status) return spent({ orderIncId: orderNumber, errType: 'PAYMENT' });
      const outcome = cardPaymentOutcome(status, charge, deps.env);
      if (outcome === 'accepted') {
        await recordPaid(deps, order, charge.currency, status);
        deps.resetCart();
        return deps.toSuccess({ order_number: orderNumber });
      }
      if (outcome === 'rejected') {
        await deps.writeOrder(statusBody(order.entity_id ?? 0, 'rejected')).catch((error: unknown) => deps.log('status write failed', error));
      }
      // A pending payment may still be taken: no cancel write, and a text that claims no decline.
      if (outcome === 'pending') return spent({ orderIncId: orderNumber, errType: 'PENDING' });
      return spent(outcome === 'rejected' ? { orderIncId: orderNumber, errType: 'PAYMENT' } : { orderIncId: orderNumber });
    } finally {
      deps.setBusy(false);
    }
  } finally {
    shown();
  }
}
