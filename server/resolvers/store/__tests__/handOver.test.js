/**
 * Takes a guest's cart and quote list over into a customer's through the store schema, in the
 * order a client would: create and fill them without a token, sign in, then merge with the token.
 * `run` answers the raw result for steps expected to fail, while `data` throws on the first error,
 * so a failed preparation step stops the test. Carts live in the shared store between calls, which
 * is why the tests depend on the call order and on the reset before each of them.
 */
const { graphql } = require('graphql');
const { buildSchemas } = require('../../../schema');
const { rootValueOf } = require('../..');
const { requestContext } = require('../../../context');
const { reset } = require('../../../db');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
const run = async (source, variableValues = {}, token = null) => {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  return graphql({ schema, source, rootValue, variableValues, contextValue: requestContext({ headers }) });
};
const data = async (...args) => {
  const result = await run(...args);
  if (result.errors) throw new Error(result.errors[0].message);
  return result.data;
};

/**
 * Trouble with a single product comes back in `user_errors`, which `data` doesn't treat as a
 * failure; a product that was not added would show in the totals after the merge.
 */
const ADD = `mutation ($cartId: String!, $cartItems: [CartItemInput!]!) {
  addProductsToCart(cartId: $cartId, cartItems: $cartItems) { user_errors { message } }
}`;
const MERGE = `mutation ($sourceCartId: String!, $destinationCartId: String!) {
  mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) { items { quantity product { sku } errors { code message } } total_quantity }
}`;
const signIn = async (email) =>
  (await data('mutation { generateCustomerToken(email: "' + email + '", password: "Quill@2026") { token } }')).generateCustomerToken.token;

beforeEach(() => reset());

describe('merging at sign-in', () => {
  it('moves the guest cart into the customer cart and the guest quote list into a new one, spending both sources', async () => {
    const guestCart = (await data('mutation { createEmptyCart }')).createEmptyCart;
    await data(ADD, { cartId: guestCart, cartItems: [{ sku: 'CBL-NYY-3X2.5', quantity: 2 }, { sku: 'CBL-NYY-4X16', quantity: 1 }] });
    const guestQuote = (await data('mutation { awCtqCreateEmptyQuoteList }')).awCtqCreateEmptyQuoteList;
    await data(ADD, { cartId: guestQuote, cartItems: [{ sku: 'CBL-SWA-4X25', quantity: 5 }] });

    const token = await signIn('sara.alqahtani@example.com');
    const customerCart = (await data('{ customerCart { id } }', {}, token)).customerCart.id;
    const merged = await data(MERGE, { sourceCartId: guestCart, destinationCartId: customerCart }, token);
    // 2 + 1 from the two guest lines, so the customer's cart was empty before.
    expect(merged.mergeCarts.total_quantity).toBe(3);
    // The mutation that opened the guest's list now carries the token and gives the customer's
    // list. Quote lists are merged by the same `mergeCarts` as carts.
    const quoteList = (await data('mutation { awCtqCreateEmptyQuoteList }', {}, token)).awCtqCreateEmptyQuoteList;
    const quote = await data(MERGE, { sourceCartId: guestQuote, destinationCartId: quoteList }, token);
    expect(quote.mergeCarts.items.map((line) => line.product.sku)).toEqual(['CBL-SWA-4X25']);

    // Repeats the first merge with the same ids: the spent source is refused, so its lines can't
    // be added twice.
    const again = await run(MERGE, { sourceCartId: guestCart, destinationCartId: customerCart }, token);
    expect(again.errors[0].message).toBe("The cart isn't active.");
  });

  it("refuses another customer's cart as the source, and a merge without a token", async () => {
    const other = await signIn('khalid.almutairi@example.com');
    const othersCart = (await data('{ customerCart { id } }', {}, other)).customerCart.id;
    const token = await signIn('sara.alqahtani@example.com');
    const own = (await data('{ customerCart { id } }', {}, token)).customerCart.id;
    expect((await run(MERGE, { sourceCartId: othersCart, destinationCartId: own }, token)).errors[0].message).toMatch(/cannot perform operations/);
    // Source and destination are one cart here, yet the error is about the missing token.
    expect((await run(MERGE, { sourceCartId: own, destinationCartId: own })).errors[0].message).toBe("The current customer isn't authorized.");
  });
});
