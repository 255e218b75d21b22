import type { ComponentProps } from 'react';
import { I18nManager } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { selectedLanguageCode } from '../utils/language';

const text1Style = { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black };
const text2Style = { fontFamily: fonts.regular, fontSize: 13, color: colors.black };
// The host draws a toast 60 points high, which a text of several lines
// overflows while the title is squeezed away: the box grows with its text.
const card = { backgroundColor: colors.white, height: 'auto', minHeight: 60 } as const;
const content = { paddingVertical: 10 };

type ToastLook = Pick<ComponentProps<typeof BaseToast>, 'style' | 'contentContainerStyle' | 'text1Style' | 'text2Style' | 'text2NumberOfLines'>;

// The host's coloured edge stands on the left. It belongs on the reading side:
// a phone running right to left swaps left and right itself; the browser does
// not, so in Arabic the edge moves to the right there.
const HOST_EDGE = '#D8D8D8';
function edgeStyle(edge: string | undefined) {
  if (selectedLanguageCode() === 'ar' && !I18nManager.isRTL) return { borderLeftWidth: 0, borderRightWidth: 5, borderRightColor: edge ?? HOST_EDGE };
  return edge ? { borderLeftColor: edge } : null;
}

// The title on one line and the whole text under it (0: no limit).
const look = (edge?: string): ToastLook => ({
  style: [card, edgeStyle(edge)],
  contentContainerStyle: content,
  text1Style,
  text2Style,
  text2NumberOfLines: 0,
});

// One palette in light and dark mode: failures in red, successes in the accent.
export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} {...look(colors.appAccentDark)} />,
  error: (props) => <ErrorToast {...props} {...look(colors.failRed)} />,
  info: (props) => <BaseToast {...props} {...look()} />,
};
