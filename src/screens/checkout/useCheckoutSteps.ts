// The requests of the checkout's steps: each hook binds a step's decisions
// (addresses.ts, shippingMethods.ts, paymentMethodList.ts) to the request layer.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import {
  ADD_BILLING_ADDRESS,
  ADD_SHIPPING_ADDRESS,
  SET_PAYMENT_METHOD_ON_CART,
  SET_SHIPPING_METHODS_ON_CART,
  UPDATE_BILLING_ADDRESS,
  UPDATE_SHIPPING_ADDRESS,
} from '../../api/checkoutDocuments.gql';
import { send } from '../../api/client';
import { userRequest, type UserRequestOptions } from '../../api/userRequest';
import { REMOVE_ITEM_FROM_CART } from '../../api/cartDocuments.gql';
import { refusalOfWritten } from '../../api/cartRecord';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import { setSelectedShippingAddressReduxData } from '../../state/checkoutReducer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  confirmedAddressId,
  isSameAsShipping,
  markBillingRows,
  markShippingRows,
  shippingAddressOnEntry,
  typedAddressVariables,
  type CustomerAddress,
  type NewShippingAddress,
  type PickerRow,
  type RememberedAddress,
} from './addresses';
import { billingAddressInput } from './addressForm';
import { paymentMethodRows, type PaymentMethodRow } from './paymentMethodList';
import { useAddressForm } from './useAddressForm';
import { useRebuiltState } from './useRebuiltState';
import { pickInStoreHidden } from './pickInStore';
import { IN_STORE, markCarrier, markShippingMethods, type ShippingMethodRow } from './shippingMethods';
import type { PaymentInputs, ShippingAddressInputs, ShippingMethodsInputs } from './stepInputs';
import type { InTurn } from './writesInTurn';
import { afterNextFrame } from '../../utils/afterNextFrame';

// A write on the cart answers with the cart as the store wrote it, in one field
// of the answer; without that record it wrote nothing.
type WrittenCart = { cart?: unknown } | null | undefined;

/**
 * One store write of a step, with the page's headers, through the one failure
 * path, in its turn among the page's writes. `written` names the field of the
 * answer that holds the cart written.
 */
function useStepRequest(inTurn: InTurn = (write) => write()) {
  // Calls made without a queue use the default, which starts the write at once. The returned
  // function keeps its identity only while client, dispatch and `inTurn` keep theirs; the steps
  // list it in the dependencies of their own callbacks, so an unstable `inTurn` would rebuild
  // those as well.
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  return useCallback(
    <TData, TVariables extends OperationVariables>(
      document: TypedDocumentNode<TData, TVariables>,
      variables: TVariables,
      written: (answer: TData) => WrittenCart,
      options: Omit<UserRequestOptions<TData>, 'refusal'> = {},
    ) =>
      userRequest(dispatch, () => inTurn(() => send(client, document, variables, { headerSet: 'storeHeaders' })), {
        ...options,
        // Placed after the spread so that no option can replace it: an answer without its written
        // cart has to count as a refusal for every step, since the callers look at nothing but
        // `outcome.ok`.
        refusal: (answer) => refusalOfWritten(written(answer)),
      }),
    [client, dispatch, inTurn],
  );
}

/**
 * Named because the payment step also types the options of its same-as-shipping write with it.
 */
type BillingAddressAnswer = { setBillingAddressOnCart?: WrittenCart };
/**
 * These four pick the answer field that `refusalOfWritten` judges. A field the answer lacks comes
 * out as undefined and is handed on as such, so the decision stays in one place.
 */
const shippingAddressWritten = (answer: { setShippingAddressesOnCart?: WrittenCart }) => answer.setShippingAddressesOnCart;
const billingAddressWritten = (answer: BillingAddressAnswer) => answer.setBillingAddressOnCart;
const paymentMethodWritten = (answer: { setPaymentMethodOnCart?: WrittenCart }) => answer.setPaymentMethodOnCart;
const shippingMethodsWritten = (answer: { setShippingMethodsOnCart?: WrittenCart }) => answer.setShippingMethodsOnCart;

/**
 * For writes whose result shows in the step itself. It sets `toast` alone and leaves `busy` at the
 * request layer's default, unlike the pick-up write below, which sets both. Callers still have to
 * check `outcome.ok`.
 */
const silently = { toast: false } as const;

/** Runs its work once the frame drawn meanwhile is on screen. */
type AfterFrame = (work: () => void) => void;

/**
 * Runs once each time the step is built. What it sends waits for the frame
 * that shows the step (`afterFrame`): the step's writes on show, and the busy
 * overlay they raise, then do not hold the drawing of the page back, while what
 * the step shows of its choice is in that frame. Steps built together send in
 * the order in which they were built.
 */
function useOnBuild(work: (afterFrame: AfterFrame) => void) {
  // A ref outlives a repeated run of the effect, such as the second one React's Strict Mode makes
  // in development; without it the entry writes would go out twice.
  const ran = useRef(false);
  const latest = useRef(work);
  // Refreshed on each render, so the effect can have an empty dependency list and still call the
  // work of the latest render. Cart data that changes after the build does not start the work
  // again.
  latest.current = work;
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    // Once asked for, a write goes even when the step is gone meanwhile, as it
    // would have gone had it been sent at once.
    latest.current((sent) => void afterNextFrame(sent));
  }, []);
}

/**
 * Puts a shipping address on the cart in three ways: on entry from what is remembered, from the
 * typed form, and from the picker. The remembered list lives in the store and marks the picker's
 * rows; `tappedId` is a local choice laid over it until `confirm` sends it. Each way refreshes the
 * page only after the cart was written.
 */
export function useShippingAddressStep(page: ShippingAddressInputs) {
  const request = useStepRequest(page.inTurn);
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const remembered = useAppSelector((state) => state.checkoutReducer.selectedShippingAddressReduxData) as RememberedAddress[];
  const [pickerOpen, setPickerOpen] = useState(false);
  const [tappedId, setTappedId] = useState<number | null>(null);
  const { cartId, usersAddresses, refreshListAndPaymentWithLoader, refreshListAndPaymentWithSuccess } = page;

  // "Ship Here": the typed address on the cart, then remembered for the next checkouts.
  const form = useAddressForm(
    useCallback(
      async (address: NewShippingAddress) => {
        // The boolean tells the form whether the address was written; on false nothing is
        // remembered and an earlier tap stays.
        const outcome = await request(ADD_SHIPPING_ADDRESS, typedAddressVariables(cartId, address), shippingAddressWritten);
        if (!outcome.ok) return false;
        showSuccessToast(t('sucAddMsg'));
        // Not awaited, so the form gets its answer without waiting for the reload.
        void refreshListAndPaymentWithLoader();
        // An earlier tap would otherwise keep its row selected over the address just typed.
        setTappedId(null);
        dispatch(setSelectedShippingAddressReduxData([address]));
        return true;
      },
      [request, cartId, t, refreshListAndPaymentWithLoader, dispatch],
    ),
    '',
  );

  // The plan is made from the remembered and saved addresses as they stand when the step is built.
  // Remembering is dispatched before `afterFrame`, so the choice can be drawn at once, while the
  // write waits for that frame.
  useOnBuild((afterFrame) => {
    const plan = shippingAddressOnEntry(remembered, usersAddresses);
    if (plan.kind === 'none') return;
    if (plan.kind === 'saved' && plan.remember) dispatch(setSelectedShippingAddressReduxData(plan.remember));
    afterFrame(() => {
      // A saved address goes by its id, a remembered typed one is added again with all its fields.
      // Both answers carry the cart in the same field, so one reader serves both.
      const sent =
        plan.kind === 'saved'
          ? request(UPDATE_SHIPPING_ADDRESS, { cartId, customerAddressId: plan.customerAddressId }, shippingAddressWritten, silently)
          : request(ADD_SHIPPING_ADDRESS, typedAddressVariables(cartId, plan.address), shippingAddressWritten, silently);
      void sent.then((outcome) => {
        if (outcome.ok) void refreshListAndPaymentWithLoader();
      });
    });
  });

  // A tap replaces the marks completely: with row 5 marked and row 7 tapped, 5 loses its mark and
  // 7 gets it. The test is against null, so an id of 0 would still count as a tap.
  const rows = useMemo<PickerRow<CustomerAddress>[]>(() => {
    const marked = markShippingRows(usersAddresses, remembered);
    return tappedId === null ? marked : marked.map((row) => ({ ...row, selected: row.id === tappedId }));
  }, [usersAddresses, remembered, tappedId]);

  // The picker closes before the answer is known. Without an id to confirm, the failure toast is
  // shown and nothing is sent.
  const confirm = useCallback(async () => {
    setPickerOpen(false);
    const id = confirmedAddressId(rows, tappedId);
    if (id === null) return showFailToast(t('errorMessage'));
    const outcome = await request(UPDATE_SHIPPING_ADDRESS, { cartId, customerAddressId: id }, shippingAddressWritten);
    if (!outcome.ok) return;
    // Awaited, so the address is remembered only after the refresh has ended; if the refresh
    // throws, the remembered list stays as it was.
    await refreshListAndPaymentWithSuccess();
    dispatch(setSelectedShippingAddressReduxData(usersAddresses.filter((address) => address.id === id)));
  }, [rows, tappedId, t, request, cartId, refreshListAndPaymentWithSuccess, dispatch, usersAddresses]);

  return {
    remembered: remembered[0] ?? null,
    rows,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    tap: (id: number) => setTappedId(id),
    confirm,
    form,
  };
}

/**
 * Keeps the method rows as local state, rebuilt from the cart's methods and selection, so that a
 * tap can mark its row before the refreshed cart arrives. The `shipping` flag belongs to the page:
 * turning it off here leads to the pick-up write in the effect below.
 */
export function useShippingMethodsStep(page: ShippingMethodsInputs) {
  const request = useStepRequest(page.inTurn);
  const { availableShippingMethods, selectedShippingMethod, cartId, shipping, setShipping, refreshList, setPickInStoreDisabled } = page;
  const [rows, setRows] = useRebuiltState<ShippingMethodRow[]>(
    [availableShippingMethods, selectedShippingMethod],
    true,
    () => markShippingMethods(availableShippingMethods, selectedShippingMethod),
    [],
  );

  // Works in one direction: it disables Pick in Store when the methods call for it and does not
  // enable it again.
  useEffect(() => {
    if (pickInStoreHidden(availableShippingMethods)) setPickInStoreDisabled(true);
  }, [availableShippingMethods, setPickInStoreDisabled]);

  // Also runs on the first build, so a page that opens in pick-up mode sends the method straight
  // away. Going back to Shipping sends nothing; the shopper's tap does that.
  useEffect(() => {
    if (shipping) return;
    void request(SET_SHIPPING_METHODS_ON_CART, { cartId, ...IN_STORE }, shippingMethodsWritten, { busy: false, toast: false }).then((outcome) => {
      if (outcome.ok) refreshList();
    });
    // Only a change of mode sends the pick-up method.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shipping]);

  const tap = useCallback(
    async (row: ShippingMethodRow) => {
      const outcome = await request(SET_SHIPPING_METHODS_ON_CART, { cartId, carrierCode: row.carrier_code, methodCode: row.method_code ?? '' }, shippingMethodsWritten, silently);
      if (!outcome.ok) return;
      // Tapping the in-store carrier changes the page's mode. The effect on `shipping` then writes
      // the pick-up method and refreshes, so this path leaves the refresh and the marking out.
      if (row.carrier_code === IN_STORE.carrierCode) {
        setShipping(false);
        return;
      }
      refreshList();
      // Works on the rows current at this moment, because they may have been rebuilt while the
      // request was under way.
      setRows((current) => markCarrier(current, row.carrier_code));
    },
    [request, cartId, setShipping, refreshList],
  );

  return { rows, tap };
}

/**
 * Covers the billing address and the payment method. Local state (the flag, the tap, the method
 * rows) changes after a write only if it succeeded, and `refreshList` then brings the cart that
 * the rebuilt states follow. Billing can be the shipping address, a saved one or a typed one, and
 * each has its own write.
 */
export function usePaymentStep(page: PaymentInputs) {
  const request = useStepRequest(page.inTurn);
  const { t } = useTranslate();
  const { cartId, billingAddress, shippingAddresses, firstShipping, refreshList, usersAddresses, shipping } = page;
  // The flag follows the cart whenever it holds both addresses.
  const [sameAsShipping, setSameAsShippingTo] = useRebuiltState(
    [billingAddress, firstShipping],
    Boolean(billingAddress && firstShipping),
    () => Boolean(billingAddress && firstShipping && isSameAsShipping(billingAddress, firstShipping)),
    false,
  );
  // The setter takes a function of the current value; this wraps a plain boolean for it and stays
  // stable for the callbacks.
  const setSameAsShipping = useCallback((same: boolean) => setSameAsShippingTo(() => same), [setSameAsShippingTo]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // "Update": the typed address as the cart's billing address.
  const form = useAddressForm(
    useCallback(
      async (address: NewShippingAddress) => {
        const outcome = await request(ADD_BILLING_ADDRESS, { input: { cart_id: cartId, billing_address: { address: billingAddressInput(address) } } }, billingAddressWritten);
        if (!outcome.ok) return false;
        showSuccessToast(t('sucAddMsg'));
        refreshList();
        return true;
      },
      [request, cartId, t, refreshList],
    ),
    'SA',
  );
  // Maps one boolean to the form's two calls: false once a billing address is settled by another
  // way, true when there is no saved address to pick from.
  const setFormOpen = (open: boolean) => (open ? form.openForm() : form.closeForm());
  const [tappedId, setTappedId] = useState<number | null>(null);

  // Shared by the entry write and the toggle, which differ only in options: silent on entry, the
  // defaults when the shopper asks.
  const sameAsShippingRequest = useCallback(
    (options: Omit<UserRequestOptions<BillingAddressAnswer>, 'refusal'>) =>
      request(UPDATE_BILLING_ADDRESS, { input: { cart_id: cartId, billing_address: { same_as_shipping: true } } }, billingAddressWritten, options),
    [request, cartId],
  );

  // A cart that already has a billing address is left alone, and one without shipping addresses
  // has nothing to copy from. The check happens at build, the write after the frame.
  useOnBuild((afterFrame) => {
    if (billingAddress || !shippingAddresses) return;
    afterFrame(
      () =>
        void sameAsShippingRequest(silently).then((outcome) => {
          if (!outcome.ok) return;
          refreshList();
          setSameAsShipping(true);
          setFormOpen(false);
        }),
    );
  });

  // Switching off writes nothing: it opens the picker, or the form when no address is saved, and
  // the cart keeps its billing address until one of those is sent. Switching on writes first and
  // sets the flag only on success, so a refusal leaves it off.
  const toggleSameAsShipping = useCallback(async () => {
    if (sameAsShipping) {
      setSameAsShipping(false);
      if (usersAddresses.length > 0) setPickerOpen(true);
      else setFormOpen(true);
      return;
    }
    const outcome = await sameAsShippingRequest({});
    if (!outcome.ok) return;
    showSuccessToast(t('updateSuccess'));
    refreshList();
    setSameAsShipping(true);
    setFormOpen(false);
  }, [sameAsShipping, setSameAsShipping, usersAddresses.length, sameAsShippingRequest, t, refreshList]);

  // Same overlay of the tap as in the shipping picker, but the marks come from the cart's billing
  // address, not from a remembered one.
  const rows = useMemo<PickerRow<CustomerAddress>[]>(() => {
    const marked = markBillingRows(usersAddresses, billingAddress);
    return tappedId === null ? marked : marked.map((row) => ({ ...row, selected: row.id === tappedId }));
  }, [usersAddresses, billingAddress, tappedId]);

  // Sends the id of a saved address, not its fields. The same-as-shipping flag is not set here; it
  // is worked out again from the refreshed cart.
  const confirm = useCallback(async () => {
    setPickerOpen(false);
    const id = confirmedAddressId(rows, tappedId);
    if (id === null) return showFailToast(t('errorMessage'));
    const outcome = await request(UPDATE_BILLING_ADDRESS, { input: { cart_id: cartId, billing_address: { customer_address_id: id } } }, billingAddressWritten);
    if (!outcome.ok) return;
    showSuccessToast(t('updateSuccess'));
    refreshList();
    setFormOpen(false);
  }, [rows, tappedId, request, cartId, t, refreshList]);

  // The rows follow the cart's methods in Shipping mode; Pick in Store offers the store's.
  const { availablePaymentMethods, selectedPaymentMethod, paymentIcons, pickeupStorePaymentMethods } = page;
  // The code alone serves as the dependency, so a cart read again with the same method in a new
  // object does not count as a change.
  const selectedCode = selectedPaymentMethod?.code;
  // The icon settings are read at a rebuild only.
  const [methodRows, setMethodRows] = useRebuiltState<PaymentMethodRow[]>(
    [availablePaymentMethods, selectedCode, shipping],
    shipping,
    () => paymentMethodRows(availablePaymentMethods, selectedCode, paymentIcons),
    [],
  );
  // With store methods A and B and C selected on the cart, A is sent, and the rows appear marked
  // with A once it is accepted. If B was selected, the rows are built at once without a write. An
  // empty list does nothing. `selectedCode` is not a dependency, so choosing another method does
  // not run this again.
  useEffect(() => {
    if (shipping || pickeupStorePaymentMethods.length === 0) return;
    if (pickeupStorePaymentMethods.some((method) => method.code === selectedCode)) {
      setMethodRows(() => paymentMethodRows(pickeupStorePaymentMethods, selectedCode, paymentIcons));
      return;
    }
    const first = pickeupStorePaymentMethods[0].code;
    void request(SET_PAYMENT_METHOD_ON_CART, { input: { cart_id: cartId, payment_method: { code: first } } }, paymentMethodWritten, silently).then((outcome) => {
      if (!outcome.ok) return;
      refreshList();
      // Marks with `first`, because `selectedCode` in this closure is still the code from before
      // the write.
      setMethodRows(() => paymentMethodRows(pickeupStorePaymentMethods, first, paymentIcons));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickeupStorePaymentMethods, shipping]);

  // Moves the mark only after the store accepted the method. In pick-up mode the rows are not
  // rebuilt from the cart, so this local mark is what shows the choice.
  const tapMethod = useCallback(
    async (code: string) => {
      const outcome = await request(SET_PAYMENT_METHOD_ON_CART, { input: { cart_id: cartId, payment_method: { code } } }, paymentMethodWritten, silently);
      if (!outcome.ok) return;
      setMethodRows((current) => current.map((row) => ({ ...row, selected: row.code === code })));
      refreshList();
    },
    [request, cartId, refreshList],
  );

  return {
    sameAsShipping,
    toggleSameAsShipping,
    rows,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    tap: (id: number) => setTappedId(id),
    confirm,
    form,
    methodRows,
    tapMethod,
  };
}

/**
 * Removes order lines outside the page's queue: no `inTurn` is passed, so a removal starts at
 * once. The caller's `refreshList` brings the shorter list; no line is taken out locally.
 */
export function useOrderSummaryStep(cartId: string, refreshList: () => void) {
  const request = useStepRequest();
  const { t } = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const remove = useCallback(
    async (lineId: string) => {
      // Line ids are strings here and the mutation gets a number: "12" is sent as 12.
      const outcome = await request(REMOVE_ITEM_FROM_CART, { cartId, cartItemId: Number(lineId) }, (answer) => answer.removeItemFromCart);
      if (!outcome.ok) return;
      showSuccessToast(t('removedSuccessfully'));
      refreshList();
    },
    [request, cartId, t, refreshList],
  );
  return { expanded, toggleExpand: () => setExpanded((open) => !open), remove };
}
