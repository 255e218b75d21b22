import { createAsyncThunk } from '@reduxjs/toolkit';
import { storage } from '../config/constants';
import { removeSecureValue, setSecureValue } from '../platform/secureStore';

// What the secure entry "user" holds; only `customer_token` is ever read back.
export type UserRecord = { customer_token?: string | null; [member: string]: unknown };

// The one way the token changes: the record goes to secure storage first, then
// the token into the state. A record without a token (sign-out) removes the
// entry instead, so a failed write can never sign the user in at the next start.
// A failed write still signs the user in for this run rather than leaving them
// half signed in; the next start then finds no token.
export const setUser = createAsyncThunk<UserRecord, UserRecord>('setUser', async (record) => {
  try {
    if (record.customer_token) {
      await setSecureValue(storage.user, JSON.stringify(record));
    } else {
      await removeSecureValue(storage.user);
    }
  } catch (error) {
    if (__DEV__) console.warn('secure storage write failed', error);
  }
  return record;
});

