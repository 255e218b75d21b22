/*
 * Renders the recommendation strip against an in-memory Apollo link and checks when it draws
 * nothing, what it draws otherwise and where a tapped card leads. `view` and `unit` build the
 * service's reply, `answerWith` wraps it in a function, and `renderStrip` runs that function for
 * each request, so a function that throws plays the part of a failed request.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { renderWithProviders } from '../../testing/renderWithProviders';
import RecommendedProducts from './RecommendedProducts';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such names.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockDispatch` is read when the hook runs, not when the factory does, so it is already
  // initialised by then.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * A final price of 80 against a regular 100 is a cut of 20 / 100, hence the "20 % OFF" expected of
 * each card.
 */
const view = (sku: string) => ({
  __typename: 'SimpleProductView',
  sku,
  name: `Product ${sku}`,
  inStock: true,
  url: null,
  urlKey: null,
  images: [{ __typename: 'ProductViewImage', label: null, url: `/media/${sku}.png`, roles: [] }],
  price: {
    __typename: 'ProductViewPrice',
    final: { __typename: 'Price', amount: { __typename: 'ProductViewMoney', value: 80, currency: 'SAR' } },
    regular: { __typename: 'Price', amount: { __typename: 'ProductViewMoney', value: 100, currency: 'SAR' } },
  },
});
const unit = (skus: string[]) => ({
  __typename: 'RecommendationUnit',
  unitId: 'u',
  unitName: 'More like this',
  totalProducts: skus.length,
  pageType: 'Product',
  typeId: 'more-like-this',
  storefrontLabel: 'More Like This',
  displayOrder: 1,
  productsView: skus.map(view),
});

function renderStrip(answer: () => unknown) {
  let requests = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        requests += 1;
        try {
          observer.next(answer() as never);
          observer.complete();
        } catch (error) {
          observer.error(error);
        }
      }),
  );
  renderWithProviders(<RecommendedProducts variables={{ currentSku: 'A', pageType: 'Product' }} />, { transport: link });
  // A getter rather than a number, as the count still changes after the render.
  return () => requests;
}

const answerWith = (results: unknown[]) => () => ({
  data: { recommendations: { __typename: 'Recommendations', totalResults: results.length, results } },
});

describe('RecommendedProducts', () => {
  it.each([
    ['the first unit is empty, even with products in a later one', answerWith([unit([]), unit(['B'])])],
    ['there are no units', answerWith([])],
    [
      'the request fails',
      () => {
        throw new Error('offline');
      },
    ],
  ])('draws nothing, not even its heading, when %s', async (_case, answer) => {
    const requests = renderStrip(answer);
    // The strip is empty before its read starts too, so without waiting for the request the
    // absence checks would pass without testing the answer.
    await waitFor(() => expect(requests()).toBe(1));
    expect(screen.queryByText('More Like This')).toBeNull();
    expect(screen.queryAllByTestId('recommendedCard')).toHaveLength(0);
  });

  it('shows the first unit with its discount and pushes the product page of a tapped card', async () => {
    renderStrip(answerWith([unit(['B', 'C'])]));
    expect(await screen.findByText('More Like This')).toBeTruthy();
    expect(screen.getAllByTestId('recommendedCard')).toHaveLength(2);
    expect(screen.getAllByText('20 % OFF')).toHaveLength(2);
    // Tapping the second card shows that its own sku, 'C', is pushed and not that of the first.
    fireEvent.press(screen.getAllByTestId('recommendedCard')[1]);
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'ProductDetailScreen', params: { sku: 'C' } } }));
  });
});
