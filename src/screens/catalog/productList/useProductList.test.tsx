/*
 * Runs the product list hook over an Apollo link that never reaches a network: it logs each
 * operation in sent and answers with whatever respond returns. The tests change params, filter,
 * page or size, wait for loading to settle and then compare the logged variables and the number of
 * requests. Both variables are set anew before each test, and a test may swap respond between two
 * requests.
 */
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { urls } from '../../../config/env';
import { renderHookWithProviders } from '../../../testing/renderWithProviders';
import { useProductList, type ProductListParams } from './useProductList';

type Sent = { variables: Record<string, unknown>; context: Record<string, unknown> };

/**
 * The page info stays at page 1 of size 10 whatever was asked, so only the total varies: 42 gives
 * Math.ceil(4.2) = 5 pages.
 */
const answerOf = (total: number) => ({
  data: {
    productSearch: {
      __typename: 'ProductSearchResponse',
      items: [],
      facets: [],
      total_count: total,
      page_info: { __typename: 'SearchResultPageInfo', current_page: 1, page_size: 10, total_pages: Math.ceil(total / 10) },
    },
  },
});

let sent: Sent[];
let respond: (operation: Sent) => Promise<ApolloLink.Result>;

function setup(params: ProductListParams | undefined) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const entry = { variables: operation.variables, context: operation.getContext() };
        // Logged before the answer is awaited, so requests that are still open or later fail are
        // counted too.
        sent.push(entry);
        respond(entry).then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error) => observer.error(error),
        );
      }),
  );
  return renderHookWithProviders((props: ProductListParams | undefined) => useProductList(props), {
    initialProps: params,
    transport: link,
  });
}

beforeEach(() => {
  sent = [];
  respond = async () => answerOf(42);
});

describe('useProductList', () => {
  it('asks live search for the first page of a category as a visitor, and keeps no page in the cache', async () => {
    const { result, store } = setup({ url_key: 'lighting/led-lamps' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({
      phrase: '',
      pageSize: 10,
      currentPage: 1,
      filter: [{ attribute: 'categoryPath', eq: 'lighting/led-lamps' }],
      context: { customerGroup: urls.liveSearchHeaders['Magento-Customer-Group'], userViewHistory: [] },
    });
    expect(sent[0].context).toMatchObject({ clientName: 'livesearch', headers: { ...urls.liveSearchHeaders } });
    expect(result.current.showing).toEqual({ start: 1, end: 10 });
    expect(result.current.pages).toHaveLength(5);
    // A cache that was never written has no root query, hence the fallback to an empty object in
    // the check.
    const cached = store.client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> };
    expect(Object.keys(cached.ROOT_QUERY ?? {}).filter((field) => field.startsWith('productSearch'))).toEqual([]);
  });

  it('asks again when the filter is replaced by an equal list, and on a pull-down', async () => {
    const { result } = setup({ searchTerm: 'cable' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The copy is equal to the current list, so the variables keep their identity and the read
    // does not ask by itself; the hook's send count has to trigger the request.
    act(() => result.current.setFilterApi([...result.current.filterApi]));
    await waitFor(() => expect(sent).toHaveLength(2));
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // One request for opening, one for the equal list and one for the pull-down.
    expect(sent).toHaveLength(3);
    expect(sent[2].variables).toEqual(sent[0].variables);
  });

  it.each<[string, ProductListParams, Record<string, unknown>]>([
    ['another url key', { url_key: 'tools' }, { phrase: '', filter: [{ attribute: 'categoryPath', eq: 'tools' }] }],
    ['a new search term', { searchTerm: 'breaker' }, { phrase: 'breaker', filter: [{ attribute: 'visibility', in: ['Search', 'Catalog, Search'] }] }],
  ])('returns to page 1 of the new base clause on %s', async (_case, next, expected) => {
    const { result, rerender } = setup({ url_key: 'lighting' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.setFilterApi([{ attribute: 'categoryPath', eq: 'lighting' }, { attribute: 'brand', in: ['Axon'] }]));
    act(() => result.current.setCurrentPage(3));
    // Waits until page 3 has really been asked, so that the reset after the rerender has something
    // to undo.
    await waitFor(() => expect(sent[sent.length - 1].variables.currentPage).toBe(3));
    rerender(next);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The filter array must match in length as well, so a brand clause left over from the old list
    // would fail here.
    expect(sent[sent.length - 1].variables).toMatchObject({ ...expected, currentPage: 1 });
  });

  it('choosing a page size returns to page 1', async () => {
    const { result } = setup({ url_key: 'lighting' });
    act(() => result.current.setCurrentPage(4));
    // Keeping page 4 at size 30 would start at item 91, far past the 42 there are.
    act(() => result.current.choosePageSize(30));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent[sent.length - 1].variables).toMatchObject({ pageSize: 30, currentPage: 1 });
  });

  it('holds no answer after a failure, and shows only the latest answer', async () => {
    respond = async () => {
      throw new Error('offline');
    };
    const { result } = setup({ searchTerm: 'cable' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect([result.current.answer, result.current.totalCount, result.current.pages]).toEqual([null, 0, []]);
    expect(result.current.failed?.failure.kind).toBe('unexpected');

    // Does nothing until the request for page 2 is made; that request then puts its own resolver
    // here and stays open until the test calls it.
    let releaseSlow: () => void = () => undefined;
    respond = (operation) =>
      operation.variables.currentPage === 2
        ? new Promise((resolve) => (releaseSlow = () => resolve(answerOf(99))))
        : Promise.resolve(answerOf(42));
    act(() => result.current.setCurrentPage(2));
    act(() => result.current.setCurrentPage(1));
    await waitFor(() => expect(result.current.totalCount).toBe(42));
    // The answer for page 2, with a total of 99, arrives after page 1 is already shown and must
    // not replace its 42.
    await act(async () => releaseSlow());
    expect(result.current.totalCount).toBe(42);
    expect(result.current.failed).toBeNull();
  });

  it('sends no attribute-less clause for a list with neither url key nor search term', async () => {
    const { result } = setup({ searchTerm: '' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // An empty search term counts as none, so the base clause is an empty object and is dropped
    // before sending.
    expect(sent[0].variables).toMatchObject({ phrase: '', filter: [] });
  });
});
