import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '../config/constants';
import { getSecureValue, removeSecureValue } from '../platform/secureStore';
import { setUser } from '../state/setUser';
import type { AppDispatch } from '../state/store';

export const firstLaunchKey = 'isOldApp';

// The first launch after an install drops whatever a previous install left in
// the keychain; later launches take the token from the secure entry, so the
// reloaded state never keeps a token the secure storage no longer holds.
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  try {
    const isOldApp = await AsyncStorage.getItem(firstLaunchKey);
    if (isOldApp) {
      const saved = await getSecureValue(storage.user);
      const record = saved ? (JSON.parse(saved) as { customer_token?: string | null } | null) : {};
      await dispatch(setUser({ customer_token: record?.customer_token ?? undefined }));
    } else {
      await removeSecureValue(storage.user);
      await AsyncStorage.setItem(firstLaunchKey, 'true');
    }
  } catch (error) {
    // An unreadable entry leaves the reloaded token in place.
    if (__DEV__) console.warn('session restore failed', error);
  }
}
