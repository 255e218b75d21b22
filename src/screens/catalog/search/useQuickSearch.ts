import { useMemo } from 'react';
import { useRead } from '../../../api/useRead';
import { QUICK_SEARCH } from '../quickSearch.search.gql';
import { liveSearchContext } from '../productList/liveSearchContext';
import { quickSearchRows } from '../productList/productCards';
import { useMoneyFormat } from '../productList/useMoneyFormat';
import { useDebouncedText } from './useDebouncedText';

export const QUICK_SEARCH_DELAY = 500;
export const QUICK_SEARCH_SIZE = 8;
const SEARCHABLE = { attribute: 'visibility', in: ['Search', 'Catalog, Search'] };

// The typed text follows every keystroke; the phrase sent follows it once the
// typing has paused. A phrase already asked during the run comes from the cache.
export function useQuickSearch() {
  const { text, setText, settled: phrase } = useDebouncedText(QUICK_SEARCH_DELAY);
  const money = useMoneyFormat();
  const { data, failed } = useRead(QUICK_SEARCH, {
    variables: { phrase, pageSize: QUICK_SEARCH_SIZE, currentPage: 1, filter: [SEARCHABLE], sort: null, context: null },
    skip: phrase === '',
    context: liveSearchContext,
  });
  const items = phrase === '' || failed ? null : data?.productSearch?.items;
  const rows = useMemo(() => quickSearchRows(items, money), [items, money]);
  return { text, setText, rows, failed: phrase === '' ? null : failed };
}
