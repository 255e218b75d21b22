/**
 * Exercises both ways a quotation comes about, from a quote list and from bulk part numbers,
 * against an in-memory store. Each fixture builds its own db and fills a list through the real
 * cart functions, and files go through the real upload code, so the checks run on data shaped as
 * those modules make it. Refusals are tested together with the state they must leave untouched.
 */
const { createCart, addLines } = require('./carts');
const quotations = require('./quotations');
const { storeUploads } = require('../uploads');

const price = (value) => ({ minimum_price: { final_price: { value, currency: 'SAR' } } });
/**
 * The part numbers sit at two levels: on the simple product itself and, for the configurable one,
 * only on its variant, so both branches of productOfSpn are reached.
 */
const products = [
  { __typename: 'SimpleProduct', sku: 'MCB', name: 'Breaker', part_number: 'AX-MCB-C16', stock_status: 'IN_STOCK', price_range: price(18.5), stock_item: { min_qty: 1, qty_increments: 1 } },
  {
    __typename: 'ConfigurableProduct',
    sku: 'LED',
    name: 'Bulb',
    variants: [{ product: { __typename: 'SimpleProduct', sku: 'LED-W', name: 'Bulb warm', part_number: 'LX-A60-W', stock_item: { min_qty: 1, qty_increments: 1 } } }],
  },
];
const uploadSettings = { uploadTypes: { quotecomment: ['pdf'], ordercomment: ['pdf'] } };
const sara = { id: 1, email: 'sara@example.com', firstname: 'Sara', lastname: 'Q' };
/**
 * Passes every check as it stands, so a test that overrides one field is refused for that field
 * alone.
 */
const guestRequest = {
  quote_name: 'Villa wiring',
  customer_email: 'guest@example.com',
  customer_first_name: 'Nora',
  customer_last_name: 'Saleh',
  comment: 'Deliver to site',
  attachments: [],
};

/**
 * Returns a new db and list on each call, because a successful request spends the list and adds to
 * db.quotations.
 */
function fixture({ customer = null, lines = [{ sku: 'MCB', quantity: 2 }] } = {}) {
  const db = { catalog: { products }, sequence: 0, carts: new Map(), uploads: new Map(), quotations: [] };
  const list = createCart(db.carts, { kind: 'quote', customer });
  addLines(db, list, lines);
  return { db, list };
}

/**
 * Stores one file and returns its name without the first character, the form in which
 * requestQuoteList looks an attachment up.
 */
const upload = (db, uploadType, name) =>
  storeUploads(db.uploads, { uploadType, filesInput: [{ name, filecontent: 'JVBERi0x' }] }, uploadSettings)[0].slice(1);

describe('requesting a quote list', () => {
  it('keeps the lines and the stored files, numbers quotations in turn and spends the list', () => {
    const { db, list } = fixture();
    const stored = upload(db, 'quotecomment', 'drawing.pdf');
    const first = quotations.requestQuoteList(db, list, { ...guestRequest, attachments: [{ name: stored, file_name: stored }] });
    // The size is that of the stored bytes, 6, not of the eight characters sent as filecontent.
    expect(first).toMatchObject({
      number: 100001,
      email: 'guest@example.com',
      firstname: 'Nora',
      lines: [expect.objectContaining({ sku: 'MCB', quantity: 2 })],
      attachments: [{ name: stored, file_name: stored, original_name: 'drawing.pdf', size: 6 }],
    });
    expect(list.active).toBe(false);
    // The first list is spent, so a second fixture supplies another; sharing the quotations array
    // lets nextNumber see 100001 and go on to 100002.
    const other = fixture();
    other.db.quotations = db.quotations;
    expect(quotations.requestQuoteList(other.db, other.list, guestRequest).number).toBe(100002);
  });

  it("takes a customer's e-mail and, where none is sent, the names from the customer record", () => {
    const { db, list } = fixture({ customer: sara });
    // The blank e-mail has no effect for a customer, whose record is used whatever is sent,
    // whereas the names fall back to the record because they are blank.
    const quotation = quotations.requestQuoteList(db, list, { ...guestRequest, customer_email: '', customer_first_name: '', customer_last_name: '' }, { customer: sara });
    expect(quotation).toMatchObject({ email: 'sara@example.com', firstname: 'Sara', lastname: 'Q', customerId: 1 });
  });

  // In each row the second entry goes to fixture and the third is spread over guestRequest; the
  // message may be just a part of the error's text.
  it.each([
    ['an empty quote list', { lines: [] }, {}, 'The quote list is empty.'],
    ['a missing quote name', {}, { quote_name: ' ' }, 'The quote name is required.'],
    ['an e-mail that is not one', {}, { customer_email: 'nora@' }, 'A valid e-mail address is required.'],
    ['a missing last name', {}, { customer_last_name: '' }, 'The first and last name are required.'],
    ['a file that was never uploaded', {}, { attachments: [{ name: 'quotecomment/none.pdf', file_name: 'quotecomment/none.pdf' }] }, 'was not uploaded'],
  ])('refuses %s and leaves the list as it was', (name, setup, change, message) => {
    const { db, list } = fixture(setup);
    expect(() => quotations.requestQuoteList(db, list, { ...guestRequest, ...change })).toThrow(message);
    // Holds because the list and db.quotations are changed only after the last check has passed.
    expect(list.active).toBe(true);
    expect(db.quotations).toEqual([]);
  });

  it('refuses a file uploaded for another purpose and a shopping cart', () => {
    const { db, list } = fixture();
    // The file does exist in the store, so it is its upload type, not a failed lookup, that causes
    // the refusal.
    const stored = upload(db, 'ordercomment', 'invoice.pdf');
    expect(() => quotations.requestQuoteList(db, list, { ...guestRequest, attachments: [{ name: stored, file_name: stored }] })).toThrow('was not uploaded');
    const cart = createCart(db.carts, { kind: 'cart' });
    expect(() => quotations.requestQuoteList(db, cart, guestRequest)).toThrow('Could not find a quote list');
  });

  it('merges one quote list into another and spends the first', () => {
    const { db, list } = fixture();
    const into = createCart(db.carts, { kind: 'quote', customer: sara });
    addLines(db, into, [{ sku: 'MCB', quantity: 1 }]);
    quotations.mergeQuoteLists(list, into);
    // Both lists hold the same sku, so the quantities 2 and 1 end up in a single line of 3.
    expect(into.lines.map((line) => line.quantity)).toEqual([3]);
    expect(list.active).toBe(false);
    // A cart created without the quote kind is refused as the destination too, before any line
    // moves.
    expect(() => quotations.mergeQuoteLists(into, createCart(db.carts))).toThrow('Could not find a quote list');
  });
});

describe('bulk quotation', () => {
  // The lower-case part number shows that case is ignored. "ten" reads as null, which is not above
  // 0, so it fails just as "0" does. No rows gives false because an empty list would otherwise
  // pass every().
  it.each([
    ['known part numbers of products and variants', [{ spn: 'ax-mcb-c16', key: '5' }, { spn: 'LX-A60-W', key: '2.5' }], true, ['valid', 'valid']],
    ['an unknown part number', [{ spn: 'AX-MCB-C16', key: '1' }, { spn: 'NOPE', key: '1' }], false, ['valid', 'invalid']],
    ['quantities that are not positive numbers', [{ spn: 'AX-MCB-C16', key: '0' }, { spn: 'AX-MCB-C16', key: 'ten' }], false, ['invalid', 'invalid']],
    ['no rows at all', [], false, []],
  ])('validates %s', (name, items, isAllValid, statuses) => {
    const answer = quotations.validateSpn(products, items);
    expect(answer.isAllValid).toBe(isAllValid);
    expect(answer.items.map((item) => item.status)).toEqual(statuses);
  });

  it('creates a quotation for valid rows and refuses what validation would refuse', () => {
    const { db } = fixture();
    const quotation = quotations.createBulkQuote(db, sara, { quote_name: 'Panel', quote_comment: '', items: [{ spn: 'AX-MCB-C16', qty: '4' }] });
    expect(quotation).toMatchObject({ number: 100001, source: 'bulk', lines: [{ spn: 'AX-MCB-C16', sku: 'MCB', quantity: 4 }] });
    expect(() => quotations.createBulkQuote(db, sara, { quote_name: 'Panel', items: [{ spn: 'NOPE', qty: '1' }] })).toThrow('The supplier part number "NOPE" is not available.');
    expect(() => quotations.createBulkQuote(db, sara, { quote_name: '', items: [{ spn: 'AX-MCB-C16', qty: '1' }] })).toThrow('The quote name is required.');
    // Only the first call added a quotation; both refused ones threw before reaching the push.
    expect(db.quotations).toHaveLength(1);
  });
});
