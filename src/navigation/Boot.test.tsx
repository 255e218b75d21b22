/*
 * Follows the entry from the splash to the app under fake timers. `makeBoot` is given a load
 * function that the case settles by hand and a splash clock of its own, so the arrival of the code
 * and the end of the clock can come in either order. The splash goes only once both have happened.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { appRetryDelay, makeBoot } from './Boot';
import { makeSplashClock, splashDuration } from './splashClock';

function App() {
  return <Text testID="app">the app</Text>;
}

// A load of the app's code that answers when the case says so.
function appCode() {
  // One entry for each call of `load`, so a retry adds a new promise beside the failed one.
  const calls: { resolve: (module: { default: ComponentType }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<{ default: ComponentType }>((resolve, reject) => calls.push({ resolve, reject })));
  // Looked up at the time of the call, so after a retry `arrive` settles the newest load.
  const last = () => calls[calls.length - 1];
  return {
    load,
    arrive: () => act(async () => last().resolve({ default: App })),
    fail: () => act(async () => last().reject(new Error('offline'))),
  };
}

const splashShown = () => screen.queryByTestId('splash-screen') !== null;
const appShown = () => screen.queryByTestId('app') !== null;

describe('the entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the splash before the app is in, draws the app beneath it, and uncovers it when the clock runs out', async () => {
    const code = appCode();
    // A new clock for each case, as one that has already run out would uncover the app at once.
    const Boot = makeBoot(code.load, makeSplashClock());
    render(<Boot />);
    expect(splashShown()).toBe(true);
    expect(appShown()).toBe(false);
    expect(code.load).toHaveBeenCalledTimes(1);
    await code.arrive();
    expect(appShown()).toBe(true);
    expect(splashShown()).toBe(true);
    // Stops one millisecond short, so this step and the next pin the end to exactly
    // `splashDuration`.
    await act(() => jest.advanceTimersByTimeAsync(splashDuration - 1));
    expect(splashShown()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(splashShown()).toBe(false);
    expect(appShown()).toBe(true);
  });

  it('keeps the splash past its clock until the app is in, trying again after a failed fetch', async () => {
    const code = appCode();
    const Boot = makeBoot(code.load, makeSplashClock());
    render(<Boot />);
    await code.fail();
    await act(() => jest.advanceTimersByTimeAsync(splashDuration));
    expect(splashShown()).toBe(true);
    // The retry falls within the splash time, which makes two loads by now.
    expect(code.load).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(appRetryDelay));
    // The second load is still pending, and only a failure leads to another try, so waiting longer
    // adds no third.
    expect(code.load).toHaveBeenCalledTimes(2);
    await code.arrive();
    // The clock ran out earlier, so the splash goes as soon as the code is in, with no further
    // wait.
    expect(splashShown()).toBe(false);
    expect(appShown()).toBe(true);
  });

  it('has one clock per process: a later caller, as the frame is, hears the end the first drawing started', async () => {
    const splashEnds = makeSplashClock();
    const heard: string[] = [];
    splashEnds().then(() => heard.push('splash'));
    await jest.advanceTimersByTimeAsync(splashDuration / 2);
    // Asked at half time. A clock started anew here would end half a duration after the first, and
    // "frame" would be missing from the last check.
    splashEnds().then(() => heard.push('frame'));
    await jest.advanceTimersByTimeAsync(splashDuration / 2 - 1);
    expect(heard).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['splash', 'frame']);
  });
});
