/*
 * Checks the order functions by calling them with small hand-made records and comparing what they
 * return, without rendering or a server. The search cases pass one state value through typing,
 * pressing and a page answer, so each call works on the result of the one before. Reorders are
 * checked twice: first as the reading of an answer, then as the whole road, with fake dependencies
 * that write their calls to one list so that the order can be compared. The remaining cases are
 * plain input and output for cards, documents, filter values, addresses, paging and totals.
 */
import { initialOrderSearch, pageAnswered, searchPressed, searchTyped, showsNoOrders, type SearchOrder } from './orderSearch';
import { canReorder, reorderOutcome, reorderRoad, viewOrder, type ReorderAnswer } from './orderActions';
import { documentEntries, downloadAddress, isBankTransfer, orderTabs, storeFileAddress } from './orderDocuments';
import { byIdDescending, pageNumbers, pagesOfCount } from './listPaging';
import { addressLine, orderSummary, partNumber, quantityChips } from './orderDetails';
import { changeFilter, emptyOrderFilter, pickFilterDate } from './orderFilterForm';

/**
 * Takes an order number and then one [SKU, name] pair per line, so order('999', ['MCB-C16',
 * 'Breaker']) is an order with a single line.
 */
const order = (number: string, ...lines: Array<[string, string]>): SearchOrder => ({
  number,
  items: lines.map(([product_sku, product_name]) => ({ product_sku, product_name })),
});
/**
 * The numbers are chosen to tell number order from text order: sorted as text, largest first, the
 * list would stay 999, 1000, 0998, while by value 1000 comes first. The leading zero of 0998 must
 * survive the sort.
 */
const page1 = [order('999', ['MCB-C16', 'Breaker']), order('1000', ['CBL-CAT6', 'Cat6 Cable Box']), order('0998', ['SKT-2G', 'Twin socket'])];

describe('the order search', () => {
  const numbers = (orders: SearchOrder[]) => orders.map((entry) => entry.number);

  it('shows a page by number value, largest first, and searches names and SKUs in any case, untrimmed', () => {
    const loaded = pageAnswered(initialOrderSearch(), page1);
    expect(numbers(loaded.shown)).toEqual(['1000', '999', '0998']);
    // Typing alone does not filter; the press does. "cat6" fits order 1000, whose SKU and name
    // both hold it in other cases.
    expect(numbers(searchPressed(searchTyped(loaded, 'cat6')).shown)).toEqual(['1000']);
    // "SOCK" is found in the name "Twin socket" only, as the SKU SKT-2G does not hold it, so this
    // proves that names are searched.
    expect(numbers(searchPressed(searchTyped(loaded, 'SOCK')).shown)).toEqual(['0998']);
    // The leading blank counts as part of the text. Trimmed, it would have found MCB-C16 in order
    // 999.
    expect(numbers(searchPressed(searchTyped(loaded, ' mcb')).shown)).toEqual([]);
  });

  it('brings the whole page back on typing or an empty search, and says "No Orders Found" only for a text', () => {
    const searched = searchPressed(searchTyped(pageAnswered(initialOrderSearch(), page1), 'nothing'));
    expect([searched.shown, showsNoOrders(searched)]).toEqual([[], true]);
    // One more keystroke is enough to bring back the three orders; no press is needed.
    expect(searchTyped(searched, 'nothin').shown).toHaveLength(3);
    expect(searchPressed(searchTyped(searched, '')).shown).toHaveLength(3);
    // An empty page without a search text shows no orders either, yet the notice stays off,
    // because it speaks of a search that found nothing.
    expect(showsNoOrders(pageAnswered(initialOrderSearch(), []))).toBe(false);
  });

  it('keeps a search when a page answer started by typing arrives after it', () => {
    const typed = searchTyped(pageAnswered(initialOrderSearch(), page1), 'breaker');
    const searched = searchPressed(typed);
    // The answer is applied to the state after the press, as when a slow read ends late. It
    // carries a fourth order that also fits "breaker".
    const late = pageAnswered(searched, [...page1, order('1001', ['MCB-C20', 'Breaker C20'])]);
    // The pressed search is run again over the new page: 1001 and 999 have a breaker line, 1000
    // and 0998 do not. The page itself keeps all four, so clearing the search can show them.
    expect(numbers(late.shown)).toEqual(['1001', '999']);
    expect(numbers(late.pageOrders)).toHaveLength(4);
  });
});

describe('an order card', () => {
  it.each([
    ['every line in stock', [{ product: { stock_status: 'IN_STOCK' } }], true],
    ['a line out of stock', [{ product: { stock_status: 'IN_STOCK' } }, { product: { stock_status: 'OUT_OF_STOCK' } }], false],
    ['a line whose product is gone', [{ product: null }], false],
    ['no lines', [], true],
  ])('offers "ReOrder" with %s: %p', (_, items, offered) => {
    // The empty list passes because `every` is true when there is nothing to test; a null product
    // fails because its status reads as undefined.
    expect(canReorder({ items })).toBe(offered);
  });

  it('opens the details only of an order with a billing address', () => {
    expect(viewOrder({ number: '100000014', billing_address: { city: 'Riyadh' } })).toEqual({ kind: 'open', itemId: '100000014' });
    expect(viewOrder({ number: '100000007', billing_address: null })).toEqual({ kind: 'noBillingAddress' });
  });
});

describe('a reorder', () => {
  // Null items stand for an answer without a cart, an empty array for a cart that exists but holds
  // nothing. Both must end as a failure, by different parts of the same condition.
  const answer = (items: unknown[] | null, errors: Array<{ code: string; message: string }> = []): ReorderAnswer => ({
    reorderItems: { cart: items === null ? null : { id: 'cart-9', itemsV2: { items } }, userInputErrors: errors },
  });
  // The count is the number of cart lines as text, here two, and not a sum of quantities.
  const filled = { cartId: 'cart-9', cartCount: '2' };
  const refusal = { code: 'INSUFFICIENT_STOCK', message: 'The fewest you may purchase is 10.' };

  it.each([
    ['a filled cart', answer([{ uid: 'a' }, { uid: 'b' }]), { kind: 'full', cart: filled }],
    ['a cart with refused lines', answer([{ uid: 'a' }, { uid: 'b' }], [refusal]), { kind: 'partial', messages: [refusal.message], cart: filled }],
    ['a filled cart without its id', { reorderItems: { cart: { itemsV2: { items: [{ uid: 'a' }] } }, userInputErrors: [] } }, { kind: 'failed', messages: [] }],
    ['an empty cart with errors', answer([], [refusal]), { kind: 'failed', messages: [refusal.message] }],
    ['no cart at all', answer(null), { kind: 'failed', messages: [] }],
    ['no answer', null, { kind: 'failed', messages: [] }],
  ])('reads %s', (_, value, outcome) => {
    // A usable cart is decided first and the messages second: errors beside a filled cart make it
    // partial, while the same errors beside an empty cart make it failed. A cart with a line but
    // no id fails too, since there would be nothing to hold.
    expect(reorderOutcome(value)).toEqual(outcome);
  });

  it('holds the filled cart and reads the page again only when the cart was filled, under the busy overlay', async () => {
    const events: string[] = [];
    const deps = (value: ReorderAnswer | null) => ({
      // The comma expression logs the request before giving the answer. A null value turns into a
      // refused answer with the message "Offline", which never reaches reorderOutcome.
      reorder: async (id: string) => (events.push(`reorder ${id}`), value ? { ok: true as const, value } : { ok: false as const, message: 'Offline' }),
      holdCart: (cart: { cartId: string; cartCount: string }) => events.push(`hold ${cart.cartId} of ${cart.cartCount}`),
      readPage: () => events.push('read page'),
      busy: (on: boolean) => events.push(`busy ${on}`),
    });
    expect(await reorderRoad('7', deps(answer([{ uid: 'a' }], [refusal])))).toMatchObject({ kind: 'partial' });
    expect(await reorderRoad('8', deps(answer([], [refusal])))).toMatchObject({ kind: 'failed' });
    expect(await reorderRoad('9', deps(null))).toEqual({ kind: 'failed', messages: ['Offline'] });
    // The overlay is off again before the cart is held, and the page is read after that. Reorders
    // 8 and 9 stop after "busy false": an empty cart and a failed request must leave the held cart
    // alone.
    expect(events).toEqual(['busy true', 'reorder 7', 'busy false', 'hold cart-9 of 1', 'read page', 'busy true', 'reorder 8', 'busy false', 'busy true', 'reorder 9', 'busy false']);
  });
});

describe("an order's documents", () => {
  it.each([
    ['none yet', null, ['Items Ordered']],
    ['one invoice', { invoiceFile: ['a'], shipmentFile: [], creditFile: [] }, ['Items Ordered', 'Invoices']],
    ['delivery notes only', { deliverFile: ['d'], shipmentFile: [] }, ['Items Ordered', 'Shipments']],
    ['everything', { invoiceFile: ['a'], shipmentFile: ['s'], creditFile: ['c'] }, ['Items Ordered', 'Invoices', 'Shipments', 'Refunds']],
  ])('shows the tabs of %s', (_, documents, tabs) => {
    // Delivery notes without shipment files still open "Shipments", as either list is enough. Null
    // documents leave the items tab.
    expect(orderTabs(documents)).toEqual(tabs);
  });

  it('marks a bank-transfer order by the exact title only', () => {
    // The comparison is strict, so another case or a trailing blank is enough to make it false.
    expect(['Bank Transfer Payment', 'bank transfer payment', 'Bank Transfer Payment '].map((methodTitle) => isBankTransfer({ methodTitle }))).toEqual([true, false, false]);
  });

  it('names bare addresses and receipts by their last segment and drops only the first "/en/"', () => {
    // The first address holds "/en/" twice, and the one inside the sales folder has to stay or the
    // file would not be found there. The null entry becomes an empty address and is dropped, so
    // three entries give two buttons.
    expect(documentEntries(['http://s.test/en/media/sales/en/TaxInvoice-1.pdf', { file: 'http://s.test/media/banktransfer/1/r.pdf' }, null])).toEqual([
      { name: 'TaxInvoice-1.pdf', address: 'http://s.test/media/sales/en/TaxInvoice-1.pdf' },
      { name: 'r.pdf', address: 'http://s.test/media/banktransfer/1/r.pdf' },
    ]);
  });
});

describe('the order filter form', () => {
  it('keeps every field as typed, an emptied order number empty, and a picked date as month/day/year', () => {
    let form = changeFilter(emptyOrderFilter, 'orderNumber', '1000');
    // Each change returns a copy, so the nested call builds on the emptied number and
    // emptyOrderFilter keeps its blanks. "next week" is kept because typed dates are not checked.
    form = changeFilter(changeFilter(form, 'orderNumber', ''), 'fromDate', 'next week');
    expect(form).toMatchObject({ orderNumber: '', fromDate: 'next week' });
    // Months count from 0 in a Date, so 2 is March and the text is 3/7/2025, without leading
    // zeros.
    expect(pickFilterDate(form, 'toDate', new Date(2025, 2, 7)).toDate).toBe('3/7/2025');
  });
});

describe('store file addresses', () => {
  it('put a name after the folder of an address without its first "/en/", and encode appended names', () => {
    expect(downloadAddress('http://s.test/en/media/aw_ctq/pdf/5001/Quote_5001.pdf', 'Quote_5001.pdf')).toBe('http://s.test/media/aw_ctq/pdf/5001/Quote_5001.pdf');
    // A bare "#" would start the fragment and cut the name short in a request, hence %23.
    expect(downloadAddress('http://s.test/media/x/', 'a b#.pdf')).toBe('http://s.test/media/x/a%20b%23.pdf');
    // The stored name is split at its slash before encoding, so the folder stays a folder; encoded
    // whole, the slash would become %2F.
    expect(storeFileAddress('http://s.test/', 'media/aw_ctq/media/', 'quotecomment/a b.pdf')).toBe('http://s.test/media/aw_ctq/media/quotecomment/a%20b.pdf');
  });
});

describe('the page bar and card order', () => {
  it('numbers the pages of a count or a page total, and sorts by id highest first', () => {
    // pagesOfCount takes a number of records at ten a page, so 10 fit on one page and 11 need two.
    // pageNumbers takes the number of pages itself, and null gives none.
    expect([pagesOfCount(0), pagesOfCount(10), pagesOfCount(11), pageNumbers(null), pageNumbers(3)]).toEqual([[], [1], [1, 2], [], [1, 2, 3]]);
    // Ids may be numbers or text and are compared by value: as text, "10" would come last. The
    // null record is dropped and "10" stays a string.
    expect(byIdDescending([{ id: 9 }, null, { id: '10' }, { id: 2 }]).map((record) => record.id)).toEqual(['10', 9, 2]);
  });
});

describe('the order details', () => {
  it('sums up with the first tax, 0 without taxes, and the base grand total', () => {
    const total = { subtotal: { value: 100 }, base_grand_total: { value: 140 }, shipping_handling: { total_amount: { value: 25 } } };
    // The second tax of 1 is left out, so taxAmount is 15 and not 16. The total of 140 is read
    // from the record, not added up from the parts.
    expect(orderSummary({ ...total, taxes: [{ amount: { value: 15 } }, { amount: { value: 1 } }] })).toEqual({ subTotal: 100, taxAmount: 15, shipHandAmt: 25, orderTotalAmount: 140 });
    expect(orderSummary({ ...total, taxes: [] }).taxAmount).toBe(0);
    expect(orderSummary(null)).toEqual({ subTotal: 0, taxAmount: 0, shipHandAmt: 0, orderTotalAmount: 0 });
  });

  it('writes the address line with one or two street lines', () => {
    const address = { city: 'Riyadh', region: 'Riyadh', postcode: '12211', country_code: 'SA' };
    expect(addressLine({ ...address, street: ['King Fahd Road 4021', 'Al Olaya'] })).toBe('King Fahd Road 4021 Al Olaya,Riyadh,Riyadh,12211,SA');
    // With one street line the separating blank remains, which is why a space stands before the
    // comma.
    expect(addressLine({ ...address, street: ['King Fahd Road 4021'] })).toBe('King Fahd Road 4021 ,Riyadh,Riyadh,12211,SA');
  });

  it('leaves out the chips of quantities that are 0, and shows 0 for a missing part number', () => {
    const line = { quantity_ordered: 4, quantity_shipped: 0, quantity_refunded: 0, quantity_invoiced: 4, product: null };
    // Four ordered and four invoiced remain in their fixed order; the two zero quantities are
    // filtered out.
    expect(quantityChips(line)).toEqual([{ key: 'ordered', quantity: 4 }, { key: 'invoice', quantity: 4 }]);
    expect([partNumber(line), partNumber({ product: { part_number: 'AX-MCB-C16' } })]).toEqual(['0', 'AX-MCB-C16']);
  });
});
