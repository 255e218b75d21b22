/*
 * Drives the filter hook through the actions it returns and checks which clause lists it hands to
 * its caller, which page it asks for and which chips and slider bounds it keeps. The setters are
 * mocks, so the filterApi prop stays as given and a later list is still worked out from the
 * starting one. Fake timers let the price delay pass on demand, and a rerender with changed props
 * plays a new search or currency.
 */
import { act } from '@testing-library/react-native';
import { setCurrency, setCurrencyExchangeRates } from '../../../state/appReducer';
import { makeStore } from '../../../state/makeStore';
import { renderHookWithProviders } from '../../../testing/renderWithProviders';
import type { SearchClause } from './filterModel';
import { PRICE_RANGE_DELAY, useFilterModal, type FilterModalProps } from './useFilterModal';

const base: SearchClause = { attribute: 'visibility', in: ['Search', 'Catalog, Search'] };
const brandFacet = { title: 'Brand', attribute: 'brand', buckets: [{ title: 'Axon', count: 2 }] };

function setup(overrides: Partial<FilterModalProps> = {}) {
  const setFilterApi = jest.fn();
  const setCurrentPage = jest.fn();
  const setFilterVisible = jest.fn();
  const initial: FilterModalProps = {
    filterVisible: true,
    setFilterVisible,
    facetsFilter: [brandFacet, { title: 'Price', attribute: 'price', buckets: [{ title: '0-100', from: 0, to: 100, count: 2 }] }],
    filterApi: [base],
    setFilterApi,
    basicRequest: base,
    searchTerm: 'cable',
    setCurrentPage,
    selectedCurrency: 'USD',
    ...overrides,
  };
  const store = makeStore();
  store.dispatch(setCurrency('USD'));
  // One base unit shows as 0.25, so a base bound of 100 appears as 25 on the slider, and a
  // released 5 goes back out as 5 / 0.25 = 20.
  store.dispatch(setCurrencyExchangeRates([{ currency_to: 'USD', rate: 0.25 }]));
  const hook = renderHookWithProviders((props: FilterModalProps) => useFilterModal(props), { initialProps: initial, store });
  return { ...hook, initial, setFilterApi, setCurrentPage, setFilterVisible };
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('the price slider', () => {
  it('shows the bounds converted and sends the released range in the base currency after the wait', () => {
    const { result, setFilterApi, setCurrentPage } = setup();
    expect(result.current.tree[1].buckets[0]).toMatchObject({ from: 0, to: 25 });

    act(() => result.current.releasePriceRange(5, 20));
    // The chip is there before anything is sent. Its text holds no-break spaces after the currency
    // symbol, and the removal case below has to pass exactly the same text.
    expect(result.current.chosen).toEqual([{ attribute: 'price', title: 'Price', in: [{ title: '$\u00A05 - $\u00A020' }] }]);
    // This stops at 1999 ms, so a shorter delay would already have sent the range and failed the
    // next check.
    act(() => jest.advanceTimersByTime(PRICE_RANGE_DELAY - 1));
    expect(setFilterApi).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(setFilterApi).toHaveBeenCalledWith([base, { attribute: 'price', range: { from: 20, to: 80 } }]);
    expect(setCurrentPage).toHaveBeenLastCalledWith(1);
  });

  it("titles the price chip as the store titles its price facet, in the store's language", () => {
    const { result } = setup({ facetsFilter: [{ title: 'السعر', attribute: 'price', buckets: [{ title: '0-100', from: 0, to: 100, count: 2 }] }] });
    act(() => result.current.releasePriceRange(5, 20));
    expect(result.current.chosen[0].title).toBe('السعر');
  });

  it('lets two quick releases land in order, the last one deciding', () => {
    const { result, setFilterApi } = setup();
    act(() => result.current.releasePriceRange(5, 20));
    // The second release comes at 500 ms, so the two timers fire at 2000 and 2500 ms, and the
    // advance of a full delay after it covers both. At the 0.25 rate, 10 to 15 becomes 40 to 60.
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.releasePriceRange(10, 15));
    act(() => jest.advanceTimersByTime(PRICE_RANGE_DELAY));
    expect(setFilterApi.mock.calls.map(([filter]) => filter[1].range)).toEqual([
      { from: 20, to: 80 },
      { from: 40, to: 60 },
    ]);
  });

  it.each<[string, (hook: ReturnType<typeof setup>) => void]>([
    ['"Clear All"', ({ result }) => result.current.clearAll()],
    ['removing the price chip', ({ result }) => result.current.removeFilter('price', '$\u00A05 - $\u00A020')],
    ['a new search term', ({ rerender, initial }) => rerender({ ...initial, searchTerm: 'breaker' })],
  ])('drops a pending range on %s, with the chips and the slider', (_case, cancel) => {
    const hook = setup();
    act(() => hook.result.current.releasePriceRange(5, 20));
    act(() => cancel(hook));
    // Clearing everything and a new search term each send the base list at once. Those calls are
    // forgotten here, so the next check sees only what a surviving timer would send.
    hook.setFilterApi.mockClear();
    act(() => jest.advanceTimersByTime(PRICE_RANGE_DELAY));
    expect(hook.setFilterApi).not.toHaveBeenCalled();
    expect(hook.result.current.chosen).toEqual([]);
    expect([hook.result.current.chosenLow, hook.result.current.chosenHigh]).toEqual([null, null]);
  });
});

describe('facet values', () => {
  it('appends the value clause, hides the panel and returns to page 1', () => {
    const { result, setFilterApi, setFilterVisible, setCurrentPage } = setup();
    act(() => result.current.chooseValue(result.current.tree[0], result.current.tree[0].buckets[0]!));
    expect(setFilterApi).toHaveBeenCalledWith([base, { attribute: 'brand', in: ['Axon'] }]);
    expect(setFilterVisible).toHaveBeenCalledWith(false);
    expect(setCurrentPage).toHaveBeenCalledWith(1);
    // The mark comes from the choice itself: the facetsFilter prop has not changed, so no rebuilt
    // tree could have brought it.
    expect(result.current.tree[0].buckets[0]!.selected).toBe('1');
  });

  it('"Clear All" restores the base clause without touching the page', () => {
    const { result, setFilterApi, setCurrentPage } = setup({ filterApi: [base, { attribute: 'brand', in: ['Axon'] }] });
    act(() => result.current.clearAll());
    expect(setFilterApi).toHaveBeenCalledWith([base]);
    expect(setCurrentPage).not.toHaveBeenCalled();
  });

  it('starts afresh when the currency changes', () => {
    const { result, rerender, initial, setFilterApi, setCurrentPage } = setup();
    act(() => result.current.chooseValue(result.current.tree[0], result.current.tree[0].buckets[0]!));
    // Only the prop changes while the store stays on USD, which shows that the reset follows
    // selectedCurrency.
    rerender({ ...initial, selectedCurrency: 'SAR' });
    expect(setFilterApi).toHaveBeenLastCalledWith([base]);
    expect(setCurrentPage).toHaveBeenLastCalledWith(1);
    expect(result.current.chosen).toEqual([]);
  });
});
