// The typed values of both registration forms with their error texts. Each
// text field is checked on every change; switching the account type keeps the
// values of both forms. The pickers, the phones and the address cascade keep
// their own state (`addressCascade`, `phoneNumbers`).
import type { CascadeState } from './addressCascade';
import { fieldError, type AccountType, type CompanyErrorKey, type CompanyForm, type Errors, type IndividualErrorKey, type Person, type TextRule } from './registerForm';

/**
 * The same names key the values and the error records, so one `field` in an action addresses both.
 */
export type PersonField = keyof Person;
/**
 * The industry type is missing here because it is picked, not typed, and arrives through
 * `industryChosen`.
 */
export type CompanyTextField = 'companyName' | 'legalName' | 'taxId' | 'companyEmail' | 'street1' | 'street2';

/**
 * The administrator has no error record of its own: those errors share `companyErrors` with the
 * company's fields. That works because the names do not collide; the company's address is
 * `companyEmail`, the administrator's is `email`.
 */
export type RegisterFields = {
  accountType: AccountType;
  individual: Person & { industryType: string };
  admin: Person;
  company: Record<CompanyTextField, string> & { industryType: string };
  individualErrors: Errors<IndividualErrorKey>;
  companyErrors: Errors<CompanyErrorKey>;
};

/**
 * The typed actions change one value and at most one error. The two `Checked` actions carry the
 * full result of a submit step and leave the values alone.
 */
export type FieldsAction =
  | { type: 'accountTypeSet'; accountType: AccountType }
  | { type: 'individualTyped'; field: PersonField; value: string }
  | { type: 'adminTyped'; field: PersonField; value: string }
  | { type: 'companyTyped'; field: CompanyTextField; value: string }
  | { type: 'industryChosen'; form: AccountType; value: string }
  | { type: 'individualChecked'; errors: Errors<IndividualErrorKey> }
  | { type: 'companyChecked'; errors: Errors<CompanyErrorKey> };

/**
 * The `confirmPassword` rule tests the pattern only. Whether the two passwords are equal is
 * decided in `submitIndividual` and `submitCompany`.
 */
const PERSON_RULES: Record<PersonField, TextRule> = {
  firstName: 'required',
  lastName: 'required',
  email: 'email',
  password: 'password',
  confirmPassword: 'confirmPassword',
};

// Fields without a rule (legal name, second street line) are only stored.
const COMPANY_RULES: Partial<Record<CompanyTextField, TextRule>> = {
  companyName: 'required',
  taxId: 'taxId',
  companyEmail: 'companyEmail',
  street1: 'required',
};

/**
 * Both forms start from this one object. The reducer copies a record before it writes to it, so
 * typing in one form cannot reach the other.
 */
const person: Person = { firstName: '', lastName: '', email: '', password: '', confirmPassword: '' };
/**
 * `mobileNumber` has an error here but no value in `Person`: the number is kept by `phoneReducer`,
 * and its error is set by a submit step.
 */
const personErrors = { firstName: '', lastName: '', email: '', password: '', confirmPassword: '', mobileNumber: '' };

/**
 * An empty error means there is nothing to show, not that the field was checked. An untouched form
 * therefore opens clean, and its empty fields are reported on the first submit.
 */
export const initialFields: RegisterFields = {
  accountType: 'company',
  individual: { ...person, industryType: '' },
  admin: person,
  company: { companyName: '', legalName: '', taxId: '', companyEmail: '', street1: '', street2: '', industryType: '' },
  individualErrors: personErrors,
  companyErrors: {
    ...personErrors,
    stateText: '',
    cityText: '',
    industryType: '',
    companyName: '',
    taxId: '',
    companyEmail: '',
    street1: '',
    postcode: '',
    region: '',
    city: '',
  },
};

export function fieldsReducer(state: RegisterFields, action: FieldsAction): RegisterFields {
  switch (action.type) {
    case 'accountTypeSet':
      return { ...state, accountType: action.accountType };
    case 'individualTyped':
      // Typing "omar@" as the email stores it and sets that error to `validEmailMsg`. Other errors
      // stay as they were, so a new password does not recheck the confirmation.
      return {
        ...state,
        individual: { ...state.individual, [action.field]: action.value },
        individualErrors: { ...state.individualErrors, [action.field]: fieldError(PERSON_RULES[action.field], action.value) },
      };
    case 'adminTyped':
      return {
        ...state,
        admin: { ...state.admin, [action.field]: action.value },
        companyErrors: { ...state.companyErrors, [action.field]: fieldError(PERSON_RULES[action.field], action.value) },
      };
    case 'companyTyped': {
      // No rule is found for `legalName` and `street2`; `companyErrors` is then passed on
      // untouched, with no key added for them.
      const rule = COMPANY_RULES[action.field];
      const company = { ...state.company, [action.field]: action.value };
      return rule ? { ...state, company, companyErrors: { ...state.companyErrors, [action.field]: fieldError(rule, action.value) } } : { ...state, company };
    }
    // Only the value is stored. The error of the company's industry type is rewritten by
    // `companyChecked`, not by the choice.
    case 'industryChosen':
      return action.form === 'Individual'
        ? { ...state, individual: { ...state.individual, industryType: action.value } }
        : { ...state, company: { ...state.company, industryType: action.value } };
    case 'individualChecked':
      return { ...state, individualErrors: action.errors };
    case 'companyChecked':
      return { ...state, companyErrors: action.errors };
  }
}

/** The company form as its submit step and request read it: the typed values with the address cascade's. */
export function companyFormOf(fields: RegisterFields, cascade: CascadeState): CompanyForm {
  // Picked and typed region and city are both handed on. `submitCompany` decides by the list
  // lengths which of each pair counts.
  return {
    ...fields.company,
    admin: fields.admin,
    region: cascade.region,
    stateText: cascade.stateText,
    city: cascade.city,
    cityText: cascade.cityText,
    postcode: cascade.postcode,
  };
}
