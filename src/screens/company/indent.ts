import { I18nManager, type ViewStyle } from 'react-native';
import { selectedLanguageCode } from '../../utils/language';

// Indentation on the side a row starts from. A phone lays "start" out in the
// running direction; the browser resolves it as the left in either language,
// so in Arabic it indents from the right.
export function indentFromStart(units: number): ViewStyle {
  return selectedLanguageCode() === 'ar' && !I18nManager.isRTL ? { paddingRight: units } : { paddingStart: units };
}
