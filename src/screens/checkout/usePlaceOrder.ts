// Binds the Place Order road to the request layer, the state and the routes.
// A second press while a road runs is ignored.
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  cardPaymentStatus,
  createCardCheckout,
  createHostedSession,
  fetchDataBySessionId,
  invoiceOrder,
  lookUpOrder,
  markHostedOrderPaid,
  markHostedOrderRejected,
  searchOrder,
  writeOrder,
} from '../../api/backOffice';
import { sendOrderEmail } from '../../api/client';
import { hostedCheckout } from '../../platform/hostedCheckout';
import { selectedLanguageCode } from '../../utils/language';
import { runHostedPayment, type HostedPayment } from './hostedRoad';
import { hostedSessionRequest } from './paymentRequests';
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
import { setSelectedShippingAddressReduxData } from '../../state/checkoutReducer';
import { rememberedAfterOrder, type RememberedAddress } from './addresses';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { placedOrderNumber, placeOrderRefusal, runPlaceOrder } from './placeOrder';
import { placeOrderValuesOf } from './placeOrderChecks';
import type { CheckoutPage } from './useCheckoutPage';
import type { OrderExtras } from './useOrderExtras';

// What went wrong on a road is for the developer only.
const log = (what: string) => {
  // __DEV__ is false in release builds, so nothing is printed there.
  if (__DEV__) console.log(what);
};

/**
 * Returns the handler of the Place Order press. The steps and their order live in runPlaceOrder,
 * runCardPayment and runHostedPayment; this hook supplies what they call: requests, dispatches and
 * navigation.
 */
export function usePlaceOrder(page: CheckoutPage, extras: OrderExtras) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigation>();
  const { t } = useTranslate();
  // A ref and not state, because a second press can come before React renders again and must
  // already see the new value.
  const running = useRef(false);
  // The page and the extras change on many renders. Reading them through refs keeps them out of
  // the callbacks' dependencies and still gives code that runs after an await the newest ones.
  const latest = useRef(page);
  latest.current = page;
  const extrasRef = useRef(extras);
  extrasRef.current = extras;

  // Clears the cart id and the cart lines and lifts the quote flag, keeping the other fields of
  // the cart state. The card and hosted roads end the cart with this one call, whereas the main
  // road below uses endCart and unlockQuote separately.
  const resetCartAfterOrder = useCallback(() => {
    // Read from the store at the moment of the call, so fields changed while the payment ran are
    // not overwritten with old values.
    const ids = store.getState().cartReducer;
    dispatch(setCart({ ...ids, cartId: '' }));
    dispatch(setCartDetails([]));
    dispatch(setQuoteToCartData(false));
  }, [dispatch, store]);

  // A function that builds the dependencies when a card payment starts, not on each render.
  const cardDeps = useCallback(
    (): CardRoadDeps => ({
      platform: cardPayment,
      env,
      entityIdOf: (brand) => urls.paymentEntity[brand],
      createCheckout: createCardCheckout,
      paymentStatus: cardPaymentStatus,
      writeOrder,
      invoiceOrder,
      setBusy: (busy) => dispatch(setLoader(busy)),
      resetCart: resetCartAfterOrder,
      // replace takes the checkout page off the stack, so going back from the result does not
      // return to a page whose cart has been ordered.
      toSuccess: (item) => navigation.replace('SuccessScreen', { item }),
      toFail: (params) => navigation.replace('FailScreen', params),
      log,
    }),
    [dispatch, resetCartAfterOrder, navigation],
  );

  // The hosted payment's listeners go with the page.
  const stopHosted = useRef<() => void>(() => undefined);
  // The cleanup looks the function up when the page unmounts, so it calls the one stored by the
  // latest hosted payment and not the empty one present at mount.
  useEffect(() => () => stopHosted.current(), []);

  const payHosted = useCallback(
    async (payment: HostedPayment) => {
      // runHostedPayment resolves to the function that stops its listeners, and it is kept here
      // for the cleanup above.
      stopHosted.current = await runHostedPayment(
        {
          platform: hostedCheckout,
          apiKey: urls.ottu.apiKey,
          merchantId: urls.ottu.merchantId,
          languageCode: selectedLanguageCode(),
          createSession: async (number, charge) => {
            // The customer is read when the session is created, not when the page was drawn. With
            // nobody signed in, null is returned and no session request goes out.
            const customer = store.getState().authReducer.userData;
            if (!customer) return null;
            // The order number is added to the charge that the road passes in, together with the
            // customer and the payment settings.
            const body = hostedSessionRequest({ ...charge, orderNumber: number, now: Date.now, customer, storeUrl: urls.url, pgCodes: urls.ottu.PG_CODES });
            return createHostedSession(body);
          },
          fetchDataBySessionId,
          markPaid: (number, paidCurrency, sessionId) => markHostedOrderPaid(client, number, paidCurrency, sessionId),
          markRejected: (number) => markHostedOrderRejected(client, number),
          sendOrderEmail: (entityId) => sendOrderEmail(client, entityId),
          sendOrderConfirmation: (message) => void dispatch(sendMessageForOrderConfirmation(message)),
          endCart: resetCartAfterOrder,
          toSuccess: (item) => navigation.replace('SuccessScreen', { item }),
          toFail: (params) => navigation.replace('FailScreen', params),
          log,
        },
        payment,
      );
    },
    [client, dispatch, store, navigation, resetCartAfterOrder],
  );

  // Before a hosted payment: a cart the store no longer has sends the customer back to it.
  const reloadCart = useCallback(async () => {
    try {
      // The boolean tells the calling road whether the cart could be read again. A failure is not
      // thrown on: it becomes a toast, a move to the cart screen and false.
      await latest.current.reloadCart();
      return true;
    } catch {
      showFailToast('Your Cart is inactive Please try again Refresh your cart page.');
      navigation.navigate('CartScreen');
      return false;
    }
  }, [navigation]);

  // One press from start to end: wait for the cart to settle, derive the order values from it,
  // then let runPlaceOrder drive the rest through the callbacks below.
  return useCallback(async () => {
    if (running.current) return;
    // Set before the first await; set any later, a quick second press could start another order.
    running.current = true;
    const current = latest.current;
    // Taken once at the press. endCart clears the id in the state later, and the request below
    // must still name the cart being ordered.
    const cartId = store.getState().cartReducer.cartId ?? '';
    try {
      // A step's write or its re-read still on its way: the order waits for
      // them and goes by the cart they leave.
      const settled = await current.settledCart().catch(() => null);
      // The page's own cart is used only when the wait failed or gave nothing. A settled answer
      // wins even if its cart is empty, since that is the newer reading. The shipping comes from
      // the page as it was at the press.
      const cart = settled ? settled.cart : current.cart;
      const values = placeOrderValuesOf(cart, current.shipping);
      // The customer's e-mail on the cart: the roads charge only an order placed under it.
      const email = cart?.email ?? '';
      await runPlaceOrder({
        values,
        paymentCode: values.selectedPaymentMethod?.code ?? '',
        email,
        // The check hands over a translation key, not a text, so the wording follows the current
        // language.
        tellCheck: (key) => showFailToast(t(key)),
        setBusy: (busy) => dispatch(setLoader(busy)),
        placeOrder: async () => {
          // busy: false is passed here because the road switches the loader itself through
          // setBusy, over more than this one request.
          const placed = await userRequest(dispatch, () => send(client, PLACE_ORDER_MUTATION, { cartId }, { headerSet: 'storeHeaders' }), {
            busy: false,
            refusal: placeOrderRefusal,
          });
          // A successful answer is reduced to its order number. A failed outcome is passed on
          // unchanged, so the road still sees the refusal.
          return placed.ok ? { ok: true, value: placedOrderNumber(placed.value) } : placed;
        },
        lookUpOrder: (orderNumber) => lookUpOrder(client, orderNumber),
        searchOrder,
        // Unlike resetCartAfterOrder, this leaves the quote flag alone; unlockQuote below is its
        // own step, so the road decides when each happens.
        endCart: () => {
          const ids = store.getState().cartReducer;
          dispatch(setCart({ ...ids, cartId: '' }));
          dispatch(setCartDetails([]));
        },
        unlockQuote: () => dispatch(setQuoteToCartData(false)),
        addressSaved: () => {
          // The remembered addresses are read from the store at this point, and
          // rememberedAfterOrder works out what stays of them.
          const remembered = store.getState().checkoutReducer.selectedShippingAddressReduxData as RememberedAddress[];
          dispatch(setSelectedShippingAddressReduxData(rememberedAfterOrder(remembered)));
        },
        sendOrderConfirmation: (message) => void dispatch(sendMessageForOrderConfirmation(message)),
        sendBankTransfer: (message) => void dispatch(sendMessageForBankTransfer(message)),
        // Goes through the ref, so the comment routine of the latest render gets the new order
        // number. It does not hold up the road.
        afterOrderPlaced: (orderNumber) => extrasRef.current.handleSendAndUploadFileData(orderNumber),
        saveSource: (orderNumber) => extrasRef.current.handleSetStoreSelectedData(orderNumber),
        // The promise resolves when runCardPayment calls shown, not when the card road ends. The
        // road that awaits it can finish while the payment is still going on, and cardDeps reports
        // the result by itself.
        payByCard: (orderNumber, brand, order) =>
          new Promise<void>((shown) => void runCardPayment(cardDeps(), { orderNumber, brand, order }, shown)),
        payHosted: (orderNumber, order) => payHosted({ orderNumber, order }),
        log,
        reloadCart,
        toSuccess: (item) => navigation.replace('SuccessScreen', { item }),
        toFail: (params) => navigation.replace('FailScreen', params),
      });
    } finally {
      // Runs after success, refusal and thrown errors alike. Without it, one failed order would
      // leave the button dead until the page is built again.
      running.current = false;
    }
  }, [client, dispatch, store, navigation, t, cardDeps, payHosted, reloadCart]);
}
