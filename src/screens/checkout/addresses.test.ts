/*
 * Covers how checkout addresses are compared, marked, chosen, written as a line and remembered.
 * The fixtures describe one address in three shapes, as the cart, the address book and the form
 * hold it, plus a second saved address that differs. The cases can therefore tell a match by value
 * from a match by shape.
 */
import {
  cartAddressLine,
  confirmedAddressId,
  customerAddressLine,
  isSameAsShipping,
  markBillingRows,
  markShippingRows,
  rememberedAfterOrder,
  shippingAddressOnEntry,
  typedAddressVariables,
  type CartAddress,
  type CustomerAddress,
  type NewShippingAddress,
} from './addresses';

const shipping: CartAddress = {
  firstname: 'Sara', lastname: 'Al-Qahtani', street: ['King Fahd Road 4120', 'Al Olaya'], city: 'Riyadh',
  region: { code: 'RIY', label: 'Riyadh' }, postcode: '12214', country: { code: 'SA', label: 'Saudi Arabia' }, telephone: '+966 501234567',
};
const home: CustomerAddress = {
  id: 11, firstname: 'Sara', lastname: 'Al-Qahtani', street: ['King Fahd Road 4120', 'Al Olaya'], city: 'Riyadh',
  region: { region_code: 'RIY', region: 'Riyadh', region_id: 1101 }, postcode: '12214', country_code: 'SA', telephone: '+966 501234567',
  default_shipping: true,
};
/**
 * Keeps the name, post code and telephone of `home`, so only the street, city and region can tell
 * the two apart when values are compared.
 */
const office: CustomerAddress = { ...home, id: 12, street: ['Prince Sultan Street 18', ''], city: 'Jeddah', region: { region_code: 'MAK', region: 'Makkah', region_id: 1102 }, default_shipping: false };
/**
 * Has no `id`, and that absence is what makes the code treat it as typed rather than saved.
 */
const typed: NewShippingAddress = {
  firstname: 'Sara', lastname: 'Al-Qahtani', street: ['King Fahd Road 4120', 'Al Olaya'], city: 'Riyadh',
  region: { region_code: 'RIY', region_id: 1101 }, postcode: '12214', country_code: 'SA', telephone: '+966 501234567', saveInAddressBook: true,
};

describe('same as shipping', () => {
  // Each case changes one part of the billing address, so a false result points to the comparison
  // of that part. Street lines are compared by position, which is why the same two lines swapped
  // do not match.
  it.each<[string, Partial<CartAddress>, boolean]>([
    ['an equal address', {}, true],
    ['another post code', { postcode: '11564' }, false],
    ['another region label', { region: { code: 'RIY', label: 'Ar Riyad' } }, false],
    ['street lines in another order', { street: ['Al Olaya', 'King Fahd Road 4120'] }, false],
    ['one street line fewer', { street: ['King Fahd Road 4120'] }, false],
    ['another telephone', { telephone: '+966 500000000' }, false],
  ])('%s', (name, change, same) => {
    expect(isSameAsShipping({ ...shipping, ...change }, shipping)).toBe(same);
  });

  it('is false while either address is missing', () => {
    expect(isSameAsShipping(null, shipping)).toBe(false);
    expect(isSameAsShipping(shipping, undefined)).toBe(false);
  });
});

describe('address pickers', () => {
  it('marks the saved address equal to the billing address, and Confirm without a tap sends it', () => {
    const rows = markBillingRows([office, home], shipping);
    expect(rows.map((row) => row.selected)).toEqual([false, true]);
    // With no tap the marked row gives 11; a tap on 12 wins over the mark. With `office` alone
    // nothing is marked, so the result is null and not the first row.
    expect(confirmedAddressId(rows, null)).toBe(11);
    expect(confirmedAddressId(rows, 12)).toBe(12);
    expect(confirmedAddressId(markBillingRows([office], shipping), null)).toBeNull();
  });

  it('marks shipping rows by a remembered saved address only, never by a typed one', () => {
    expect(markShippingRows([home, office], [office]).map((row) => row.selected)).toEqual([false, true]);
    // `typed` has the same name, street, city and post code as `home`, yet marks nothing, because
    // entries without an id are dropped before the comparison.
    expect(markShippingRows([home, office], [typed]).map((row) => row.selected)).toEqual([false, false]);
  });
});

describe('address lines', () => {
  it('the billing card shows every street line; the shipping summary and the pickers the first', () => {
    expect(cartAddressLine(shipping)).toBe('King Fahd Road 4120,Al Olaya,Riyadh,RIY,12214,SA');
    // A null region and post code keep their places as empty parts, hence the three commas between
    // 'Riyadh' and 'SA'.
    expect(cartAddressLine({ ...shipping, street: ['Olaya Street 1'], region: null, postcode: null })).toBe('Olaya Street 1,Riyadh,,,SA');
    expect(customerAddressLine(home)).toBe('King Fahd Road 4120,Riyadh,RIY,12214,SA');
    expect(customerAddressLine(typed)).toBe('King Fahd Road 4120,Riyadh,RIY,12214,SA');
  });
});

describe('the remembered shipping address', () => {
  // `remember` holds a list only when the defaults were used, and null when the address was
  // remembered already. `office` is no default shipping address, so alone it gives 'none'; a
  // remembered `office` is sent as 12 although `home` is the default.
  it.each<[string, Parameters<typeof shippingAddressOnEntry>[0], CustomerAddress[], unknown]>([
    ['nothing remembered and no default', [], [office], { kind: 'none' }],
    ['nothing remembered: the defaults are remembered and the first sent', [], [office, home], { kind: 'saved', customerAddressId: 11, remember: [home] }],
    ['a remembered saved address', [office], [home, office], { kind: 'saved', customerAddressId: 12, remember: null }],
    ['a remembered typed address', [typed], [home], { kind: 'typed', address: typed }],
  ])('on entry: %s', (name, remembered, saved, plan) => {
    expect(shippingAddressOnEntry(remembered, saved)).toEqual(plan);
  });

  it('is sent again without saving it to the address book after its first order', () => {
    const [afterFirst] = rememberedAfterOrder([typed]);
    // The region goes out by its number 1101 alone, without its code, and the flag that was true
    // in `typed` is now false.
    expect(typedAddressVariables('cart-1', afterFirst as NewShippingAddress)).toEqual({
      cartId: 'cart-1', firstname: 'Sara', lastname: 'Al-Qahtani', street: ['King Fahd Road 4120', 'Al Olaya'], city: 'Riyadh',
      regionId: 1101, postcode: '12214', countryCode: 'SA', telephone: '+966 501234567', saveInAddressBook: false,
    });
    // The flag is cleared on a copy, so the address passed in keeps its own value. A saved address
    // has no such flag to clear and comes back as it was.
    expect(typed.saveInAddressBook).toBe(true);
    expect(rememberedAfterOrder([home])).toEqual([home]);
  });
});
