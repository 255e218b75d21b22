import { persistStore } from 'redux-persist';
import { makeStore } from './makeStore';

// The app's one store, kept in the saved "root" record; its client is `store.client`.
export const store = makeStore({ persisted: true });
export const persistor = persistStore(store);

export type { AppDispatch, AppStore, RootState } from './makeStore';
