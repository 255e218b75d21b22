/*
 * Draws one quoted line and keeps no state of its own. Text typed into the quantity field goes up
 * through onQuantity with the line's id, and the caller's edited quantities come back down, where
 * shownQuantity picks the number to display. The field is controlled, so typing that the caller
 * does not store does not stay in it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { useMoney } from '../../../state/useMoney';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { QUANTITY_MAX_LENGTH, shownQuantity, type EditedQuantities } from '../quoteQuantities';
import type { QuoteLine } from '../useMyQuotesDetails';

type Props = {
  line: QuoteLine;
  /**
   * Quantities by line id; a line without an entry shows its quoted quantity.
   */
  edited: EditedQuantities;
  /**
   * When false the quantity is plain text taken from the line, so an entry in edited does not
   * show.
   */
  editable: boolean;
  /**
   * Gets the field's text as typed, not a number; an emptied field passes an empty string.
   */
  onQuantity: (lineId: number, text: string) => void;
};

// The lines carry no supplier part number, so none is claimed.
const NO_PART_NUMBER = '-';

/** One quoted line; its subtotal is the quoted quantity's, whatever is typed. */
export function QuoteProductCard({ line, edited, editable, onQuantity }: Props) {
  const { t } = useTranslate();
  const money = useMoney();
  // A missing price counts as 0. Number(undefined) would be NaN and spoil the subtotal.
  const price = Number(line.price ?? 0);
  const qty = Number(line.qty ?? 0);
    // The subtotal is rounded to two decimals because a product of fractions can carry a tail: 3
    // times 1.1 is 3.3000000000000003, which becomes 330 after the rounding and 3.3 after the
    // division. Both forms of the quantity carry the same testID, so it is found whether or not it
    // can be edited.
    return (
    <View style={styles.card} testID={`quote-line-${line.id}`}>
      <Text style={styles.name}>{line.name}</Text>
      <View style={styles.row}>
        <Text style={styles.cell}>
          {t('sku')} : {line.sku}
        </Text>
        <Text style={styles.cell}>
          {t('unitPrice')}
          {money.text(line.price ?? 0)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.cell}>
          {t('suppPartNo')}
          {NO_PART_NUMBER}
        </Text>
        <Text style={[styles.cell, styles.accent]}>
          {t('subtot')}
          {money.text(Math.round(qty * price * 100) / 100)}
        </Text>
      </View>
      <View style={styles.qtyRow}>
        <Text style={styles.label}>{t('smallQty')}</Text>
        {editable ? (
          <TextInput
            value={shownQuantity(edited, { id: line.id, qty })}
            onChangeText={(text) => onQuantity(line.id, text)}
            keyboardType="number-pad"
            maxLength={QUANTITY_MAX_LENGTH}
            style={styles.field}
            testID={`quote-qty-${line.id}`}
            accessibilityLabel={`${t('smallQty')} ${line.name}`}
          />
        ) : (
          <Text style={styles.label} testID={`quote-qty-${line.id}`}>
            {String(qty)}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The cells of a row share its width equally through flex 1, so a long SKU wraps in its half.
 * accent follows cell in the style array, so its colour and font win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 10 },
  name: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4, gap: 8 },
  cell: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.lightBlack },
  accent: { color: colors.appAccentDark, fontFamily: fonts.medium },
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  field: { width: 64, height: 34, borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, paddingHorizontal: 8, fontFamily: fonts.regular, fontSize: 14, color: colors.black, textAlign: 'center' },
});
