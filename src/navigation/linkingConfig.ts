import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import type { RootParamList, StackParamList } from './routes';
import { stackRoutesOf, stackTabs, type StackTab } from './stackRoutes';

// Home routes open at their own name ("/ProductDetailScreen?sku=..."), the
// other tabs' routes below the tab's name ("/cart/ProductDetailScreen").
function stackScreens(tab: StackTab): PathConfigMap<StackParamList> {
  const [first, ...rest] = stackRoutesOf(tab);
  return Object.fromEntries([[first, ''], ...rest.map((route) => [route, route])]) as PathConfigMap<StackParamList>;
}

const tabPath = (tab: StackTab) => (tab === 'home' ? '' : tab);

// Only plain values belong in an address: a refresh function or a cart line
// handed to an editor stays in the navigation state.
type LooseState = { routes: { params?: object; state?: LooseState }[] };
function withPlainParams<S extends LooseState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value)))
        : undefined,
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}

export function linkingOf(prefixes: string[]): LinkingOptions<RootParamList> {
  return {
    prefixes,
    config: {
      screens: {
        DrawerStack: {
          screens: {
            BottomTabsStack: {
              screens: {
                ...Object.fromEntries(stackTabs.map((tab) => [tab, { path: tabPath(tab), screens: stackScreens(tab) }])),
                more: 'more-menu',
              },
            },
          },
        },
      },
    },
    getPathFromState: (state, options) => getPathFromState(withPlainParams(state as LooseState) as typeof state, options),
  };
}
