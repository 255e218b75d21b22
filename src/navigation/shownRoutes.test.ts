/*
 * Checks which screens keep their keys when an address is opened over a running navigation state.
 * `shown` builds that state, `open` passes it with a path through the linking config and flattens
 * the answer into `name:key` strings, and the cases compare those strings. A key from the running
 * state means the screen stays drawn; `new` means that it is drawn afresh.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { linkingOf } from './linkingConfig';

// A running frame: the drawer, the tabs (home and cart visited), the home stack
// as given and the cart stack with its first screen.
function shown(home: { name: string; key: string; params?: object }[]): NavigationState {
  // The last route is the one in view, so two routes give index 1. The cast is needed because the
  // literal leaves out what the full type asks for in its routes.
  const stack = (key: string, routes: { name: string; key: string; params?: object }[]) =>
    ({ type: 'stack', key, index: routes.length - 1, routes, stale: false, routeNames: [], preloadedRoutes: [] }) as unknown as NavigationState;
  // The root is a stack too, so its routes are matched by position, while the drawer and the tabs
  // inside it are matched by name. The last three tabs hold no state, like tabs not visited yet.
  return stack('root', [
    {
      name: 'DrawerStack',
      key: 'drawer-route',
      state: {
        type: 'drawer',
        key: 'drawer',
        index: 0,
        stale: false,
        routeNames: ['BottomTabsStack'],
        routes: [
          {
            name: 'BottomTabsStack',
            key: 'tabs-route',
            state: {
              type: 'tab',
              key: 'tabs',
              index: 0,
              stale: false,
              routeNames: ['home', 'cart', 'quote', 'bulkQuote', 'more'],
              routes: [
                { name: 'home', key: 'home-tab', state: stack('home-stack', home) },
                { name: 'cart', key: 'cart-tab', state: stack('cart-stack', [{ name: 'CartScreen', key: 'cart-first' }]) },
                { name: 'quote', key: 'quote-tab' },
                { name: 'bulkQuote', key: 'bulk-tab' },
                { name: 'more', key: 'more-tab' },
              ],
            },
          },
        ],
      },
    } as unknown as NavigationState['routes'][number],
  ]);
}

type Loose = { key?: string; name: string; params?: object; state?: { index?: number; routes: Loose[] } };
/**
 * An address carries no keys, so a route without one prints as `new`. A missing route prints
 * `undefined:new`, which fails a comparison with a readable value instead of throwing.
 */
const keysOf = (route: Loose | undefined): string => `${route?.name}:${route?.key ?? 'new'}`;

describe('an address opened while the frame shows', () => {
  const open = (path: string, running: NavigationState | undefined) => {
    // The running state goes in as a function, and undefined stands for a frame that does not run
    // yet.
    const linking = linkingOf(['https://app.example'], () => running);
    const state = linking.getStateFromPath!(path, linking.config) as PartialState<NavigationState> | undefined;
    const [drawer] = (state?.routes ?? []) as Loose[];
    const tabs = drawer?.state?.routes[0];
    const tabRoutes = tabs?.state?.routes ?? [];
    const focusedTab = tabRoutes[tabs?.state?.index ?? 0];
    // Each stack entry pairs the key with the params, so a case can tell a kept screen with new
    // params from one opened anew.
    return {
      frame: [drawer, tabs].map(keysOf),
      tabs: tabRoutes.map(keysOf),
      focused: focusedTab?.name,
      stack: (focusedTab?.state?.routes ?? []).map((route) => [keysOf(route), route.params]),
    };
  };
  const home = [{ name: 'CommonWebViewScreen', key: 'home-first' }];

  // Each row holds a title, the path, the home stack before it and the stack expected after. In
  // the last row the names part at position 1, list against product page, so the product page at
  // position 2 does not lend its key although its name matches.
  it.each([
    [
      'a page above the home keeps the frame and the home page, the page itself is new',
      '/ProductDetailScreen?sku=MCB-C16-1P',
      home,
      [
        ['CommonWebViewScreen:home-first', undefined],
        ['ProductDetailScreen:new', { sku: 'MCB-C16-1P' }],
      ],
    ],
    [
      'the same route with other params keeps its key and takes the params',
      '/ProductDetailScreen?sku=RCCB-40-30-2P',
      [...home, { name: 'ProductDetailScreen', key: 'page', params: { sku: 'MCB-C16-1P' } }],
      [
        ['CommonWebViewScreen:home-first', undefined],
        ['ProductDetailScreen:page', { sku: 'RCCB-40-30-2P' }],
      ],
    ],
    [
      'a route that differs opens anew, and the ones above it go',
      '/ProductDetailScreen?sku=MCB-C16-1P',
      [...home, { name: 'ProductListScreen', key: 'list', params: { url_key: 'lighting' } }, { name: 'ProductDetailScreen', key: 'page', params: { sku: 'X' } }],
      [
        ['CommonWebViewScreen:home-first', undefined],
        ['ProductDetailScreen:new', { sku: 'MCB-C16-1P' }],
      ],
    ],
  ])('%s', (_case, path, running, stack) => {
    const state = open(path, shown(running));
    expect(state.frame).toEqual(['DrawerStack:drawer-route', 'BottomTabsStack:tabs-route']);
    // The tabs the address does not name stay as they were, the cart with its stack.
    expect(state.tabs).toEqual(['home:home-tab', 'cart:cart-tab', 'quote:quote-tab', 'bulkQuote:bulk-tab', 'more:more-tab']);
    expect(state.focused).toBe('home');
    expect(state.stack).toEqual(stack);
  });

  it('opens another tab in view, the home tab kept', () => {
    // The cart is found at position 1 of the running tabs, which becomes the index; the home tab
    // beside it is passed through untouched.
    const state = open('/cart', shown(home));
    expect(state.focused).toBe('cart');
    expect(state.tabs.slice(0, 2)).toEqual(['home:home-tab', 'cart:cart-tab']);
    // `CartScreen` matches at position 0, so the first screen keeps its key too.
    expect(state.stack).toEqual([['CartScreen:cart-first', undefined]]);
  });

  it('opens the whole state anew before the frame runs, as at the start', () => {
    // With no running state there are no keys to take over, so every level comes out new.
    const state = open('/ProductDetailScreen?sku=MCB-C16-1P', undefined);
    expect(state.frame).toEqual(['DrawerStack:new', 'BottomTabsStack:new']);
    expect(state.stack.map(([route]) => route)).toEqual(['CommonWebViewScreen:new', 'ProductDetailScreen:new']);
  });
});
