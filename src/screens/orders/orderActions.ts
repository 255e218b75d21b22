// What an order card offers and what its buttons do, decided from the order
// record: "ReOrder" only when every line's product is in stock now, "View
// Order" only for an order with a billing address, and the three outcomes of
// a reorder read from the store's answer, with the cart the store filled.
import { withBusy, type Answer } from '../cart/roads';

type StockLine = { product?: { stock_status?: string | null } | null } | null;

/** Every line in stock; a line whose product is gone counts as not in stock. An order without lines may be reordered. */
export function canReorder(order: { items?: ReadonlyArray<StockLine> | null }): boolean {
  return (order.items ?? []).every((line) => line?.product?.stock_status === 'IN_STOCK');
}

export type ViewOrder = { kind: 'open'; itemId: string } | { kind: 'noBillingAddress' };

export function viewOrder(order: { number: string; billing_address?: unknown }): ViewOrder {
  return order.billing_address ? { kind: 'open', itemId: order.number } : { kind: 'noBillingAddress' };
}

export type ReorderAnswer = {
  reorderItems?: {
    cart?: { id?: string | null; itemsV2?: { items?: ReadonlyArray<unknown> | null } | null } | null;
    userInputErrors?: ReadonlyArray<{ code?: string | null; message?: string | null } | null> | null;
  } | null;
} | null | undefined;

/** The cart the store put the lines into: its id and its line count, as the badge shows it. */
export type FilledCart = { cartId: string; cartCount: string };

export type ReorderOutcome =
  /** Everything went into the cart: the success toast (key reOrderMsg), then the cart. */
  | { kind: 'full'; cart: FilledCart }
  /** Some lines were refused: their messages as a warning, then the cart. */
  | { kind: 'partial'; messages: string[]; cart: FilledCart }
  /** Nothing went into the cart: the store's messages (none: the general text) as a failure; the screen stays. */
  | { kind: 'failed'; messages: string[] };

export function reorderOutcome(answer: ReorderAnswer): ReorderOutcome {
  const result = answer?.reorderItems;
  const messages = (result?.userInputErrors ?? []).map((error) => error?.message || error?.code || '').filter(Boolean);
  const items = result?.cart?.itemsV2?.items;
  const cartId = result?.cart?.id;
  if (!cartId || !items || items.length === 0) return { kind: 'failed', messages };
  // The store fills the customer's active cart, which after an order is a new one.
  const cart = { cartId, cartCount: String(items.length) };
  return messages.length > 0 ? { kind: 'partial', messages, cart } : { kind: 'full', cart };
}

export type ReorderDeps = {
  reorder: (orderId: string) => Promise<Answer<ReorderAnswer>>;
  /** Makes the filled cart the one the app holds, so the cart tab and its badge show it. */
  holdCart: (cart: FilledCart) => void;
  /** Reads the current page again once the cart was filled. */
  readPage: () => void;
  busy: (on: boolean) => void;
};

/** "ReOrder": the request under the busy overlay; a filled cart is held and the page is read again. */
export async function reorderRoad(orderId: string, deps: ReorderDeps): Promise<ReorderOutcome> {
  const answer = await withBusy(deps.busy, () => deps.reorder(orderId));
  if (!answer.ok) return { kind: 'failed', messages: answer.message ? [answer.message] : [] };
  const outcome = reorderOutcome(answer.value);
  if (outcome.kind === 'failed') return outcome;
  deps.holdCart(outcome.cart);
  deps.readPage();
  return outcome;
}
