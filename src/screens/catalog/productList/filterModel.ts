// The facet filter's data: the list's filter clauses, the chosen values shown
// as chips, and the facet tree built from the list's latest answer.
import { amountNumber } from './cardMoney';
import { moneyText } from '../../../utils/money';

export type SearchClause = {
  attribute?: string;
  eq?: string;
  in?: string[];
  range?: { from?: number | null; to?: number | null };
};

export type Bucket = {
  __typename?: string;
  title: string;
  name?: string | null;
  count?: number | null;
  from?: number | null;
  to?: number | null;
  selected?: '0' | '1';
};

export type Facet = { title: string; attribute: string; buckets: (Bucket | null)[] };

export type ChosenValue = { title: string; name?: string | null };
export type ChosenGroup = { attribute: string; in: ChosenValue[]; title: string };

export const PRICE = 'price';

// The price facet shows one bucket spanning all of its buckets, in the
// selected currency: the low end rounded down, the high end up.
export function facetTree(
  facets: (Facet | null)[] | null | undefined,
  chosen: ChosenGroup[],
  convert: (amount: number) => unknown,
): Facet[] {
  return (facets ?? [])
    .filter((facet): facet is Facet => Boolean(facet))
    .map((facet) => {
      const buckets = (facet.buckets ?? []).filter((bucket): bucket is Bucket => Boolean(bucket));
      if (facet.attribute === PRICE) {
        if (buckets.length === 0) return { ...facet, buckets };
        const froms = buckets.map((bucket) => bucket.from).filter((value): value is number => typeof value === 'number');
        const tos = buckets
          .map((bucket) => bucket.to ?? bucket.from)
          .filter((value): value is number => typeof value === 'number');
        const low = Math.floor(amountNumber(convert(Math.min(...froms, ...tos))));
        const high = Math.ceil(amountNumber(convert(Math.max(...tos, ...froms))));
        return { ...facet, buckets: [{ __typename: 'RangeBucket', title: facet.title, from: low, to: high }] };
      }
      const group = chosen.find((entry) => entry.attribute === facet.attribute);
      return {
        ...facet,
        buckets: buckets.map((bucket) => ({
          ...bucket,
          selected: group?.in.some((value) => value.title === bucket.title) ? ('1' as const) : ('0' as const),
        })),
      };
    })
    .filter((facet) => facet.buckets.length > 0 && facet.buckets.every((bucket) => Number.isFinite(bucket.from ?? 0)));
}

export function withChosenValue(chosen: ChosenGroup[], facet: Facet, bucket: Bucket): ChosenGroup[] {
  const value = { title: bucket.title, name: bucket.name };
  const group = chosen.find((entry) => entry.attribute === facet.attribute);
  if (!group) return [...chosen, { attribute: facet.attribute, in: [value], title: facet.title }];
  if (group.in.some((entry) => entry.title === bucket.title)) return chosen;
  return chosen.map((entry) => (entry === group ? { ...entry, in: [...entry.in, value] } : entry));
}

// One clause per attribute: a new value joins the attribute's clause, which
// keeps its place in the list.
export function withFilterValue(filter: SearchClause[], attribute: string, title: string): SearchClause[] {
  const index = filter.findIndex((clause) => clause.attribute === attribute);
  if (index < 0) return [...filter, { attribute, in: [title] }];
  const clause = filter[index];
  if (clause.in?.includes(title)) return [...filter];
  return filter.map((entry, at) => (at === index ? { ...entry, in: [...(entry.in ?? []), title] } : entry));
}

export function withoutChosenValue(chosen: ChosenGroup[], attribute: string, title: string): ChosenGroup[] {
  return chosen
    .map((group) => (group.attribute === attribute ? { ...group, in: group.in.filter((value) => value.title !== title) } : group))
    .filter((group) => group.in.length > 0);
}

// Null when the list holds no clause of the attribute: the filter list is then left alone.
export function withoutFilterValue(filter: SearchClause[], attribute: string, title: string): SearchClause[] | null {
  if (!filter.some((clause) => clause.attribute === attribute)) return null;
  return filter.flatMap((clause) => {
    if (clause.attribute !== attribute) return [clause];
    if (attribute === PRICE) return [];
    const rest = (clause.in ?? []).filter((value) => value !== title);
    return rest.length > 0 ? [{ ...clause, in: rest }] : [];
  });
}

export function withPriceRange(filter: SearchClause[], range: { from: number; to: number }): SearchClause[] {
  const clause = { attribute: PRICE, range };
  const index = filter.findIndex((entry) => entry.attribute === PRICE);
  return index < 0 ? [...filter, clause] : filter.map((entry, at) => (at === index ? clause : entry));
}

export function priceRangeText(symbol: string | undefined, low: number, high: number): string {
  return `${moneyText(symbol ?? '', low)} - ${moneyText(symbol ?? '', high)}`;
}

/** The price chip's group, titled as the store titles its price facet (in its language), else "Price". */
export function withPriceGroup(chosen: ChosenGroup[], text: string, facetTitle?: string): ChosenGroup[] {
  const group: ChosenGroup = { attribute: PRICE, in: [{ title: text }], title: facetTitle?.trim() || 'Price' };
  return chosen.some((entry) => entry.attribute === PRICE)
    ? chosen.map((entry) => (entry.attribute === PRICE ? group : entry))
    : [...chosen, group];
}

export type ExchangeRate = { currency_to: string; rate: number };

// Slider bounds are in the selected currency; the service filters in the base
// currency. Carry them back so the range never shrinks: the low bound rounded
// down and the high bound up, to the cent.
export function baseCurrencyRange(
  low: number,
  high: number,
  currency: string,
  rates: ExchangeRate[],
): { from: number; to: number } {
  const rate = rates.find((entry) => entry.currency_to === currency)?.rate;
  if (!rate || !Number.isFinite(rate)) return { from: low, to: high };
  const cents = (value: number) => (value / rate) * 100;
  return {
    from: Math.floor(cents(low) + 1e-6) / 100,
    to: Math.ceil(cents(high) - 1e-6) / 100,
  };
}
