/*
 * Plays lists of cascade actions over an address form and compares what is then held, what the
 * save check answers and which record would be sent. Edit cases start from an address through
 * `editFormOf`, add cases from the empty form. Both go through the same cascade with their
 * variant, which decides whether the post code is held while lists arrive. Several cases share one
 * opening sequence, countries, then regions, then cities, and append the customer's picks to it.
 */
import type { CascadeAction } from '../auth/addressCascade';
import type { BookAddress } from './addressBook';
import { addressCascade, addressInput, addressSaveCheck, defaultNotices, editFormOf, emptyAddressForm, type AddressForm, type AddressVariant } from './addressForm';

const countries = [
  { id: 'SA' as const, label: 'Saudi Arabia', two_letter_abbreviation: 'SA' },
  { id: 'AE' as const, label: 'United Arab Emirates', two_letter_abbreviation: 'AE' },
];
const saRegions = { two_letter_abbreviation: 'SA', available_regions: [{ id: 1101, code: 'RIY', name: 'Riyadh' }, { id: 1102, code: 'MAK', name: 'Makkah' }] };
const cities = [
  { city_id: 4, region_code: 'MAK', name: 'Jeddah', ar_name: 'جدة', post_code: '21442' },
  { city_id: 6, region_code: 'MAK', name: 'Taif', ar_name: 'الطائف', post_code: '' },
];
/**
 * Post code 23613 differs from the 21442 that the city list gives Jeddah, so a result shows
 * whether the address's own code or the city's was used.
 */
const jeddah: BookAddress = {
  id: 12,
  firstname: 'Sara',
  lastname: 'Al-Qahtani',
  street: ['Prince Sultan Street 18', ''],
  city: 'Jeddah',
  region: { region_code: 'MAK', region: 'Makkah', region_id: 1102 },
  postcode: '23613',
  country_code: 'SA',
  telephone: '50 123 4567',
  default_billing: true,
  default_shipping: false,
};
const play = (variant: AddressVariant, form: AddressForm, actions: CascadeAction[]) => actions.reduce((held, action) => addressCascade(variant, held, action), form);
const loaded: CascadeAction[] = [{ type: 'countriesLoaded', countries }, { type: 'regionsAnswered', answer: saRegions }, { type: 'citiesAnswered', cities }];

describe('the edit form', () => {
  it("keeps the address's post code, region and city until the customer picks anew, and sends them", () => {
    const form = play('edit', editFormOf(jeddah), loaded);
    // Regions are listed but none is picked, so the check and the input fall back on the address's
    // own region, id 1102. The city list is empty here, so the city is sent from `cityText`, which
    // `editFormOf` filled with Jeddah.
    expect(form.cascade).toMatchObject({ postcode: '23613', regions: saRegions.available_regions, cities: [] });
    expect(addressSaveCheck(form).passes).toBe(true);
    expect(addressInput(form)).toEqual({
      region: { region_id: 1102, region_code: 'MAK' },
      country_code: 'SA',
      street: ['Prince Sultan Street 18', ''],
      telephone: '50 123 4567',
      postcode: '23613',
      city: 'Jeddah',
      firstname: 'Sara',
      lastname: 'Al-Qahtani',
      default_shipping: false,
      default_billing: true,
    });
    expect(defaultNotices(jeddah)).toEqual({ billing: true, shipping: false });
  });

  it('fills the post code from a picked city, and sends the picked region', () => {
    const form = play('edit', editFormOf(jeddah), [...loaded, { type: 'regionChosen', region: saRegions.available_regions[1] }, { type: 'cityChosen', name: 'Jeddah' }]);
    // Neither pick is among the actions that hold the edit form's post code, so the city's 21442
    // replaces 23613.
    expect(form.cascade.postcode).toBe('21442');
    expect(addressInput(form)).toMatchObject({ region: { region_id: 1102, region_code: 'MAK' }, city: 'Jeddah', postcode: '21442' });
  });

  it('sends the typed region name for a country without regions', () => {
    // With no regions to list, the region is sent as text alone, taken from `stateText`; the null
    // id and code of the own region stay out of the input.
    const dubai: BookAddress = { ...jeddah, country_code: 'AE', region: { region_code: null, region: 'Dubai', region_id: null }, city: 'Dubai', postcode: '00000' };
    const form = play('edit', editFormOf(dubai), [{ type: 'countriesLoaded', countries }, { type: 'regionsAnswered', answer: { two_letter_abbreviation: 'AE', available_regions: [] } }]);
    expect(addressInput(form)).toMatchObject({ region: { region: 'Dubai' }, country_code: 'AE', city: 'Dubai', postcode: '00000' });
  });
});

describe('the add form', () => {
  it('refuses an empty form with every error at once', () => {
    const { errors, passes } = addressSaveCheck(play('add', emptyAddressForm, loaded));
    expect(passes).toBe(false);
    expect(errors).toMatchObject({ firstName: 'requiredField', lastName: 'requiredField', mobileNumber: 'requiredField', street1: 'requiredField', postcode: 'requiredField', region: 'requiredField' });
  });

  it.each([
    ['ab12cd', ''],
    ['1a2b3c', 'validZipCodeMsg'],
  ])('a post code %p gives %p', (postcode, error) => {
    expect(addressSaveCheck(play('add', emptyAddressForm, [{ type: 'postcodeTyped', text: postcode }])).errors.postcode).toBe(error);
  });

  it('empties the post code of a city without one, and passes with region and city picked', () => {
    const fields = { ...emptyAddressForm.fields, firstName: 'Sara', lastName: 'Al-Qahtani', mobileNumber: '50 123 4567', street1: 'Olaya 5' };
    const form = play('add', { ...emptyAddressForm, fields }, [...loaded, { type: 'regionChosen', region: saRegions.available_regions[1] }, { type: 'cityChosen', name: 'Taif' }]);
    expect(form.cascade.postcode).toBe('');
    // An empty post code fails the check with `requiredField`, so this form can pass only once a
    // code is typed. Typing it leaves the picked region and city as they are.
    const typed = addressCascade('add', form, { type: 'postcodeTyped', text: '26513' });
    expect(addressSaveCheck(typed).passes).toBe(true);
    expect(addressInput(typed)).toMatchObject({ region: { region_id: 1102, region_code: 'MAK' }, city: 'Taif', postcode: '26513' });
  });
});
