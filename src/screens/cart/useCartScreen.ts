// The cart screen's requests and decisions: the read on focus, on a new cart
// id, on a new currency and on pull-down; the replacement of an ended cart;
// quantities, "Update Cart", "Clear All Cart", line removal, the coupon and
// gift-card panels, the totals' removals, "Check Out" and the request window.
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { APPLY_DISCOUNT_COUPON_TO_CART, APPLY_GIFT_CARD_TO_CART, GET_GIFT_CARD_BALANCE, REMOVE_ITEM_FROM_CART, UPDATE_CART_ITEMS } from '../../api/cartDocuments.gql';
import { refusalOf, type CartLine } from '../../api/cartRecord';
import { CHECKOUT_CART_DETAILS_GUEST, CHECKOUT_CART_DETAILS_USER } from '../../api/checkoutDocuments.gql';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackNavigation } from '../../navigation/routes';
import { setQuoteToCartData } from '../../state/appReducer';
import { setCart, setCartDetails } from '../../state/cartReducer';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { gatedSave, saveGate } from '../account/saveGate';
import { prefetchOnDemand } from '../../utils/onDemand';
import { useDrawnOnce } from '../../utils/useDrawnOnce';
import { prefetchPictures } from '../../components/prefetchPictures';
import { lineCardPictures } from './parts/LineCard';
import { CLEAR_CART_MUTATION, CREATE_EMPTY_CART } from './cart.gql';
import { checkOutTarget, isAllowed, withReplacedCart, withSpentCart, type CartAction } from './cartScreen';
import type { GiftCardBalance } from './giftCardBox';
import { withTypedQuantity } from './quantities';
import { requestFromCart } from './requestQuote';
import { cartRoadDeps, storeSet } from './senders';
import { cartSummaryRows } from './summaryRows';
import { useSummaryRemoval } from './useSummaryRemoval';
import { send } from '../../api/client';
import { useHeldCartRead } from './useHeldCartRead';
import { useRequestForm } from './useRequestForm';

export function useCartScreen() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  const { t } = useTranslate();
  const cart = useAppSelector((state) => state.cartReducer);
  const quoteToCartData = useAppSelector((state) => state.appReducer.quoteToCartData);
  const requestForm = useRequestForm();
  const { token, isGuest } = requestForm;
  const cartId = cart.cartId || '';
  // Callbacks read the record of this moment: setCart replaces all three ids.
  const store = useAppStore();
  const cartNow = () => store.getState().cartReducer;

  const [modalVisible, setModalVisible] = useState(false);

  const replaceEnded = () =>
    void userRequest(dispatch, () => send(client, CREATE_EMPTY_CART, {}, storeSet), { busy: false, toast: false }).then((outcome) => {
      if (outcome.ok && outcome.value.createEmptyCart) dispatch(setCart(withReplacedCart(cartNow(), outcome.value.createEmptyCart)));
      else if (__DEV__) console.log('Error creating empty cart:', outcome.ok ? 'no id' : outcome.failure);
    });
  const read = useHeldCartRead({
    document: token ? CHECKOUT_CART_DETAILS_USER : CHECKOUT_CART_DETAILS_GUEST,
    variables: { cartId },
    id: cartId,
    writeCount: (count) => dispatch(setCart({ ...cartNow(), cartCount: count })),
    replaceEnded,
  });
  const { answered, lines, setLines, refetchWithoutLoading, handleRefetch } = read;

  // Focus reads again; the first focus is the mount, whose read is already on its way.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void handleRefetch();
      focusedBefore.current = true;
    }, [handleRefetch]),
  );
  // The lines' icons are in before the answer is drawn.
  useEffect(() => prefetchPictures(lineCardPictures), []);
  // The blocks under the lines are drawn once the lines are on screen, so that
  // they do not hold them back.
  const linesDrawn = useDrawnOnce(read.show === 'content');
  // "Check Out" finds the code of the checkout (or of the sign-in), and of its
  // result screens, in. It is fetched once the lines are on screen: run as it
  // comes in, it would otherwise fall between the answer and its drawing.
  useEffect(() => {
    if (linesDrawn) void prefetchOnDemand('withCart');
  }, [linesDrawn]);
  const allowed = (action: CartAction) => isAllowed(action, quoteToCartData);

  const onCartQuanitityUpdate = (line: CartLine, text: string) => {
    if (allowed('typeQuantity')) setLines((held) => withTypedQuantity(held, line.id, text));
  };

  const onUpdateCartPress = async () => {
    if (!allowed('updateCart')) return;
    await read.sendQuantities((cartItems) => send(client, UPDATE_CART_ITEMS, { cartId, cartItems }, storeSet), 'cartUpdated');
  };

  const onClearPress = async () => {
    const outcome = await userRequest(dispatch, () => send(client, CLEAR_CART_MUTATION, { uid: cartId }, storeSet), { refusal: refusalOf });
    if (!outcome.ok) return;
    showSuccessToast(t('clearCartSuccess'));
    dispatch(setQuoteToCartData(false));
    void handleRefetch();
  };

  const onDelete = async (line: CartLine) => {
    if (!allowed('removeLine')) return;
    const outcome = await userRequest(dispatch, () => send(client, REMOVE_ITEM_FROM_CART, { cartId, cartItemId: Number(line.id) }, storeSet), { refusal: refusalOf });
    if (!outcome.ok) return;
    showSuccessToast(t('removedSuccessfully'));
    void refetchWithoutLoading();
  };

  const onRemove = useSummaryRemoval(cartId, refetchWithoutLoading);

  const onDiscountCodeApply = async (couponCode: string) => {
    const outcome = await userRequest(dispatch, () => send(client, APPLY_DISCOUNT_COUPON_TO_CART, { cartId, couponCode }, storeSet), {
      refusal: (data) => (data.applyCouponToCart?.cart.applied_coupons?.[0]?.code ? null : ''),
      failText: t('invalidCode'),
    });
    if (!outcome.ok) return;
    showSuccessToast(t('codeApplied'));
    void refetchWithoutLoading();
  };

  const onCheckBalance = async (giftCardCode: string): Promise<GiftCardBalance | null> => {
    const outcome = await userRequest(dispatch, () => send(client, GET_GIFT_CARD_BALANCE, { giftCardCode }, storeSet), {
      refusal: (data) => (data.giftCardAccount ? null : ''),
    });
    if (!outcome.ok) return null;
    return { code: outcome.value.giftCardAccount?.code, balance: outcome.value.giftCardAccount?.balance?.value };
  };

  const onGiftCardApply = async (giftCardCode: string): Promise<GiftCardBalance | null> => {
    const outcome = await userRequest(dispatch, () => send(client, APPLY_GIFT_CARD_TO_CART, { cartId, giftCardCode }, storeSet), {
      refusal: (data) => (data.applyGiftCardToCart?.cart.applied_gift_cards?.[0]?.applied_balance ? null : ''),
      failText: t('invalidCode'),
    });
    if (!outcome.ok) return null;
    showSuccessToast(t('codeApplied'));
    void refetchWithoutLoading();
    // The box then shows what is left on the card.
    return onCheckBalance(giftCardCode);
  };

  const onCheckOut = () => {
    const target = checkOutTarget(token);
    if (target.name === 'LoginScreen') navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name);
  };

  const openModal = () => {
    if (allowed('requestQuote')) setModalVisible(true);
  };

  // The request window sits above the busy overlay, so its button stays
  // tappable while a request runs: presses meanwhile are ignored.
  const requestGate = useMemo(saveGate, []);
  const onRequestSubmit = () =>
    gatedSave(requestGate, async () => {
      // The store's lines are requested, not quantities typed and not yet sent.
      const outcome = await requestFromCart(requestForm.form, { lines: answered.lines, isGuest }, cartRoadDeps(client, dispatch, cartId));
      if (!requestForm.settle(outcome, 'cart')) return;
      // The requested cart is let go; the quote list held before stays.
      dispatch(setCart(withSpentCart(cartNow())));
      dispatch(setCartDetails([]));
      setModalVisible(false);
    });

  // Made for the block under the lines, when it is drawn.
  const summaryRows = useMemo(
    () => (linesDrawn ? cartSummaryRows({ ...answered, itemCount: lines.length, currency: answered.apiCurrency }, t) : []),
    [linesDrawn, answered, lines.length, t],
  );

  return {
    show: read.show,
    linesDrawn,
    failed: read.failed,
    lines,
    apiCurrency: answered.apiCurrency,
    cartSkus: answered.cartSkus,
    summaryRows,
    quoteToCartData,
    refreshing: read.refreshing,
    onPullRefresh: read.onPullRefresh,
    onEdit: (line: CartLine) => allowed('editLine') && navigation.navigate('ProductDetailScreen', { editItem: line, isEditCart: true }),
    onImageClick: (line: CartLine) => navigation.navigate('ProductDetailScreen', { sku: line.product?.sku ?? '', backToScreen: true }),
    onShopNow: () => navigation.navigate('CommonWebViewScreen'),
    onCartQuanitityUpdate,
    onDelete,
    onUpdateCartPress,
    onClearPress,
    onRemove,
    onDiscountCodeApply,
    onGiftCardApply,
    onCheckBalance,
    onCheckOut,
    modalVisible,
    openModal,
    closeModal: () => setModalVisible(false),
    onRequestSubmit,
    requestForm,
  };
}
