// The read of a store cart a screen shows (the cart, or the quote list) and
// what its answers and failures do: every answer replaces the lines (typed
// quantities go) and the badge count; a failed read empties the lines, and a
// cart the store has ended is replaced by a new, empty one. A new currency
// reads again behind the spinner; a pull-down keeps the page and shows its
// indicator for a fixed time.
import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { refusalOf, type CartLine } from '../../api/cartRecord';
import { useRead } from '../../api/useRead';
import { userRequest } from '../../api/userRequest';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { afterReadFailure, answerValues, withUnchangedKept, type CartAnswer } from './cartScreen';
import { updatePlan, type CartItemUpdate } from './quantities';

/** The pull-down indicator stays this long, whenever the answer comes. */
export const PULL_INDICATOR_MS = 2000;

export type HeldCartReadOptions<TData, TVariables extends OperationVariables> = {
  document: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  /** The id read; without one nothing is read and the empty view shows. */
  id: string;
  /** Writes the line count of an answer for the tab's badge. */
  writeCount: (count: string) => void;
  /** Replaces a cart the store reports as no longer active. */
  replaceEnded: () => void;
};

const quietly = () => undefined;

export function useHeldCartRead<TData extends CartAnswer<CartLine>, TVariables extends OperationVariables>(options: HeldCartReadOptions<TData, TVariables>) {
  const { document, variables, id } = options;
  const currency = useAppSelector((state) => state.appReducer.currency);
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  // Callbacks take the options of the latest render.
  const latest = useRef(options);
  latest.current = options;

  // Every answer comes from the store and is used only here: it is not kept in
  // the client's cache, whose writing and reading back cost as much as drawing
  // the lines of a long cart.
  const read = useRead(document, { variables, skip: !id, fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: true, context: { headerSet: 'storeHeaders' } });
  const [answered, setAnswered] = useState(() => answerValues<CartLine>(null, []));
  const [lines, setLines] = useState<CartLine[]>([]);
  const [spinning, setSpinning] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const apply = useCallback((data: TData | undefined) => {
    if (!data) return;
    const values = answerValues<CartLine>(data, []);
    setAnswered(values);
    setLines((held) => withUnchangedKept(held, values.lines));
  }, []);
  // An answer of the read is taken in the render that brings it, so that its
  // lines are drawn with it: taken in an effect, the empty view would be drawn
  // first and the lines in a second pass.
  const [taken, setTaken] = useState<TData | undefined>(undefined);
  if (read.data !== taken) {
    setTaken(read.data);
    apply(read.data);
  }
  useEffect(() => {
    if (answered.count !== undefined) latest.current.writeCount(answered.count);
  }, [answered]);

  const failure = read.failed?.failure ?? null;
  useEffect(() => {
    if (!failure) return;
    setLines([]);
    if (afterReadFailure(failure.message) === 'replace') latest.current.replaceEnded();
  }, [failure]);

  const { refetch } = read;
  const refetchWithoutLoading = useCallback(async () => {
    if (!latest.current.id) return;
    apply((await refetch().catch(quietly))?.data);
  }, [refetch, apply]);
  const handleRefetch = useCallback(async () => {
    if (!latest.current.id) return;
    setSpinning(true);
    await refetchWithoutLoading();
    setSpinning(false);
  }, [refetchWithoutLoading]);

  const currencyBefore = useRef(currency);
  useEffect(() => {
    if (currencyBefore.current === currency) return;
    currencyBefore.current = currency;
    void handleRefetch();
  }, [currency, handleRefetch]);

  const onPullRefresh = () => {
    setRefreshing(true);
    void refetchWithoutLoading();
    setTimeout(() => setRefreshing(false), PULL_INDICATOR_MS);
  };

  /**
   * "Update Cart" and "Update Quote List": every line's quantity, the typed one
   * where there is one; a quantity that cannot be sent names its line and
   * nothing goes out; a refusal keeps what is on screen.
   */
  const sendQuantities = async (update: (cartItems: CartItemUpdate[]) => Promise<unknown>, successKey: string) => {
    const plan = updatePlan(lines);
    if (!plan.ok) {
      showFailToast(t(plan.messageKey, { name: plan.name }));
      return;
    }
    const outcome = await userRequest(dispatch, () => update(plan.cartItems), { refusal: refusalOf });
    if (!outcome.ok) return;
    showSuccessToast(t(successKey));
    void refetchWithoutLoading();
  };

  // Only a failure of the connection is shown as such; a refusal shows the empty view.
  const firstRead = read.networkStatus === NetworkStatus.loading || read.networkStatus === NetworkStatus.setVariables;
  const failed = failure && (failure.kind === 'network' || failure.kind === 'unexpected') ? read.failed : null;
  const show: 'spinner' | 'failed' | 'empty' | 'content' =
    (firstRead || spinning) && !refreshing ? 'spinner' : lines.length > 0 ? 'content' : failed ? 'failed' : 'empty';

  return { show, failed, answered, lines, setLines, refreshing, onPullRefresh, refetchWithoutLoading, handleRefetch, sendQuantities };
}
