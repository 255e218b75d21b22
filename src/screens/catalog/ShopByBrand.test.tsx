/*
 * Tests the brand screen with a link that answers from a queue and records the headers of each
 * request. It covers two things: headers are worked out afresh for every request from the current
 * store state, and a failed read is shown as a failure rather than as an empty list.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { i18n } from '../../i18n/i18n';
import { setCurrency } from '../../state/appReducer';
import { setUser } from '../../state/setUser';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { screenProps } from '../../testing/screenProps';
import ShopByBrand from './ShopByBrand';

/**
 * Without a logo the tile draws no image, so the tests find the brand by its name.
 */
const brand = { __typename: 'Brand', id: 1, name: 'Axon', cms_url_key: null, cms_url_key_ar: null, url_key: 'axon', logo: null };

/**
 * `answers` is used up in order, one per request, and must hold an entry for each request a test
 * causes.
 */
function renderBrands(answers: Array<() => unknown>) {
  const headers: Record<string, string>[] = [];
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted before answering, so `headers[1]` belongs to the second request whatever its
        // outcome.
        headers.push(operation.getContext().headers ?? {});
        try {
          observer.next(answers.shift()!() as never);
          observer.complete();
        } catch (error) {
          observer.error(error);
        }
      }),
  );
  return { headers, ...renderWithProviders(<ShopByBrand {...screenProps('ShopByBrand', undefined, { navigate: jest.fn(), dispatch: jest.fn() })} />, { transport }) };
}

/**
 * Thrown inside the link's `try`, it reaches Apollo as a network error.
 */
const offline = () => {
  throw new TypeError('Network request failed');
};

describe('ShopByBrand', () => {
  it('asks with the store headers of the moment, the token only while one is held', async () => {
    const answer = () => ({ data: { brandCollection: [brand] } });
    const { headers, store } = renderBrands([answer, answer]);
    expect(await screen.findByText('Axon')).toBeTruthy();
    expect(headers).toEqual([{ 'content-currency': 'SAR', store: 'en' }]);
    store.dispatch(setCurrency('USD'));
    await store.dispatch(setUser({ customer_token: 'tok-1' }));
    // Runs the mounted screen's query again; only this second request can carry the new currency
    // and token.
    await store.client.refetchQueries({ include: 'active' });
    expect(headers[1]).toEqual({ 'content-currency': 'USD', store: 'en', Authorization: 'Bearer tok-1' });
  });

  it('shows a failed read with a retry, not "No Brands Found"', async () => {
    renderBrands([offline, () => ({ data: { brandCollection: [brand] } })]);
    expect(await screen.findByTestId('failure-state')).toBeTruthy();
    // A failed read also leaves the list empty, so the screen must test for failure before it
    // tests for emptiness.
    expect(screen.queryByText(i18n.t('noBrandFound'))).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('retry')));
    expect(await screen.findByText('Axon')).toBeTruthy();
    expect(screen.queryByTestId('failure-state')).toBeNull();
  });
});
