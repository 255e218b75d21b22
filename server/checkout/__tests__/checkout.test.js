/**
 * Drives the checkout through GraphQL requests sent as a signed-in customer and checks both the
 * answers and the records left in db. Most tests get a cart from readyCart, which goes through the
 * checkout steps and stops before the one named in until, then change or place it and read it back
 * with CART. The cases cover refusals, totals, gift cards, addresses, store pickup and what
 * follows an order. db is shared by all tests, so each begins with a reset.
 */
const { db, reset } = require('../../db');
const { asCustomer, readyCart, placedOrder, PLACE } = require('../../testing/checkout');

let run;
beforeEach(() => {
  // Puts the data back before each test. Several tests read db.orders[0] or count orders and
  // addresses, and they would see the records of earlier tests without it.
  reset();
  run = asCustomer('sara.alqahtani@example.com');
});

const CART = `query ($c: String!) { cart(cart_id: $c) {
  prices { grand_total { value currency } }
  shipping_addresses { pickup_location_code available_shipping_methods { carrier_code method_code available }
    selected_shipping_method { carrier_code amount { value } } }
  billing_address { firstname postcode }
  selected_payment_method { code }
} }`;

describe('placing an order', () => {
  it.each([
    ['shipping address', 'The shipping address is missing'],
    ['shipping method', 'The shipping method is missing'],
    ['billing address', 'The billing address is missing'],
    ['payment method', 'Enter a valid payment method'],
  ])('refuses a cart without its %s in the answer, with the store text, and keeps the cart', async (step, text) => {
    // The cart has every step before the named one, so the refusal names this step and not an
    // earlier one.
    const cartId = await readyCart(run, { until: step });
    const result = await run(PLACE, { c: cartId });
    // The refusal is part of the answer: no top-level errors, a null order and a list of its own
    // with code and message.
    expect(result.errors).toBeUndefined();
    expect(result.data.placeOrder.order).toBeNull();
    expect(result.data.placeOrder.errors).toEqual([{ code: 'UNABLE_TO_PLACE_ORDER', message: expect.stringContaining(text) }]);
    // A spent cart answers an error when read, so a reading without errors shows that the refused
    // cart is still active.
    expect((await run(CART, { c: cartId })).errors).toBeUndefined();
    expect(db.orders || []).toHaveLength(0);
  });

  it('makes an order with an increment id and the shipped total, and spends the cart', async () => {
    const cartId = await readyCart(run);
    // Read before placing, because the cart can't be read afterwards; its grand total is what the
    // order must carry.
    const before = (await run(CART, { c: cartId })).data.cart;
    expect(before.shipping_addresses[0].selected_shipping_method).toEqual({ carrier_code: 'flatrate', amount: { value: 25 } });
    const placed = (await run(PLACE, { c: cartId })).data.placeOrder;
    expect(placed.order.order_number).toMatch(/^\d{9}$/);
    const [order] = db.orders;
    expect(order).toMatchObject({
      increment_id: placed.order.order_number,
      status: 'pending',
      grand_total: before.prices.grand_total.value,
      shipping_amount: 25,
      payment: { method: 'banktransfer' },
      billing_address: { city: 'Riyadh', postcode: '12214', country_id: 'SA' },
      items: [{ sku: 'CBL-NYY-3X2.5', qty_ordered: 2 }],
    });
    const after = await run(CART, { c: cartId });
    expect(after.errors[0].message).toBe("The cart isn't active.");
    const second = await placedOrder(run);
    // Order numbers run on without gaps. They are nine-digit strings, so they are turned into
    // numbers before adding 1.
    expect(Number(second.number)).toBe(Number(placed.order.order_number) + 1);
  });
});

describe('gift cards spent by an order', () => {
  const BALANCE = 'query ($code: String!) { giftCardAccount(input: { gift_card_code: $code }) { balance { value } } }';
  const balance = async (code) => (await run(BALANCE, { code })).data.giftCardAccount.balance.value;
  const APPLY = 'mutation ($c: String!, $code: String!) { applyGiftCardToCart(input: { cart_id: $c, gift_card_code: $code }) { cart { applied_gift_cards { applied_balance { value } } } } }';

  it.each([
    ['pays part of the total and keeps the rest of its balance', 'GC-1000-QUILL', 1000],
    ['pays all it holds when the total is larger', 'GC-150-QUILL', 150],
  ])('a card that %s', async (_, code, start) => {
    // Stops before the payment step, so the total already includes shipping when the card is
    // applied.
    const cartId = await readyCart(run, { until: 'payment method' });
    const due = (await run(CART, { c: cartId })).data.cart.prices.grand_total.value;
    const paid = (await run(APPLY, { c: cartId, code })).data.applyGiftCardToCart.cart.applied_gift_cards[0].applied_balance.value;
    // The card pays the smaller of its balance and what is due. The first row's 1000 is more than
    // the total, the second row's 150 is less.
    expect(paid).toBe(Math.min(start, due));
    // Applied to a cart, the card is not spent yet.
    expect(await balance(code)).toBe(start);
    // Goes on with the same cart; until: null leaves out no step, so the payment method missing so
    // far gets set and the order can be placed.
    await readyCart(run, { cartId, until: null });
    expect((await run(PLACE, { c: cartId })).data.placeOrder.order.order_number).toMatch(/^\d+$/);
    // The balance goes down only now, by the amount applied: the 150 card ends at 0. Subtracting
    // decimals can leave tiny remainders, hence the comparison to two places.
    expect(await balance(code)).toBeCloseTo(start - paid, 2);
    // The order's grand total is what remains after the card, so it is 0 when the card covers
    // everything.
    expect(db.orders[0].grand_total).toBeCloseTo(due - paid, 2);
  });
});

describe('totals with shipping', () => {
  it('counts the shipping amount before gift cards pay what is due', async () => {
    // By this step the flat rate of 25 is already chosen, and the total read next includes it.
    const cartId = await readyCart(run, { until: 'billing address' });
    const total = async () => (await run(CART, { c: cartId })).data.cart.prices.grand_total.value;
    const shipped = await total();
    await run('mutation ($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "tablerate", method_code: "bestway" }] }) { cart { id } } }', { c: cartId });
    // Choosing another method replaces the old amount and does not add to it: 25 goes out and 7.5
    // comes in, so the total falls by 17.5.
    expect(await total()).toBeCloseTo(shipped - 25 + 7.5, 2);
    const applied = await run('mutation ($c: String!) { applyGiftCardToCart(input: { cart_id: $c, gift_card_code: "GC-1000-QUILL" }) { cart { id } } }', { c: cartId });
    expect(applied.errors).toBeUndefined();
    // The card holds more than the whole total. If shipping were added after the card had paid,
    // 7.5 would be left here.
    expect(await total()).toBe(0);
  });
});

describe('addresses on the cart', () => {
  const typed = (save) => ({
    firstname: 'Sara', lastname: 'Al-Qahtani', street: ['Tahlia Street 3', ''], city: 'Jeddah', region_id: 1102,
    postcode: '23433', country_code: 'SA', telephone: '+966 501234567', save_in_address_book: save,
  });
  const SET_TYPED = `mutation ($c: String!, $a: CartAddressInput!) {
    setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ address: $a }] }) {
      cart { shipping_addresses { region { code label } country { label } } } } }`;

  it('adds a typed address to the address book only when asked, once the order is placed', async () => {
    // Both cases run in one test with no reset between them, so the second starts with the address
    // the first one saved.
    for (const save of [true, false]) {
      const cartId = await readyCart(run);
      const set = await run(SET_TYPED, { c: cartId, a: typed(save) });
      expect(set.data.setShippingAddressesOnCart.cart.shipping_addresses[0]).toEqual({ region: { code: 'MAK', label: 'Makkah' }, country: { label: 'Saudi Arabia' } });
      await run('mutation ($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } } }', { c: cartId });
      // Counted after the address is on the cart, so the extra entry can only come from placing
      // the order.
      const count = db.customers[0].addresses.length;
      await run(PLACE, { c: cartId });
      expect(db.customers[0].addresses).toHaveLength(save ? count + 1 : count);
    }
    // After two orders to the same typed address it is in the book once, from the round that asked
    // for it.
    expect(db.customers[0].addresses.filter((address) => address.city === 'Jeddah' && address.postcode === '23433')).toHaveLength(1);
  });

  it.each([
    ['another customer\'s saved address', 'setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 21 }] }) { cart { id } }', 'Could not find a address with ID "21"'],
    ['billing same as a shipping address not yet set', 'setBillingAddressOnCart(input: { cart_id: $c, billing_address: { same_as_shipping: true } }) { cart { id } }', 'shipping address has not been set'],
    ['a region-less address in a country with regions', 'setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ address: { firstname: "A", lastname: "B", street: ["x"], city: "Riyadh", country_code: "SA", telephone: "1" } }] }) { cart { id } }', '"regionId" is required'],
    ['a method before any shipping address', 'setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } }', 'The shipping address is missing'],
    ['a method the store does not offer', 'setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "ups", method_code: "air" }] }) { cart { id } }', 'Carrier with such method not found', 'shipping method'],
    ['an unknown payment method', 'setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: "cheque" } }) { cart { id } }', 'not available'],
  ])('refuses %s', async (name, field, message, until = 'shipping address') => {
    // Each row gives the name, the mutation field, the expected message and, if needed, the step
    // to stop before. By default the cart has no shipping address yet. The unknown carrier row
    // stops one step later, since without an address it would get the missing address message
    // instead.
    const cartId = await readyCart(run, { until });
    const result = await run(`mutation ($c: String!) { ${field} }`, { c: cartId });
    // These mutations refuse with top-level errors, unlike placeOrder, which puts its refusals in
    // the answer.
    expect(result.errors[0].message).toContain(message);
  });

  it('keeps the chosen method across a new address but not the billing address of same-as-shipping', async () => {
    const cartId = await readyCart(run);
    // Swaps the shipping address for the customer's other saved one, while the shipping method and
    // billing address set by readyCart are left alone.
    await run('mutation ($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 12 }] }) { cart { id } } }', { c: cartId });
    const cart = (await run(CART, { c: cartId })).data.cart;
    expect(cart.shipping_addresses[0].selected_shipping_method.carrier_code).toBe('flatrate');
    // The billing copy was taken when it was set.
    expect(cart.billing_address.postcode).toBe('12214');
  });
});

describe('pick in store', () => {
  const LOCATIONS = `query ($skus: [ProductInfoInput]) {
    pickupLocations(area: { radius: 5000, search_term: "SA" }, sort: { distance: ASC }, productsInfo: $skus) { items { pickup_location_code } total_count } }`;

  it('lists the locations that hold every product, none for a product no location holds', async () => {
    const codes = async (skus) => (await run(LOCATIONS, { skus })).data.pickupLocations.items.map((item) => item.pickup_location_code);
    expect(await codes([{ sku: 'CBL-NYY-3X2.5', qty: 2 }])).toEqual(['riyadh_olaya', 'jeddah_tahlia']);
    // A location must hold all the products asked for, so the second sku empties the list although
    // two locations hold the first.
    expect(await codes([{ sku: 'CBL-NYY-3X2.5', qty: 1 }, { sku: 'CBL-SWA-4X25', qty: 1 }])).toEqual([]);
  });

  it('offers the in-store method unless a line cannot be picked up', async () => {
    const pickup = async (sku) => {
      const cartId = await readyCart(run, { sku, until: 'shipping method' });
      const methods = (await run(CART, { c: cartId })).data.cart.shipping_addresses[0].available_shipping_methods;
      // The method stays in the list with available set to false when a line can't be picked up.
      // If it were missing, find would give undefined and this line would throw.
      return methods.find((method) => method.method_code === 'pickup').available;
    };
    expect(await pickup('CBL-NYY-3X2.5')).toBe(true);
    expect(await pickup('CBL-CAT6-305')).toBe(false);
  });

  it('answers each location\'s payment methods and places the order with its pickup code', async () => {
    const cartId = await readyCart(run, { until: 'shipping address' });
    const methods = await run('mutation ($c: String!) { getPaymentMethodsByStoreLocation(locationCode: "jeddah_tahlia", cart_id: $c) { code title } }', { c: cartId });
    // The order of the codes is checked too, not just which ones are there.
    expect(methods.data.getPaymentMethodsByStoreLocation.map((method) => method.code)).toEqual(['HyperPay_Visa', 'banktransfer']);
    const store = await run(`mutation ($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{
      address: { firstname: "Quillmart", lastname: "Tahlia", street: ["Tahlia Street 12", ""], city: "Jeddah", region_id: 1102, postcode: "", country_code: "SA", telephone: "+966 122000002", save_in_address_book: false },
      pickup_location_code: "jeddah_tahlia" }] }) { cart { shipping_addresses { pickup_location_code } } } }`, { c: cartId });
    expect(store.data.setShippingAddressesOnCart.cart.shipping_addresses[0].pickup_location_code).toBe('jeddah_tahlia');
    // The steps run in checkout order, as a shipping method is refused before there is an address.
    // Checking each answer makes a failing step show up here and not later as a missing order.
    for (const source of [
      'mutation ($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "instore", method_code: "pickup" }] }) { cart { id } } }',
      'mutation ($c: String!) { setBillingAddressOnCart(input: { cart_id: $c, billing_address: { customer_address_id: 11 } }) { cart { id } } }',
      'mutation ($c: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: "banktransfer" } }) { cart { id } } }',
    ]) expect((await run(source, { c: cartId })).errors).toBeUndefined();
    await run(PLACE, { c: cartId });
    // Pickup costs nothing, and the billing address stays the customer's own in Riyadh although
    // the goods are collected in Jeddah.
    expect(db.orders[0]).toMatchObject({ pickup_location_code: 'jeddah_tahlia', shipping_amount: 0, billing_address: { city: 'Riyadh' } });
  });
});

describe('after the order', () => {
  const COMMENT = `mutation ($o: String!, $comment: String!, $po: String!) {
    addOrderComment(order_id: $o, comment: $comment, is_visible_on_front: true, order_po: $po) { success message } }`;
  const UPLOAD = 'mutation ($f: [FileInput!]!) { uploadFiles(uploadType: "ordercomment", filesInput: $f) }';

  it('adds a comment with a stored order-comment file, and only that file', async () => {
    const { number } = await placedOrder(run);
    const [stored] = (await run(UPLOAD, { f: [{ name: 'po.pdf', filecontent: Buffer.from('%PDF').toString('base64') }] })).data.uploadFiles;
    // The upload answers the stored path with one more character in front than the comment takes,
    // so the first one is cut off. The empty comment is accepted along with the file.
    const added = await run(COMMENT, { o: number, comment: '', po: stored.slice(1) });
    expect(added.data.addOrderComment.success).toBe(true);
    // The flag is sent as true and stored as 1.
    expect(db.orders[0].status_histories).toEqual([expect.objectContaining({ comment: '', is_visible_on_front: 1, order_po: stored.slice(1) })]);
    // A path that did not come from an order-comment upload is turned down in the answer, with
    // success false and a message, and the history keeps its single entry.
    const forged = await run(COMMENT, { o: number, comment: 'see file', po: 'quotecomment/0000.pdf' });
    expect(forged.data.addOrderComment).toEqual({ success: false, message: expect.any(String) });
    expect(db.orders[0].status_histories).toHaveLength(1);
  });

  it('saves a source offered at checkout, and answers another customer\'s order as missing', async () => {
    const { number } = await placedOrder(run);
    const SAVE = 'mutation ($o: String!, $s: String!) { saveSourceToOrder(order_increment_id: $o, source_id: $s) }';
    expect((await run(SAVE, { o: number, s: 'dammam_wh' })).data.saveSourceToOrder).toBe(true);
    expect(db.orders[0].source_code).toBe('dammam_wh');
    // An empty source id is an error and does not clear the source saved before.
    expect((await run(SAVE, { o: number, s: '' })).errors[0].message).toContain('does not exist');
    const other = asCustomer('khalid.almutairi@example.com');
    // Someone else's order gets the same kind of message as one that does not exist, so the answer
    // does not reveal that the number is in use. Comments follow the same rule.
    expect((await other(SAVE, { o: number, s: 'riyadh_wh' })).errors[0].message).toContain("doesn't exist");
    expect((await other(COMMENT, { o: number, comment: 'x', po: '' })).errors[0].message).toContain("doesn't exist");
  });
});

describe('the customer at checkout', () => {
  const CUSTOMER = '{ customer { addresses { id default_shipping } store_credit { enabled current_balance { value currency } } } }';

  it('answers the address book and the store credit the cart deducts from', async () => {
    const sara = (await run(CUSTOMER)).data.customer;
    expect(sara.addresses.map((address) => [address.id, address.default_shipping])).toEqual([[11, true], [12, false]]);
    expect(sara.store_credit).toEqual({ enabled: true, current_balance: { value: 250, currency: 'SAR' } });
    const huda = (await asCustomer('huda.alharbi@example.com')(CUSTOMER)).data.customer;
    // A customer without store credit still gets a full record, with enabled false and a balance
    // of 0 in the store currency, and an empty address list, not null.
    expect(huda).toEqual({ addresses: [], store_credit: { enabled: false, current_balance: { value: 0, currency: 'SAR' } } });
  });
});
