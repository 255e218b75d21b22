/*
 * Draws the form for a company user and keeps no state of its own. The values, errors and option
 * lists come from useAddEditNewUser, and each change goes back to it as an action passed to
 * update, after which the form is drawn from the new state. Saving and cancelling are left to the
 * same hook. A customer who is not an administrator gets the AdminOnly page instead of the form.
 */
import { StyleSheet, Text } from 'react-native';
import { Input } from '../../components/Input';
import { HeldPhoneInput } from '../../components/HeldPhoneInput';
import { RowTwoButtons } from '../../components/RowTwoButtons';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AuthFrame } from '../auth/AuthFrame';
import { ErrorLine, FormPicker, half, Row } from '../auth/FormControls';
import { MobilePhoneRow, WhatsappBlock } from '../auth/PhoneFields';
import { AdminOnly } from './AdminOnly';
import { useAddEditNewUser } from './useAddEditNewUser';
import type { UserTextField } from './userEditor';

/** Adds a company user or changes one, with its phone and WhatsApp choices. */
export default function AddEditNewUserScreen({ navigation, route }: StackScreenProps<'AddEditNewUserScreen'>) {
  const { t } = useTranslate();
  // The hook gets the route's parameters, which it uses to tell editing from adding, and a way
  // back to the previous screen, so it needs no navigation object itself.
  const editor = useAddEditNewUser(route.params, () => navigation.goBack());
  const { state, update } = editor;
  // Worked out before the administrator check because both the form and the refusal page show it.
  const title = t(editor.isEdit ? 'editUser' : 'addNewUser');
  // Must stay below the hooks: React needs the same hooks to run in the same order on each render,
  // and isAdmin may change between renders.
  if (!editor.isAdmin) return <AdminOnly testID="AddEditNewUserScreen" title={title} />;

  // Builds one text input bound by its name: the same name selects the value, the error and the
  // target of the typed action. For example, typing in the email input sends field email and shows
  // the error stored under email. A plain function and not a component, so the inputs are not
  // mounted anew, losing focus, on each render.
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

  // An empty role, status or industry is passed to its picker as null, meaning no selection. The
  // mobile row and the WhatsApp block read the same phones state; the block's own actions are
  // wrapped in a phones action, so they too go through update. The mobile number's error has a
  // line of its own below the row, since the row is not given it.
  return (
    <AuthFrame testID="AddEditNewUserScreen">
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
      <MobilePhoneRow
        input={HeldPhoneInput}
        value={state.phones.mobileNumber}
        selectedCountry={state.phones.mobileCountry}
        onChange={(number) => update({ type: 'mobileTyped', number })}
        handleSelectedCountry={(country) => update({ type: 'mobileCountryChosen', country })}
      />
      <ErrorLine text={editor.errorText(state.errors.mobileNumber)} />
      <WhatsappBlock input={HeldPhoneInput} phones={state.phones} dispatchPhones={(action) => update({ type: 'phones', action })} />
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

/**
 * The bottom margin of field applies to each text input made by the helper, whether it takes half
 * a row or a full one.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textBold, marginTop: 10, marginBottom: 16, textAlign: 'center' },
  field: { marginBottom: 26 },
});
