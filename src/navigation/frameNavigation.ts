import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import type { TabParamList } from './routes';

type FrameNavigation = { dispatch(action: NavigationAction): void; getState(): NavigationState | undefined };
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The tab navigator holding only the given tab: that tab's stack starts again
// at its first screen, and the other stacks start afresh when next shown.
export const tabsResetTo = (tab: keyof TabParamList) => CommonActions.reset({ index: 0, routes: [{ name: tab }] });

function tabsState(navigation: FrameNavigation): AnyState {
  return navigation.getState()?.routes.find((route) => route.name === 'BottomTabsStack')?.state;
}

// The bars live in the frame (the drawer's route); their actions are aimed at
// the navigators inside it. The frame's navigation would name its own route as
// the action's source, which no inner navigator holds: the source is cleared.
export function resetTabsFromFrame(navigation: FrameNavigation, tab: keyof TabParamList): void {
  const target = tabsState(navigation)?.key;
  if (target) navigation.dispatch({ ...tabsResetTo(tab), target, source: undefined });
}

// Closes the top screen of the stack in view; on a stack's first screen nothing
// happens. The container hands the go-back to the navigator in focus, the stack
// in view, which holds its own state: the frame's copy of it may still be the
// partial one an address described (a page opened by its address above the
// tab's first screen), with no key to aim at.
export function goBackFromFrame(container: { canGoBack(): boolean; goBack(): void }): void {
  if (container.canGoBack()) container.goBack();
}
