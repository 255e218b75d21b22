/*
 * Confirms a placed quote request and sends the customer onward when the quote line is pressed.
 * The destination is decided by quotePlacedTarget from the stored customer token and the quote id,
 * and the screen merely carries it out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { placedQuoteNumber, quotePlacedTarget } from './quotePlaced';

// After a request for quotation: its number, a link to the quotation for a
// signed-in customer, to the sign-in for anyone else.
export default function QuotePlaceSuccess({ route, navigation }: StackScreenProps<'QuotePlaceSuccess'>) {
  const { t } = useTranslate();
  const heldToken = useAppSelector((state) => state.authReducer.customer_token);
  const displayQuoteId = route.params?.displayQuoteId;
  // Decided at press time from the values of the latest render. Checking the route also narrows
  // the type of target, so params is read only in the branch that has them. Using replace takes
  // this confirmation off the stack, so going back does not return to it.
  const openQuote = () => {
    const target = quotePlacedTarget(heldToken, displayQuoteId);
    if (target.route === 'LoginScreen') navigation.replace('LoginScreen');
    else navigation.replace('MyQuotesDetails', target.params);
  };
  // The press handler is on the outer Text, so the words before the number open the quote as well
  // as the number itself.
  return (
    <BackgroundImage>
      <View style={styles.page} testID="QuotePlaceSuccess">
        <Text style={styles.title}>{t('thanksRequest')}</Text>
        <Image source={images.success} style={styles.icon} />
        <Text style={styles.text} onPress={openQuote} accessibilityRole="link">
          {t('quoteNumber')}
          <Text style={styles.link} testID="quote-number">
            {placedQuoteNumber(displayQuoteId)}
          </Text>
        </Text>
        <Text style={styles.text}>{t('quoteSended')}</Text>
      </View>
    </BackgroundImage>
  );
}

/**
 * The number is a Text nested in another, so it inherits size 15 from text, and link changes only
 * its colour, font and underline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  icon: { width: 62, height: 62, resizeMode: 'contain' },
  title: { fontFamily: fonts.semiBold, fontSize: 22, color: colors.appAccentDark, textAlign: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center' },
  link: { color: colors.appAccentDark, fontFamily: fonts.semiBold, textDecorationLine: 'underline' },
});
