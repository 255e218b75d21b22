// The bulk quotation form: rows of supplier part number and quantity, the
// store's validation of them, and the request, which goes out only after a
// validation that passed with nothing changed since.
import { withBusy, type Answer } from './roads';
import { requiredError } from './requestForm';

export type BulkQuoteRow = { id: number; spn: string; qty: string; key: string };

export type BulkQuoteState = {
  quoteName: string;
  quoteNameErrorMsg: string;
  comment: string;
  rows: BulkQuoteRow[];
  /** Rows the store rejected at the last validation, by id. */
  invalidRows: Record<number, true>;
  validated: boolean;
};

export const newRow = (id: number): BulkQuoteRow => ({ id, spn: '', qty: '', key: '' });

export const initialBulkQuote: BulkQuoteState = { quoteName: '', quoteNameErrorMsg: '', comment: '', rows: [newRow(1)], invalidRows: {}, validated: false };

export function addRow(state: BulkQuoteState): BulkQuoteState {
  const last = state.rows[state.rows.length - 1];
  return { ...state, rows: [...state.rows, newRow(last ? last.id + 1 : 1)], validated: false };
}

/** The first row always stays; deleting changes neither the validation nor its marks. */
export function deleteRow(state: BulkQuoteState, id: number): BulkQuoteState {
  return state.rows.length > 1 ? { ...state, rows: state.rows.filter((row) => row.id !== id) } : state;
}

const changed = (state: BulkQuoteState, id: number, change: Partial<BulkQuoteRow>): BulkQuoteState => ({
  ...state,
  rows: state.rows.map((row) => (row.id === id ? { ...row, ...change } : row)),
  validated: false,
});

export const changeSpn = (state: BulkQuoteState, id: number, text: string) => changed(state, id, { spn: text });

// The store receives the quantity twice: as the row's qty and as its key.
export const changeQty = (state: BulkQuoteState, id: number, text: string) => changed(state, id, { qty: text, key: text });

export function changeQuoteName(state: BulkQuoteState, text: string): BulkQuoteState {
  return { ...state, quoteName: text, quoteNameErrorMsg: requiredError(text) };
}

/** The first row whose part number or quantity is empty, if any. */
export const incompleteRow = (rows: readonly BulkQuoteRow[]) => rows.find((row) => row.spn === '' || row.qty === '');

type SpnAnswer = { isAllValid?: boolean | null; items?: ReadonlyArray<{ spn?: string | null; status?: string | null } | null> | null };

/** Each rejected part number marks the first row that holds it exactly. */
export function invalidRowsOf(rows: readonly BulkQuoteRow[], answer: SpnAnswer): Record<number, true> {
  const marks: Record<number, true> = {};
  for (const item of answer.items ?? []) {
    if (item?.status !== 'invalid') continue;
    const row = rows.find((candidate) => candidate.spn === item.spn);
    if (row) marks[row.id] = true;
  }
  return marks;
}

export type BulkDeps = {
  validateSpn: (items: Array<{ spn: string; key: string }>) => Promise<Answer<SpnAnswer>>;
  createQuoteRequest: (input: { quote_name: string; quote_comment: string; items: Array<{ spn: string; qty: string }> }) => Promise<Answer<number | null>>;
  busy: (on: boolean) => void;
};

/** What a press changes in the form; the rest of the state stays what it is when the answer comes. */
type Patch = Partial<Pick<BulkQuoteState, 'quoteNameErrorMsg' | 'invalidRows' | 'validated'>>;

export type BulkOutcome =
  | { kind: 'nameMissing'; patch: Patch }
  | { kind: 'rowsMissing'; patch: Patch; messageKey: 'pleaseEnterSupplier' }
  | { kind: 'validated'; patch: Patch; messageKey: 'quoteItems' }
  | { kind: 'rejected'; patch: Patch; messageKey: 'errBulk' }
  | { kind: 'failed'; patch: Patch; messageKey: 'errBulk' }
  | { kind: 'ignored'; patch: Patch }
  | { kind: 'submitted'; patch: Patch; quoteId: number };


/** "Validate": the quote name, then the rows' completeness, then the store's check. */
export async function validateRows(state: BulkQuoteState, deps: BulkDeps): Promise<BulkOutcome> {
  const nameError = requiredError(state.quoteName);
  if (nameError) return { kind: 'nameMissing', patch: { quoteNameErrorMsg: nameError, validated: false } };
  if (incompleteRow(state.rows)) return { kind: 'rowsMissing', patch: { validated: false }, messageKey: 'pleaseEnterSupplier' };
  return withBusy(deps.busy, async () => {
    const answer = await deps.validateSpn(state.rows.map((row) => ({ spn: row.spn, key: row.key })));
    if (!answer.ok) return { kind: 'failed', patch: {}, messageKey: 'errBulk' };
    if (answer.value.isAllValid === true) return { kind: 'validated', patch: { validated: true, invalidRows: {} }, messageKey: 'quoteItems' };
    return { kind: 'rejected', patch: { invalidRows: invalidRowsOf(state.rows, answer.value) }, messageKey: 'errBulk' };
  });
}

/** "Submit": only after a clean validation, and never with an empty quote name. */
export async function submitRows(state: BulkQuoteState, deps: BulkDeps): Promise<BulkOutcome> {
  if (!state.validated) return { kind: 'ignored', patch: {} };
  const nameError = requiredError(state.quoteName);
  if (nameError) return { kind: 'nameMissing', patch: { quoteNameErrorMsg: nameError } };
  return withBusy(deps.busy, async () => {
    const answer = await deps.createQuoteRequest({
      quote_name: state.quoteName,
      quote_comment: state.comment,
      items: state.rows.map((row) => ({ spn: row.spn, qty: row.qty })),
    });
    if (!answer.ok || !answer.value) return { kind: 'failed', patch: {}, messageKey: 'errBulk' };
    return { kind: 'submitted', patch: { validated: false }, quoteId: answer.value };
  });
}
