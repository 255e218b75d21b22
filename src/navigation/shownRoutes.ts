import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The state an address opens, keeping the keys of the screens already shown
 * that it passes through. The browser can move to an address the navigation
 * holds no record of (an entry a page pushed itself, one from before a
 * reload); the navigation then takes the address's state as a whole, and
 * every screen with a new key is drawn afresh: the frame, the drawer, the home
 * page and its content with them. With their keys kept they stay drawn as they
 * are, and only the routes that differ open.
 *
 * A stack keeps its routes from the bottom up for as long as the names match;
 * tabs and drawers hold one route per screen, so the routes the address does
 * not name stay as they are.
 */
export function withShownRoutes(next: PartialState<NavigationState>, shown: AnyState | undefined): PartialState<NavigationState> {
  if (!shown) return next;
  if (shown.type === 'stack') {
    let same = true;
    const routes = next.routes.map((route, position) => {
      const open = shown.routes[position];
      same = same && open !== undefined && open.name === route.name;
      return same ? keptRoute(route, open) : route;
    });
    return { ...next, routes };
  }
  const focused = next.routes[next.index ?? next.routes.length - 1];
  const index = shown.routes.findIndex((open) => open.name === focused?.name);
  if (!focused || index < 0) return next;
  const routes = shown.routes.map((open, position) => (position === index ? keptRoute(focused, open) : open));
  return { ...next, index, routes: routes as PartialState<NavigationState>['routes'] };
}

function keptRoute(route: PartialState<NavigationState>['routes'][number], open: AnyRoute): PartialState<NavigationState>['routes'][number] {
  const state = route.state && open.state ? withShownRoutes(route.state as PartialState<NavigationState>, open.state) : route.state;
  return { ...route, key: open.key, state };
}
