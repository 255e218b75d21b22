/*
 * Each new product answer is turned into a list of bundle entries, which is handed to the parent
 * and comes back as jsonBundleData. A choice or a typed quantity makes a new entry through the
 * helpers of the bundle module, and replace sends the parent a whole new list with that entry in
 * its place. The summary and the price are worked out from the same list at each render, so they
 * have no state that could fall out of step. ItemChoices picks the control for an entry, and
 * ItemQty adds the quantity field to the kinds that hold a single choice.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { checkable } from '../../../components/checkable';
import { Dropdown as Picker } from '../../../components/Dropdown';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import type { CartLine } from '../../../api/cartRecord';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { useMoney } from '../../../state/useMoney';
import { moneyText, selectedLanguageCode } from '../../../utils';
import DetailQtyInput from '../DetailQtyInput';
import { buildBundleEntries, bundleSummary, bundleTotal, chooseSingle, toggleOption, typeQty, type BundleChoiceOption, type BundleEntry } from './bundle';
import type { BundleItem, ProductAnswer, Qty } from './types';

export type BundleProductOptionsProps = {
  /**
   * Only the first product of the answer is read.
   */
  data: ProductAnswer | null | undefined;
  /**
   * The parent owns this list. Null or undefined, as before the first build, counts as an empty
   * list.
   */
  jsonBundleData?: BundleEntry[] | null;
  /**
   * Takes the complete list and not a change to it, so a caller has to pass the untouched entries
   * along as well.
   */
  setJsonBundleData: (list: BundleEntry[]) => void;
  /**
   * The number of bundles. It goes straight to DetailQtyInput and is not part of the price shown
   * above that field.
   */
  selectedQty: Qty;
  setSelectedQty: (qty: Qty) => void;
  editItemQuantity?: Qty;
  /**
   * Read while the entries are being built. The effect watches data alone, so a new cart line does
   * not by itself rebuild the list.
   */
  editItem?: CartLine | null;
};

/** The bundle items with their choices, the summary, the price of one bundle and the number of bundles. */
export default function BundleProductOptions({ data, jsonBundleData, setJsonBundleData, selectedQty, setSelectedQty, editItemQuantity, editItem }: BundleProductOptionsProps) {
  const { t } = useTranslate();
  const { symbol } = useMoney();
  // Building in an effect and not during render matters because the result is set on the parent,
  // which must not be updated while this component renders.
  useEffect(() => {
    // With no answer or no products the chain ends in undefined, which still goes to the builder.
    // The cast changes nothing at run time, so null items reach the builder as they are.
    const items = data?.products?.items?.[0]?.items as Array<BundleItem | null> | undefined;
    setJsonBundleData(buildBundleEntries(items, editItem, t('exclVatBundle')));
    // A new answer rebuilds the list; the customer's choices go with it.
  }, [data]);

  // Entries without a selectedOptions array are dropped before anything is drawn, since the
  // choices below call includes on it and read its first element.
  const entries = (jsonBundleData ?? []).filter((entry) => Array.isArray(entry.selectedOptions));
  // The index counts within the filtered entries, so the map has to run over these and not over
  // jsonBundleData. If the second of three entries was filtered out, the third one has index 1
  // here. The other entries keep their identity; only the list and the changed entry are new
  // objects.
  const replace = (index: number, entry: BundleEntry) => setJsonBundleData(entries.map((old, at) => (at === index ? entry : old)));
  // In Arabic the VAT note goes under the amount instead of beside it.
  const arabic = selectedLanguageCode() === 'ar';

  // The total is that of a single bundle: bundleTotal gets the entries but not selectedQty, so
  // raising the number of bundles leaves this amount as it is.
  return (
    <View>
      <KeyboardDismissArea style={styles.frame}>
        {entries.map((entry, index) => (
          <View key={`${entry.option_id}-${index}`} style={styles.section} testID={`bundle-item-${entry.option_id}`}>
            <Text style={styles.title}>
              {entry.title}
              {entry.required ? ' *' : ''}
            </Text>
            <ItemChoices entry={entry} onChange={(next) => replace(index, next)} t={t} />
          </View>
        ))}
      </KeyboardDismissArea>
      <Text style={styles.summaryHeading}>Summary</Text>
      <Text style={styles.summary} testID="bundle-summary">{bundleSummary(entries)}</Text>
      <View style={arabic ? styles.stacked : styles.inline} testID="bundle-total">
        <Text style={styles.total}>{moneyText(symbol, bundleTotal(entries))}</Text>
        <Text style={styles.note}> {t('exclVat')}</Text>
      </View>
      <DetailQtyInput qty_increments={1} selectedQty={selectedQty} setSelectedQty={setSelectedQty} editItemQuantity={editItemQuantity} />
    </View>
  );
}

/**
 * Shared by ItemChoices and ItemQty. Here onChange takes the complete next entry; the position in
 * the list is already bound by the parent's callback.
 */
type ChoicesProps = { entry: BundleEntry; onChange: (entry: BundleEntry) => void; t: (key: string) => string };

/**
 * The type of the entry decides between two behaviours. Radio and select replace the choice
 * through chooseSingle and offer one quantity field, while multi and checkbox add or remove
 * options through toggleOption and show the quantity only as text in the label.
 */
function ItemChoices({ entry, onChange, t }: ChoicesProps) {
  // Null stands for "nothing chosen" in selectedOptions. With [null] the None row is marked, with
  // [12] the option whose id is 12. An option without an id is looked up as null too.
  const chosen = (option: BundleChoiceOption | null) => entry.selectedOptions.includes(option?.id ?? null);
  switch (entry.type) {
    // The None row comes first whether or not the entry is required, and pressing it stores null
    // as the choice.
    case 'radio':
      return (
        <View>
          <Choice label={t('None')} on={chosen(null)} round onPress={() => onChange(chooseSingle(entry, null))} testID={`bundle-${entry.option_id}-none`} />
          {entry.options.map((option) => (
            <Choice key={option.id} label={option.labelWithNewPrice} on={chosen(option)} round onPress={() => onChange(chooseSingle(entry, option.id ?? null))} testID={`bundle-option-${option.id}`} />
          ))}
          <ItemQty entry={entry} onChange={onChange} t={t} />
        </View>
      );
    // The picker compares strings, so ids are turned into text for its value field while the row
    // keeps the numeric id for onChange. Id 5 becomes the value "5", and the row with the null id
    // becomes "none".
    case 'select': {
      // The extra first row lets the customer take a choice back. Once it is picked the stored id
      // is null, the picker's value is null, and the placeholder with the same wording appears.
      const data = [{ id: null as number | null, label: t('Choose a selection') }, ...entry.options.map((option) => ({ id: option.id ?? null, label: option.labelWithNewPrice }))];
      return (
        <View>
          <Picker
            testID={`bundle-select-${entry.option_id}`}
            data={data.map((row) => ({ ...row, value: row.id === null ? 'none' : String(row.id), testID: `bundle-option-${row.id ?? 'none'}` }))}
            itemTestIDField="testID"
            labelField="label"
            valueField="value"
            value={entry.selectedOptions[0] == null ? null : String(entry.selectedOptions[0])}
            placeholder={t('Choose a selection')}
            style={styles.picker}
            placeholderStyle={styles.placeholder}
            selectedTextStyle={styles.optionText}
            itemTextStyle={styles.optionText}
            onChange={(row) => onChange(chooseSingle(entry, row.id))}
          />
          <ItemQty entry={entry} onChange={onChange} t={t} />
        </View>
      );
    }
    // Several options may be on at once. The label takes the quantity from optionQty, then from
    // the option, then 1: with { "5": 3 } option 5 reads "3 x ...", and a stored 0 would be kept
    // because ?? passes over only null and undefined. An option without an id can be pressed but
    // changes nothing. The list has a limited height, and nestedScrollEnabled lets it scroll
    // inside another scroll view on Android.
    case 'multi':
      return (
        <ScrollView style={styles.multi} nestedScrollEnabled>
          {entry.options.map((option) => (
            <Pressable key={option.id} testID={`bundle-option-${option.id}`} {...checkable('checkbox', chosen(option))} style={[styles.multiRow, chosen(option) && styles.multiOn]} onPress={() => option.id != null && onChange(toggleOption(entry, option.id))}>
              <Text style={styles.optionText}>{`${entry.optionQty[String(option.id)] ?? option.quantity ?? 1} x ${option.labelWithNewPrice}`}</Text>
            </Pressable>
          ))}
        </ScrollView>
      );
    // Selection and quantity work as for multi; the difference is a box with a check mark for each
    // option, and a list that grows to its full height instead of scrolling.
    case 'checkbox':
      return (
        <View>
          {entry.options.map((option) => (
            <Pressable key={option.id} testID={`bundle-option-${option.id}`} {...checkable('checkbox', chosen(option))} style={styles.choice} onPress={() => option.id != null && onChange(toggleOption(entry, option.id))}>
              <View style={[styles.box, chosen(option) && styles.boxOn]}>{chosen(option) ? <Image source={images.checkMark} style={styles.check} /> : null}</View>
              <Text style={styles.optionText}>{`${entry.optionQty[String(option.id)] ?? option.quantity ?? 1} X ${option.labelWithNewPrice}`}</Text>
            </Pressable>
          ))}
        </View>
      );
    // An unknown type leaves just the title on screen. The entry stays in the list, so it is still
    // passed to the summary and the total.
    default:
      return null;
  }
}

/**
 * One quantity field for an entry with a single choice. The chosen option supplies the default
 * number and decides whether the field may be edited.
 */
function ItemQty({ entry, onChange, t }: ChoicesProps) {
  // The null check matters when nothing is chosen: without it an option whose id is null would
  // match a null selection and lend the field its quantity.
  const first = entry.options.find((option) => option.id != null && option.id === entry.selectedOptions[0]);
  // The entry's own quantity wins over the option's. With an empty selectedQty and an option
  // quantity of 2 the field shows "2"; a numeric 0 is shown as "0", since only the empty string,
  // null and undefined fall back. With no option chosen the fallback is an empty field.
  const text = entry.selectedQty === '' || entry.selectedQty == null ? String(first?.quantity ?? '') : String(entry.selectedQty);
  // Only an explicit false locks the field. A missing flag, or no chosen option at all, leaves it
  // editable.
  return (
    <View style={styles.qtyRow}>
      <Text style={styles.qtyLabel}>{t('qtyN')}</Text>
      <TextInput
        testID={`bundle-qty-${entry.option_id}`}
        style={[styles.qtyField, first?.can_change_quantity === false && styles.readOnly]}
        keyboardType="numeric"
        editable={first?.can_change_quantity !== false}
        value={text}
        onChangeText={(typed) => onChange(typeQty(entry, typed))}
      />
    </View>
  );
}

/**
 * One radio row, without state of its own: the mark follows the on prop, so it moves only after
 * the parent has stored the new entry. The label belongs to the pressable area as well.
 */
function Choice({ label, on, round, onPress, testID }: { label: string; on: boolean; round?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable {...checkable('radio', on)} testID={testID} style={styles.choice} onPress={onPress}>
      <View style={[round ? styles.marker : styles.box, on && styles.markerOn]} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The rows of the multi list always have a border, transparent until chosen, so choosing one
 * changes a colour and does not shift the text.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 10, borderWidth: 1, borderColor: colors.borderTable, borderRadius: 4, padding: 10 },
  section: { marginBottom: 12 },
  title: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, marginBottom: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  marker: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: colors.appAccentDark, marginEnd: 8 },
  markerOn: { backgroundColor: colors.appAccentDark },
  box: { width: 18, height: 18, borderWidth: 2, borderColor: colors.appAccentDark, marginEnd: 8, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.appAccentDark },
  check: { width: 12, height: 12, tintColor: colors.white, resizeMode: 'contain' },
  optionText: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  multi: { maxHeight: 140, borderWidth: 1, borderColor: colors.border, borderRadius: 4 },
  multiRow: { padding: 8, borderWidth: 1, borderColor: colors.transparent },
  multiOn: { borderColor: colors.appAccentDark },
  picker: { height: 42, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 8 },
  placeholder: { fontFamily: fonts.regular, fontSize: 13, color: colors.placeHolder },
  qtyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  qtyLabel: { fontFamily: fonts.medium, fontSize: 13, color: colors.black, marginEnd: 8 },
  qtyField: { width: 70, height: 36, borderWidth: 1, borderColor: colors.border, borderRadius: 4, textAlign: 'center', fontFamily: fonts.regular, color: colors.black },
  readOnly: { backgroundColor: colors.lighterGrey },
  summaryHeading: { marginTop: 12, fontFamily: fonts.medium, fontSize: 15, color: colors.black },
  summary: { marginTop: 4, fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  inline: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', marginVertical: 8 },
  total: { fontFamily: fonts.bold, fontSize: 17, color: colors.appAccentDark },
  note: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkGrey },
});
