// The decisions of the cart and quote-list screens that need no request: what
// an answer of the read puts on screen, what a failed read leads to, what the
// lock of a bought quotation stops, and where "Check Out" leads.
import { isDeadCartMessage } from '../../config/constants';
import type { CartIds } from '../../state/cartReducer';
import type { QuoteIds } from '../../state/quoteReducer';

type Money = { value?: number | null; currency?: string | null };
type Labelled = { label?: string | null; amount?: Money | null };

export type CartAnswer<Line> = {
  cart?: {
    items?: ReadonlyArray<Line | null> | null;
    prices?: {
      grand_total?: Money | null;
      subtotal_excluding_tax?: Money | null;
      applied_taxes?: ReadonlyArray<Labelled | null> | null;
      discounts?: ReadonlyArray<(Labelled & { coupon?: { code?: string | null } | null }) | null> | null;
    } | null;
    applied_coupons?: ReadonlyArray<{ code?: string | null } | null> | null;
    applied_gift_cards?: ReadonlyArray<{ code?: string | null; current_balance?: Money | null; applied_balance?: Money | null } | null> | null;
    applied_store_credit?: { enabled?: boolean | null; current_balance?: Money | null; applied_balance?: Money | null } | null;
    shipping_addresses?: ReadonlyArray<{ selected_shipping_method?: { amount?: Money | null } | null } | null> | null;
  } | null;
};

type SkuLine = { product?: { sku?: string | null } | null; configured_variant?: { sku?: string | null } | null };

/** What the screen shows after an answer, and the badge count it writes (absent when the answer has no line list). */
export function answerValues<Line extends SkuLine>(answer: CartAnswer<Line> | null | undefined, held: readonly Line[]) {
  const cart = answer?.cart;
  const prices = cart?.prices;
  const answered = cart?.items ? cart.items.filter((line): line is Line => line != null) : null;
  const lines = answered ?? [...held];
  return {
    lines,
    subTotal: prices?.subtotal_excluding_tax?.value ?? null,
    orderTotal: prices?.grand_total?.value ?? null,
    apiCurrency: prices?.grand_total?.currency ?? '',
    applied_taxes: prices?.applied_taxes ?? [],
    discounts: prices?.discounts ?? [],
    applied_coupons: cart?.applied_coupons ?? [],
    giftcards: cart?.applied_gift_cards ?? [],
    applied_store_credit: cart?.applied_store_credit ?? null,
    estimatedShipping: cart?.shipping_addresses?.[0]?.selected_shipping_method?.amount?.value ?? null,
    // A configurable line gives its product's sku and its variant's.
    cartSkus: lines.flatMap((line) => [line.product?.sku, line.configured_variant?.sku].filter((sku): sku is string => !!sku)),
    count: answered ? String(answered.length) : undefined,
  };
}

/**
 * The lines of a new answer, each one that repeats a held line exactly given
 * as that same record, so that only the lines the answer changed are drawn
 * again. A held line with a typed quantity differs from its answer and is
 * replaced, which drops the typed quantity.
 */
export function withUnchangedKept<Line>(held: readonly Line[], answered: Line[]): Line[] {
  if (held.length === 0) return answered;
  const heldByText = new Map(held.map((line) => [JSON.stringify(line), line]));
  return answered.map((line) => heldByText.get(JSON.stringify(line)) ?? line);
}

/** A failed read empties the lines; a cart the store has ended is replaced by a new empty one. */
export function afterReadFailure(message: string | null | undefined): 'replace' | 'empty' {
  return isDeadCartMessage(message) ? 'replace' : 'empty';
}

/** The ids after an ended cart was replaced: a guest cart id that named it follows. */
export function withReplacedCart(ids: CartIds, cartId: string): CartIds {
  return { ...ids, cartId, guestCartId: ids.guestCartId && ids.guestCartId === ids.cartId ? cartId : ids.guestCartId };
}

/** The ids once the held cart is spent: a guest id naming it goes with it, so that no sign-in merges a spent cart. */
export function withSpentCart(ids: CartIds): CartIds {
  return { ...ids, cartId: '', cartCount: undefined, guestCartId: ids.guestCartId && ids.guestCartId === ids.cartId ? null : ids.guestCartId };
}

/** The same for a requested quote list. */
export function withSpentQuote(ids: QuoteIds): QuoteIds {
  return { ...ids, quoteId: '', quoteCount: undefined, guestQuoteId: ids.guestQuoteId && ids.guestQuoteId === ids.quoteId ? null : ids.guestQuoteId };
}

export function withReplacedQuote(ids: QuoteIds, quoteId: string): QuoteIds {
  return { ...ids, quoteId, guestQuoteId: ids.guestQuoteId && ids.guestQuoteId === ids.quoteId ? quoteId : ids.guestQuoteId };
}

/** What a press may do while a bought quotation sits in the cart. */
export type CartAction = 'updateCart' | 'requestQuote' | 'editLine' | 'removeLine' | 'typeQuantity' | 'clearCart' | 'checkOut' | 'openProduct';

const LOCKED: ReadonlySet<CartAction> = new Set(['updateCart', 'requestQuote', 'editLine', 'removeLine', 'typeQuantity']);

export function isAllowed(action: CartAction, quoteToCartData: boolean): boolean {
  return !quoteToCartData || !LOCKED.has(action);
}

/** "Check Out" is never locked: the checkout for a customer, else the sign-in, which goes on to the checkout. */
export function checkOutTarget(token: string | null | undefined) {
  return token ? ({ name: 'CheckoutScreen' } as const) : ({ name: 'LoginScreen', params: { fromCart: true } } as const);
}
