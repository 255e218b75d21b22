/*
 * The product record is turned into a list of child entries, which the parent holds and passes
 * back as jsonBundleData. Each text field edits the quantity of one child by sending the parent a
 * new list, so the fields show what the parent has stored and not what was typed.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { buildGroupedEntries, childPrice, typedWholeNumber, type GroupedEntry } from './grouped';
import type { ProductRecord } from './types';

export type GroupedProductsProps = {
  data: ProductRecord;
  /**
   * Gets the whole list each time, the unchanged children included.
   */
  jsonBundleData?: GroupedEntry[] | null;
  setJsonBundleData: (list: GroupedEntry[]) => void;
};

/** The children of a grouped product, each with a quantity of its own. */
export default function GroupedProducts({ data, jsonBundleData, setJsonBundleData }: GroupedProductsProps) {
  const { t } = useTranslate();
  useEffect(() => {
    const entries = buildGroupedEntries(data);
    // When the builder returns nothing, the parent's list stays as it was.
    if (entries) setJsonBundleData(entries);
    // A new product record sets every quantity back.
  }, [data]);

  // Until the parent has a list, only the header row is drawn.
  const children = jsonBundleData ?? [];
  // A quantity of 0 is shown as an empty field, so the customer need not delete a zero before
  // typing. Edits find their child by position and not by sku, which keeps two children with the
  // same sku apart. The text goes through typedWholeNumber before it is stored, and the changed
  // child is a copy, so the old entry is not altered.
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        <Text style={styles.heading}>{t('productName')}</Text>
        <Text style={styles.heading}>{t('QTY')}</Text>
      </View>
      {children.map((child, index) => (
        <View key={`${child.product?.sku}-${index}`} style={styles.row} testID={`grouped-${child.product?.sku}`}>
          <Text style={styles.name}>{child.product?.name}</Text>
          <View style={styles.line}>
            <Text style={styles.price}>{childPrice(child, t('exclVat'))}</Text>
            <TextInput
              testID={`grouped-qty-${child.product?.sku}`}
              style={styles.field}
              keyboardType="numeric"
              value={child.quantity ? String(child.quantity) : ''}
              onChangeText={(text) => setJsonBundleData(children.map((entry, at) => (at === index ? { ...entry, quantity: typedWholeNumber(text) } : entry)))}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 10, borderWidth: 1, borderColor: colors.borderTable, borderRadius: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, borderBottomWidth: 1, borderColor: colors.borderTable },
  heading: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  row: { padding: 10, borderBottomWidth: 1, borderColor: colors.borderTable },
  name: { fontFamily: fonts.bold, fontSize: 14, color: colors.black, marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  field: { width: 70, height: 36, borderWidth: 1, borderColor: colors.border, borderRadius: 4, textAlign: 'center', fontFamily: fonts.regular, color: colors.black },
});
