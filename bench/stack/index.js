// The stack floor: the app's framework stack wired minimally. A drawer holds
// bottom tabs; a persisted store, one GraphQL query and the i18n texts feed the
// first tab. The first tab's text is its first UI.
import 'react-native-gesture-handler';
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const i18n = createInstance();
// With the texts inline and `initAsync: false`, init finishes before the next statement runs, so
// the first render already has its words and the measured text is never a bare key.
i18n.use(initReactI18next).init({
  resources: { en: { translation: { home: 'Home', cart: 'Cart', currency: 'Currency' } }, ar: { translation: { home: 'الرئيسية', cart: 'السلة', currency: 'العملة' } } },
  lng: 'en',
  initAsync: false,
});

/**
 * `void` makes the reducer return undefined, so Immer keeps the changed draft. Without it the
 * arrow would return the new number beside a changed draft, which Immer rejects.
 */
const app = createSlice({ name: 'app', initialState: { visits: 0 }, reducers: { visited: (state) => void (state.visits += 1) } });
/**
 * The slice's reducer is the root reducer, so the count is read as `state.visits`, without a slice
 * name in between.
 */
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage }, app.reducer),
  // The actions of redux-persist carry functions, which the serializable check would report.
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
/**
 * Starts the restore from AsyncStorage; the PersistGate in `App` holds back the whole tree until
 * it ends.
 */
const persistor = persistStore(store);

const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache: new InMemoryCache() });
const CURRENCY = gql`
  query currency {
    currency {
      base_currency_code
    }
  }
`;

/**
 * The first text needs no answer from the network, so `first-ui` appears as soon as the store is
 * restored. The second line fills in later: it reads "Currency: … (0)" while the query is open or
 * if it fails, and shows the code once data arrives.
 */
function HomeTab() {
  const { t } = useTranslation();
  const visits = useSelector((state) => state.visits);
  const { data } = useQuery(CURRENCY);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="first-ui">{t('home')}</Text>
      <Text>{`${t('currency')}: ${data?.currency?.base_currency_code ?? '…'} (${visits})`}</Text>
    </View>
  );
}

function CartTab() {
  const { t } = useTranslation();
  return <Text>{t('cart')}</Text>;
}

/**
 * The navigators are created at module level, since creating one inside a component would give a
 * new type at each render and remount its screens.
 */
const Tabs = createBottomTabNavigator();
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Cart" component={CartTab} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();
/**
 * The gate stands above Apollo, the texts and the navigation, so the time to the first text
 * includes the restore. The tabs are a screen of the drawer, so drawing the first tab mounts both
 * navigators.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <ApolloProvider client={client}>
              <I18nextProvider i18n={i18n}>
                <NavigationContainer>
                  <Drawer.Navigator>
                    <Drawer.Screen name="Shop" component={TabsScreen} />
                  </Drawer.Navigator>
                </NavigationContainer>
              </I18nextProvider>
            </ApolloProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
