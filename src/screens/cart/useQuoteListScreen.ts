// The quote-list screen's requests and decisions: the read on creation and on
// a new quote-list id (not on focus: the product page re-reads the list after
// a line edit, and the screen shows the client's latest answer), the re-read
// on a new currency and on pull-down, the replacement of an ended list,
// quantities, "Update Quote List", "Clear Quote", line removal and the request.
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CartLine } from '../../api/cartRecord';
import { CREATE_EMPTY_QUOTE_CART, GET_QUOTES_CART_DETAILS, REMOVE_ITEM_FROM_QUOTE_CART, UPDATE_QUOTELIST_CART_ITEMS } from '../../api/quoteListDocuments.gql';
import { userRequest } from '../../api/userRequest';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setQuote, setQuoteDetails } from '../../state/quoteReducer';
import { afterReadFailure, answerValues, withReplacedQuote } from './cartScreen';
import { updatePlan, withTypedQuantity } from './quantities';
import { CLEAR_QUOTE_ITEM } from './quoteList.gql';
import { failureTextOf, requestFromQuoteList } from './requestQuote';
import { refusalOfErrors } from './roads';
import { quoteRoadDeps, storeSet } from './senders';
import { quoteSummaryRows } from './summaryRows';
import { send } from '../../api/client';
import { useRead } from '../../api/useRead';
import { useRequestForm } from './useRequestForm';
import { PULL_INDICATOR_MS } from './useCartScreen';

const quietly = () => undefined;

/** A failed clear's toast goes after this long. */
const CLEAR_FAIL_MS = 4000;

export function useQuoteListScreen() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<StackParamList>>();
  const { t } = useTranslate();
  const quote = useAppSelector((state) => state.quoteReducer);
  const currency = useAppSelector((state) => state.appReducer.currency);
  const requestForm = useRequestForm();
  const { token, isGuest } = requestForm;
  const quoteId = quote.quoteId || '';
  const store = useAppStore();
  const quoteNow = () => store.getState().quoteReducer;

  // Without a quote list there is nothing to read: the empty state shows.
  const read = useRead(GET_QUOTES_CART_DETAILS, {
    variables: { quoteId },
    skip: !quoteId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: { headerSet: 'storeHeaders' },
  });
  const [answered, setAnswered] = useState(() => answerValues<CartLine>(null, []));
  const [lines, setLines] = useState<CartLine[]>([]);
  const [spinning, setSpinning] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const apply = useCallback(
    (data: typeof read.data) => {
      if (!data) return;
      const values = answerValues<CartLine>(data, []);
      setAnswered(values);
      setLines(values.lines);
      if (values.count !== undefined) dispatch(setQuote({ ...quoteNow(), quoteCount: values.count }));
    },
    [dispatch],
  );
  useEffect(() => apply(read.data), [read.data, apply]);

  const failure = read.failed?.failure ?? null;
  useEffect(() => {
    if (!failure) return;
    setLines([]);
    if (afterReadFailure(failure.message) !== 'replace') return;
    void userRequest(dispatch, () => send(client, CREATE_EMPTY_QUOTE_CART, {}, storeSet), { busy: false, toast: false }).then((outcome) => {
      if (outcome.ok && outcome.value.awCtqCreateEmptyQuoteList) dispatch(setQuote(withReplacedQuote(quoteNow(), outcome.value.awCtqCreateEmptyQuoteList)));
      else if (__DEV__) console.log('Error creating empty cart:', outcome.ok ? 'no id' : outcome.failure);
    });
  }, [failure, client, dispatch]);

  const refetch = read.refetch;
  const refetchWithoutLoading = useCallback(async () => {
    if (!quoteNow().quoteId) return;
    apply((await refetch().catch(quietly))?.data);
  }, [refetch, apply]);

  const currencyBefore = useRef(currency);
  useEffect(() => {
    if (currencyBefore.current === currency) return;
    currencyBefore.current = currency;
    setSpinning(true);
    void refetchWithoutLoading().then(() => setSpinning(false));
  }, [currency, refetchWithoutLoading]);

  const onPullRefresh = () => {
    setRefreshing(true);
    void refetchWithoutLoading();
    setTimeout(() => setRefreshing(false), PULL_INDICATOR_MS);
  };

  const onCartQuanitityUpdate = (line: CartLine, text: string) => setLines((held) => withTypedQuantity(held, line.id, text));

  const onUpdateQuoteCartPress = async () => {
    const plan = updatePlan(lines);
    if (!plan.ok) {
      showFailToast(t(plan.messageKey, { name: plan.name }));
      return;
    }
    const outcome = await userRequest(dispatch, () => send(client, UPDATE_QUOTELIST_CART_ITEMS, { quoteId, cartItems: plan.cartItems }, storeSet), {
      refusal: (data) => refusalOfErrors(data.updateCartItems?.errors),
    });
    if (!outcome.ok) return;
    showSuccessToast(t('quoteCartUpdated'));
    void refetchWithoutLoading();
  };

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
    const outcome = await userRequest(dispatch, () => send(client, REMOVE_ITEM_FROM_QUOTE_CART, { quoteId, cartItemId: Number(line.id) }, storeSet));
    if (!outcome.ok) return;
    showSuccessToast(t('removedSuccessfully'));
    void refetchWithoutLoading();
  };

  const handleRequestQuotePress = async () => {
    const outcome = await requestFromQuoteList(requestForm.form, { quoteId, isGuest }, quoteRoadDeps(client, dispatch));
    if (outcome.kind === 'invalid') {
      requestForm.setErrors(outcome.errors);
      return;
    }
    const text = failureTextOf(outcome, t);
    if (text !== null || outcome.kind !== 'requested') {
      showFailToast(text ?? t('errorMessage'));
      return;
    }
    dispatch(setQuote({ ...quoteNow(), quoteId: '', quoteCount: undefined }));
    dispatch(setQuoteDetails([]));
    requestForm.clearAfter('quoteList');
    navigation.navigate('QuotePlaceSuccess', { displayQuoteId: outcome.quoteNumber, ...(token ? { customer_token: token } : {}) });
  };

  const summaryRows = useMemo(
    () => quoteSummaryRows({ ...answered, itemCount: lines.length, currency }, t),
    [answered, lines.length, currency, t],
  );

  const firstRead = read.networkStatus === NetworkStatus.loading || read.networkStatus === NetworkStatus.setVariables;
  const networkFailure = failure && (failure.kind === 'network' || failure.kind === 'unexpected') ? read.failed : null;
  const show: 'spinner' | 'failed' | 'empty' | 'content' =
    (firstRead || spinning) && !refreshing ? 'spinner' : lines.length > 0 ? 'content' : networkFailure ? 'failed' : 'empty';

  return {
    show,
    failed: networkFailure,
    lines,
    currency,
    summaryRows,
    refreshing,
    onPullRefresh,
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
