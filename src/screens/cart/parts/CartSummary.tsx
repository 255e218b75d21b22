import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import type { Removal, SummaryRow } from '../summaryRows';

export type CartSummaryProps = {
  rows: readonly SummaryRow[];
  /** The cart's block takes gift cards, the coupon and store credit off; the quote list's offers nothing. */
  onRemove?: (removal: Removal) => void;
  /** The quote list's total stands on black, the cart's on the accent. */
  totalColor?: string;
};

// A totals block: heading, then label and amount per row, the total as a dark band.
export function CartSummary({ rows, onRemove, totalColor = colors.appAccentDark }: CartSummaryProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.block} testID="summary">
      {rows.map((row) => {
        if (row.kind === 'heading') {
          return <Text key={row.key} style={styles.heading}>{row.label}</Text>;
        }
        const total = row.kind === 'total';
        return (
          <View key={row.key} style={[styles.row, total && { backgroundColor: totalColor }]} testID={`summary-${row.key}`}>
            <View style={styles.labelCell}>
              <Text style={[styles.label, total && styles.totalText]}>{row.label}</Text>
              {row.remove && onRemove ? (
                <Pressable accessibilityRole="button" testID={`remove-${row.key}`} onPress={() => onRemove(row.remove!)} style={styles.remove}>
                  <Text style={styles.removeText}>{t('remove')}</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={[styles.divider, total && styles.totalDivider]} />
            <View style={styles.amountCell}>
              <Text style={[styles.amount, total && styles.totalText]} testID={`amount-${row.key}`}>{row.amount}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginTop: 14, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.borderCard, borderRadius: 6, overflow: 'hidden' },
  heading: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, padding: 10, borderBottomWidth: 1, borderBottomColor: colors.borderCard },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.borderCard },
  labelCell: { width: '66%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 10, gap: 6 },
  label: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.borderCard },
  totalDivider: { backgroundColor: colors.transparentGrey },
  // The amount stands at the row's end, the right in English and the left in Arabic.
  amountCell: { flex: 1, alignItems: 'flex-end', padding: 10 },
  amount: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  totalText: { color: colors.white, fontFamily: fonts.semiBold },
  remove: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 3, backgroundColor: colors.appAccentDark },
  removeText: { fontFamily: fonts.regular, fontSize: 11, color: colors.white },
});
