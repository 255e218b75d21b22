import { execute, DocumentNode } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { CHECKOUT_CART_DETAILS_GUEST, CHECKOUT_CART_DETAILS_USER } from './checkoutDocuments.gql';
import {
  ADD_PRODUCTS_TO_CART,
  ADD_CONFIGURABLE_PRODUCTS_TO_CART,
  ADD_BUNDLE_REPLACEMENT_LINE,
  CREATE_GUEST_CART,
  CUSTOMER_CART_QUERY,
  MERGE_CARTS,
  APPLY_DISCOUNT_COUPON_TO_CART,
} from './cartDocuments.gql';
import { GET_QUOTES_CART_DETAILS, CREATE_EMPTY_QUOTE_CART, ADD_QUOTE_TO_CART } from './quoteListDocuments.gql';

// The documents sent to the stand-in's store endpoint, in-process, over the shared
// catalogue, with the __typename fields the client's cache adds.
const { buildSchemas } = require('../../server/schema');
const { rootValueOf } = require('../../server/resolvers');
const { db, reset } = require('../../server/db');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');

type Context = { customer: unknown; currency: string | null; store: string; headers: object; token: null };
/**
 * A caller without a customer is a guest. The signed-in contexts spread this object and replace
 * only `customer`.
 */
const guest: Context = { customer: null, currency: null, store: 'en', headers: {}, token: null };

/**
 * `execute` runs without GraphQL's validation step: a field the schema does not know is left out
 * of the answer, not reported. A missing field therefore shows up only where a test reads it.
 */
async function run(document: DocumentNode, variables: Record<string, unknown> = {}, context: Context = guest) {
  return execute({ schema, document: addTypenameToDocument(document), rootValue, contextValue: context, variableValues: variables }) as Promise<{
    data?: Record<string, any> | null;
    errors?: ReadonlyArray<{ message: string }>;
  }>;
}

/**
 * Partial answers count as failures too: data that arrives beside an error does not pass.
 */
async function ok(document: DocumentNode, variables: Record<string, unknown> = {}, context: Context = guest) {
  const result = await run(document, variables, context);
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, any>;
}

// One product of each kind from the catalogue, with the choices an add needs.
function catalogueLines() {
  const products: any[] = db.catalog.products;
  // The two simple products differ in `qty_of_binlocation`: this one is sold without a drum, while
  // the next needs a batch and a bin location on its line.
  const simple = products.find((p) => p.__typename === 'SimpleProduct' && p.stock_status === 'IN_STOCK' && !p.qty_of_binlocation);
  const drummed = products.find((p) => p.__typename === 'SimpleProduct' && p.stock_status === 'IN_STOCK' && p.qty_of_binlocation);
  // The field holds JSON text, a list of drums. The first drum's `batch_no` and `binlocation_id`
  // become the line's `batch_id` and `bin_location_id`.
  const drum = JSON.parse(drummed.qty_of_binlocation)[0];
  const configurable = products.find((p) => p.__typename === 'ConfigurableProduct' && p.variants?.length);
  const bundle = products.find((p) => p.__typename === 'BundleProduct');
  // Orders the smallest amount allowed: a `min_qty` of 5 gives 5, while a missing or zero one
  // gives 1.
  const minimum = (p: any) => p.stock_item?.min_qty || 1;
  // The bundle line takes the first option of each required item, with its id as text, and skips
  // optional items.
  return {
    plain: [
      { sku: simple.sku, quantity: minimum(simple) },
      { sku: drummed.sku, quantity: minimum(drummed), batch_id: drum.batch_no, bin_location_id: drum.binlocation_id },
    ],
    configurable: [{ parent_sku: configurable.sku, data: { sku: configurable.variants[0].product.sku, quantity: minimum(configurable.variants[0].product) } }],
    bundle: [
      {
        data: { sku: bundle.sku, quantity: 1 },
        bundle_options: bundle.items
          .filter((item: any) => item.required)
          .map((item: any) => ({ id: item.option_id, quantity: item.options[0].quantity || 1, value: [String(item.options[0].id)] })),
      },
    ],
  };
}

/**
 * The order of the adds fixes the order of the lines: plain at 0, drum at 1, configurable at 2,
 * bundle at 3. Tests read lines by these positions, so reordering the adds breaks them.
 */
async function fill(cartId: string, context: Context) {
  const lines = catalogueLines();
  const added = await ok(ADD_PRODUCTS_TO_CART, { cartId, cartItems: lines.plain }, context);
  // A refused line would not trip `ok`, because it is reported inside the data.
  expect(added.addProductsToCart.user_errors).toEqual([]);
  await ok(ADD_CONFIGURABLE_PRODUCTS_TO_CART, { cartId, cartItems: lines.configurable }, context);
  await ok(ADD_BUNDLE_REPLACEMENT_LINE, { cartId, cartItems: lines.bundle }, context);
}

/**
 * Whole cents make sums exact: 0.1 + 0.2 is not 0.3 in floating point, but 10 + 20 is 30.
 */
const cents = (money: { value: number }) => Math.round(money.value * 100);

// Carts and coupons used by one test must not carry over into the next.
beforeEach(() => reset());

describe('the cart record from the store', () => {
  it('a customer cart answers every kind of line, bundle options and totals that add up', async () => {
    const customer = { ...guest, customer: db.customers[0] };
    const { customerCart } = await ok(CUSTOMER_CART_QUERY, {}, customer);
    await fill(customerCart.id, customer);
    // Without a coupon the discount would be zero and the sums below would prove little.
    await ok(APPLY_DISCOUNT_COUPON_TO_CART, { cartId: customerCart.id, couponCode: db.checkout.coupons[0].code }, customer);
    const { cart } = await ok(CHECKOUT_CART_DETAILS_USER, { cartId: customerCart.id }, customer);
    expect(cart.items.map((item: any) => item.__typename)).toEqual(['SimpleCartItem', 'SimpleCartItem', 'ConfigurableCartItem', 'BundleCartItem']);
    expect(cart.items[1].batch_id).toBeTruthy();
    expect(cart.items[2].configurable_options.length).toBeGreaterThan(0);
    expect(cart.items[3].bundle_options.length).toBeGreaterThan(0);
    const { prices } = cart;
    const discount = prices.discounts.reduce((sum: number, entry: any) => sum + cents(entry.amount), 0);
    const tax = prices.applied_taxes.reduce((sum: number, entry: any) => sum + cents(entry.amount), 0);
    expect(discount).toBeGreaterThan(0);
    expect(tax).toBeGreaterThan(0);
    // With a subtotal of 200.00, a discount of 20.00 and tax of 27.00, this expects 18000 cents
    // here and 20700 for the grand total. No shipping has been chosen, so nothing else enters the
    // sum.
    expect(cents(prices.subtotal_with_discount_excluding_tax)).toBe(cents(prices.subtotal_excluding_tax) - discount);
    expect(cents(prices.grand_total)).toBe(cents(prices.subtotal_with_discount_excluding_tax) + tax);
  });

  it('the guest record leaves bundle options out; the quote list record answers too', async () => {
    const { createGuestCart } = await ok(CREATE_GUEST_CART);
    await fill(createGuestCart.cart.id, guest);
    const { cart } = await ok(CHECKOUT_CART_DETAILS_GUEST, { cartId: createGuestCart.cart.id });
    // Position 3 is the bundle line, the one that would carry the options.
    expect(cart.items[3]).not.toHaveProperty('bundle_options');
    expect(cart.shipping_addresses).toEqual([]);

    // This mutation answers the id itself, not a cart object, so it is used directly as `quoteId`.
    const { awCtqCreateEmptyQuoteList: quoteId } = await ok(CREATE_EMPTY_QUOTE_CART);
    await ok(ADD_QUOTE_TO_CART, { quoteId, cartItems: catalogueLines().plain });
    const quote = await ok(GET_QUOTES_CART_DETAILS, { quoteId });
    expect(quote.cart.items).toHaveLength(2);
  });
});

describe('who may use a cart', () => {
  // A function, so that the customer is read after the reset and not while the tests are being
  // declared.
  const signedIn = () => ({ ...guest, customer: db.customers[0] });

  it.each([
    ['a guest reading a customer cart', 'customer', 'guest'],
    ['a customer reading a guest cart', 'guest', 'customer'],
    ['another customer', 'customer', 'other'],
  ])('refuses %s', async (name, owner, reader) => {
    // Made up here and not taken from the seeded customers, so it cannot be the cart's owner.
    const other = { ...guest, customer: { id: 999, email: 'someone@example.com' } };
    const contexts: Record<string, Context> = { guest, customer: signedIn(), other };
    const cartId = owner === 'customer'
      ? (await ok(CUSTOMER_CART_QUERY, {}, contexts.customer)).customerCart.id
      : (await ok(CREATE_GUEST_CART)).createGuestCart.cart.id;
    // The same document is used for each reader, so the refusal must come from who owns the cart
    // and not from what was asked.
    const read = await run(CHECKOUT_CART_DETAILS_GUEST, { cartId }, contexts[reader]);
    expect(read.errors?.[0].message).toBe(`The current user cannot perform operations on cart "${cartId}"`);
    // Changing the cart has to be refused as well as reading it.
    const add = await run(ADD_PRODUCTS_TO_CART, { cartId, cartItems: catalogueLines().plain }, contexts[reader]);
    expect(add.errors?.[0].message).toContain('The current user cannot perform operations on cart');
  });

  it('merges the guest cart at sign-in; the spent guest cart is no longer active', async () => {
    const guestCartId = (await ok(CREATE_GUEST_CART)).createGuestCart.cart.id;
    await ok(ADD_PRODUCTS_TO_CART, { cartId: guestCartId, cartItems: catalogueLines().plain });
    const customer = signedIn();
    const destinationCartId = (await ok(CUSTOMER_CART_QUERY, {}, customer)).customerCart.id;
    const merged = await ok(MERGE_CARTS, { sourceCartId: guestCartId, destinationCartId }, customer);
    expect(merged.mergeCarts.items).toHaveLength(2);
    // Read by the guest who owned it, so the refusal is about the cart's state and not about
    // ownership.
    const dead = await run(CHECKOUT_CART_DETAILS_GUEST, { cartId: guestCartId });
    expect(dead.errors?.[0].message).toContain("The cart isn't active.");
    // The source cart is already spent, yet the answer is about the missing customer: that check
    // comes before the one for an active cart.
    const asGuest = await run(MERGE_CARTS, { sourceCartId: guestCartId, destinationCartId });
    expect(asGuest.errors?.[0].message).toBe("The current customer isn't authorized.");
  });
});
