// The quotation details' requests and decisions: the quotation read from the
// network, the actions its status allows, the edited quantities and the
// selected tab. Every action shows its refusal and changes nothing; the
// opener's refresh is called only when one was handed over.
import { useApolloClient } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { send } from '../../api/client';
import type { MyQuotesDetailsQuery } from '../../api/generated/store';
import { useRead } from '../../api/useRead';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { usePullRefresh } from '../../components/usePullRefresh';
import { i18n } from '../../i18n/i18n';
import { downloadFile } from '../../components/downloadFile';
import { setQuoteToCartData } from '../../state/appReducer';
import { setCart } from '../../state/cartReducer';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  BUY_QUOTE_FROM_QUOTE_DETAILS,
  DECLINE_MY_QUOTE_DATA,
  EDIT_QTY_AND_REQUOTE,
  EXPORT_TO_PDF,
  MY_QUOTES_DETAILS,
  REQUOTE_QUOTE_DATA,
} from './myQuotesDocuments.gql';
import { buyRefusal, declineRefusal, editRefusal, exportRefusal, quotePdf, reQuoteRefusal } from './quoteActions';
import { editQuantity, editedItems, type EditedQuantities } from './quoteQuantities';
import { quoteStatusRule, type QuoteAction } from './quoteStatus';

export type DetailsQuote = NonNullable<MyQuotesDetailsQuery['awCtqQuoteById']>;
type AnsweredLine = NonNullable<NonNullable<NonNullable<DetailsQuote['cart']>['items']>[number]>;
/** A line of the quotation; one without an id cannot be edited or keyed and is not shown. */
export type QuoteLine = AnsweredLine & { id: number };
export type QuoteTab = 'Products' | 'Messages' | 'History';

export type QuoteDetailsState =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string; retry: () => void }
  /** No number handed over, or one that is not the customer's quotation. */
  | { kind: 'notFound' }
  | { kind: 'answer'; quote: DetailsQuote };

export type QuoteDetailsNavigation = {
  /** Back to the screen that opened the details. */
  leave: () => void;
  /** The checkout in place of the details, for the cart of a bought quotation. */
  openCheckout: (quoteSucId: string) => void;
};

const storeSet = { headerSet: 'storeHeaders' } as const;

/** The number the details read: `itemId` when given, else `quoteDetailsId`; none when neither is a whole number. */
export function quoteNumberOf(itemId: string | number | undefined, quoteDetailsId: string | number | undefined): number | null {
  const number = Number(itemId ?? quoteDetailsId);
  return Number.isInteger(number) && number > 0 ? number : null;
}

export function useMyQuotesDetails(
  params: { itemId?: string | number; quoteDetailsId?: string | number; fetchData?: () => unknown } | undefined,
  navigation: QuoteDetailsNavigation,
) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const cartIds = useAppSelector((state) => state.cartReducer);
  const number = quoteNumberOf(params?.itemId, params?.quoteDetailsId);
  const fetchData = params?.fetchData;

  const read = useRead(MY_QUOTES_DETAILS, { variables: { itemId: number ?? 0 }, skip: number === null, fetchPolicy: 'network-only', context: storeSet });
  const state: QuoteDetailsState = useMemo(() => {
    if (number === null) return { kind: 'notFound' };
    const quote = read.data?.awCtqQuoteById;
    if (quote) return { kind: 'answer', quote };
    if (read.failed) return read.failed.failure.kind === 'notFound' ? { kind: 'notFound' } : { kind: 'failed', message: read.failed.failure.message, retry: read.failed.retry };
    if (read.loading) return { kind: 'loading' };
    return { kind: 'notFound' };
  }, [number, read.data, read.failed, read.loading]);
  const quote = state.kind === 'answer' ? state.quote : null;

  const { refetch } = read;
  const reload = useCallback(() => (number === null ? Promise.resolve() : refetch()), [number, refetch]);
  const { refreshing, onRefresh } = usePullRefresh(reload);

  const [selectedTab, selectTab] = useState<QuoteTab>('Products');
  const [edited, setEdited] = useState<EditedQuantities>({});
  const rule = quoteStatusRule(quote?.status?.label);
  const lines = useMemo(() => (quote?.cart?.items ?? []).filter((line): line is QuoteLine => line?.id != null), [quote]);

  const changeQuantity = useCallback((lineId: number, text: string) => setEdited((held) => editQuantity(held, lineId, text)), []);

  /** One action: the busy overlay, the document, its refusal as the "Fail" toast. */
  const act = useCallback(
    async <TData, TVariables extends Record<string, unknown>>(document: TypedDocumentNode<TData, TVariables>, variables: TVariables, refusal: (answer: TData) => string | null) => {
      const outcome = await userRequest(dispatch, () => send(client, document, variables, storeSet), { refusal, hideAfter: 4000 });
      return outcome.ok ? outcome.value : null;
    },
    [client, dispatch],
  );

  const runAction = useCallback(
    async (action: QuoteAction) => {
      if (!quote || quote.id == null) return;
      const quoteId = quote.id;
      const hash = quote.hash ?? '';
      switch (action) {
        case 'exportPdf': {
          const answer = await act(EXPORT_TO_PDF, { quoteId }, exportRefusal);
          if (!answer) return;
          const file = quotePdf(answer);
          // The download goes on by itself; a failed one shows nothing.
          if (file) void downloadFile(file);
          fetchData?.();
          return;
        }
        case 'decline': {
          if (!(await act(DECLINE_MY_QUOTE_DATA, { quoteHashId: hash }, declineRefusal))) return;
          showSuccessToast(i18n.t('declineQuote'));
          navigation.leave();
          fetchData?.();
          return;
        }
        case 'editAndReQuote': {
          const answer = await act(EDIT_QTY_AND_REQUOTE, { quoteId, items: editedItems(edited) }, editRefusal);
          if (!answer) return;
          showSuccessToast(answer.updateQuoteItems?.message ?? '');
          fetchData?.();
          return;
        }
        case 'buy': {
          const answer = await act(BUY_QUOTE_FROM_QUOTE_DETAILS, { quoteHashId: hash }, buyRefusal);
          const cartId = answer?.awCtqBuyQuoteList;
          if (!cartId) return;
          dispatch(setCart({ ...cartIds, cartId }));
          navigation.openCheckout(cartId);
          // The cart now holds the quotation: its lines stay locked until it is cleared or ordered.
          dispatch(setQuoteToCartData(true));
          fetchData?.();
          return;
        }
        case 'reQuote': {
          if (!(await act(REQUOTE_QUOTE_DATA, { quoteHashId: hash }, reQuoteRefusal))) return;
          showSuccessToast(i18n.t('reQuoteMyQuote'));
          navigation.leave();
          fetchData?.();
          return;
        }
      }
    },
    [act, cartIds, dispatch, edited, fetchData, navigation, quote],
  );

  return {
    state,
    quote,
    lines,
    actions: rule.actions,
    editableQuantities: rule.editableQuantities,
    edited,
    changeQuantity,
    runAction,
    selectedTab,
    selectTab,
    refreshing,
    onRefresh,
    reload,
  };
}
