import { act } from '@testing-library/react-native';
import { setSplashShow } from '../state/appReducer';
import { renderHookWithProviders } from '../testing/renderWithProviders';
import { prefetchOnDemand } from '../utils/onDemand';
import { prefetchDelay, settleDelay, useScreenPrefetch } from './useScreenPrefetch';

jest.mock('../utils/onDemand', () => ({ prefetchOnDemand: jest.fn(() => Promise.resolve()) }));

describe('screen prefetch', () => {
  beforeEach(() => jest.useFakeTimers());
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
    act(() => jest.advanceTimersByTime(settleDelay - 1));
    expect(prefetchOnDemand).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(prefetchOnDemand).mock.calls).toEqual([['withHome'], ['later']]);
  });
});
