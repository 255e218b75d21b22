/*
 * Draws a heading and three amount rows from the totals passed in, without adding anything up.
 * Each row's key serves both as the React key and as the translation key of its label, and its
 * total flag turns the row to white on black.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { useMoney } from '../../../state/useMoney';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

/**
 * Null and undefined are drawn as 0, so a row keeps its place without an amount. An empty string
 * is passed on as it is, because ?? replaces only those two.
 */
type Amount = number | string | null | undefined;

/** The quotation's totals as the store answered them; there is no shipping row. */
export function MyQuoteCartSummary({ subTotal, taxAmount, orderTotalAmount }: { subTotal: Amount; taxAmount: Amount; orderTotalAmount: Amount }) {
  const { t } = useTranslate();
  const money = useMoney();
  const rows = [
    { key: 'subtot', amount: subTotal, total: false },
    { key: 'vat', amount: taxAmount, total: false },
    { key: 'quoteTotal', amount: orderTotalAmount, total: true },
  ];
  return (
    <View style={styles.box} testID="quote-summary">
      <Text style={styles.header}>{t('summary')}</Text>
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, row.total && styles.totalRow]}>
          <Text style={[styles.label, row.total && styles.totalText]}>{t(row.key)}</Text>
          <Text style={[styles.value, row.total && styles.totalText]}>{money.text(row.amount ?? 0)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * totalText stands after label and value in the style arrays, so its white and semi-bold win.
 * totalRow needs it: alone it would put black text on black.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, marginTop: 6, overflow: 'hidden' },
  header: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, padding: 12, borderBottomWidth: 1, borderColor: colors.lightGrey },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  totalRow: { backgroundColor: colors.black },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  totalText: { color: colors.white, fontFamily: fonts.semiBold },
});
