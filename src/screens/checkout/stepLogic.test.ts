/*
 * Checks the functions that build the rows of the shipping and payment steps, on small literal
 * lists and with no rendering. The shipping cases pass one shared list through the marking and
 * then filter the result; the payment case checks how codes are matched between the methods, the
 * chosen code and the icons.
 */
import { iconOf, paymentMethodRows } from './paymentMethodList';
import { listedMethods, markCarrier, markShippingMethods, methodPrice, type ShippingMethod } from './shippingMethods';

/**
 * The defaults make a method that would be listed, so an entry states only where it departs;
 * `extra` is spread last and wins.
 */
const method = (carrier_code: string, method_code: string, extra: Partial<ShippingMethod> = {}): ShippingMethod => ({
  carrier_code,
  method_code,
  method_title: method_code,
  available: true,
  amount: { currency: 'SAR', value: 7.5 },
  ...extra,
});

/**
 * The two tablerate methods tell marking by carrier from marking by code. Listing drops
 * freeshipping by its carrier, dhl as unavailable and ups for its empty title.
 */
const methods = [
  method('flatrate', 'flatrate'),
  method('tablerate', 'bestway'),
  method('tablerate', 'express'),
  method('freeshipping', 'freeshipping'),
  method('instore', 'pickup'),
  method('dhl', 'dhl', { available: false }),
  method('ups', 'ups', { method_title: '' }),
];

describe('shipping method rows', () => {
  it('marks by method code, never the pick-up method, and lists only available titled non-free methods', () => {
    const rows = markShippingMethods(methods, { method_code: 'bestway' });
    expect(rows.filter((row) => row.selected).map((row) => row.method_code)).toEqual(['bestway']);
    expect(listedMethods(rows).map((row) => row.method_code)).toEqual(['flatrate', 'bestway', 'express', 'pickup']);
    expect(markShippingMethods(methods, { method_code: 'pickup' }).some((row) => row.selected)).toBe(false);
  });

  it('marks a whole carrier right after a tap', () => {
    const rows = markCarrier(markShippingMethods(methods, null), 'tablerate');
    expect(rows.filter((row) => row.selected).map((row) => row.method_code)).toEqual(['bestway', 'express']);
  });

  it('writes the price as code and two decimals', () => {
    expect(methodPrice(method('tablerate', 'bestway'))).toBe('SAR7.50');
  });
});

describe('payment method rows', () => {
  const icons = [{ payment_method: 'banktransfer', icon_path: '/a.png' }, { payment_method: 'banktransfer', icon_path: '/b.png' }];

  it('takes the first icon of an exact code and marks the selected method', () => {
    // The codes differ only in letter case, so the second method gets neither the mark nor an
    // icon.
    const rows = paymentMethodRows([{ code: 'banktransfer', title: 'Bank' }, { code: 'BankTransfer', title: 'Other' }], 'banktransfer', icons);
    expect(rows).toEqual([
      { code: 'banktransfer', title: 'Bank', selected: true, icon_path: '/a.png' },
      { code: 'BankTransfer', title: 'Other', selected: false, icon_path: null },
    ]);
    expect(iconOf('cashondelivery', [])).toBeNull();
  });
});
