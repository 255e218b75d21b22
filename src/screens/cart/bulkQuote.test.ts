/*
 * Checks the bulk quotation form as plain state functions plus two asynchronous steps, validating
 * and submitting. A state is built by typing rows through the real change functions, then handed
 * to validateRows or submitRows with fake senders. Those senders log what would reach the store
 * and when the busy flag turns, so the tests can prove both the outcome and that a refused press
 * sent nothing. The returned patch has to be merged into the state by the caller, as the combined
 * test does.
 */
import {
  addRow,
  changeQty,
  changeQuoteName,
  changeSpn,
  deleteRow,
  initialBulkQuote,
  invalidRowsOf,
  submitRows,
  validateRows,
  type BulkDeps,
  type BulkQuoteState,
} from './bulkQuote';

// A form with the quote name "Panel" and the rows typed in, then the given fields.
const filled = (rows: Array<[string, string]>, extra: Partial<BulkQuoteState> = {}): BulkQuoteState => ({
  ...rows.reduce((state, [spn, qty], index) => {
    // The initial form already has row 1, so only later entries add one: two entries give ids 1
    // and 2.
    const withRow = index === 0 ? state : addRow(state);
    const id = withRow.rows[withRow.rows.length - 1].id;
    // Typing resets validated to false, which is why the extra fields are spread last and can set
    // it to true again.
    return changeQty(changeSpn(withRow, id, spn), id, qty);
  }, changeQuoteName(initialBulkQuote, 'Panel')),
  ...extra,
});

/**
 * Overrides come last and replace a default sender whole, so a replaced sender logs nothing unless
 * it writes to a log itself.
 */
function senders(answers: Partial<BulkDeps> = {}) {
  const sent: string[] = [];
  const busy: boolean[] = [];
  const deps: BulkDeps = {
    // The comma expression logs the call first and then yields the answer.
    validateSpn: async (items) => (sent.push(`validate ${JSON.stringify(items)}`), { ok: true, value: { isAllValid: true, items: [] } }),
    createQuoteRequest: async (input) => (sent.push(`create ${JSON.stringify(input)}`), { ok: true, value: 100001 }),
    busy: (on) => busy.push(on),
    ...answers,
  };
  return { deps, sent, busy };
}

describe('bulk quote rows', () => {
  it('numbers added rows after the last one, keeps the first row, and clears the validation on every row change', () => {
    let state = addRow(addRow(initialBulkQuote));
    expect(state.rows.map((row) => row.id)).toEqual([1, 2, 3]);
    // Deleting row 3 leaves 2 as the last id, so the next row is numbered 3 again: ids are unique
    // within the list but can be reused.
    state = addRow(deleteRow({ ...state, validated: true }, 3));
    expect(state.rows.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(deleteRow({ ...initialBulkQuote }, 1).rows).toHaveLength(1);
    expect(changeQty({ ...state, validated: true }, 2, '5')).toMatchObject({ validated: false, rows: [expect.anything(), { id: 2, qty: '5', key: '5' }, expect.anything()] });
    expect(deleteRow({ ...state, validated: true }, 2).validated).toBe(true);
  });

  it('marks only the first row of a rejected part number', () => {
    const state = filled([['AX-1', '1'], ['BAD', '2'], ['BAD', '3']]);
    // Both BAD answers find row 2, the first exact match, so row 3 stays unmarked.
    expect(invalidRowsOf(state.rows, { isAllValid: false, items: [{ spn: 'AX-1', status: 'valid' }, { spn: 'BAD', status: 'invalid' }, { spn: 'BAD', status: 'invalid' }] })).toEqual({ 2: true });
  });
});

describe('validating and submitting', () => {
  it.each([
    ['an empty quote name', { quoteName: '' }, [['AX-1', '1']], 'nameMissing'],
    ['a row without a quantity', {}, [['AX-1', '1'], ['AX-2', '']], 'rowsMissing'],
  ] as const)('refuses %s without asking the store', async (name, extra, rows, kind) => {
    const { deps, sent, busy } = senders();
    const outcome = await validateRows(filled(rows as unknown as Array<[string, string]>, extra), deps);
    expect(outcome).toMatchObject({ kind, patch: { validated: false } });
    expect(sent).toEqual([]);
    // No busy signal at all, because these checks run before withBusy is entered.
    expect(busy).toEqual([]);
  });

  it('validates every row as {spn, key}, then submits them as typed', async () => {
    const { deps, sent, busy } = senders();
    const state = filled([['AX-1', '2'], ['LX-2', '0']], { comment: 'urgent' });
    const validation = await validateRows(state, deps);
    expect(validation).toEqual({ kind: 'validated', patch: { validated: true, invalidRows: {} }, messageKey: 'quoteItems' });
    // Without the merged patch validated would still be false and the submit would be ignored.
    const submitted = await submitRows({ ...state, ...validation.patch }, deps);
    expect(submitted).toEqual({ kind: 'submitted', patch: { validated: false }, quoteId: 100001 });
    expect(sent).toEqual([
      'validate [{"spn":"AX-1","key":"2"},{"spn":"LX-2","key":"0"}]',
      'create {"quote_name":"Panel","quote_comment":"urgent","items":[{"spn":"AX-1","qty":"2"},{"spn":"LX-2","qty":"0"}]}',
    ]);
    // One on and off pair for each request. The quantity "0" went through because only an empty
    // string makes a row incomplete.
    expect(busy).toEqual([true, false, true, false]);
  });

  it('marks the rejected rows, and a failed check changes no marks', async () => {
    const state = filled([['AX-1', '1'], ['BAD', '1']], { invalidRows: { 1: true } });
    const rejected = senders({ validateSpn: async () => ({ ok: true, value: { isAllValid: false, items: [{ spn: 'BAD', status: 'invalid' }] } }) });
    // The new marks replace the old set, so the mark on row 1 disappears; the failed check below
    // returns an empty patch and leaves it standing.
    expect(await validateRows(state, rejected.deps)).toEqual({ kind: 'rejected', patch: { invalidRows: { 2: true } }, messageKey: 'errBulk' });
    const failed = senders({ validateSpn: async () => ({ ok: false }) });
    expect(await validateRows(state, failed.deps)).toEqual({ kind: 'failed', patch: {}, messageKey: 'errBulk' });
  });

  it.each([
    ['before a clean validation', { validated: false }, 'ignored', false],
    ['with the quote name emptied after validation', { validated: true, quoteName: '' }, 'nameMissing', false],
    ['when the store answers no quote number', { validated: true }, 'failed', true],
  ] as const)('does not submit %s', async (name, extra, kind, asked) => {
    // An ok answer with the value 0 still counts as failed. This sender replaces the logging
    // default, so it records its own input.
    const { deps, sent } = senders({ createQuoteRequest: async (input) => (sent.push(JSON.stringify(input)), { ok: true, value: 0 }) });
    const outcome = await submitRows(filled([['AX-1', '1']], extra), deps);
    expect(outcome.kind).toBe(kind);
    expect(sent.length > 0).toBe(asked);
  });
});
