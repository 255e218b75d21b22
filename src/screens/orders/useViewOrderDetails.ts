// The order details' requests and decisions: the order and its documents
// record read at once and independently, the screen's state, the tabs the
// documents allow, the totals box and the bank-transfer receipt.
import { useCallback, useMemo, useState } from 'react';
import type { GetCustomerViewOrderDetailsQuery } from '../../api/generated/store';
import { useRead } from '../../api/useRead';
import { usePullRefresh } from '../../components/usePullRefresh';
import { GET_BANK_TRANSFER_COPY, GET_CUSTOMER_VIEW_ORDER_DETAILS } from './customerOrderDocuments.gql';
import { orderSummary } from './orderDetails';
import { useBankReceipt } from './useBankReceipt';
import { isBankTransfer, orderTabs, type OrderTab } from './orderDocuments';

type Orders = NonNullable<NonNullable<GetCustomerViewOrderDetailsQuery['customer']>['orders']>['items'];
export type DetailsOrder = NonNullable<Orders[number]>;

export type DetailsState =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  /** The read settled without an answer. */
  | { kind: 'noAnswer' }
  /** An answer; `order` is null when the number is not one of the customer's orders. */
  | { kind: 'answer'; order: DetailsOrder | null };

const network = { fetchPolicy: 'network-only', context: { headerSet: 'storeHeaders' } } as const;

export function useViewOrderDetails(itemId: string | undefined) {
  // Opened without a number there is nothing to ask: the not-found state.
  const skip = !itemId;
  const details = useRead(GET_CUSTOMER_VIEW_ORDER_DETAILS, { ...network, variables: { orderId: itemId ?? '' }, skip });
  const documentsRead = useRead(GET_BANK_TRANSFER_COPY, { ...network, variables: { itemId: itemId ?? '' }, skip });

  const state: DetailsState = useMemo(() => {
    if (skip) return { kind: 'answer', order: null };
    if (details.data) return { kind: 'answer', order: details.data.customer?.orders?.items.find(Boolean) ?? null };
    if (details.failed) return { kind: 'failed', message: details.failed.failure.message };
    if (details.loading) return { kind: 'loading' };
    return { kind: 'noAnswer' };
  }, [skip, details.data, details.failed, details.loading]);

  // A failed documents read counts as no documents.
  const documents = documentsRead.error ? null : documentsRead.data?.getBankTransferCopy ?? null;
  const tabs = useMemo(() => orderTabs(documents), [documents]);
  const [chosenTab, selectTab] = useState<OrderTab>('Items Ordered');
  // The choice survives re-reads; a tab whose files are gone falls back to the items.
  const selectedTab = tabs.includes(chosenTab) ? chosenTab : 'Items Ordered';

  const order = state.kind === 'answer' ? state.order : null;
  const summary = useMemo(() => orderSummary(order?.total), [order]);

  // The documents are read again only after a recorded receipt.
  const readDocumentsAgain = documentsRead.refetch;
  const receipt = useBankReceipt(itemId, useCallback(() => void readDocumentsAgain().catch(() => undefined), [readDocumentsAgain]));

  const { refetch } = details;
  const reload = useCallback(() => (skip ? Promise.resolve() : refetch()), [skip, refetch]);
  const { refreshing, onRefresh } = usePullRefresh(reload);

  return {
    state,
    order,
    items: (order?.items ?? []).filter((line): line is NonNullable<typeof line> => !!line),
    summary,
    documents,
    bankTransfer: isBankTransfer(documents),
    tabs,
    selectedTab,
    selectTab,
    refreshing,
    onRefresh,
    receipt,
  };
}
