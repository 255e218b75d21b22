import { getPathFromState, getStateFromPath, type LinkingOptions, type NavigationState, type PathConfigMap } from '@react-navigation/native';
import { withShownRoutes } from './shownRoutes';
import {
  firstRouteOf,
  isStackRoute,
  opensWithoutParams,
  stackRoutesOf,
  stackTabs,
  type RootParamList,
  type StackParamList,
  type StackRoute,
  type StackTab,
} from './routes';

// An address opens its route above the first screen of its tab, so back from a
// page opened by its address returns to that tab's first screen (the home page
// for home routes). Home routes open at their own name ("/ProductDetailScreen?sku=..."), the
// other tabs' routes below the tab's name ("/cart/ProductDetailScreen").
// `named` keeps the screens of the config to those a path or a state names.
function stackScreens(tab: StackTab, named: (route: StackRoute) => boolean): PathConfigMap<StackParamList> {
  const [first, ...rest] = stackRoutesOf(tab);
  return Object.fromEntries([[first, ''], ...rest.filter(named).map((route) => [route, route])]) as PathConfigMap<StackParamList>;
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

// The paths of every route of every tab. React Navigation matches a path
// against each pattern of the config it is handed and keeps a matcher of each
// (a regular expression and its parts) as long as that config lives: over four
// stacks of every route, a few hundred kilobytes of heap at the start. A path
// can only match a pattern made of its own segments, and a state's path only
// reads the routes it holds, so each call is handed the config of the routes
// it names (the first screen of each tab always), which answers as the whole
// config would, and is dropped after it.
function configOf(named: (route: StackRoute) => boolean): LinkingOptions<RootParamList>['config'] {
  return {
    screens: {
      DrawerStack: {
        screens: {
          BottomTabsStack: {
            screens: {
              ...Object.fromEntries(
                stackTabs.map((tab) => [tab, { path: tabPath(tab), initialRouteName: firstRouteOf[tab], screens: stackScreens(tab, named) }]),
              ),
              more: 'more-menu',
            },
          },
        },
      },
    },
  };
}

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

// The route names a path's segments spell (a character may come percent-encoded).
function namedInPath(path: string): (route: StackRoute) => boolean {
  const names = new Set(path.replace(/\?.*$/, '').split('/').map(decoded));
  return (route) => names.has(route);
}

// The routes a state holds, nested states and the screens its params name included.
function namedIn(state: unknown): (route: StackRoute) => boolean {
  const names = new Set<unknown>();
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const record = value as { name?: unknown; screen?: unknown };
    names.add(record.name);
    names.add(record.screen);
    Object.values(value).forEach(visit);
  };
  visit(state);
  return (route) => names.has(route);
}

// `shownState` gives the navigation's state once it runs: an address opened
// then keeps the screens already shown that it passes through.
export function linkingOf(prefixes: string[], shownState: () => NavigationState | undefined = () => undefined): LinkingOptions<RootParamList> {
  return {
    prefixes,
    config: configOf(() => true),
    getPathFromState: (state) => {
      const plain = withPlainParams(state as LooseState);
      return getPathFromState(plain as typeof state, configOf(namedIn(plain)));
    },
    // An address can only carry text, never the record or function such a
    // route reads: it opens the home page instead.
    getStateFromPath: (path) => {
      const state = getStateFromPath(path, configOf(namedInPath(path)));
      return state && !namesRouteNeedingParams(state as LooseState) ? withShownRoutes(state, shownState()) : undefined;
    },
  };
}
