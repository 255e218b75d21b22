/*
 * Draws the account form from the state that useEditAccInformation keeps; the component itself
 * holds none. Values, errors and handlers come down from the hook, password typing goes back
 * through screen.type, and phone changes go back as dispatched reports, after which the hook's new
 * values redraw the fields. The save button and the Recaptcha element take their props from that
 * same hook, so the order of checks and writes is decided there and not here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { FailureState } from '../../components/FailureState';
import { Input } from '../../components/Input';
import { HeldPhoneInput } from '../../components/HeldPhoneInput';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { Recaptcha } from '../../platform/recaptcha';
import { colors } from '../../theme/colors';
import { startAligned } from '../../theme/direction';
import { fonts } from '../../theme/fonts';
import { CheckBox, FormPicker, half, Row } from '../auth/FormControls';
import { MobilePhoneRow, WhatsappBlock } from '../auth/PhoneFields';
import { useEditAccInformation } from './useEditAccInformation';

/** "Edit Account Information": names (read-only), industry, phones, WhatsApp and the optional password change. */
export default function EditAccInformation({ navigation }: StackScreenProps<'EditAccInformation'>) {
  const { t } = useTranslate();
  const screen = useEditAccInformation(navigation);
  // The mobile row and the WhatsApp block share this one phones state and its dispatch, so a
  // change reported by either is visible to both on the next render.
  const { form, errors, phones, dispatchPhones } = screen;
  // The field name does four jobs: 'password' gives the testID "field-password", the translation
  // key, the key into form and the key into errors, so a new name must exist in all of them. It is
  // called as a plain function on purpose: a component defined inside this one would be a new type
  // on each render, and React would remount the input and drop its focus while typing.
  const password = (field: 'currentPassword' | 'password' | 'confirmPassword') => (
    <Input
      testID={`field-${field}`}
      placeholder={t(field)}
      value={form[field]}
      onChangeText={(value) => screen.type(field, value)}
      errorMsg={screen.errorText(errors[field])}
      isPassword
      style={styles.field}
    />
  );

  // A failure is shown above the form and does not replace it, so what was entered stays on
  // screen. Persisted taps let Save react to the first press while the keyboard is open. An empty
  // industry value becomes null, which leaves the picker without a selection. The three password
  // boxes are drawn whatever the state of the checkbox.
  return (
    <BackgroundImage>
      <ScrollView testID="screen-EditAccInformation" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('editAccInfo')}</Text>
        {screen.failed ? <FailureState {...screen.failed} style={styles.failure} /> : null}
        <Heading text={t('accInfo')} />
        <Row>
          <Input testID="field-firstName" placeholder={t('firstName')} value={form.firstName} editable={false} errorMsg={screen.errorText(errors.firstName)} style={[styles.field, half]} />
          <Input testID="field-lastName" placeholder={t('lastName')} value={form.lastName} editable={false} errorMsg={screen.errorText(errors.lastName)} style={[styles.field, half]} />
        </Row>
        <Text style={styles.notice}>{t('changeContactInfo')}</Text>
        <FormPicker
          testID="information-industry"
          placeholder={screen.industryPlaceholder}
          data={screen.industryOptions}
          labelField="label"
          valueField="value"
          value={screen.industryValue || null}
          onChange={screen.pickIndustry}
        />
        <MobilePhoneRow
          input={HeldPhoneInput}
          value={phones.mobileNumber}
          selectedCountry={phones.mobileCountry}
          onChange={(number) => dispatchPhones({ type: 'mobileReported', number })}
          handleSelectedCountry={(country) => dispatchPhones({ type: 'mobileCountryReported', country })}
        />
        <WhatsappBlock input={HeldPhoneInput} phones={phones} dispatchPhones={dispatchPhones} />
        <View style={styles.passwordHead}>
          <Heading text={t('changePassword')} />
          <CheckBox testID="change-password" checked={form.changePassword} onToggle={screen.toggleChangePassword} label={t('confirmPassword')} />
        </View>
        {password('currentPassword')}
        {password('password')}
        {password('confirmPassword')}
        <Button label={t('save')} onPress={screen.save} />
        <Recaptcha {...screen.recaptcha} />
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * The underline is a fixed 40 wide and does not follow the length of the text.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * In failure, flex 0 keeps the block at the height of its content inside the scrolling page. In
 * notice, startAligned.text is spread last, so its keys win over earlier ones.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, textAlign: 'center', marginVertical: 10 },
  failure: { flex: 0, marginBottom: 12 },
  heading: { marginBottom: 14, alignSelf: 'flex-start' },
  headingText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBold },
  rule: { width: 40, height: 2, backgroundColor: colors.appAccentDark, marginTop: 4 },
  field: { marginBottom: 22 },
  notice: { fontFamily: fonts.regular, fontSize: 12, color: colors.textBold, marginBottom: 18, ...startAligned.text },
  passwordHead: { marginTop: 6 },
});
