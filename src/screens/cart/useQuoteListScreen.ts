// The quote-list screen's requests and decisions: the read on creation and on
// a new quote-list id (not on focus: the product page re-reads the list after
// a line edit, and the screen shows the client's latest answer), the re-read
// on a new currency and on pull-down, the replacement of an ended list,
// quantities, "Update Quote List", "Clear Quote", line removal and the request.
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { refusalOf, type CartLine } from '../../api/cartRecord';
import { CREATE_EMPTY_QUOTE_CART, GET_QUOTES_CART_DETAILS, REMOVE_ITEM_FROM_QUOTE_CART, UPDATE_QUOTELIST_CART_ITEMS } from '../../api/quoteListDocuments.gql';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackNavigation } from '../../navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setQuote, setQuoteDetails } from '../../state/quoteReducer';
import { withReplacedQuote, withSpentQuote } from './cartScreen';
import { withTypedQuantity } from './quantities';
import { CLEAR_QUOTE_ITEM } from './quoteList.gql';
import { requestFromQuoteList } from './requestQuote';
import { quoteRoadDeps, storeSet } from './senders';
import { quoteSummaryRows } from './summaryRows';
import { send } from '../../api/client';
import { useHeldCartRead } from './useHeldCartRead';
import { useRequestForm } from './useRequestForm';

/** A failed clear's toast goes after this long. */
const CLEAR_FAIL_MS = 4000;

export function useQuoteListScreen() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  const { t } = useTranslate();
  const quote = useAppSelector((state) => state.quoteReducer);
  const currency = useAppSelector((state) => state.appReducer.currency);
  const requestForm = useRequestForm();
  const { isGuest } = requestForm;
  const quoteId = quote.quoteId || '';
  const store = useAppStore();
  const quoteNow = () => store.getState().quoteReducer;

  const replaceEnded = () =>
    void userRequest(dispatch, () => send(client, CREATE_EMPTY_QUOTE_CART, {}, storeSet), { busy: false, toast: false }).then((outcome) => {
      if (outcome.ok && outcome.value.awCtqCreateEmptyQuoteList) dispatch(setQuote(withReplacedQuote(quoteNow(), outcome.value.awCtqCreateEmptyQuoteList)));
      else if (__DEV__) console.log('Error creating empty cart:', outcome.ok ? 'no id' : outcome.failure);
    });
  // Without a quote list there is nothing to read: the empty state shows.
  const read = useHeldCartRead({
    document: GET_QUOTES_CART_DETAILS,
    variables: { quoteId },
    id: quoteId,
    writeCount: (count) => dispatch(setQuote({ ...quoteNow(), quoteCount: count })),
    replaceEnded,
  });
  const { answered, lines, setLines, refetchWithoutLoading } = read;

  const onCartQuanitityUpdate = (line: CartLine, text: string) => setLines((held) => withTypedQuantity(held, line.id, text));

  const onUpdateQuoteCartPress = () =>
    read.sendQuantities((cartItems) => send(client, UPDATE_QUOTELIST_CART_ITEMS, { quoteId, cartItems }, storeSet), 'quoteCartUpdated');

  const handleQuoteClearItem = async () => {
    const outcome = await userRequest(dispatch, () => send(client, CLEAR_QUOTE_ITEM, { quoteId }, { headerSet: 'authorization' }), {
      refusal: (data) => (data.awCtqClearCart ? null : ''),
      hideAfter: CLEAR_FAIL_MS,
    });
    if (!outcome.ok) return;
    showSuccessToast(t('quoteClearMsg'));
    void refetchWithoutLoading();
  };

  const onDelete = async (line: CartLine) => {
    const outcome = await userRequest(dispatch, () => send(client, REMOVE_ITEM_FROM_QUOTE_CART, { quoteId, cartItemId: Number(line.id) }, storeSet), { refusal: refusalOf });
    if (!outcome.ok) return;
    showSuccessToast(t('removedSuccessfully'));
    void refetchWithoutLoading();
  };

  const handleRequestQuotePress = async () => {
    const outcome = await requestFromQuoteList(requestForm.form, { quoteId, isGuest }, quoteRoadDeps(client, dispatch));
    if (!requestForm.settle(outcome, 'quoteList')) return;
    // The requested list is let go; the next "Add to quote" makes a new one.
    dispatch(setQuote(withSpentQuote(quoteNow())));
    dispatch(setQuoteDetails([]));
  };

  const summaryRows = useMemo(
    () => quoteSummaryRows({ ...answered, itemCount: lines.length, currency }, t),
    [answered, lines.length, currency, t],
  );

  return {
    show: read.show,
    failed: read.failed,
    lines,
    currency,
    summaryRows,
    refreshing: read.refreshing,
    onPullRefresh: read.onPullRefresh,
    onEdit: (line: CartLine) => navigation.navigate('ProductDetailScreen', { editItem: line, isEditQuote: true }),
    onShopNow: () => navigation.navigate('CommonWebViewScreen'),
    onCartQuanitityUpdate,
    onDelete,
    onUpdateQuoteCartPress,
    handleQuoteClearItem,
    handleRequestQuotePress,
    requestForm,
  };
}
