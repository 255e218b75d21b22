/*
 * Drives the product list over a hand-written Apollo link instead of a server. The link answers
 * each ProductList request from the variables total and failing, records its variables in
 * searches, and gives other operations an empty recommendations result. Both variables are read
 * when a request arrives, not at render, so a test can let the first read fail and the retry
 * succeed. beforeEach resets searches and failing but not total, which each test sets before
 * renderList.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { i18n } from '../../i18n/i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { screenProps } from '../../testing/screenProps';
import ProductListScreen from './ProductListScreen';

// The slider ships untranspiled modules; the panel's slider is driven in the end-to-end tests.
jest.mock('@ptomasroos/react-native-multi-slider', () => () => null);

/**
 * Jest lifts the mock below above this line. That works because mockNavigate is read only when a
 * component calls useNavigation, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

const money = (value: number) => ({ __typename: 'Money', value, currency: 'SAR' });
/**
 * Prices are regular first, then final: A goes from 100 to 90, a discount of 10 %, and B from 100
 * to 50. The __typename fields are there because Apollo's cache uses them to match fragments and
 * identify objects.
 */
const item = (sku: string, typename: string, regular: number, final: number, inStock: boolean) => ({
  __typename: 'ProductSearchItem',
  product: {
    __typename: typename,
    name: `Name ${sku}`,
    sku,
    price_range: { __typename: 'PriceRange', minimum_price: { __typename: 'ProductPrice', regular_price: money(regular), final_price: money(final) } },
    small_image: { __typename: 'ProductImage', url: `/media/${sku}.png` },
    thumbnail: null,
  },
  productView: { __typename: 'SimpleProductView', sku, name: `Name ${sku}`, inStock, url: null, urlKey: null, images: [], price: null },
  highlights: [],
});
/**
 * The panel shows the titles, while attribute is what comes back in the search filter.
 */
const brandFacet = {
  __typename: 'Aggregation',
  title: 'Brand',
  attribute: 'brand',
  buckets: [{ __typename: 'ScalarBucket', title: 'Axon', count: 2 }],
};

let searches: Record<string, unknown>[];
let total: number;
let failing: boolean;

function renderList(params: object) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        if (operation.operationName === 'ProductList') {
          // Recorded before the failure check, so failed reads count too.
          searches.push(operation.variables);
          // An error ends the stream, so the return skips both the answer and complete.
          if (failing) return observer.error(new TypeError('Network request failed'));
          // Two cards come back whatever total says, which shows that the showing line is worked
          // out from the total and not from the cards on screen.
          const items = total ? [item('A', 'SimpleProduct', 100, 90, true), item('B', 'ConfigurableProduct', 100, 50, false)] : [];
          // total_pages rounds up: a total of 12 at 10 per page gives 2, and 0 gives no pages.
          observer.next({
            data: {
              productSearch: {
                __typename: 'ProductSearchResponse',
                items,
                facets: total ? [brandFacet] : [],
                total_count: total,
                page_info: { __typename: 'SearchResultPageInfo', current_page: 1, page_size: 10, total_pages: Math.ceil(total / 10) },
              },
            },
          });
        } else {
          // The recommendations are asked for through the same link and need an answer as well, or
          // their read would stay open.
          observer.next({ data: { recommendations: { __typename: 'Recommendations', totalResults: 0, results: [] } } });
        }
        observer.complete();
      }),
  );
  renderWithProviders(<ProductListScreen {...screenProps('ProductListScreen', params)} />, { transport: link });
}

beforeEach(() => {
  searches = [];
  failing = false;
  mockNavigate.mockClear();
});

describe('ProductListScreen', () => {
  it('shows the showing line, the stock badge and a discount only where one applies', async () => {
    total = 12;
    renderList({ url_key: 'circuit-protection' });
    // Page 1 at size 10 covers 1 to 10 of the 12.
    expect(await screen.findByText('Showing 1 - 10 of 12 results')).toBeTruthy();
    expect(screen.getAllByTestId('productCard')).toHaveLength(2);
    // Only A is in stock, and only A's prices give 10 %, so each text must occur exactly once.
    expect(screen.getAllByText('In Stock')).toHaveLength(1);
    expect(screen.getAllByText('10 % OFF')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('productCard')[1]);
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', { sku: 'B' });
  });

  it('shows the two lines of the empty text and no controls when nothing matches', async () => {
    total = 0;
    renderList({ searchTerm: 'nothing' });
    // The line break is part of the translated text, so both lines are matched as one string.
    expect(await screen.findByText('No Records to show\nPlease Try something else')).toBeTruthy();
    expect(screen.queryByTestId('filterButton')).toBeNull();
  });

  it('shows a failed read as a failure with a retry, not as an empty list', async () => {
    total = 12;
    failing = true;
    renderList({ url_key: 'circuit-protection' });
    expect(await screen.findByTestId('failure-state')).toBeTruthy();
    expect(screen.getByText(i18n.t('network_msg'))).toBeTruthy();
    expect(screen.queryByTestId('noRecords')).toBeNull();
    // The link looks at this flag on the next request, so it has to change before the retry is
    // pressed.
    failing = false;
    fireEvent.press(screen.getByText(i18n.t('retry')));
    expect(await screen.findByText('Showing 1 - 10 of 12 results')).toBeTruthy();
    expect(screen.queryByTestId('failure-state')).toBeNull();
  });

  it('a facet value chosen in the filter panel narrows the list from page 1', async () => {
    total = 12;
    renderList({ url_key: 'circuit-protection' });
    fireEvent.press(await screen.findByTestId('filterButton'));
    fireEvent.press(screen.getByText('Brand'));
    fireEvent.press(screen.getByText('Axon'));
    // The first search is the initial load; the second is the one the facet caused.
    await waitFor(() => expect(searches).toHaveLength(2));
    // Arrays inside toMatchObject must agree in length, so the filter holds exactly these two
    // entries: the category stays first and the brand is added to it.
    expect(searches[1]).toMatchObject({
      currentPage: 1,
      filter: [{ attribute: 'categoryPath', eq: 'circuit-protection' }, { attribute: 'brand', in: ['Axon'] }],
    });
    // The controls are hidden while a load runs, so their return shows that the narrowed list has
    // arrived.
    expect(await screen.findByTestId('filterButton')).toBeTruthy();
  });
});
