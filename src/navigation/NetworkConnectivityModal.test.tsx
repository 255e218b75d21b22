/*
 * Feeds network reports by hand into the prompt and checks when it appears, stays dismissed and
 * hides itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { NetworkConnectivityModal } from './NetworkConnectivityModal';
import type { Reachability } from './networkPrompt';

/**
 * Does nothing until the component mounts and subscribes; the mocked watchNetwork then puts the
 * real listener here, so rendering has to come before the first report.
 */
let report: (state: Reachability) => void = () => undefined;
jest.mock('./networkState', () => ({
  watchNetwork: (listener: (state: Reachability) => void) => {
    report = listener;
    return () => undefined;
  },
}));

/**
 * Builds a new object on each call, so two offline reports are equal in their flags but not in
 * identity.
 */
const offline = () => ({ isConnected: false, isInternetReachable: false });

describe('no-network prompt', () => {
  // The test renderer's app state is a mock function: the app is in front.
  beforeAll(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));

  it('stays dismissed while a new report keeps both flags, and hides itself once online', () => {
    render(<NetworkConnectivityModal />);
    act(() => report(offline()));
    fireEvent.press(screen.getByText('No network detected'));
    expect(screen.queryByText('No network detected')).toBeNull();

    act(() => report(offline()));
    expect(screen.queryByText('No network detected')).toBeNull();

    // One changed flag is enough to count as a change, so the dismissed prompt returns.
    act(() => report({ isConnected: true, isInternetReachable: false }));
    expect(screen.getByText('No network detected')).toBeTruthy();
    act(() => report({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByText('No network detected')).toBeNull();
  });
});
