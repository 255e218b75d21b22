/*
 * Runs the top bar hook with its providers over a test link that answers by operation name and
 * records the name and headers of each request. The tests then read three things: what the hook
 * returns, what the client cache holds and what was sent.
 */
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { setUser } from '../state/setUser';
import { renderHookWithProviders } from '../testing/renderWithProviders';
import { useTopBar } from './useTopBar';

type Sent = { name: string; headers: Record<string, string> };

const currency = {
  currency: {
    __typename: 'Currency',
    base_currency_code: 'SAR',
    base_currency_symbol: 'SAR',
    default_display_currency_code: 'SAR',
    default_display_currency_symbol: 'SAR',
    available_currency_codes: ['SAR', 'USD'],
    exchange_rates: [{ __typename: 'ExchangeRate', currency_to: 'USD', rate: 0.27 }],
  },
};

/**
 * The flag sits in an object so that a test can flip it after the link is built; the currency
 * answer reads it anew at each request.
 */
function setup(failCurrency: { now: boolean }) {
  const sent: Sent[] = [];
  const answers: Record<string, () => unknown> = {
    currency: () => (failCurrency.now ? null : currency),
    cmsBlocks: () => ({ cmsBlocks: { __typename: 'CmsBlocks', items: [] } }),
    GetTaxRates: () => ({ getTaxRates: [] }),
    getRasayalSystemConfig: () => ({ rasayelSystemConfig: null }),
    getCustomerData: () => ({ customer: null }),
  };
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // The headers are noted as the operation's context holds them when the request arrives at
        // this link.
        sent.push({ name: operation.operationName ?? '', headers: operation.getContext().headers ?? {} });
        const data = answers[operation.operationName ?? '']?.();
        // Only null becomes a network failure. An operation that the table lacks yields undefined
        // and is answered without data.
        if (data === null) return observer.error(new TypeError('Network request failed'));
        observer.next({ data: data as Record<string, unknown> });
        observer.complete();
      }),
  );
  return { sent, ...renderHookWithProviders(() => useTopBar(), { transport }) };
}

describe('useTopBar', () => {
  it('offers a retry for the currency list when its read failed, and the list once the retry is answered', async () => {
    const failCurrency = { now: true };
    const { result } = setup(failCurrency);
    await waitFor(() => expect(result.current.currencyFailed).not.toBeNull());
    expect(result.current.currencyList).toEqual([]);
    // Flipped before the retry, as the answer is chosen when the request goes out.
    failCurrency.now = false;
    act(() => result.current.currencyFailed?.retry());
    await waitFor(() => expect(result.current.currencyList).toHaveLength(2));
    // The failure is reported only while the list is empty, so a filled list clears it.
    expect(result.current.currencyFailed).toBeNull();
  });

  it('keeps none of the bar reads in the client cache once their values are handed on', async () => {
    const { result, store } = setup({ now: false });
    await waitFor(() => expect(result.current.currencyList).toHaveLength(2));
    // This run has no token, so the customer read is skipped; its network-only policy, unlike
    // no-cache, would write its answer to the cache.
    expect(store.client.cache.extract()).toEqual({});
  });

  it('sends the bar reads without headers, and the customer read with "Authorization" alone', async () => {
    const { sent, store } = setup({ now: false });
    // The names may come in any order and among others, such as the configuration request that the
    // hook also dispatches.
    await waitFor(() => expect(sent.map((entry) => entry.name)).toEqual(expect.arrayContaining(['currency', 'cmsBlocks', 'GetTaxRates'])));
    expect(sent.every((entry) => Object.keys(entry.headers).length === 0)).toBe(true);
    // The token in the store lifts the skip on the customer read, which is why that request
    // appears only now.
    await act(async () => void (await store.dispatch(setUser({ customer_token: 'tok-1' }))));
    await waitFor(() => expect(sent.some((entry) => entry.name === 'getCustomerData')).toBe(true));
    // The comparison is exact: one more header beside the token would fail it.
    expect(sent.find((entry) => entry.name === 'getCustomerData')?.headers).toEqual({ Authorization: 'Bearer tok-1' });
  });
});
