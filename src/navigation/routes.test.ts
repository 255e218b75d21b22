import { getPathFromState, getStateFromPath, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { navigate } from '../utils/navigation';
import { linkingOf } from './linkingConfig';
import { placeholderScreen } from './PlaceholderScreen';
import { allStackRoutes, opensWithoutParams, screens, stackRoutesOf, stackTabs, type FrameNavigation, type StackNavigation, type StackScreenProps } from './routes';

// Compiled by the typecheck, never run: each marked line must fail to compile.
export function wrongParamsDoNotCompile(navigation: StackNavigation, frame: FrameNavigation) {
  navigation.navigate('ProductDetailScreen', { sku: 'MCB-C16-1P' });
  navigation.navigate('AddNewRole', { fetchCustomerData: () => undefined });
  frame.navigate('LoginScreen', { fromCart: true });
  navigate('ViewOrderDetails', { itemId: '000000123' });
  navigation.dispatch(StackActions.push('ProductDetailScreen', { sku: 'MCB-C16-1P' }));

  // @ts-expect-error a param the route does not take
  navigation.navigate('ProductDetailScreen', { skew: 'MCB-C16-1P' });
  // @ts-expect-error a route that reads its record, opened without one
  navigation.navigate('ViewOrderDetails');
  // @ts-expect-error a param of the wrong type
  navigation.navigate('ViewOrderDetails', { itemId: 123 });
  // @ts-expect-error a route that does not exist
  navigation.navigate('SeasonalOffers');
  // @ts-expect-error the bars name routes with their params too
  frame.navigate('LoginScreen', { fromCart: 'yes' });
  // @ts-expect-error a refresh function left out
  navigate('AddNewAddress');
  // @ts-expect-error the splash is no stack route
  navigate('SplashScreen');
  // @ts-expect-error a screen drawn for another route's params
  const wrongScreen: ComponentType<StackScreenProps<'ProductListScreen'>> = placeholderScreen('ViewOrderDetails');
  return wrongScreen;
}

describe('route table', () => {
  it('names every route by itself, the splash included', () => {
    expect(Object.keys(screens)).toHaveLength(40);
    for (const [key, name] of Object.entries(screens)) expect(name).toBe(key);
  });

  it('registers every route in every stack, the tab first screen first', () => {
    expect(stackTabs.map((tab) => [tab, stackRoutesOf(tab)[0], new Set(stackRoutesOf(tab)).size])).toEqual([
      ['home', 'CommonWebViewScreen', allStackRoutes.length],
      ['cart', 'CartScreen', allStackRoutes.length],
      ['quote', 'QuoteListScreen', allStackRoutes.length],
      ['bulkQuote', 'BulkQuoteScreen', allStackRoutes.length],
    ]);
  });

  it('opens without params only the routes whose screens accept none', () => {
    expect(allStackRoutes.filter((route) => !opensWithoutParams(route))).toEqual([
      'MyQuotesDetails',
      'QuotePlaceSuccess',
      'ViewOrderDetails',
      'ProjectInquiryDetails',
      'EditAddress',
      'AddNewAddress',
      'AddNewRole',
    ]);
    for (const name of ['SplashScreen', 'constructor', '__proto__', 'toString']) expect(opensWithoutParams(name)).toBe(false);
  });
});

describe('addresses', () => {
  const linking = linkingOf(['https://app.example']);
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
  // The routes of the home stack a path opens, with their params.
  const homeStack = (path: string) => {
    const tabs = stateOf(path)?.routes[0]?.state?.routes[0]?.state;
    return tabs?.routes[0]?.state?.routes.map(({ name, params }) => [name, params]);
  };

  it('opens a page above its tab first screen, so that back leads there', () => {
    expect(homeStack('/ProductDetailScreen?sku=MCB-C16-1P')).toEqual([
      ['CommonWebViewScreen', undefined],
      ['ProductDetailScreen', { sku: 'MCB-C16-1P' }],
    ]);
    expect(homeStack('/')).toEqual([['CommonWebViewScreen', undefined]]);
  });

  it.each(['/ViewOrderDetails?itemId=000000123', '/EditAddress', '/cart/AddNewRole', '/QuotePlaceSuccess?displayQuoteId=1&customer_token=t'])(
    'opens nothing at %s, a route that reads a record an address cannot carry',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  // A navigation state whose home stack holds the given routes, the last one in view.
  const withHome = (routes: { name: string; params?: object }[]) =>
    ({
      routes: [{ name: 'DrawerStack', state: { routes: [{ name: 'BottomTabsStack', state: { routes: [{ name: 'home', state: { index: routes.length - 1, routes } }] } }] } }],
    }) as unknown as Parameters<NonNullable<typeof linking.getPathFromState>>[0];
  const pathOf = (routes: { name: string; params?: object }[]) => linking.getPathFromState!(withHome(routes), linking.config);

  // Each call matches against the routes its path or state names only; it must
  // answer as the config of every route of every tab does.
  const plainRoutes = allStackRoutes.filter((route) => opensWithoutParams(route));
  const paths = [
    ...plainRoutes.flatMap((route) => [`/${route}`, ...stackTabs.filter((tab) => tab !== 'home').map((tab) => `/${tab}/${route}`)]),
    ...['/', '/cart', '/quote/', '/bulkQuote', '/more-menu', '/more-menu/CartScreen', '//ProductListScreen?url_key=a%20b&page=2'],
    ...['/%50roductListScreen', '/productlistscreen', '/cart/cart', '/SeasonalOffers', '/cart/SeasonalOffers', '/a/b/c', '/%E0%A4%A', '/home/CartScreen'],
  ];
  it.each(paths)('opens %s as the whole config does', (path) => {
    expect(stateOf(path)).toEqual(getStateFromPath(path, linking.config));
  });

  // A navigation state whose only tab route is the given one.
  const tabsState = (tab: string, tabRoute: { params?: object; state?: object }) =>
    ({
      routes: [{ name: 'DrawerStack', state: { routes: [{ name: 'BottomTabsStack', state: { index: 0, routes: [{ name: tab, ...tabRoute }] } }] } }],
    }) as unknown as Parameters<typeof getPathFromState>[0];
  const states = [
    ...stackTabs.flatMap((tab) =>
      plainRoutes.map((route) =>
        tabsState(tab, { state: { index: 1, routes: [{ name: stackRoutesOf(tab)[0] }, { name: route, params: { sku: 'A B', page: 2, fresh: true } }] } }),
      ),
    ),
    ...stackTabs.map((tab) => tabsState(tab, { state: { routes: [{ name: stackRoutesOf(tab)[0] }] } })),
    tabsState('cart', { params: { screen: 'ProductListScreen' } }),
    tabsState('home', {}),
    tabsState('more', {}),
  ];
  it.each(states.map((state, index) => [index, state] as const))('writes state %i as the whole config does', (_index, state) => {
    expect(linking.getPathFromState!(state, linking.config)).toBe(getPathFromState(state, linking.config));
  });

  it('keeps functions and records out of the address, and every param of a route that reads a record', () => {
    expect(pathOf([{ name: 'ProductDetailScreen', params: { sku: 'A B', editItem: { id: '1' }, backToScreen: true } }])).toBe(
      '/ProductDetailScreen?sku=A%20B&backToScreen=true',
    );
    expect(pathOf([{ name: 'QuotePlaceSuccess', params: { displayQuoteId: '7', customer_token: 'secret' } }])).toBe('/QuotePlaceSuccess');
  });
});
