import { getPathFromState, getStateFromPath, type LinkingOptions, type NavigationState, type PathConfigMap } from '@react-navigation/native';
import { withShownRoutes } from './shownRoutes';
import { firstRouteOf, isStackRoute, opensWithoutParams, stackRoutesOf, stackTabs, type RootParamList, type StackParamList, type StackTab } from './routes';

// An address opens its route above the first screen of its tab, so back from a
// page opened by its address returns to that tab's first screen (the home page
// for home routes). Home routes open at their own name ("/ProductDetailScreen?sku=..."), the
// other tabs' routes below the tab's name ("/cart/ProductDetailScreen").
function stackScreens(tab: StackTab): PathConfigMap<StackParamList> {
  const [first, ...rest] = stackRoutesOf(tab);
  return Object.fromEntries([[first, ''], ...rest.map((route) => [route, route])]) as PathConfigMap<StackParamList>;
}

const tabPath = (tab: StackTab) => (tab === 'home' ? '' : tab);

// Only plain values belong in an address: a refresh function or a cart line
// handed to an editor stays in the navigation state. A route that needs its
// params is never opened by an address (below), so its params stay out of it
// altogether, a quotation's customer token among them.
type LooseState = { routes: { name: string; params?: object; state?: LooseState }[] };
const plainParams = (name: string, params: object | undefined) =>
  params && !needsParams(name)
    ? Object.fromEntries(Object.entries(params).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value)))
    : undefined;
function withPlainParams<S extends LooseState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.name, route.params),
      state: route.state ? withPlainParams(route.state) : undefined,
    })),
  };
}

const needsParams = (name: string) => isStackRoute(name) && !opensWithoutParams(name);
const namesRouteNeedingParams = (state: LooseState): boolean =>
  state.routes.some((route) => needsParams(route.name) || (route.state !== undefined && namesRouteNeedingParams(route.state)));

// `shownState` gives the navigation's state once it runs: an address opened
// then keeps the screens already shown that it passes through.
export function linkingOf(prefixes: string[], shownState: () => NavigationState | undefined = () => undefined): LinkingOptions<RootParamList> {
  return {
    prefixes,
    config: {
      screens: {
        DrawerStack: {
          screens: {
            BottomTabsStack: {
              screens: {
                ...Object.fromEntries(
                  stackTabs.map((tab) => [tab, { path: tabPath(tab), initialRouteName: firstRouteOf[tab], screens: stackScreens(tab) }]),
                ),
                more: 'more-menu',
              },
            },
          },
        },
      },
    },
    getPathFromState: (state, options) => getPathFromState(withPlainParams(state as LooseState) as typeof state, options),
    // An address can only carry text, never the record or function such a
    // route reads: it opens the home page instead.
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      return state && !namesRouteNeedingParams(state as LooseState) ? withShownRoutes(state, shownState()) : undefined;
    },
  };
}
