/**
 * Executes cart, gift card, file upload and quote operations of the store schema with hand-built
 * contexts instead of request headers. Documents pass through an execute function wrapped to read
 * numeric text, so quantities may be sent as strings. One helper returns the raw result for tests
 * that expect errors, and another asserts that there are none and unwraps the data. A cart id from
 * the first call is handed to later ones, and the cart itself lives in the shared db, so the calls
 * within a test build on each other until the reset before the next test.
 */
const { execute, parse, GraphQLFloat } = require('graphql');
const { buildSchemas } = require('../../../schema');
const { rootValueOf } = require('../../index');
const { db, reset } = require('../../../db');
const { acceptingNumericText } = require('../../../cart/numericText');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
/**
 * The wrapper belongs to this execute function only. GraphQLFloat itself stays strict, which the
 * quantity test checks at its end.
 */
const storeExecute = acceptingNumericText(execute);

const guest = { customer: null, currency: null, store: 'en', headers: {}, token: null };
/**
 * Reads db.customers when called, so it must run inside a test, after reset, and not while the
 * file loads.
 */
const customer = (index = 0, currency = null) => ({ ...guest, customer: db.customers[index], currency });

/**
 * Unlike graphql(), execute does not validate the document first, so a misspelled field would be
 * missing from the answer without an error.
 */
async function run(text, variables = {}, context = guest) {
  return storeExecute({ schema, document: parse(text), rootValue, contextValue: context, variableValues: variables });
}

/**
 * Omitted arguments are passed on as undefined, which lets the defaults of run apply: no variables
 * and the guest context.
 */
async function ok(text, variables, context) {
  const result = await run(text, variables, context);
  expect(result.errors).toBeUndefined();
  return result.data;
}

const TOTALS = `
  items { id quantity }
  applied_coupons { code }
  applied_gift_cards { code applied_balance { value currency } current_balance { value } }
  applied_store_credit { applied_balance { value } current_balance { value } }
  prices {
    grand_total { value currency }
    subtotal_excluding_tax { value }
    subtotal_with_discount_excluding_tax { value }
    discounts { amount { value } }
    applied_taxes { amount { value } }
  }`;

/**
 * Signed-in customers get their own cart, guests a new empty one. The quantities 30, 2.5 and 1 and
 * their order matter, because the quantity test picks the lines by position. The middle one is
 * sent as text on purpose.
 */
async function cartWithLines(context) {
  const id = context.customer
    ? (await ok('{ customerCart { id } }', {}, context)).customerCart.id
    : (await ok('mutation { createEmptyCart }', {}, context)).createEmptyCart;
  await ok(
    'mutation ($id: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $id, cartItems: $items) { user_errors { message } } }',
    { id, items: [{ sku: 'MCB-C16-1P', quantity: 30 }, { sku: 'CBL-H05VVF-3X1.5', quantity: '2.5' }, { sku: 'SW-1G-1W-WH', quantity: 1 }] },
    context,
  );
  return id;
}

/**
 * Whole cents avoid floating-point noise when amounts are added and compared: 39.99 becomes 3999.
 */
const cents = (money) => Math.round(money.value * 100);

beforeEach(() => reset());

describe('cart answers of the store endpoint', () => {
  it('deducts a coupon, gift cards and store credit, and the totals add up in the requested currency', async () => {
    const sara = customer(0, 'USD');
    const id = await cartWithLines(sara);
    await ok('mutation ($id: String!) { applyCouponToCart(input: { cart_id: $id, coupon_code: "WELCOME10" }) { cart { id } } }', { id }, sara);
    await ok('mutation ($id: String!) { applyGiftCardToCart(input: { cart_id: $id, gift_card_code: "GC-150-QUILL" }) { cart { id } } }', { id }, sara);
    // Only this last answer asks for the totals, since by then the coupon, the gift card and the
    // credit are all on the cart.
    const { applyStoreCreditToCart } = await ok(`mutation ($id: String!) { applyStoreCreditToCart(input: { cart_id: $id }) { cart { ${TOTALS} } } }`, { id }, sara);
    const { prices, applied_gift_cards: cards, applied_store_credit: credit } = applyStoreCreditToCart.cart;
    expect(prices.grand_total.currency).toBe('USD');
    expect(cards[0].applied_balance).toEqual({ value: 39.99, currency: 'USD' }); // 150 SAR at 0.2666
    const sum = (list) => list.reduce((total, entry) => total + cents(entry.amount), 0);
    expect(cents(prices.subtotal_with_discount_excluding_tax)).toBe(cents(prices.subtotal_excluding_tax) - sum(prices.discounts));
    // The tax is added to the discounted subtotal, then card and credit come off. The equation
    // must hold to the cent in USD, after conversion and rounding.
    expect(cents(prices.grand_total)).toBe(
      cents(prices.subtotal_with_discount_excluding_tax) + sum(prices.applied_taxes) - cents(cards[0].applied_balance) - cents(credit.applied_balance),
    );
    // The equation above would also hold with a credit of zero, so this proves that some was
    // deducted.
    expect(cents(credit.applied_balance)).toBeGreaterThan(0);
  });

  it('answers gift-card balances in the requested currency, an empty card too, and refuses unknown codes', async () => {
    const balance = (code) => run('query ($code: String!) { giftCardAccount(input: { gift_card_code: $code }) { code balance { value currency } } }', { code }, { ...guest, currency: 'USD' });
    // 1000 SAR at 0.2666 gives 266.6.
    expect((await balance('GC-1000-QUILL')).data.giftCardAccount.balance).toEqual({ value: 266.6, currency: 'USD' });
    expect((await balance('GC-EMPTY-QUILL')).data.giftCardAccount.balance.value).toBe(0);
    expect((await balance('GC-EXPIRED-QUILL')).errors[0].message).toBe('The gift card code is either incorrect or expired.');
  });

  it('refuses quantities in the answer errors and changes nothing; numeric text is read, empty text refused', async () => {
    const id = await cartWithLines(guest);
    const { cart } = await ok(`query ($id: String!) { cart(cart_id: $id) { ${TOTALS} } }`, { id });
    const [mcb, cord, sw] = cart.items;
    const update = 'mutation ($id: String!, $items: [CartItemUpdateInput!]!) { updateCartItems(input: { cart_id: $id, cart_items: $items }) { cart { items { id quantity } } errors { code message } } }';
    // Each line is judged on its own: '4' is applied, 0.75 is refused and leaves 2.5, item 99999
    // does not exist, and 10001 exceeds the stock and leaves 1. The refusals come in item order
    // inside the answer, so ok still finds no top-level errors.
    const answer = await ok(update, { id, items: [{ cart_item_id: Number(mcb.id), quantity: '4' }, { cart_item_id: Number(cord.id), quantity: '0.75' }, { cart_item_id: 99999, quantity: 1 }, { cart_item_id: Number(sw.id), quantity: 10001 }] });
    expect(answer.updateCartItems.errors.map((error) => error.code)).toEqual(['INVALID_PARAMETER_VALUE', 'COULD_NOT_FIND_CART_ITEM', 'INSUFFICIENT_STOCK']);
    expect(answer.updateCartItems.cart.items.map((item) => item.quantity)).toEqual([4, 2.5, 1]);
    // Empty text is not read as zero. It fails while the variables are converted, so the whole
    // request is refused at the top level.
    const empty = await run(update, { id, items: [{ cart_item_id: Number(mcb.id), quantity: '' }] });
    expect(empty.errors[0].message).toContain('Float cannot represent');
    expect(() => GraphQLFloat.parseValue('2.5')).toThrow();
  });

  // The readers are functions because customer(1) needs the records as they are after reset. The
  // name in the first column also selects the setup inside the test.
  it.each([
    ['an inactive cart', () => guest, "The cart isn't active."],
    ["another customer's cart", () => customer(1), 'The current user cannot perform operations on cart'],
    ['an unknown cart', () => guest, 'Could not find a cart with ID "none"'],
  ])('refuses to read or change %s', async (name, readerOf, message) => {
    const reader = readerOf();
    let id = 'none';
    if (name === 'an inactive cart') {
      id = await cartWithLines(guest);
      db.carts.get(id).active = false;
    } else if (name === "another customer's cart") {
      id = await cartWithLines(customer(0));
    }
    // Reading, clearing and removing a line must all be refused alike. The unknown case keeps the
    // id 'none', which its message quotes.
    for (const text of [
      `query ($id: String!) { cart(cart_id: $id) { id } }`,
      'mutation ($id: String!) { clearCart(input: { uid: $id }) { cart { id } } }',
      'mutation ($id: String!) { removeItemFromCart(input: { cart_id: $id, cart_item_id: 1 }) { cart { id } } }',
    ]) {
      const result = await run(text, { id }, reader);
      expect(result.errors[0].message).toContain(message);
    }
  });

  it('requests a quote list once, with its stored files, and answers the quote number', async () => {
    const listId = (await ok('mutation { awCtqCreateEmptyQuoteList }')).awCtqCreateEmptyQuoteList;
    // The quote list id is used as a cart id here, so lines are added to it as to any cart.
    await ok('mutation ($id: String!) { addProductsToCart(cartId: $id, cartItems: [{ sku: "MCB-C16-1P", quantity: 2 }]) { user_errors { message } } }', { id: listId });
    const [stored] = (await ok('mutation ($f: [FileInput!]!) { uploadFiles(uploadType: "quotecomment", filesInput: $f) }', { f: [{ name: 'plan.pdf', filecontent: 'JVBERi0x' }] })).uploadFiles;
    const request = `mutation ($id: String!, $a: [awCtqCommentAttachmentInput!]!) {
      awCtqRequestQuoteList(input: { cart_hash: $id, quote_name: "Villa", customer_email: "nora@example.com", customer_first_name: "Nora", customer_last_name: "Saleh", comment: "", attachments: $a }) { id cart_id }
    }`;
    // The attachment names the stored file without the first character of the name that
    // uploadFiles returned.
    const attachments = [{ name: stored.slice(1), file_name: stored.slice(1) }];
    const answer = await ok(request, { id: listId, a: attachments });
    expect(answer.awCtqRequestQuoteList).toEqual({ id: '100001', cart_id: listId });
    // The name given at upload must still be found on the stored quotation. The number is numeric
    // here but text in the answer above.
    expect(db.quotations.find((quotation) => quotation.number === 100001).attachments[0]).toMatchObject({ original_name: 'plan.pdf' });
    // The first request leaves the list inactive, so repeating it fails like any other change to
    // an inactive cart.
    const again = await run(request, { id: listId, a: attachments });
    expect(again.errors[0].message).toContain("The cart isn't active.");
  });

  it('answers bulk quotation to customers only', async () => {
    const text = 'mutation { validateSpn(items: [{ spn: "AX-MCB-C16", key: "2" }], skipRowValidation: false) { isAllValid items { spn status } } }';
    expect((await run(text)).errors[0].message).toBe("The current customer isn't authorized.");
    expect((await ok(text, {}, customer())).validateSpn.isAllValid).toBe(true);
    const created = await ok('mutation { createQuoteRequest(input: { quote_name: "Panel", quote_comment: "", items: [{ spn: "AX-MCB-C16", qty: "2" }] }) { quote_id } }', {}, customer());
    // Numbering starts again at 100001 after each reset, so this does not depend on the quote
    // requested in the previous test.
    expect(created.createQuoteRequest.quote_id).toBe(100001);
  });
});
