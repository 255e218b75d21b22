/*
 * A two-column table is built from the sku and the product's attributes, with all the shaping done
 * in one list of label and value pairs before drawing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import type { Aggregation } from './types';

export type DetailMoreInfoProps = { sku: string; moreInfoData: Aggregation[] };

/** "More Information": the sku, then one row per attribute of the product. */
export default function DetailMoreInfo({ sku, moreInfoData }: DetailMoreInfoProps) {
  const { t } = useTranslate();
  // The category_uid attribute is left out, and of each other attribute only the first option is
  // shown: options labelled Red and Blue give the value Red. A missing label or an empty option
  // list gives an empty cell, and the row stays.
  const rows = [{ label: t('sku'), value: sku }, ...moreInfoData.filter((row) => row.attribute_code !== 'category_uid').map((row) => ({ label: row.label ?? '', value: row.options?.[0]?.label ?? '' }))];
  // The sku row is always there, so the table is never empty. The dividing line is drawn above
  // each row but the first, where the table's own border already stands.
  return (
    <View style={styles.block} testID="more-info">
      <Text style={styles.heading}>{t('moreInformation')}</Text>
      <View style={styles.table}>
        {rows.map((row, index) => (
          <View key={`${row.label}-${index}`} style={[styles.row, index > 0 && styles.rule]}>
            <Text style={[styles.cell, styles.left]}>{row.label}</Text>
            <Text style={styles.cell}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  heading: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, marginBottom: 8 },
  table: { borderWidth: 1, borderColor: colors.borderTable, borderRadius: 4 },
  row: { flexDirection: 'row' },
  rule: { borderTopWidth: 1, borderColor: colors.borderTable },
  cell: { width: '50%', padding: 8, fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  left: { borderRightWidth: 1, borderColor: colors.borderTable, fontFamily: fonts.medium },
});
