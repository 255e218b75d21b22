// The hand-over after a sign-in: the token is stored, then the guest cart is
// merged into the customer's cart and the guest quote list into a quote list
// made for the customer. Once the customer's cart (or new quote list) is
// known the app switches to it whatever the merge answers, so a refused merge
// never leaves the state pointing at a guest cart the customer cannot use.
import type { ApolloClient } from '@apollo/client';
import { send, type SendOptions } from '../../api/client';
import { CUSTOMER_CART_QUERY, MERGE_CARTS } from '../../api/cartDocuments.gql';
import { CHECKOUT_CART_DETAILS_USER } from '../../api/checkoutDocuments.gql';
import { CREATE_EMPTY_QUOTE_CART, GET_QUOTES_CART_DETAILS, MERGE_QUOTE_CARTS } from '../../api/quoteListDocuments.gql';
import type { AuthState } from '../../state/authReducer';
import { setCart, setCartDetails, type CartState } from '../../state/cartReducer';
import type { AppDispatch, RootState } from '../../state/makeStore';
import { setQuote, setQuoteDetails, type QuoteState } from '../../state/quoteReducer';
import { setUser } from '../../state/setUser';

export type HandOverSession = {
  auth: AuthState;
  cart: CartState;
  quote: QuoteState;
};

/** The records the hand-over reads, from the state as it is now. */
export const handOverSessionOf = (state: RootState): HandOverSession => ({ auth: state.authReducer, cart: state.cartReducer, quote: state.quoteReducer });

export type HandOverDeps = {
  client: ApolloClient;
  session: () => HandOverSession;
  dispatch: AppDispatch;
};

// Merge answers and ended parts go to the console in development only.
const devLog = (label: string, value: unknown) => {
  if (__DEV__) console.log(label, value);
};

// A part of the hand-over ends silently on a failure; the next part still runs.
async function quietly(label: string, part: () => Promise<void>) {
  try {
    await part();
  } catch (error) {
    devLog(`${label} ended`, error);
  }
}

async function merged(label: string, merge: () => Promise<unknown>) {
  try {
    devLog(label, await merge());
  } catch (error) {
    devLog(`${label} failed`, error);
  }
}

function handOverCart(deps: HandOverDeps, context: SendOptions, cart: CartState) {
  if (!cart.guestCartId && cart.cartId) return Promise.resolve();
  return quietly('cart hand-over', async () => {
    const { customerCart } = await send(deps.client, CUSTOMER_CART_QUERY, {}, context);
    const cartId = customerCart.id;
    if (!cartId) return;
    const guestCartId = cart.guestCartId;
    if (guestCartId) await merged('mergeCarts', () => send(deps.client, MERGE_CARTS, { sourceCartId: guestCartId, destinationCartId: cartId }, context));
    deps.dispatch(setCart({ ...deps.session().cart, cartId, guestCartId: '' }));
    deps.dispatch(setCartDetails(await send(deps.client, CHECKOUT_CART_DETAILS_USER, { cartId }, context)));
  });
}

function handOverQuote(deps: HandOverDeps, context: SendOptions, quote: QuoteState) {
  if (!quote.guestQuoteId && quote.quoteId) return Promise.resolve();
  return quietly('quote-list hand-over', async () => {
    const quoteId = (await send(deps.client, CREATE_EMPTY_QUOTE_CART, {}, context)).awCtqCreateEmptyQuoteList;
    if (!quoteId) return;
    const guestQuoteId = quote.guestQuoteId;
    if (guestQuoteId) await merged('mergeQuoteCarts', () => send(deps.client, MERGE_QUOTE_CARTS, { sourceCartId: guestQuoteId, destinationCartId: quoteId }, context));
    deps.dispatch(setQuote({ ...deps.session().quote, quoteId, guestQuoteId: '' }));
    deps.dispatch(setQuoteDetails(await send(deps.client, GET_QUOTES_CART_DETAILS, { quoteId }, context)));
  });
}

/**
 * Stores the token and carries the guest's cart and quote list over, one
 * request after another and each answered by the network. The ids held when
 * the sign-in was pressed decide what is merged.
 */
export async function handOver(token: string, deps: HandOverDeps): Promise<void> {
  const session = deps.session();
  // Not awaited: the token goes with every request below whatever the secure
  // write does. The store empties the client's cache for the new customer.
  void deps.dispatch(setUser({ ...session.auth, customer_token: token }));
  const context: SendOptions = { headerSet: 'storeHeaders', token };
  await handOverCart(deps, context, session.cart);
  await handOverQuote(deps, context, session.quote);
}
