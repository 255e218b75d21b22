import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { FailureState } from '../../components/FailureState';
import { ContactPhoneIcon } from '../../components/ContactPhoneIcon';
import { Input } from '../../components/Input';
import { HeldPhoneInput } from '../../components/HeldPhoneInput';
import { WhatsappIcon } from '../../components/WhatsappIcon';
import { useTranslate } from '../../i18n/useTranslate';
import { useFloatingButtonsSpace } from '../../navigation/floatingButtons';
import type { StackScreenProps } from '../../navigation/routes';
import { Recaptcha } from '../../platform/recaptcha';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CheckBox, FormPicker, half, Row } from '../auth/FormControls';
import { useEditAccInformation } from './useEditAccInformation';

/** "Edit Account Information": names (read-only), industry, phones, WhatsApp and the optional password change. */
export default function EditAccInformation({ navigation }: StackScreenProps<'EditAccInformation'>) {
  const { t } = useTranslate();
  const floatingSpace = useFloatingButtonsSpace();
  const screen = useEditAccInformation(navigation);
  const { form, errors, phones, dispatchPhones } = screen;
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

  return (
    <BackgroundImage>
      <ScrollView testID="screen-EditAccInformation" contentContainerStyle={[styles.content, { paddingBottom: floatingSpace }]} keyboardShouldPersistTaps="handled">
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
        <View testID="mobile-phone" style={styles.phoneRow}>
          <View style={styles.phone}>
            <HeldPhoneInput
              placeholder={t('mobileNumber')}
              value={phones.mobileNumber}
              selectedCountry={phones.mobileCountry}
              onChange={(number) => dispatchPhones({ type: 'mobileReported', number })}
              handleSelectedCountry={(country) => dispatchPhones({ type: 'mobileCountryReported', country })}
            />
          </View>
          <ContactPhoneIcon style={styles.phoneIcon} fill={colors.appAccentDark} />
        </View>
        <View style={styles.whatsapp}>
          <CheckBox testID="whatsapp-optin" checked={phones.optIn} onToggle={() => dispatchPhones({ type: 'optInSet', on: !phones.optIn })} label={t('whatsappCheckboxLabel')} />
          {phones.optIn ? (
            <>
              <View style={styles.switchRow}>
                <Switch testID="whatsapp-same" value={phones.sameNumber} onValueChange={(on) => dispatchPhones({ type: 'sameNumberSet', on })} trackColor={{ true: colors.appAccentDark, false: colors.lightGray }} />
                <Text style={styles.switchLabel}>{t('whatsappMatchPhoneLabel')}</Text>
              </View>
              <View testID="whatsapp-phone" style={styles.phoneRow}>
                <View style={styles.phone}>
                  <HeldPhoneInput
                    placeholder={t('whatsappNumber')}
                    value={phones.whatsappNumber}
                    selectedCountry={phones.whatsappCountry}
                    editable={!phones.sameNumber}
                    onChange={(number) => dispatchPhones({ type: 'whatsappReported', number })}
                    handleSelectedCountry={(country) => dispatchPhones({ type: 'whatsappCountryReported', country })}
                  />
                </View>
                <WhatsappIcon style={styles.phoneIcon} fill={colors.green} />
              </View>
            </>
          ) : null}
        </View>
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

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.black, textAlign: 'center', marginVertical: 10 },
  failure: { flex: 0, marginBottom: 12 },
  heading: { marginBottom: 14, alignSelf: 'flex-start' },
  headingText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBold },
  rule: { width: 40, height: 2, backgroundColor: colors.appAccentDark, marginTop: 4 },
  field: { marginBottom: 22 },
  notice: { fontFamily: fonts.regular, fontSize: 12, color: colors.textBold, marginBottom: 18, textAlign: 'left' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { flex: 1 },
  phoneIcon: { marginStart: 8 },
  whatsapp: { marginTop: 14, marginBottom: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switchLabel: { flex: 1, marginStart: 8, fontFamily: fonts.regular, fontSize: 13, color: colors.textBold },
  passwordHead: { marginTop: 6 },
});
