/*
 * Runs the line edits against an in-process GraphQL store, then checks on literal answers how
 * lines and refusals are read. The helpers create a cart or quote list through the root resolvers
 * and fill it with the edit's own add document. The replacement gets the local sender, which
 * executes each document and logs its operation name. Results are judged by the stored lines, not
 * only by the returned outcome. The store, its catalogue and the log are shared by the tests, so
 * they are set afresh before each one.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { execute as graphqlExecute, DocumentNode, OperationDefinitionNode } from 'graphql';
import { replaceCartLine, cartLines, refusalOf, type LineEdit } from './cartRecord';
import {
  UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM,
  UPDATE_CONFIGURABLE_CART_ITEM,
  ADD_PRODUCTS_TO_CART,
} from './cartDocuments.gql';
import { UPDATE_SIMPLE_AND_BIN_LOCATION_QUOTELIST_CART_ITEM, ADD_QUOTE_TO_CART } from './quoteListDocuments.gql';

// The stand-in's store endpoint, run in-process with a small catalogue.
const { buildSchemas } = require('../../server/schema');
const { rootValueOf } = require('../../server/resolvers');
const { db, reset } = require('../../server/db');
const { acceptingNumericText } = require('../../server/cart/numericText');

// Quantities go out as numeric text, which the store endpoint reads.
const execute = acceptingNumericText(graphqlExecute);

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
const price = (value: number) => ({ minimum_price: { final_price: { value, currency: 'SAR' } } });
/**
 * TAPE sells from 10 in steps of 10, so 20 and 30 pass and 15 is refused. NYY has two batches in
 * two bins, so the same sku can be moved to another batch as a separate line.
 */
const products = [
  { __typename: 'SimpleProduct', sku: 'MCB', name: 'Breaker', stock_status: 'IN_STOCK', price_range: price(18.5), stock_item: { min_qty: 1, qty_increments: 1 } },
  { __typename: 'SimpleProduct', sku: 'TAPE', name: 'Tape', stock_status: 'IN_STOCK', price_range: price(3.5), stock_item: { min_qty: 10, qty_increments: 10 } },
  {
    __typename: 'SimpleProduct',
    sku: 'NYY',
    name: 'Cable',
    stock_status: 'IN_STOCK',
    price_range: price(6.75),
    stock_item: { min_qty: 1, qty_increments: 1 },
    qty_of_binlocation: JSON.stringify([
      { qty: 100, binlocation_id: 'BIN-1', batch_no: 'B-1' },
      { qty: 250, binlocation_id: 'BIN-2', batch_no: 'B-2' },
    ]),
  },
];

/**
 * A guest's context, with no token or customer. Cart creation and document execution both take
 * this same object.
 */
const context = { headers: {}, token: null, customer: null, currency: null, store: 'en' };
const requests: Array<{ name: string }> = [];

/**
 * Has the shape of `Send`, so it can be handed to replaceCartLine directly. It logs the name
 * before executing, which keeps failed operations in the log too.
 */
async function send<TData, TVariables extends OperationVariables>(document: TypedDocumentNode<TData, TVariables>, variables: TVariables) {
  // Relies on the operation being the first definition; the documents append their fragments after
  // it.
  const definition = document.definitions[0] as { name?: { value: string } };
  requests.push({ name: definition.name?.value ?? '' });
  const result = await execute({ schema, document, rootValue, contextValue: context, variableValues: variables });
  // execute reports resolver errors in the result instead of rejecting. Throwing the first one
  // gives replaceCartLine the rejection that `Send` promises.
  if (result.errors?.length) throw result.errors[0];
  // The stand-in answers in the shape the document selects.
  return { data: result.data as TData | undefined };
}

/**
 * Creates the cart by calling the root field named by `kind` directly, so only the add that
 * follows reaches the request log.
 */
async function listWith(add: DocumentNode, idVariable: string, cartItems: unknown[], kind = 'createEmptyCart') {
  const id = String(rootValue[kind]({}, context));
  await send(add, { [idVariable]: id, cartItems });
  return id;
}

function linesOf(id: string) {
  return db.carts.get(id).lines.map((line: { sku: string; quantity: number; batch_id: string | null }) => [line.sku, line.quantity, line.batch_id]);
}

beforeEach(() => {
  reset();
  db.catalog.products = products;
  requests.length = 0;
});

describe('replacing a cart line', () => {
  it('adds the replacement before the old line goes, and reads the cart again', async () => {
    const id = await listWith(ADD_PRODUCTS_TO_CART, 'cartId', [{ sku: 'NYY', quantity: 20, batch_id: 'B-1', bin_location_id: 'BIN-1' }]);
    const [old] = db.carts.get(id).lines;
    const reread = jest.fn();
    // Drops the setup's own add, leaving only what the replacement sends.
    requests.length = 0;
    const outcome = await replaceCartLine(
      UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM,
      { id, cartItemId: old.id, cartItems: [{ sku: 'NYY', quantity: '150', batch_id: 'B-2', bin_location_id: 'BIN-2' }] },
      send,
      reread,
    );
    expect(outcome).toEqual({ replaced: true });
    // The read must come first: only the ids held before the add can tell a new line from a merged
    // one.
    expect(requests.map((request) => request.name)).toEqual(['CartLineQuantities', 'AddProductsToCart', 'RemoveItemFromCart']);
    expect(linesOf(id)).toEqual([['NYY', 150, 'B-2']]);
    expect(reread).toHaveBeenCalledTimes(1);
  });

  // The add of 5 raises the existing MCB line and brings no new id, so the line is set to 5
  // instead of removed. The untouched TAPE line must not be taken for the grown one.
  it('sets the quantity when the store adds the replacement to the old line itself', async () => {
    const id = await listWith(ADD_PRODUCTS_TO_CART, 'cartId', [{ sku: 'MCB', quantity: 2 }, { sku: 'TAPE', quantity: 10 }]);
    const [old] = db.carts.get(id).lines;
    await replaceCartLine(UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM, { id, cartItemId: old.id, cartItems: [{ sku: 'MCB', quantity: '5' }] }, send, jest.fn());
    expect(linesOf(id)).toEqual([['MCB', 5, null], ['TAPE', 10, null]]);
  });

  it('loses nothing when the store refuses the replacement, and reads the cart again', async () => {
    const id = await listWith(ADD_PRODUCTS_TO_CART, 'cartId', [{ sku: 'TAPE', quantity: 20 }]);
    const [old] = db.carts.get(id).lines;
    const reread = jest.fn();
    const outcome = await replaceCartLine(UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM, { id, cartItemId: old.id, cartItems: [{ sku: 'TAPE', quantity: 15 }] }, send, reread);
    expect(outcome).toEqual({ replaced: false, refusal: 'You can buy this product only in quantities of 10 at a time.' });
    expect(linesOf(id)).toEqual([['TAPE', 20, null]]);
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('loses nothing when the replacement fails as an error, and still reads the cart again', async () => {
    const id = await listWith(ADD_PRODUCTS_TO_CART, 'cartId', [{ sku: 'MCB', quantity: 1 }]);
    const [old] = db.carts.get(id).lines;
    // The reread fails as well, to show that its "offline" error does not replace the add's error.
    const reread = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(
      replaceCartLine(UPDATE_CONFIGURABLE_CART_ITEM, { id, cartItemId: old.id, cartItems: [{ parent_sku: 'LAMP', data: { sku: 'LAMP-9W', quantity: 1 } }] }, send, reread),
    ).rejects.toThrow('Could not find a product with SKU "LAMP-9W"');
    expect(linesOf(id)).toEqual([['MCB', 1, null]]);
    expect(reread).toHaveBeenCalledTimes(1);
  });

  it('replaces a quote-list line through the quote list documents', async () => {
    const id = await listWith(ADD_QUOTE_TO_CART, 'quoteId', [{ sku: 'MCB', quantity: 1 }], 'awCtqCreateEmptyQuoteList');
    const [old] = db.carts.get(id).lines;
    await replaceCartLine(UPDATE_SIMPLE_AND_BIN_LOCATION_QUOTELIST_CART_ITEM, { id, cartItemId: old.id, cartItems: [{ sku: 'TAPE', quantity: 30 }] }, send, jest.fn());
    expect(linesOf(id)).toEqual([['TAPE', 30, null]]);
  });

  // The four documents of an edit are sent with one computed id key. Their declared type does not
  // check variable names, so a document that names it differently would show up only here or at
  // run time.
  it.each<[string, LineEdit]>([
    ['cart', UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM],
    ['quote list', UPDATE_SIMPLE_AND_BIN_LOCATION_QUOTELIST_CART_ITEM],
  ])('the %s edit documents take the id under one name', (name, edit) => {
    const declared = [edit.add, edit.lines, edit.update, edit.remove].map((document) =>
      (document.definitions[0] as OperationDefinitionNode).variableDefinitions?.map((definition) => definition.variable.name.value),
    );
    declared.forEach((names) => expect(names).toContain(edit.idVariable));
  });
});

describe('reading the cart record', () => {
  it.each([
    [null, []],
    [{ cart: null }, []],
    [{ cart: { items: null } }, []],
    [{ cart: { items: [null, { id: 1, quantity: 2 }] } }, [{ id: 1, quantity: 2 }]],
  ])('lines of %j', (answer, lines) => {
    expect(cartLines(answer)).toEqual(lines);
  });
});

describe("the store's refusal in a write's answer", () => {
  const cart = { items: [] };
  // An empty text and null mean opposite things here: "" is a refusal without words, null is
  // acceptance. Blank messages are dropped, so three entries with one blank give two joined lines.
  it.each([
    ['an entry without a message', { updateCartItems: { cart, errors: [{ code: 'INSUFFICIENT_STOCK', message: '' }] } }, ''],
    ['a null entry', { clearCart: { cart, errors: [null] } }, ''],
    ['a null message', { addProductsToCart: { cart, user_errors: [{ message: null }] } }, ''],
    ['the messages there are', { updateCartItems: { cart, errors: [{ message: 'Only 5 left' }, { message: ' ' }, { message: 'Not salable' }] } }, 'Only 5 left\nNot salable'],
    ['an answer without the cart', { removeItemFromCart: { cart: null } }, ''],
    ['a null answer', { removeItemFromCart: null }, ''],
    ['no answer', null, ''],
    ['an empty list beside the cart', { clearCart: { cart, errors: [] } }, null],
    ['the cart alone', { removeItemFromCart: { cart } }, null],
  ])('%s', (_, answer, refusal) => {
    expect(refusalOf(answer)).toBe(refusal);
  });
});
