import type { ComponentProps } from 'react';
import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

const text1Style = { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black };
const text2Style = { fontFamily: fonts.regular, fontSize: 13, color: colors.black };
// The host draws a toast 60 points high, which a text of several lines
// overflows while the title is squeezed away: the box grows with its text.
const card = { backgroundColor: colors.white, height: 'auto', minHeight: 60 } as const;
const content = { paddingVertical: 10 };

type ToastLook = Pick<ComponentProps<typeof BaseToast>, 'style' | 'contentContainerStyle' | 'text1Style' | 'text2Style' | 'text2NumberOfLines'>;

// The title on one line and the whole text under it (0: no limit).
const look = (edge?: string): ToastLook => ({
  style: [card, edge ? { borderLeftColor: edge } : null],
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
