// The order list's requests and decisions: one page of the customer's orders
// at a time, the search over it, "View Order" and "ReOrder".
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { send } from '../../api/client';
import type { GetCustomerOrdersListQuery } from '../../api/generated/store';
import { userRequest } from '../../api/userRequest';
import { showFailToast, showSuccessToast, showWarningToast } from '../../components/toasts';
import { usePullRefresh } from '../../components/usePullRefresh';
import { i18n } from '../../i18n/i18n';
import { setLoader } from '../../state/appReducer';
import { setCart } from '../../state/cartReducer';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { GET_CUSTOMER_ORDERS_LIST, REORDER_LIST_ITEM } from './customerOrderDocuments.gql';
import { PAGE_SIZE, pageNumbers } from './listPaging';
import { canReorder, reorderRoad, viewOrder } from './orderActions';
import { initialOrderSearch, pageAnswered, searchPressed, searchTyped, showsNoOrders } from './orderSearch';

/**
 * Peels the nullable layers off the generated query type to reach the list of orders; the next
 * type also drops null from its entries.
 */
type Orders = NonNullable<NonNullable<GetCustomerOrdersListQuery['customer']>['orders']>['items'];
export type ListOrder = NonNullable<Orders[number]>;

/** The search's busy overlay stays up this long after "Search", however quick the search. */
export const SEARCH_BUSY_MS = 2000;

/**
 * The screen supplies these, so the hook decides when to move on without knowing the routes.
 */
export type MyOrdersNavigation = { openOrder: (itemId: string) => void; openCart: () => void };

export function useMyOrders(navigation: MyOrdersNavigation) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [currentPage, setCurrentPage] = useState(1);
  // The function itself is passed, not its result, so React calls it once for the first state.
  const [search, setSearch] = useState(initialOrderSearch<ListOrder>);
  const [names, setNames] = useState({ firstname: '', lastname: '' });
  const [pages, setPages] = useState<number[]>([]);
  // A page read for the first time fills the screen with a spinner; later
  // reads of it keep the cards until their answer replaces them.
  const [loading, setLoading] = useState(true);

  // Only the answer to the latest read is shown: a page picked meanwhile wins.
  const latest = useRef(0);
  // Reads one page and spreads its answer over the page numbers, the customer's names and the
  // search state. Its identity changes only with the client, which keeps the opening effect from
  // running again on each render.
  const readPage = useCallback(
    async (page: number) => {
      // Taken before the request leaves. If page 2 gets serial 2 and page 3 then gets serial 3, a
      // late answer for page 2 no longer matches and is dropped.
      const serial = ++latest.current;
      try {
        const data = await send(client, GET_CUSTOMER_ORDERS_LIST, { currentPage: page, pageSize: PAGE_SIZE }, { headerSet: 'storeHeaders', fetchPolicy: 'network-only' });
        // Returning here still runs the finally block, which makes the same check before it
        // touches the spinner.
        if (serial !== latest.current) return;
        const customer = data.customer;
        setPages(pageNumbers(customer?.orders?.page_info?.total_pages));
        setNames({ firstname: customer?.firstname ?? '', lastname: customer?.lastname ?? '' });
        setSearch((state) => pageAnswered(state, customer?.orders?.items));
      } catch {
        // A failed read leaves the cards of the previous answer; nothing is said.
      } finally {
        // An overtaken read must not end the spinner while the newer one is still under way.
        if (serial === latest.current) setLoading(false);
      }
    },
    [client],
  );

  // Holds the page of the latest render, so readCurrent can stay the same function while the page
  // changes.
  const pageRef = useRef(currentPage);
  pageRef.current = currentPage;
  const readCurrent = useCallback(() => readPage(pageRef.current), [readPage]);

  useEffect(() => {
    void readPage(1);
    // Raising the serial on unmount makes any answer still on its way stale, so it sets no state.
    return () => void (latest.current += 1);
  }, [readPage]);

  const choosePage = useCallback(
    (page: number) => {
      // The page is handed to readPage directly, because pageRef follows only at the next render
      // and readCurrent would still read the old page.
      setCurrentPage(page);
      setLoading(true);
      void readPage(page);
    },
    [readPage],
  );

  const typeSearch = useCallback(
    (text: string) => {
      // The text is stored before the read starts, so pageAnswered works on a state that already
      // holds it. Every change of the text asks for the current page again.
      setSearch((state) => searchTyped(state, text));
      void readCurrent();
    },
    [readCurrent],
  );

  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (busyTimer.current && clearTimeout(busyTimer.current)), []);
  const pressSearch = useCallback(() => {
    dispatch(setLoader(true));
    // A second press restarts the wait. Pressed at 0 and again at 1500 ms, the overlay goes at
    // 3500 ms; without this the first timer would end it at 2000.
    if (busyTimer.current) clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => dispatch(setLoader(false)), SEARCH_BUSY_MS);
    setSearch((state) => searchPressed(state));
    // With a text the search works on the orders already held; only an empty one fetches the page
    // anew.
    if (search.text === '') void readCurrent();
  }, [dispatch, readCurrent, search.text]);

  // Pulling down reads through readCurrent, which leaves loading alone, so the cards stay visible
  // meanwhile.
  const { refreshing, onRefresh } = usePullRefresh(readCurrent);

  const openOrder = useCallback(
    (order: ListOrder) => {
      const decision = viewOrder(order);
      if (decision.kind === 'open') navigation.openOrder(decision.itemId);
      else showWarningToast(i18n.t('An error occurred: Internal server error'), { title: i18n.t('fail') });
    },
    [navigation],
  );

  const reorder = useCallback(
    async (order: ListOrder) => {
      const outcome = await reorderRoad(order.number, {
        reorder: async (orderId) => {
          // Both options are off because the road switches the loader through its own busy, and
          // the outcome is told in one toast further down.
          const sent = await userRequest(dispatch, () => send(client, REORDER_LIST_ITEM, { orderId }, { headerSet: 'storeHeaders' }), { busy: false, toast: false });
          return sent.ok ? sent : { ok: false, message: sent.failure.message };
        },
        // The other ids stay: setCart replaces all three.
        holdCart: (filled) => dispatch(setCart({ ...store.getState().cartReducer, ...filled })),
        // Started without waiting, so the reorder does not depend on how this read ends.
        readPage: () => void readCurrent(),
        busy: (on) => dispatch(setLoader(on)),
      });
      // A failed reorder stays on the list. The general text steps in when the joined messages are
      // empty.
      if (outcome.kind === 'failed') {
        showFailToast(outcome.messages.join('\n') || i18n.t('errorMessage'), { hideAfter: 4000 });
        return;
      }
      // Any outcome other than failed or full shows its messages as a warning, and both of these
      // go on to the cart.
      if (outcome.kind === 'full') showSuccessToast(i18n.t('reOrderMsg'));
      else showWarningToast(outcome.messages.join('\n'));
      navigation.openCart();
    },
    [client, dispatch, navigation, readCurrent, store],
  );

  const customerName = `${names.firstname} ${names.lastname}`;
  // Worked out again only when the shown orders change, not on each keystroke or spinner change
  // that leaves them as they are.
  const cards = useMemo(() => search.shown.map((order) => ({ order, reorderable: canReorder(order) })), [search.shown]);

  return {
    loading,
    refreshing,
    onRefresh,
    currentPage,
    pages,
    choosePage,
    searchText: search.text,
    typeSearch,
    pressSearch,
    cards,
    noOrders: showsNoOrders(search),
    customerName,
    openOrder,
    reorder,
  };
}
