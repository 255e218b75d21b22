/*
 * Confirms a placed order or a sent inquiry. The route's parameters are turned into one view,
 * whose kind settles the texts and the screen that the number opens. The styles are exported
 * because the failure screen draws with them too.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { successView } from './resultScreens';

export default function SuccessScreen({ route, navigation }: StackScreenProps<'SuccessScreen'>) {
  const { t } = useTranslate();
  const view = successView(route.params);
  const order = view.kind === 'order';
  // `replace` takes this screen off the stack, so going back from the details does not return to
  // the confirmation. The number shown is also the `itemId` passed on, for both kinds.
  const open = () =>
    order ? navigation.replace('ViewOrderDetails', { itemId: view.number }) : navigation.replace('ProjectInquiryDetails', { itemId: view.number });
  // Only an inquiry brings its own message; otherwise the last line is the fixed e-mail text.
  return (
    <BackgroundImage>
      <View style={styles.column}>
        <Text style={styles.title}>{order ? t('orderSuceess') : t('enquirySuccess')}</Text>
        <Image source={images.successIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>
          {`${order ? t('yourOrderNumber') : t('yourEnqNumber')} `}
          <Text testID="result-number" style={styles.link} onPress={open}>
            {view.number}
          </Text>
        </Text>
        <Text style={styles.text}>{view.kind === 'inquiry' ? view.message : t('emailMsg')}</Text>
      </View>
    </BackgroundImage>
  );
}

/**
 * A change here also changes the failure screen, which adds only a tint and a font of its own.
 */
export const resultStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  title: { fontFamily: fonts.medium, fontSize: 22, color: colors.appAccentDark, textAlign: 'center' },
  icon: { width: 80, height: 80, marginVertical: 20 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, textAlign: 'center', marginVertical: 5 },
  link: { color: colors.appAccentDark, textDecorationLine: 'underline' },
});
/**
 * Declared after the component that uses it, which works because the component reads it only when
 * drawn, once the module has been evaluated.
 */
const styles = resultStyles;
