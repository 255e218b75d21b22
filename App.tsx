/*
 * Nests the providers the screens draw from, with direction, gestures and safe area outside the
 * data ones. The Redux store comes before Apollo, whose client is taken from it (`store.client`).
 * PersistGate draws nothing until the saved state is restored, so AppLoader, the screens and the
 * network modal mount with that state in place. ToastHost sits beside the store's Provider, so it
 * mounts without waiting for the restore and has no store in its context.
 */
import { ApolloProvider } from '@apollo/client/react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { i18n } from './src/i18n/i18n';
import { AppLoader } from './src/navigation/AppLoader';
import { NetworkConnectivityModal } from './src/navigation/NetworkConnectivityModal';
import { RootStack } from './src/navigation/RootStack';
import { ToastHost } from './src/navigation/ToastHost';
import { DirectionRoot } from './src/platform/directionRoot';
import { GestureRoot } from './src/platform/gestureRoot';
import { persistor, store } from './src/state/store';

export default function App() {
  return (
    <DirectionRoot>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <ApolloProvider client={store.client}>
                <I18nextProvider i18n={i18n}>
                  <AppLoader>
                    <RootStack />
                    <NetworkConnectivityModal />
                  </AppLoader>
                </I18nextProvider>
              </ApolloProvider>
            </PersistGate>
          </Provider>
          <ToastHost />
        </SafeAreaProvider>
      </GestureRoot>
    </DirectionRoot>
  );
}
