/*
 * Draws an order's totals box from four numbers it receives ready-made. The first three become
 * label and amount pairs rendered by one loop, and the grand total gets its own inverted row
 * beneath them. Nothing is added up here, so the box shows exactly the figures the caller
 * supplies, even if they don't sum.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../i18n/useTranslate';
import { useMoney } from '../../state/useMoney';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { OrderSummary } from './orderDetails';

/** The totals box of an order: subtotal, shipping, VAT and the grand total. */
export function OrderDetailsSummary({ subTotal, shipHandAmt, taxAmount, orderTotalAmount }: OrderSummary) {
  const { t } = useTranslate();
  const money = useMoney();
  const amount = (value: number) => money.text(value);
  // Array order is display order. The label doubles as the React key below, so the three
  // translations must differ from one another in each language, or React would see duplicate keys.
  const rows: Array<[string, number]> = [
    [t('subtot'), subTotal],
    [t('shippAndHand'), shipHandAmt],
    [t('vat'), taxAmount],
  ];
  return (
    <View style={styles.box} testID="order-summary">
      <Text style={styles.header}>{t('summary')}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={[styles.row, styles.divided]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{amount(value)}</Text>
        </View>
      ))}
      <View style={[styles.row, styles.grand]}>
        <Text style={[styles.label, styles.grandText]}>{t('grandTotal')}</Text>
        <Text style={[styles.amount, styles.grandText]}>{amount(orderTotalAmount)}</Text>
      </View>
    </View>
  );
}

/**
 * Style arrays merge left to right, so grandText must follow label or amount: it replaces their
 * black text with white, which stays readable on the black grand row.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, marginTop: 12, backgroundColor: colors.white },
  header: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  divided: { borderTopWidth: 1, borderColor: colors.lighterGrey },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  amount: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  grand: { backgroundColor: colors.black },
  grandText: { color: colors.white, fontFamily: fonts.semiBold },
});
