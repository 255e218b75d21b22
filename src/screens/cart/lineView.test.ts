import { cartLineView, quoteLineView, type ViewLine } from './lineView';

/**
 * Fields in extra are spread last, so they replace the defaults: product(10, { sku: 'KIT' }) keeps
 * the name and gets the new sku.
 */
const product = (price: number, extra: Partial<NonNullable<ViewLine['product']>> = {}) => ({
  name: 'Breaker',
  sku: 'MCB-C16',
  price_range: { minimum_price: { final_price: { value: price, currency: 'SAR' } } },
  ...extra,
});

describe('a cart line', () => {
  it('shows the part number, or "-", and a drum line its bin location and batch', () => {
    expect(cartLineView({ id: 1, quantity: 1, product: product(10, { part_number: 'AX-1' }) }, 'SAR').partNumber).toBe('AX-1');
    const drum = cartLineView({ id: 2, quantity: 1, product: product(10), bin_location_id: '12', batch_id: '34' }, 'SAR');
    expect(drum).toMatchObject({ partNumber: '-', binLocation: '12', batchId: '34' });
  });

  it('names a configurable line by its chosen variant and lists its choices', () => {
    const view = cartLineView(
      {
        id: 3,
        quantity: 2,
        product: product(12.5, { sku: 'LED' }),
        configured_variant: { sku: 'LED-W', stock_item: { qty_increments: 2 } },
        configurable_options: [{ option_label: 'Colour', value_label: 'Warm' }, null],
      },
      'SAR',
    );
    // The null choice is dropped, and the step of 2 comes from the variant because the product has
    // no stock_item. 12.50 x 2 gives 25.00.
    expect(view).toMatchObject({ sku: 'LED-W', choices: [{ label: 'Colour', value: 'Warm' }], qtyIncrements: 2, unitPrice: 'SAR\u00A012.50', subtotal: 'SAR\u00A025.00' });
  });

  it("prices a customer's bundle line by its chosen values", () => {
    const view = cartLineView(
      {
        id: 4,
        quantity: 3,
        product: product(184.5, { sku: 'KIT' }),
        bundle_options: [{ values: [{ label: 'Gland', quantity: 2, price: 10 }] }, { values: [{ label: 'Box', quantity: 1, price: 5.5 }] }],
      },
      'SAR',
    );
    // The unit price is 2 x 10 + 1 x 5.50 = 25.50, and three bundles make 76.50. The product's own
    // 184.50 is ignored as soon as the chosen values sum to something other than 0.
    expect(view).toMatchObject({
      sku: 'Gland , Box',
      bundleLines: ['2 x Gland SAR\u00A010.00', '1 x Box SAR\u00A05.50'],
      unitPrice: 'SAR\u00A025.50',
      subtotal: 'SAR\u00A076.50',
    });
  });

  it("prices a guest's bundle line, which comes without its options, as a plain line", () => {
    expect(cartLineView({ id: 5, quantity: 1, product: product(184.5, { sku: 'KIT' }) }, 'SAR')).toMatchObject({ sku: 'KIT', bundleLines: [], unitPrice: 'SAR\u00A0184.50' });
  });

  // An empty text counts as quantity 0 and still gives an amount, while an unreadable one gives no
  // number and so "-".
  it.each([
    ['a whole quantity typed', '7', 'SAR\u00A070.00'],
    ['a decimal quantity', '2.5', 'SAR\u00A025.00'],
    ['an emptied field', '', 'SAR\u00A00.00'],
    ['a text that is no number', '1.2.3', 'SAR\u00A0-'],
  ])('follows %s before it is sent', (name, typed, subtotal) => {
    expect(cartLineView({ id: 6, quantity: typed, editedQty: typed, product: product(10) }, 'SAR').subtotal).toBe(subtotal);
  });

  it('rounds once to cents and writes thousands with commas, in the currency answered', () => {
    // 6.75 x 2.5 is 16.875, which is rounded up to 16.88.
    expect(cartLineView({ id: 7, quantity: '2.5', product: product(6.75) }, 'SAR').subtotal).toBe('SAR\u00A016.88');
    expect(cartLineView({ id: 8, quantity: 400, product: product(12.5) }, 'USD').subtotal).toBe('$\u00A05,000.00');
  });
});

describe('a quote-list line', () => {
  it("is named after its variant and priced by its product; without increments it steps by 1", () => {
    const view = quoteLineView(
      { id: 1, quantity: 2, product: product(10, { sku: 'LED', name: 'Bulb' }), configured_variant: { name: 'Bulb warm', sku: 'LED-W' } },
      'SAR',
    );
    expect(view).toMatchObject({ name: 'Bulb warm', sku: 'LED-W', unitPrice: 'SAR\u00A010.00', subtotal: 'SAR\u00A020.00', qtyIncrements: 1 });
    expect(quoteLineView({ id: 1, quantity: '3', editedQty: '3', product: product(10) }, 'SAR').subtotal).toBe('SAR\u00A030.00');
  });
});
