// The registration form's field checks and its two submit steps. Every check
// answers the text key of its error ("" when the value passes); a value is
// empty only when it has no character at all (blanks count).
import { emailRegex, numTextRegex, passwordRegex, phoneNumberRegex } from '../../utils';

export type AccountType = 'company' | 'Individual';

export type TextRule = 'required' | 'email' | 'password' | 'confirmPassword' | 'taxId' | 'companyEmail' | 'zipCode';

const PATTERNS: Record<TextRule, [RegExp, string] | null> = {
  required: null,
  email: [emailRegex, 'validEmailMsg'],
  password: [passwordRegex, 'validPasswordMsg'],
  confirmPassword: [passwordRegex, 'validConfiPasswordMsg'],
  taxId: [numTextRegex, 'validTaxIdMsg'],
  companyEmail: [emailRegex, 'validCompanyEmaildMsg'],
  zipCode: [phoneNumberRegex, 'validZipCodeMsg'],
};

/** The check of a typed field, run on every change and again on submit. */
export function fieldError(rule: TextRule, value: string): string {
  if (value === '') return 'requiredField';
  const pattern = PATTERNS[rule];
  return pattern && !pattern[0].test(value) ? pattern[1] : '';
}

/** The check of a picker: something chosen. */
export const choiceError = (chosen: unknown) => (chosen === null || chosen === undefined || chosen === '' ? 'requiredField' : '');

export type Person = { firstName: string; lastName: string; email: string; password: string; confirmPassword: string };

export type Region = { id: number; code: string; name: string };

export type CompanyForm = {
  admin: Person;
  companyName: string;
  legalName: string;
  taxId: string;
  companyEmail: string;
  industryType: string;
  street1: string;
  street2: string;
  region: Region | null;
  stateText: string;
  city: string;
  cityText: string;
  postcode: string;
};

export type Errors<K extends string> = Record<K, string>;

/** What a submit step decided: the errors to show, and whether to go on to the check. */
export type Submit<K extends string> = { errors: Errors<K>; outcome: 'invalid' | 'mismatch' | 'valid' };

type PersonErrorKey = 'firstName' | 'lastName' | 'email' | 'password' | 'confirmPassword';

function personErrors(person: Person): Errors<PersonErrorKey> {
  return {
    firstName: fieldError('required', person.firstName),
    lastName: fieldError('required', person.lastName),
    password: fieldError('password', person.password),
    confirmPassword: fieldError('confirmPassword', person.confirmPassword),
    email: fieldError('email', person.email),
  };
}

const passed = (errors: Record<string, string>, keys: readonly string[]) => keys.every((key) => errors[key] === '');

export type IndividualErrorKey = PersonErrorKey | 'mobileNumber';

/** The individual "Register": all six checks, then the password pair. */
export function submitIndividual(person: Person, mobileNumber: string): Submit<IndividualErrorKey> {
  const errors = { ...personErrors(person), mobileNumber: fieldError('required', mobileNumber) };
  if (!passed(errors, Object.keys(errors))) return { errors, outcome: 'invalid' };
  return { errors, outcome: person.password === person.confirmPassword ? 'valid' : 'mismatch' };
}

export type CompanyErrorKey =
  | PersonErrorKey
  | 'mobileNumber'
  | 'stateText'
  | 'cityText'
  | 'industryType'
  | 'companyName'
  | 'taxId'
  | 'companyEmail'
  | 'street1'
  | 'postcode'
  | 'region'
  | 'city';

const ALWAYS_REQUIRED = ['firstName', 'lastName', 'email', 'password', 'confirmPassword', 'mobileNumber', 'industryType', 'companyName', 'taxId', 'companyEmail', 'street1', 'postcode'] as const;

/**
 * The company "Register": every check runs; the region and city count by
 * picker while their lists have entries and by the typed text otherwise.
 */
export function submitCompany(form: CompanyForm, mobileNumber: string, lists: { regions: number; cities: number }): Submit<CompanyErrorKey> {
  const errors: Errors<CompanyErrorKey> = {
    ...personErrors(form.admin),
    mobileNumber: fieldError('required', mobileNumber),
    stateText: fieldError('required', form.stateText),
    cityText: fieldError('required', form.cityText),
    industryType: choiceError(form.industryType),
    companyName: fieldError('required', form.companyName),
    taxId: fieldError('taxId', form.taxId),
    companyEmail: fieldError('companyEmail', form.companyEmail),
    street1: fieldError('required', form.street1),
    postcode: fieldError('zipCode', form.postcode),
    region: choiceError(form.region),
    city: choiceError(form.city),
  };
  const valid = passed(errors, ALWAYS_REQUIRED) && passed(errors, [lists.regions > 0 ? 'region' : 'stateText', lists.cities > 0 ? 'city' : 'cityText']);
  if (!valid) return { errors, outcome: 'invalid' };
  return { errors, outcome: form.admin.password === form.admin.confirmPassword ? 'valid' : 'mismatch' };
}
