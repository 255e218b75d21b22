/**
 * Drives the cart model directly, without HTTP or GraphQL, through the life of a cart: lines are
 * added and changed, ownership is checked, and a guest cart is merged into a customer's. The tests
 * hold the model to two ways of refusing. Adding and updating return a list of {code, message}
 * entries, so one bad line need not spoil a request, while removing a line or opening a cart
 * throws. The tests read cart.lines after the calls because the model changes the cart object in
 * place. Each test starts from its own fixture, and merges need both carts in the same db.carts
 * map.
 */
const model = require('./carts');

const price = (value) => ({ minimum_price: { final_price: { value, currency: 'SAR' } } });
/**
 * The stock figures are chosen so that one rule at a time decides. TAPE has minimum and step 10,
 * CORD steps by 0.1 to bring in decimal arithmetic, and NYY sets no maximum, so its 100-long drum
 * is the tighter limit. qty_of_binlocation is JSON text, not an array, because drumsOf parses it.
 */
const products = [
  { __typename: 'SimpleProduct', sku: 'MCB', stock_status: 'IN_STOCK', price_range: price(18.5), stock_item: { min_qty: 1, qty_increments: 1, max_qty: 100 } },
  { __typename: 'SimpleProduct', sku: 'CORD', stock_status: 'IN_STOCK', price_range: price(4.2), stock_item: { min_qty: 0.5, qty_increments: 0.1, max_qty: 500 } },
  { __typename: 'SimpleProduct', sku: 'TAPE', stock_status: 'IN_STOCK', price_range: price(3.5), stock_item: { min_qty: 10, qty_increments: 10, max_qty: 1000 } },
  { __typename: 'SimpleProduct', sku: 'RCBO', stock_status: 'OUT_OF_STOCK', price_range: price(120), stock_item: { min_qty: 1, qty_increments: 1 } },
  {
    __typename: 'SimpleProduct',
    sku: 'NYY',
    stock_status: 'IN_STOCK',
    price_range: price(6.75),
    stock_item: { min_qty: 1, qty_increments: 1 },
    qty_of_binlocation: JSON.stringify([{ qty: 100, binlocation_id: 'BIN-1', batch_no: 'B-1' }]),
  },
  { __typename: 'ConfigurableProduct', sku: 'LAMP', stock_status: 'IN_STOCK', price_range: price(15), variants: [] },
  {
    __typename: 'BundleProduct',
    sku: 'KIT',
    stock_status: 'IN_STOCK',
    price_range: price(30),
    items: [{ option_id: 1, required: true, type: 'radio', options: [{ id: 11, price: 10, quantity: 1 }, { id: 12, price: 12, quantity: 1 }] }],
  },
];
/**
 * Selection ids travel as base64 of "bundle/<option id>/<selection id>/<quantity>", the form
 * bundleOptionsOfUids decodes.
 */
const selection = (text) => Buffer.from(text).toString('base64');

/**
 * The carts map and the cart are new on each call, so lines cannot leak between tests. The
 * products array is shared by all fixtures, so a test must not change it.
 */
function fixture() {
  const db = { catalog: { products }, sequence: 0, carts: new Map() };
  return { db, cart: model.createCart(db.carts) };
}

describe('adding lines', () => {
  // Several rows depend on the order of the checks. TAPE at 5 breaks both minimum and increment,
  // and the minimum answers first; 15 passes the minimum and fails the step. LAMP with quantity ''
  // must ask for options, because plainLine looks at the product type before the quantity.
  // "bundle/1/99/1" is well formed, but option 1 offers only 11 and 12. Drum B-9 fails although
  // its bin exists, since bin and batch must both match.
  it.each([
    ['an unknown sku', { sku: 'NOPE', quantity: 1 }, 'PRODUCT_NOT_FOUND', 'Could not find a product with SKU "NOPE"'],
    ['a quantity below the minimum', { sku: 'TAPE', quantity: 5 }, 'INSUFFICIENT_STOCK', 'The fewest you may purchase is 10.'],
    ['a quantity off the increment', { sku: 'TAPE', quantity: 15 }, 'INVALID_PARAMETER_VALUE', 'You can buy this product only in quantities of 10 at a time.'],
    ['a decimal quantity off the increment', { sku: 'CORD', quantity: '0.75' }, 'INVALID_PARAMETER_VALUE', 'You can buy this product only in quantities of 0.1 at a time.'],
    ['a quantity above the maximum', { sku: 'MCB', quantity: 101 }, 'INSUFFICIENT_STOCK', 'The most you may purchase is 100.'],
    ['an out-of-stock product', { sku: 'RCBO', quantity: 1 }, 'NOT_SALABLE', 'Product that you are trying to add is not available.'],
    ['a zero quantity', { sku: 'MCB', quantity: 0 }, 'INVALID_PARAMETER_VALUE', 'The product quantity should be greater than 0'],
    ['a bundle named without its options', { sku: 'KIT', quantity: 1 }, 'REQUIRED_PARAMETER_MISSING', 'You need to choose options for your item.'],
    ['a bundle named with a selection it does not have', { sku: 'KIT', quantity: 1, selected_options: [selection('bundle/1/99/1')] }, 'INVALID_PARAMETER_VALUE', 'The chosen bundle option is not available.'],
    ['a configurable product with no option chosen', { sku: 'LAMP', parent_sku: 'LAMP', quantity: '' }, 'REQUIRED_PARAMETER_MISSING', 'You need to choose options for your item.'],
    ['more than the drum holds', { sku: 'NYY', quantity: 101, batch_id: 'B-1', bin_location_id: 'BIN-1' }, 'INSUFFICIENT_STOCK', 'The requested qty is not available'],
    ['a drum the product does not have', { sku: 'NYY', quantity: 1, batch_id: 'B-9', bin_location_id: 'BIN-1' }, 'INVALID_PARAMETER_VALUE', 'The chosen cable drum is not available.'],
  ])('refuses %s and adds nothing', (name, request, code, message) => {
    const { db, cart } = fixture();
    expect(model.addLines(db, cart, [request])).toEqual([{ code, message }]);
    // Checked apart from the refusal, since a line could be reported as refused and still be
    // stored.
    expect(cart.lines).toEqual([]);
  });

  // In floating point 0.7 / 0.1 is 6.999999999999999, so a bare division or remainder test would
  // refuse the first row. Its quantity arrives as text and must be stored as a number. The drum
  // row takes exactly 100 of 100, because only a quantity above the drum's is refused.
  it.each([
    ['decimal steps', { sku: 'CORD', quantity: '0.7' }, 0.7],
    ['a multiple of a whole increment', { sku: 'TAPE', quantity: 30 }, 30],
    ['a cut from a drum', { sku: 'NYY', quantity: 100, batch_id: 'B-1', bin_location_id: 'BIN-1' }, 100],
  ])('takes %s', (name, request, quantity) => {
    const { db, cart } = fixture();
    expect(model.addLines(db, cart, [request])).toEqual([]);
    expect(cart.lines).toEqual([expect.objectContaining({ sku: request.sku, quantity })]);
  });

  it('takes a plain bundle line whose selection ids name its options', () => {
    const { db, cart } = fixture();
    // The id reads as option 1, selection 12, quantity 2. That 2 belongs to the option, while the
    // line's own quantity stays 1. The decoded selection id is text, yet the line keeps the
    // catalogue's number 12.
    expect(model.addLines(db, cart, [{ sku: 'KIT', quantity: 1, selected_options: [selection('bundle/1/12/2')] }])).toEqual([]);
    expect(cart.lines).toEqual([expect.objectContaining({ kind: 'bundle', sku: 'KIT', bundle: [{ optionId: 1, valueIds: [12], quantity: 2 }] })]);
  });

  it('adds the same product to its line and keeps drums apart', () => {
    const { db, cart } = fixture();
    // Plain addition gives 0.6 + 0.7 = 1.2999999999999998, so the exact 1.3 expected below holds
    // only if quantities are summed as decimals.
    model.addLines(db, cart, [{ sku: 'CORD', quantity: 0.6 }, { sku: 'CORD', quantity: 0.7 }]);
    // Batch and bin are part of identityOf, so the cut from the drum and the line naming no drum
    // stay two lines of 5.
    model.addLines(db, cart, [{ sku: 'NYY', quantity: 5, batch_id: 'B-1', bin_location_id: 'BIN-1' }, { sku: 'NYY', quantity: 5 }]);
    expect(cart.lines.map((line) => [line.sku, line.quantity, line.batch_id])).toEqual([
      ['CORD', 1.3, null],
      ['NYY', 5, 'B-1'],
      ['NYY', 5, null],
    ]);
  });

  it('checks the quantity the line ends up with', () => {
    const { db, cart } = fixture();
    model.addLines(db, cart, [{ sku: 'NYY', quantity: 60, batch_id: 'B-1', bin_location_id: 'BIN-1' }]);
    // Another 60 would fit the drum of 100 by itself, but the line would reach 120. The check has
    // to see the merged total, and the refusal must leave the earlier 60 as it was.
    const refusals = model.addLines(db, cart, [{ sku: 'NYY', quantity: 60, batch_id: 'B-1', bin_location_id: 'BIN-1' }]);
    expect(refusals.map((refusal) => refusal.code)).toEqual(['INSUFFICIENT_STOCK']);
    expect(cart.lines[0].quantity).toBe(60);
  });

  it('adds the good lines of a mixed request, and none of them when atomic', () => {
    // The good line comes first on purpose: an atomic request must hold it back even though the
    // refusal only turns up later.
    const mixed = [{ sku: 'MCB', quantity: 1 }, { sku: 'NOPE', quantity: 1 }];
    const loose = fixture();
    expect(model.addLines(loose.db, loose.cart, mixed)).toHaveLength(1);
    expect(loose.cart.lines).toHaveLength(1);
    const atomic = fixture();
    expect(model.addLines(atomic.db, atomic.cart, mixed, { atomic: true })).toHaveLength(1);
    expect(atomic.cart.lines).toHaveLength(0);
  });

  it('lets the quote list take out-of-stock products', () => {
    const { db } = fixture();
    const quote = model.createCart(db.carts, { kind: 'quote' });
    // The same request is refused as NOT_SALABLE in the ordinary cart above. In lines.js only
    // stock status and drum length hang on checkStock; minimum, increment and maximum apply
    // regardless.
    expect(model.addLines(db, quote, [{ sku: 'RCBO', quantity: 1 }])).toEqual([]);
  });
});

describe('changing lines', () => {
  it('sets quantities, removes a line at 0 and keeps a line whose new quantity is refused', () => {
    const { db, cart } = fixture();
    model.addLines(db, cart, [{ sku: 'MCB', quantity: 1 }, { sku: 'TAPE', quantity: 10 }, { sku: 'CORD', quantity: 1 }]);
    // The ids are taken before the update, since removing a line shifts the positions in
    // cart.lines.
    const [mcb, tape, cord] = cart.lines;
    // Each change stands alone: TAPE at 15 is off its step of 10 and keeps 10, and the removal
    // after it still goes through. Here 0 means remove, whereas adding a line with 0 is refused.
    const refusals = model.updateLines(db, cart, [
      { cart_item_id: mcb.id, quantity: 3 },
      { cart_item_id: tape.id, quantity: 15 },
      { cart_item_id: cord.id, quantity: 0 },
    ]);
    expect(refusals.map((refusal) => refusal.code)).toEqual(['INVALID_PARAMETER_VALUE']);
    expect(cart.lines.map((line) => [line.sku, line.quantity])).toEqual([['MCB', 3], ['TAPE', 10]]);
  });

  it('refuses to remove a line the cart does not hold', () => {
    const { cart } = fixture();
    expect(() => model.removeLine(cart, { cart_item_id: 42 })).toThrow("The cart doesn't contain the item");
  });
});

describe('cart ownership', () => {
  const sara = { id: 1, email: 'sara@example.com' };
  const omar = { id: 2, email: 'omar@example.com' };

  // Columns are owner, reader and expected message, with null standing for a guest. Ownership has
  // to match both ways: the last row shows that signing in does not open a guest cart by its id.
  it.each([
    ['a guest reads a guest cart', null, null, null],
    ['a customer reads her own cart', sara, sara, null],
    ['a guest reads a customer cart', sara, null, 'The current user cannot perform operations on cart'],
    ['a customer reads another customer cart', sara, omar, 'The current user cannot perform operations on cart'],
    ['a customer reads a guest cart by id', null, sara, 'The current user cannot perform operations on cart'],
  ])('%s', (name, owner, reader, error) => {
    const { db } = fixture();
    const cart = model.createCart(db.carts, { customer: owner });
    // Wrapped in a function because toThrow needs something to call; calling it here would throw
    // before expect could catch it.
    const read = () => model.accessibleCart(db.carts, cart.id, reader);
    if (error) expect(read).toThrow(`${error} "${cart.id}"`);
    else expect(read()).toBe(cart);
  });

  it('answers an unknown id and a spent cart with the store messages', () => {
    const { db, cart } = fixture();
    expect(() => model.accessibleCart(db.carts, 'missing', null)).toThrow('Could not find a cart with ID "missing"');
    const destination = model.customerCart(db.carts, sara);
    // Merging spends the source cart but leaves its id known, which is why the next read says the
    // cart is not active instead of not found.
    model.mergeCarts(cart, destination);
    expect(() => model.accessibleCart(db.carts, cart.id, null)).toThrow("The cart isn't active.");
  });

  it('merges a guest cart into the customer cart, adding to lines of the same product', () => {
    const { db, cart } = fixture();
    model.addLines(db, cart, [{ sku: 'MCB', quantity: 2 }, { sku: 'CORD', quantity: 0.5 }]);
    const destination = model.customerCart(db.carts, sara);
    model.addLines(db, destination, [{ sku: 'MCB', quantity: 1 }]);
    model.mergeCarts(cart, destination);
    // MCB is in both carts and becomes 2 + 1 = 3 on the existing line; CORD is only in the guest
    // cart and follows as a new line.
    expect(destination.lines.map((line) => [line.sku, line.quantity])).toEqual([['MCB', 3], ['CORD', 0.5]]);
    // Asking again must hand back the merged cart, not open a second one for the same customer.
    expect(model.customerCart(db.carts, sara)).toBe(destination);
  });
});
