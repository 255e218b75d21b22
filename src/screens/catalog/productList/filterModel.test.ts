/*
 * Checks the pure helpers behind the filter panel: building the facet tree, editing clauses and
 * chosen values, and carrying a price range back to the base currency. The fixtures are shared
 * between cases, so the helpers must return new arrays and objects and leave their input
 * unchanged.
 */
import {
  baseCurrencyRange,
  facetTree,
  withChosenValue,
  withFilterValue,
  withoutFilterValue,
  withPriceRange,
  type Facet,
  type SearchClause,
} from './filterModel';

/**
 * Stands for a clause the panel did not set; it must come through each edit untouched and in first
 * place.
 */
const base: SearchClause = { attribute: 'categoryPath', eq: 'lighting' };
/**
 * The trailing space in the title is kept by withChosenValue, as the last clause test expects.
 */
const brand: Facet = {
  title: 'Brand ',
  attribute: 'brand',
  buckets: [
    { title: 'Axon', count: 3 },
    { title: 'Lumo', count: 0 },
  ],
};
/**
 * The gap between the two buckets shows that the span runs from the lowest from to the highest to.
 */
const price: Facet = {
  title: 'Price',
  attribute: 'price',
  buckets: [
    { title: '0.0-50.0', from: 0, to: 50, count: 4 },
    { title: '950.0-1000.0', from: 950, to: 1000, count: 1 },
  ],
};

describe('facetTree', () => {
  // Gives display text with separators, so the tree must read "1,033.30" back as a number.
  const atRate = (rate: number) => (amount: number) =>
    (amount * rate).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

  it('spans the price facet in the selected currency, low end down and high end up, past 1,000 too', () => {
    const [, priceFacet] = facetTree([brand, price], [], atRate(1.0333));
    // 1000 at 1.0333 is 1033.3, rounded up to 1034; the low end stays 0.
    expect(priceFacet.buckets).toEqual([expect.objectContaining({ from: 0, to: 1034 })]);
  });

  it('marks the chosen values and drops facets without buckets', () => {
    // Covers three cases at once: a facet with no buckets, a null facet, and a chosen value whose
    // count is 0.
    const tree = facetTree([brand, { title: 'Empty', attribute: 'colour', buckets: [] }, null], [{ attribute: 'brand', title: 'Brand', in: [{ title: 'Lumo' }] }], atRate(1));
    expect(tree).toHaveLength(1);
    expect(tree[0].buckets.map((bucket) => bucket?.selected)).toEqual(['0', '1']);
  });
});

describe('filter clauses', () => {
  it('keeps one clause per attribute, in the place of its first value', () => {
    let filter = withFilterValue([base], 'brand', 'Axon');
    filter = withPriceRange(filter, { from: 10, to: 90 });
    filter = withFilterValue(filter, 'brand', 'Lumo');
    // Adding Lumo again must not list it twice.
    filter = withFilterValue(filter, 'brand', 'Lumo');
    expect(filter).toEqual([base, { attribute: 'brand', in: ['Axon', 'Lumo'] }, { attribute: 'price', range: { from: 10, to: 90 } }]);
    expect(withPriceRange(filter, { from: 20, to: 30 })[2]).toEqual({ attribute: 'price', range: { from: 20, to: 30 } });
  });

  it.each<[string, SearchClause[], string, string, SearchClause[] | null]>([
    ['one of two values', [base, { attribute: 'brand', in: ['Axon', 'Lumo'] }], 'brand', 'Axon', [base, { attribute: 'brand', in: ['Lumo'] }]],
    ['the last value, and its clause with it', [base, { attribute: 'brand', in: ['Axon'] }], 'brand', 'Axon', [base]],
    ['the price range', [base, { attribute: 'price', range: { from: 1, to: 2 } }], 'price', 'SAR 1 - SAR 2', [base]],
    [
      'a value while a price range is set',
      [base, { attribute: 'price', range: { from: 1, to: 2 } }, { attribute: 'brand', in: ['Axon'] }],
      'brand',
      'Axon',
      [base, { attribute: 'price', range: { from: 1, to: 2 } }],
    ],
    ['a value the list does not filter on', [base], 'brand', 'Axon', null],
  ])('removing %s', (_case, filter, attribute, title, expected) => {
    expect(withoutFilterValue(filter, attribute, title)).toEqual(expected);
  });

  it('adds a chosen value once, in a group titled by its facet', () => {
    const once = withChosenValue([], brand, brand.buckets[0]!);
    expect(withChosenValue(once, brand, brand.buckets[0]!)).toEqual([{ attribute: 'brand', title: 'Brand ', in: [{ title: 'Axon', name: undefined }] }]);
  });
});

describe('baseCurrencyRange', () => {
  // One unit of the base currency is 0.2667 USD. SAR has no entry here, so its range comes back
  // unchanged.
  const rates = [{ currency_to: 'USD', rate: 0.2667 }];

  // 26 / 0.2667 is about 97.488, cut down to 97.48, and 27 / 0.2667 is about 101.237, raised to
  // 101.24. In the exact case the small tolerance keeps floating-point noise from moving a bound
  // by a cent.
  it.each([
    ['the base currency', 10, 100, 'SAR', { from: 10, to: 100 }],
    ['a converted range, never narrower than shown', 26, 27, 'USD', { from: 97.48, to: 101.24 }],
    ['bounds that convert exactly', 2.667, 26.67, 'USD', { from: 10, to: 100 }],
  ])('carries back %s', (_case, low, high, currency, expected) => {
    expect(baseCurrencyRange(low, high, currency, rates)).toEqual(expected);
  });
});
