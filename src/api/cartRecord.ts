// The cart record the cart, quote-list, login, product and checkout screens
// read, and the replacement of one of its lines.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { DocumentNode } from 'graphql';

export type Money = { value?: number | null; currency?: string | null };
type Image = { url?: string | null; label?: string | null };
type Html = { html?: string | null };
type StockItem = { qty_increments?: number | null; min_qty?: number | null; max_qty?: number | null };
type PriceSummary = {
  regular_price?: Money | null;
  final_price?: Money | null;
  discount?: { amount_off?: number | null; percent_off?: number | null } | null;
};
type CodeLabel = { code?: string | null; label?: string | null };

export type CartLineProduct = {
  __typename?: string;
  stock_item?: StockItem | null;
  price_tiers?: Array<{
    discount?: { amount_off?: number | null; percent_off?: number | null } | null;
    final_price?: Money | null;
    quantity?: number | null;
  } | null> | null;
  part_number?: string | null;
  name?: string | null;
  sku?: string | null;
  stock_status?: string | null;
  description?: Html | null;
  short_description?: Html | null;
  image?: Image | null;
  small_image?: Image | null;
  thumbnail?: Image | null;
  media_gallery?: Array<(Image & { position?: number | null; disabled?: boolean | null }) | null> | null;
  price_range?: { minimum_price?: PriceSummary | null; maximum_price?: PriceSummary | null } | null;
  url_key?: string | null;
  categories?: Array<{ id?: number | null; name?: string | null; url_key?: string | null } | null> | null;
  [field: string]: unknown;
};

export type BundleLineOption = {
  id?: number | null;
  label?: string | null;
  type?: string | null;
  values?: Array<{ id?: number | null; label?: string | null; price?: number | null; quantity?: number | null } | null> | null;
};

/** One line of the cart record, as the screens hold it and hand it to the product page (`editItem`). */
export type CartLine = {
  __typename?: string;
  /** The store's line id: the cart_item_id of every line operation. */
  id: string | number;
  /** The store's quantity, or the typed one once the user changed the line's field. */
  quantity: number | string;
  /** Present only after the user typed a new quantity into the line's field. */
  editedQty?: number | string;
  batch_id?: string | null;
  bin_location_id?: string | null;
  product?: CartLineProduct | null;
  configured_variant?: { name?: string | null; sku?: string | null; stock_item?: StockItem | null } | null;
  configurable_options?: Array<{ option_label?: string | null; value_label?: string | null } | null> | null;
  /** Only in the customer's record. */
  bundle_options?: BundleLineOption[] | null;
  customizable_options?: Array<{
    id?: number | null;
    label?: string | null;
    values?: Array<{ id?: number | null; label?: string | null; value?: string | null } | null> | null;
  } | null> | null;
};

type ShippingMethod = {
  amount?: Money | null;
  carrier_code?: string | null;
  carrier_title?: string | null;
  method_code?: string | null;
  method_title?: string | null;
};

export type CartAddress = {
  firstname?: string | null;
  lastname?: string | null;
  /** Absent in the quote list's record. */
  postcode?: string | null;
  street?: Array<string | null> | null;
  city?: string | null;
  region?: CodeLabel | null;
  country?: CodeLabel | null;
  telephone?: string | null;
};

export type CartShippingAddress = CartAddress & {
  available_shipping_methods?: Array<(ShippingMethod & {
    available?: boolean | null;
    error_message?: string | null;
    price_excl_tax?: Money | null;
    price_incl_tax?: Money | null;
  }) | null> | null;
  selected_shipping_method?: ShippingMethod | null;
};

/**
 * The cart record (guest, customer and quote-list variants). Parts that only one
 * variant selects are optional: applied_store_credit and bundle fields exist only
 * for a customer, shipping addresses are empty before an address is set.
 */
export type CartDetails = {
  email?: string | null;
  applied_store_credit?: { enabled?: boolean | null; current_balance?: Money | null; applied_balance?: Money | null } | null;
  items?: Array<CartLine | null> | null;
  billing_address?: CartAddress | null;
  shipping_addresses?: Array<CartShippingAddress | null> | null;
  available_payment_methods?: Array<{ code?: string | null; title?: string | null } | null> | null;
  selected_payment_method?: { code?: string | null; title?: string | null } | null;
  applied_coupons?: Array<{ code?: string | null } | null> | null;
  applied_gift_cards?: Array<{ code?: string | null; current_balance?: Money | null; applied_balance?: Money | null } | null> | null;
  prices?: {
    grand_total?: Money | null;
    subtotal_excluding_tax?: Money | null;
    subtotal_including_tax?: Money | null;
    subtotal_with_discount_excluding_tax?: Money | null;
    discounts?: Array<{ amount?: Money | null; label?: string | null } | null> | null;
    applied_taxes?: Array<{ amount?: Money | null; label?: string | null } | null> | null;
  } | null;
};

/** The answer of a cart-details document, stored whole with setCartDetails / setQuoteDetails. */
export type CartDetailsAnswer = { cart?: CartDetails | null };

/** The lines of a cart answer, never null. */
export function cartLines(answer: CartDetailsAnswer | null | undefined): CartLine[] {
  return (answer?.cart?.items ?? []).filter((line): line is CartLine => line != null);
}

/** The quantity "Update Cart" sends for a line: the typed one when present. */
export function lineQuantity(line: Pick<CartLine, 'quantity' | 'editedQty'>): number | string {
  return line.editedQty ?? line.quantity;
}

/** The documents of one kind of line edit on the cart or on the quote list. */
export type LineEdit = {
  /** The name under which the documents take the cart's or quote list's id. */
  idVariable: 'cartId' | 'quoteId';
  /** Adds the replacement line: variables {id, cartItems}. */
  add: DocumentNode;
  /** Reads the line ids and quantities: variables {id}. */
  lines: DocumentNode;
  /** Sets line quantities: variables {id, cartItems: [{cart_item_id, quantity}]}. */
  update: DocumentNode;
  /** Removes one line: variables {id, cartItemId}. */
  remove: DocumentNode;
};

/** Sends one store operation and resolves its answer; rejects when the request fails. */
export type Send = <TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) => Promise<{ data?: TData } | null | undefined>;

export type LineReplacement = { replaced: true } | { replaced: false; refusal: string };

/** A line input as the adds take it: the quantity on the line, or on its `data` for a configurable or grouped child. */
export type LineInput = { quantity?: number | string; data?: { quantity?: number | string; [field: string]: unknown }; [field: string]: unknown };

type LineQuantity = { id: string | number; quantity?: unknown };

// The answers of the line documents are read by shape: each kind of edit sends
// other documents, and all of them answer with one root field holding the cart
// (or, for a line read, the lines), and with some adds the store's refusals.
const isRecord = (value: unknown): value is { readonly [field: string]: unknown } => value != null && typeof value === 'object';
const isLine = (value: unknown): value is LineQuantity => isRecord(value) && value.id != null;

/** The one root field of an answer, when it is a record. */
function rootOf(data: unknown): { readonly [field: string]: unknown } | null {
  const root = isRecord(data) ? Object.values(data)[0] : null;
  return isRecord(root) ? root : null;
}

function itemsOf(data: unknown): LineQuantity[] {
  const root = rootOf(data);
  const items = (isRecord(root?.cart) ? root.cart.items : undefined) ?? root?.items;
  return Array.isArray(items) ? items.filter(isLine) : [];
}

/**
 * The store's refusal in the written record of a cart write (the field of the
 * answer that should hold the cart written): a text when refused ("" when the
 * store gave none, so the general text shows), null when accepted. Any entry
 * of its `user_errors` or `errors` list refuses, even one without a message or
 * a null one; a record missing, or without the cart, is a refusal too.
 */
export function refusalOfWritten(written: unknown): string | null {
  if (!isRecord(written)) return '';
  const errors = written.user_errors ?? written.errors;
  if (Array.isArray(errors) && errors.length > 0) {
    return errors
      .map((error: unknown) => (isRecord(error) ? error.message : null))
      .filter((message): message is string => typeof message === 'string' && message.trim() !== '')
      .join('\n');
  }
  return isRecord(written.cart) ? null : '';
}

/**
 * The store's refusal in the answer of a cart or quote-list write (an add, an
 * update, a removal, a clear), whose one root field is the written record.
 */
export const refusalOf = (data: unknown): string | null => refusalOfWritten(rootOf(data));

/** The quantity the replacement asks for, from its line input. */
function requestedQuantity(cartItems: LineInput[]): number | string | undefined {
  const first = cartItems[0];
  return first?.data?.quantity ?? first?.quantity;
}

/**
 * Replaces a cart or quote-list line. The replacement is added first; the old
 * line is removed only when the store took the add without refusal, so a refused
 * or failed add leaves the cart as it was. When the store merged the replacement
 * into the old line itself (the same product and options), that line is set to the
 * requested quantity instead of being removed. `reread` runs at the end either way;
 * its failure is ignored.
 */
export async function replaceCartLine(
  edit: LineEdit,
  target: { id: string; cartItemId: string | number; cartItems: LineInput[] },
  send: Send,
  reread: () => Promise<unknown> | void,
): Promise<LineReplacement> {
  const idVariables = { [edit.idVariable]: target.id };
  const oldId = String(target.cartItemId);
  try {
    const before = itemsOf((await send(edit.lines, idVariables))?.data);
    const added = await send(edit.add, { ...idVariables, cartItems: target.cartItems });
    const refusal = refusalOf(added?.data);
    if (refusal !== null) return { replaced: false, refusal };

    const after = itemsOf(added?.data);
    if (!before.some((line) => String(line.id) === oldId)) return { replaced: true };
    const known = new Map(before.map((line) => [String(line.id), line.quantity]));
    const newLine = after.some((line) => !known.has(String(line.id)));
    const grown = after.find((line) => known.has(String(line.id)) && line.quantity !== known.get(String(line.id)));
    if (!newLine && grown && String(grown.id) === oldId) {
      await send(edit.update, {
        ...idVariables,
        cartItems: [{ cart_item_id: Number(oldId), quantity: Number(requestedQuantity(target.cartItems)) }],
      });
    } else if (newLine || grown) {
      await send(edit.remove, { ...idVariables, cartItemId: Number(oldId) });
    }
    return { replaced: true };
  } finally {
    try {
      await reread();
    } catch {
      // The badge keeps its old count; the screens read the cart again on focus.
    }
  }
}
