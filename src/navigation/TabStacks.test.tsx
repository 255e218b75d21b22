/*
 * Checks when the home stack shows its loading placeholder and when it draws a screen at once.
 * Each test opens the stack on a chosen route, with or without a prefetch before it, and looks for
 * the placeholder or the screen. Code once loaded stays loaded for later tests, so each test opens
 * screens that no earlier one has opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { prefetchOnDemand } from '../utils/onDemand';
import { HomeStack } from './TabStacks';

// The loading itself is the check: the order screens stand in as placeholders.
jest.mock('../screens/orders/ViewOrderDetails', () => jest.requireActual('./PlaceholderScreen').placeholderScreen('ViewOrderDetails'));
jest.mock('../screens/orders/MyOrders', () => jest.requireActual('./PlaceholderScreen').placeholderScreen('MyOrders'));
jest.mock('../screens/checkout/CheckoutScreen', () => jest.requireActual('./PlaceholderScreen').placeholderScreen('CheckoutScreen'));
jest.mock('../screens/orders/MyQuotes', () => jest.requireActual('./PlaceholderScreen').placeholderScreen('MyQuotes'));

/**
 * Without initial metrics the provider waits for a native measurement that does not come under
 * Jest, and would draw no children.
 */
const frame = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The initial state puts the stack straight on the given route, so no test has to navigate there
 * first.
 */
const drawStack = (routes: { name: string; params?: object }[]) =>
  render(
    <SafeAreaProvider initialMetrics={frame}>
      <NavigationContainer initialState={{ routes }}>
        <HomeStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );

describe('tab stacks', () => {
  it('draws a screen that loads on demand once its code is in, with its params', async () => {
    drawStack([{ name: 'ViewOrderDetails', params: { itemId: '000000123' } }]);
    // The first drawing suspends on the screen's code, so the placeholder must be there before
    // anything is awaited.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('params-ViewOrderDetails')).toHaveTextContent(/"itemId": "000000123"/);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('has the checkout drawn at once once the cart has fetched the checkout\'s code, and only that', async () => {
    await prefetchOnDemand('withCart');
    drawStack([{ name: 'CheckoutScreen' }]);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('screen-CheckoutScreen')).toBeTruthy();
    // The first tree goes before the second is drawn, so the queries below see only the new one.
    screen.unmount();
    drawStack([{ name: 'MyQuotes' }]);
    // The placeholder here proves that the withCart tier left this screen's code out.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('screen-MyQuotes')).toBeTruthy();
  });

  it('draws a screen whose code was fetched in the background at once, with no fallback', async () => {
    await prefetchOnDemand();
    drawStack([{ name: 'MyOrders' }]);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('screen-MyOrders')).toBeTruthy();
  });
});
