/*
 * Covers how the page's values come out of raw answers: drum text to records, stock rules to a
 * starting quantity, item and variant to one set of values, and request state to a page status.
 * The functions are pure, so plain partial records stand for answers and no rendering or client is
 * needed.
 */
import { moreInfoRows, pageStatus, pageValues, parseDrums, startQty } from './productState';
import type { ProductRecord } from './types';

describe('parseDrums', () => {
  // Number('') is 0, so parseDrums has to exclude an empty qty by itself, while a missing one
  // already fails as NaN. Of the four entries in the second row, 100 and the text "40" remain.
  it.each([
    ['[{"qty":100,"binlocation_id":"B1","batch_no":"X"}]', 1],
    ['[{"qty":100},{"binlocation_id":"B2"},{"qty":""},{"qty":"40"}]', 2],
    ['{"qty":100}', 0],
    ['not json', 0],
    ['', 0],
    [null, 0],
    ['[null, 3]', 0],
  ])('%p gives %p drums', (text, count) => expect(parseDrums(text)).toHaveLength(count));
});

describe('startQty', () => {
  // For minimum 7 and increment 5 the sum runs 5, then 10, the first multiple to reach 7. Without
  // an increment, a minimum of 0 leaves the field empty and 3 is used as it is.
  it.each([
    [0, 5, 5],
    [10, 5, 10],
    [2, 5, 5],
    [7, 5, 10],
    [0.5, 0.5, 0.5],
    [0, '', ''],
    [3, '', 3],
  ] as const)('minimum %p, increment %p: %p', (min, increment, expected) => expect(startQty(min, increment)).toBe(expected));
});

const price = (value: number) => ({ minimum_price: { regular_price: { value }, final_price: { value }, discount: { percent_off: 0 } } });
const parent: ProductRecord = {
  __typename: 'ConfigurableProduct',
  name: 'Lamp',
  sku: 'L',
  stock_status: 'IN_STOCK',
  price_range: price(20),
  amfiles: [{ file_id: 1, url: '/a.pdf' }],
  qty_of_binlocation: '[{"qty":50}]',
  stock_item: { qty_increments: 2, min_qty: 4 },
  configurable_options: [{ attribute_code: 'colour', label: 'Colour' }],
};

describe('pageValues', () => {
  it('shows a chosen variant with the parent name and keeps what the variant record lacks', () => {
    // The variant brings its own increment of 1 but no minimum, so the parent's 4 applies, as do
    // the parent's attachment and drum. isConfig stays true because it is read from the item, not
    // from the record shown.
    const values = pageValues(parent, { product: { sku: 'L-RED', stock_status: 'OUT_OF_STOCK', price_range: price(25), stock_item: { qty_increments: 1 } } });
    expect(values).toMatchObject({ productName: 'Lamp', inStock: false, fiValue: 25, qty_increments: 1, minQty: 4, isConfig: true });
    expect(values.data.sku).toBe('L-RED');
    expect(values.attachment).toHaveLength(1);
    expect(values.qty_of_binlocation).toHaveLength(1);
  });

  it('gives an empty increment and minimum 0 without stock rules', () => {
    expect(pageValues({ __typename: 'BundleProduct' }, null)).toMatchObject({ qty_increments: '', minQty: 0, inStock: false });
  });
});

describe('moreInfoRows', () => {
  const answer = (items: ProductRecord[], codes: string[]) => ({ products: { items, aggregations: codes.map((attribute_code) => ({ attribute_code })) } });
  it('drops the aggregations of the configurable options only', () => {
    // The colour row goes because the parent has an option with that code; the next product has no
    // options and keeps it.
    expect(moreInfoRows(answer([parent], ['price', 'category_uid', 'colour'])).map((row) => row.attribute_code)).toEqual(['price', 'category_uid']);
    expect(moreInfoRows(answer([{ sku: 'S' }], ['colour']))).toHaveLength(1);
    expect(moreInfoRows({ products: { items: [] } })).toEqual([]);
  });
});

describe('pageStatus', () => {
  const found = { products: { items: [{ sku: 'MCB', name: 'Breaker' }] } };
  // The order of the checks decides these cases: key, held answer, loading, failure. A refresh
  // therefore stays found while loading is true, and a retry reads as loading although failed is
  // still set.
  it.each<[string, Parameters<typeof pageStatus>[0], string]>([
    ['a product answer', { hasKey: true, loading: false, failed: false, answer: found }, 'found'],
    ['a refresh of a shown product', { hasKey: true, loading: true, failed: false, answer: found }, 'found'],
    ['the first answer on its way', { hasKey: true, loading: true, failed: false, answer: undefined }, 'loading'],
    ['an unknown sku', { hasKey: true, loading: false, failed: false, answer: { products: { items: [] } } }, 'notFound'],
    ['an item without a sku', { hasKey: true, loading: false, failed: false, answer: { products: { items: [{}] } } }, 'notFound'],
    ['a null product list', { hasKey: true, loading: false, failed: false, answer: { products: null } }, 'notFound'],
    ['a failed request', { hasKey: true, loading: false, failed: true, answer: undefined }, 'failed'],
    ['a retry after a failed request', { hasKey: true, loading: true, failed: true, answer: undefined }, 'loading'],
    ['a route without params', { hasKey: false, loading: false, failed: false, answer: undefined }, 'notFound'],
  ])('%s', (_case, page, status) => {
    expect(pageStatus(page)).toBe(status);
  });
});
