/*
 * Checks that a version check that throws never breaks the hook, and reaches the console only in
 * development.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useUpdateCheck } from './useUpdateCheck';

// An answer whose version check throws: the release build keeps it out of the console.
jest.mock('@apollo/client/react', () => ({ useQuery: () => ({ data: { mobileConfiguration: {} } }) }));
// Throws at each call, so the hook lands in its catch branch whatever the answer holds.
jest.mock('./updateCheck', () => ({
  updateOffer: () => {
    throw new TypeError('version.trim is not a function');
  },
}));

describe('a failed update check', () => {
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  // On a platform other than the two phones the hook returns before the check, and the development
  // row would count 0 errors.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with __DEV__ %s writes %i console errors', (isDev, writes) => {
    (global as { __DEV__?: boolean }).__DEV__ = isDev;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHook(() => useUpdateCheck());
    expect(error).toHaveBeenCalledTimes(writes);
  });
});
