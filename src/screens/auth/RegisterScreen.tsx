/*
 * Renders the registration screen, with a choice of account type above the matching form. One call
 * of `useRegisterScreen` supplies the values, errors and handlers, and the resulting object is
 * passed down to the form parts, which hold no state of their own. Input travels up through its
 * handlers and returns as new props. Names, credentials, phone rows and the closing buttons are
 * shared by both forms, while the company form adds the company's details and an address whose
 * region and city fields switch between picker and text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { Recaptcha } from '../../platform/recaptcha';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AuthFrame } from './AuthFrame';
import { ErrorLine, FormPicker, half, Row } from './FormControls';
import { MobilePhoneRow, WhatsappBlock } from './PhoneFields';
import type { Person } from './registerForm';
import type { PersonField } from './registerFields';
import { useRegisterScreen } from './useRegisterScreen';

/**
 * Derived from the hook's return value, so a renamed or removed member shows up as a type error in
 * the form parts below.
 */
type Screen = ReturnType<typeof useRegisterScreen>;

/** "Company Account" or "Individual Account", each with its form, and the invisible check at the foot. */
export default function RegisterScreen({ navigation }: StackScreenProps<'RegisterScreen'>) {
  const { t } = useTranslate();
  // Call the hook only here. A second call inside a form would create separate hook state, and the
  // forms, the account choice and the reCAPTCHA widget would no longer work on the same values.
  const screen = useRegisterScreen(navigation);
  // A plain function that returns elements, not a component: a component type created during
  // render would be new each time and would remount its content. The `type` strings must match the
  // hook's spelling exactly, including the capital in 'Individual', and they also end up in the
  // test IDs.
  const choice = (type: 'company' | 'Individual', label: string) => {
    // One flag drives the border box, the text colour and the selected state told to screen
    // readers, so these can't disagree.
    const chosen = screen.accountType === type;
    return (
      <Pressable testID={`account-${type}`} accessibilityRole="button" accessibilityState={{ selected: chosen }} onPress={() => screen.setAccountType(type)} style={[styles.choice, chosen && styles.chosen]}>
        <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
      </Pressable>
    );
  };

  // Any account type other than 'Individual' shows the company form. The two forms are different
  // components, so switching unmounts one and mounts the other. `Recaptcha` stands beside them,
  // outside the condition, and therefore stays mounted through a switch.
  return (
    <AuthFrame testID="screen-RegisterScreen">
      <Text style={styles.title}>{t('newCustomer')}</Text>
      <View style={styles.choices}>
        {choice('company', t('companyAccount'))}
        {choice('Individual', t('individualAccount'))}
      </View>
      {screen.accountType === 'Individual' ? <IndividualForm screen={screen} /> : <CompanyForm screen={screen} />}
      <Recaptcha {...screen.recaptcha} />
    </AuthFrame>
  );
}

/**
 * Each form renders this twice, because other fields stand between the names and the credentials.
 * `before` picks the part to draw, while `person`, `errors` and `type` must belong to the same
 * person: the individual in one form, the company's admin in the other.
 */
function PersonFields({ person, errors, type, screen, before }: { person: Person; errors: Record<PersonField, string>; type: (field: PersonField, value: string) => void; screen: Screen; before: 'names' | 'credentials' }) {
  const { t } = useTranslate();
  // The field name is used as the key for the value, the error and the change handler, as well as
  // for the test ID. For example, 'email' reads `person.email` and `errors.email`, and typing
  // calls `type('email', value)`. It is called as a function so that the inputs keep their
  // identity, and with it the keyboard focus, between renders.
  const field = (name: PersonField, label: string, extra: { isPassword?: boolean; style?: object } = {}) => (
    <Input
      testID={`field-${name}`}
      placeholder={t(label)}
      value={person[name]}
      onChangeText={(value) => type(name, value)}
      errorMsg={screen.errorText(errors[name])}
      isPassword={extra.isPassword}
      style={[styles.field, extra.style]}
    />
  );
  if (before === 'names') {
    return (
      <Row>
        {field('firstName', 'firstName', { style: half })}
        {field('lastName', 'lastName', { style: half })}
      </Row>
    );
  }
  // Reached for 'credentials', the only other value `before` can have. Both password fields are
  // masked, and the hint below them is shown whether or not there is an error.
  return (
    <>
      {field('email', 'email')}
      {field('password', 'password', { isPassword: true })}
      {field('confirmPassword', 'confirmPassword', { isPassword: true })}
      <View style={styles.hint}>
        <Text style={styles.hintText}>{t('validationAlertText')}</Text>
      </View>
    </>
  );
}

/**
 * Both forms read the same `phones` state, so there is one mobile number and one WhatsApp number
 * for the screen and not one per account type. Only the error is passed in separately, because
 * each form has its own set. No `input` is given, so both rows use the default phone field.
 */
function PhoneFields({ screen, error }: { screen: Screen; error: string }) {
  const { phones, dispatchPhones } = screen;
  return (
    <>
      <MobilePhoneRow
        value={phones.mobileNumber}
        selectedCountry={phones.mobileCountry}
        onChange={(number) => dispatchPhones({ type: 'mobileReported', number })}
        handleSelectedCountry={(country) => dispatchPhones({ type: 'mobileCountryReported', country })}
      />
      <ErrorLine text={screen.mobileError(error)} />
      <WhatsappBlock phones={phones} dispatchPhones={dispatchPhones} />
    </>
  );
}

/** "Register" and the way back to the sign-in, at the foot of both forms. */
function FormFoot({ onRegister, goBack }: { onRegister: () => void; goBack: () => void }) {
  // The parent passes in the submit handler, which is how the same two buttons serve both forms.
  const { t } = useTranslate();
  return (
    <>
      <Button label={t('register')} onPress={onRegister} style={styles.button} />
      <Button label={t('haveAnAcc')} onPress={goBack} style={[styles.button, styles.secondButton]} />
    </>
  );
}

/**
 * Order on screen is names, industry, phones, credentials. The industry picker gets null when
 * nothing is chosen, since `|| null` turns an empty string into "no selection". The register
 * button discards the promise of `submitIndividual` with `void`, so nothing here waits for the
 * result or handles a rejection.
 */
function IndividualForm({ screen }: { screen: Screen }) {
  const { t } = useTranslate();
  const errors = screen.individualErrors;
  return (
    <View testID="individual-form">
      <Text style={styles.heading}>{t('personalInfo')}</Text>
      <PersonFields person={screen.individual} errors={errors} type={screen.typeIndividual} screen={screen} before="names" />
      <FormPicker
        testID="individual-industry"
        placeholder={t('industryType')}
        data={screen.industryOptions}
        labelField="label"
        valueField="value"
        value={screen.individual.industryType || null}
        onChange={(option) => screen.chooseIndustry('Individual', option.value)}
      />
      <PhoneFields screen={screen} error={errors.mobileNumber} />
      <PersonFields person={screen.individual} errors={errors} type={screen.typeIndividual} screen={screen} before="credentials" />
      <FormFoot onRegister={() => void screen.submitIndividual()} goBack={screen.goBack} />
    </View>
  );
}

/**
 * The admin's fields come first and use `typeAdmin`; the company's own fields follow and use
 * `typeCompany`. Address values come from `cascade`, and `view` decides which address controls
 * appear.
 */
function CompanyForm({ screen }: { screen: Screen }) {
  const { t } = useTranslate();
  // One error object covers both the admin's and the company's fields. The postcode is the
  // exception: its error is read from `cascade.postcodeError`.
  const errors = screen.companyErrors;
  const { company, cascade, view } = screen;
  // Unlike the helper in `PersonFields`, this takes the error as an argument, because `legalName`
  // and `street2` have no error to show and pass an empty string. The union of names limits it to
  // keys of `company` that `typeCompany` is called with here.
  const text = (name: 'companyName' | 'legalName' | 'taxId' | 'companyEmail' | 'street1' | 'street2', label: string, error: string, style?: object) => (
    <Input testID={`field-${name}`} placeholder={t(label)} value={company[name]} onChangeText={(value) => screen.typeCompany(name, value)} errorMsg={screen.errorText(error)} style={[styles.field, style]} />
  );
  // Pickers hide their error as soon as a value is chosen, even if `errors` still holds the old
  // one. Region and city each have two controls with separate values and errors: `region` or
  // `stateText`, `city` or `cityText`. The region picker compares by code but passes on the whole
  // region entry, whereas the city picker passes on the name only.
  return (
    <View testID="company-form">
      <Text style={styles.heading}>{t('companyAdd')}</Text>
      <PersonFields person={screen.admin} errors={errors} type={screen.typeAdmin} screen={screen} before="names" />
      <PhoneFields screen={screen} error={errors.mobileNumber} />
      <PersonFields person={screen.admin} errors={errors} type={screen.typeAdmin} screen={screen} before="credentials" />

      <Text style={styles.heading}>{t('companyInformation')}</Text>
      <Row>
        {text('companyName', 'companyName', errors.companyName, half)}
        {text('legalName', 'companyLegalName', '', half)}
      </Row>
      {text('taxId', 'vatTaxId', errors.taxId)}
      <FormPicker
        testID="company-industry"
        placeholder={t('industryType')}
        data={screen.companyIndustryOptions}
        labelField="label"
        valueField="value"
        value={company.industryType || null}
        onChange={(option) => screen.chooseIndustry('company', option.value)}
        error={company.industryType ? '' : screen.errorText(errors.industryType)}
      />
      {text('companyEmail', 'companyEmail', errors.companyEmail)}

      <Text style={styles.heading}>{t('legalAddress')}</Text>
      {text('street1', 'streetAdd', errors.street1)}
      {text('street2', 'streetAdd', '')}
      <Row>
        <FormPicker testID="company-country" placeholder={t('country')} data={view.countryOptions} labelField="label" valueField="value" value={cascade.countryId} onChange={(option) => screen.chooseCountry(option.value)} style={half} />
        {view.showRegionPicker ? (
          <FormPicker
            testID="company-region"
            placeholder={t('stateText')}
            data={cascade.regions}
            labelField="name"
            valueField="code"
            value={cascade.region?.code ?? null}
            onChange={(region) => screen.chooseRegion(region)}
            disabled={view.regionPickerDisabled}
            error={cascade.region ? '' : screen.errorText(errors.region)}
            style={half}
          />
        ) : (
          <Input testID="field-stateText" placeholder={t('stateText')} value={cascade.stateText} onChangeText={screen.typeState} errorMsg={screen.errorText(errors.stateText)} style={[styles.field, half]} />
        )}
      </Row>
      <Row>
        {view.showCityPicker ? (
          <FormPicker
            testID="company-city"
            placeholder={t('city')}
            data={view.cityOptions}
            labelField="label"
            valueField="value"
            value={cascade.city || null}
            onChange={(option) => screen.chooseCity(option.value)}
            disabled={view.cityPickerDisabled}
            error={cascade.city ? '' : screen.errorText(errors.city)}
            style={half}
          />
        ) : (
          <Input testID="field-cityText" placeholder={t('city')} value={cascade.cityText} onChangeText={screen.typeCity} errorMsg={screen.errorText(errors.cityText)} style={[styles.field, half]} />
        )}
        <Input
          testID="field-postcode"
          placeholder={t('zipCode')}
          value={cascade.postcode}
          onChangeText={screen.typePostcode}
          errorMsg={screen.errorText(cascade.postcodeError)}
          keyboardType="numeric"
          returnKeyType="done"
          style={[styles.field, half]}
        />
      </Row>
      <FormFoot onRegister={() => void screen.submitCompany()} goBack={screen.goBack} />
    </View>
  );
}

/**
 * Two choices of 48% width with `space-between` leave a gap of 4% between them. `chosen` and
 * `secondButton` come after the base style where they are used, and must, because later entries in
 * a style array win.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textBold, marginTop: 10, marginBottom: 16, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  choice: { width: '48%', height: 42, borderRadius: 4, borderWidth: 1, borderColor: colors.appAccentDark, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  chosen: { backgroundColor: colors.appAccentDark },
  choiceText: { fontFamily: fonts.regular, fontSize: 14, color: colors.appAccentDark },
  chosenText: { color: colors.white },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: colors.textBold, marginBottom: 14, marginTop: 6 },
  field: { marginBottom: 26 },
  hint: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: 10, marginBottom: 20, backgroundColor: colors.white },
  hintText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textBold },
  button: { marginBottom: 14 },
  secondButton: { backgroundColor: colors.buttonBlack },
});
