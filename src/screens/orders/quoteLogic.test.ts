/*
 * Checks the plain functions behind the quotation screens: status rules, quantity edits, history
 * rows, message authors, the way on from a placed quotation, and the reading of the store's
 * answers. The cases pass literal data straight to a function and compare what it returns. They
 * use no mocks and share no changing state, so they do not depend on their order.
 */
import { attachmentFile, buyRefusal, declineRefusal, editRefusal, exportRefusal, quotePdf, reQuoteRefusal } from './quoteActions';
import { quoteStatusRule } from './quoteStatus';
import { editQuantity, editedItems, quantityOfText, shownQuantity } from './quoteQuantities';
import { historyBoxes, historyRow } from './quoteHistory';
import { commentViews } from './quoteMessages';
import { placedQuoteNumber, quotePlacedTarget } from './quotePlaced';

describe('the quotation status table', () => {
  // The label must match exactly: lower case, a trailing blank or an Arabic label gives no actions
  // and locked quantities, just as null does.
  it.each([
    ['Pending Buyer Review', ['exportPdf', 'decline', 'editAndReQuote', 'buy'], true],
    ['Expired', ['reQuote'], false],
    ['Declined by Buyer', ['reQuote'], false],
    ['Pending Seller Review', [], false],
    ['pending buyer review', [], false],
    ['Expired ', [], false],
    ['منتهي', [], false],
    [null, [], false],
  ])('%p offers %p', (label, actions, editableQuantities) => {
    // toEqual compares arrays position by position, so the order of the actions counts too.
    expect(quoteStatusRule(label)).toEqual({ actions, editableQuantities });
  });
});

describe('the edited quantities', () => {
  // Typed text ends as a whole number of at most three digits. Decimals are dropped (7.5 gives 7),
  // text without a leading digit gives 0, and 1234 is cut to 123 rather than limited to 999.
  it.each([
    ['12', 12],
    ['05', 5],
    ['', 0],
    ['7.5', 7],
    ['.5', 0],
    ['-3', 0],
    ['1234', 123],
  ])('a typed %p holds %p', (text, held) => {
    expect(quantityOfText(text)).toBe(held);
  });

  it('sends only the edited lines in ascending id and shows the held number once edited', () => {
    const edited = editQuantity(editQuantity({}, 30, '4'), 12, '');
    expect(editedItems(edited)).toEqual([{ itemId: '12', qty: 0 }, { itemId: '30', qty: 4 }]);
    expect([shownQuantity(edited, { id: 12, qty: 6 }), shownQuantity(edited, { id: 40, qty: 6 })]).toEqual(['0', '6']);
    expect(editedItems({})).toEqual([]);
  });
});

describe('the history log', () => {
  const action = (label: string, old_value: string | null, value: string | null) => ({ type: { label }, old_value, value });

  // A strike needs an old value and a new one that is not empty and has no digit: "Declined by
  // Buyer" strikes, "25" and "" do not. An empty old value becomes null, which removes the arrow
  // as well.
  it.each([
    ['a status replaced by a word', action('Status', 'Pending Buyer Review', 'Declined by Buyer'), { oldValue: 'Pending Buyer Review', struck: true, arrow: true, newValue: 'Declined by Buyer' }],
    ['a quantity replaced by a figure', action('Quantity', '20', '25'), { oldValue: '20', struck: false, arrow: true, newValue: '25' }],
    ['an old value emptied', action('Name', 'Villa', ''), { oldValue: 'Villa', struck: false, arrow: true, newValue: '' }],
    ['a first value', action('Status', '', 'Pending Seller Review'), { oldValue: null, struck: false, arrow: false, newValue: 'Pending Seller Review' }],
    ['a comment', action('Comment', 'Earlier text', 'Please quote'), { isComment: true, oldValue: 'Earlier text', arrow: false, newValue: null }],
  ])('draws %s', (_, entry, row) => {
    // toMatchObject checks only the fields listed. The comment case leaves out struck, which
    // historyRow sets to true there, since "Please quote" has no digit.
    expect(historyRow(entry)).toMatchObject(row);
  });

  it('keeps one box per entry, an entry without actions empty, and nothing for none', () => {
    // Null actions still give a box, with no rows, while a null entry gives none. The keys are the
    // ids as text.
    expect(historyBoxes([{ id: 4, actions: [action('Status', '', 'A')] }, { id: 5, actions: null }, null]).map((box) => [box.key, box.rows.length])).toEqual([['4', 1], ['5', 0]]);
    expect(historyBoxes(null)).toEqual([]);
  });
});

describe('the messages', () => {
  it("labels the customer's comments with their names and every other owner's as the merchant's", () => {
    const quote = { customer_id: 1, customer_first_name: 'Sara', customer_last_name: 'Al-Qahtani' };
    // Only owner 1 equals customer_id; 9001 and a null owner both fall to the merchant. The null
    // comment and the null attachment are there to be dropped.
    const views = commentViews(
      [
        { id: 1, owner_id: 1, comment: 'Please quote', created_at: '2026-11-02 09:30:00', attachments: [{ attachment_id: 1, name: 'plan.pdf', file_name: 'seeded/plan.pdf' }, null] },
        { id: 2, owner_id: 9001, comment: 'Updated', attachments: null },
        { id: 3, owner_id: null, comment: 'System note' },
        null,
      ],
      quote,
    );
    expect(views.map((view) => view.author)).toEqual([{ kind: 'customer', name: 'Sara Al-Qahtani' }, { kind: 'merchant' }, { kind: 'merchant' }]);
    // attachment_id must not be carried over: toEqual would fail on the extra field.
    expect(views[0].attachments).toEqual([{ name: 'plan.pdf', file_name: 'seeded/plan.pdf' }]);
    expect(commentViews(null, quote)).toEqual([]);
  });
});

describe('the quotation-placed number', () => {
  it('leads by the token held now: signed in to the quotation, else to sign-in', () => {
    expect(quotePlacedTarget('token', 100001)).toEqual({ route: 'MyQuotesDetails', params: { quoteDetailsId: 100001 } });
    // An empty token counts as signed out, the same as null, even when the quotation's number is
    // known.
    expect(quotePlacedTarget('', 100001)).toEqual({ route: 'LoginScreen' });
    expect(quotePlacedTarget(null, undefined)).toEqual({ route: 'LoginScreen' });
    expect([placedQuoteNumber(undefined), placedQuoteNumber(7)]).toEqual(['0', '7']);
  });
});

describe('the answers of the quotation actions', () => {
  // null means accepted and "" means refused without a message, so a caller has to compare with
  // null; a truthiness check would take "" for acceptance. An empty cart value, a null copy id and
  // an export that reports success without a file all count as refusals.
  it.each([
    ['a declined status', declineRefusal({ awCtqChangeStatus: true }), null],
    ['a status not changed', declineRefusal({ awCtqChangeStatus: false }), ''],
    ['an edit refused with a message', editRefusal({ updateQuoteItems: { success: false, message: 'No change' } }), 'No change'],
    ['an edit without an answer', editRefusal({ updateQuoteItems: null }), ''],
    ['a bought quotation without a cart', buyRefusal({ awCtqBuyQuoteList: '' }), ''],
    ['a copy without a number', reQuoteRefusal({ awCtqCopyQuoteList: { id: null } }), ''],
    ['an export refused', exportRefusal({ exportQuotePdf: { success: false, message: 'Not ready', fileName: 'a.pdf', fileUrl: 'https://s/a.pdf' } }), 'Not ready'],
    ['an export without a file', exportRefusal({ exportQuotePdf: { success: true, fileName: null, fileUrl: null } }), ''],
  ])('%s reads as %p', (_, refusal, expected) => {
    expect(refusal).toBe(expected);
  });

  it('downloads the PDF from its folder and an attachment below the comment files, names encoded', () => {
    // The address's last segment, x.pdf, gives way to the encoded file name, and the /en segment
    // is gone from the result. The name to save under keeps its blank.
    expect(quotePdf({ exportQuotePdf: { fileName: 'Quote 7.pdf', fileUrl: 'https://shop.test/en/media/aw_ctq/pdf/7/x.pdf' } })).toEqual({
      url: 'https://shop.test/media/aw_ctq/pdf/7/Quote%207.pdf',
      filename: 'Quote 7.pdf',
    });
    // The slash in file_name stays a folder separator, while the blank becomes %20 and # becomes
    // %23. Left as it is, # would start a fragment and cut the path short.
    expect(attachmentFile('https://shop.test/', { name: 'plan.pdf', file_name: 'quotecomment/a b#.pdf' })).toEqual({
      url: 'https://shop.test/media/aw_ctq/media/quotecomment/a%20b%23.pdf',
      filename: 'plan.pdf',
    });
  });
});
