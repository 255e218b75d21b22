/*
 * Both price lines start from fiValue: one shows it as it is, marked as without VAT, and the other
 * passes it through inclVat first. The regular price and the badge depend on a single flag, so
 * they appear and vanish together. The component has no state and calculates no discount; the
 * percentage comes in ready.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { useMoney } from '../../../state/useMoney';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { formatedAmount, moneyText, selectedLanguageCode } from '../../../utils';

/**
 * The amounts are plain numbers before formatting. reValue is the struck price, and it is shown
 * only along with a discount.
 */
export type DetailsPricesProps = { productName: string; fiValue?: number; reValue?: number; percent_off?: number; isConfig: boolean };

/** The name and the price four ways: without VAT, struck regular, with VAT, and the discount badge. */
export default function DetailsPrices({ productName, fiValue, reValue, percent_off, isConfig }: DetailsPricesProps) {
  const { t } = useTranslate();
  const { symbol, inclVat } = useMoney();
  // A missing amount is formatted as 0, so the line is still drawn when a price is absent.
  const money = (amount: number | undefined) => moneyText(symbol, formatedAmount(amount ?? 0));
  // Configurable products show no discount even if a percentage is passed in. For the others, a
  // percentage of 0 or undefined counts as none.
  const discounted = !isConfig && !!percent_off;
  const arabic = selectedLanguageCode() === 'ar';
  // Without a discount both places hold a single space and the badge turns transparent, so the
  // rows keep their layout. With a percent_off of 15 the badge reads "15" followed by the
  // translated word.
  return (
    <View style={styles.block}>
      <Text style={styles.name} testID="product-name">{productName}</Text>
      <View style={styles.row}>
        <Text style={styles.start} testID="price-excl-vat">
          <Text style={styles.final}>{money(fiValue)}</Text> <Text style={styles.note}>{t('exclVat')}</Text>
        </Text>
        <Text style={discounted ? styles.struck : undefined} testID="price-regular">{discounted ? money(reValue) : ' '}</Text>
      </View>
      <View style={styles.row}>
        <View style={[styles.start, arabic ? styles.stacked : styles.inline]} testID="price-incl-vat">
          <Text style={styles.vat}>{money(inclVat(fiValue ?? 0))}</Text>
          <Text style={styles.note}> {t('inclVat')}</Text>
        </View>
        <View style={[styles.badge, !discounted && styles.noBadge]}>
          <Text style={styles.badgeText} testID="price-discount">{discounted ? `${percent_off} ${t('off')}` : ' '}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both rows give their first column the same width, which makes the amounts with and without VAT
 * begin at the same edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  name: { fontFamily: fonts.medium, fontSize: 18, color: colors.black, ...startAligned.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  start: { width: '62%' },
  // Centred on one line, starting under the price above it.
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  final: { fontFamily: fonts.bold, fontSize: 18, color: colors.appAccentDark },
  note: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkGrey },
  struck: { fontFamily: fonts.regular, fontSize: 15, color: colors.darkGrey, textDecorationLine: 'line-through' },
  vat: { fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  badge: { backgroundColor: colors.redApp, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  noBadge: { backgroundColor: colors.transparent },
  badgeText: { fontFamily: fonts.medium, fontSize: 12, color: colors.white },
});
