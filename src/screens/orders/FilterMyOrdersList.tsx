/*
 * Draws the order filter form: number fields, dropdowns, a date range and a total range. The
 * values live in useFilterMyOrdersList, not here; fields read filter.form and write back through
 * filter.change(field), which returns the setter for that field. The date fields have a second way
 * in, a picker that reports through filter.confirmDate. While the hook is loading, a spinner
 * stands in for the form.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from '../../components/Dropdown';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Input } from '../../components/Input';
import { RowTwoButtons } from '../../components/RowTwoButtons';
import { useTranslate } from '../../i18n/useTranslate';
import { DatePicker } from '../../platform/datePicker';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { ScreenSpinner } from './InquiryParts';
import { ORDER_FILTER_OPTIONS, type OrderFilterField } from './orderFilterForm';
import { useFilterMyOrdersList, type FilterDateField } from './useFilterMyOrdersList';

/**
 * Spread once at module load, so both dropdowns get the same array on every render instead of a
 * fresh copy each time.
 */
const OPTIONS = [...ORDER_FILTER_OPTIONS];

// The form's values stay in it: "Clear All" and "Apply" have no action.
const inert = () => undefined;

export default function FilterMyOrdersList() {
  const { t } = useTranslate();
  const filter = useFilterMyOrdersList();
  const { form } = filter;

  // The hooks are called above this return. React needs the same hooks in the same order on each
  // render, so a new hook has to go above it as well.
  if (filter.loading) return <ScreenSpinner />;

  // Builds a dropdown for a form field; the field name picks the value, the setter and the testID,
  // so 'status' gives "filter-status". An empty string in the form is turned into null, which is
  // how an unchosen field is handed to the Dropdown. On a choice, only the item's value goes into
  // the form, not the whole option.
  const dropdown = (field: OrderFilterField, placeholderKey: string) => (
    <Dropdown
      testID={`filter-${field}`}
      mode="modal"
      data={OPTIONS}
      labelField="label"
      valueField="value"
      value={form[field] || null}
      placeholder={t(placeholderKey)}
      search
      searchPlaceholder={t('search')}
      maxHeight={300}
      style={styles.picker}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      itemTextStyle={styles.selected}
      onChange={(item) => filter.change(field)(item.value)}
    />
  );

  // Two ways to fill one value: typed text goes through filter.change as it stands, while a day
  // from the picker goes through filter.confirmDate. Each date field has its own DatePicker, but
  // openPicker holds a single field, so opening 'toDate' while 'fromDate' is open moves the picker
  // rather than showing two. The label also names the icon button for screen readers, as the icon
  // has no text.
  const dateField = (field: FilterDateField, label: string) => (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.dateField}>
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => filter.openDatePicker(field)} hitSlop={6}>
          <Image source={images.datePicker} style={styles.dateIcon} />
        </Pressable>
        <TextInput value={form[field]} onChangeText={filter.change(field)} placeholder="MM/DD/YY" placeholderTextColor={colors.light} style={styles.dateInput} testID={`filter-${field}`} />
      </View>
      <DatePicker visible={filter.openPicker === field} onConfirm={(day) => filter.confirmDate(field, day)} onCancel={filter.closePicker} />
    </View>
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on a button or dropdown while the
  // keyboard is up reaches that control; by default the first tap would just close the keyboard.
  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('My Orders')}</Text>
        <View style={styles.pair}>
          <Input style={styles.half} value={form.orderNumber} onChangeText={filter.change('orderNumber')} placeholder={t('Order Number')} testID="filter-orderNumber" />
          <Input style={styles.half} value={form.invoiceNumber} onChangeText={filter.change('invoiceNumber')} placeholder={t('Invoice Number')} testID="filter-invoiceNumber" />
        </View>
        {dropdown('status', 'Order Status')}
        {dropdown('createdBy', 'Created By')}
        <Text style={styles.group}>Order Date</Text>
        <View style={styles.pair}>
          {dateField('fromDate', 'From :')}
          {dateField('toDate', 'To :')}
        </View>
        <Text style={styles.group}>Order Total</Text>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>Min :</Text>
            <Input value={form.minTotal} onChangeText={filter.change('minTotal')} placeholder={t('Minimum')} testID="filter-minTotal" />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>Max :</Text>
            <Input value={form.maxTotal} onChangeText={filter.change('maxTotal')} placeholder={t('Maximum')} testID="filter-maxTotal" />
          </View>
        </View>
        <RowTwoButtons firstLabel={t('Clear All')} secondLabel={t('Apply')} onFirstPress={inert} onSecondPress={inert} secondBackground={colors.appAccent} containerStyle={styles.buttons} />
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Two halves of 48% take 96% of a pair's width, and space-between leaves the other 4% as the gap
 * between them. The date box repeats the picker's height, border and background so both kinds of
 * field look alike. In dateInput, minWidth 0 lets the text shrink beside the icon instead of
 * pushing past the border.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.black, marginBottom: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  picker: { height: 46, borderWidth: 1, borderColor: colors.appAccentDark, borderRadius: 6, paddingHorizontal: 10, backgroundColor: colors.lighAccentApp, marginTop: 12 },
  placeholder: { fontFamily: fonts.regular, fontSize: 14, color: colors.light },
  selected: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  // The fixed English labels stand at the layout's start, not at their own script's.
  group: { alignSelf: 'flex-start', fontFamily: fonts.semiBold, fontSize: 15, color: colors.black, marginTop: 18, marginBottom: 4 },
  label: { alignSelf: 'flex-start', fontFamily: fonts.medium, fontSize: 13, color: colors.black, marginVertical: 4 },
  dateField: { flexDirection: 'row', alignItems: 'center', height: 46, borderWidth: 1, borderColor: colors.appAccentDark, borderRadius: 6, paddingHorizontal: 10, backgroundColor: colors.lighAccentApp },
  dateIcon: { width: 18, height: 18, marginEnd: 8, resizeMode: 'contain' },
  dateInput: { flex: 1, minWidth: 0, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  buttons: { marginTop: 24 },
});
