// Place Order: the checks, the order on the store, its record read back from
// the back office, then the road of the chosen payment method. Everything it
// touches is passed in, so the whole road runs in tests without a screen.
import type { RequestOutcome } from '../../api/userRequest';
import type { PlaceOrderMutation } from '../../api/generated/store';
import type { CardBrand } from '../../platform/cardPayment.types';
import { placedBy, type BackOfficeOrder } from './paymentRequests';
import { placeOrderCheck, type PlaceOrderCheckKey, type PlaceOrderValues } from './placeOrderChecks';
import { paymentRoadOf } from './paymentRoads';

export type PlacedOrder = { order_number: string };

export type PlaceOrderDeps = {
  values: PlaceOrderValues;
  paymentCode: string;
  /** The cart's e-mail, the customer's: an order found under another is not theirs. */
  email: string;
  /** Tells the customer the first failing check. */
  tellCheck: (key: PlaceOrderCheckKey) => void;
  setBusy: (busy: boolean) => void;
  /** `placeOrder` through the request layer; a refusal is already told. */
  placeOrder: () => Promise<RequestOutcome<string | null>>;
  /** The placed order as the back office records it: on the API mesh, */
  lookUpOrder: (orderNumber: string) => Promise<BackOfficeOrder | null>;
  /** or, for the card road, through the store's REST search (the record the gateway's form is built from). */
  searchOrder: (orderNumber: string) => Promise<BackOfficeOrder | null>;
  /** The cart id emptied and the stored lines dropped. */
  endCart: () => void;
  /** A bought quotation no longer locks the cart. */
  unlockQuote: () => void;
  /** The typed shipping address the order was placed with is in the address book now: it is not saved again. */
  addressSaved: () => void;
  sendOrderConfirmation: (message: { name: string; orderId: string; date: string; total: string }) => void;
  sendBankTransfer: (message: { customerName: string; orderId: string }) => void;
  /** Work on the customer's own order that is not waited for: the comment with its file, */
  afterOrderPlaced: (orderNumber: string) => void;
  /** and the chosen stock source. */
  saveSource: (orderNumber: string) => void;
  /** Starts the card payment for the order read back (null when it could not be read); settles once its sheet is open or its road has ended. */
  payByCard: (orderNumber: string, brand: CardBrand, order: BackOfficeOrder | null) => Promise<void>;
  /** Starts the hosted payment for the order read back; settles once its payment screen is shown or its road has ended. */
  payHosted: (orderNumber: string, order: BackOfficeOrder | null) => Promise<void>;
  log: (what: string, error: unknown) => void;
  /** The hosted road reads the cart again first; false when the cart is gone (already told). */
  reloadCart: () => Promise<boolean>;
  toSuccess: (item: PlacedOrder) => void;
  toFail: (params: { errType?: string; orderIncId?: string }) => void;
};

/** The order number of a `placeOrder` answer, or the store's refusal text ("" for the general text). */
export function placedOrderNumber(answer: PlaceOrderMutation): string | null {
  return answer.placeOrder?.order?.order_number || null;
}

/**
 * Without an order number, any entry of `errors` refuses the order, even one
 * without a message or a null one: the cart is then still the customer's.
 */
export function placeOrderRefusal(answer: PlaceOrderMutation): string | null {
  if (placedOrderNumber(answer)) return null;
  const errors = answer.placeOrder?.errors ?? [];
  if (errors.length === 0) return null;
  return errors
    .map((error) => error?.message?.trim() ?? '')
    .filter((message) => message !== '')
    .join('\n');
}

const fullName = (order: BackOfficeOrder) => `${order.customer_firstname ?? ''} ${order.customer_lastname ?? ''}`;

// The messages need the customer's name and the order's total; without the
// back office's record none is sent, and the road goes on all the same.
function plainRoad(deps: PlaceOrderDeps, orderNumber: string, order: BackOfficeOrder | null, bankTransfer: boolean) {
  if (order) {
    const name = fullName(order);
    deps.sendOrderConfirmation({
      name,
      orderId: orderNumber,
      date: String(order.created_at ?? ''),
      total: `${order.global_currency_code ?? ''}${order.grand_total ?? ''}`,
    });
    if (bankTransfer) deps.sendBankTransfer({ customerName: name, orderId: orderNumber });
  }
  deps.saveSource(orderNumber);
  deps.toSuccess({ order_number: orderNumber });
  deps.unlockQuote();
}

export async function runPlaceOrder(deps: PlaceOrderDeps): Promise<void> {
  const road = paymentRoadOf(deps.paymentCode);
  if (road.road === 'hosted' && !(await deps.reloadCart())) return;
  const check = placeOrderCheck(deps.values);
  if (check) {
    deps.tellCheck(check);
    return;
  }
  deps.setBusy(true);
  try {
    const placed = await deps.placeOrder();
    if (!placed.ok) {
      // Refused or unreachable: no order exists and the cart stays as it is.
      deps.toFail({ errType: 'ORDER' });
      return;
    }
    const orderNumber = placed.value;
    if (!orderNumber) {
      deps.endCart();
      deps.unlockQuote();
      deps.toFail({ errType: 'ORDER' });
      return;
    }
    // The store saves a marked shipping address when the order exists, whatever the payment does.
    if (deps.values.shipping) deps.addressSaved();
    // The plain road's cart is spent once the order exists; a payment road ends it itself.
    if (road.road === 'plain') deps.endCart();
    // Read once, here: nothing is written on the order before it is known to be the customer's.
    const read = road.road === 'card' ? deps.searchOrder : deps.lookUpOrder;
    const order = await read(orderNumber).catch((error: unknown) => (deps.log('order lookup failed', error), null));
    if (order && !placedBy(order, deps.email)) {
      // The number the store answered is another customer's order: nothing is written on it, charged, told or shown.
      if (road.road !== 'plain') deps.endCart();
      deps.unlockQuote();
      deps.toFail({ errType: 'ORDER' });
      return;
    }
    // An order whose record could not be read is still the one placed from this cart.
    deps.afterOrderPlaced(orderNumber);
    if (road.road === 'plain') {
      plainRoad(deps, orderNumber, order, road.bankTransfer);
      return;
    }
    deps.saveSource(orderNumber);
    if (road.road === 'card') {
      // The overlay stays until the payment sheet is open, so nothing is pressed twice.
      await deps.payByCard(orderNumber, road.brand, order);
      return;
    }
    await deps.payHosted(orderNumber, order);
  } finally {
    deps.setBusy(false);
  }
}
