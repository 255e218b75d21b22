/*
 * Tests the decisions of the account-information form as plain function calls, with no rendering
 * and no requests. Tables run the field checks and the step that "Save" picks. The later cases
 * follow stored phone attributes into the form fields, back out into the list that is written, and
 * on to how the answers are read. The country table and the phone lookup are the app's own rather
 * than mocks, so the expected numbers depend on real country data.
 */
import { countryByCode } from '../../components/countries';
import { lookupPhoneNumber } from '../../components/PhoneNumberField';
import { initialPhones } from '../auth/phoneNumbers';
import {
  attributesRefusal,
  informationAttributes,
  informationChecks,
  namesRefusal,
  passwordRefusal,
  phonesFromAttributes,
  submitStep,
  type InformationErrors,
  type InformationForm,
} from './accountInformation';

const noErrors: InformationErrors = { firstName: '', lastName: '', currentPassword: '', password: '', confirmPassword: '' };
/**
 * The defaults pass both name checks and leave the password block empty with the box unticked, so
 * a case states only what it changes.
 */
const form = (extra: Partial<InformationForm> = {}): InformationForm => ({
  firstName: 'Sara', lastName: 'Al-Qahtani', currentPassword: '', password: '', confirmPassword: '', changePassword: false, ...extra,
});
const passwords = { currentPassword: 'Quill@2026', password: 'Fresh@2027', confirmPassword: 'Fresh@2027' };

describe('field checks', () => {
  // The third column is a text key, and "" means the field passes. A single blank counts as a
  // filled first name, so the required check does not trim.
  it.each<[keyof typeof informationChecks, string, string]>([
    ['firstName', '', 'requiredField'],
    ['firstName', ' ', ''],
    ['currentPassword', '', 'requiredField'],
    ['currentPassword', 'short', 'validPasswordMsg'],
    ['password', 'freshpassword1', 'validPasswordMsg'],
    ['password', 'Fresh@2027', ''],
    ['confirmPassword', 'fresh', 'validConfiPasswordMsg'],
  ])('%s %p gives %p', (field, value, key) => expect(informationChecks[field](value)).toBe(key));
});

describe('Save before any request', () => {
  // With the box ticked, the format checks come before the comparison: "fresh" twice stops on its
  // format, while "Fresh@2027" against "Other@2027" passes both formats and reaches the mismatch
  // toast.
  it.each<[string, Partial<InformationForm>, unknown]>([
    ['names only', {}, { next: 'verify' }],
    ['a password block filled without the box', passwords, { next: 'toast', textKey: 'checkConfirm' }],
    ['an empty name', { lastName: '' }, { next: 'stop' }],
    ['the box with a valid change', { ...passwords, changePassword: true }, { next: 'verify' }],
    ['the box with two different valid passwords', { ...passwords, confirmPassword: 'Other@2027', changePassword: true }, { next: 'toast', textKey: 'passwordMismatch' }],
    ['the box with an invalid new password', { ...passwords, password: 'fresh', confirmPassword: 'fresh', changePassword: true }, { next: 'stop' }],
    ['the box with an invalid current password, which the store judges', { ...passwords, currentPassword: 'x', changePassword: true }, { next: 'verify' }],
  ])('%s', (_, change, step) => expect(submitStep(form(change), noErrors).step).toEqual(step));

  it('shows the new-password errors only with the box ticked', () => {
    // The empty confirmation gets its own error beside the malformed password. Without the box
    // both are cleared, so errors in a block that is not in use cannot hold back a save of the
    // names.
    expect(submitStep(form({ password: 'fresh', changePassword: true }), noErrors).errors).toMatchObject({ password: 'validPasswordMsg', confirmPassword: 'requiredField' });
    expect(submitStep(form({ password: 'fresh' }), noErrors).errors).toMatchObject({ password: '', confirmPassword: '' });
  });
});

describe('the phone fields and the attributes written back', () => {
  const sa = countryByCode('SA')!;
  const ae = countryByCode('AE')!;
  // A code left out of `entries` stands for an attribute the store does not hold, which must leave
  // its field alone.
  const stored = (entries: Record<string, string>) => Object.entries(entries).map(([code, value]) => ({ __typename: 'AttributeValue' as const, code, value }));

  it('takes the country of a stored international number, and keeps a number without "+" as it is', () => {
    // "+971501234567" names its own country and becomes AE with "501234567". "0501234567" has no
    // "+", so its text and the SA passed in both stay.
    const phones = phonesFromAttributes(
      { ...initialPhones, mobileCountry: sa },
      stored({ phone_number: '0501234567', whatsapp_number: '+971501234567', whatsapp_notification: 'true', whatsapp_match_phonenumber: 'false' }),
      lookupPhoneNumber,
    );
    expect(phones).toMatchObject({ mobileNumber: '0501234567', mobileCountry: sa, whatsappNumber: '501234567', whatsappCountry: ae, optIn: true, sameNumber: false });
    expect(phonesFromAttributes(initialPhones, [], lookupPhoneNumber)).toEqual(initialPhones);
  });

  it('writes the industry first only when one was picked, and a WhatsApp number without a country alone', () => {
    const phones = { ...initialPhones, mobileCountry: sa, mobileNumber: '50 123 4567', whatsappNumber: '', optIn: false };
    // With no industry picked, the first entry of the built list is cut off, so this exact order
    // also proves that the industry entry was the one removed.
    expect(informationAttributes(false, null, phones)).toEqual([
      { attribute_code: 'phone_number', value: '+966501234567' },
      { attribute_code: 'whatsapp_match_phonenumber', value: 'false' },
      { attribute_code: 'whatsapp_number', value: '' },
      { attribute_code: 'whatsapp_notification', value: 'false' },
    ]);
    expect(informationAttributes(true, '31', phones)[0]).toEqual({ attribute_code: 'b2b_industry_type', value: '31' });
    // An emptied mobile number with a country still set is written as the bare calling code.
    expect(informationAttributes(true, '31', { ...phones, mobileNumber: '' })[1]).toEqual({ attribute_code: 'phone_number', value: '+966' });
  });
});

it('reads a refusal inside each answer of the save chain as a failure', () => {
  // Null means accepted and "" means refused without a text, so callers must compare with null; a
  // truthiness test would take both for success.
  expect(namesRefusal({ updateCustomer: { customer: { email: 'sara@example.com' } } })).toBeNull();
  expect(namesRefusal({ updateCustomer: { customer: { email: '' } } })).toBe('');
  expect(attributesRefusal({ updateCustomerV2: { success: true } })).toBeNull();
  expect(attributesRefusal({ updateCustomerV2: { success: false } })).toBe('');
  expect(passwordRefusal({ changeCustomerPassword: { email: 'sara@example.com' } })).toBeNull();
  expect(passwordRefusal({ changeCustomerPassword: null })).toBe('');
});
