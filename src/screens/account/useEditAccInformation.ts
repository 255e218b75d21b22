// The account-information form: filled from the customer's answers, checked on
// every change, and saved after the invisible reCAPTCHA check by up to three
// requests in turn (names, attributes, password), behind one gate so a second
// press sends nothing twice. A wrong current password refuses the password,
// not the session.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { send } from '../../api/client';
import { GET_COMPANY_INDUSTRY_TYPE, GET_INDUSTRY_TYPE } from '../../api/sharedDocuments.gql';
import { useRead } from '../../api/useRead';
import { userRequest } from '../../api/userRequest';
import { hideToasts, showFailToast, showSuccessToast } from '../../components/toasts';
import { usePhoneKit } from '../../components/usePhoneKit';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { setLoader } from '../../state/appReducer';
import { addData } from '../../state/authReducer';
import { useAppDispatch } from '../../state/hooks';
import { initialPhones, phoneReducer, type PhoneAction } from '../auth/phoneNumbers';
import { industryOptionsOf, type PickerOption } from '../auth/useRegisterScreen';
import { useProtectedSubmit } from '../auth/useProtectedSubmit';
import { GET_INDUSTRY_TYPE_BY_EMAIL } from './account.gql';
import {
  attributesRefusal,
  customerDataRecord,
  informationAttributes,
  informationChecks,
  namesRefusal,
  passwordRefusal,
  phonesFromAttributes,
  submitStep,
  type InformationErrors,
  type InformationForm,
} from './accountInformation';
import { ACCOUNT_INFORMATION_CUSTOMER_DATA, CHANGE_CUSTOMER_PASSWORD, UPDATE_CUSTOMER_ATTRIBUTES, UPDATE_CUSTOMER_INFORMATION } from './accountInformation.gql';
import { industryTypeOf } from './dashboard';
import { gatedSave, saveGate } from './saveGate';

/**
 * Only goBack is asked for, so any object with that method will do.
 */
export type EditInformationNavigation = Pick<StackScreenProps<'EditAccInformation'>['navigation'], 'goBack'>;

/**
 * The keys that have an error slot. The changePassword flag has none, so it can't be passed to
 * `type`.
 */
type TextField = keyof InformationErrors;

const initialForm: InformationForm = { firstName: '', lastName: '', currentPassword: '', password: '', confirmPassword: '', changePassword: false };
/**
 * An empty string means no error. The other values are translation keys, which errorText turns
 * into words.
 */
const noErrors: InformationErrors = { firstName: '', lastName: '', currentPassword: '', password: '', confirmPassword: '' };

const authorised = { headerSet: 'authorization' } as const;
// The look-up and the option lists go in the customer's language.
const inLanguage = { headerSet: 'companyHeaders' } as const;

export function useEditAccInformation(navigation: EditInformationNavigation) {
  const { t } = useTranslate();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  // The factory runs once and its gate is kept across renders. A gate made anew on each render
  // would forget a save still running.
  const gate = useMemo(saveGate, []);

  const [form, setForm] = useState(initialForm);
  const [errors, setErrors] = useState(noErrors);
  const [email, setEmail] = useState('');
  const [industryHeld, setIndustryHeld] = useState('');
  const [picked, setPicked] = useState<PickerOption | null>(null);
  const [phones, setPhones] = useState(initialPhones);
  const phoneKit = usePhoneKit();
  // The reducer runs inside the state updater, so two actions sent before the next render build on
  // each other instead of the second undoing the first.
  const dispatchPhones = (action: PhoneAction) => setPhones((held) => phoneReducer(held, action));

  // With errorPolicy 'all' the data that came beside errors is kept, so an answer without its
  // company part still fills the form.
  const customer = useRead(ACCOUNT_INFORMATION_CUSTOMER_DATA, { fetchPolicy: 'network-only', errorPolicy: 'all', context: authorised });
  // Apollo adds __typename to objects, so a company holding nothing else counts as none: {
  // __typename } gives false, while one more key, even with a null value, gives true.
  const hasCompany = !!customer.data?.company && Object.keys(customer.data.company).some((key) => key !== '__typename');
  // Skipped until the customer's answer has set the e-mail.
  const industry = useRead(GET_INDUSTRY_TYPE_BY_EMAIL, { variables: { userEmail: email }, skip: email === '', fetchPolicy: 'network-only', context: inLanguage });
  const individualOptions = useRead(GET_INDUSTRY_TYPE, { fetchPolicy: 'network-only', context: inLanguage });
  const companyOptions = useRead(GET_COMPANY_INDUSTRY_TYPE, { fetchPolicy: 'network-only', context: inLanguage });

  useEffect(() => {
    const answered = customer.data?.customer;
    if (!answered) return;
    // Only the names are taken from the answer, a null one as an empty string. Typed passwords and
    // the toggle stay as they are.
    setForm((held) => ({ ...held, firstName: answered.firstname ?? '', lastName: answered.lastname ?? '' }));
    setEmail(answered.email ?? '');
  }, [customer.data]);

  // The stored numbers are read with the phone kit, which loads on demand.
  useEffect(() => {
    // The customer's answer and the phone kit arrive in either order. Both are dependencies, so
    // the later one fills the numbers.
    const answered = customer.data?.customer;
    if (answered && phoneKit) setPhones((held) => phonesFromAttributes(held, answered.custom_attributes, phoneKit.lookupPhoneNumber));
  }, [customer.data, phoneKit]);

  useEffect(() => {
    // A null means there is nothing to take over, and the value held so far stays.
    const found = industryTypeOf(industry.data, hasCompany);
    if (found !== null) setIndustryHeld(found);
  }, [industry.data, hasCompany]);

  // Each check gets its own field's value alone, so typing in one field leaves the others' errors
  // untouched. The form as a whole goes through submitStep on saving.
  const type = (field: TextField, value: string) => {
    setForm((held) => ({ ...held, [field]: value }));
    setErrors((held) => ({ ...held, [field]: informationChecks[field](value) }));
  };

  // The chain the check's token starts; the token itself is not sent.
  const saveChain = async () => {
    // The requests run strictly in turn and a failure ends the chain. Nothing here takes back an
    // earlier step: names already saved stay saved when the attributes are refused.
    const names = await userRequest(dispatch, () => send(client, UPDATE_CUSTOMER_INFORMATION, { firstName: form.firstName, lastName: form.lastName }, authorised), {
      refusal: namesRefusal,
      failText: t('errorMessage'),
    });
    if (!names.ok) return;
    // The loader is held here across the remaining requests, which is why both pass busy: false.
    // The finally block clears it on every way out, early returns included.
    dispatch(setLoader(true));
    try {
      // Without a new pick, null is passed for the industry type, not the held value.
      const customAttributes = informationAttributes(hasCompany, picked?.value ?? null, phones);
      const attributes = await userRequest(dispatch, () => send(client, UPDATE_CUSTOMER_ATTRIBUTES, { userEmail: email, customAttributes }, authorised), {
        refusal: attributesRefusal,
        failText: t('errorMessage'),
        busy: false,
      });
      if (!attributes.ok) return;
      if (form.changePassword) {
        const variables = { currentPassword: form.currentPassword, password: form.password };
        // The store answers a wrong current password as an authentication error: it refuses the password, not the token.
        const password = await userRequest(dispatch, () => send(client, CHANGE_CUSTOMER_PASSWORD, variables, { ...authorised, checksOwnSecret: true }), {
          refusal: passwordRefusal,
          // Only a refusal carrying the general error text keeps that text. The other failures are
          // shown with the current-password message.
          failText: (failure) => (failure.kind === 'refused' && failure.message === t('errorMessage') ? t('errorMessage') : t('currPassErr')),
          busy: false,
        });
        if (!password.ok) return;
      }
      // Reached only when each requested step succeeded. With changePassword off, that means the
      // names and the attributes.
      showSuccessToast(t('updationSuccess'));
      navigation.goBack();
    } finally {
      dispatch(setLoader(false));
    }
  };

  const { recaptcha, press } = useProtectedSubmit(() => void gatedSave(gate, saveChain));

  const save = () => {
    // Asked before anything else, so a press during a running save leaves toasts, errors and the
    // stored record alone.
    if (gate.busy) return;
    hideToasts();
    // A 'toast' step shows its message for two seconds and stops, and 'verify' goes on to the
    // check. With any other step the marked fields are the only answer.
    const { errors: checked, step } = submitStep(form, errors);
    setErrors(checked);
    if (step.next === 'toast') showFailToast(t(step.textKey), { hideAfter: 2000 });
    if (step.next !== 'verify') return;
    // The record takes the label of the picked option, while the request sends its value. Without
    // a pick the held value is used.
    dispatch(addData(customerDataRecord(form, email, picked?.label ?? industryHeld)));
    press();
  };

  // Both lists are read at the start, because the kind of account is known only once the
  // customer's answer is in.
  const industryOptions = industryOptionsOf(hasCompany ? companyOptions.data : individualOptions.data);
  return {
    failed: customer.data ? null : customer.failed,
    form,
    errors,
    errorText: (key: string) => (key ? t(key) : ''),
    type,
    // Switching off keeps the typed passwords in the form, but the save then leaves the password
    // request out.
    toggleChangePassword: () => setForm((held) => ({ ...held, changePassword: !held.changePassword })),
    industryOptions,
    industryValue: picked?.value ?? industryHeld,
    // Shown when the held value names none of the options (or nothing is held).
    industryPlaceholder: industryHeld || 'Industry Type',
    // Both states are set. `picked` marks a choice to be sent and wins over the held value, so a
    // look-up answering later can't replace it on screen.
    pickIndustry: (option: PickerOption) => {
      setPicked(option);
      setIndustryHeld(option.value);
    },
    phones,
    dispatchPhones,
    save,
    recaptcha,
  };
}
