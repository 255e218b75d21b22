// A read of one page at a time for the inquiry screens: a new page fills the
// screen with a spinner until it is in, a pull reads the page again with the
// content left on screen, and a failed change of page keeps what the last
// answer showed.
import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useRead } from '../../api/useRead';
import { usePullRefresh } from '../../components/usePullRefresh';
import { PAGE_SIZE } from './listPaging';

export function usePagedRead<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variablesOf: (currentPage: number, pageSize: number) => TVariables,
  skip = false,
) {
  const [currentPage, choosePage] = useState(1);
  const read = useRead(document, {
    variables: variablesOf(currentPage, PAGE_SIZE),
    fetchPolicy: 'network-only',
    context: { headerSet: 'storeHeaders' },
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const { refetch } = read;
  const reload = useCallback(() => (skip ? Promise.resolve() : refetch()), [skip, refetch]);
  const { refreshing, onRefresh } = usePullRefresh(reload);

  return {
    currentPage,
    choosePage,
    /** The first load and each change of page; not a pull or a reload. */
    loading: read.loading && read.networkStatus !== NetworkStatus.refetch,
    /** The answer on screen: the latest, or after a failed read the one before it. */
    data: read.data ?? (read.error ? read.previousData : undefined),
    reload,
    refreshing,
    onRefresh,
  };
}
