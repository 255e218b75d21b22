/*
 * Checks what survives a restart by running the real root reducer and persist configuration over
 * AsyncStorage. Each test either fills one store and starts a second on the same storage, or
 * writes a record by hand and starts from it. Storage is emptied before each test, since whatever
 * one leaves there would be read by the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { initialAppState, setCurrency, setQuoteToCartData } from './appReducer';
import { initialAuthState, setCustomerData } from './authReducer';
import { initialCartState, setCart } from './cartReducer';
import { initialQuoteState } from './quoteReducer';
import { persistConfigOf } from './persistence';
import { rootReducer, RootState } from './rootReducer';
import { setUser } from './setUser';


/**
 * Stands for one app start: a new store that shares nothing with an earlier one but AsyncStorage,
 * returned only once the saved record has been read back.
 */
async function startApp() {
  const store = configureStore({
    reducer: persistReducer(persistConfigOf<RootState>(), rootReducer),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Called once directly because subscribe reports later changes only; had the reading already
    // finished, the promise would never resolve.
    check();
  });
  return { store, persistor };
}

beforeEach(() => AsyncStorage.clear());

describe('the saved "root" record', () => {
  it('brings the five members back at the next start, without the token or the run', async () => {
    const first = await startApp();
    first.store.dispatch(setUser.fulfilled({ customer_token: 'secret-token' }, 'r', { customer_token: 'secret-token' }));
    first.store.dispatch(setCustomerData({ email: 'buyer@b.sa', is_company_admin: true }));
    first.store.dispatch(setCart({ cartId: 'c1', cartCount: '2', guestCartId: '' }));
    first.store.dispatch(setCurrency('USD'));
    first.store.dispatch(setQuoteToCartData(true));
    // redux-persist writes in small delayed steps, so without the flush the record could still be
    // missing or partial when it is read below.
    await first.persistor.flush();

    const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
    expect(saved).not.toContain('secret-token');
    expect(saved).not.toContain('customer_token');
    expect(Object.keys(JSON.parse(saved)).sort()).toEqual(
      ['_persist', 'authReducer', 'cartReducer', 'checkoutReducer', 'quoteReducer', 'rasayelReducer'].sort(),
    );

    const { store } = await startApp();
    const state = store.getState();
    expect(state.authReducer).toEqual({ ...initialAuthState, email: 'buyer@b.sa', is_company_admin: true });
    expect(state.cartReducer).toMatchObject({ cartId: 'c1', cartCount: '2', guestCartId: '' });
    // appReducer is not among the saved members, so the USD and the quoteToCartData flag set above
    // are gone.
    expect(state.appReducer).toEqual(initialAppState);
  });

  it('never reads back a token planted in the saved record', async () => {
    // Stringified twice, as redux-persist keeps each member as its own JSON text inside the outer
    // record.
    const auth = JSON.stringify({ ...initialAuthState, customer_token: 'planted' });
    await AsyncStorage.setItem('persist:root', JSON.stringify({ authReducer: auth, _persist: '{"version":1}' }));
    const { store } = await startApp();
    expect(store.getState().authReducer.customer_token).toBeNull();
  });

  it.each([
    ['text that is not JSON', 'not json {'],
    ['a member that is not JSON', JSON.stringify({ cartReducer: '{broken', _persist: '{"version":1}' })],
    ['a member that is not a record', JSON.stringify({ cartReducer: '"abc"', _persist: '{"version":1}' })],
    ['a record of another shape', JSON.stringify([1, 2, 3])],
  ])('starts from the initial states after %s', async (_, record) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem('persist:root', record);
    const { store } = await startApp();
    // The string "abc" parses, but migrate drops it as no record; the array holds none of the five
    // members, so nothing is kept from it either.
    expect(store.getState().cartReducer).toEqual(initialCartState);
    expect(store.getState().quoteReducer).toEqual(initialQuoteState);
    expect(store.getState().authReducer).toEqual(initialAuthState);
  });
});
