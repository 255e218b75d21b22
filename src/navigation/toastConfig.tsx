import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

const text1Style = { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black };
const text2Style = { fontFamily: fonts.regular, fontSize: 13, color: colors.black };
const card = { backgroundColor: colors.white };

// One palette in light and dark mode: failures in red, successes in the accent.
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} style={[card, { borderLeftColor: colors.appAccentDark }]} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={4} />
  ),
  error: (props) => (
    <ErrorToast {...props} style={[card, { borderLeftColor: colors.failRed }]} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={4} />
  ),
  info: (props) => <BaseToast {...props} style={card} text1Style={text1Style} text2Style={text2Style} text2NumberOfLines={4} />,
};
