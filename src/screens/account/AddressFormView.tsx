// The page of both address forms: contact fields, the two street lines, the
// country, region and city cascade with the post code, the default choices
// and "Save", with the invisible check at the foot.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { ContactPhoneIcon } from '../../components/ContactPhoneIcon';
import { Input } from '../../components/Input';
import { PhoneInputComponent } from '../../components/PhoneInputComponent';
import { useTranslate } from '../../i18n/useTranslate';
import { Recaptcha } from '../../platform/recaptcha';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { CheckBox, ErrorLine, FormPicker, half, Row } from '../auth/FormControls';
import type { AddressVariant } from './addressForm';
import type { AddressFormScreen } from './useAddressForm';

/**
 * Used twice on the page, above the contact fields and above the address fields. The rule is a
 * View of its own and not a text underline, so its width stays 40 whatever the length of the
 * translated heading.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.headingBlock}>
      <Text style={styles.heading}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Stands in for a default-address check box when the form's notices say so. There is nothing to
 * press in it, so while it shows, that default cannot be toggled from this page. The text takes
 * the width beside the warning icon and wraps there.
 */
function Notice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Image source={images.warn} style={styles.warn} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * Keeps no form state of its own: values come in through the form object, and each keystroke or
 * choice goes back through one of its functions, so what the page shows changes only when the form
 * does. The variant must match the one the form was made with, since it decides here whether a
 * region is reported by id or by code.
 */
export function AddressFormView({ form, variant, testID }: { form: AddressFormScreen; variant: AddressVariant; testID: string }) {
  const { t } = useTranslate();
  // The fields are independent and share typeField, which takes the field's name. Country, region,
  // city and post code sit in cascade and have their own handlers, as a choice in one can change
  // what the others offer. The view part says which controls to draw, with what options and
  // whether they are disabled.
  const { fields, cascade, view, errors, notices } = form;
  // Errors arrive as translation keys, with an empty text for a field that has none. The guard
  // gives that empty text straight back, so the translator is never asked for an empty key.
  const error = (key: string) => (key ? t(key) : '');
  // Besides the wording, this switches the region picker between ids and codes. Its valueField and
  // its onChange must change together, and form.regionValue must be of the same kind, or the
  // picker would find no option equal to its value and show nothing as chosen.
  const edit = variant === 'edit';

  // With taps set to "handled", a press on Save or a picker works while the keyboard is open,
  // instead of only closing it. Region and city are each either a picker or a free text input, and
  // each form has its own value and error: errors.region against errors.stateText, errors.city
  // against errors.cityText. An empty city is passed to the picker as null, meaning no choice. The
  // phone input is given no error text, so its message is a separate line below the row. The
  // second street line shows no error at all.
  return (
    <BackgroundImage>
      <ScrollView testID={testID} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t(edit ? 'editAddress' : 'addNewAdd')}</Text>
        <Heading text={t(edit ? 'contactInfo' : 'contactInfoText')} />
        <Row>
          <Input testID="field-firstName" placeholder={t('firstName')} value={fields.firstName} onChangeText={(text) => form.typeField('firstName', text)} errorMsg={error(errors.firstName)} style={[styles.field, half]} />
          <Input testID="field-lastName" placeholder={t('lastName')} value={fields.lastName} onChangeText={(text) => form.typeField('lastName', text)} errorMsg={error(errors.lastName)} style={[styles.field, half]} />
        </Row>
        <View testID="mobile-phone" style={styles.phoneRow}>
          <View style={styles.phone}>
            <PhoneInputComponent
              placeholder={t('mobileNumber')}
              value={fields.mobileNumber}
              selectedCountry={form.phoneCountry}
              onChange={(number) => form.typeField('mobileNumber', number)}
              handleSelectedCountry={form.setPhoneCountry}
            />
          </View>
          <ContactPhoneIcon style={styles.phoneIcon} fill={colors.appAccentDark} />
        </View>
        <ErrorLine text={error(errors.mobileNumber)} />

        <Heading text={t('address')} />
        <Input testID="field-street1" placeholder={t('streetAdd')} value={fields.street1} onChangeText={(text) => form.typeField('street1', text)} errorMsg={error(errors.street1)} style={styles.field} />
        <Input testID="field-street2" placeholder={t('streetAdd')} value={fields.street2} onChangeText={(text) => form.typeField('street2', text)} style={styles.field} />
        <Row>
          <FormPicker testID="address-country" placeholder={t('country')} data={view.countryOptions} labelField="label" valueField="value" value={cascade.countryId} onChange={(option) => form.chooseCountry(option.value)} style={half} />
          {view.showRegionPicker ? (
            <FormPicker
              testID="address-region"
              placeholder={t('stateText')}
              data={cascade.regions}
              labelField="name"
              valueField={edit ? 'id' : 'code'}
              value={form.regionValue}
              onChange={(region) => form.chooseRegion(edit ? region.id : region.code)}
              disabled={view.regionPickerDisabled}
              error={error(errors.region)}
              style={half}
            />
          ) : (
            <Input testID="field-stateText" placeholder={t('stateText')} value={cascade.stateText} onChangeText={form.typeState} errorMsg={error(errors.stateText)} style={[styles.field, half]} />
          )}
        </Row>
        <Row>
          {view.showCityPicker ? (
            <FormPicker
              testID="address-city"
              placeholder={t(edit ? 'City' : 'city')}
              data={view.cityOptions}
              labelField="label"
              valueField="value"
              value={cascade.city || null}
              onChange={(option) => form.chooseCity(option.value)}
              disabled={view.cityPickerDisabled}
              error={error(errors.city)}
              style={half}
            />
          ) : (
            <Input testID="field-cityText" placeholder={t('city')} value={cascade.cityText} onChangeText={form.typeCity} errorMsg={error(errors.cityText)} style={[styles.field, half]} />
          )}
          <Input
            testID="field-postcode"
            placeholder={t('zipCode')}
            value={cascade.postcode}
            onChangeText={form.typePostcode}
            errorMsg={error(errors.postcode)}
            keyboardType="numeric"
            returnKeyType="done"
            style={[styles.field, half]}
          />
        </Row>

        {notices.billing ? (
          <Notice testID="notice-billing" text={t('defBillMsg')} />
        ) : (
          <CheckBox testID="default-billing-box" checked={fields.defaultBilling} onToggle={() => form.toggleDefault('defaultBilling')} label={t('defAddMsg')} />
        )}
        {notices.shipping ? (
          <Notice testID="notice-shipping" text={t('defShipping')} />
        ) : (
          <CheckBox testID="default-shipping-box" checked={fields.defaultShipping} onToggle={() => form.toggleDefault('defaultShipping')} label={t('defShippingMsg')} />
        )}
        <Button label={t('saveAdd')} onPress={form.save} style={styles.button} />
      </ScrollView>
      <Recaptcha {...form.recaptcha} />
    </BackgroundImage>
  );
}

/**
 * Inputs take their spacing from field, and those that share a Row add half after it in the style
 * array, so half wins where both set the same property. In the phone row only the input grows,
 * which leaves the contact icon its own size at the end. The notice's icon gap uses marginEnd, so
 * it stays between icon and text in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.appAccentDark, marginBottom: 14 },
  headingBlock: { marginTop: 4, marginBottom: 16 },
  heading: { fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  rule: { alignSelf: 'flex-start', width: 40, height: 2, marginTop: 6, backgroundColor: colors.appAccentDark },
  field: { marginBottom: 26 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { flex: 1 },
  phoneIcon: { marginStart: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 14, borderRadius: 4, backgroundColor: colors.lightOrange },
  warn: { width: 18, height: 18, marginEnd: 8, resizeMode: 'contain' },
  noticeText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.lightBlack },
  button: { marginTop: 10 },
});
