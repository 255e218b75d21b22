// The app's provider tree for component tests, around a fresh store and its
// client. Pass `transport` (a link that answers operations) to stand in for the
// endpoints; the session and time-limit links of the client still run.
import { ApolloProvider } from '@apollo/client/react';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { makeStore, type AppStore, type MakeStoreOptions } from '../state/makeStore';

export type ProviderOptions = MakeStoreOptions & { store?: AppStore };

const phone = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function providersFor(store: AppStore) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={phone}>
        <Provider store={store}>
          <ApolloProvider client={store.client}>{children}</ApolloProvider>
        </Provider>
      </SafeAreaProvider>
    );
  };
}

export function renderWithProviders(ui: ReactElement, { store, ...options }: ProviderOptions = {}) {
  const used = store ?? makeStore(options);
  return { store: used, ...render(ui, { wrapper: providersFor(used) }) };
}

export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { store, initialProps, ...options }: ProviderOptions & { initialProps?: Props } = {},
) {
  const used = store ?? makeStore(options);
  return { store: used, ...renderHook(hook, { wrapper: providersFor(used), initialProps }) };
}
