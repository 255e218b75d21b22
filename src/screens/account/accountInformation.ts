// The account-information form's decisions: the field checks with their
// texts, what "Save" does before anything is sent, the phone fields filled
// from the stored attributes, the attribute list written back, and how each
// answer of the save chain is read.
import type { AccountInformationCustomerDataQuery } from '../../api/generated/store';
import { hasOptedIn } from '../../api/rasayel';
import { storedNumber, type LookupPhoneNumber, type PhoneState } from '../auth/phoneNumbers';
import { fieldError } from '../auth/registerForm';
import { customAttributes, type CustomAttributeInput } from '../auth/registerSubmit';

export type PasswordFields = { currentPassword: string; password: string; confirmPassword: string };
export type InformationForm = PasswordFields & { firstName: string; lastName: string; changePassword: boolean };
export type InformationErrors = Record<'firstName' | 'lastName' | 'currentPassword' | 'password' | 'confirmPassword', string>;

/** The check of each field, run on every change: the text key of its error, "" when it passes. */
export const informationChecks = {
  firstName: (value: string) => fieldError('required', value),
  lastName: (value: string) => fieldError('required', value),
  currentPassword: (value: string) => fieldError('password', value),
  password: (value: string) => fieldError('password', value),
  confirmPassword: (value: string) => fieldError('confirmPassword', value),
} satisfies Record<keyof InformationErrors, (value: string) => string>;

export type SubmitStep =
  | { next: 'stop' }
  | { next: 'toast'; textKey: 'checkConfirm' | 'passwordMismatch' }
  /** Record the edit, then open the reCAPTCHA check. */
  | { next: 'verify' };

/**
 * "Save" before any request. The current password is not checked here: the
 * store judges it. Without the change-password box a filled password block is
 * refused with "please confirm password check".
 */
export function submitStep(form: InformationForm, errors: InformationErrors): { errors: InformationErrors; step: SubmitStep } {
  const checked = {
    ...errors,
    firstName: informationChecks.firstName(form.firstName),
    lastName: informationChecks.lastName(form.lastName),
    password: informationChecks.password(form.password),
    confirmPassword: informationChecks.confirmPassword(form.confirmPassword),
  };
  const namesPass = checked.firstName === '' && checked.lastName === '';
  if (!form.changePassword) {
    const cleared = { ...checked, password: '', confirmPassword: '' };
    if (form.currentPassword !== '' && form.password !== '' && form.confirmPassword !== '') {
      return { errors: cleared, step: { next: 'toast', textKey: 'checkConfirm' } };
    }
    return { errors: cleared, step: namesPass ? { next: 'verify' } : { next: 'stop' } };
  }
  if (!namesPass || checked.password !== '' || checked.confirmPassword !== '') return { errors: checked, step: { next: 'stop' } };
  if (form.password !== form.confirmPassword) return { errors: checked, step: { next: 'toast', textKey: 'passwordMismatch' } };
  return { errors: checked, step: { next: 'verify' } };
}

/** The record added to `customer_data` at each save, on which the dashboard reloads. */
export const customerDataRecord = (form: Pick<InformationForm, 'firstName' | 'lastName'>, email: string, industry: string) => ({
  fname: form.firstName,
  lname: form.lastName,
  uemail: email,
  indtype: industry,
});

type StoredAttributes = NonNullable<NonNullable<AccountInformationCustomerDataQuery['customer']>['custom_attributes']>;

const storedValue = (attributes: StoredAttributes | null | undefined, code: string): string | null => {
  const entry = (attributes ?? []).find((attribute) => attribute?.code === code);
  if (!entry) return null;
  return 'value' in entry ? (entry.value ?? '') : '';
};

/** The phone fields as the stored attributes fill them; a missing attribute leaves its field. */
// `lookup` comes from the phone kit, which loads on demand (`usePhoneKit`).
export function phonesFromAttributes(phones: PhoneState, attributes: StoredAttributes | null | undefined, lookup: LookupPhoneNumber): PhoneState {
  const next = { ...phones };
  const phone = storedValue(attributes, 'phone_number');
  if (phone !== null) {
    const { number, country } = storedNumber(phone, phones.mobileCountry, lookup);
    next.mobileNumber = number;
    next.mobileCountry = country;
  }
  const notification = storedValue(attributes, 'whatsapp_notification');
  // The switches are stored as "true"/"false": "false" is off, as every other falsy text.
  if (notification !== null) next.optIn = hasOptedIn(notification);
  const whatsapp = storedValue(attributes, 'whatsapp_number');
  if (whatsapp !== null) {
    const { number, country } = storedNumber(whatsapp, phones.whatsappCountry, lookup);
    next.whatsappNumber = number;
    next.whatsappCountry = country;
  }
  const same = storedValue(attributes, 'whatsapp_match_phonenumber');
  if (same !== null) next.sameNumber = hasOptedIn(same);
  return next;
}

/** The attributes written back, in the store's order; the industry only when one was picked here. */
export function informationAttributes(hasCompany: boolean, pickedIndustry: string | null, phones: PhoneState): CustomAttributeInput[] {
  const all = customAttributes(hasCompany ? 'b2b' : 'b2c', pickedIndustry ?? '', phones);
  return pickedIndustry === null ? all.slice(1) : all;
}

// How the answers of the save chain are read: a refusal in a normal answer is a failure.
export const namesRefusal = (answer: { updateCustomer?: { customer?: { email?: string | null } | null } | null }) =>
  answer.updateCustomer?.customer?.email ? null : '';
export const attributesRefusal = (answer: { updateCustomerV2?: { success?: boolean | null } | null }) =>
  answer.updateCustomerV2?.success === true ? null : '';
export const passwordRefusal = (answer: { changeCustomerPassword?: { email?: string | null } | null }) =>
  answer.changeCustomerPassword?.email ? null : '';
