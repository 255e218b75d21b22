import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRead } from '../../../api/useRead';
import type { SearchClauseInput } from '../../../api/generated/live-search';
import type { ProductListParams } from '../../../navigation/routes';
import { PRODUCT_LIST } from '../productList.search.gql';
import type { SearchClause } from './filterModel';
import { liveSearchContext, liveSearchQueryContext } from './liveSearchContext';
import { listCards, pageNumbers, showingRange, type ProductSearchAnswer } from './productCards';
import { useMoneyFormat } from './useMoneyFormat';

export type { ProductListParams };

export const PAGE_SIZES = [10, 20, 30] as const;
const SEARCHABLE: SearchClause = { attribute: 'visibility', in: ['Search', 'Catalog, Search'] };

// A category or brand list filters on its path; a search list on the
// products visible in search. The url key wins when both are given.
export function baseClauseOf(params: ProductListParams | undefined): SearchClause {
  if (params?.url_key) return { attribute: 'categoryPath', eq: params.url_key };
  if (params?.searchTerm) return SEARCHABLE;
  return {};
}

// A clause without an attribute is not a clause the service accepts: a list
// opened with neither a url key nor a search term asks for every product.
function sentFilter(filter: SearchClause[]): SearchClauseInput[] {
  return filter.filter((clause): clause is SearchClause & { attribute: string } => Boolean(clause.attribute));
}

export function useProductList(params: ProductListParams | undefined) {
  const money = useMoneyFormat();
  const urlKey = params?.url_key;
  const searchTerm = params?.searchTerm ?? '';
  const basicRequest = useMemo(() => baseClauseOf({ url_key: urlKey, searchTerm }), [urlKey, searchTerm]);

  const [currentPage, setCurrentPage] = useState(1);
  const [pageSize, setPageSizeValue] = useState<number>(PAGE_SIZES[0]);
  const [filterApi, setFilterList] = useState<SearchClause[]>(() => [basicRequest]);
  const [refreshing, setRefreshing] = useState(false);
  const [pageSizeOpen, setPageSizeOpen] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);

  // New params on the same screen: reset while drawing, so no request goes
  // out for the old filter with the new phrase.
  const [seenParams, setSeenParams] = useState({ urlKey, searchTerm });
  if (seenParams.urlKey !== urlKey || seenParams.searchTerm !== searchTerm) {
    setSeenParams({ urlKey, searchTerm });
    if (urlKey && urlKey !== seenParams.urlKey) {
      setCurrentPage(1);
      setFilterList([{ attribute: 'categoryPath', eq: urlKey }]);
    } else if (!urlKey && searchTerm && searchTerm !== seenParams.searchTerm) {
      setCurrentPage(1);
      setFilterList([SEARCHABLE]);
    }
  }

  const variables = useMemo(
    () => ({ phrase: searchTerm, pageSize, currentPage, filter: sentFilter(filterApi), context: liveSearchQueryContext() }),
    [searchTerm, pageSize, currentPage, filterApi],
  );

  // The read goes out while the screen is first drawn, not after it; only the
  // answer to the latest request is shown. Every list is asked of the network
  // and no other reader takes a page from the cache, so the answer is not
  // written there: storing a page of items and reading it back out would cost
  // its first drawing as much again as the answer's own handling.
  const { data, loading, failed: readFailed, refetch } = useRead(PRODUCT_LIST, {
    variables,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    context: liveSearchContext,
  });

  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  // Every replacement of the filter list is asked, an equal list included: a
  // list that changes the variables is asked by the read itself, an equal one
  // again here, once, unless the page or its size changed with it.
  const [sendCount, setSendCount] = useState(0);
  const setFilterApi = useCallback(
    (list: SearchClause[]) => {
      const next = list.length > 0 ? list : [basicRequest];
      setFilterList((current) => (JSON.stringify(sentFilter(next)) === JSON.stringify(sentFilter(current)) ? current : next));
      setSendCount((count) => count + 1);
    },
    [basicRequest],
  );
  const asked = useRef({ sendCount, variables });
  useEffect(() => {
    const before = asked.current;
    asked.current = { sendCount, variables };
    if (sendCount !== before.sendCount && variables === before.variables) void refetch().catch(() => undefined);
  }, [sendCount, variables, refetch]);

  const choosePageSize = useCallback((size: number) => {
    setPageSizeOpen(false);
    setPageSizeValue(size);
    setCurrentPage(1);
  }, []);

  const failed = useMemo(() => (readFailed ? { failure: readFailed.failure, retry: refresh } : null), [readFailed, refresh]);
  const answer: ProductSearchAnswer | null = (!readFailed && data?.productSearch) || null;

  const cards = useMemo(() => listCards(answer?.items, money), [answer, money]);
  const showing = useMemo(() => showingRange(answer), [answer]);
  const pages = useMemo(() => pageNumbers(answer), [answer]);
  const facets = useMemo(() => answer?.facets ?? [], [answer]);

  return {
    urlKey,
    searchTerm,
    basicRequest,
    answer,
    failed,
    cards,
    showing,
    pages,
    totalCount: answer?.total_count ?? 0,
    facets,
    loading,
    refreshing,
    refresh,
    currentPage,
    setCurrentPage,
    pageSize,
    choosePageSize,
    pageSizeOpen,
    setPageSizeOpen,
    filterApi,
    setFilterApi,
    filterVisible,
    setFilterVisible,
  };
}
