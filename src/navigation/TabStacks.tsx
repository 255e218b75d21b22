import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { stackRoutesOf, type StackParamList, type StackRoute, type StackTab } from './routes';
import { ScreenBoundary } from './ScreenBoundary';
import { screenComponents } from './screenComponents';

const Stack = createNativeStackNavigator<StackParamList>();

// What stands in a screen's place while its code arrives: the screens' own
// white page with the app's spinner, inside the bars, which stay.
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="small" color={colors.appAccentDark} />
    </View>
  );
}

// Every screen of the stacks is drawn inside this frame: its own failure
// boundary around the wait for its code.
function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <ScreenBoundary>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ScreenBoundary>
  );
}

function registration<K extends StackRoute>(route: K) {
  return <Stack.Screen key={route} name={route} component={screenComponents[route]} />;
}

// No navigator header: the frame's own bars stand above every stack.
function stackOf(tab: StackTab) {
  const routes = stackRoutesOf(tab);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={ScreenLayout}>
        {routes.map(registration)}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeStack = stackOf('home');
export const CartStack = stackOf('cart');
export const QuoteStack = stackOf('quote');
export const BulkQuoteStack = stackOf('bulkQuote');

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
