// The request roads with the app's own documents, sent in-process to the
// stand-in's store endpoint: what the store ends up holding is the check.
import { execute as graphqlExecute, type DocumentNode } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { ADD_BUNDLE_REPLACEMENT_LINE, ADD_CONFIGURABLE_PRODUCTS_TO_CART, ADD_PRODUCTS_TO_CART, CUSTOMER_CART_QUERY } from '../../api/cartDocuments.gql';
import { APPLY_DISCOUNT_COUPON_TO_CART, APPLY_GIFT_CARD_TO_CART, CREATE_GUEST_CART } from '../../api/cartDocuments.gql';
import { CHECKOUT_CART_DETAILS_GUEST, CHECKOUT_CART_DETAILS_USER } from '../../api/checkoutDocuments.gql';
import { answerValues } from './cartScreen';
import { cartSummaryRows } from './summaryRows';
import { ADD_QUOTE_TO_CART, CREATE_EMPTY_QUOTE_CART } from '../../api/quoteListDocuments.gql';
import { CLEAR_CART_MUTATION } from './cart.gql';
import { CREATE_QUOTE_REQUEST, VALIDATE_SPN } from './bulkQuote.gql';
import { initialBulkQuote, changeQuoteName, changeSpn, changeQty, addRow, submitRows, validateRows, type BulkDeps } from './bulkQuote';
import { emptyForm } from './requestForm';
import { requestFromCart, type CartRoadDeps, type RequestedLine } from './requestQuote';
import { REQUEST_A_QUOTE_LIST_CREATE, UPLOAD_FILES } from './requestQuote.gql';
import type { Answer } from './roads';

const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { db, reset } = require('../../../server/db');
const { acceptingNumericText } = require('../../../server/cart/numericText');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
const execute = acceptingNumericText(graphqlExecute);

type Data = Record<string, any>;

/**
 * Runs a document against the schema under one fixed context, which decides who is asking. The
 * typenames are added because quoteListLines tells a bundle by `__typename`; without them a bundle
 * line would be put among the plain ones. Any GraphQL error makes the whole answer a refusal
 * carrying the first message, even if partial data came with it.
 */
function sender(context: object) {
  return async (document: DocumentNode, variables: Record<string, unknown> = {}): Promise<Answer<Data>> => {
    const result = await execute({ schema, document: addTypenameToDocument(document), rootValue, contextValue: context, variableValues: variables });
    return result.errors?.length ? { ok: false, message: result.errors[0].message } : { ok: true, value: result.data as Data };
  };
}

/**
 * Narrows an answer to one field, the way answerOf does for the app's senders: a refusal passes
 * through untouched, a null or undefined field becomes a refusal without a message, and values
 * such as 0 or false still count as present.
 */
const field = <T>(answer: Answer<Data>, read: (data: Data) => T | null | undefined): Answer<T> => {
  if (!answer.ok) return answer;
  const value = read(answer.value);
  return value === null || value === undefined ? { ok: false } : { ok: true, value };
};

// The tests below expect exact quotation numbers and cart counts, and two of them expect 100001,
// so each has to start from a freshly reset store.
beforeEach(() => reset());

describe('a request for quotation from the cart, against the stand-in', () => {
  it("puts every kind of cart line into a new quote list with the stored files, and empties the cart", async () => {
    const customer = db.customers[0];
    const send = sender({ customer, currency: null, store: 'en', headers: {}, token: null });
    const cartId = field(await send(CUSTOMER_CART_QUERY), (data) => data.customerCart.id);
    if (!cartId.ok) throw new Error('no cart');
    const products: any[] = db.catalog.products;
    // Products are picked by their shape, not by sku. The bin locations are held as JSON text, so
    // they are parsed before the first entry can supply the batch and bin for the drum line.
    const drummed = products.find((p) => p.qty_of_binlocation);
    const drum = JSON.parse(drummed.qty_of_binlocation)[0];
    const configurable = products.find((p) => p.__typename === 'ConfigurableProduct');
    const bundle = products.find((p) => p.__typename === 'BundleProduct');
    // Two of the four line kinds: a plain one and one cut from a drum. The drum's quantity is sent
    // as the text '12' on purpose; the quotation is later expected to hold the number 12.
    await send(ADD_PRODUCTS_TO_CART, { cartId: cartId.value, cartItems: [{ sku: 'MCB-C16-1P', quantity: 3 }, { sku: drummed.sku, quantity: '12', batch_id: drum.batch_no, bin_location_id: drum.binlocation_id }] });
    await send(ADD_CONFIGURABLE_PRODUCTS_TO_CART, { cartId: cartId.value, cartItems: [{ parent_sku: configurable.sku, data: { sku: configurable.variants[0].product.sku, quantity: 2 } }] });
    // Takes the first option of every required bundle item and leaves optional items out. The
    // chosen ids are sent as strings, the same form quoteListLines produces.
    const bundleOptions = bundle.items.filter((item: any) => item.required).map((item: any) => ({ id: item.option_id, quantity: 1, value: [String(item.options[0].id)] }));
    await send(ADD_BUNDLE_REPLACEMENT_LINE, { cartId: cartId.value, cartItems: [{ data: { sku: bundle.sku, quantity: 1 }, bundle_options: bundleOptions }] });
    // The lines are read through the checkout query because the road needs them as the store
    // answers them, with typename, configured variant and bundle options, not as the database
    // holds them.
    const read = field(await send(CHECKOUT_CART_DETAILS_USER, { cartId: cartId.value }), (data) => data.cart.items as RequestedLine[]);
    if (!read.ok) throw new Error('no cart read');
    // Counted after the customer's cart exists and before the road runs, so the final check can
    // tell that exactly one cart record, the new quote list, was added.
    const heldQuoteList = db.carts.size;
    // What has to survive the move from cart to quotation. A missing batch is turned into null so
    // that undefined and null compare as equal.
    const identity = (line: any) => [line.kind, line.sku, line.quantity, line.batch_id ?? null];
    // Taken now, as separate arrays, because the road empties this cart before the comparison is
    // made.
    const cartLines = db.carts.get(cartId.value).lines.map(identity);

    const deps: CartRoadDeps = {
      // Builds the file contents in memory, so no picked file has to exist at its uri. The empty
      // unreadable list lets the road go on to the upload.
      readFiles: async (files) => ({ filesInput: files.map((file) => ({ name: file.name, filecontent: Buffer.from(`%PDF ${file.name}`).toString('base64') })), unreadable: [] }),
      upload: async (filesInput) => field(await send(UPLOAD_FILES, { filesInput }), (data) => data.uploadFiles),
      createQuoteList: async () => field(await send(CREATE_EMPTY_QUOTE_CART), (data) => data.awCtqCreateEmptyQuoteList),
      fillQuoteList: async (quoteId, lines) => {
        // User errors arrive inside a successful answer. Reading them as null makes field give a
        // refusal, which stops the road at its 'fill' step before a quotation is requested.
        const plain = field(await send(ADD_QUOTE_TO_CART, { quoteId, cartItems: lines.plain }), (data) => (data.addProductsToCart.user_errors.length ? null : true as const));
        if (!plain.ok || lines.bundles.length === 0) return plain;
        // The bundle call counts as filled unless GraphQL errors come back; its data is not looked
        // at. A line lost here would still show when the quotation's lines are compared with the
        // cart's.
        return field(await send(ADD_BUNDLE_REPLACEMENT_LINE, { cartId: quoteId, cartItems: lines.bundles }), () => true as const);
      },
      request: async (variables) => field(await send(REQUEST_A_QUOTE_LIST_CREATE, variables), (data) => data.awCtqRequestQuoteList.id),
      // This sender resolves with a refusal when the store reports errors, and the road ignores
      // the result, so a failed emptying shows up in the check of the cart's lines and not in the
      // outcome.
      emptyCart: () => send(CLEAR_CART_MUTATION, { uid: cartId.value }),
      busy: () => undefined,
    };
    const form = { ...emptyForm, quoteName: 'Villa', quoteComment: 'Site', firstName: 'Sara', lastName: 'Q', emailId: customer.email, files: [{ name: 'plan.pdf', uri: 'file:///plan.pdf' }, { name: 'specs.pdf', uri: 'file:///specs.pdf' }] };
    const outcome = await requestFromCart(form, { lines: read.value, isGuest: false }, deps);

    // The road gives the number as text, while the database entry looked up next holds it as a
    // number.
    expect(outcome).toEqual({ kind: 'requested', quoteNumber: '100001' });
    const quotation = db.quotations.find((entry: any) => entry.number === 100001);
    // The comparison includes the order. The road adds all plain lines before the bundles, so the
    // orders agree here because the bundle was put into the cart last.
    expect(quotation.lines.map(identity)).toEqual(cartLines);
    expect(quotation.lines.map((line: any) => line.kind)).toEqual(['simple', 'simple', 'configurable', 'bundle']);
    expect(quotation.lines[1]).toMatchObject({ quantity: 12, batch_id: drum.batch_no });
    expect(quotation.attachments.map((file: any) => file.original_name)).toEqual(['plan.pdf', 'specs.pdf']);
    // The stored name is a generated path of 16 hexadecimal digits that keeps the extension; the
    // name the user picked survives separately as original_name.
    expect(quotation.attachments[0].name).toMatch(/^quotecomment\/[0-9a-f]{16}\.pdf$/);
    // The cart record itself stays, with no lines left in it.
    expect(db.carts.get(cartId.value).lines).toEqual([]);
    expect(db.carts.size).toBe(heldQuoteList + 1);
  });
});

describe("a guest's cart summary, against the stand-in", () => {
  it('offers "Remove" on the coupon\'s discount and on the gift card, in the currency asked for', async () => {
    // A guest has no customer in the context, and the currency given here is what the expected
    // dollar amounts depend on.
    const send = sender({ customer: null, currency: 'USD', store: 'en', headers: {}, token: null });
    const created = field(await send(CREATE_GUEST_CART), (data) => data.createGuestCart.cart.id);
    if (!created.ok) throw new Error('no cart');
    const cartId = created.value;
    await send(ADD_PRODUCTS_TO_CART, { cartId, cartItems: [{ sku: 'MCB-C16-1P', quantity: 40 }] });
    await send(APPLY_DISCOUNT_COUPON_TO_CART, { cartId, couponCode: 'WELCOME10' });
    await send(APPLY_GIFT_CARD_TO_CART, { cartId, giftCardCode: 'GC-150-QUILL' });
    const read = await send(CHECKOUT_CART_DETAILS_GUEST, { cartId });
    if (!read.ok) throw new Error(read.message);
    const values = answerValues(read.value as never, []);
    // The translator returns the bare key and drops its values, which is why the gift card's label
    // below shows no code; the code is checked through the row's removal instead.
    const rows = cartSummaryRows({ ...values, itemCount: values.lines.length, currency: values.apiCurrency }, (key) => key);
    // Keeping only rows with a removal leaves out heading, subtotal, shipping and total. The gift
    // card comes first although it was applied last, because cartSummaryRows lists gift cards
    // ahead of discounts.
    expect(rows.filter((row) => row.remove).map((row) => [row.label, row.amount, row.remove])).toEqual([
      ['giftCardWithCode', '-$\u00A039.99', { kind: 'giftCard', code: 'GC-150-QUILL' }],
      ['discount (Welcome 10% off)', '-$\u00A017.60', { kind: 'coupon' }],
    ]);
  });
});

describe('a bulk quotation, against the stand-in', () => {
  it('marks the unknown part number, then requests once the rows are right', async () => {
    const send = sender({ customer: db.customers[0], currency: null, store: 'en', headers: {}, token: null });
    const deps: BulkDeps = {
      validateSpn: async (items) => field(await send(VALIDATE_SPN, { items }), (data) => data.validateSpn),
      createQuoteRequest: async (input) => field(await send(CREATE_QUOTE_REQUEST, { input }), (data) => data.createQuoteRequest.quote_id),
      busy: () => undefined,
    };
    let state = addRow(changeQuoteName(initialBulkQuote, 'Panel'));
    // Read from the inside out: row 1 gets its part number and a quantity of 4, then row 2 gets an
    // unknown part number and a quantity of 1. Rows are addressed by 1 and 2, the second being the
    // one addRow added.
    state = changeQty(changeSpn(changeQty(changeSpn(state, 1, 'AX-MCB-C16'), 1, '4'), 2, 'WRONG-1'), 2, '1');
    const rejected = await validateRows(state, deps);
    // The match is partial: it requires row 2 to be marked and says nothing about other fields of
    // the patch.
    expect(rejected).toMatchObject({ kind: 'rejected', patch: { invalidRows: { 2: true } } });
    // The patch is merged before the part number is corrected, so the change acts on a state in
    // which row 2 is already marked, as it would be on the screen.
    state = changeSpn({ ...state, ...rejected.patch }, 2, 'TQ-DMM600');
    const validated = await validateRows(state, deps);
    expect(validated.kind).toBe('validated');
    // Submitting takes the state with the validation's patch merged in, so validateRows has to
    // have succeeded first.
    expect(await submitRows({ ...state, ...validated.patch }, deps)).toMatchObject({ kind: 'submitted', quoteId: 100001 });
    // The typed part numbers have become catalog skus by now: AX-MCB-C16 is held as MCB-C16-1P and
    // TQ-DMM600 as TL-DMM-600, in the order of the rows.
    expect(db.quotations.find((entry: any) => entry.number === 100001).lines.map((line: any) => line.sku)).toEqual(['MCB-C16-1P', 'TL-DMM-600']);
  });
});
