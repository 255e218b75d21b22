// The road of a product into the cart or the quote list: find or create the
// target, build the lines for the product's type, send, read the target again
// for the badges, and report.
import type { DocumentNode } from 'graphql';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { ADD_CONFIGURABLE_PRODUCTS_TO_CART, ADD_PRODUCTS_TO_CART, CREATE_GUEST_CART, CUSTOMER_CART_QUERY, UPDATE_BUNDLE_CART_ITEM, UPDATE_CONFIGURABLE_CART_ITEM, UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM } from '../../../api/cartDocuments.gql';
import { refusalOf, replaceCartLine, type CartLine, type LineEdit, type Send } from '../../../api/cartRecord';
import { CHECKOUT_CART_DETAILS_GUEST, CHECKOUT_CART_DETAILS_USER, CLEAR_QUOTE_MUTATION } from '../../../api/checkoutDocuments.gql';
import { ADD_QUOTE_TO_CART, CREATE_EMPTY_QUOTE_CART, GET_QUOTES_CART_DETAILS, UPDATE_SIMPLE_AND_BIN_LOCATION_QUOTELIST_CART_ITEM } from '../../../api/quoteListDocuments.gql';
import { failureOf } from '../../../api/failure';
import { userRequest } from '../../../api/userRequest';
import { showFailToast, showSuccessToast } from '../../../components/toasts';
import { product as productTypes } from '../../../config/constants';
import { setLoader, setQuoteToCartData } from '../../../state/appReducer';
import { setCart, setCartDetails, type CartState } from '../../../state/cartReducer';
import { setQuote, setQuoteDetails, type QuoteState } from '../../../state/quoteReducer';
import { bundleOptionsInput, bundleQuantitiesSendable, bundleSelectedOptions, type BundleEntry } from './bundle';
import type { GroupedEntry } from './grouped';
import { ADD_BUNDLE_PRODUCTS_TO_CART, ADD_GROUPED_SIMPLE_PRODUCTS_TO_CART } from './productDetail.gql';
import { sendableQty } from './qtyStep';
import type { Qty } from './types';

/** What the page hands to the buttons. */
export type AddProps = {
  inStock: boolean;
  selectedQty: Qty;
  sku: string;
  parent_sku: string;
  bin_location_id: string;
  batch_id: string;
  editItem?: CartLine | null;
  isConfig: boolean;
  productType: string;
  jsonBundleData?: Array<BundleEntry | GroupedEntry> | null;
  isEditCart?: boolean;
  isEditQuote?: boolean;
  backToScreen?: boolean;
  quoteToCartData: boolean;
};

export type Session = { token: string | null; cart: CartState; quote: QuoteState };

export type AddDeps = {
  send: Send;
  session: () => Session;
  dispatch: Dispatch<UnknownAction>;
  t: (key: string) => string;
  goBack: () => void;
  later: (run: () => void, ms: number) => void;
};

const CART_REREAD_DELAY = 500;
const TOAST_TIME = 2000;

const quantityOf = (qty: Qty) => (typeof qty === 'number' ? qty : Number(qty));
const drumOf = (props: AddProps) => ({
  bin_location_id: props.bin_location_id || props.editItem?.bin_location_id || '',
  batch_id: props.batch_id || props.editItem?.batch_id || '',
});

/** The cart line of the plain and configurable documents. */
export function cartLine(props: AddProps) {
  const quantity = quantityOf(props.selectedQty);
  if (props.isConfig) return { parent_sku: props.parent_sku, data: { sku: props.sku, quantity } };
  if (props.bin_location_id || props.editItem?.bin_location_id) return { sku: props.sku, quantity, ...drumOf(props) };
  return { sku: props.sku, quantity };
}

/**
 * The quote list takes plain lines; a configurable product goes in as its
 * chosen variant, a bundle with its chosen options as selection ids.
 */
export function quoteLine(props: AddProps) {
  const quantity = quantityOf(props.selectedQty);
  if (props.isConfig) return { sku: props.sku, parent_sku: props.parent_sku, quantity };
  if (props.productType === productTypes.BundleProduct) {
    return { sku: props.sku, quantity, selected_options: bundleSelectedOptions((props.jsonBundleData ?? []) as BundleEntry[]) };
  }
  if (props.bin_location_id || props.editItem?.bin_location_id) return { sku: props.sku, quantity, ...drumOf(props) };
  return { sku: props.sku, quantity };
}

export function bundleLine(props: AddProps) {
  return {
    data: { quantity: quantityOf(props.selectedQty) || 1, sku: props.sku },
    bundle_options: bundleOptionsInput((props.jsonBundleData ?? []) as BundleEntry[]),
  };
}

/** One line per child the customer wants; children left at 0 are not sent. */
export function groupedLines(props: AddProps) {
  return ((props.jsonBundleData ?? []) as GroupedEntry[])
    .filter((child) => child.quantity > 0 && child.product?.sku)
    .map((child) => ({ data: { quantity: child.quantity, sku: child.product!.sku as string } }));
}

type CartSend = { document: DocumentNode; cartItems: unknown[] } | { edit: LineEdit; cartItems: unknown[] };

/** The document and lines of a cart press, by product type and whether a line is edited. */
export function cartSendOf(props: AddProps, edited: boolean): CartSend {
  switch (props.productType) {
    case productTypes.BundleProduct:
      return edited ? { edit: UPDATE_BUNDLE_CART_ITEM, cartItems: [bundleLine(props)] } : { document: ADD_BUNDLE_PRODUCTS_TO_CART, cartItems: [bundleLine(props)] };
    case productTypes.GroupedProduct:
      return edited ? { edit: UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM, cartItems: [cartLine(props)] } : { document: ADD_GROUPED_SIMPLE_PRODUCTS_TO_CART, cartItems: groupedLines(props) };
    case productTypes.ConfigurableProduct:
      return edited ? { edit: UPDATE_CONFIGURABLE_CART_ITEM, cartItems: [cartLine(props)] } : { document: ADD_CONFIGURABLE_PRODUCTS_TO_CART, cartItems: [cartLine(props)] };
    default:
      return edited ? { edit: UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM, cartItems: [cartLine(props)] } : { document: ADD_PRODUCTS_TO_CART, cartItems: [cartLine(props)] };
  }
}

/** A bundle line goes out only with a sane count of bundles and sane option quantities. */
function bundleSendable(props: AddProps): boolean {
  const line = bundleLine(props);
  return sendableQty(line.data.quantity, 1) && bundleQuantitiesSendable((props.jsonBundleData ?? []) as BundleEntry[]);
}

/** A reason, as a text key, not to send at all. */
export function blockedReason(props: AddProps, target: 'cart' | 'quote', edited: boolean): string | null {
  const drumChosen = props.bin_location_id !== '';
  if (drumChosen && String(props.selectedQty).trim() === '') return 'requiredField';
  if (!edited && props.productType === productTypes.GroupedProduct && groupedLines(props).length === 0) return 'groupedQtyRequired';
  if (target === 'cart' && props.productType === productTypes.BundleProduct && !bundleSendable(props)) return 'errorMessage';
  return null;
}

type Outcome = { kind: 'noId' } | { kind: 'sent'; data: unknown } | { kind: 'replaced'; refusal: string | null };
const refusalOfOutcome = (outcome: Outcome) => (outcome.kind === 'sent' ? refusalOf(outcome.data) : outcome.kind === 'replaced' ? outcome.refusal : null);
// No cart to put the line in is a failure the user is told of; a quote list
// without an id ends the press without a message.
const cartRefusalOf = (outcome: Outcome) => (outcome.kind === 'noId' ? '' : refusalOfOutcome(outcome));

/** The store no longer knows the cart or quote list a request named (reset, expired, ordered). */
const unknownTarget = (error: unknown) => failureOf(error).kind === 'notFound';

/**
 * Sends to the target `targetId` finds. When the store does not know it, the
 * id is forgotten, a new target found or made, and the request sent once more;
 * any other failure, or a second unknown target, goes to the caller.
 */
async function toKnownTarget(
  targetId: () => Promise<string | null>,
  forget: (id: string) => void,
  sendTo: (id: string) => Promise<Outcome>,
): Promise<Outcome> {
  const id = await targetId();
  if (!id) return { kind: 'noId' };
  try {
    return await sendTo(id);
  } catch (error) {
    if (!unknownTarget(error)) throw error;
    forget(id);
    const fresh = await targetId();
    return fresh ? sendTo(fresh) : { kind: 'noId' };
  }
}

/** A line edit on a target the store no longer knows drops the id, so the next add makes a new one. */
async function forgettingUnknown<T>(id: string, forget: (id: string) => void, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (unknownTarget(error)) forget(id);
    throw error;
  }
}

function forgetCart(deps: AddDeps, id: string) {
  const { cart } = deps.session();
  if (cart.cartId !== id) return;
  deps.dispatch(setCart({ cartId: null, cartCount: null, guestCartId: cart.guestCartId === id ? null : cart.guestCartId }));
}

function forgetQuote(deps: AddDeps, id: string) {
  const { quote } = deps.session();
  if (quote.quoteId !== id) return;
  deps.dispatch(setQuote({ quoteId: null, quoteCount: null, guestQuoteId: quote.guestQuoteId === id ? null : quote.guestQuoteId }));
}

async function rereadCart(deps: AddDeps) {
  const { token, cart } = deps.session();
  if (!cart.cartId) return;
  try {
    const answer = await deps.send(token ? CHECKOUT_CART_DETAILS_USER : CHECKOUT_CART_DETAILS_GUEST, { cartId: cart.cartId });
    if (answer?.data) deps.dispatch(setCartDetails(answer.data));
  } catch {
    // The badge keeps its old count until the cart is read again.
  }
}

async function rereadQuote(deps: AddDeps) {
  const { quote } = deps.session();
  if (!quote.quoteId) return;
  try {
    const answer = await deps.send(GET_QUOTES_CART_DETAILS, { quoteId: quote.quoteId });
    if (answer?.data) deps.dispatch(setQuoteDetails(answer.data));
  } catch {
    // As for the cart: the badge keeps its count.
  }
}

/** The cart a new line goes to: the customer's (read every time), the held guest cart, or a new guest cart. */
async function cartIdForAdd(deps: AddDeps): Promise<string | null> {
  const { token, cart } = deps.session();
  if (token) {
    const answer = await deps.send(CUSTOMER_CART_QUERY, {});
    const id = answer?.data?.customerCart?.id;
    if (!id) return null;
    deps.dispatch(setCart({ ...cart, cartId: id }));
    return id;
  }
  if (cart.cartId) return cart.cartId;
  const answer = await deps.send(CREATE_GUEST_CART, {});
  const id = answer?.data?.createGuestCart?.cart?.id;
  if (!id) return null;
  deps.dispatch(setCart({ ...cart, cartId: id, guestCartId: id }));
  return id;
}

/** The quote list a new line goes to: the held one, or a new one. */
async function quoteIdForAdd(deps: AddDeps): Promise<string | null> {
  const { quote } = deps.session();
  if (quote.quoteId) return quote.quoteId;
  const answer = await deps.send(CREATE_EMPTY_QUOTE_CART, {});
  const id = answer?.data?.awCtqCreateEmptyQuoteList ?? null;
  if (!id) return null;
  deps.dispatch(setQuote({ ...deps.session().quote, quoteId: id, guestQuoteId: id }));
  return id;
}

function blocked(props: AddProps, target: 'cart' | 'quote', edited: boolean, deps: AddDeps): boolean {
  const reason = blockedReason(props, target, edited);
  if (reason) showFailToast(deps.t(reason), { hideAfter: TOAST_TIME });
  return reason !== null;
}

/** Sends the cart line(s); `asNew` adds even when a line is being edited (after clearing a bought quotation). */
async function sendToCart(props: AddProps, deps: AddDeps, options: { asNew: boolean; busy: boolean }): Promise<boolean> {
  const edited = !!props.editItem && !options.asNew;
  if (blocked(props, 'cart', edited, deps)) return false;
  const plan = cartSendOf(props, edited);
  const outcome = await userRequest<Outcome>(
    deps.dispatch,
    async () => {
      if ('edit' in plan) {
        const cartId = deps.session().cart.cartId ?? '';
        const result = await forgettingUnknown(cartId, (id) => forgetCart(deps, id), () =>
          replaceCartLine(plan.edit, { id: cartId, cartItemId: props.editItem!.id, cartItems: plan.cartItems }, deps.send, () => undefined),
        );
        return { kind: 'replaced', refusal: result.replaced ? null : result.refusal };
      }
      const { document, cartItems } = plan;
      return toKnownTarget(
        () => cartIdForAdd(deps),
        (id) => forgetCart(deps, id),
        async (cartId) => ({ kind: 'sent', data: (await deps.send(document, { cartId, cartItems }))?.data }),
      );
    },
    { refusal: cartRefusalOf, hideAfter: TOAST_TIME, busy: options.busy },
  );
  // An edit reads the cart again whatever the store said, so the list shows what it holds.
  if (edited || (outcome.ok && outcome.value.kind !== 'noId')) deps.later(() => void rereadCart(deps), CART_REREAD_DELAY);
  if (!outcome.ok || outcome.value.kind === 'noId') return false;
  showSuccessToast(deps.t(edited ? 'itemUpdateToCart' : 'itemAddedToCart'), { hideAfter: TOAST_TIME });
  if (edited || props.backToScreen) deps.goBack();
  return true;
}

export type CartPress = 'ignored' | 'confirm' | 'done';

/** "Add to Cart" / "Update": asks first while the cart holds a bought quotation. */
export async function pressCart(props: AddProps, deps: AddDeps): Promise<CartPress> {
  if (!props.inStock) return 'ignored';
  if (props.quoteToCartData) return 'confirm';
  await sendToCart(props, deps, { asNew: false, busy: true });
  return 'done';
}

/** After "Ok": the bought quotation leaves the cart, then the product goes in as a new line. */
export async function clearQuotationThenAdd(props: AddProps, deps: AddDeps): Promise<void> {
  deps.dispatch(setLoader(true));
  try {
    const cartHash = deps.session().cart.cartId ?? '';
    const cleared = await userRequest(deps.dispatch, () => deps.send(CLEAR_QUOTE_MUTATION, { cartHash }), {
      refusal: (answer) => (answer?.data?.awCtqClearQuote ? null : ''),
      busy: false,
    });
    if (!cleared.ok) return;
    deps.dispatch(setQuoteToCartData(false));
    await sendToCart(props, deps, { asNew: true, busy: false });
  } finally {
    deps.dispatch(setLoader(false));
  }
}

/** "Add to quote" / "Update" of a quote-list line. */
export async function pressQuote(props: AddProps, deps: AddDeps): Promise<boolean> {
  const heldId = deps.session().quote.quoteId;
  const edited = !!props.editItem && !!heldId;
  if (blocked(props, 'quote', edited, deps)) return false;
  // A grouped set has no quantity of its own: its children go in as plain lines.
  const cartItems = props.productType === productTypes.GroupedProduct && !edited ? groupedLines(props).map((line) => line.data) : [quoteLine(props)];
  const outcome = await userRequest<Outcome>(
    deps.dispatch,
    async () => {
      if (edited && heldId) {
        const result = await forgettingUnknown(heldId, (id) => forgetQuote(deps, id), () =>
          replaceCartLine(UPDATE_SIMPLE_AND_BIN_LOCATION_QUOTELIST_CART_ITEM, { id: heldId, cartItemId: props.editItem!.id, cartItems }, deps.send, () => undefined),
        );
        return { kind: 'replaced', refusal: result.replaced ? null : result.refusal };
      }
      return toKnownTarget(
        () => quoteIdForAdd(deps),
        (id) => forgetQuote(deps, id),
        async (quoteId) => ({ kind: 'sent', data: (await deps.send(ADD_QUOTE_TO_CART, { quoteId, cartId: quoteId, cartItems }))?.data }),
      );
    },
    { refusal: refusalOfOutcome, hideAfter: TOAST_TIME },
  );
  if (edited || (outcome.ok && outcome.value.kind !== 'noId')) await rereadQuote(deps);
  if (!outcome.ok || outcome.value.kind === 'noId') return false;
  showSuccessToast(deps.t(edited ? 'itemUpdateToQuoteCart' : 'itemAddedQuoteToCart'), { hideAfter: TOAST_TIME });
  if (edited) deps.goBack();
  return true;
}
