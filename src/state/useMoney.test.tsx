/*
 * Runs the hook inside the app's providers and changes the state under it, to show that its
 * helpers follow the store without being mounted again.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithProviders } from '../testing/renderWithProviders';
import { setCurrency, setCurrencyExchangeRates, setSaudiVatRate } from './appReducer';
import { useMoney } from './useMoney';

describe('useMoney', () => {
  it('follows the selected currency, its rate and the VAT rate of the state', () => {
    const { result, store } = renderHookWithProviders(() => useMoney());
    expect(result.current).toMatchObject({ currency: 'SAR', symbol: 'SAR' });
    expect(result.current.convert(100)).toBe(100);
    const before = result.current;
    act(() => {
      store.dispatch(setCurrencyExchangeRates([{ currency_to: 'USD', rate: 0.25 }]));
      store.dispatch(setCurrency('USD'));
      store.dispatch(setSaudiVatRate(15));
    });
    // A new record is what tells dependent memos and effects to convert again.
    expect(result.current).not.toBe(before);
    expect(result.current.symbol).toBe('$');
    // 100 × 0.25 gives the text '25.00', whereas SAR above returned the number 100 untouched.
    expect(result.current.convert(100)).toBe('25.00');
    expect(result.current.inclVat(100)).toBeCloseTo(115);
  });
});
