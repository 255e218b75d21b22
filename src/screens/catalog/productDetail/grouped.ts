// The grouped product's children with the quantities the customer typed.
import { westernDigits } from './qtyStep';
import type { GroupedChild, ProductRecord } from './types';

export type GroupedEntry = GroupedChild & { quantity: number };

export function buildGroupedEntries(data: ProductRecord | null | undefined): GroupedEntry[] | null {
  if (!data?.items) return null;
  return (data.items as Array<GroupedChild | null>)
    .filter((child): child is GroupedChild => child != null)
    .map((child) => ({ ...child, quantity: typeof child.quantity === 'number' && child.quantity !== 0 && Number.isFinite(child.quantity) ? child.quantity : 0 }));
}

/** The whole number a typed text begins with (blanks and one sign allowed), else 0. */
export function typedWholeNumber(text: string): number {
  const value = parseInt(westernDigits(text), 10);
  return Number.isFinite(value) ? value : 0;
}

/** "SAR149.50 (excl. VAT)": the store's code, the amount with two decimals. */
export function childPrice(child: GroupedChild, exclVat: string): string {
  const final = child.product?.price_range?.minimum_price?.final_price;
  return `${final?.currency ?? ''}${(final?.value ?? 0).toFixed(2)} ${exclVat}`;
}
