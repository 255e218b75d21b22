/*
 * Drives the prefetch hook on a fake clock and checks which tier of code is asked for, and when.
 * Store actions move the splash and the cart, the clock then runs up to or just short of a delay,
 * and the calls of the mocked prefetch are the evidence.
 */
import { act } from '@testing-library/react-native';
import { setSplashShow } from '../state/appReducer';
import { setCart } from '../state/cartReducer';
import { renderHookWithProviders } from '../testing/renderWithProviders';
import { prefetchOnDemand } from '../utils/onDemand';
import { prefetchDelay, settleDelay, useScreenPrefetch } from './useScreenPrefetch';

jest.mock('../utils/onDemand', () => ({ prefetchOnDemand: jest.fn(() => Promise.resolve()) }));

describe('screen prefetch', () => {
  beforeEach(() => {
    // The fake clock must be in place before the hook renders, or its timeouts would be set on the
    // real one.
    jest.useFakeTimers();
    jest.mocked(prefetchOnDemand).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('fetches the screens one tap away beneath the splash and the rest only once the home has settled', () => {
    const { store } = renderHookWithProviders(() => useScreenPrefetch());
    act(() => jest.advanceTimersByTime(prefetchDelay));
    expect(jest.mocked(prefetchOnDemand).mock.calls).toEqual([['withHome']]);
    // However long the splash lasts, the rest waits for it to end.
    act(() => jest.advanceTimersByTime(10 * settleDelay));
    expect(prefetchOnDemand).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setSplashShow(false));
    });
    // One millisecond short of the delay nothing more may be asked; the next one brings the later
    // tier. The delay counts from the end of the splash, not from the mount.
    act(() => jest.advanceTimersByTime(settleDelay - 1));
    expect(prefetchOnDemand).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(prefetchOnDemand).mock.calls).toEqual([['withHome'], ['later']]);
  });

  it("runs the cart's code once the cart holds lines and the splash is gone, in the task after the next frame", () => {
    // A frame and the task after it.
    const frame = 50;
    const { store } = renderHookWithProviders(() => useScreenPrefetch());
    // Counts this tier alone, so that the tiers fetched by timers cannot disturb the result.
    const linesAsked = () => jest.mocked(prefetchOnDemand).mock.calls.filter(([tier]) => tier === 'withCartLines').length;
    act(() => {
      // The count is a string: '0' is truthy, so the hook has to turn it into a number before it
      // compares.
      store.dispatch(setCart({ cartId: 'CART-1', cartCount: '0' }));
      store.dispatch(setSplashShow(false));
    });
    act(() => jest.advanceTimersByTime(frame));
    expect(linesAsked()).toBe(0);
    // Lines that come beneath the splash wait for it.
    act(() => {
      // The splash returns in the same act as the lines, so the hook never sees lines without a
      // splash before this wait.
      store.dispatch(setSplashShow(true));
      store.dispatch(setCart({ cartId: 'CART-1', cartCount: '3' }));
    });
    act(() => jest.advanceTimersByTime(10 * frame));
    expect(linesAsked()).toBe(0);
    act(() => {
      store.dispatch(setSplashShow(false));
    });
    act(() => jest.advanceTimersByTime(frame));
    expect(linesAsked()).toBe(1);
  });
});
