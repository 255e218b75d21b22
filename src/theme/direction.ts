import { I18nManager, type TextStyle } from 'react-native';
import { selectedLanguageCode, type LanguageCode } from '../utils/language';

export type Running = { language: LanguageCode; phoneRightToLeft: boolean };

/**
 * Text set against the side its line starts from. A phone running right to
 * left draws a text's 'left' on the right itself, as it mirrors start and end
 * margins; its text fields keep 'left' where it is, and so does the browser
 * for both. Where nobody mirrors it, Arabic names the right.
 */
export function startAlignments({ language, phoneRightToLeft }: Running): { text: TextStyle; field: TextStyle } {
  const arabic = language === 'ar';
  return {
    text: { textAlign: arabic && !phoneRightToLeft ? 'right' : 'left' },
    field: { textAlign: arabic ? 'right' : 'left' },
  };
}

export const startAligned = startAlignments({ language: selectedLanguageCode(), phoneRightToLeft: I18nManager.isRTL });

/**
 * The mark of a closed branch points the way its children are indented: to the
 * right, and in Arabic to the left. A glyph, which no layout mirrors.
 */
export const closedMark = selectedLanguageCode() === 'ar' ? '◀' : '▶';
