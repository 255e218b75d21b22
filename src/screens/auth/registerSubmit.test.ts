/*
 * Follows a registration from the press of "Register" to the state it leaves behind. A recording
 * transport answers each operation by name, and a real store takes the dispatches, so the tests
 * can check the order of requests, their headers and the resulting cart and token. The individual
 * road ends signed in with the guest cart handed over; the company road ends with going back and
 * no token. Toasts are mocked and shared by the tests, which makes the reset before each one
 * necessary.
 */
import en from '../../i18n/en.json';
import { countryByCode, type Country } from '../../components/countries';
import { initialCartState } from '../../state/cartReducer';
import { initialPhones, phoneReducer, type PhoneAction, type PhoneState } from './phoneNumbers';
import { pressCompany, pressIndividual } from './registerPress';
import { companyVariables, customAttributes, registerCompany, registerIndividual, type RegisterDeps } from './registerSubmit';
import { recordingTransport, sampleCompany, samplePerson, sessionOf, testStore, type Reply } from './testStore';

// Jest lifts these mocks above the imports, so the modules under test load with them. The secure
// write that follows storing a token resolves at once and touches no device storage.
jest.mock('../../platform/secureStore', () => ({ setSecureValue: jest.fn(async () => undefined), removeSecureValue: jest.fn(async () => undefined) }));
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), hideToasts: jest.fn() }));
/**
 * The same mock object the modules under test receive, typed so that the calls can be read.
 */
const toasts = jest.requireMock('../../components/toasts') as { showFailToast: jest.Mock; showSuccessToast: jest.Mock; hideToasts: jest.Mock };

/**
 * A key without a translation comes back as itself, so a failing comparison names it.
 */
const text = (key: string) => (en as Record<string, string>)[key] ?? key;
const SA = countryByCode('SA') as Country;
const AE = countryByCode('AE') as Country;
/**
 * Runs the real phone reducer, so the "same number" rule applies as it does in the form.
 */
const phones = (actions: PhoneAction[]) => actions.reduce(phoneReducer, initialPhones);
/**
 * The number keeps the blanks of its typed form; the tests below depend on where they are dropped
 * and where they stay.
 */
const reported: PhoneAction[] = [{ type: 'mobileCountryReported', country: SA }, { type: 'mobileReported', number: '51 234 5678' }];
/**
 * Gives undefined when no entry has the code, which differs from an entry sent with an empty
 * value.
 */
const valueOf = (state: PhoneState, code: string) => customAttributes('b2c', '', state).find((entry) => entry.attribute_code === code)?.value;

const person = samplePerson;
/**
 * The leftover texts stand beside a picked region and city, so an address that used them would
 * show "typed earlier".
 */
const company = { ...sampleCompany, stateText: 'typed earlier', cityText: 'typed earlier' };

describe('custom attributes', () => {
  it('sends the opt-in off as "false" with an empty WhatsApp number, and the mobile number without blanks', () => {
    const state = phones(reported);
    // `toEqual` pins the order of the entries and the switches as strings, not booleans. The
    // number is "+966" joined with "51 234 5678", blanks removed: "+966512345678".
    expect(customAttributes('b2c', '', state)).toEqual([
      { attribute_code: 'b2c_industry_type', value: '' },
      { attribute_code: 'phone_number', value: '+966512345678' },
      { attribute_code: 'whatsapp_match_phonenumber', value: 'false' },
      { attribute_code: 'whatsapp_number', value: '' },
      { attribute_code: 'whatsapp_notification', value: 'false' },
    ]);
  });

  it('sends the calling code alone for an opt-in without a number, and the mobile number while the switch is on', () => {
    // Opted in, the WhatsApp number is built from country and number: "+966" and "" leave "+966".
    // With the opt-in off the same field is sent empty.
    const optedIn = phones([...reported, { type: 'optInSet', on: true }, { type: 'whatsappCountryReported', country: SA }, { type: 'whatsappReported', number: '' }]);
    expect(valueOf(optedIn, 'whatsapp_number')).toBe('+966');
    // The switch is turned on while the mobile country is still SA. Each later mobile report is
    // copied over again, so the WhatsApp number ends as "+971" with "501234567", not as the number
    // held when the switch was set.
    const same = phones([...reported, { type: 'optInSet', on: true }, { type: 'sameNumberSet', on: true }, { type: 'mobileCountryReported', country: AE }, { type: 'mobileReported', number: '50 123 4567' }]);
    expect(valueOf(same, 'whatsapp_number')).toBe('+971501234567');
    expect(valueOf(same, 'whatsapp_number')).toBe(valueOf(same, 'phone_number'));
  });

  it('builds the company address: the picked region and city over typed texts, the telephone as typed', () => {
    // The telephone in the address keeps its blanks and has no calling code, unlike the
    // `phone_number` attribute made from the same state.
    const variables = companyVariables(company, 'SA', phones(reported), []);
    expect(variables.companyInput.legal_address).toEqual({
      street: ['King Fahd Road 1', ''],
      city: 'Riyadh',
      country_id: 'SA',
      region: { region: 'Riyadh', region_code: 'RIY', region_id: 1101 },
      postcode: '11564',
      telephone: '51 234 5678',
    });
    // With no region object and an empty city, the typed texts take their places. Only the listed
    // keys are compared here, so other region keys may be present.
    const typed = companyVariables({ ...company, region: null, city: '', stateText: 'Capital', cityText: 'Manama' }, 'BH', phones(reported), []);
    expect(typed.companyInput.legal_address).toMatchObject({ region: { region: 'Capital' }, city: 'Manama' });
    // The exact match also shows that no password travels with the administrator; `CREATE_COMPANY`
    // sends it as a separate variable.
    expect(variables.companyInput.company_admin).toEqual({ email: 'lina@spark.example', firstname: 'Lina', lastname: 'Faris', gender: 1 });
  });
});

const TAKEN = 'A customer with the same email address already exists in an associated website.';
/**
 * A refusal is an answered request with errors and no data. A lost network is written as a
 * rejected promise instead, because the two must lead to different texts.
 */
const refused = (...messages: string[]) => () => ({ data: null, errors: messages.map((message) => ({ message })) });

/**
 * The defaults let every step of the individual road succeed. `replies` is spread last, so a test
 * names only the operation it wants to answer differently.
 */
function harness(replies: Record<string, Reply>) {
  const wire = recordingTransport({
    registerUser: () => ({ data: { createCustomerV2: { customer: { firstname: 'Omar', lastname: 'Saleh', email: 'omar@example.com' } } } }),
    generateCustomerToken: () => ({ data: { generateCustomerToken: { token: 'tok' } } }),
    GetCustomerCart: () => ({ data: { customerCart: { id: 'c9' } } }),
    MergeCarts: () => ({ data: { mergeCarts: { total_quantity: 1 } } }),
    GetCheckoutDetails: () => ({ data: { cart: { items: [{ id: 1 }] } } }),
    createEmptyQuoteList: () => ({ data: { awCtqCreateEmptyQuoteList: 'q7' } }),
    GetQuotesCartDetails: () => ({ data: { cart: { items: [] } } }),
    ...replies,
  });
  // The guest cart id has to be set: `handOverCart` returns early for a state with a `cartId` and
  // no `guestCartId`, and skips the merge without one. Here "g1" is merged into "c9".
  const store = testStore(wire.link, { cartReducer: { ...initialCartState, cartId: 'g1', guestCartId: 'g1' } });
  const deps: RegisterDeps = {
    client: store.client,
    session: sessionOf(store),
    dispatch: store.dispatch,
    t: text,
    welcome: jest.fn(),
    openDashboard: jest.fn(),
    goBack: jest.fn(),
  };
  return { store, wire, deps };
}

/**
 * The first argument of each failure toast, in the order shown.
 */
const failTexts = () => toasts.showFailToast.mock.calls.map(([shown]) => shown);

// Clears the recorded calls but keeps the implementations, so the mocked secure store still
// answers with a promise.
beforeEach(() => jest.clearAllMocks());

describe('individual road', () => {
  const attributes = customAttributes('b2c', '22', phones(reported));

  it('creates the account with the token alone, welcomes, signs in with the hand-over and opens the dashboard', async () => {
    const h = harness({});
    expect(await registerIndividual('captcha-1', person, attributes, h.deps)).toBe(true);
    // Index 0 pins the registration as the first request, carrying the reCAPTCHA token in its
    // header.
    expect(h.wire.sent[0]).toMatchObject({ name: 'registerUser', headers: { 'X-ReCaptcha': 'captcha-1' } });
    expect(h.wire.sent[0].variables.input).toMatchObject({ email: 'omar@example.com', password: 'Quill@2027', is_subscribed: false, custom_attributes: attributes });
    expect(h.wire.sent[1]).toMatchObject({ name: 'generateCustomerToken', headers: {} });
    expect(h.wire.names()).toContain('MergeCarts');
    // Each attribute is expected with its name under `code` as well, the key under which the
    // store's own answers give it.
    expect(h.deps.welcome).toHaveBeenCalledWith('Omar Saleh', { custom_attributes: attributes.map((entry) => ({ ...entry, code: entry.attribute_code })) });
    expect(h.store.getState().authReducer.customer_token).toBe('tok');
    // The cart moved from "g1" to the customer's "c9", so the hand-over had finished before the
    // registration resolved.
    expect(h.store.getState().cartReducer.cartId).toBe('c9');
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Register is Successful', { hideAfter: 2000 });
    expect(h.deps.openDashboard).toHaveBeenCalled();
    // The busy overlay must be closed again once the road is done.
    expect(h.store.getState().appReducer.loader).toBe(false);
  });

  // The store's words are shown only for the reCAPTCHA refusal. A known email gets the app's own
  // text, another refusal the general one, and a rejected request the network text.
  it.each([
    ['a known e-mail', refused(TAKEN), text('emailAlreadyRegister')],
    ['a refused reCAPTCHA token', refused('ReCaptcha validation failed, please try again'), 'ReCaptcha validation failed, please try again'],
    ['another refusal', refused('Invalid value of "x" provided'), text('errorMessage')],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), text('network_msg')],
  ])('%s: its own text, no welcome, still a guest', async (_, reply, message) => {
    const h = harness({ registerUser: reply as Reply });
    expect(await registerIndividual('captcha-1', person, attributes, h.deps)).toBe(false);
    expect(toasts.showFailToast).toHaveBeenCalledWith(message, { hideAfter: 4000 });
    expect(h.deps.welcome).not.toHaveBeenCalled();
    expect(h.store.getState().authReducer.customer_token).toBeNull();
  });

  it('reports a failed sign-in after the account was made, and leaves the user a guest', async () => {
    // Only the token request is refused, so the account exists although the result is false. The
    // cart still being "g1" shows that the hand-over did not run.
    const h = harness({ generateCustomerToken: refused('down') });
    expect(await registerIndividual('captcha-1', person, attributes, h.deps)).toBe(false);
    expect(toasts.showFailToast).toHaveBeenCalledWith(text('errorMessage'), { hideAfter: 4000 });
    expect(h.store.getState().cartReducer.cartId).toBe('g1');
    expect(h.deps.openDashboard).not.toHaveBeenCalled();
  });
});

describe('company road', () => {
  const variables = companyVariables(company, 'SA', phones(reported), customAttributes('b2b', '31', phones(reported)));
  // The answer's company part, shared by the success test and the partial failures, which alter or
  // accompany it.
  const created = { company: { email: 'office@spark.example', company_admin: { email: 'lina@spark.example', firstname: 'Lina', lastname: 'Faris' } } };

  it('sends one request and goes back without signing in', async () => {
    const h = harness({ createCompany: () => ({ data: { createCompany: created, updateCustomerV2: { success: true }, changePasswordByEmail: { success: true } } }) });
    expect(await registerCompany('captcha-2', variables, h.deps)).toBe(true);
    // A single request leaves no room for a token request, so the road cannot have signed the user
    // in.
    expect(h.wire.sent).toHaveLength(1);
    expect(h.wire.sent[0].headers).toEqual({ 'X-ReCaptcha': 'captcha-2' });
    expect(h.deps.welcome).toHaveBeenCalledWith('Lina Faris', expect.anything());
    expect(h.deps.goBack).toHaveBeenCalled();
    expect(h.store.getState().authReducer.customer_token).toBeNull();
  });

  // In the first two rows the company exists but a later field of the same request came back null,
  // which has its own text. In the third both later fields succeeded, yet without the company's
  // email the creation itself counts as failed.
  it.each([
    ['the administrator could not be written', { createCompany: created, updateCustomerV2: null, changePasswordByEmail: { success: true } }, 'companyCreatedIncomplete'],
    ['the password could not be set', { createCompany: created, updateCustomerV2: { success: true }, changePasswordByEmail: null }, 'companyCreatedIncomplete'],
    ['the company came back without its e-mail', { createCompany: { company: { ...created.company, email: null } }, updateCustomerV2: { success: true }, changePasswordByEmail: { success: true } }, 'errorMessage'],
  ])('%s: reported as such, no welcome, no way out', async (_, data, key) => {
    // Errors are attached only when one of the later fields is null. The third row therefore
    // arrives without errors, and the missing email alone must be noticed.
    const h = harness({ createCompany: () => ({ data, errors: data.updateCustomerV2 && data.changePasswordByEmail ? undefined : [{ message: 'x' }] }) });
    expect(await registerCompany('captcha-2', variables, h.deps)).toBe(false);
    expect(toasts.showFailToast).toHaveBeenCalledWith(text(key), { hideAfter: 4000 });
    expect(h.deps.welcome).not.toHaveBeenCalled();
    expect(h.deps.goBack).not.toHaveBeenCalled();
  });

  it('says "already registered" only when the store does', async () => {
    // Here the fields are null one by one beside the error, where `refused` gives no data at all;
    // the "already registered" text is expected for both forms.
    const taken = harness({ createCompany: () => ({ data: { createCompany: null, updateCustomerV2: null, changePasswordByEmail: null }, errors: [{ message: TAKEN }] }) });
    await registerCompany('captcha-2', variables, taken.deps);
    const offline = harness({ createCompany: () => Promise.reject(new TypeError('Network request failed')) });
    await registerCompany('captcha-2', variables, offline.deps);
    // Both harnesses report to the same toast mock within one test, so the list holds the two
    // texts in the order of the calls.
    expect(failTexts()).toEqual([text('emailAlreadyRegister'), text('network_msg')]);
  });
});

describe('the presses of "Register"', () => {
  // New mocks for each press keep the counts of the three presses apart.
  const pressDeps = () => ({ t: text, showErrors: jest.fn(), startCheck: jest.fn() });

  it('starts the check only for a valid form, and toasts a differing pair for 2 s', () => {
    const valid = pressDeps();
    expect(pressIndividual(person, '51 234 5678', valid)).toBe('valid');
    expect(valid.startCheck).toHaveBeenCalledTimes(1);
    const mismatch = pressDeps();
    // Every field passes by itself, so the differing confirmation alone stops the press.
    pressCompany({ ...company, admin: { ...company.admin, confirmPassword: 'Admin@2028' } }, '51 234 5678', { regions: 4, cities: 2 }, mismatch);
    expect(toasts.showFailToast).toHaveBeenCalledWith('password do not match try again', { hideAfter: 2000 });
    expect(mismatch.startCheck).not.toHaveBeenCalled();
    const empty = pressDeps();
    pressIndividual({ ...person, firstName: '' }, '51 234 5678', empty);
    // The errors are handed over even though the press stops, since that is how the form learns
    // what to show.
    expect(empty.showErrors).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'requiredField' }));
    expect(empty.startCheck).not.toHaveBeenCalled();
    // One call for each of the three presses: an old toast is hidden whatever the outcome.
    expect(toasts.hideToasts).toHaveBeenCalledTimes(3);
  });
});
