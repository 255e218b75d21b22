import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { graphqlClient } from '../api/client';
import { actions, storage } from '../config/constants';
import { removeSecureValue } from '../platform/secureStore';
import { persistConfigOf } from './persistence';
import { rootReducer, RootState } from './rootReducer';
import { setUser } from './setUser';

// A signed-out or newly signed-in customer must not see answers cached for
// someone else, and a removed secure entry cannot sign anyone in at the next start.
const sessionListener = createListenerMiddleware<RootState>();
sessionListener.startListening({
  predicate: (action) => action.type === actions.logout,
  effect: async () => {
    await Promise.all([
      graphqlClient.clearStore().catch((error) => __DEV__ && console.warn('cache clear failed', error)),
      removeSecureValue(storage.user).catch((error) => __DEV__ && console.warn('secure entry removal failed', error)),
    ]);
  },
});
sessionListener.startListening({
  actionCreator: setUser.pending,
  effect: (action, api) => {
    const token = action.meta.arg.customer_token;
    // Emptied at once, before the new customer's first requests go out;
    // clearStore would cancel the requests the login screen has in flight.
    if (token && token !== api.getOriginalState().authReducer.customer_token) graphqlClient.cache.reset();
  },
});

export const store = configureStore({
  reducer: persistReducer(persistConfigOf<RootState>(), rootReducer),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).prepend(sessionListener.middleware),
});

export const persistor = persistStore(store);

export type { RootState };
export type AppDispatch = typeof store.dispatch;
