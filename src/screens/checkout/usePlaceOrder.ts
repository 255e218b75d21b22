// Binds the Place Order road to the request layer, the state and the routes.
// A second press while a road runs is ignored.
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { cardPaymentStatus, createCardCheckout, invoiceOrder, lookUpOrder, searchOrder, writeOrder } from '../../api/backOffice';
import { env, urls } from '../../config/env';
import { cardPayment } from '../../platform/cardPayment';
import { runCardPayment, type CardRoadDeps } from './cardRoad';
import { PLACE_ORDER_MUTATION } from '../../api/checkoutDocuments.gql';
import { send } from '../../api/client';
import { sendMessageForBankTransfer, sendMessageForOrderConfirmation } from '../../api/rasayel';
import { userRequest } from '../../api/userRequest';
import { showFailToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackNavigation } from '../../navigation/routes';
import { setLoader, setQuoteToCartData } from '../../state/appReducer';
import { setCart, setCartDetails } from '../../state/cartReducer';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { placedOrderNumber, placeOrderRefusal, runPlaceOrder } from './placeOrder';
import type { CheckoutPage } from './useCheckoutPage';
import type { OrderExtras } from './useOrderExtras';

export function usePlaceOrder(page: CheckoutPage, extras: OrderExtras) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigation>();
  const { t } = useTranslate();
  const running = useRef(false);
  const latest = useRef(page);
  latest.current = page;
  const extrasRef = useRef(extras);
  extrasRef.current = extras;

  const resetCartAfterOrder = useCallback(() => {
    const ids = store.getState().cartReducer;
    dispatch(setCart({ ...ids, cartId: '' }));
    dispatch(setCartDetails([]));
    dispatch(setQuoteToCartData(false));
  }, [dispatch, store]);

  const cardDeps = useCallback(
    (): CardRoadDeps => ({
      platform: cardPayment,
      env,
      entityIdOf: (brand) => urls.paymentEntity[brand],
      searchOrder,
      createCheckout: createCardCheckout,
      paymentStatus: cardPaymentStatus,
      writeOrder,
      invoiceOrder,
      setBusy: (busy) => dispatch(setLoader(busy)),
      resetCart: resetCartAfterOrder,
      toSuccess: (item) => navigation.replace('SuccessScreen', { item }),
      toFail: (params) => navigation.replace('FailScreen', params),
      log: (what) => {
        if (__DEV__) console.log(what);
      },
    }),
    [dispatch, resetCartAfterOrder, navigation],
  );

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const current = latest.current;
    const cartId = store.getState().cartReducer.cartId ?? '';
    try {
      await runPlaceOrder({
        values: {
          shipping: current.shipping,
          shippingAddresses: current.shippingAddresses,
          selectedShippingMethod: current.selectedShippingMethod,
          billingAddress: current.billingAddress,
          selectedPaymentMethod: current.selectedPaymentMethod,
        },
        paymentCode: current.selectedPaymentMethod?.code ?? '',
        tellCheck: (key) => showFailToast(t(key)),
        setBusy: (busy) => dispatch(setLoader(busy)),
        placeOrder: async () => {
          const placed = await userRequest(dispatch, () => send(client, PLACE_ORDER_MUTATION, { cartId }, { headerSet: 'storeHeaders' }), {
            busy: false,
            refusal: placeOrderRefusal,
          });
          return placed.ok ? { ok: true, value: placedOrderNumber(placed.value) } : placed;
        },
        lookUpOrder: (orderNumber) => lookUpOrder(client, orderNumber),
        endCart: () => {
          const ids = store.getState().cartReducer;
          dispatch(setCart({ ...ids, cartId: '' }));
          dispatch(setCartDetails([]));
        },
        unlockQuote: () => dispatch(setQuoteToCartData(false)),
        sendOrderConfirmation: (message) => void dispatch(sendMessageForOrderConfirmation(message)),
        sendBankTransfer: (message) => void dispatch(sendMessageForBankTransfer(message)),
        afterOrderPlaced: (orderNumber) => extrasRef.current.handleSendAndUploadFileData(orderNumber),
        saveSource: (orderNumber) => extrasRef.current.handleSetStoreSelectedData(orderNumber),
        payByCard: (orderNumber, brand) =>
          new Promise<void>((shown) => {
            const total = current.cart?.prices?.grand_total;
            const payment = { orderNumber, brand, orderTotal: total?.value ?? 0, currency: total?.currency ?? '' };
            void runCardPayment(cardDeps(), payment, shown);
          }),
        toSuccess: (item) => navigation.replace('SuccessScreen', { item }),
        toFail: (params) => navigation.replace('FailScreen', params),
      });
    } finally {
      running.current = false;
    }
  }, [client, dispatch, store, navigation, t, cardDeps]);
}
