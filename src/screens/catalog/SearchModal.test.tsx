/*
 * Drives the search pop-up through its text field on fake timers, with an Apollo link that records
 * each requested phrase. The tests steer that link through the shared variables `phrases`,
 * `failing` and `hold`, which `beforeEach` resets. A typical run is `renderModal`, then `type`,
 * then `pause` for the 500 ms after which the search is sent, and then checks on the rows, the
 * recorded phrases or the navigation mock.
 */
import { ApolloLink } from '@apollo/client';
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { i18n } from '../../i18n/i18n';
import { setCurrency, setCurrencyExchangeRates } from '../../state/appReducer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import SearchModal from './SearchModal';

/**
 * Shared by the whole file and therefore cleared before each test; otherwise a call from an
 * earlier test could satisfy a later `toHaveBeenCalledWith`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The price is 1000 + n, so product 1 costs SAR 1,001.00 and each row shows an amount of its own.
 */
const product = (n: number) => ({
  __typename: 'ProductSearchItem',
  product: {
    __typename: 'SimpleProduct',
    name: `Cable ${n}`,
    sku: `CBL-${n}`,
    small_image: { __typename: 'ProductImage', url: `//cdn.example/${n}.png` },
    thumbnail: null,
    price_range: {
      __typename: 'PriceRange',
      minimum_price: { __typename: 'ProductPrice', final_price: { __typename: 'Money', value: 1000 + n, currency: 'SAR' } },
    },
  },
});

/**
 * Read by the link at the moment of a request, so a test may change them after rendering.
 */
let phrases: string[];
let failing: boolean;
// Given, the answers wait until it is called with their release.
let hold: ((release: () => void) => void) | null;

/**
 * `onCommit` runs on every React commit below the Profiler, which lets a test count redraws.
 */
function renderModal(setSearchVisible = jest.fn(), onCommit = () => {}) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the outcome is chosen, so failed and held requests are counted as well.
        phrases.push(operation.variables.phrase as string);
        if (failing) return observer.error(new TypeError('Network request failed'));
        const answer = () => {
          observer.next({ data: { productSearch: { __typename: 'ProductSearchResponse', items: [1, 2].map(product) } } });
          observer.complete();
        };
        // While held, the request stays open until the test calls the function it was handed.
        if (hold) hold(answer);
        else answer();
      }),
  );
  const { store } = renderWithProviders(
    <Profiler id="search" onRender={onCommit}>
      <SearchModal searchVisible setSearchVisible={setSearchVisible} />
    </Profiler>,
    { transport: link },
  );
  return { setSearchVisible, store };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('quickSearchInput'), text);
/**
 * The async `act` also lets promises settle after the clock has moved, so an answer that arrives
 * at once is drawn before the call returns.
 */
const pause = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  phrases = [];
  failing = false;
  hold = null;
  mockNavigate.mockClear();
});

// Real timers come back after each test so that the fake clock does not leak into code that runs
// later.
afterEach(() => jest.useRealTimers());

describe('SearchModal', () => {
  it('asks once for the whole text after the typing pauses, then answers a repeated phrase from the cache', async () => {
    renderModal();
    type('c');
    await pause(200);
    type('ca');
    await pause(200);
    type('cab');
    // Each keystroke restarts the wait: 400 ms have passed since 'c', yet after 'cab' it takes a
    // full 499 + 1 ms before a request leaves.
    await pause(499);
    expect(phrases).toEqual([]);
    await pause(1);
    expect(phrases).toEqual(['cab']);
    expect(screen.getAllByTestId('quickSearchRow')).toHaveLength(2);
    expect(screen.getByText('View all')).toBeTruthy();

    type('');
    await pause(500);
    expect(screen.queryAllByTestId('quickSearchRow')).toHaveLength(0);
    expect(screen.queryByText('View all')).toBeNull();
    // The same phrase is typed again after the field was emptied; the rows may come back, but
    // `phrases` must not grow.
    type('cab');
    await pause(500);
    expect(phrases).toEqual(['cab']);
  });

  it('asks from the pause itself and draws the pop-up only with the answer', async () => {
    let commits = 0;
    let release = () => {};
    // Keeps the release function instead of calling it, which separates the sending of the request
    // from its answer.
    hold = (answer) => (release = answer);
    renderModal(jest.fn(), () => (commits += 1));
    type('cab');
    // The baseline is taken after typing, since typing itself causes commits.
    const typed = commits;
    await pause(500);
    expect(phrases).toEqual(['cab']);
    // The request has left, yet nothing was redrawn: neither the end of the pause nor the start of
    // loading may cause a commit.
    expect(commits).toBe(typed);
    await act(async () => release());
    expect(commits).toBeGreaterThan(typed);
    expect(screen.getAllByTestId('quickSearchRow')).toHaveLength(2);
  });

  it('converts the shown amounts again when the currency changes, without asking again', async () => {
    const { store } = renderModal();
    type('cable');
    await pause(500);
    expect(screen.getByText('SAR 1,001.00')).toBeTruthy();
    // Both dispatches share one `act`, so the rate is in place by the time the currency is looked
    // at: 1001 × 0.5 = 500.50.
    act(() => {
      store.dispatch(setCurrencyExchangeRates([{ currency_to: 'USD', rate: 0.5 }]));
      store.dispatch(setCurrency('USD'));
    });
    expect(screen.getByText('$ 500.50')).toBeTruthy();
    expect(phrases).toEqual(['cable']);
  });

  it.each([
    ['a row', () => fireEvent.press(screen.getAllByTestId('quickSearchRow')[1]), 'ProductDetailScreen', { sku: 'CBL-2' }],
    ['"View all"', () => fireEvent.press(screen.getByText('View all')), 'ProductListScreen', { searchTerm: 'cable ' }],
  ])('%s closes the pop-up and opens its screen', async (_case, press, route, params) => {
    const { setSearchVisible } = renderModal();
    // The trailing space is deliberate: "View all" must hand on the text exactly as typed, without
    // trimming.
    type('cable ');
    await pause(500);
    press();
    expect(setSearchVisible).toHaveBeenCalledWith(false);
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });

  it('shows a failed search with a retry that asks again', async () => {
    failing = true;
    renderModal();
    type('cable');
    await pause(500);
    expect(screen.getByText(i18n.t('network_msg'))).toBeTruthy();
    expect(screen.queryAllByTestId('quickSearchRow')).toHaveLength(0);
    failing = false;
    // `failing` is cleared first, so the retry succeeds; the phrase is then recorded a second time
    // because the failure left no cached answer.
    await act(async () => void fireEvent.press(screen.getByText(i18n.t('retry'))));
    expect(phrases).toEqual(['cable', 'cable']);
    expect(screen.getAllByTestId('quickSearchRow')).toHaveLength(2);
    expect(screen.queryByTestId('failure-state')).toBeNull();
  });

  // No `pause` runs here, so the empty `phrases` shows that submitting does not depend on the
  // quick search at all.
  it('submitting before the pause lists the text as typed', () => {
    renderModal();
    type('brea');
    fireEvent(screen.getByTestId('quickSearchInput'), 'submitEditing');
    expect(mockNavigate).toHaveBeenCalledWith('ProductListScreen', { searchTerm: 'brea' });
    expect(phrases).toEqual([]);
  });
});
