// The quotation list's requests: one page of the customer's quotations and
// their count, both from the network when the screen opens and whenever the
// page changes; the cards highest number first and the page bar from the count.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { send } from '../../api/client';
import { failureOf } from '../../api/failure';
import type { GetMyQuotesDataQuery } from '../../api/generated/store';
import { usePullRefresh } from '../../components/usePullRefresh';
import { PAGE_SIZE, byIdDescending, pagesOfCount } from './listPaging';
import { GET_MY_QUOTES_DATA, GET_TOTAL_QUOTE_COUNT } from './myQuotesDocuments.gql';

export type ListQuote = NonNullable<NonNullable<GetMyQuotesDataQuery['awCtqQuoteList']>[number]>;

const network = { headerSet: 'storeHeaders', fetchPolicy: 'network-only' } as const;

export function useMyQuotes() {
  const client = useApolloClient();
  const [currentPage, setCurrentPage] = useState(1);
  const [quotes, setQuotes] = useState<ListQuote[] | null>(null);
  const [count, setCount] = useState<number | null>(null);
  // The page being read fills the screen with a spinner; a pull-down keeps the cards.
  const [loading, setLoading] = useState(true);
  // A read refused for the session: the customer is signed out and asked to
  // sign in again, and the list shows nothing of theirs, not even "none".
  const [sessionEnded, setSessionEnded] = useState(false);

  // Only the answer to the latest read of the list is shown: a page picked meanwhile wins.
  const latest = useRef(0);
  const readList = useCallback(
    async (page: number) => {
      const serial = ++latest.current;
      try {
        const data = await send(client, GET_MY_QUOTES_DATA, { pageSize: PAGE_SIZE, currentPage: page }, network);
        if (serial === latest.current) setQuotes(byIdDescending(data.awCtqQuoteList));
      } catch (error) {
        // Any other failed read keeps the cards shown before; nothing is said.
        if (failureOf(error).kind === 'unauthorised') setSessionEnded(true);
      } finally {
        if (serial === latest.current) setLoading(false);
      }
    },
    [client],
  );

  const readCount = useCallback(async () => {
    try {
      const data = await send(client, GET_TOTAL_QUOTE_COUNT, {}, network);
      setCount(data.awCtqQuoteTotal?.total_count ?? 0);
    } catch {
      // Without a count there are no page numbers.
      setCount(null);
    }
  }, [client]);

  const pageRef = useRef(currentPage);
  pageRef.current = currentPage;
  const fetchData = useCallback(() => readList(pageRef.current), [readList]);

  useEffect(() => {
    setLoading(true);
    void readList(currentPage);
    void readCount();
  }, [currentPage, readList, readCount]);
  useEffect(() => () => void (latest.current += 1), []);

  const { refreshing, onRefresh } = usePullRefresh(fetchData);

  // The page numbers follow the count, once a list answer is there.
  const shown = sessionEnded ? null : quotes;
  const pages = useMemo(() => (shown ? pagesOfCount(count) : []), [shown, count]);
  const cards = shown ?? [];

  return { loading, refreshing, onRefresh, fetchData, currentPage, choosePage: setCurrentPage, pages, cards, noQuotes: !sessionEnded && cards.length === 0 };
}
