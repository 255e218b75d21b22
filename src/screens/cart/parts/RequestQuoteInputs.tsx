/*
 * Draws the request fields from values and errors held by the host and reports each change through
 * the matching check. The host stores the text, works out the error and passes both back, so
 * nothing is kept here. Guests get four more fields above the quote name and comment.
 */
import { StyleSheet, View } from 'react-native';
import type { Country } from '../../../components/countries';
import { Input } from '../../../components/Input';
import { PhoneInputComponent } from '../../../components/PhoneInputComponent';
import { useTranslate } from '../../../i18n/useTranslate';
import type { RequestErrors, RequestForm } from '../requestForm';

/** The field checks the host runs on every change: each stores the text and sets its error. */
export type RequestFormChecks = {
  validateFirstName: (text: string) => void;
  validateLastName: (text: string) => void;
  /**
   * The mobile number has no entry in the error record and its field is given no error text, so
   * there is no message to show for it.
   */
  validateMobileNumber: (text: string) => void;
  validateEmail: (text: string) => void;
  validateQuoteName: (text: string) => void;
  validateQuoteComment: (text: string) => void;
  handleSelectedCountry: (country: Country) => void;
};

export type RequestQuoteInputsProps = {
  form: RequestForm;
  /**
   * Holds translation keys, not finished sentences. A key such as requiredField is translated
   * while drawing, and an empty string means the field has no error and skips the translation.
   */
  errors: RequestErrors;
  checks: RequestFormChecks;
  selectedCountry: Country | null;
  /** A guest also gives names, mobile number and e-mail; a customer's come from the customer record. */
  isGuest: boolean;
};

// The request-for-quotation form shared by the quote list and the cart's request window.
export function RequestQuoteInputs({ form, errors, checks, selectedCountry, isGuest }: RequestQuoteInputsProps) {
  const { t } = useTranslate();
  // The guest flag has to be the one used at submission: submitErrors leaves names and e-mail
  // unchecked for a customer, whose form has no field where such an error could appear. The
  // fragment adds no box, so the form's gap also separates the guest fields.
  return (
    <View style={styles.form} testID="request-form">
      {isGuest ? (
        <>
          <View style={styles.names}>
            <Input testID="rq-first-name" style={styles.half} value={form.firstName} onChangeText={checks.validateFirstName} placeholder={t('firstName')} errorMsg={errors.firstNameErrorMsg ? t(errors.firstNameErrorMsg) : ''} />
            <Input testID="rq-last-name" style={styles.half} value={form.lastName} onChangeText={checks.validateLastName} placeholder={t('lastName')} errorMsg={errors.lastNameErrorMsg ? t(errors.lastNameErrorMsg) : ''} />
          </View>
          <PhoneInputComponent value={form.mobileNumber} onChange={checks.validateMobileNumber} placeholder={t('mobileNumber')} selectedCountry={selectedCountry} handleSelectedCountry={checks.handleSelectedCountry} />
          <Input testID="rq-email" value={form.emailId} onChangeText={checks.validateEmail} placeholder={t('email')} keyboardType="email-address" errorMsg={errors.emailErrorMsg ? t(errors.emailErrorMsg) : ''} />
        </>
      ) : null}
      <Input testID="rq-quote-name" value={form.quoteName} onChangeText={checks.validateQuoteName} placeholder={t('quoteName')} errorMsg={errors.quoteNameErrorMsg ? t(errors.quoteNameErrorMsg) : ''} />
      <Input
        testID="rq-comment"
        value={form.quoteComment}
        onChangeText={checks.validateQuoteComment}
        placeholder={t('comment')}
        multiline
        numberOfLines={5}
        returnKeyType="done"
        style={styles.comment}
        errorMsg={errors.quoteCommentErrorMsg ? t(errors.quoteCommentErrorMsg) : ''}
      />
    </View>
  );
}

/**
 * Two halves of 48% leave 4% between the names: 144, 12 and 144 in a form 300 wide.
 */
const styles = StyleSheet.create({
  form: { gap: 22 },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  comment: { height: 100 },
});
