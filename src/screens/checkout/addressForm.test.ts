/*
 * Checks which fields decide whether a checkout address is valid and how the typed address is put
 * together. Two cascades stand for the two forms of the form: one with typed state and city, one
 * with both picked from lists.
 */
import { initialCascade, type CascadeState } from '../auth/addressCascade';
import { checkAddress, initialAddressFields, typedAddress, type AddressFields } from './addressForm';

/**
 * Leaves the calling code, the second street line and the address book flag at their initial
 * values, which the expected address below shows as '+966', '' and true.
 */
const fields: AddressFields = { ...initialAddressFields, firstName: 'Sara', lastName: 'Alqahtani', phone: '50 123 4567', street1: 'Tahlia Street 12' };
const noRegions: CascadeState = { ...initialCascade, countryId: 'AE', postcode: 'AB12', stateText: 'Dubai', cityText: 'Dubai' };
const withCity: CascadeState = {
  ...initialCascade,
  regions: [{ id: 1102, code: 'MAK', name: 'Makkah' }],
  region: { id: 1102, code: 'MAK', name: 'Makkah' },
  cities: [{ city_id: 1, region_code: 'MAK', name: 'Jeddah', ar_name: null, post_code: '21432' }],
  city: 'Jeddah',
  postcode: '21432',
};

describe('the checkout address forms', () => {
  it.each<[string, string, boolean, string]>([
    ['two digits in a row among letters', 'AB12', true, ''],
    ['digits never side by side', '1a2', false, 'validZipCodeMsg'],
    ['no post code', '', false, 'requiredField'],
  ])('checks a post code with %s', (_, postcode, valid, error) => {
    // Only the post code differs between cases, so `valid` turns on it alone: '1a2' has two
    // digits, but a letter parts them.
    const result = checkAddress(fields, { ...noRegions, postcode });
    expect(result.valid).toBe(valid);
    expect(result.errors.postcode).toBe(error);
  });

  it('requires the typed state and city only where no lists are shown', () => {
    expect(checkAddress(fields, { ...noRegions, stateText: '' }).valid).toBe(false);
    // The empty typed texts still get their errors, but with lists present 'region' and 'city' are
    // counted in their place.
    expect(checkAddress(fields, { ...withCity, stateText: '', cityText: '' }).valid).toBe(true);
    expect(checkAddress(fields, { ...withCity, city: '' }).valid).toBe(false);
  });

  it('sends the calling code before the number and region 0 without regions', () => {
    expect(typedAddress(fields, noRegions)).toEqual({
      firstname: 'Sara',
      lastname: 'Alqahtani',
      street: ['Tahlia Street 12', ''],
      city: 'Dubai',
      region: { region_code: '', region_id: 0 },
      postcode: 'AB12',
      country_code: 'AE',
      telephone: '+966 50 123 4567',
      saveInAddressBook: true,
    });
    // The picked city comes before any typed one, and the region's `id` 1102 goes out as
    // `region_id`.
    expect(typedAddress(fields, withCity)).toMatchObject({ city: 'Jeddah', region: { region_code: 'MAK', region_id: 1102 } });
  });
});
