// The company user editor's form: the values an opener's record fills in, the
// field checks, the phone fields with the stored telephone they fall back to,
// the role chosen from the roles answer, and what a save sends. Edit mode is
// held here rather than read from the params, as a create switches it on.
import type { GetRolesQuery } from '../../api/generated/store';
import { hasOptedIn } from '../../api/rasayel';
import type { Country } from '../../components/countries';
import type { CompanyUserEditorParams } from '../../navigation/routes';
import { initialPhones, phoneReducer, storedNumber, type LookupPhoneNumber, type PhoneAction, type PhoneState } from '../auth/phoneNumbers';
import { fieldError } from '../auth/registerForm';
import { customAttributes, type CustomAttributeInput } from '../auth/registerSubmit';
import type { PickerOption } from '../auth/useRegisterScreen';
import { editorSource, isCompanyAdministrator, type CompanyUser, type CompanyUserStatusEnum, type StructureEntity } from './companyRecords';

export type UserTextField = 'firstName' | 'lastName' | 'email' | 'jobTitle';
export type UserErrorField = UserTextField | 'mobileNumber';

export type UserEditorState = {
  editId: string | undefined;
  // A user created here whose welcome has not gone yet: it goes after the
  // first attribute write that succeeds, even once the editor is in edit mode.
  welcomePending: boolean;
  values: Record<UserTextField, string>;
  errors: Record<UserErrorField, string>;
  phones: PhoneState;
  // The telephone the mobile number is filled from whenever its country is set; null when adding.
  storedTelephone: string | null;
  // The stored WhatsApp number, split into its country once the phone kit is in.
  storedWhatsapp: string | null;
  role: string;
  status: CompanyUserStatusEnum | '';
  industry: string;
};

export type UserEditorAction =
  | { type: 'typed'; field: UserTextField; value: string }
  | { type: 'mobileTyped'; number: string }
  | { type: 'mobileCountryChosen'; country: Country }
  // The phone kit is in: the stored numbers give their countries.
  | { type: 'numbersLookedUp'; lookup: LookupPhoneNumber }
  | { type: 'phones'; action: Exclude<PhoneAction, { type: 'mobileReported' | 'mobileCountryReported' }> }
  | { type: 'roleChosen'; role: string }
  | { type: 'statusChosen'; status: CompanyUserStatusEnum }
  | { type: 'industryChosen'; industry: string }
  | { type: 'checked'; errors: Record<UserErrorField, string> }
  | { type: 'created'; editId: string | undefined; telephone: string }
  | { type: 'welcomed' };

/** The administrator's role in the picker; the update sends it and the store keeps no role for it. */
export const ADMIN_ROLE_ID = '0';

type Source = Pick<CompanyUser, 'firstname' | 'lastname' | 'email' | 'job_title'> &
  Partial<Pick<CompanyUser, 'telephone' | 'status' | 'custom_attributes'>> & { __typename?: string; role?: { name?: string | null } | null };

/** The record an editor fills from: a structure node's entity, or a users-list record itself. */
export function sourceOf(editItem: CompanyUserEditorParams['editItem']): Source | null {
  const source = editorSource<CompanyUser | StructureEntity>(editItem);
  return source && source.__typename !== 'CompanyTeam' ? source : null;
}

type Attributes = CompanyUser['custom_attributes'];

function attributeText(attributes: Attributes, code: string): string | null {
  const entry = (attributes ?? []).find((attribute) => attribute?.code === code);
  if (!entry) return null;
  // Select attributes come as their chosen options; the first one's value is the choice.
  if ('selected_options' in entry) return entry.selected_options[0]?.value ?? '';
  return 'value' in entry ? entry.value : '';
}

/** The mobile number as the stored telephone gives it for this country: its calling code and the blank after it removed. */
export function mobileFromStored(telephone: string, country: Country | null): string {
  const at = country && telephone.includes('+') ? telephone.indexOf(country.callingCode) : -1;
  if (at < 0 || !country) return telephone;
  return telephone.slice(0, at) + telephone.slice(at + country.callingCode.length).replace(/^ /, '');
}

// Until the phone kit is in, the stored numbers stand whole and without a country.
// The stored switches are "true"/"false" texts: "false" is off, as every other falsy text.
function phonesOf(source: Source | null): PhoneState {
  const attributes = source?.custom_attributes;
  const read = {
    ...initialPhones,
    mobileNumber: source?.telephone ?? '',
    optIn: hasOptedIn(attributeText(attributes, 'whatsapp_notification')),
    whatsappNumber: attributeText(attributes, 'whatsapp_number') ?? '',
  };
  // With the switch on, the WhatsApp field mirrors the mobile number from the start.
  return phoneReducer(read, { type: 'sameNumberSet', on: hasOptedIn(attributeText(attributes, 'whatsapp_match_phonenumber')) });
}

// The countries of the stored numbers: a number with "+" and a known calling
// code gives its country; otherwise the country the field holds stands.
function lookedUp(state: UserEditorState, lookup: LookupPhoneNumber): UserEditorState {
  const telephone = state.storedTelephone;
  const found = telephone?.includes('+') ? lookup(telephone)?.country : undefined;
  let next = found ? withMobileCountry(state, found) : state;
  if (state.storedWhatsapp !== null && !next.phones.sameNumber) {
    const { number, country } = storedNumber(state.storedWhatsapp, next.phones.whatsappCountry, lookup);
    next = { ...next, phones: { ...next.phones, whatsappNumber: number, whatsappCountry: country } };
  }
  return next;
}

const noErrors: Record<UserErrorField, string> = { firstName: '', lastName: '', email: '', jobTitle: '', mobileNumber: '' };

export function initialUserEditor(params: CompanyUserEditorParams | undefined): UserEditorState {
  const source = sourceOf(params?.editItem);
  const status = source?.status;
  return {
    editId: params?.editId,
    welcomePending: false,
    values: { firstName: source?.firstname ?? '', lastName: source?.lastname ?? '', email: source?.email ?? '', jobTitle: source?.job_title ?? '' },
    errors: noErrors,
    phones: phonesOf(source),
    storedTelephone: source?.telephone ?? null,
    storedWhatsapp: attributeText(source?.custom_attributes, 'whatsapp_number'),
    role: '',
    status: status === 'ACTIVE' || status === 'INACTIVE' ? status : '',
    industry: attributeText(source?.custom_attributes, 'b2b_industry_type') ?? '',
  };
}

const RULES: Record<UserErrorField, 'required' | 'email'> = { jobTitle: 'required', firstName: 'required', lastName: 'required', email: 'email', mobileNumber: 'required' };

// A new phone country brings back the stored number for it and clears the number's error.
function withMobileCountry(state: UserEditorState, country: Country): UserEditorState {
  let phones = phoneReducer(state.phones, { type: 'mobileCountryReported', country });
  if (state.storedTelephone !== null) phones = phoneReducer(phones, { type: 'mobileReported', number: mobileFromStored(state.storedTelephone, country) });
  return { ...state, phones, errors: { ...state.errors, mobileNumber: '' } };
}

export function userEditorReducer(state: UserEditorState, action: UserEditorAction): UserEditorState {
  switch (action.type) {
    case 'typed':
      return { ...state, values: { ...state.values, [action.field]: action.value }, errors: { ...state.errors, [action.field]: fieldError(RULES[action.field], action.value) } };
    case 'mobileTyped':
      return { ...state, phones: phoneReducer(state.phones, { type: 'mobileReported', number: action.number }), errors: { ...state.errors, mobileNumber: fieldError('required', action.number) } };
    case 'mobileCountryChosen':
      return withMobileCountry(state, action.country);
    case 'numbersLookedUp':
      return lookedUp(state, action.lookup);
    case 'phones':
      return { ...state, phones: phoneReducer(state.phones, action.action) };
    case 'roleChosen':
      return { ...state, role: action.role };
    case 'statusChosen':
      return { ...state, status: action.status };
    case 'industryChosen':
      return { ...state, industry: action.industry };
    case 'checked':
      return { ...state, errors: action.errors };
    case 'created':
      return { ...state, editId: action.editId, welcomePending: true, storedTelephone: action.telephone };
    case 'welcomed':
      return { ...state, welcomePending: false };
  }
}

/** The role options: the company's roles in answer order, and the administrator's own when it is the one edited. */
export function roleOptionsOf(answer: GetRolesQuery | undefined, source: Source | null, adminLabel: string): PickerOption[] {
  const roles = (answer?.company?.roles?.items ?? []).flatMap((role) => (role ? [{ label: role.name ?? '', value: role.id }] : []));
  return isCompanyAdministrator(source) ? [...roles, { label: adminLabel, value: ADMIN_ROLE_ID }] : roles;
}

/** The role an edited user starts with: the administrator's, else the option named as the user's role, else none. */
export function roleOfSource(options: PickerOption[], source: Source | null): string {
  if (isCompanyAdministrator(source)) return ADMIN_ROLE_ID;
  return options.find((option) => option.label === source?.role?.name)?.value ?? '';
}

export type SaveCheck = { errors: Record<UserErrorField, string>; next: 'stop' | 'choose' | 'send' };

/** Every field check, then whether the three pickers are chosen. */
export function saveCheck(state: UserEditorState): SaveCheck {
  const value = (field: UserErrorField) => (field === 'mobileNumber' ? state.phones.mobileNumber : state.values[field]);
  const order: UserErrorField[] = ['jobTitle', 'firstName', 'lastName', 'email', 'mobileNumber'];
  const errors = Object.fromEntries(order.map((field) => [field, fieldError(RULES[field], value(field))])) as Record<UserErrorField, string>;
  if (order.some((field) => errors[field] !== '')) return { errors, next: 'stop' };
  return { errors, next: state.role && state.status && state.industry ? 'send' : 'choose' };
}

/** The company fields of the user; the telephone keeps the field's blanks after the calling code and one blank. */
export function userFields(state: UserEditorState) {
  return {
    email: state.values.email,
    firstname: state.values.firstName,
    lastname: state.values.lastName,
    job_title: state.values.jobTitle,
    role_id: state.role,
    status: state.status as CompanyUserStatusEnum,
    telephone: `${state.phones.mobileCountry?.callingCode ?? ''} ${state.phones.mobileNumber}`,
  };
}

export const userAttributes = (state: UserEditorState): CustomAttributeInput[] => customAttributes('b2b', state.industry, state.phones);
