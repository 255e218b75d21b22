/*
 * Checks the work done after an order is placed against recording stubs, with no network. Each
 * stub writes what it was asked to do into one shared list, so a single comparison proves which
 * calls were made, with which values and in which order. The dropdown's entries are tested on
 * their own, as they come from a plain function.
 */
import { saveStockSource, sendOrderComment, sourceEntries, type OrderExtrasDeps } from './orderComment';

/**
 * A spread `overrides` comes last, so a replaced stub no longer records itself: with a rejecting
 * `upload` the list holds no 'upload' entry.
 */
function deps(overrides: Partial<OrderExtrasDeps> = {}) {
  const calls: unknown[] = [];
  const base: OrderExtrasDeps = {
    readFiles: async (files) => ({ filesInput: files.map((file) => ({ name: file.name, filecontent: 'QQ==' })), unreadable: [] }),
    upload: async (filesInput) => (calls.push(['upload', filesInput.length]), ['/ordercomment/po.pdf']),
    addComment: async (variables) => calls.push(['comment', variables]),
    saveSource: async (variables) => calls.push(['source', variables]),
    tellUploadFailed: () => calls.push(['told']),
    ...overrides,
  };
  return { base, calls };
}

const po = { name: 'po.pdf', uri: 'file:///po.pdf' };

describe('after the order', () => {
  // The stub upload answers '/ordercomment/po.pdf' and the comment carries 'ordercomment/po.pdf',
  // so the row also pins the removal of the leading slash.
  it.each([
    ['a comment only', { comment: 'PO 42', files: [] }, [['comment', { order_id: '7', comment: 'PO 42', is_visible_on_front: true, order_po: '' }]]],
    ['a file only', { comment: '', files: [po] }, [['upload', 1], ['comment', { order_id: '7', comment: '', is_visible_on_front: true, order_po: 'ordercomment/po.pdf' }]]],
    ['blanks, sent as typed', { comment: '  ', files: [] }, [['comment', { order_id: '7', comment: '  ', is_visible_on_front: true, order_po: '' }]]],
    ['neither', { comment: '', files: [] }, []],
  ])('sends %s', async (_, extras, expected) => {
    const { base, calls } = deps();
    await sendOrderComment(base, '7', { ...extras, source: null });
    expect(calls).toEqual(expected);
  });

  // 'told' stands before the comment because the failure is caught before `addComment` is reached,
  // and `order_po` then keeps its empty start value.
  it('tells a failed upload and still adds the comment', async () => {
    const { base, calls } = deps({ upload: () => Promise.reject(new Error('down')) });
    await sendOrderComment(base, '7', { comment: 'PO', files: [po], source: null });
    expect(calls).toEqual([['told'], ['comment', { order_id: '7', comment: 'PO', is_visible_on_front: true, order_po: '' }]]);
  });

  // The null source returns before `saveSource`, which leaves one entry for two calls.
  it('saves a chosen source only', async () => {
    const { base, calls } = deps();
    await saveStockSource(base, '7', null);
    await saveStockSource(base, '7', 'riyadh_wh');
    expect(calls).toEqual([['source', { order_increment_id: '7', source_id: 'riyadh_wh' }]]);
  });

  it('lists "Select Store" and the sources sold at checkout', () => {
    expect(sourceEntries([{ name: 'Riyadh', checkout_sales: 'riyadh_wh' }, { name: 'Hidden', checkout_sales: '' }, null])).toEqual([
      { name: 'Select Store', value: null },
      { name: 'Riyadh', value: 'riyadh_wh' },
    ]);
  });
});
