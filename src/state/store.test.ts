/*
 * Tests the state as a whole, in two ways. Reducer tests fold actions through the root reducer
 * with no store, so no middleware runs; the others build a real store with makeStore, because
 * clearing the cache, removing the secure entry and refusing a token happen in its listeners and
 * client. Secure storage is mocked throughout, and the client's tests answer requests through a
 * transport of their own.
 */
import { ApolloLink } from '@apollo/client';
import { gql } from '../api/gql';
import Toast from 'react-native-toast-message';
import { NEVER, of } from 'rxjs';
import { send } from '../api/client';
import { userRequest } from '../api/userRequest';
import { i18n } from '../i18n/i18n';
import * as SecureStore from 'expo-secure-store';
import { actions, storage } from '../config/constants';
import { initialAppState, setCurrency, setLoader, setQuoteToCartData } from './appReducer';
import { initialAuthState, setCustomerData } from './authReducer';
import { initialCartState, setCart, setCartDetails } from './cartReducer';
import { initialCheckoutState, setSelectedShippingAddressReduxData } from './checkoutReducer';
import { initialQuoteState, setQuote, setQuoteDetails } from './quoteReducer';
import { initialRasayelState } from './rasayelReducer';
import { setUser } from './setUser';
import { rootReducer, RootState } from './rootReducer';
import { makeStore } from './makeStore';

jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const secure = SecureStore as jest.Mocked<typeof SecureStore>;
/**
 * Starts from the initial state, which an unknown action on an undefined state produces, and
 * applies the actions in the order given.
 */
const apply = (...actionList: Parameters<typeof rootReducer>[1][]) =>
  actionList.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@init' }));

const lines = (count: number) => ({ cart: { items: Array.from({ length: count }, (_, id) => ({ id })) } });

describe('LOGOUT', () => {
  // Every member except rasayelReducer is moved off its initial state first, so that a reset can
  // be told from a value that never changed.
  const signedIn = apply(
    setUser.fulfilled({ customer_token: 'tok' }, 'r', { customer_token: 'tok' }),
    setCustomerData({ email: 'a@b.sa', is_company_admin: true }),
    setCart({ cartId: 'c1', cartCount: '2', guestCartId: '' }),
    setQuote({ quoteId: 'q1', quoteCount: '1', guestQuoteId: 'g' }),
    setSelectedShippingAddressReduxData([{ city: 'Riyadh' }]),
    setCurrency('USD'),
    setLoader(true),
    setQuoteToCartData(true),
  );
  const after = rootReducer(signedIn, { type: actions.logout });

  it('returns the five customer members to their initial states', () => {
    expect(after.authReducer).toEqual(initialAuthState);
    expect(after.cartReducer).toEqual(initialCartState);
    expect(after.quoteReducer).toEqual(initialQuoteState);
    expect(after.checkoutReducer).toEqual(initialCheckoutState);
    expect(after.rasayelReducer).toEqual(initialRasayelState);
  });

  it("keeps the run's settings but drops the lock of a bought quotation", () => {
    // signedIn holds true for quoteToCartData, so the expected record overrides that one field and
    // demands the rest unchanged.
    expect(after.appReducer).toEqual({ ...signedIn.appReducer, quoteToCartData: false });
    expect(after.appReducer).toMatchObject({ currency: 'USD', loader: true });
  });

  it('forgets cached answers and removes the secure entry', async () => {
    const store = makeStore();
    const clear = jest.spyOn(store.client, 'clearStore');
    store.dispatch({ type: actions.logout });
    // The listener's effect is asynchronous and dispatch does not return its promise, so the test
    // lets one timer turn pass before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clear).toHaveBeenCalled();
    expect(secure.deleteItemAsync).toHaveBeenCalledWith(storage.user, { keychainService: storage.user });
  });
});

describe('cart and quote-list counts', () => {
  it.each([
    ['three lines', lines(3), '3'],
    ['no lines', lines(0), ''],
    ['a clearing', [], ''],
    ['an answer without items', { cart: { items: null } }, ''],
    ['an answer without a cart', { cart: null }, ''],
  ])('%s', (_, answer, count) => {
    // The same answer goes to both slices, which must count alike: three items give '3', while
    // zero items, null items, a null cart and the bare [] of a clearing all give an empty string.
    const state = apply(setCartDetails(answer), setQuoteDetails(answer));
    expect(state.cartReducer).toMatchObject({ cartCount: count, cartDetailsData: answer });
    expect(state.quoteReducer).toMatchObject({ quoteCount: count, quoteDetailsData: answer });
  });

  it('replaces all three ids at once, a missing member becoming no value', () => {
    const state = apply(
      setCart({ cartId: 'old', cartCount: '4', guestCartId: 'guest' }),
      setCart({ cartId: 'abc' }),
      setQuote({ quoteId: 'q', quoteCount: '1', guestQuoteId: 'gq' }),
      setQuote({ guestQuoteId: '' }),
    );
    // The second setCart names only cartId, so the count '4' and the id 'guest' become null
    // instead of lingering beside the new cart.
    expect(state.cartReducer).toMatchObject({ cartId: 'abc', cartCount: null, guestCartId: null });
    // The empty guest id was given, not missing, so it stays an empty string.
    expect(state.quoteReducer).toMatchObject({ quoteId: null, quoteCount: null, guestQuoteId: '' });
  });
});

describe('setCustomerData', () => {
  it.each([
    ['a new e-mail', { email: 'new@b.sa', is_company_admin: true }, { email: 'new@b.sa', is_company_admin: true }],
    ['an empty e-mail', { email: '', is_company_admin: false }, { email: 'old@b.sa', is_company_admin: false }],
    ['no e-mail and no flag', {}, { email: 'old@b.sa', is_company_admin: null }],
  ])('%s', (_, payload, expected) => {
    // The first action sets a known e-mail and flag. An empty or missing e-mail then keeps the old
    // address, but a missing flag becomes null rather than keeping true.
    const state = apply(setCustomerData({ email: 'old@b.sa', is_company_admin: true }), setCustomerData(payload));
    expect(state.authReducer).toMatchObject(expected);
  });
});

describe('setUser', () => {
  let store: ReturnType<typeof makeStore>;
  beforeEach(() => {
    // The secure-store mocks are shared by the whole file; calls left from earlier tests would
    // upset the checks that an entry was or was not written.
    jest.clearAllMocks();
    store = makeStore();
  });

  it('writes the whole record to the secure entry, then sets the token', async () => {
    const reset = jest.spyOn(store.client.cache, 'reset');
    const record = { ...initialAuthState, customer_token: 'new-token' };
    // Not awaited yet: the pending action has already gone through the listener, but the token
    // enters the state only with the fulfilled one.
    const pending = store.dispatch(setUser(record));
    // The previous visitor's cached answers are gone before the customer's first request.
    expect(reset).toHaveBeenCalled();
    expect(store.getState().authReducer.customer_token).not.toBe('new-token');
    await pending;
    expect(secure.setItemAsync).toHaveBeenCalledWith(storage.user, JSON.stringify(record), {
      keychainService: storage.user,
    });
    expect(store.getState().authReducer.customer_token).toBe('new-token');
  });

  it('signs the user in for the run even when the secure write fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single write, so later tests find the mock working again.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await store.dispatch(setUser({ customer_token: 'still-in' }));
    expect(store.getState().authReducer.customer_token).toBe('still-in');
  });

  it('removes the entry at sign-out instead of storing an empty token', async () => {
    // An empty token is falsy, so setUser takes the removal branch; the record is still returned,
    // which is why the state ends with '' and not null.
    await store.dispatch(setUser({ customer_token: '' }));
    expect(secure.setItemAsync).not.toHaveBeenCalled();
    expect(secure.deleteItemAsync).toHaveBeenCalledWith(storage.user, { keychainService: storage.user });
    expect(store.getState().authReducer.customer_token).toBe('');
  });
});

describe("the store's client", () => {
  const PROBE = gql`
    query Probe {
      ok
    }
  `;
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs the customer out, as "LOGOUT" does, when the store refuses the token, and asks to sign in again', async () => {
    const sent: Record<string, string>[] = [];
    // The category marks the answer as a refused token; the client then calls the session's
    // tokenRefused, which dispatches "LOGOUT" and shows the toast.
    const refusal = { errors: [{ message: "The current customer isn't authorized.", extensions: { category: 'graphql-authorization' } }] };
    const store = makeStore({
      transport: new ApolloLink((operation) => {
        sent.push(operation.getContext().headers ?? {});
        return of(refusal);
      }),
    });
    await store.dispatch(setUser({ customer_token: 'stale' }));
    // Gives the sign-out something to undo besides the token.
    store.dispatch(setCart({ cartId: 'c1', cartCount: '2', guestCartId: '' }));
    const outcome = await userRequest(store.dispatch, () => send(store.client, PROBE, {}, { headerSet: 'storeHeaders' }));
    // The header proves that the client read the token from this store's state at the time of the
    // request.
    expect(sent[0]).toMatchObject({ Authorization: 'Bearer stale' });
    expect(store.getState().authReducer.customer_token).toBeNull();
    expect(store.getState().cartReducer).toEqual(initialCartState);
    expect(outcome).toEqual({ ok: false, failure: { kind: 'unauthorised', message: i18n.t('sessionExpired') } });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: i18n.t('sessionExpired') }));
  });

  it('gives up on a request without an answer after the time limit, with the network message, and the overlay goes', async () => {
    // NEVER neither answers nor fails, so only the 50 ms limit can end the request.
    const store = makeStore({ timeLimit: 50, transport: new ApolloLink(() => NEVER) });
    const outcome = await userRequest(store.dispatch, () => send(store.client, PROBE, {}));
    expect(outcome).toEqual({ ok: false, failure: { kind: 'network', message: i18n.t('network_msg') } });
    // The loader must go down on failure too, or the overlay would stay over the screen.
    expect(store.getState().appReducer.loader).toBe(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t('network_msg') }));
  });
});
