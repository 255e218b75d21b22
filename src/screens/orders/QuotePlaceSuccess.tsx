import { Image, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';

// After a request for quotation: its number, a link to the quotation for a
// customer, to the sign-in for a guest.
export default function QuotePlaceSuccess({ route, navigation }: StackScreenProps<'QuotePlaceSuccess'>) {
  const { t } = useTranslate();
  const { displayQuoteId, customer_token } = route.params ?? {};
  const number = displayQuoteId || 0;
  const openQuote = () => {
    if (customer_token) navigation.replace('MyQuotesDetails', { quoteDetailsId: number });
    else navigation.replace('LoginScreen');
  };
  return (
    <BackgroundImage>
      <View style={styles.page} testID="QuotePlaceSuccess">
        <Image source={images.successIcon} style={styles.icon} />
        <Text style={styles.title}>{t('thanksRequest')}</Text>
        <Text style={styles.text}>
          {t('quoteNumber')}
          <Text style={styles.link} onPress={openQuote} accessibilityRole="link" testID="quote-number">
            {String(number)}
          </Text>
        </Text>
        <Text style={styles.text}>{t('quoteSended')}</Text>
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  icon: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 8 },
  title: { fontFamily: fonts.semiBold, fontSize: 22, color: colors.appAccentDark, textAlign: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center' },
  link: { color: colors.appAccentDark, fontFamily: fonts.semiBold, textDecorationLine: 'underline' },
});
