import { StyleSheet, Switch, Text, View } from 'react-native';
import { ContactPhoneIcon } from '../../components/ContactPhoneIcon';
import { Input } from '../../components/Input';
import { HeldPhoneInput } from '../../components/HeldPhoneInput';
import { RowTwoButtons } from '../../components/RowTwoButtons';
import { WhatsappIcon } from '../../components/WhatsappIcon';
import { useTranslate } from '../../i18n/useTranslate';
import { useFloatingButtonsSpace } from '../../navigation/floatingButtons';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AuthFrame } from '../auth/AuthFrame';
import { CheckBox, ErrorLine, FormPicker, half, Row } from '../auth/FormControls';
import { AdminOnly } from './AdminOnly';
import { useAddEditNewUser } from './useAddEditNewUser';
import type { UserEditorAction, UserTextField } from './userEditor';

type Editor = ReturnType<typeof useAddEditNewUser>;

/** Adds a company user or changes one, with its phone and WhatsApp choices. */
export default function AddEditNewUserScreen({ navigation, route }: StackScreenProps<'AddEditNewUserScreen'>) {
  const { t } = useTranslate();
  const editor = useAddEditNewUser(route.params, () => navigation.goBack());
  const { state, update } = editor;
  const floatingSpace = useFloatingButtonsSpace();
  const title = t(editor.isEdit ? 'editUser' : 'addNewUser');
  if (!editor.isAdmin) return <AdminOnly testID="AddEditNewUserScreen" title={title} />;

  const field = (name: UserTextField, label: string, style?: object) => (
    <Input
      testID={`field-${name}`}
      placeholder={t(label)}
      value={state.values[name]}
      onChangeText={(value) => update({ type: 'typed', field: name, value })}
      errorMsg={editor.errorText(state.errors[name])}
      style={[styles.field, style]}
    />
  );

  return (
    <AuthFrame testID="AddEditNewUserScreen" contentStyle={{ paddingBottom: floatingSpace }}>
      <Text style={styles.title}>{title}</Text>
      <Row>
        {field('firstName', 'firstName', half)}
        {field('lastName', 'lastName', half)}
      </Row>
      <Row>
        {field('jobTitle', 'jobTitle', half)}
        <FormPicker
          testID="picker-role"
          placeholder={t('userRole')}
          data={editor.roleOptions}
          labelField="label"
          valueField="value"
          value={state.role || null}
          disabled={editor.roleLocked}
          onChange={(option) => update({ type: 'roleChosen', role: option.value })}
          style={half}
        />
      </Row>
      {field('email', 'email')}
      <View style={styles.phoneRow}>
        <View style={styles.phone}>
          <HeldPhoneInput
            placeholder={t('mobileNumber')}
            value={state.phones.mobileNumber}
            selectedCountry={state.phones.mobileCountry}
            onChange={(number) => update({ type: 'mobileTyped', number })}
            handleSelectedCountry={(country) => update({ type: 'mobileCountryChosen', country })}
          />
        </View>
        <ContactPhoneIcon style={styles.phoneIcon} fill={colors.appAccentDark} />
      </View>
      <ErrorLine text={editor.errorText(state.errors.mobileNumber)} />
      <WhatsappBlock editor={editor} />
      <FormPicker
        testID="picker-status"
        placeholder={t('statusText')}
        data={editor.statusOptions}
        labelField="label"
        valueField="value"
        value={state.status || null}
        onChange={(option) => update({ type: 'statusChosen', status: option.value })}
      />
      <FormPicker
        testID="picker-industry"
        placeholder={t('b2bIndustryType')}
        data={editor.industryOptions}
        labelField="label"
        valueField="value"
        value={state.industry || null}
        onChange={(option) => update({ type: 'industryChosen', industry: option.value })}
      />
      <RowTwoButtons
        firstLabel={t('cancel')}
        onFirstPress={editor.cancel}
        firstBackground={colors.cancel}
        firstLabelColor={colors.white}
        secondLabel={t('save')}
        onSecondPress={() => void editor.save()}
        secondBackground={colors.appAccent}
      />
    </AuthFrame>
  );
}

function WhatsappBlock({ editor }: { editor: Editor }) {
  const { t } = useTranslate();
  const { phones } = editor.state;
  const phone = (action: Extract<UserEditorAction, { type: 'phones' }>['action']) => editor.update({ type: 'phones', action });
  return (
    <View style={styles.whatsapp}>
      <CheckBox
        testID="whatsapp-optin"
        checked={phones.optIn}
        onToggle={() => phone({ type: 'optInSet', on: !phones.optIn })}
        label={t('whatsappCheckboxLabel')}
      />
      {phones.optIn ? (
        <>
          <View style={styles.switchRow}>
            <Switch
              testID="whatsapp-same"
              value={phones.sameNumber}
              onValueChange={(on) => phone({ type: 'sameNumberSet', on })}
              trackColor={{ true: colors.appAccentDark, false: colors.lightGray }}
            />
            <Text style={styles.switchLabel}>{t('whatsappMatchPhoneLabel')}</Text>
          </View>
          <View testID="whatsapp-phone" style={styles.phoneRow}>
            <View style={styles.phone}>
              <HeldPhoneInput
                placeholder={t('whatsappNumber')}
                value={phones.whatsappNumber}
                selectedCountry={phones.whatsappCountry}
                editable={!phones.sameNumber}
                onChange={(number) => phone({ type: 'whatsappReported', number })}
                handleSelectedCountry={(country) => phone({ type: 'whatsappCountryReported', country })}
              />
            </View>
            <WhatsappIcon style={styles.phoneIcon} fill={colors.green} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textBold, marginTop: 10, marginBottom: 16, textAlign: 'center' },
  field: { marginBottom: 26 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: { flex: 1 },
  phoneIcon: { marginStart: 8 },
  whatsapp: { marginTop: 14, marginBottom: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switchLabel: { flex: 1, marginStart: 8, fontFamily: fonts.regular, fontSize: 13, color: colors.textBold },
});
