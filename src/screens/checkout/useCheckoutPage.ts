// The checkout page's reads, the state its steps share, and the refresh
// functions through which the steps reload the cart after a change.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  CHECKOUT_CART_DETAILS_GUEST,
  CHECKOUT_CART_DETAILS_USER,
  GET_AVAILABLE_PAYMENT_METHODS,
  GET_PAYMENT_ICON_SETTINGS,
  USER_ADDRESSES,
} from '../../api/checkoutDocuments.gql';
import type { CheckoutCartDetailsGuestQuery, CheckoutCartDetailsUserQuery } from '../../api/generated/store';
import type { CartLine } from '../../api/cartRecord';
import { useRead } from '../../api/useRead';
import { showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import { setLoader } from '../../state/appReducer';
import { setCart, setCartDetails } from '../../state/cartReducer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CustomerAddress } from './addresses';
import { useShownOnce } from '../../utils/useShownOnce';
import { useRebuiltState } from './useRebuiltState';
import { writesInTurn } from './writesInTurn';

export type CheckoutCart = NonNullable<CheckoutCartDetailsUserQuery['cart']> | NonNullable<CheckoutCartDetailsGuestQuery['cart']>;
export type CheckoutLine = NonNullable<NonNullable<CheckoutCart['items']>[number]>;
export type PaymentMethod = { code: string; title: string };
export type PaymentIcon = { payment_method?: string | null; icon_path?: string | null };

/** A line as the product page edits it: the record the cart screens hand over. */
export function editItemOf(line: CheckoutLine): CartLine {
  if (!('bundle_options' in line)) return line;
  return { ...line, bundle_options: line.bundle_options.filter((option): option is NonNullable<typeof option> => option !== null) };
}

const storeHeaders = { headerSet: 'storeHeaders' as const };
// One empty list for every drawing without a cart, so the steps see no change.
const noAddresses: NonNullable<CheckoutCart['shipping_addresses']> = [];

const quietly = (error: unknown) => {
  if (__DEV__) console.log('checkout reload failed', error instanceof Error ? error.message : error);
};

export function useCheckoutPage(quoteSucId: string | undefined) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const cartSlice = useAppSelector((state) => state.cartReducer);
  const token = useAppSelector((state) => state.authReducer.customer_token);
  const currency = useAppSelector((state) => state.appReducer.currency);
  const cartId = cartSlice.cartId ?? '';
  const detailsId = quoteSucId || cartId;

  const userCart = useRead(CHECKOUT_CART_DETAILS_USER, { variables: { cartId: detailsId }, context: storeHeaders, skip: !token || !detailsId });
  const guestCart = useRead(CHECKOUT_CART_DETAILS_GUEST, { variables: { cartId: detailsId }, context: storeHeaders, skip: Boolean(token) || !detailsId });
  const cartRead = token ? userCart : guestCart;
  const addresses = useRead(USER_ADDRESSES, { context: storeHeaders, skip: !token });
  const payments = useRead(GET_AVAILABLE_PAYMENT_METHODS, { variables: { cartId }, context: storeHeaders, skip: !cartId });
  const icons = useRead(GET_PAYMENT_ICON_SETTINGS, { context: { headerSet: 'none' } });

  const [shipping, setShipping] = useState(true);
  const [pickInStoreDisabled, setPickInStoreDisabled] = useState(false);
  const [pickeupStorePaymentMethods, setPickeupStorePaymentMethods] = useState<PaymentMethod[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The steps' writes, one after another for the life of the page.
  const [writes] = useState(writesInTurn);

  const cart: CheckoutCart | null = cartRead.data?.cart ?? null;
  // The lines and the loaded-once flag are taken in the drawing that brings the
  // answer: set from an effect, they would draw the whole page a second time.
  const [cartItems] = useRebuiltState<CheckoutLine[]>(
    [cart],
    Boolean(cart?.items),
    () => (cart?.items ?? []).filter((line): line is CheckoutLine => Boolean(line)),
    [],
  );
  const loadEnded = !cartRead.loading && Boolean(cartRead.data || cartRead.error || !detailsId);
  const loadedOnce = useShownOnce(loadEnded);
  // The cart's re-reads on their way, for Place Order to wait for.
  const readsOnTheirWay = useRef(0);
  const refetchAnswer = cartRead.refetch;
  const refetchCart = useCallback(async () => {
    readsOnTheirWay.current += 1;
    try {
      return await refetchAnswer();
    } finally {
      readsOnTheirWay.current -= 1;
    }
  }, [refetchAnswer]);
  const refetchPayments = payments.refetch;
  const refetchAddresses = addresses.refetch;

  const reloadCartAndPayments = useCallback(async () => {
    await refetchCart();
    await refetchPayments();
  }, [refetchCart, refetchPayments]);

  const refreshListAndPaymentWithLoader = useCallback(async () => {
    dispatch(setLoader(true));
    await reloadCartAndPayments().catch(quietly);
    dispatch(setLoader(false));
  }, [dispatch, reloadCartAndPayments]);

  const refreshListAndPaymentWithSuccess = useCallback(async () => {
    dispatch(setLoader(true));
    const reloaded = await reloadCartAndPayments().then(() => true, (error: unknown) => (quietly(error), false));
    dispatch(setLoader(false));
    if (reloaded) showSuccessToast(t('updateSuccess'));
  }, [dispatch, reloadCartAndPayments, t]);

  const refreshList = useCallback(() => void refetchCart().catch(quietly), [refetchCart]);

  // The cart as the store holds it once the steps' writes and the re-reads
  // they started are over, or null when nothing was on its way and the cart
  // on screen holds: a Place Order pressed meanwhile waits under the overlay,
  // and checks and places what the customer chose, not the cart read before.
  const settledCart = useCallback(async (): Promise<{ cart: CheckoutCart | null } | null> => {
    if (!writes.pending() && readsOnTheirWay.current === 0) return null;
    dispatch(setLoader(true));
    try {
      await writes.settled();
      const answer = await refetchCart();
      return { cart: answer.data?.cart ?? null };
    } finally {
      dispatch(setLoader(false));
    }
  }, [writes, refetchCart, dispatch]);

  const handleRefetch = useCallback(async () => {
    setRefreshing(true);
    await refetchCart().catch(quietly);
    setRefreshing(false);
  }, [refetchCart]);

  // Shown, and on every change of currency: the cart behind the page's
  // spinner, and the saved addresses, from the network.
  const refreshOnShow = useRef({ handleRefetch, refetchAddresses, detailsId, token });
  refreshOnShow.current = { handleRefetch, refetchAddresses, detailsId, token };
  useEffect(() => {
    const current = refreshOnShow.current;
    if (current.detailsId) void current.handleRefetch();
    if (current.token) void current.refetchAddresses().catch(quietly);
  }, [currency]);

  // The badge follows the checkout; a failed read empties the stored cart.
  const idsRef = useRef(cartSlice);
  idsRef.current = cartSlice;
  useEffect(() => {
    if (!cart) return;
    const ids = idsRef.current;
    dispatch(setCart({ cartId: ids.cartId, guestCartId: ids.guestCartId, cartCount: String(cart.items?.length ?? 0) }));
  }, [cart, dispatch]);
  useEffect(() => {
    if (cartRead.error) dispatch(setCartDetails([]));
  }, [cartRead.error, dispatch]);

  const customer = addresses.data?.customer;
  const usersAddresses = useMemo<CustomerAddress[]>(
    () => (customer?.addresses ?? []).filter((address): address is NonNullable<typeof address> => Boolean(address)),
    [customer?.addresses],
  );
  const firstShipping = cart?.shipping_addresses?.[0] ?? null;
  const availablePaymentMethods = useMemo<PaymentMethod[]>(
    () => (payments.data?.cart?.available_payment_methods ?? []).filter((method): method is PaymentMethod => Boolean(method)),
    [payments.data],
  );
  const paymentIcons = useMemo<PaymentIcon[]>(
    () => (icons.data?.paymentIconSettings?.methods ?? []).filter((icon): icon is PaymentIcon => Boolean(icon)),
    [icons.data],
  );

  const addressesPending = Boolean(token) && addresses.loading && !addresses.data;
  const spinner = refreshing || (cartRead.loading && !cartRead.data && !loadedOnce) || addressesPending;

  return {
    cartId,
    cart,
    cartItems,
    loadedOnce,
    spinner,
    shipping,
    setShipping,
    pickInStoreDisabled,
    setPickInStoreDisabled,
    pickeupStorePaymentMethods,
    setPickeupStorePaymentMethods,
    usersAddresses,
    userStoreCredit: customer?.store_credit ?? null,
    shippingAddresses: cart?.shipping_addresses ?? noAddresses,
    firstShipping,
    billingAddress: cart?.billing_address ?? null,
    availableShippingMethods: firstShipping?.available_shipping_methods ?? null,
    selectedShippingMethod: firstShipping?.selected_shipping_method ?? null,
    selectedPaymentMethod: cart?.selected_payment_method ?? null,
    availablePaymentMethods,
    paymentIcons,
    refreshListAndPaymentWithLoader,
    refreshListAndPaymentWithSuccess,
    refreshList,
    handleRefetch,
    reloadCart: refetchCart,
    inTurn: writes.inTurn,
    settledCart,
  };
}

export type CheckoutPage = ReturnType<typeof useCheckoutPage>;
