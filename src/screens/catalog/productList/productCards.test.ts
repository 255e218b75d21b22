import { discountPercent, secureImageUrl } from './cardMoney';
import { listCards, pageNumbers, recommendationCards, showingRange, type MoneyFormat, type SearchItem } from './productCards';

// Doubles every amount and writes it with two decimals and separators, as the
// money helpers do once a rate is known.
const money: MoneyFormat = {
  // 600 becomes "1,200.00"; Number() alone would turn that into NaN.
  convert: (amount) => (amount * 2).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  text: (converted) => `$ ${converted}`,
};

/**
 * A null amount leaves out the whole price entry, not just its value. The address has no scheme,
 * so cards built from it also show that https is added.
 */
const item = (typename: 'ConfigurableProduct' | 'SimpleProduct', regular: number | null, final: number | null, inStock = true): SearchItem => ({
  product: {
    __typename: typename,
    sku: 'SKU-1',
    name: 'Breaker',
    small_image: { url: '//cdn.example/breaker.png' },
    price_range: { minimum_price: { regular_price: regular === null ? undefined : { value: regular }, final_price: final === null ? undefined : { value: final } } },
  },
  productView: { inStock },
});

describe('secureImageUrl', () => {
  // Just the address starting with "//" is changed; http and relative ones stay as they are, and
  // input that is no usable text gives undefined.
  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['/media/a.png', '/media/a.png'],
    [null, undefined],
    ['', undefined],
    // A live-search answer with a number where the address should be.
    [404, undefined],
    [{ url: '//cdn.example/a.png' }, undefined],
  ])('%s gives %s', (url: unknown, expected) => {
    expect(secureImageUrl(url)).toBe(expected);
  });
});

describe('discountPercent', () => {
  // For 99.6 the cut is 0.4, and 0.4 + 0.5 floors to 0, which differs from null: a badge is still
  // due. With 0 and 0 the division gives NaN, hence null.
  it.each<[unknown, unknown, number | null]>([
    [100, 80, 20],
    ['1,000.00', '900.00', 10], // converted amounts from 1,000 up carry separators
    [100, 99.6, 0], // below half a per cent: the badge reads 0
    [100, 99.5, 1], // a half goes up
    [100, 100, null],
    [undefined, 80, null],
    [0, 0, null],
  ])('regular %p and final %p give %p', (regular, final, expected) => {
    expect(discountPercent(regular, final)).toBe(expected);
  });
});

describe('listCards', () => {
  it('converts both amounts before working out the discount', () => {
    // The doubled amounts are 1,200.00 and 1,080.00, so the cut is 120 of 1,200, or 10 per cent.
    const [card] = listCards([item('SimpleProduct', 600, 540)], money);
    expect(card).toMatchObject({
      sku: 'SKU-1',
      imageUrl: 'https://cdn.example/breaker.png',
      finalText: '$ 1,080.00',
      regularText: '$ 1,200.00',
      discount: 10,
      inStock: true,
    });
  });

  // The configurable product's amounts would give 50 per cent, so its null comes from the product
  // type and not from the sums.
  it.each([
    ['a configurable product', item('ConfigurableProduct', 100, 50), null],
    ['a product without a regular amount', item('SimpleProduct', null, 50), null],
  ])('shows no discount for %s', (_case, entry, discount) => {
    expect(listCards([entry], money)[0].discount).toBe(discount);
  });

  it('skips items without a product and takes a missing stock flag as not in stock', () => {
    const cards = listCards([null, { product: undefined }, { product: { sku: 'X' } }], money);
    expect(cards).toHaveLength(1);
    // The expected text is "$ 0" and not "$ 0.00", so a missing amount is shown as a plain 0 that
    // has not been through convert.
    expect(cards[0]).toMatchObject({ sku: 'X', inStock: false, finalText: '$ 0', discount: null });
  });
});

describe('recommendationCards', () => {
  // The complex product carries its amount under priceRange.minimum and the simple one under
  // price, so both paths are read. The simple one falls from 200 to 150 after conversion, which is
  // 25 per cent.
  it('takes a complex product its lowest final amount, without a discount', () => {
    const [complex, simple] = recommendationCards(
      [
        { __typename: 'ComplexProductView', sku: 'C', images: [{ url: '/a.png' }], priceRange: { minimum: { final: { amount: { value: 10 } } } } },
        { __typename: 'SimpleProductView', sku: 'S', price: { final: { amount: { value: 75 } }, regular: { amount: { value: 100 } } } },
      ],
      money,
    );
    expect(complex).toMatchObject({ finalText: '$ 20.00', discount: null, imageUrl: '/a.png' });
    expect(simple).toMatchObject({ finalText: '$ 150.00', regularText: '$ 200.00', discount: 25 });
  });
});

describe('the showing line and the pages', () => {
  // Page 5 of size 10 starts at 4 * 10 + 1 = 41 and would end at 50, but the total of 42 caps it.
  // The last case caps a first page that is not full.
  it.each([
    [{ current_page: 1, page_size: 10, total_pages: 5 }, 42, { start: 1, end: 10 }],
    [{ current_page: 5, page_size: 10, total_pages: 5 }, 42, { start: 41, end: 42 }],
    [{ current_page: 1, page_size: 30, total_pages: 1 }, 7, { start: 1, end: 7 }],
  ])('page %j of %i results', (page_info, total_count, expected) => {
    expect(showingRange({ page_info, total_count })).toEqual(expected);
  });

  // A null answer, as before the first result, must give an empty list and not throw.
  it('lists the page numbers of the answer, none without one', () => {
    expect(pageNumbers({ page_info: { total_pages: 3 } })).toEqual([1, 2, 3]);
    expect(pageNumbers(null)).toEqual([]);
  });
});
