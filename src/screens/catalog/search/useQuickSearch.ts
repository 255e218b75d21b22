import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { send } from '../../../api/client';
import { failureOf } from '../../../api/failure';
import type { ReadFailure } from '../../../api/useRead';
import type { QuickSearchQuery, QuickSearchQueryVariables } from '../../../api/generated/live-search';
import { loadFaces } from '../../../theme/fontLoader';
import { afterNextFrame } from '../../../utils/afterNextFrame';
import { QUICK_SEARCH } from '../quickSearch.search.gql';
import { liveSearchContext } from '../productList/liveSearchContext';
import { quickSearchRows } from '../productList/productCards';
import { useMoneyFormat } from '../productList/useMoneyFormat';
import { useDebouncedText } from './useDebouncedText';

export const QUICK_SEARCH_DELAY = 500;
export const QUICK_SEARCH_SIZE = 8;
const SEARCHABLE = { attribute: 'visibility', in: ['Search', 'Catalog, Search'] };

const variablesOf = (phrase: string): QuickSearchQueryVariables => ({
  phrase,
  pageSize: QUICK_SEARCH_SIZE,
  currentPage: 1,
  filter: [SEARCHABLE],
  sort: null,
  context: null,
});

type Items = NonNullable<QuickSearchQuery['productSearch']>['items'];
// What the pop-up shows for the phrase last asked: its items, or its failure.
type Shown = { items: Items | null; failed: ReadFailure | null };
const NOTHING: Shown = { items: null, failed: null };

// The typed text follows every keystroke; the phrase is asked once the typing
// has paused, from the pause's own timer, so that the request goes out before
// anything is drawn again and the pop-up is drawn once, with the answer. A
// phrase already asked during the run comes from the client's cache, with no request.
export function useQuickSearch() {
  const client = useApolloClient();
  const money = useMoneyFormat();
  const [shown, setShown] = useState<Shown>(NOTHING);
  // What is shown, known outside a drawing: showing nothing again is no change,
  // and must not cost a drawing of the pop-up while the answer is awaited.
  const showing = useRef(shown);
  const show = useCallback((next: Shown) => {
    if (showing.current === next) return;
    showing.current = next;
    setShown(next);
  }, []);
  const asked = useRef('');

  const ask = useCallback(
    (phrase: string) => {
      asked.current = phrase;
      if (phrase === '') return show(NOTHING);
      const variables = variablesOf(phrase);
      const cached = client.readQuery({ query: QUICK_SEARCH, variables });
      if (cached) return show({ items: cached.productSearch?.items ?? null, failed: null });
      // Only the answer to the phrase last asked is shown; an earlier one still fills the cache.
      const latest = () => asked.current === phrase;
      send(client, QUICK_SEARCH, variables, liveSearchContext).then(
        (data) => {
          if (latest()) show({ items: data.productSearch?.items ?? null, failed: null });
          // Kept for a repeated phrase once the rows are drawn: storing the
          // answer, and reading it back, would hold their first frame back.
          afterNextFrame(() => client.writeQuery({ query: QUICK_SEARCH, variables, data }));
        },
        (error: unknown) => latest() && show({ items: null, failed: { failure: failureOf(error), retry: () => ask(phrase) } }),
      );
      // The last rows go while the new phrase is asked.
      show(NOTHING);
    },
    [client, show],
  );
  const { text, setText } = useDebouncedText(QUICK_SEARCH_DELAY, ask);

  useEffect(() => {
    // The query's document, prepared for the client as the pop-up first shows
    // (a watch that never fetches), and the face of the "View all" label, which
    // no screen before draws: neither then weighs on the drawing of the first answer.
    client.watchQuery({ query: QUICK_SEARCH, variables: variablesOf(''), fetchPolicy: 'standby' });
    loadFaces(['light']).catch(() => undefined);
  }, [client]);

  const rows = useMemo(() => quickSearchRows(shown.items, money), [shown.items, money]);
  return { text, setText, rows, failed: shown.failed };
}
