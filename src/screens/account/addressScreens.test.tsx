// The address book's and the address forms' hooks over the app's store and
// client, answered by operation name: what each sends, with which headers,
// and what the customer is shown after.
import { act, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { GET_CUSTOMER_DATA } from '../../api/sharedDocuments.gql';
import en from '../../i18n/en.json';
import type { RecaptchaHandle } from '../../platform/recaptcha.types';
import { initialAuthState } from '../../state/authReducer';
import { useTopBar } from '../../navigation/useTopBar';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { standInLink } from '../../testing/standInLink';
import { recordingTransport, type Reply } from '../auth/testStore';
import type { BookAddress } from './addressBook';
import { useAddressBook } from './useAddressBook';
import { useAddressForm, type AddressFormTarget } from './useAddressForm';

// Jest lifts this call above the imports, so the hooks load these mock functions in place of the
// real toasts.
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), hideToasts: jest.fn() }));
/**
 * `requireMock` returns the same module object the hooks received, so calls they make are counted
 * here.
 */
const toasts = jest.requireMock('../../components/toasts') as { showFailToast: jest.Mock; showSuccessToast: jest.Mock };

/**
 * The token in the preloaded state is what the header checks below look for as `Bearer tok`.
 */
const signedIn = { preloadedState: { authReducer: { ...initialAuthState, customer_token: 'tok' } } };

function fakeWidget(ref: RecaptchaHandle | null | undefined | RefObject<RecaptchaHandle | null> | ((instance: RecaptchaHandle | null) => void)) {
  const widget = { check: jest.fn(), reset: jest.fn() };
  (ref as RefObject<RecaptchaHandle | null>).current = widget;
  return widget;
}

/**
 * Neither default flag is set unless a test asks for it, so a plain address lands among the
 * others. Apollo's cache by default identifies an entry by `__typename` and `id` together, so two
 * addresses with the same id are one entry there.
 */
const address = (id: number, extra: Partial<BookAddress> = {}): BookAddress => ({
  __typename: 'CustomerAddress',
  id,
  firstname: 'Sara',
  lastname: 'Al-Qahtani',
  street: ['Prince Sultan Street 18', ''],
  city: 'Jeddah',
  region: { __typename: 'CustomerAddressRegion', region_code: 'MAK', region: 'Makkah', region_id: 1102 },
  postcode: '23613',
  country_code: 'SA',
  telephone: '50 123 4567',
  default_billing: false,
  default_shipping: false,
  ...extra,
});
/**
 * Fields without a value are null and not left out: Apollo's cache counts a null as an answer, but
 * a selected field that is absent makes the stored record incomplete.
 */
const record = (addresses: BookAddress[]) => ({
  data: {
    customer: { __typename: 'Customer' as const, firstname: 'Sara', lastname: 'Al-Qahtani', reward_points: null, suffix: null, email: 'sara.alqahtani@example.com', addresses, store_credit: null, is_subscribed: false },
  },
});

// The toast mocks live as long as the module, so their calls are cleared before each test;
// otherwise a toast from an earlier case could satisfy a later check.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useAddressBook', () => {
  const opens = () => ({ openEdit: jest.fn(), openAdd: jest.fn() });

  it('reads with "store" and the token, hides a deleted card at once, deletes with the token alone and reads again', async () => {
    // The replies are functions that read `held` at each request. The deletion below replaces the
    // list, so the second read answers without address 12, as a real deletion would make it.
    let held = [address(11, { default_billing: true, default_shipping: true }), address(12)];
    const wire = recordingTransport({
      getCustomerData: () => record(held),
      deleteCustomerAddress: ({ addressId }) => {
        held = held.filter((entry) => entry.id !== addressId);
        return { data: { deleteCustomerAddress: true } };
      },
    });
    const { result } = renderHookWithProviders(() => useAddressBook(opens()), { transport: wire.link, ...signedIn });
    await waitFor(() => expect(result.current.others.map((entry) => entry.id)).toEqual([12]));
    expect(result.current.billing?.id).toBe(11);
    expect(result.current.shipping?.id).toBe(11);
    expect(wire.sent[0].headers).toEqual({ Authorization: 'Bearer tok', store: 'en' });

    const widget = fakeWidget(result.current.recaptcha.ref);
    act(() => result.current.handleDeleteAddress(12));
    // The card is gone within the tap itself: no token has been given and, as the check below on
    // the sent names shows, no deletion has been requested.
    expect(result.current.others).toEqual([]);
    expect(widget.check).toHaveBeenCalledTimes(1);
    expect(wire.names()).not.toContain('deleteCustomerAddress');

    await act(async () => result.current.recaptcha.onToken('captcha-1'));
    // Two reads are the opening one and the one after the deletion. Waiting for the second matters
    // because the last check on `others` is then made after the deletion has been answered.
    await waitFor(() => expect(wire.names().filter((name) => name === 'getCustomerData')).toHaveLength(2));
    // `toEqual` compares the whole header record, so a `store` header on the deletion would fail
    // here, although the read above does carry one.
    expect(wire.sent.find((entry) => entry.name === 'deleteCustomerAddress')).toEqual({ name: 'deleteCustomerAddress', variables: { addressId: 12 }, headers: { Authorization: 'Bearer tok' } });
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Address Deleted Successfully');
    expect(result.current.others).toEqual([]);
  });

  // The two failures differ in form and in text: an answer of `false` without errors shows the
  // general message, while a GraphQL error shows the deletion's own warning. The error's own
  // message is not what the customer sees.
  it.each([
    ['an answer without a deletion', () => ({ data: { deleteCustomerAddress: false } }), en.errorMessage],
    ['a refusal', () => ({ errors: [{ message: 'Could not find a address with ID "12"', path: ['deleteCustomerAddress'] }] }), en.deleteWarn],
  ])('%s brings the card back and says so', async (_, reply: Reply, text) => {
    const wire = recordingTransport({ getCustomerData: () => record([address(12)]), deleteCustomerAddress: reply });
    const { result } = renderHookWithProviders(() => useAddressBook(opens()), { transport: wire.link, ...signedIn });
    await waitFor(() => expect(result.current.others).toHaveLength(1));
    fakeWidget(result.current.recaptcha.ref);
    act(() => result.current.handleDeleteAddress(12));
    expect(result.current.others).toHaveLength(0);
    await act(async () => result.current.recaptcha.onToken('captcha-1'));
    // The card returns from the record already held, since a failed settlement only clears the
    // hidden id. That is why the count of customer reads below stays at one.
    await waitFor(() => expect(result.current.others).toHaveLength(1));
    expect(toasts.showFailToast).toHaveBeenCalledWith(text, { hideAfter: 4000 });
    expect(wire.names().filter((name) => name === 'getCustomerData')).toHaveLength(1);
  });

  it('gives the card back when the check expires unanswered', async () => {
    const wire = recordingTransport({ getCustomerData: () => record([address(12)]) });
    const { result } = renderHookWithProviders(() => useAddressBook(opens()), { transport: wire.link, ...signedIn });
    await waitFor(() => expect(result.current.others).toHaveLength(1));
    const widget = fakeWidget(result.current.recaptcha.ref);
    act(() => result.current.handleDeleteAddress(12));
    // Expiry comes without a token, so the reducer's `abandoned` rule applies: nothing is being
    // sent, and the hidden id is cleared. The widget is reset as well, and the transport here has
    // no deletion reply because none should be requested.
    act(() => result.current.recaptcha.onExpire());
    expect(result.current.others).toHaveLength(1);
    expect(widget.reset).toHaveBeenCalled();
  });

  // A saved default moves a flag between two addresses, but the cache change covers only one of
  // them. The book therefore has to read the record again, and must not take its own fresh answer
  // for another outside change.
  it('reads the whole record again when a change reaches it through the cache, and only once', async () => {
    let held = [address(11, { default_billing: true }), address(12)];
    const wire = recordingTransport({ getCustomerData: () => record(held) });
    const { result, store } = renderHookWithProviders(() => useAddressBook(opens()), { transport: wire.link, ...signedIn });
    await waitFor(() => expect(result.current.billing?.id).toBe(11));
    // The store moved the default billing flag to 12 when it was saved.
    held = [address(11), address(12, { default_billing: true })];
    // After this write 11 and 12 both claim the billing default in the cache. `addressBookView`
    // takes the first, so 11 would stay in the card and 12 would show nowhere; only the new read,
    // where 11 has lost its flag, gives the result expected below.
    act(() => {
      store.client.cache.updateQuery({ query: GET_CUSTOMER_DATA }, (data) =>
        data?.customer ? { ...data, customer: { ...data.customer, addresses: [data.customer.addresses?.[0] ?? null, address(12, { default_billing: true })] } } : data,
      );
    });
    await waitFor(() => expect(result.current.billing?.id).toBe(12));
    await waitFor(() => expect(result.current.others.map((entry) => entry.id)).toEqual([11]));
    // Leaves time for a wrongly started third read to reach the transport; without the pause the
    // count could be taken too early and pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(wire.names().filter((name) => name === 'getCustomerData')).toHaveLength(2);
  });
});

describe('opening the address book on a run that has read the customer', () => {
  const { reset } = require('../../../server/db');
  const customerReads = (names: string[]) => names.filter((name) => name === 'getCustomerData').length;

  // The bar's run-wide customer read and the book's read select parts of the
  // same record differently; neither answer may send the other to the network.
  it.each([
    ['after the bar has its answer', true],
    ['together with the bar', false],
  ])('%s: one read by the book, none again by the bar', async (_, barFirst) => {
    // Both cases use the same server module, so its data is reset before each one.
    reset();
    const wire = standInLink(0);
    const { store } = renderHookWithProviders(() => useTopBar(), { transport: wire.link, ...signedIn });
    // Without this wait the book is mounted straight after the bar, before the test has seen the
    // bar's answer, so the two reads may overlap.
    if (barFirst) await waitFor(() => expect(store.getState().authReducer.userData).not.toBeNull());
    // Passing the bar's store makes both hooks share one client and cache, which is what lets one
    // answer disturb the other. The bar stays mounted throughout.
    const { result } = renderHookWithProviders(() => useAddressBook({ openEdit: jest.fn(), openAdd: jest.fn() }), { store });
    await waitFor(() => expect(result.current.billing?.id).toBe(11));
    // If the two queries kept sending each other to the network, further reads would pile up
    // during this pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // One read belongs to the bar and one to the book, in either order of answers.
    expect(customerReads(wire.names())).toBe(2);
    expect(result.current.billing?.region).toMatchObject({ region_id: 1101 });
  });
});

describe('useAddressForm', () => {
  const countries = {
    data: {
      countries: [
        { id: 'SA', full_name_locale: 'Saudi Arabia', full_name_english: 'Saudi Arabia', three_letter_abbreviation: 'SAU', two_letter_abbreviation: 'SA' },
        { id: 'AE', full_name_locale: 'United Arab Emirates', full_name_english: 'United Arab Emirates', three_letter_abbreviation: 'ARE', two_letter_abbreviation: 'AE' },
      ],
    },
  };
  // Replies every form test needs. Saudi Arabia answers with two regions and other countries with
  // null, which takes the form to typed region and city fields. Cities depend on the region: `MAK`
  // gives Jeddah, and other codes give Riyadh with post code 11564.
  const lookups: Record<string, Reply> = {
    countries: () => countries,
    countryRegions: ({ id }) => ({
      data: { country: { two_letter_abbreviation: id, full_name_locale: String(id), available_regions: id === 'SA' ? [{ id: 1101, code: 'RIY', name: 'Riyadh' }, { id: 1102, code: 'MAK', name: 'Makkah' }] : null } },
    }),
    citiesByRegion: ({ region_code }) => ({
      data: {
        getCitiesByRegionCode:
          region_code === 'MAK'
            ? [{ city_id: 4, region_id: 1102, region_code: 'MAK', name: 'Jeddah', ar_name: 'جدة', post_code: '21442' }]
            : [{ city_id: 1, region_id: 1101, region_code: 'RIY', name: 'Riyadh', ar_name: 'الرياض', post_code: '11564' }],
      },
    }),
  };
  // The store's answer: the input as kept, with the full region record.
  const saved = (input: Record<string, unknown>, id = 30, region: BookAddress['region'] = { __typename: 'CustomerAddressRegion', region_code: 'RIY', region: 'Riyadh', region_id: 1101 }) => {
    // The names are taken out of the answer, and `region` comes after the spread so the full
    // record replaces the input's, which holds only an id and code or a typed name.
    const { firstname, lastname, ...kept } = input;
    return { __typename: 'CustomerAddress', ...kept, id, region };
  };

  function setup(target: AddressFormTarget, replies: Record<string, Reply>) {
    // A test's own replies are spread last, so they can replace a lookup as well as add a
    // mutation.
    const wire = recordingTransport({ ...lookups, ...replies });
    const rendered = renderHookWithProviders(() => useAddressForm(target), { transport: wire.link, ...signedIn });
    return { wire, ...rendered };
  }
  // All four calls go through the functions of a single render. The hook must therefore build each
  // change on the latest form; built on the form of that render, only the last field, `street1`,
  // would remain.
  const fill = (form: ReturnType<typeof useAddressForm>) => {
    for (const [field, value] of [['firstName', 'Sara'], ['lastName', 'Al-Qahtani'], ['mobileNumber', '50 123 4567'], ['street1', 'Olaya Street 5']] as const) form.typeField(field, value);
  };

  it('refuses an empty add form with every error on show and opens no check', async () => {
    const { result } = setup({ variant: 'add', goBack: jest.fn() }, {});
    // The region picker shows only once countries and regions have answered, so the press on Save
    // below meets a form whose lists are in place.
    await waitFor(() => expect(result.current.view.showRegionPicker).toBe(true));
    const widget = fakeWidget(result.current.recaptcha.ref);
    act(() => result.current.save());
    expect(result.current.errors).toMatchObject({ firstName: 'requiredField', lastName: 'requiredField', mobileNumber: 'requiredField', street1: 'requiredField', postcode: 'requiredField', region: 'requiredField' });
    expect(widget.check).not.toHaveBeenCalled();
  });

  it('adds an address picked through the cascade once, however often Save is pressed, then goes back and has the book read again', async () => {
    const goBack = jest.fn();
    const fetchCustomerData = jest.fn();
    const { result, wire } = setup({ variant: 'add', goBack, fetchCustomerData }, { createCustomerAddress: ({ addressinput }) => ({ data: { createCustomerAddress: saved(addressinput as Record<string, unknown>) } }) });
    await waitFor(() => expect(result.current.view.showRegionPicker).toBe(true));
    act(() => fill(result.current));
    // The picker works with the region's code, while the input sent later carries both its id,
    // 1101, and the code. The city list belongs to the region, so the test waits for it before
    // choosing a city.
    act(() => result.current.chooseRegion('RIY'));
    await waitFor(() => expect(result.current.view.showCityPicker).toBe(true));
    act(() => result.current.chooseCity('Riyadh'));
    expect(result.current.cascade.postcode).toBe('11564');

    const widget = fakeWidget(result.current.recaptcha.ref);
    // The second press falls while the first one's check is still open, and must not open another.
    // One token then leads to one created address, counted below.
    act(() => result.current.save());
    act(() => result.current.save());
    expect(widget.check).toHaveBeenCalledTimes(1);
    await act(async () => result.current.recaptcha.onToken('captcha-1'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(fetchCustomerData).toHaveBeenCalled();
    expect(toasts.showSuccessToast).toHaveBeenCalledWith(en.sucAddMsg);
    const created = wire.sent.filter((entry) => entry.name === 'createCustomerAddress');
    expect(created).toHaveLength(1);
    // Creating an address sends the `store` header along with the token; changing one, checked
    // further down, sends the token alone.
    expect(created[0].headers).toEqual({ Authorization: 'Bearer tok', store: 'en' });
    expect(created[0].variables.addressinput).toEqual({
      region: { region_id: 1101, region_code: 'RIY' },
      country_code: 'SA',
      street: ['Olaya Street 5', ''],
      telephone: '50 123 4567',
      postcode: '11564',
      city: 'Riyadh',
      firstname: 'Sara',
      lastname: 'Al-Qahtani',
      default_shipping: false,
      default_billing: false,
    });
    // The add form's country read carries a currency header that the edit form's does not, so the
    // two variants are checked separately.
    expect(wire.sent.find((entry) => entry.name === 'countries')?.headers).toEqual({ 'content-currency': 'SAR', store: 'en', Authorization: 'Bearer tok' });
  });

  it('sends the typed region and city for a country without regions', async () => {
    const { result, wire } = setup({ variant: 'add', goBack: jest.fn() }, { createCustomerAddress: ({ addressinput }) => ({ data: { createCustomerAddress: saved(addressinput as Record<string, unknown>) } }) });
    await waitFor(() => expect(result.current.view.showRegionPicker).toBe(true));
    act(() => result.current.chooseCountry('AE'));
    await waitFor(() => expect(result.current.view.showRegionPicker).toBe(false));
    // The fields are typed only after the region picker has gone. The add form does not hold its
    // post code while country or region lists arrive, so a code typed earlier could be lost.
    act(() => {
      fill(result.current);
      result.current.typeState('Dubai');
      result.current.typeCity('Deira');
      result.current.typePostcode('00000');
    });
    fakeWidget(result.current.recaptcha.ref);
    act(() => result.current.save());
    await act(async () => result.current.recaptcha.onToken('captcha-1'));
    await waitFor(() => expect(wire.names()).toContain('createCustomerAddress'));
    // The region is the typed name with no id or code, because the country has no region list.
    expect(wire.sent.find((entry) => entry.name === 'createCustomerAddress')?.variables.addressinput).toMatchObject({ region: { region: 'Dubai' }, country_code: 'AE', city: 'Deira', postcode: '00000' });
  });

  it("takes the edited address's values, sends its own region, and puts the answer in the cache", async () => {
    // The form is first mounted with address 11 and then given this one. The id 12 in the request
    // and the billing notice show that the second address took over the form.
    const jeddah = address(12, { default_billing: true });
    const goBack = jest.fn();
    const wire = recordingTransport({ ...lookups, updateCustomerAddress: ({ addressinput, editId }) => ({ data: { updateCustomerAddress: saved(addressinput as Record<string, unknown>, editId as number, jeddah.region) } }) });
    const { result, rerender, store } = renderHookWithProviders((target: AddressFormTarget) => useAddressForm(target), {
      transport: wire.link,
      ...signedIn,
      initialProps: { variant: 'edit', address: address(11), goBack },
    });
    // Seeds the cache with the customer's record, so the answer to the update has an entry for
    // address 12 to land in.
    store.client.cache.writeQuery({ query: GET_CUSTOMER_DATA, data: record([jeddah]).data });
    // A new address param fills the form again.
    rerender({ variant: 'edit', address: jeddah, goBack });
    await waitFor(() => expect(result.current.view.showRegionPicker).toBe(true));
    // No region has been picked; 1102 is the address's own region id, which the picker shows and
    // Save sends until the customer chooses another.
    expect(result.current.regionValue).toBe(1102);
    expect(result.current.notices).toEqual({ billing: true, shipping: false });
    // No city list is loaded without a picked region, so the typed text is the city that is sent.
    // The post code stays at the address's 23613.
    act(() => result.current.typeCity('Jeddah Corniche'));

    fakeWidget(result.current.recaptcha.ref);
    act(() => result.current.save());
    await act(async () => result.current.recaptcha.onToken('captcha-1'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    const update = wire.sent.find((entry) => entry.name === 'updateCustomerAddress');
    expect(update?.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(update?.variables).toEqual({
      editId: 12,
      addressinput: expect.objectContaining({ region: { region_id: 1102, region_code: 'MAK' }, city: 'Jeddah Corniche', postcode: '23613', telephone: '50 123 4567', default_billing: true }),
    });
    expect(wire.sent.find((entry) => entry.name === 'countries')?.headers).toEqual({ Authorization: 'Bearer tok', store: 'en' });
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Address Updated Successfully');
    // The update's answer carries no names, so reading the whole customer query back also depends
    // on the seeded values having survived beside the new city.
    expect(store.client.cache.readQuery({ query: GET_CUSTOMER_DATA })?.customer?.addresses?.[0]?.city).toBe('Jeddah Corniche');
  });

  it('keeps the form open after a refused save, and takes the next press', async () => {
    const goBack = jest.fn();
    const { result, wire } = setup({ variant: 'edit', address: address(12), goBack }, { updateCustomerAddress: () => ({ errors: [{ message: 'Could not find a address with ID "12"', path: ['updateCustomerAddress'] }] }) });
    await waitFor(() => expect(result.current.view.showRegionPicker).toBe(true));
    const widget = fakeWidget(result.current.recaptcha.ref);
    act(() => result.current.save());
    await act(async () => result.current.recaptcha.onToken('captcha-1'));
    await waitFor(() => expect(toasts.showFailToast).toHaveBeenCalledWith(en.errorMessage, { hideAfter: undefined }));
    expect(goBack).not.toHaveBeenCalled();
    expect(result.current.fields.street1).toBe('Prince Sultan Street 18');
    // The refusal has to release the guard that ignores a second press, or the customer could not
    // try again. The check opens a second time, but no new token is given, so the update count
    // below stays at one.
    act(() => result.current.save());
    expect(widget.check).toHaveBeenCalledTimes(2);
    expect(wire.names().filter((name) => name === 'updateCustomerAddress')).toHaveLength(1);
  });
});
