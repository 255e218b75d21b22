/*
 * Runs the prompt rule over combinations of the two network flags and the app state.
 */
import { promptAfterChange } from './networkPrompt';

describe('no-network prompt rule', () => {
  // True shows the prompt, false hides it and null leaves it as it is. One flag being false is
  // enough to show it, but an unknown flag gives null even beside a false one, as does an app not
  // in front.
  it.each([
    [{ isConnected: false, isInternetReachable: false }, 'active', true],
    [{ isConnected: true, isInternetReachable: false }, 'active', true],
    [{ isConnected: false, isInternetReachable: true }, 'active', true],
    [{ isConnected: true, isInternetReachable: true }, 'active', false],
    [{ isConnected: null, isInternetReachable: false }, 'active', null],
    [{ isConnected: false, isInternetReachable: null }, 'active', null],
    [{ isConnected: false, isInternetReachable: false }, 'background', null],
    [{ isConnected: false, isInternetReachable: false }, 'inactive', null],
  ])('%j while %s gives %s', (network, appState, expected) => {
    expect(promptAfterChange(network, appState)).toBe(expected);
  });
});
