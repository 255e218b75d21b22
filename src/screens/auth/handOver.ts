// The hand-over after a sign-in: the token is stored, then the guest cart is
// merged into the customer's cart and the guest quote list into a quote list
// made for the customer. Once the customer's cart (or new quote list) is
// known the app switches to it whatever the merge answers, so a refused merge
// never leaves the state pointing at a guest cart the customer cannot use.
import { CUSTOMER_CART_QUERY, MERGE_CARTS } from '../../api/cartDocuments.gql';
import { CHECKOUT_CART_DETAILS_USER } from '../../api/checkoutDocuments.gql';
import { CREATE_EMPTY_QUOTE_CART, GET_QUOTES_CART_DETAILS, MERGE_QUOTE_CARTS } from '../../api/quoteListDocuments.gql';
import type { AuthState } from '../../state/authReducer';
import { setCart, setCartDetails, type CartState } from '../../state/cartReducer';
import { setQuote, setQuoteDetails, type QuoteState } from '../../state/quoteReducer';
import { setUser } from '../../state/setUser';
import { request, type AuthSend, type HeaderChoice } from './authRequest';
import type { AppDispatch } from '../../state/store';

export type HandOverSession = {
  auth: AuthState;
  cart: CartState;
  quote: QuoteState;
};

export type HandOverDeps = {
  send: AuthSend;
  session: () => HandOverSession;
  dispatch: AppDispatch;
  // Drops what the client cached for the guest (rule: no one else's data stays).
  clearCache: () => Promise<unknown> | void;
  log: (label: string, value: unknown) => void;
};

async function handOverCart(deps: HandOverDeps, headers: HeaderChoice, cart: CartState) {
  if (!cart.guestCartId && cart.cartId) return;
  const customerCart = await request(deps.send, CUSTOMER_CART_QUERY, {}, { headers, fresh: true });
  const cartId = customerCart.ok ? customerCart.data.customerCart.id : null;
  if (!cartId) return;
  if (cart.guestCartId) {
    const merged = await request(deps.send, MERGE_CARTS, { sourceCartId: cart.guestCartId, destinationCartId: cartId }, { headers });
    deps.log('mergeCarts', merged);
  }
  deps.dispatch(setCart({ ...deps.session().cart, cartId, guestCartId: '' }));
  const details = await request(deps.send, CHECKOUT_CART_DETAILS_USER, { cartId }, { headers, fresh: true });
  if (details.ok) deps.dispatch(setCartDetails(details.data));
}

async function handOverQuote(deps: HandOverDeps, headers: HeaderChoice, quote: QuoteState) {
  if (!quote.guestQuoteId && quote.quoteId) return;
  const created = await request(deps.send, CREATE_EMPTY_QUOTE_CART, {}, { headers });
  const quoteId = created.ok ? created.data.awCtqCreateEmptyQuoteList : null;
  if (!quoteId) return;
  if (quote.guestQuoteId) {
    const merged = await request(deps.send, MERGE_QUOTE_CARTS, { sourceCartId: quote.guestQuoteId, destinationCartId: quoteId }, { headers });
    deps.log('mergeQuoteCarts', merged);
  }
  deps.dispatch(setQuote({ ...deps.session().quote, quoteId, guestQuoteId: '' }));
  const details = await request(deps.send, GET_QUOTES_CART_DETAILS, { quoteId }, { headers, fresh: true });
  if (details.ok) deps.dispatch(setQuoteDetails(details.data));
}

/**
 * Stores the token and carries the guest's cart and quote list over, one
 * request after another. The ids held when the sign-in was pressed decide
 * what is merged. Failures end their part silently; the other part still runs.
 */
export async function handOver(token: string, deps: HandOverDeps): Promise<void> {
  const session = deps.session();
  // Not awaited: the token goes with every request below whatever the secure write does.
  void deps.dispatch(setUser({ ...session.auth, customer_token: token }));
  await deps.clearCache();
  // Every request carries the store set with the new token (`getHeaders`).
  const headers: HeaderChoice = { set: 'storeHeaders', token };
  await handOverCart(deps, headers, session.cart);
  await handOverQuote(deps, headers, session.quote);
}
