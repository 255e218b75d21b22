/*
 * Checks the two pure helpers of picking up in store: when the choice is hidden, and how a pickup
 * location becomes the cart's shipping address. Both are called directly with literal values and
 * their results compared.
 */
import { pickInStoreHidden, storeAddressVariables } from './pickInStore';

describe('Pick in Store offered', () => {
  // An empty list is still an array, so nothing in it matches and the choice is hidden; undefined
  // and null fail the array test first and leave it offered.
  it.each<[string, Parameters<typeof pickInStoreHidden>[0], boolean]>([
    ['while the methods are unknown', undefined, false],
    ['while the methods are null', null, false],
    ['with an available pick-up method', [{ method_code: 'flatrate', available: true }, { method_code: 'pickup', available: true }], false],
    ['with an unavailable pick-up method', [{ method_code: 'pickup', available: false }], true],
    ['with a known list without pick-up', [{ method_code: 'flatrate', available: true }], true],
    ['with a known empty list', [], true],
  ])('%s', (name, methods, hidden) => {
    expect(pickInStoreHidden(methods)).toBe(hidden);
  });
});

describe('a pickup location as the cart address', () => {
  // Splitting on "," keeps the blank after it, hence ' Al Olaya', and the third part 'Unit 3' is
  // dropped, as is the third word 'Showroom'.
  it('takes two words of the name and two street parts, untrimmed', () => {
    expect(storeAddressVariables('cart-1', {
      pickup_location_code: 'riyadh_olaya', name: 'Quillmart Olaya Showroom', street: 'Olaya Street 7450, Al Olaya,Unit 3',
      city: 'Riyadh', region_id: 1101, postcode: null, country_id: 'SA', phone: '+966 112000001',
    })).toEqual({
      cartId: 'cart-1', firstname: 'Quillmart', lastname: 'Olaya', street: ['Olaya Street 7450', ' Al Olaya'], city: 'Riyadh', regionId: 1101,
      postcode: '', countryCode: 'SA', telephone: '+966 112000001', pickup_location_code: 'riyadh_olaya', saveInAddressBook: false,
    });
  });

  it('gives empty names and lines when the name or street is not a text', () => {
    const variables = storeAddressVariables('c', { name: 42, street: null });
    expect([variables.firstname, variables.lastname, variables.street]).toEqual(['', '', ['', '']]);
  });
});
