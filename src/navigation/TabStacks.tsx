import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackParamList } from './routes';
import { screenLayout } from './ScreenBoundary';
import { screenComponents } from './screenComponents';
import { stackRoutesOf, type StackTab } from './stackRoutes';

const Stack = createNativeStackNavigator<StackParamList>();

// No navigator header: the frame's own bars stand above every stack.
function stackOf(tab: StackTab) {
  const routes = stackRoutesOf(tab);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screenComponents[route]} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeStack = stackOf('home');
export const CartStack = stackOf('cart');
export const QuoteStack = stackOf('quote');
export const BulkQuoteStack = stackOf('bulkQuote');
