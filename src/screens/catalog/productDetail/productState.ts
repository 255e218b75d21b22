// What the product page derives from the product answer and the chosen variant.
import type { CartLine } from '../../../api/cartRecord';
import { addExact, incrementOf } from './qtyStep';
import type { Aggregation, Attachment, ConfigurableOption, Drum, PriceTier, ProductAnswer, ProductRecord, Qty, Variant } from './types';

/** The drums of `qty_of_binlocation`: a JSON list of records with a numeric `qty`; anything else is no drums. */
export function parseDrums(text: string | null | undefined): Drum[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is Drum =>
      entry != null && typeof entry === 'object' && entry.qty !== null && entry.qty !== '' && Number.isFinite(Number(entry.qty)),
  );
}

const compact = <T,>(list: Array<T | null | undefined> | null | undefined): T[] => (list ?? []).filter((entry): entry is T => entry != null);

/** What the page can show: the product, its spinner, its read failure, or that there is none to show. */
export type PageStatus = 'loading' | 'found' | 'failed' | 'notFound';

/**
 * A page with no product key or an answer without the product shows that nothing
 * was found, and a failed read its failure: neither offers anything to add, since
 * an empty record would read as a real product out of stock at 0. A product held
 * stays in view while it is read again.
 */
export function pageStatus(page: { hasKey: boolean; loading: boolean; failed: boolean; answer: ProductAnswer | null | undefined }): PageStatus {
  if (!page.hasKey) return 'notFound';
  if (page.answer) return firstItem(page.answer).sku ? 'found' : 'notFound';
  if (page.loading) return 'loading';
  return page.failed ? 'failed' : 'notFound';
}

export function firstItem(answer: ProductAnswer | null | undefined): ProductRecord {
  return answer?.products?.items?.[0] ?? {};
}

/** Attribute rows: the answer's aggregations less those of the configurable options. */
export function moreInfoRows(answer: ProductAnswer | null | undefined): Aggregation[] {
  const rows = compact(answer?.products?.aggregations);
  const optionCodes = new Set(compact(firstItem(answer).configurable_options).map((option) => option.attribute_code));
  return optionCodes.size === 0 ? rows : rows.filter((row) => !optionCodes.has(row.attribute_code));
}

export type PageValues = {
  /** The record shown: the chosen variant's product over the parent's, or the item. */
  data: ProductRecord;
  inStock: boolean;
  reValue?: number;
  fiValue?: number;
  percent_off?: number;
  isConfig: boolean;
  productType: string;
  productName: string;
  /** The increment, or the empty text while the record has no stock rules. */
  qty_increments: number | '';
  minQty: number;
  attachment: Attachment[];
  price_tiers: PriceTier[];
  qty_of_binlocation: Drum[];
  configurable_options: ConfigurableOption[];
  variants: Variant[];
};

const numberOrNone = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The page's values for the item and, once chosen, its configurable variant.
 * A variant's record lacks attachments, drums, tier prices and a minimum of its
 * own (the document does not ask for them), so the parent's stay in force.
 */
export function pageValues(item: ProductRecord, variant: Variant | null, editItem?: CartLine | null): PageValues {
  const own = variant?.product ?? null;
  const data: ProductRecord = own ? { ...own, __typename: own.__typename ?? 'SimpleProduct' } : item;
  const minimum = data.price_range?.minimum_price;
  const lineIncrement = incrementOf(editItem?.configured_variant?.stock_item?.qty_increments);
  const increment = incrementOf(own ? own.stock_item?.qty_increments : item.stock_item?.qty_increments);
  return {
    data,
    inStock: data.stock_status === 'IN_STOCK',
    reValue: numberOrNone(minimum?.regular_price?.value),
    fiValue: numberOrNone(minimum?.final_price?.value),
    percent_off: numberOrNone(minimum?.discount?.percent_off),
    isConfig: item.__typename === 'ConfigurableProduct',
    productType: item.__typename ?? '',
    productName: item.name ?? '',
    qty_increments: increment ?? (item.__typename === 'ConfigurableProduct' ? lineIncrement : null) ?? '',
    minQty: numberOrNone(own?.stock_item?.min_qty) ?? numberOrNone(item.stock_item?.min_qty) ?? 0,
    attachment: compact(own?.amfiles?.length ? own.amfiles : item.amfiles),
    price_tiers: compact(own?.price_tiers?.length ? own.price_tiers : item.price_tiers),
    qty_of_binlocation: parseDrums(own?.qty_of_binlocation || item.qty_of_binlocation),
    configurable_options: compact(item.configurable_options),
    variants: compact(item.variants),
  };
}

/**
 * The quantity a fresh page starts with: the smallest multiple of the increment
 * that reaches the minimum (the increment itself for a minimum below it), the
 * minimum when there is no increment, and the empty text without stock rules.
 */
export function startQty(minQty: number, increment: number | ''): Qty {
  if (increment === '') return minQty >= 1 ? minQty : '';
  if (minQty <= increment) return increment;
  let qty = increment;
  while (qty < minQty) qty = addExact(qty, increment);
  return qty;
}

/** The variant of an edited configurable line: the one with the line's variant sku. */
export function lineVariant(variants: Variant[], editItem?: CartLine | null): Variant | null {
  const sku = editItem?.configured_variant?.sku;
  return (sku && variants.find((variant) => variant.product?.sku === sku)) || null;
}
