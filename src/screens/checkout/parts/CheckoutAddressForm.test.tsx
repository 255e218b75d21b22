/*
 * Renders the address form on the real form hook, with the server's answers replaced by a stub,
 * and judges it by counting the required-field messages on screen. The first group submits an
 * empty form and fills one field at a time; the second drives the hook directly to see when the
 * phone message comes and goes. Both run with an empty start country and with 'SA', the two ways
 * the form is opened here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { answeringLink, type SentRequest } from '../../../testing/answeringLink';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { CascadeState } from '../../auth/addressCascade';
import { useAddressForm, type AddressForm } from '../useAddressForm';
import { CheckoutAddressForm } from './CheckoutAddressForm';

jest.mock('../../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), hideToasts: jest.fn() }));

const REQUIRED = 'This is a required field.';

// The lookups find no regions, so State/Province and City are typed.
const lookups = ({ name }: SentRequest) => (name === 'countries' ? { data: { countries: [] } } : { data: { country: null } });

/**
 * The form is drawn only while open, so it is opened from an effect after the first render. The
 * submit handler answers false and saves nothing.
 */
function OpenForm({ startCountry }: { startCountry: CascadeState['countryId'] }) {
  const form = useAddressForm(async () => false, startCountry);
  const { openForm } = form;
  useEffect(openForm, [openForm]);
  return form.open ? <CheckoutAddressForm form={form} submitLabel="Ship Here" /> : null;
}

describe.each<[string, CascadeState['countryId']]>([
  ['shipping', ''],
  ['billing', 'SA'],
])('the %s address form', (_, startCountry) => {
  it.each([
    ['First Name', 'Noura'],
    ['Last Name', 'Alharbi'],
    ['Mobile Number', '551234567'],
    ['Street Address', 'Corniche Road 8'],
    ['State/Province', 'Dubai'],
    ['City', 'Dubai'],
    ['Zip/Postal Code', '21442'],
  ])('after a submit with every field empty, a valid %s takes its message away', async (placeholder, value) => {
    renderWithProviders(<OpenForm startCountry={startCountry} />, { transport: answeringLink(lookups, []) });
    fireEvent.press(await screen.findByText('Ship Here'));
    // Seven fields need a value: the names, the phone, street line 1, state, city and post code.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(7));
    fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[0], value);
    // Seven messages less the filled field's own; six also proves that the other fields keep
    // theirs.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(6);
  });
});

describe.each<[string, CascadeState['countryId']]>([
  ['shipping', ''],
  ['billing', 'SA'],
])('the phone error of the %s address form', (_, startCountry) => {
  const riyadh = { id: 1101, code: 'RIY', name: 'Riyadh' };
  // The picks are dispatched straight to the form, because with no regions found there is no
  // region or city picker to press.
  const picks: Array<[string, (form: AddressForm) => void]> = [
    ['a region', (form) => form.dispatch({ type: 'regionChosen', region: riyadh })],
    ['a city', (form) => form.dispatch({ type: 'cityChosen', name: 'Riyadh' })],
  ];
  it.each(picks)('goes when %s is picked, and shows again at the next opening', async (__, pick) => {
    // Refilled at each render, so the test can reach the hook's current value from outside the
    // component.
    const shown: { form?: AddressForm } = {};
    function Shown() {
      shown.form = useAddressForm(async () => false, startCountry);
      return shown.form.open ? <CheckoutAddressForm form={shown.form} submitLabel="Ship Here" /> : null;
    }
    // A function and not a stored value: every call reads the latest render's form, where a kept
    // copy would go stale after the first `act`.
    const form = () => {
      if (!shown.form) throw new Error('the form is not drawn');
      return shown.form;
    };
    renderWithProviders(<Shown />, { transport: answeringLink(lookups, []) });
    act(() => form().openForm());
    // The phone field starts empty at every opening, so its required text shows.
    await screen.findByPlaceholderText('Mobile Number');
    // Only the phone shows its message before a submit; the other empty fields stay quiet.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    act(() => pick(form()));
    expect(screen.queryAllByText(REQUIRED)).toHaveLength(0);
    // Opened again without being closed first, so the message must return through `openForm`
    // itself and not through a fresh mount.
    act(() => form().openForm());
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
  });
});
