import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { Linking } from 'react-native';
import { urls } from '../config/env';
import { linkAction, originOf, type LinkAction } from './linkRouting';

export type StackNavigation = { dispatch(action: NavigationAction): void };

// Carries out what a tapped link asks for inside the stack that shows it.
export function followLink(action: LinkAction, navigation: StackNavigation): void {
  if (action.kind === 'push') navigation.dispatch(StackActions.push(action.route, action.params));
  else if (action.kind === 'navigate') navigation.dispatch(CommonActions.navigate(action.route, action.params));
  else if (action.kind === 'open') Linking.openURL(action.url).catch(() => undefined);
}

// Routes a link message from a content page inside the stack that shows the
// page. Messages from pages outside the store's origin are not listened to.
export function handleMessage(text: string, senderAddress: string, navigation: StackNavigation): void {
  if (originOf(senderAddress) === null || originOf(senderAddress) !== originOf(urls.url)) return;
  try {
    followLink(linkAction(text), navigation);
  } catch {
    if (__DEV__) console.log(text);
  }
}
