// The request-for-quotation form (RequestQuoteInputs) shared by the quote list
// and the cart: its values, the checks each field runs as it changes, the
// checks of a submission and what a successful request clears.
import { emailRegex } from '../../utils/patterns';
import type { PickedFile } from '../../api/uploads';

export type RequestForm = {
  firstName: string;
  lastName: string;
  /** Kept for the phone field; never checked and never sent. */
  mobileNumber: string;
  emailId: string;
  quoteName: string;
  quoteComment: string;
  files: PickedFile[];
};

export type RequestErrors = {
  firstNameErrorMsg: string;
  lastNameErrorMsg: string;
  emailErrorMsg: string;
  quoteNameErrorMsg: string;
  quoteCommentErrorMsg: string;
};

export const emptyForm: RequestForm = { firstName: '', lastName: '', mobileNumber: '', emailId: '', quoteName: '', quoteComment: '', files: [] };

export const noErrors: RequestErrors = { firstNameErrorMsg: '', lastNameErrorMsg: '', emailErrorMsg: '', quoteNameErrorMsg: '', quoteCommentErrorMsg: '' };

/** The text key of a required field's error, or "" when it passes. */
export function requiredError(value: string): '' | 'requiredField' {
  return value.trim() === '' ? 'requiredField' : '';
}

export function emailError(value: string): '' | 'requiredField' | 'validEmailMsg' {
  if (value.trim() === '') return 'requiredField';
  return emailRegex.test(value) ? '' : 'validEmailMsg';
}

/**
 * The checks of a submission: quote name and comment for everyone; a guest's
 * names and e-mail too (a customer's come from the customer record, and the
 * form does not show them).
 */
export function submitErrors(form: RequestForm, isGuest: boolean): RequestErrors {
  return {
    quoteNameErrorMsg: requiredError(form.quoteName),
    quoteCommentErrorMsg: requiredError(form.quoteComment),
    firstNameErrorMsg: isGuest ? requiredError(form.firstName) : '',
    lastNameErrorMsg: isGuest ? requiredError(form.lastName) : '',
    emailErrorMsg: isGuest ? emailError(form.emailId) : '',
  };
}

export const passes = (errors: RequestErrors) => Object.values(errors).every((error) => error === '');

/** Files picked again are added after the ones held; the same file picked twice is listed twice. */
export function withPickedFiles(held: readonly PickedFile[], picked: readonly PickedFile[]): PickedFile[] {
  return [...held, ...picked];
}

export function withoutFile(held: readonly PickedFile[], index: number): PickedFile[] {
  return held.filter((_, position) => position !== index);
}

/**
 * The form after a successful request: the quote name, comment and files go;
 * a guest's names too, and on the quote-list road a guest's e-mail.
 */
export function afterRequest(form: RequestForm, road: 'quoteList' | 'cart', isGuest: boolean): RequestForm {
  const cleared = { ...form, quoteName: '', quoteComment: '', files: [] };
  if (!isGuest) return cleared;
  return { ...cleared, firstName: '', lastName: '', emailId: road === 'quoteList' ? '' : form.emailId };
}
