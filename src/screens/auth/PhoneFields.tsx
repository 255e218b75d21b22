/*
 * Draws the phone part of a form as two pieces: a mobile number row and a WhatsApp block with
 * opt-in, same-number switch and its own number row. Neither piece keeps state. Values come in
 * through props, and user input goes back through callbacks or `dispatchPhones`, so the owner of
 * the phone state decides what the next render shows. Both accept another input component with the
 * same props in place of the default one.
 */
import type { ComponentType, Dispatch } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { ContactPhoneIcon } from '../../components/ContactPhoneIcon';
import { PhoneInputComponent, type PhoneInputComponentProps } from '../../components/PhoneInputComponent';
import { WhatsappIcon } from '../../components/WhatsappIcon';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CheckBox } from './FormControls';
import type { PhoneAction, PhoneState } from './phoneNumbers';

// The phone rows of the registration, the account information and the
// company user editor. A form that fills in stored numbers passes its own
// field (`HeldPhoneInput`), which keeps the field's first report from
// overwriting them.
type Field = ComponentType<PhoneInputComponentProps>;
/**
 * Narrows the dispatcher to the four actions this block sends. A dispatcher for the full
 * `PhoneAction` still fits, because a function that takes the whole union also takes a part of it.
 */
type WhatsappAction = Extract<PhoneAction, { type: 'optInSet' | 'sameNumberSet' | 'whatsappReported' | 'whatsappCountryReported' }>;

/** The mobile number with its country picker and the phone icon at the row's end. */
export function MobilePhoneRow({ input = PhoneInputComponent, ...field }: PhoneInputComponentProps & { input?: Field }) {
  const { t } = useTranslate();
  // JSX reads a lower-case tag as a built-in element, so the component in `input` needs a
  // capitalised name before it can be rendered.
  const Input = input;
  return (
    <View testID="mobile-phone" style={styles.phoneRow}>
      <View style={styles.phone}>
        <Input placeholder={t('mobileNumber')} {...field} />
      </View>
      <ContactPhoneIcon fill={colors.appAccentDark} />
    </View>
  );
}

/** The WhatsApp opt-in, the same-number switch and the WhatsApp number. */
export function WhatsappBlock({ phones, dispatchPhones, input = PhoneInputComponent }: { phones: PhoneState; dispatchPhones: Dispatch<WhatsappAction>; input?: Field }) {
  const { t } = useTranslate();
  const Input = input;
  // Turning the opt-in off unmounts the switch and the number field. Their values live in
  // `phones`, so a remounted field is filled from there and not from anything it held itself.
  // While `sameNumber` is on, the field stays visible but can't be edited.
  return (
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
              <Input
                placeholder={t('whatsappNumber')}
                value={phones.whatsappNumber}
                selectedCountry={phones.whatsappCountry}
                editable={!phones.sameNumber}
                onChange={(number) => dispatchPhones({ type: 'whatsappReported', number })}
                handleSelectedCountry={(country) => dispatchPhones({ type: 'whatsappCountryReported', country })}
              />
            </View>
            <WhatsappIcon fill={colors.green} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  phone: { flex: 1 },
  whatsapp: { marginTop: 14, marginBottom: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  switchLabel: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.textBold },
});
