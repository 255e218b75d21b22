/*
 * Tests the state logic of a user editor: how a stored telephone, WhatsApp attributes and industry
 * become editable fields, and how the telephone is put together again for saving. States are built
 * by running actions through the reducer, without rendering anything. The phone lookup comes in as
 * an action of its own, so a stored number is split into country and number only after
 * `numbersLookedUp`. Several cases depend on whether a country choice comes before or after that
 * action.
 */
import { countryByCode, type Country } from '../../components/countries';
import { lookupPhoneNumber } from '../../components/PhoneNumberField';
import type { CompanyUser } from './companyRecords';
import { initialUserEditor, mobileFromStored, userEditorReducer, userFields, type UserEditorState } from './userEditor';

/**
 * The cast drops the undefined case, so a code the country list does not know would surface later
 * as a failing test and not here.
 */
const country = (code: string) => countryByCode(code) as Country;

const attribute = (code: string, value: string) => ({ __typename: 'AttributeValue' as const, code, value });

/**
 * Overrides are spread last, so a test names just the fields it cares about and the rest describe
 * a Saudi user without custom attributes.
 */
const listed = (fields: Partial<CompanyUser>): CompanyUser => ({
  __typename: 'Customer',
  id: 1,
  dob: null,
  created_at: null,
  firstname: 'Huda',
  lastname: 'H',
  email: 'huda@x.sa',
  status: 'ACTIVE',
  job_title: 'Buyer',
  telephone: '+966 502345678',
  custom_attributes: [],
  role: { __typename: 'CompanyRole', name: 'Buyer' },
  team: null,
  ...fields,
});

// An edited user once the phone kit is in.
const editing = (fields: Partial<CompanyUser> = {}) =>
  userEditorReducer(initialUserEditor({ editId: 'Mg==', editItem: listed(fields) }), { type: 'numbersLookedUp', lookup: lookupPhoneNumber });

describe('the stored telephone', () => {
  it.each([
    ['+966 502345678', 'SA', '502345678'],
    ['+966 50 234 5678', 'SA', '50 234 5678'],
    ['0502345678', 'SA', '0502345678'],
    // Another country in the picker brings the stored text back whole.
    ['+966 502345678', 'EG', '+966 502345678'],
  ])('%s for %s gives the number %s', (telephone, code, number) => {
    // The calling code is cut off only when it belongs to the given country. Spaces inside the
    // rest and a leading zero survive, so `0502345678` stays as it is.
    expect(mobileFromStored(telephone, country(code))).toBe(number);
  });

  it('fills Saudi Arabia and the number alone, and is saved unchanged', () => {
    const state = editing();
    expect(state.phones.mobileCountry?.cca2).toBe('SA');
    expect(state.phones.mobileNumber).toBe('502345678');
    // Splitting and joining must cancel out: `+966 502345678` becomes SA and `502345678`, and
    // saving gives the same text, space included. Otherwise opening and saving a user would alter
    // the number.
    expect(userFields(state).telephone).toBe('+966 502345678');
  });

  it('brings the stored number back for a new country and clears its error', () => {
    // A pick in the field first empties the number, then names the country.
    let state = userEditorReducer(editing(), { type: 'mobileTyped', number: '' });
    expect(state.errors.mobileNumber).toBe('requiredField');
    state = userEditorReducer(state, { type: 'mobileCountryChosen', country: country('AE') });
    // The stored code +966 does not belong to AE, so the whole stored text returns to the field.
    // The number is no longer empty, and the required-field error goes with it.
    expect(state.phones).toMatchObject({ mobileNumber: '+966 502345678', mobileCountry: { cca2: 'AE' } });
    expect(state.errors.mobileNumber).toBe('');
  });

  it('takes the default country for a number without a calling code, and an added user keeps the emptied field', () => {
    const noCode = userEditorReducer(editing({ telephone: '0502345678' }), { type: 'mobileCountryChosen', country: country('SA') });
    expect(noCode.phones).toMatchObject({ mobileNumber: '0502345678', mobileCountry: { cca2: 'SA' } });
    // An added user has no stored telephone to bring back, so moving from SA to AE changes the
    // country and leaves the number empty.
    const added = userEditorReducer(userEditorReducer(initialUserEditor(undefined), { type: 'mobileCountryChosen', country: country('SA') }), { type: 'mobileCountryChosen', country: country('AE') });
    expect(added.phones).toMatchObject({ mobileNumber: '', mobileCountry: { cca2: 'AE' } });
  });
});

describe('the WhatsApp values and industry of a listed user', () => {
  it('reads another country from the stored WhatsApp number', () => {
    const state = editing({ custom_attributes: [attribute('whatsapp_notification', 'true'), attribute('whatsapp_number', '+201001234567'), attribute('whatsapp_match_phonenumber', 'false')] });
    // The number is stored without a space, yet +20 is recognised as Egypt and cut off, which
    // leaves `1001234567`. The mobile number's country plays no part, as the two numbers are not
    // linked.
    expect(state.phones).toMatchObject({ optIn: true, sameNumber: false, whatsappNumber: '1001234567', whatsappCountry: { cca2: 'EG' } });
  });

  it('gives the stored countries when the phone kit comes in after the fields announced their default', () => {
    const item = listed({ telephone: '+20 1001234567', custom_attributes: [attribute('whatsapp_notification', 'true'), attribute('whatsapp_number', '+201001234567')] });
    // This state is built without the lookup on purpose of order: both fields first report SA as
    // their default, and the lookup arrives last. The countries found in the stored numbers must
    // then replace those defaults.
    let state = initialUserEditor({ editId: 'Mg==', editItem: item });
    state = userEditorReducer(state, { type: 'mobileCountryChosen', country: country('SA') });
    // WhatsApp changes travel inside a `phones` action, while the mobile country has an action of
    // its own in the editor's reducer.
    state = userEditorReducer(state, { type: 'phones', action: { type: 'whatsappCountryReported', country: country('SA') } });
    state = userEditorReducer(state, { type: 'numbersLookedUp', lookup: lookupPhoneNumber });
    expect(state.phones).toMatchObject({ mobileNumber: '1001234567', mobileCountry: { cca2: 'EG' }, whatsappNumber: '1001234567', whatsappCountry: { cca2: 'EG' } });
  });

  it('mirrors the mobile number from the start while the stored switch is on', () => {
    const state = editing({ custom_attributes: [attribute('whatsapp_notification', 'true'), attribute('whatsapp_number', '+201001234567'), attribute('whatsapp_match_phonenumber', 'true')] });
    // With the match switch on, the stored Egyptian number is passed over and the WhatsApp fields
    // take the mobile's country and number.
    expect(state.phones).toMatchObject({ sameNumber: true, whatsappNumber: '502345678', whatsappCountry: { cca2: 'SA' } });
  });

  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['', false],
  ])('a stored switch "%s" reads as %s', (value, on) => {
    // One value feeds both attributes, so each row checks the opt-in and the match switch
    // together. Both `true` and `1` turn them on.
    const state = editing({ custom_attributes: [attribute('whatsapp_notification', value), attribute('whatsapp_match_phonenumber', value)] });
    expect([state.phones.optIn, state.phones.sameNumber]).toEqual([on, on]);
  });

  it.each([
    ['its first selected option', [{ __typename: 'AttributeSelectedOptions' as const, code: 'b2b_industry_type', selected_options: [{ __typename: 'AttributeSelectedOption' as const, label: 'A', value: '31' }, { __typename: 'AttributeSelectedOption' as const, label: 'B', value: '32' }] }], '31'],
    ['its value', [attribute('b2b_industry_type', '32')], '32'],
    ['nothing', [], ''],
  ])('takes the industry from %s', (_, custom_attributes, industry) => {
    // When options are selected, the first one wins, so 31 is taken and 32 ignored. A plain
    // attribute gives its value, and a user without the attribute gets an empty industry, not
    // undefined.
    expect(editing({ custom_attributes }).industry).toBe(industry);
  });
});
