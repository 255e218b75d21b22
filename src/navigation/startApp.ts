import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registration } from './registration';

// The native side starts the component registered under the app's name.
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent(registration.name, () => App);
}
