/*
 * Checks which token the store holds after a launch, by running `restoreSession` against a real
 * reducer, an in-memory secure store and AsyncStorage. The first-launch mark in AsyncStorage picks
 * the branch, so each test sets the mark, the secure entry and the reloaded token before the call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { authReducer } from '../state/authReducer';
import { firstLaunchKey, restoreSession } from './restoreSession';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockSecure = new Map<string, string>();
jest.mock('../platform/secureStore', () => ({
  setSecureValue: jest.fn(async (service: string, value: string) => void mockSecure.set(service, value)),
  getSecureValue: jest.fn(async (service: string) => mockSecure.get(service) ?? false),
  removeSecureValue: jest.fn(async (service: string) => void mockSecure.delete(service)),
}));

// A store whose reload brought back the given token.
const storeWith = (token: string | null) =>
  configureStore({
    reducer: { authReducer },
    preloadedState: { authReducer: { customer_token: token, customer_data: [], userData: null, is_company_admin: false } },
  });

// Both stores outlive a test; a mark left behind would turn the first launch into a later one.
beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('restoreSession', () => {
  it('on the first launch drops the stored user, keeps the guest and marks the install', async () => {
    mockSecure.set('user', JSON.stringify({ customer_token: 'left-by-an-old-install' }));
    const store = storeWith(null);
    await restoreSession(store.dispatch as never);
    expect(mockSecure.has('user')).toBe(false);
    expect(await AsyncStorage.getItem(firstLaunchKey)).toBe('true');
    expect(store.getState().authReducer.customer_token).toBeNull();
  });

  // A missing entry reads as false and becomes an empty record, so it signs out just as `{}` does.
  // Text that is not JSON throws before `setUser` is dispatched, so the reloaded token survives.
  it.each([
    ['the secure token replaces the reloaded one', JSON.stringify({ customer_token: 'secure' }), 'secure'],
    ['no secure entry signs the user out', undefined, null],
    ['an entry without a token signs the user out', JSON.stringify({}), null],
    ['an entry that is not JSON leaves the reloaded token', 'not json', 'reloaded'],
  ])('on a later launch %s', async (_case, entry, expected) => {
    await AsyncStorage.setItem(firstLaunchKey, 'true');
    if (entry !== undefined) mockSecure.set('user', entry);
    const store = storeWith('reloaded');
    await restoreSession(store.dispatch as never);
    expect(store.getState().authReducer.customer_token).toBe(expected);
  });
});
