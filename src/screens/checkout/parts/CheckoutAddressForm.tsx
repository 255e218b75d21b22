// The fields of a new shipping or billing address, with Cancel and the
// form's own submit button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { checkable } from '../../../components/checkable';
import { Dropdown } from '../../../components/Dropdown';
import { Input } from '../../../components/Input';
import { PhoneInputComponent } from '../../../components/PhoneInputComponent';
import { RowTwoButtons } from '../../../components/RowTwoButtons';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { selectedLanguageCode } from '../../../utils/language';
import { cascadeView, isCountryCode } from '../../auth/addressCascade';
import type { AddressForm } from '../useAddressForm';
import { CheckBox } from './CheckoutBits';

/**
 * Draws what `useAddressForm` holds and keeps no state itself. Names, phone, streets and the save
 * choice go through `setField`; country, region and city picks go through `dispatch`; typed state,
 * city and post code have handlers of their own. A new field has to join one of these paths, and
 * its message has to come from `errors`, or the submit will not know of it.
 */
export function CheckoutAddressForm({ form, submitLabel }: { form: AddressForm; submitLabel: string }) {
  const { t } = useTranslate();
  // `errors` holds translation keys, not texts, so each one passes through `t` before it is shown.
  // An empty key means the field has no message.
  const { cascade, dispatch, fields, setField, errors } = form;
  // Worked out anew at each render from the cascade and the app's language. It decides whether
  // State and City are dropdowns or typed fields, so both forms of a field can come and go while
  // the address is being filled in.
  const view = cascadeView(cascade, selectedLanguageCode());
  // Turns the empty key into undefined, so `t` is never asked for an empty key and the input gets
  // no message.
  const error = (key: string) => (key ? t(key) : undefined);
  // Called as a function and not used as a component: a component declared in here would be a new
  // type at each render, and React would remount the dropdown and lose its open list and search
  // text. A null `value` leaves the placeholder showing, and `onChange` passes on the entry's
  // value alone.
  const picker = (testID: string, data: { label: string; value: string }[], value: string | null, placeholder: string, onChange: (value: string) => void, disable = false) => (
    <Dropdown
      testID={testID}
      data={data}
      labelField="label"
      valueField="value"
      value={value}
      placeholder={placeholder}
      search
      searchPlaceholder={t('search')}
      maxHeight={300}
      disable={disable}
      style={styles.picker}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      itemTextStyle={styles.selected}
      onChange={(item) => onChange(item.value)}
    />
  );
  return (
    <View testID="address-form" style={styles.form}>
      <View style={styles.pair}>
        <Input style={styles.halfField} value={fields.firstName} onChangeText={(text) => setField('firstName', text)} placeholder={t('firstName')} errorMsg={error(errors.firstName)} />
        <Input style={styles.halfField} value={fields.lastName} onChangeText={(text) => setField('lastName', text)} placeholder={t('lastName')} errorMsg={error(errors.lastName)} />
      </View>
      <PhoneInputComponent
        value={fields.phone}
        onChange={(number) => setField('phone', number)}
        placeholder={t('mobileNumber')}
        handleSelectedCountry={(country) => setField('callingCode', country.callingCode)}
      />
      {errors.phone ? <Text style={styles.error}>{t(errors.phone)}</Text> : null}
      <Input style={styles.field} value={fields.street1} onChangeText={(text) => setField('street1', text)} placeholder={t('streetAdd')} errorMsg={error(errors.street1)} />
      <Input style={styles.field} value={fields.street2} onChangeText={(text) => setField('street2', text)} placeholder={t('streetAdd')} />
      <View style={styles.pair}>
        <View style={styles.half}>
          {picker('country-picker', view.countryOptions, cascade.countryId, t('country'), (id) => isCountryCode(id) && dispatch({ type: 'countryChosen', id }))}
        </View>
        <View style={styles.half}>
          {view.showRegionPicker ? (
            <>
              {picker('region-picker', cascade.regions.map((region) => ({ label: region.name, value: region.code })), cascade.region?.code ?? null, t('stateText'), (code) =>
                dispatch({ type: 'regionChosen', region: cascade.regions.find((region) => region.code === code) ?? null }),
              )}
              {!cascade.region && errors.region ? <Text style={styles.error}>{t(errors.region)}</Text> : null}
            </>
          ) : (
            <Input style={styles.field} value={cascade.stateText} onChangeText={form.typeState} placeholder={t('stateText')} errorMsg={error(errors.stateText)} />
          )}
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          {view.showCityPicker ? (
            <>
              {picker('city-picker', view.cityOptions, cascade.city || null, t('City'), (name) => dispatch({ type: 'cityChosen', name }), view.cityPickerDisabled)}
              {!cascade.city && errors.city ? <Text style={styles.error}>{t(errors.city)}</Text> : null}
            </>
          ) : (
            <Input style={styles.field} value={cascade.cityText} onChangeText={form.typeCity} placeholder={t('city')} errorMsg={error(errors.cityText)} />
          )}
        </View>
        <Input
          style={styles.halfField}
          value={cascade.postcode}
          onChangeText={form.typePostcode}
          placeholder={t('zipCode')}
          keyboardType="numeric"
          errorMsg={error(errors.postcode)}
        />
      </View>
      <Pressable {...checkable('checkbox', fields.saveInAddressBook)} onPress={() => setField('saveInAddressBook', !fields.saveInAddressBook)} style={styles.save}>
        <CheckBox checked={fields.saveInAddressBook} />
        <Text style={styles.saveText}>{t('saveInAddressBook')}</Text>
      </Pressable>
      <RowTwoButtons firstLabel={t('cancel')} onFirstPress={form.closeForm} secondLabel={submitLabel} onSecondPress={() => void form.submit()} />
    </View>
  );
}

/**
 * `half` is for a wrapper that holds a picker or a field together with its message, while
 * `halfField` goes on an input that stands in the row directly. Both take an equal share of a
 * `pair`, so two columns keep the same width whichever kind is shown.
 */
const styles = StyleSheet.create({
  form: { marginTop: 6 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  // A field grows by its message, so the message stands between it and the
  // next field instead of under it.
  field: { height: 'auto', marginVertical: 6 },
  halfField: { flex: 1, height: 'auto', marginVertical: 6 },
  picker: { height: 46, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 10, marginVertical: 6, backgroundColor: colors.white },
  placeholder: { fontFamily: fonts.regular, fontSize: 13, color: colors.placeHolder },
  selected: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  // Aligned to the start of the writing direction, as the fields' own messages are.
  error: { fontFamily: fonts.regular, fontSize: 11, color: colors.redApp },
  save: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  saveText: { marginStart: 8, fontFamily: fonts.regular, fontSize: 13 },
});
