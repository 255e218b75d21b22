// The request-for-quotation form as its host screen holds it: values, error
// texts and picked files for the screen's lifetime, the checks each field runs
// as it changes, the customer's names for a signed-in customer, and the picker.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { Country } from '../../components/countries';
import { showFailToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackNavigation } from '../../navigation/routes';
import { pickFiles } from '../../platform/pickFiles';
import { useAppSelector } from '../../state/hooks';
import { afterRequest, emailError, emptyForm, noErrors, requiredError, withoutFile, withPickedFiles, type RequestErrors, type RequestForm } from './requestForm';
import { failureTextOf, type RequestOutcome } from './requestQuote';
import { GET_CUSTOMER_DATA } from './requestQuote.gql';
import type { RequestFormChecks } from './parts/RequestQuoteInputs';
import { useRead } from '../../api/useRead';

export function useRequestForm() {
  const navigation = useNavigation<StackNavigation>();
  const { t } = useTranslate();
  const token = useAppSelector((state) => state.authReducer.customer_token) || null;
  const isGuest = !token;
  const [form, setForm] = useState<RequestForm>(emptyForm);
  const [errors, setErrors] = useState<RequestErrors>(noErrors);
  const [selectedCountry, setSelectedCountry] = useState<Country | null>(null);

  // A customer's names and e-mail come from the customer record, read anew for each token.
  const customer = useRead(GET_CUSTOMER_DATA, { variables: {}, skip: !token, fetchPolicy: 'network-only', context: { headerSet: 'authorization' } });
  const record = token ? customer.data?.customer : null;
  useEffect(() => {
    if (!record) return;
    setForm((held) => ({ ...held, firstName: record.firstname ?? '', lastName: record.lastname ?? '', emailId: record.email ?? '' }));
  }, [record]);

  const checks: RequestFormChecks = useMemo(() => {
    const field = (name: keyof RequestForm, errorName: keyof RequestErrors | null, check: (text: string) => string) => (text: string) => {
      setForm((held) => ({ ...held, [name]: text }));
      if (errorName) setErrors((held) => ({ ...held, [errorName]: check(text) }));
    };
    return {
      validateFirstName: field('firstName', 'firstNameErrorMsg', requiredError),
      validateLastName: field('lastName', 'lastNameErrorMsg', requiredError),
      // The mobile number is kept for the field only: never checked, never sent.
      validateMobileNumber: field('mobileNumber', null, () => ''),
      validateEmail: field('emailId', 'emailErrorMsg', emailError),
      validateQuoteName: field('quoteName', 'quoteNameErrorMsg', requiredError),
      validateQuoteComment: field('quoteComment', 'quoteCommentErrorMsg', requiredError),
      handleSelectedCountry: setSelectedCountry,
    };
  }, []);

  // A dismissed or failed picker changes nothing and says nothing.
  const handleFileSelection = async () => {
    const picked = await pickFiles().catch(() => null);
    if (picked && picked.length > 0) setForm((held) => ({ ...held, files: withPickedFiles(held.files, picked) }));
  };
  const handleDeleteFiles = (index: number) => setForm((held) => ({ ...held, files: withoutFile(held.files, index) }));

  /**
   * What a request's end shows: the checks' errors under their fields, the
   * failure toast, or, once the quotation exists, the cleared form and the
   * quotation-placed screen. True only for the last.
   */
  const settle = (outcome: RequestOutcome, road: 'quoteList' | 'cart'): boolean => {
    if (outcome.kind === 'invalid') {
      setErrors(outcome.errors);
      return false;
    }
    if (outcome.kind !== 'requested') {
      showFailToast(failureTextOf(outcome, t) ?? t('errorMessage'));
      return false;
    }
    setForm((held) => afterRequest(held, road, isGuest));
    navigation.navigate('QuotePlaceSuccess', { displayQuoteId: outcome.quoteNumber, ...(token ? { customer_token: token } : {}) });
    return true;
  };

  return {
    form,
    errors,
    checks,
    selectedCountry,
    isGuest,
    token,
    handleFileSelection,
    handleDeleteFiles,
    settle,
  };
}

export type RequestFormState = ReturnType<typeof useRequestForm>;
