// Money and picture helpers shared by the product cards of the list, the quick
// search rows and the recommendation strip. Amounts from live search are in the
// store's base currency; the cards show them converted.
import { pictureUrl } from '../productDetail/pictureUrl';

// Live search gives protocol-relative picture addresses ("//host/..."): those
// take the secure scheme; any other address is used as it stands.
export function secureImageUrl(url: unknown): string | undefined {
  return pictureUrl(url) || undefined;
}

// A converted amount is display text once it reaches 1,000 ("1,234.50"); read
// it back as a number without its separators.
export function amountNumber(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount.replace(/,/g, ''));
  return Number.NaN;
}

// The whole per cent by which the final amount lies under the regular one
// (halves upward), or null when there is no discount to show: equal amounts
// or an amount missing.
export function discountPercent(regular: unknown, final: unknown): number | null {
  const regularNumber = amountNumber(regular);
  const percent = ((regularNumber - amountNumber(final)) / regularNumber) * 100;
  if (!Number.isFinite(percent) || percent === 0) return null;
  return Math.floor(percent + 0.5);
}
