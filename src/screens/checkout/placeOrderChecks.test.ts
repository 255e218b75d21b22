/*
 * Covers the two pure decisions made around placing an order: which check fails first, and which
 * road a payment code takes. The check cases start from one ready cart and change a few values, so
 * the expected key follows from the change alone.
 */
import { placeOrderCheck, type PlaceOrderValues } from './placeOrderChecks';
import { paymentRoadOf } from './paymentRoads';

/**
 * Passes all four checks as it stands; each case spreads its change over a copy and leaves this
 * object untouched.
 */
const ready: PlaceOrderValues = {
  shipping: true,
  shippingAddresses: [{ city: 'Riyadh' }],
  selectedShippingMethod: { carrier_code: 'flatrate' },
  billingAddress: { city: 'Riyadh' },
  selectedPaymentMethod: { code: 'banktransfer' },
};

describe('place order checks', () => {
  // The cases with several values missing pin the order of the checks: address, shipping method,
  // billing, payment. 'instore' appears twice because the same carrier fails with `shipping` true
  // and passes with it false.
  it.each<[string, Partial<PlaceOrderValues>, string | null]>([
    ['a ready cart', {}, null],
    ['no shipping address', { shippingAddresses: [] }, 'selectShippingAddressOrAdd'],
    ['a missing address list', { shippingAddresses: undefined }, 'selectShippingAddressOrAdd'],
    ['no shipping method', { selectedShippingMethod: null }, 'selectShippingMethod'],
    ['the pick-up method in Shipping mode', { selectedShippingMethod: { carrier_code: 'instore' } }, 'selectShippingMethod'],
    ['the pick-up method in Pick in Store mode', { shipping: false, selectedShippingMethod: { carrier_code: 'instore' } }, null],
    ['no billing address', { billingAddress: null }, 'selectBillingAddressOrAdd'],
    ['an empty payment code', { selectedPaymentMethod: { code: '' } }, 'selectPaymentMethod'],
    ['no payment method record', { selectedPaymentMethod: undefined }, 'selectPaymentMethod'],
    ['everything missing: the first check is told', { shippingAddresses: [], selectedShippingMethod: null, billingAddress: null, selectedPaymentMethod: null }, 'selectShippingAddressOrAdd'],
    ['method, billing and payment missing', { selectedShippingMethod: null, billingAddress: null, selectedPaymentMethod: null }, 'selectShippingMethod'],
    ['billing and payment missing', { billingAddress: null, selectedPaymentMethod: { code: '' } }, 'selectBillingAddressOrAdd'],
  ])('%s', (name, change, key) => {
    // A key given as undefined in `change` still overwrites the ready value, which is how the
    // missing list and missing record cases work.
    expect(placeOrderCheck({ ...ready, ...change })).toBe(key);
  });
});

describe('payment roads', () => {
  // 'toString' guards the own-property test in the brand lookup: a plain index would find the
  // inherited function, take it for a brand and choose the card road.
  it.each([
    ['HyperPay_Mada', { road: 'card', brand: 'MADA' }],
    ['HyperPay_Master', { road: 'card', brand: 'MASTERCARD' }],
    ['HyperPay_Visa', { road: 'card', brand: 'VISA' }],
    ['HyperPay_Amex', { road: 'card', brand: 'AMEX' }],
    ['universalpayment', { road: 'hosted' }],
    ['banktransfer', { road: 'plain', bankTransfer: true }],
    ['cashondelivery', { road: 'plain', bankTransfer: false }],
    ['toString', { road: 'plain', bankTransfer: false }],
  ])('%s takes %o', (code, road) => {
    expect(paymentRoadOf(code)).toEqual(road);
  });
});
