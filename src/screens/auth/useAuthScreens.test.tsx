// The screens' hooks over the app's store and client, answered by operation
// name: what each sends, with which headers, and where it leads.
import { act, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import en from '../../i18n/en.json';
import { i18n } from '../../i18n/i18n';
import type { RecaptchaHandle } from '../../platform/recaptcha.types';
import { initialCartState } from '../../state/cartReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { recordingTransport, type Reply } from './testStore';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';
import { useLoginScreen, type LoginNavigation } from './useLoginScreen';
import { useRegisterScreen, type RegisterNavigation } from './useRegisterScreen';
import { countryByCode, type Country } from '../../components/countries';

jest.mock('../../platform/secureStore', () => ({ setSecureValue: jest.fn(async () => undefined), removeSecureValue: jest.fn(async () => undefined) }));
// hideToasts has to be in the list even though no test reads it: submitSignIn calls it before
// checking the form, and a missing function would throw there.
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), hideToasts: jest.fn() }));
/**
 * requireMock returns the same module object the hooks were given, so calls made inside signIn or
 * the registration can be read here.
 */
const toasts = jest.requireMock('../../components/toasts') as { showFailToast: jest.Mock; showSuccessToast: jest.Mock };

/**
 * Each call makes fresh mocks. A test that asserts on navigation must keep one result in a
 * variable outside the render callback, or each re-render would hand the hook new ones.
 */
const navigation = () => ({ navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() });
/**
 * Echoes the first requested identifier inside an escaped paragraph. The text a test reads back
 * therefore proves both which block was asked for and that its entities were decoded.
 */
const block = (variables: Record<string, unknown>) => ({ data: { cmsBlocks: { items: [{ content: `&lt;p&gt;${String((variables.identifiers as string[])[0])}&lt;/p&gt;` }] } } });

// A widget in place of the platform one: each check answers the next token.
function fakeWidget(ref: RecaptchaHandle | null | undefined | RefObject<RecaptchaHandle | null> | ((instance: RecaptchaHandle | null) => void)) {
  // check only records that it was called. The test plays the widget's answer itself by calling
  // recaptcha.onToken.
  const widget = { check: jest.fn(), reset: jest.fn() };
  // The ref prop may also be a callback by type, but useProtectedSubmit passes a useRef object, so
  // setting current is enough. The press looks the widget up through a getter, which is why it can
  // be put in place after the first render.
  (ref as RefObject<RecaptchaHandle | null>).current = widget;
  return widget;
}

// The toast mocks live as long as the module, so calls from one test would otherwise count in the
// next. Clearing drops the calls but keeps the implementations, so the secure store mocks still
// resolve.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The i18n instance is shared by the tests here, and one of them switches to Arabic. Without the
// reset, later comparisons with the English texts would fail.
afterEach(() => act(() => void i18n.changeLanguage('en')));

describe('useLoginScreen', () => {
  // Keys must equal the operation names in the documents. An operation not listed is still
  // recorded, then fails with "Network request failed".
  const replies: Record<string, Reply> = {
    cmsBlocks: block,
    generateCustomerToken: () => ({ data: { generateCustomerToken: { token: 'tok' } } }),
  };

  it('shows the picture block of the language, with no headers', async () => {
    // The switch comes before the render because the hook works out the block's variables from
    // language() while rendering.
    await act(() => i18n.changeLanguage('ar'));
    const wire = recordingTransport(replies);
    const { result } = renderHookWithProviders(() => useLoginScreen(navigation()), { transport: wire.link });
    await waitFor(() => expect(result.current.blockHtml).toBe('<p>mob-login-image-ar</p>'));
    expect(wire.sent[0].headers).toEqual({});
  });

  it('shows both errors in words on an empty submit and sends nothing more', async () => {
    const wire = recordingTransport(replies);
    const { result } = renderHookWithProviders(() => useLoginScreen(navigation()), { transport: wire.link });
    // Both values are empty, and signInFieldError tests for that before the e-mail pattern, so
    // both fields get "requiredField" and signIn is not reached.
    await act(() => result.current.handleSubmit());
    expect(result.current.errors).toEqual({ emailError: en.requiredField, passwordError: en.requiredField });
    // The one name is the picture block read on mount; a token request would appear here as a
    // second entry.
    expect(wire.names()).toEqual(['cmsBlocks']);
  });

  // Each row holds fromCart, the navigation method expected and its arguments. The empty list
  // means goBack must be called with no arguments, and "as const" keeps the method names literal
  // so that nav[way] type-checks.
  it.each([
    [true, 'replace', ['CheckoutScreen']],
    [false, 'goBack', []],
  ] as const)('signs in (from the cart: %p) and leaves by %s', async (fromCart, way, args) => {
    const wire = recordingTransport(replies);
    const nav = navigation();
    const { result, store } = renderHookWithProviders(() => useLoginScreen(nav as LoginNavigation, fromCart), {
      transport: wire.link,
      preloadedState: { cartReducer: { ...initialCartState, cartId: 'c1' } },
    });
    act(() => result.current.handleInputChange('email', 'sara.alqahtani@example.com'));
    act(() => result.current.handleInputChange('password', 'Quill@2026'));
    // result.current is read again here because handleSubmit closes over the form of its own
    // render; one saved before the typing would submit empty fields.
    await act(() => result.current.handleSubmit());
    expect(wire.sent.find((entry) => entry.name === 'generateCustomerToken')?.variables).toEqual({ email: 'sara.alqahtani@example.com', password: 'Quill@2026' });
    expect(store.getState().authReducer.customer_token).toBe('tok');
    expect(nav[way]).toHaveBeenCalledWith(...args);
  });
});

describe('useForgotPasswordScreen', () => {
  it('checks on every change, sends on the token with the address then held, and goes back', async () => {
    const wire = recordingTransport({ requestPasswordResetEmail: () => ({ data: { requestPasswordResetEmail: true } }) });
    const goBack = jest.fn();
    const { result } = renderHookWithProviders(() => useForgotPasswordScreen(goBack), { transport: wire.link });
    act(() => result.current.validateEmail('sara@'));
    expect(result.current.error).toBe(en.validEmailMsg);
    // The hook is rendered without a widget component, so the ref stays null until this line fills
    // it.
    const widget = fakeWidget(result.current.recaptcha.ref);
    act(() => void result.current.handleSubmit());
    expect(widget.check).not.toHaveBeenCalled();
    act(() => result.current.validateEmail('sara.alqahtani@example.com'));
    expect(result.current.error).toBe('');
    act(() => void result.current.handleSubmit());
    expect(widget.check).toHaveBeenCalledTimes(1);
    // The hook starts requestReset without returning its promise, so there is nothing to await
    // directly. The async act lets pending work run, and waitFor covers the rest.
    await act(async () => result.current.recaptcha.onToken('captcha-1'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // Comparing the whole list also proves that the refused press sent nothing and that the
    // request carries no other header.
    expect(wire.sent).toEqual([{ name: 'requestPasswordResetEmail', variables: { email: 'sara.alqahtani@example.com' }, headers: { 'X-ReCaptcha': 'captcha-1' } }]);
  });
});

describe('useRegisterScreen', () => {
  const SA = countryByCode('SA') as Country;
  // A single item is enough, since industryOptionsOf reads only the first. The code picks the
  // value: "b2b" gives "31", any other gives "22".
  const options = (code: string) => ({ data: { customAttributeMetadata: { items: [{ attribute_options: [{ value: code === 'b2b' ? '31' : '22', label: `${code} option` }] }] } } });
  const replies: Record<string, Reply> = {
    countries: () => ({ data: { countries: [{ id: 'SA', full_name_locale: 'Saudi Arabia', full_name_english: 'Saudi Arabia', three_letter_abbreviation: 'SAU', two_letter_abbreviation: 'SA' }, { id: 'BH', full_name_locale: 'Bahrain', full_name_english: 'Bahrain', three_letter_abbreviation: 'BHR', two_letter_abbreviation: 'BH' }] } }),
    // Only "SA" has a region. Any other country answers with an empty list, which is what makes
    // the region picker disappear after "BH" is chosen.
    countryRegions: ({ id }) => ({ data: { country: { two_letter_abbreviation: id, full_name_locale: String(id), available_regions: id === 'SA' ? [{ id: 1101, code: 'RIY', name: 'Riyadh' }] : [] } } }),
    citiesByRegion: () => ({ data: { getCitiesByRegionCode: [{ city_id: 1, region_id: 1101, region_code: 'RIY', name: 'Riyadh', ar_name: 'الرياض', post_code: '11564' }] } }),
    registerUser: () => ({ data: { createCustomerV2: { customer: { firstname: 'Omar', lastname: 'Saleh', email: 'omar@example.com', is_subscribed: false, custom_attributes: [] } } } }),
    generateCustomerToken: () => ({ data: { generateCustomerToken: { token: 'tok' } } }),
  };
  function setup(nav: ReturnType<typeof navigation> = navigation()) {
    // The two industry queries are anonymous, so both take the reply named ''.
    const wire = recordingTransport({ ...replies, '': () => options('b2c') });
    const rendered = renderHookWithProviders(() => useRegisterScreen(nav as RegisterNavigation), { transport: wire.link });
    return { wire, nav, ...rendered };
  }

  it('reads its lists with the "store" header alone, opens on the company form in "SA", and cascades to the post code', async () => {
    const { result, wire } = setup();
    expect(result.current.accountType).toBe('company');
    await waitFor(() => expect(result.current.cascade.regions).toHaveLength(1));
    // Comparing the serialised headers makes an extra header fail as well as a missing one.
    expect(wire.sent.every((entry) => JSON.stringify(entry.headers) === JSON.stringify({ store: 'en' }))).toBe(true);
    expect(wire.sent.find((entry) => entry.name === 'countryRegions')?.variables).toEqual({ id: 'SA' });
    // The cities read is skipped while the region code is empty, so it must not go out before a
    // region is chosen.
    expect(wire.names()).not.toContain('citiesByRegion');
    act(() => result.current.chooseRegion({ id: 1101, code: 'RIY', name: 'Riyadh' }));
    await waitFor(() => expect(result.current.view.showCityPicker).toBe(true));
    act(() => result.current.chooseCity('Riyadh'));
    // No wait is needed: the city list has already arrived, so the reducer finds "11564" for
    // "Riyadh" in the same update.
    expect(result.current.cascade.postcode).toBe('11564');
    act(() => result.current.chooseCountry('BH'));
    await waitFor(() => expect(result.current.view.showRegionPicker).toBe(false));
    expect(result.current.cascade).toMatchObject({ region: null, city: '', postcode: '' });
  });

  it('registers an individual with the values held when the token arrives, and opens the dashboard', async () => {
    const { result, wire, nav, store } = setup();
    // The screen opens on the company form, and the token handler chooses the registration by the
    // account type held, so this must be set before the token arrives.
    act(() => result.current.setAccountType('Individual'));
    const widget = fakeWidget(result.current.recaptcha.ref);
    act(() => {
      result.current.dispatchPhones({ type: 'mobileCountryReported', country: SA });
      result.current.dispatchPhones({ type: 'mobileReported', number: '51 234 5678' });
    });
    act(() => void result.current.submitIndividual());
    // The hook hands out raw text keys for these errors, unlike the sign-in hook, so the key is
    // compared and not the English words.
    expect(result.current.individualErrors.firstName).toBe('requiredField');
    expect(widget.check).not.toHaveBeenCalled();
    for (const [field, value] of [['firstName', 'Omar'], ['lastName', 'Saleh'], ['email', 'omar@example.com'], ['password', 'Quill@2027'], ['confirmPassword', 'Quill@2027']] as const) {
      act(() => result.current.typeIndividual(field, value));
    }
    act(() => void result.current.submitIndividual());
    expect(widget.check).toHaveBeenCalledTimes(1);
    // onToken keeps its identity across renders but calls the latest send function, so it
    // registers the values typed after the first render.
    await act(async () => result.current.recaptcha.onToken('captcha-1'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('MyAcDashboard'));
    const registered = wire.sent.find((entry) => entry.name === 'registerUser');
    expect(registered?.headers).toEqual({ 'X-ReCaptcha': 'captcha-1' });
    expect(registered?.variables.input).toMatchObject({ firstname: 'Omar', email: 'omar@example.com', is_subscribed: false });
    expect(store.getState().authReducer.customer_token).toBe('tok');
    expect(toasts.showSuccessToast).toHaveBeenCalledWith(en.registrationSuccess, { hideAfter: 2000 });
  });
});
