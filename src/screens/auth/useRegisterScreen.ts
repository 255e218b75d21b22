// The registration screen's state and requests: both forms with their checks,
// the lists behind the pickers, the address cascade, the phone fields and the
// WhatsApp block, the presses of "Register" behind the reCAPTCHA check, and
// the registration the check's token sends.
import { useApolloClient } from '@apollo/client/react';
import { useReducer } from 'react';
import type { CountryCodeEnum, GetIndustryTypeQuery } from '../../api/generated/store';
import { sendMessageForCreateAccount } from '../../api/rasayel';
import { GET_COMPANY_INDUSTRY_TYPE, GET_INDUSTRY_TYPE } from '../../api/sharedDocuments.gql';
import { useRead } from '../../api/useRead';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { selectedLanguageCode } from '../../utils/language';
import { cascadeReducer, cascadeView, initialCascade } from './addressCascade';
import { handOverSessionOf } from './handOver';
import { initialPhones, phoneReducer } from './phoneNumbers';
import { companyFormOf, fieldsReducer, initialFields, type CompanyTextField, type PersonField } from './registerFields';
import { fieldError, type AccountType, type Region } from './registerForm';
import { pressCompany, pressIndividual } from './registerPress';
import { companyVariables, customAttributes, registerCompany, registerIndividual, type RegisterDeps } from './registerSubmit';
import { useCascadeLookups } from './useCascadeLookups';
import { useProtectedSubmit } from './useProtectedSubmit';

export type RegisterNavigation = Pick<StackScreenProps<'RegisterScreen'>['navigation'], 'navigate' | 'goBack'>;

/** A picker's options: what it shows and what it keeps. */
export type PickerOption = { label: string; value: string };

/** The options of an industry list: the first item's attribute options. */
export function industryOptionsOf(data: GetIndustryTypeQuery | undefined): PickerOption[] {
  return (data?.customAttributeMetadata?.items?.[0]?.attribute_options ?? []).flatMap((option) =>
    option?.value != null && option.label ? [{ label: option.label, value: option.value }] : [],
  );
}

// The lists go with the "store" header alone.
const listContext = { headerSet: 'store' } as const;

export function useRegisterScreen(navigation: RegisterNavigation) {
  const { t } = useTranslate();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [fields, dispatchFields] = useReducer(fieldsReducer, initialFields);
  const [cascade, dispatchCascade] = useReducer(cascadeReducer, initialCascade);
  const [phones, dispatchPhones] = useReducer(phoneReducer, initialPhones);

  const industries = useRead(GET_INDUSTRY_TYPE, { context: listContext });
  const companyIndustries = useRead(GET_COMPANY_INDUSTRY_TYPE, { context: listContext });
  useCascadeLookups(cascade, dispatchCascade, listContext.headerSet);

  const deps: RegisterDeps = {
    client,
    dispatch,
    session: () => handOverSessionOf(store.getState()),
    t,
    welcome: (fullName, customer) => void dispatch(sendMessageForCreateAccount({ fullName, customer })),
    openDashboard: () => navigation.navigate('MyAcDashboard'),
    goBack: () => navigation.goBack(),
  };

  const company = companyFormOf(fields, cascade);
  // The registration of the form shown, with the values held when the token arrives.
  const { recaptcha, press } = useProtectedSubmit((token) => {
    if (fields.accountType === 'Individual') {
      void registerIndividual(token, fields.individual, customAttributes('b2c', fields.individual.industryType, phones), deps);
    } else if (cascade.countryId) {
      // The registration's country starts at "SA" and is only ever replaced by another.
      const attributes = customAttributes('b2b', fields.company.industryType, phones);
      void registerCompany(token, companyVariables(company, cascade.countryId, phones, attributes), deps);
    }
  });

  const pressDeps = { t, startCheck: press };
  const view = cascadeView(cascade, selectedLanguageCode());
  const text = (key: string) => (key ? t(key) : '');
  // A typed State/Province or City text is checked on every change, like every text field.
  const checkTyped = (field: 'stateText' | 'cityText', value: string) =>
    dispatchFields({ type: 'companyChecked', errors: { ...fields.companyErrors, [field]: fieldError('required', value) } });

  return {
    accountType: fields.accountType,
    setAccountType: (accountType: AccountType) => dispatchFields({ type: 'accountTypeSet', accountType }),
    individual: fields.individual,
    admin: fields.admin,
    company,
    individualErrors: fields.individualErrors,
    companyErrors: fields.companyErrors,
    errorText: text,
    typeIndividual: (field: PersonField, value: string) => dispatchFields({ type: 'individualTyped', field, value }),
    typeAdmin: (field: PersonField, value: string) => dispatchFields({ type: 'adminTyped', field, value }),
    typeCompany: (field: CompanyTextField, value: string) => dispatchFields({ type: 'companyTyped', field, value }),
    chooseIndustry: (form: AccountType, value: string) => dispatchFields({ type: 'industryChosen', form, value }),
    industryOptions: industryOptionsOf(industries.data),
    companyIndustryOptions: industryOptionsOf(companyIndustries.data),
    cascade,
    view,
    chooseCountry: (id: CountryCodeEnum) => dispatchCascade({ type: 'countryChosen', id }),
    chooseRegion: (region: Region | null) => dispatchCascade({ type: 'regionChosen', region }),
    chooseCity: (name: string) => dispatchCascade({ type: 'cityChosen', name }),
    typeState: (value: string) => {
      dispatchCascade({ type: 'stateTyped', text: value });
      checkTyped('stateText', value);
    },
    typeCity: (value: string) => {
      dispatchCascade({ type: 'cityTyped', text: value });
      checkTyped('cityText', value);
    },
    typePostcode: (value: string) => dispatchCascade({ type: 'postcodeTyped', text: value }),
    phones,
    dispatchPhones,
    // A mobile error shows after a submit step found the number empty, until one is typed.
    mobileError: (error: string) => (error && phones.mobileNumber === '' ? t(error) : ''),
    submitIndividual: () =>
      pressIndividual(fields.individual, phones.mobileNumber, { ...pressDeps, showErrors: (errors) => dispatchFields({ type: 'individualChecked', errors }) }),
    submitCompany: () => {
      dispatchCascade({ type: 'postcodeChecked' });
      return pressCompany(company, phones.mobileNumber, { regions: cascade.regions.length, cities: cascade.cities.length }, {
        ...pressDeps,
        showErrors: (errors) => dispatchFields({ type: 'companyChecked', errors }),
      });
    },
    goBack: () => navigation.goBack(),
    recaptcha,
  };
}
