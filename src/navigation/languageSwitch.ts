import * as Updates from 'expo-updates';
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import { i18n } from '../i18n/i18n';

// The phone keeps the forced direction across the restart, and the next run
// reads its language from it.
export async function switchLanguage(): Promise<void> {
  const arabic = i18n.language !== 'ar';
  await i18n.changeLanguage(arabic ? 'ar' : 'en');
  I18nManager.allowRTL(arabic);
  I18nManager.forceRTL(arabic);
  await Updates.reloadAsync().catch(() => reloadAppAsync('language switch'));
}
