// The order, quotation and inquiry documents sent in-process to the
// stand-in's store endpoint as the screens send them: what the store answers
// and what it ends up holding is the check.
import type { DocumentNode } from 'graphql';
import {
  GET_BANK_TRANSFER_COPY,
  GET_CUSTOMER_ORDERS_LIST,
  GET_CUSTOMER_VIEW_ORDER_DETAILS,
  REORDER_LIST_ITEM,
  UPLOAD_BANK_COPY_FILE,
  UPLOAD_FILES as UPLOAD_RECEIPTS,
} from './customerOrderDocuments.gql';
import {
  ADD_COMMENT_TO_QUOTELIST,
  BUY_QUOTE_FROM_QUOTE_DETAILS,
  DECLINE_MY_QUOTE_DATA,
  EDIT_QTY_AND_REQUOTE,
  EXPORT_TO_PDF,
  GET_MY_QUOTES_DATA,
  GET_TOTAL_QUOTE_COUNT,
  MY_QUOTES_DETAILS,
  REQUOTE_QUOTE_DATA,
  UPLOAD_FILES as UPLOAD_COMMENT_FILES,
} from './myQuotesDocuments.gql';
import { GET_BOQ_DETAILS_BY_ID, GET_BOQ_LIST, SUBMIT_BOQ_MUTATION, UPLOAD_FILES as UPLOAD_BOQ_FILES } from './boqDocuments.gql';
import { CUSTOMER_CART_QUERY } from '../../api/cartDocuments.gql';

import { standInSend, STORE_HOST } from './standInSend';

/**
 * db is taken once at load and used after each reset, so reset has to refill this same object; a
 * replaced one would leave the tests reading stale data.
 */
const { db, reset } = require('../../../server/db');
const { fileAt } = require('../../../server/files');
const { asCustomer, placedOrder, readyCart, PLACE } = require('../../../server/testing/checkout');

/**
 * Binds a sender to a position in the customers fixture. as(null) sends as nobody signed in.
 */
const as = standInSend;
/**
 * Safe to share between tests: the customer is looked up in db at each send and not when the
 * sender is made, so it is the current one after a reset.
 */
const sara = as(0);
const khalid = as(1);
/**
 * The plain text inside is what later checks compare against once the store serves the file again.
 */
const pdfFile = { name: 'receipt.pdf', filecontent: Buffer.from('%PDF-1.4 receipt').toString('base64') };

// A document address as the store answers it, back to the kept file's bytes as text.
function served(address: string): string | null {
  const match = new RegExp(`^http://${STORE_HOST}/en/media(/.+)$`).exec(address);
  const file = match && fileAt(db, match[1]);
  // latin1 turns each byte into one character, so binary parts of a PDF survive and the patterns
  // can look at its start and end.
  return file ? file.bytes.toString('latin1') : null;
}

// Tests place orders, push quotations and upload files into the shared db. Numbers expected for
// new entries, such as 100000101, 100001 and 321, hold only from the fixture's starting state.
beforeEach(() => reset());

describe("the customer's orders", () => {
  it('lists only the own orders, newest first, ten a page, with the order just placed at checkout on top', async () => {
    // The order goes through the checkout helpers under Sara's e-mail, so it has to reach the same
    // customer that sara sends as.
    const { number } = await placedOrder(asCustomer(db.customers[0].email));
    expect(number).toBe('100000101');
    const first = await sara(GET_CUSTOMER_ORDERS_LIST, { currentPage: 1, pageSize: 10 });
    const orders = first.data.customer.orders;
    expect(orders.items.map((order: any) => order.number)).toEqual(['100000101', '100000014', '100000013', '100000012', '100000011', '100000010', '100000009', '100000008', '100000007', '100000006']);
    // Fourteen fixture orders and the new one make 15, hence two pages of at most ten. The
    // __typename is there because standInSend adds it to the documents it sends.
    expect(orders.page_info).toEqual({ __typename: 'SearchResultPageInfo', current_page: 1, page_size: 10, total_pages: 2 });
    const second = await sara(GET_CUSTOMER_ORDERS_LIST, { currentPage: 2, pageSize: 10 });
    expect(second.data.customer.orders.items.map((order: any) => order.number)).toEqual(['100000005', '100000004', '100000003', '100000002', '100000001']);
    const other = await khalid(GET_CUSTOMER_ORDERS_LIST, { currentPage: 1, pageSize: 10 });
    // Khalid's single order is absent from both of Sara's pages, so each sees only their own.
    expect(other.data.customer.orders.items.map((order: any) => order.number)).toEqual(['100000015']);
  });

  it('answers the details of an own order with lines in and out of stock, a gone product and empty taxes', async () => {
    // A page size of 20 holds all of Sara's fixture orders at once, so the order can be found by
    // number without paging.
    const lines = async (number: string) => (await sara(GET_CUSTOMER_ORDERS_LIST, { currentPage: 1, pageSize: 20 })).data.customer.orders.items.find((order: any) => order.number === number);
    expect((await lines('100000009')).items.map((item: any) => item.product.stock_status)).toEqual(['OUT_OF_STOCK', 'IN_STOCK']);
    // A product that no longer exists leaves its line in place with a null product, which the
    // screens have to expect.
    expect((await lines('100000008')).items[1].product).toBeNull();
    const details = (await sara(GET_CUSTOMER_VIEW_ORDER_DETAILS, { orderId: '100000005' })).data.customer.orders.items;
    // The details come through the same list field as the orders, filtered by number, so one order
    // is a list of one.
    expect(details).toHaveLength(1);
    // Missing parts are null, but the taxes are an empty list.
    expect(details[0]).toMatchObject({ number: '100000005', status: 'Pending', shipping_method: null, shipping_address: null, total: { taxes: [] } });
    const full = (await sara(GET_CUSTOMER_VIEW_ORDER_DETAILS, { orderId: '100000014' })).data.customer.orders.items[0];
    expect(full.billing_address).toMatchObject({ city: 'Riyadh', postcode: '12211', country_code: 'SA' });
    // The total is answered in two places and both must agree, whichever one a screen shows.
    expect(full.total.base_grand_total.value).toBe(full.grand_total);
    expect((await lines('100000007')).billing_address).toBeNull();
  });

  it("refuses another customer's order: no details, no documents, no reorder", async () => {
    // The details of a foreign order are an empty list without an error, while the documents and
    // the reorder below answer with an error.
    expect((await sara(GET_CUSTOMER_VIEW_ORDER_DETAILS, { orderId: '100000015' })).data.customer.orders.items).toEqual([]);
    expect((await sara(GET_BANK_TRANSFER_COPY, { itemId: '100000015' })).error).toContain('was not found');
    expect((await sara(REORDER_LIST_ITEM, { orderId: '100000015' })).error).toContain('was not found');
    expect((await as(null)(GET_CUSTOMER_ORDERS_LIST, { currentPage: 1, pageSize: 10 })).error).toContain("isn't authorized");
  });

  it('lists the documents at absolute addresses in the language folder, each a real PDF', async () => {
    const documents = (await sara(GET_BANK_TRANSFER_COPY, { itemId: '100000014' })).data.getBankTransferCopy;
    expect(documents.methodTitle).toBe('Visa');
    expect(documents.invoiceFile).toHaveLength(2);
    // All four kinds of document are walked, so an address in any of them that leads to no kept
    // file fails.
    for (const address of [...documents.invoiceFile, ...documents.shipmentFile, ...documents.deliverFile, ...documents.creditFile]) {
      // [\s\S] is used because a dot stops at line breaks. The pattern covers the whole file from
      // its header to the closing %%EOF.
      expect(served(address)).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    }
    const delivered = (await sara(GET_BANK_TRANSFER_COPY, { itemId: '100000006' })).data.getBankTransferCopy;
    // A kind without documents is an empty list and not null, even when another kind has some.
    expect([delivered.shipmentFile, delivered.deliverFile.length]).toEqual([[], 2]);
  });

  // Each row names the errors expected and the SKUs that still land in the cart. A reorder takes
  // what it can: the partial row has one stock error and one line added.
  it.each([
    ['full', '100000014', [], ['MCB-C32-3P', 'SKT-IP66-2G', 'TL-VDE-SD-SL55']],
    ['partial', '100000011', ['INSUFFICIENT_STOCK'], ['MCB-C16-1P']],
    ['refused', '100000010', ['INSUFFICIENT_STOCK'], []],
    ['with a product gone', '100000008', ['PRODUCT_NOT_FOUND'], ['MCB-C16-1P']],
  ])('reorders an order in %s into the customer cart', async (_, number, codes, skus) => {
    const answer = (await sara(REORDER_LIST_ITEM, { orderId: number })).data.reorderItems;
    // The problems arrive inside the answer as userInputErrors, so a reorder that adds nothing
    // still returns a cart.
    expect(answer.userInputErrors.map((error: any) => error.code)).toEqual(codes);
    expect(answer.cart.itemsV2.items.map((item: any) => item.product.sku)).toEqual(skus);
    // The lines must be in the cart the customer already uses, not in a separate one made for the
    // reorder.
    expect((await sara(CUSTOMER_CART_QUERY)).data.customerCart.id).toBe(answer.cart.id);
  });

  it('records an uploaded receipt on a bank-transfer order and lists it, a real file', async () => {
    const paths = (await sara(UPLOAD_RECEIPTS, { filesInput: [pdfFile] })).data.uploadFiles;
    // The upload answers paths with a leading slash, while recording a receipt takes them without
    // it.
    const references = paths.map((path: string) => path.slice(1));
    expect((await sara(UPLOAD_BANK_COPY_FILE, { incrementId: '100000013', file_paths: references })).data.uploadBankCopyFile).toEqual({
      __typename: 'UploadBankCopyFileOutput',
      success: true,
      message: 'Your bank transfer receipt has been uploaded.',
    });
    const receipts = (await sara(GET_BANK_TRANSFER_COPY, { itemId: '100000013' })).data.getBankTransferCopy.bankCopyFile;
    // uploadByAdmin is false for a receipt the customer sent, which is how the refusal test below
    // tells it from the merchant's.
    expect(receipts).toEqual([expect.objectContaining({ uploadByAdmin: false })]);
    // The bytes come back unchanged through the listed address, so the entry is linked to the file
    // that was uploaded.
    expect(served(receipts[0].file)).toBe('%PDF-1.4 receipt');
  });

  // 'uploaded' in the third column is a marker replaced by the path stored in the test; the other
  // row's path is used as it stands.
  it.each([
    ['an order not paid by bank transfer', '100000014', 'uploaded', 'only be uploaded for orders paid by bank transfer'],
    ['a file never uploaded', '100000013', 'banktransfer/none.pdf', 'was not uploaded'],
  ])('refuses recording a receipt on %s', async (_, number, reference, message) => {
    // The upload runs for both rows, so the first is refused for its payment method alone, with a
    // file that does exist.
    const stored = (await sara(UPLOAD_RECEIPTS, { filesInput: [pdfFile] })).data.uploadFiles[0].slice(1);
    const answer = (await sara(UPLOAD_BANK_COPY_FILE, { incrementId: number, file_paths: [reference === 'uploaded' ? stored : reference] })).data.uploadBankCopyFile;
    // The refusal is an ordinary answer with success false, so a caller that looks only at errors
    // would miss it.
    expect(answer).toMatchObject({ success: false, message: expect.stringContaining(message) });
    // Receipts from the merchant may be listed already, so only the customer's own are counted and
    // must be none.
    expect((await sara(GET_BANK_TRANSFER_COPY, { itemId: number })).data.getBankTransferCopy.bankCopyFile.filter((entry: any) => !entry.uploadByAdmin)).toEqual([]);
  });
});

/**
 * Reads the quotation afresh from the store at each call, so a test can compare it before and
 * after a change. The sender defaults to Sara; Khalid's is passed for his quotations.
 */
const quotation = async (id: number, send = sara) => (await send(MY_QUOTES_DETAILS, { itemId: id })).data.awCtqQuoteById;

describe("the customer's quotations", () => {
  it('pages the own quotations highest first, requested ones among them, with every status label', async () => {
    const count = (await sara(GET_TOTAL_QUOTE_COUNT)).data.awCtqQuoteTotal.total_count;
    // Promise.all keeps the pages in the order asked, whichever answer comes first, so flattening
    // them gives the store's order.
    const pages = await Promise.all([1, 2, 3].map(async (currentPage) => (await sara(GET_MY_QUOTES_DATA, { pageSize: 10, currentPage })).data.awCtqQuoteList));
    const all = pages.flat();
    // Two full pages and the rest on the third: the separate count and the pages must describe the
    // same set.
    expect(pages.map((page) => page.length)).toEqual([10, 10, count - 20]);
    // sort works in place, so it runs on a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(all.map((entry: any) => entry.id)).toEqual([...all.map((entry: any) => entry.id)].sort((a, b) => b - a));
    expect(new Set(all.map((entry: any) => entry.status.label))).toEqual(
      new Set(['Pending Buyer Review', 'Expired', 'Declined by Buyer', 'Pending Seller Review', 'Accepted', 'Ordered', 'Declined by Seller']),
    );
    expect(all.every((entry: any) => entry.customer_email === 'sara.alqahtani@example.com')).toBe(true);
    // A request sent from the quote list is one of them, with its comment.
    db.quotations.push({ number: 100001, source: 'quote_list', cart_id: 'c1', customerId: 1, name: 'Villa', comment: 'Site', email: 'sara.alqahtani@example.com', firstname: 'Sara', lastname: 'Al-Qahtani', attachments: [], lines: [{ id: 1, kind: 'simple', sku: 'MCB-C16-1P', quantity: 2 }], status: 'pending_seller_review', created_at: '2026-12-30T09:00:00.000Z' });
    // The entry was pushed straight into the store's data with only SKUs and quantities, so the
    // prices below are worked out by the store.
    const requested = await quotation(100001);
    // Two pieces at 18.5 make 37; the tax of 5.55 is 15% of that, and together they give 42.55.
    // The time loses its T, milliseconds and Z.
    expect(requested).toMatchObject({ status: { label: 'Pending Seller Review' }, created_at: '2026-12-30 09:00:00', cart: { items: [{ sku: 'MCB-C16-1P', qty: 2, price: 18.5 }], subtotal_amount: 37, tax_amount: 5.55, order_total_amount: 42.55 } });
    // The request's own comment becomes the first message, owned by the customer, so the Messages
    // tab shows it under the customer's name.
    expect(requested.comments).toEqual([expect.objectContaining({ comment: 'Site', owner_id: 1 })]);
    expect((await sara(GET_MY_QUOTES_DATA, { pageSize: 10, currentPage: 1 })).data.awCtqQuoteList[0].id).toBe(100001);
  });

  it("answers a quotation's messages by the customer and the merchant, their files and history", async () => {
    const details = await quotation(5001);
    // The same comparison commentAuthor makes: the first comment is the customer's, the second the
    // merchant's.
    expect(details.comments.map((comment: any) => comment.owner_id === details.customer_id)).toEqual([true, false]);
    const files = details.comments.flatMap((comment: any) => comment.attachments);
    expect(files.map((file: any) => file.name)).toEqual(['site-plan.pdf', 'price-breakdown.pdf', 'delivery-terms.pdf']);
    // A file_name is relative to /aw_ctq/media/, and each one has to lead to a kept PDF.
    for (const file of files) expect(fileAt(db, `/aw_ctq/media/${file.file_name}`).bytes.toString('latin1')).toMatch(/^%PDF/);
    // One history entry can hold several changes, so they are flattened and compared in the order
    // recorded.
    expect(details.history.flatMap((entry: any) => entry.actions.map((change: any) => change.type.label))).toEqual(['Status', 'Comment', 'Status', 'Price', 'Comment']);
  });

  it("refuses another customer's quotation by number and by hash", async () => {
    // Read as its owner, because Sara cannot obtain the hash herself; the refusals below must hold
    // even for someone who has it.
    const theirs = await quotation(5201, khalid);
    expect((await sara(MY_QUOTES_DETAILS, { itemId: 5201 })).error).toContain('Could not find a quote');
    // Every way to act on a quotation is tried, by hash or by number. Empty items would be turned
    // down on an own quotation with a different message, so this one shows that ownership is
    // checked first.
    for (const [document, variables] of [
      [DECLINE_MY_QUOTE_DATA, { quoteHashId: theirs.hash }],
      [BUY_QUOTE_FROM_QUOTE_DETAILS, { quoteHashId: theirs.hash }],
      [ADD_COMMENT_TO_QUOTELIST, { quoteHashId: theirs.hash, comment: 'Hi', attachments: [] }],
      [EDIT_QTY_AND_REQUOTE, { quoteId: 5201, items: [] }],
      [EXPORT_TO_PDF, { quoteId: 5201 }],
    ] as const) {
      expect((await sara(document as DocumentNode, variables)).error).toMatch(/Could not find a quote/);
    }
    // Read again as Khalid: none of the refused calls changed the status.
    expect((await quotation(5201, khalid)).status.label).toBe('Pending Buyer Review');
  });

  it('declines a quotation waiting for the buyer once, recording the change', async () => {
    const { hash } = await quotation(5003);
    expect((await sara(DECLINE_MY_QUOTE_DATA, { quoteHashId: hash })).data.awCtqChangeStatus).toBe(true);
    const declined = await quotation(5003);
    expect(declined.status.label).toBe('Declined by Buyer');
    // The history keeps the labels before and after the change, not just the new one.
    expect(declined.history.at(-1).actions).toEqual([expect.objectContaining({ old_value: 'Pending Buyer Review', value: 'Declined by Buyer' })]);
    // The first decline moved the quotation out of the buyer's review, so the same hash is refused
    // the second time.
    expect((await sara(DECLINE_MY_QUOTE_DATA, { quoteHashId: hash })).error).toContain('Only a quote waiting for your review');
  });

  it('takes new whole quantities back to the merchant, or refuses and changes nothing', async () => {
    // A full snapshot, compared as a whole after the refusals, so a change to any field would
    // show.
    const before = await quotation(5001);
    const [first, second] = before.cart.items;
    // An empty list, a valid line beside an unknown one, and a quantity of zero. The mixed case
    // matters most: the valid line must not be taken when its neighbour is refused.
    for (const [items, message] of [
      [[], 'Change at least one quantity'],
      [[{ itemId: String(first.id), qty: 5 }, { itemId: '999', qty: 1 }], 'no item "999"'],
      [[{ itemId: String(first.id), qty: 0 }], 'at least 1'],
    ] as const) {
      const answer = (await sara(EDIT_QTY_AND_REQUOTE, { quoteId: 5001, items })).data.updateQuoteItems;
      expect(answer).toMatchObject({ success: false, message: expect.stringContaining(message) });
    }
    expect(await quotation(5001)).toEqual(before);
    // The second line is sent with the quantity it already has, to see that this is accepted but
    // not counted as a change.
    const answer = (await sara(EDIT_QTY_AND_REQUOTE, { quoteId: 5001, items: [{ itemId: String(first.id), qty: 25 }, { itemId: String(second.id), qty: second.qty }] })).data.updateQuoteItems;
    expect(answer.success).toBe(true);
    const after = await quotation(5001);
    expect([after.status.label, after.cart.items[0].qty, after.cart.items[1].qty]).toEqual(['Pending Seller Review', 25, second.qty]);
    // Only the line that moved from 20 to 25 is recorded, next to the status. The history holds
    // quantities as text.
    expect(after.history.at(-1).actions.map((change: any) => [change.type.label, change.old_value, change.value])).toEqual([
      ['Status', 'Pending Buyer Review', 'Pending Seller Review'],
      ['Quantity', '20', '25'],
    ]);
  });

  it("buys a quotation into the customer's cart at the quoted prices", async () => {
    const { hash, cart } = await quotation(5002);
    // The answer is the bare cart id, which the app then uses to open the checkout.
    const cartId = (await sara(BUY_QUOTE_FROM_QUOTE_DETAILS, { quoteHashId: hash })).data.awCtqBuyQuoteList;
    const held = db.carts.get(cartId);
    // Each cart line keeps its quoted price, so the purchase does not fall back to the
    // catalogue's.
    expect(held.lines.map((line: any) => [line.sku, line.quantity, line.quotedPrice])).toEqual(cart.items.map((item: any) => [item.sku, item.qty, item.price]));
    // The cart bought becomes the customer's current one; otherwise the app would go on showing
    // the earlier cart.
    expect((await sara(CUSTOMER_CART_QUERY)).data.customerCart.id).toBe(cartId);
    expect((await quotation(5002)).status.label).toBe('Accepted');
    // Buying accepts the quotation, so a repeated purchase with the same hash is refused and
    // cannot make a second cart.
    expect((await sara(BUY_QUOTE_FROM_QUOTE_DETAILS, { quoteHashId: hash })).error).toContain('Only a quote waiting for your review');
  });

  it('becomes ordered once the order of its cart is placed, at the quoted prices', async () => {
    // The checkout helper finds its customer by e-mail, so this is Sara again, which lets her buy
    // the quotation and place its order.
    const run = asCustomer(db.customers[0].email);
    const { hash, cart } = await quotation(5002);
    const cartId = (await sara(BUY_QUOTE_FROM_QUOTE_DETAILS, { quoteHashId: hash })).data.awCtqBuyQuoteList;
    // The cart has to be made ready between buying and placing, and it must be the quotation's own
    // cart, as that ties the order back to it.
    await readyCart(run, { cartId });
    const placed = await run(PLACE, { c: cartId });
    const number = placed.data.placeOrder.order.order_number;
    // order_id is a number while the order number is text, hence the conversion.
    expect(await quotation(5002)).toMatchObject({ status: { label: 'Ordered' }, order_id: Number(number) });
    const details = (await sara(GET_CUSTOMER_VIEW_ORDER_DETAILS, { orderId: number })).data.customer.orders.items[0];
    // The quoted prices have to survive from the quotation through the cart into the placed
    // order's lines.
    expect(details.items.map((item: any) => item.product_sale_price.value)).toEqual(cart.items.map((item: any) => item.price));
  });

  it('quotes an expired or declined quotation again as a new request, and no other', async () => {
    const expired = await quotation(5005);
    const copy = (await sara(REQUOTE_QUOTE_DATA, { quoteHashId: expired.hash })).data.awCtqCopyQuoteList;
    // The copy keeps the old name but gets a number of its own, so the expired quotation stays as
    // it was.
    expect(copy).toEqual({ __typename: 'AwCtqQuoteCopy', id: 100001, name: 'Showroom floodlights' });
    // The lines are carried over and the copy starts with the merchant, with nothing for the buyer
    // to accept yet.
    expect(await quotation(100001)).toMatchObject({ status: { label: 'Pending Seller Review' }, cart: { items: [expect.objectContaining({ sku: 'TL-DMM-600', qty: 2 })] } });
    // 5001 is still waiting for the buyer, who can change its quantities instead.
    expect((await sara(REQUOTE_QUOTE_DATA, { quoteHashId: (await quotation(5001)).hash })).error).toContain('Only an expired or declined quote');
  });

  it('adds a comment with two uploaded files, kept where the store serves them', async () => {
    const { hash } = await quotation(5004);
    // The same content under two names, so the files differ by path alone and have to be kept
    // apart.
    const paths = (await sara(UPLOAD_COMMENT_FILES, { filesInput: [pdfFile, { ...pdfFile, name: 'second.pdf' }] })).data.uploadFiles;
    // The leading slash is cut here too, and the path serves as both name and file_name, as the
    // app sends it.
    const attachments = paths.map((path: string) => ({ name: path.slice(1), file_name: path.slice(1) }));
    // A comment of spaces is accepted and returned as it is, while the empty one in the loop below
    // is refused; the app draws the line at the same place.
    const added = (await sara(ADD_COMMENT_TO_QUOTELIST, { quoteHashId: hash, comment: '  ', attachments })).data.awCtqAddCommentToQuoteList;
    expect(added).toMatchObject({ comment: '  ', quote_id: 5004 });
    const details = await quotation(5004);
    expect(details.comments.at(-1).attachments.map((file: any) => file.file_name)).toEqual(attachments.map((file: any) => file.file_name));
    // The second file is looked up through its attachment path, so the comment leads to stored
    // bytes and not just to a name.
    expect(fileAt(db, `/aw_ctq/media/${attachments[1].file_name}`).bytes.toString()).toBe('%PDF-1.4 receipt');
    expect(details.history.at(-1).actions).toEqual([expect.objectContaining({ type: { __typename: 'AwCtqLabelValue', value: 'comment', label: 'Comment' } })]);
    // A missing comment and an attachment that was not uploaded are each tried alone, with the
    // rest of the request valid.
    for (const [comment, files, message] of [['', [], 'Please enter a comment'], ['Hi', [{ name: 'x', file_name: 'quotecomment/none.pdf' }], 'was not uploaded']] as const) {
      expect((await sara(ADD_COMMENT_TO_QUOTELIST, { quoteHashId: hash, comment, attachments: files })).error).toContain(message);
    }
  });

  it('exports a quotation as a PDF at an absolute address in the language folder', async () => {
    const exported = (await sara(EXPORT_TO_PDF, { quoteId: 5001 })).data.exportQuotePdf;
    expect(exported).toMatchObject({ success: true, fileName: 'Quote_5001.pdf', fileUrl: 'http://store.test/en/media/aw_ctq/pdf/5001/Quote_5001.pdf' });
    // The quotation's number has to be readable in the PDF's text, so a valid file of another
    // quotation would not pass.
    expect(served(exported.fileUrl)).toMatch(/^%PDF-1\.4[\s\S]*Quote #5001[\s\S]*%%EOF\n$/);
  });
});

describe("the customer's project inquiries", () => {
  it('pages the own inquiries highest first, and one with its quotations', async () => {
    const first = (await sara(GET_BOQ_LIST, { currentPage: 1, pageSize: 10 })).data.getBoqList;
    // Twelve inquiries at ten a page make two pages.
    expect(first.page_info).toMatchObject({ total_pages: 2, total_items: 12 });
    expect(first.items[0]).toMatchObject({ id: 312, boq_file_name: 'boq-312.pdf' });
    // The page asked for here is that of the inquiry's quotations: of eleven, the second page
    // holds the one left over, 5101.
    const detail = (await sara(GET_BOQ_DETAILS_BY_ID, { itemId: 301, currentPage: 2, pageSize: 10 })).data.boqDetail;
    expect(detail.project.boqFileUrl).toBe('http://store.test/en/media/customer/boq/tower-a-boq.pdf');
    // The address is also followed to the file, so a well-formed link to nothing would fail.
    expect(served(detail.project.boqFileUrl)).toMatch(/^%PDF/);
    expect(detail.quotes.page_info).toMatchObject({ total_pages: 2, total_items: 11 });
    expect(detail.quotes.items.map((quote: any) => quote.id)).toEqual([5101]);
    expect((await sara(GET_BOQ_DETAILS_BY_ID, { itemId: 320, currentPage: 1, pageSize: 10 })).error).toContain('was not found');
  });

  it('refuses an inquiry without dates or files, then takes it with its files', async () => {
    // A complete request that the cases below spoil in one field each, so each refusal has a
    // single cause.
    const send = { projectInqName: 'Depot', pickDate: '3/7/2027', closeDate: '4/1/2027', quoteComment: '' };
    const stored = (await sara(UPLOAD_BOQ_FILES, { filesInput: [{ ...pdfFile, name: 'depot.pdf' }] })).data.uploadFiles;
    const attachments = stored.map((path: string) => ({ file_name: path.slice(1) }));
    // An empty date, a date that does not exist (February has no 30th day) and no files. The last
    // one overrides the attachments, so it is refused although the upload went through.
    for (const [variables, message] of [
      [{ ...send, pickDate: '', attachments }, 'purchase date'],
      [{ ...send, closeDate: '2/30/2027', attachments }, 'delivery date'],
      [{ ...send, attachments: [] }, 'at least one file'],
    ] as const) {
      // The reason comes in the answer's message with boq_id null, not as an error of the request.
      expect((await sara(SUBMIT_BOQ_MUTATION, variables)).data.submitBoq).toMatchObject({ success: false, boq_id: null, message: expect.stringContaining(message) });
    }
    const answer = (await sara(SUBMIT_BOQ_MUTATION, { ...send, attachments })).data.submitBoq;
    expect(answer).toMatchObject({ success: true, boq_id: 321 });
    // The new inquiry has the highest number, so it must head the first page.
    const listed = (await sara(GET_BOQ_LIST, { currentPage: 1, pageSize: 10 })).data.getBoqList.items[0];
    expect(listed).toMatchObject({ id: 321, project_name: 'Depot', desired_purchase_date: '3/7/2027' });
    // The list gives the bare file name; under /customer/boq/ it leads to the bytes uploaded
    // above.
    expect(fileAt(db, `/customer/boq/${listed.boq_file_name}`).bytes.toString()).toBe('%PDF-1.4 receipt');
    // A new inquiry has no quotations yet, and its details answer with an empty list instead of an
    // error.
    expect((await sara(GET_BOQ_DETAILS_BY_ID, { itemId: 321, currentPage: 1, pageSize: 10 })).data.boqDetail.quotes.items).toEqual([]);
  });
});
