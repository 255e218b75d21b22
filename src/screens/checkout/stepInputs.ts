// What each step of the checkout receives from the page, each step's own
// record kept while its values hold: a step's drawing is kept until one of
// them changes, so an answer that only another step reads does not redraw it.
import { useMemo } from 'react';
import type { CheckoutPage } from './useCheckoutPage';

const shippingAddressKeys = ['inTurn', 'cartId', 'usersAddresses', 'refreshListAndPaymentWithLoader', 'refreshListAndPaymentWithSuccess'] as const;
const storeAddressKeys = [...shippingAddressKeys, 'cartItems', 'setPickeupStorePaymentMethods'] as const;
const shippingMethodsKeys = [
  'inTurn',
  'cartId',
  'availableShippingMethods',
  'selectedShippingMethod',
  'shipping',
  'setShipping',
  'refreshList',
  'setPickInStoreDisabled',
] as const;
const paymentKeys = [
  'inTurn',
  'cartId',
  'billingAddress',
  'shippingAddresses',
  'firstShipping',
  'refreshList',
  'usersAddresses',
  'shipping',
  'availablePaymentMethods',
  'selectedPaymentMethod',
  'paymentIcons',
  'pickeupStorePaymentMethods',
  'userStoreCredit',
] as const;

type Inputs<Keys extends readonly (keyof CheckoutPage)[]> = Pick<CheckoutPage, Keys[number]>;
export type ShippingAddressInputs = Inputs<typeof shippingAddressKeys>;
export type StoreAddressInputs = Inputs<typeof storeAddressKeys>;
export type ShippingMethodsInputs = Inputs<typeof shippingMethodsKeys>;
export type PaymentInputs = Inputs<typeof paymentKeys>;

/** The page's values under `keys`, the same record while none of them changes. */
function usePicked<Keys extends readonly (keyof CheckoutPage)[]>(page: CheckoutPage, keys: Keys): Inputs<Keys> {
  const values = keys.map((key) => page[key]);
  return useMemo(
    () => Object.fromEntries(keys.map((key, index) => [key, values[index]])) as Inputs<Keys>,
    // The keys are fixed, so the list of values keeps its length.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    values,
  );
}

export function useStepInputs(page: CheckoutPage) {
  return {
    shippingAddress: usePicked(page, shippingAddressKeys),
    storeAddress: usePicked(page, storeAddressKeys),
    shippingMethods: usePicked(page, shippingMethodsKeys),
    payment: usePicked(page, paymentKeys),
  };
}
