import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList, RouteArgs } from '../navigation/routes';

// Filled by the root navigation container once it is mounted.
export const navigationRef = createNavigationContainerRef<RootParamList>();

// Opens a stack route from outside any screen; the container hands it to the
// navigator in view that registers it.
export function navigate(...[name, params]: RouteArgs): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}
