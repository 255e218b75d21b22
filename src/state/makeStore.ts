// The app's store and its GraphQL client, made together: the client reads the
// session from this store, and thunks get the client as their `extra`. The app
// makes one at start (store.ts); component tests make a fresh one each.
import { configureStore, createListenerMiddleware, type Reducer } from '@reduxjs/toolkit';
import type { ApolloClient, ApolloLink } from '@apollo/client';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { makeGraphqlClient, type RequestExtra, type RequestSession } from '../api/client';
import { showFailToast } from '../components/toasts';
import { actions, storage } from '../config/constants';
import { i18n } from '../i18n/i18n';
import { removeSecureValue } from '../platform/secureStore';
import { selectedLanguageCode } from '../utils/language';
import { persistConfigOf } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { setUser } from './setUser';

export function sessionOf(state: RootState): RequestSession {
  return {
    token: state.authReducer.customer_token || null,
    currency: state.appReducer.currency,
    language: selectedLanguageCode(),
  };
}

export type MakeStoreOptions = {
  /** Keeps the state in the saved "root" record (the app's own store). */
  persisted?: boolean;
  preloadedState?: Partial<RootState>;
  /** Milliseconds a request may wait for its answer. */
  timeLimit?: number;
  /** Answers operations in place of the endpoints (component tests). */
  transport?: ApolloLink;
};

export function makeStore({ persisted = false, preloadedState, timeLimit, transport }: MakeStoreOptions = {}) {
  const session = {
    read: () => sessionOf(store.getState()),
    // The token is no longer accepted: the customer is signed out here, as by
    // "LOGOUT", and asked to sign in again.
    tokenRefused: () => {
      store.dispatch({ type: actions.logout });
      showFailToast(i18n.t('sessionExpired'));
    },
  };
  const client: ApolloClient = makeGraphqlClient({ session, timeLimit, transport });
  const extra: RequestExtra = { client };

  // A signed-out or newly signed-in customer must not see answers cached for
  // someone else, and a removed secure entry cannot sign anyone in at the next start.
  const sessionListener = createListenerMiddleware<RootState>();
  sessionListener.startListening({
    predicate: (action) => action.type === actions.logout,
    effect: async () => {
      await Promise.all([
        client.clearStore().catch((error: unknown) => __DEV__ && console.warn('cache clear failed', error)),
        removeSecureValue(storage.user).catch((error: unknown) => __DEV__ && console.warn('secure entry removal failed', error)),
      ]);
    },
  });
  sessionListener.startListening({
    actionCreator: setUser.pending,
    effect: (action, api) => {
      const token = action.meta.arg.customer_token;
      // Emptied at once, before the new customer's first requests go out;
      // clearStore would cancel the requests the login screen has in flight.
      if (token && token !== api.getOriginalState().authReducer.customer_token) client.cache.reset();
    },
  });

  const reducer = (persisted ? persistReducer(persistConfigOf<RootState>(), rootReducer) : rootReducer) as Reducer<RootState>;
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(sessionListener.middleware),
  });
  return Object.assign(store, { client });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
