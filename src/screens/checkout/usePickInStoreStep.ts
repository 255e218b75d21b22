// The pick-in-store step: the pickup locations for the cart's products, the
// remembered store written to the cart with its pickup code, and the payment
// methods each written location allows, handed to the page.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { refusalOfWritten } from '../../api/cartRecord';
import { ADD_STORE_ADDRESS, GET_PAYMENT_METHODS_BY_STORE_LOCATION, GET_PICKUP_LOCATIONS } from '../../api/checkoutDocuments.gql';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { useRead } from '../../api/useRead';
import { showFailToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import { setSelectedStoreAddressReduxData } from '../../state/checkoutReducer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AddStoreAddressMutation } from '../../api/generated/store';
import { storeAddressVariables, type PickupLocation } from './pickInStore';
import type { StoreAddressInputs } from './stepInputs';
import type { PaymentMethod } from './useCheckoutPage';

const storeHeaders = { headerSet: 'storeHeaders' as const };
/**
 * Lets userRequest treat an answer that arrived but carries a refusal as a failed write. Both
 * store writes below share it.
 */
const storeWritten = { refusal: (answer: AddStoreAddressMutation) => refusalOfWritten(answer.setShippingAddressesOnCart) };

export function usePickInStoreStep(page: StoreAddressInputs) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  // The state holds a list, but this step treats its first entry as the store; an empty list means
  // that none was chosen yet.
  const remembered = useAppSelector((state) => state.checkoutReducer.selectedStoreAddressReduxData) as PickupLocation[];
  const { cartId, cartItems, setPickeupStorePaymentMethods, refreshListAndPaymentWithLoader, refreshListAndPaymentWithSuccess, inTurn } = page;
  // Memoized because it is a variable of the locations read. Each cart line gives one entry, so a
  // line of quantity 3 becomes its sku with qty 3, and a missing sku becomes an empty string.
  const productsInfo = useMemo(() => cartItems.map((line) => ({ sku: line.product.sku ?? '', qty: line.quantity })), [cartItems]);
  const locationsRead = useRead(GET_PICKUP_LOCATIONS, { variables: { radius: 5000, searchTerm: 'SA', productsInfo }, context: storeHeaders });
  // Null entries are dropped, and the list is empty until the read answers. The memo keeps the
  // same array between renders, which matters because the first-use effect below depends on it.
  const locations = useMemo(
    () => (locationsRead.data?.pickupLocations?.items ?? []).filter((location): location is NonNullable<typeof location> => Boolean(location)),
    [locationsRead.data],
  );
  const [modalOpen, setModalOpen] = useState(false);
  const [openCode, setOpenCode] = useState<string | null>(null);
  const [chosen, setChosen] = useState<PickupLocation | null>(null);
  const [ticked, setTicked] = useState<string | null>(null);

  /** The location's payment methods, handed to the page; false when they did not come. */
  const handPaymentMethods = useCallback(
    async (location: PickupLocation) => {
      try {
        // Sends the pickup code of the location passed in, not the ticked one, so the methods
        // match the store being written.
        const answer = await send(client, GET_PAYMENT_METHODS_BY_STORE_LOCATION, { locationCode: location.pickup_location_code ?? '', cartId }, storeHeaders);
        // A null answer is handed over as an empty list and still counts as success. Only a thrown
        // error gives false, and then the page keeps the methods it had.
        setPickeupStorePaymentMethods((answer.getPaymentMethodsByStoreLocation ?? []).filter((method): method is PaymentMethod => Boolean(method)));
        return true;
      } catch {
        return false;
      }
    },
    [client, cartId, setPickeupStorePaymentMethods],
  );

  // Used where the customer did not press anything, so a failure shows no toast. Once the write
  // succeeds, the payment methods and the page refresh are started side by side, and neither is
  // awaited.
  const writeQuietly = useCallback(
    async (location: PickupLocation) => {
      // inTurn holds the request back until the page's earlier cart writes have settled, so two
      // steps cannot reach the cart in the wrong order.
      const outcome = await userRequest(dispatch, () => inTurn(() => send(client, ADD_STORE_ADDRESS, storeAddressVariables(cartId, location), storeHeaders)), {
        ...storeWritten,
        toast: false,
      });
      // After a failed write the cart does not hold this store, so its payment methods are not
      // asked for and the page is not refreshed.
      if (!outcome.ok) return;
      void handPaymentMethods(location);
      void refreshListAndPaymentWithLoader();
    },
    [dispatch, client, cartId, inTurn, handPaymentMethods, refreshListAndPaymentWithLoader],
  );

  // Built: the remembered store goes on the cart again.
  const built = useRef({ remembered, writeQuietly });
  // Runs on mount only. The ref keeps the values of the first render, so a store remembered later
  // does not trigger this write; the effect below and confirm write those themselves.
  useEffect(() => {
    const [store] = built.current.remembered;
    if (store) void built.current.writeQuietly(store);
  }, []);

  // First use: the nearest location becomes the store.
  const rememberedRef = useRef(remembered);
  // Read through a ref so that a change of the remembered store does not itself run the effect
  // below, which still sees the newest list.
  rememberedRef.current = remembered;
  // Does nothing until a location has arrived, and nothing once a store is remembered. That second
  // check matters because the effect also runs again when one of its callbacks changes.
  useEffect(() => {
    const [first] = locations;
    if (!first || rememberedRef.current.length > 0) return;
    // Remembering the store first means that a later run finds a non-empty list and leaves the
    // customer's store alone.
    dispatch(setSelectedStoreAddressReduxData([first]));
    void handPaymentMethods(first);
    void writeQuietly(first);
  }, [locations, dispatch, handPaymentMethods, writeQuietly]);

  // Writes the location the customer picked. The order is cart, then remembered store, then
  // payment methods, then refresh, and each part waits for the write to succeed.
  const confirm = useCallback(async () => {
    setModalOpen(false);
    // When the read has answered with no locations there is nothing to pick, so confirming just
    // closes the modal. While no answer is there, the missing choice below is reported instead.
    if (locationsRead.data && locations.length === 0) return;
    if (!chosen) return showFailToast(t('errorMessage'));
    const outcome = await userRequest(dispatch, () => inTurn(() => send(client, ADD_STORE_ADDRESS, storeAddressVariables(cartId, chosen), storeHeaders)), storeWritten);
    if (!outcome.ok) return;
    // Remembered only after the cart accepted it; a refused write leaves the earlier store in
    // place.
    dispatch(setSelectedStoreAddressReduxData([chosen]));
    // The success refresh runs only if the payment methods came.
    if (await handPaymentMethods(chosen)) await refreshListAndPaymentWithSuccess();
  }, [locationsRead.data, locations.length, chosen, t, dispatch, client, cartId, inTurn, handPaymentMethods, refreshListAndPaymentWithSuccess]);

  return {
    store: remembered[0] ?? null,
    locations,
    modalOpen,
    openModal: () => setModalOpen(true),
    closeModal: () => setModalOpen(false),
    openCode,
    // Opening a row clears the tick, so a tick made in one row does not carry over to the next.
    openRow: (code: string) => {
      setOpenCode(code);
      setTicked(null);
    },
    ticked,
    tick: (location: PickupLocation) => {
      const code = location.pickup_location_code ?? '';
      // Tapping the ticked location again unticks it: with A ticked, a tap on A gives null and a
      // tap on B gives B.
      setTicked((current) => (current === code ? null : code));
      setChosen(location);
    },
    confirm,
  };
}
