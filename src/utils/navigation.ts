import { createNavigationContainerRef } from '@react-navigation/native';

// Filled by the root navigation container once it is mounted.
export const navigationRef = createNavigationContainerRef();

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(...([name, params] as never));
}
