/*
 * Runs both request roads against fake senders and checks what goes out, in which order, and what
 * outcome comes back. The senders write to one shared log, so a test can tell that the cart is
 * emptied after the request, or that a failed step stops the ones behind it. The last two groups
 * check how cart lines become quote-list lines and which text a stopped request shows.
 */
import type { FileInput, PickedFile } from '../../api/uploads';
import { emptyForm, noErrors, type RequestForm } from './requestForm';
import { failureTextOf, quoteListLines, requestFromCart, requestFromQuoteList, type CartRoadDeps, type RequestOutcome, type RequestedLine } from './requestQuote';
import type { Answer } from './roads';

/**
 * Passes every check for guests and customers alike and holds no files, so tests that need an
 * upload add them.
 */
const form: RequestForm = {
  ...emptyForm,
  firstName: 'Nora',
  lastName: 'Saleh',
  emailId: 'nora@example.com',
  quoteName: 'Villa',
  quoteComment: 'Site delivery',
};
/**
 * Two files, so a case can lose one and check that the right name is reported.
 */
const picked: PickedFile[] = [{ name: 'plan.pdf', uri: 'file:///plan.pdf' }, { name: 'boq.xlsx', uri: 'file:///boq.xlsx' }];
/**
 * The second line has different codes for product and chosen variant, which shows where each of
 * them ends up.
 */
const lines: RequestedLine[] = [
  { __typename: 'SimpleCartItem', quantity: 2, product: { sku: 'MCB' } },
  { __typename: 'ConfigurableCartItem', quantity: 1, product: { sku: 'LED' }, configured_variant: { sku: 'LED-W' } },
];

const ok = <T>(value: T): Answer<T> => ({ ok: true, value });

// Fake senders that record what went out (the last argument), in order.
function senders(overrides: Partial<CartRoadDeps> = {}) {
  // One list for all senders, because the order between different senders is what most tests look
  // at.
  const calls: Array<[string, unknown?]> = [];
  // Wraps a sender without changing its arguments or its answer. The call is noted before it is
  // passed on, so a sender that answers with a failure is in the log too.
  const logged =
    <A extends unknown[], R>(name: string, send: (...args: A) => R) =>
    (...args: A) => {
      calls.push([name, args[args.length - 1]]);
      return send(...args);
    };
  // Every sender succeeds unless a test overrides it, and an override is logged like the default.
  // A test therefore states just the step that goes wrong.
  const deps: CartRoadDeps = {
    readFiles: logged('readFiles', overrides.readFiles ?? (async (files) => ({ filesInput: files.map((file) => ({ name: file.name, filecontent: 'QQ==' })), unreadable: [] }))),
    upload: logged('upload', overrides.upload ?? (async (files: FileInput[]) => ok(files.map((file) => `/quotecomment/${file.name}`)))),
    createQuoteList: logged('createQuoteList', overrides.createQuoteList ?? (async () => ok('NEW-LIST'))),
    fillQuoteList: logged('fillQuoteList', overrides.fillQuoteList ?? (async () => ok(true as const))),
    request: logged('request', overrides.request ?? (async () => ok('100001'))),
    emptyCart: logged('emptyCart', overrides.emptyCart ?? (async () => undefined)),
    // Logs the on or off value itself and takes no override.
    busy: (on) => calls.push(['busy', on]),
  };
  // The names are read from the log at the moment of the call, so ask for them after the request
  // has been awaited.
  return { deps, calls, names: () => calls.map(([name]) => name) };
}

describe('a request from the quote list', () => {
  it('uploads the files, then requests the held quote list with their stored paths', async () => {
    const { deps, calls, names } = senders();
    const outcome = await requestFromQuoteList({ ...form, files: picked }, { quoteId: 'HELD', isGuest: true }, deps);
    expect(outcome).toEqual({ kind: 'requested', quoteNumber: '100001' });
    expect(names()).toEqual(['busy', 'readFiles', 'upload', 'request', 'busy']);
    // Entry 3 is the request, after busy, readFiles and upload at 0 to 2; a new step before it
    // would shift the index. The upload answers with /quotecomment/plan.pdf, and the attachment
    // carries the same path without its leading slash.
    expect(calls[3][1]).toEqual({
      quoteId: 'HELD',
      quoteName: 'Villa',
      emailId: 'nora@example.com',
      firstName: 'Nora',
      lastName: 'Saleh',
      quoteComment: 'Site delivery',
      attachments: [
        { name: 'quotecomment/plan.pdf', file_name: 'quotecomment/plan.pdf' },
        { name: 'quotecomment/boq.xlsx', file_name: 'quotecomment/boq.xlsx' },
      ],
    });
  });

  it('sends no upload without files and requests with no attachments', async () => {
    const { deps, calls, names } = senders();
    await requestFromQuoteList(form, { quoteId: 'HELD', isGuest: true }, deps);
    // Without files the reading step is skipped as well, which puts the request at entry 1.
    expect(names()).toEqual(['busy', 'request', 'busy']);
    expect(calls[1][1]).toMatchObject({ attachments: [] });
  });

  // In the second row the upload answers with a path and a null. The null stands in second place,
  // where boq.xlsx was sent, so that is the file reported as lost.
  it.each([
    ['a refused upload', { upload: async () => ({ ok: false, message: 'The file type of "boq.xlsx" is not allowed.' }) }, { kind: 'failed', step: 'upload', message: 'The file type of "boq.xlsx" is not allowed.' }],
    ['an upload that lost a file', { upload: async () => ok(['/quotecomment/plan.pdf', null]) }, { kind: 'failed', step: 'upload', files: ['boq.xlsx'] }],
    ['a file that cannot be read', { readFiles: async () => ({ filesInput: [], unreadable: ['boq.xlsx'] }) }, { kind: 'unreadable', files: ['boq.xlsx'] }],
  ] as const)('stops at %s: nothing is requested and the overlay goes', async (name, override, outcome) => {
    const { deps, names } = senders(override as Partial<CartRoadDeps>);
    expect(await requestFromQuoteList({ ...form, files: picked }, { quoteId: 'HELD', isGuest: true }, deps)).toMatchObject(outcome);
    expect(names()).not.toContain('request');
    // The log ends with busy even after a failure, so the overlay is not left standing.
    expect(names().at(-1)).toBe('busy');
  });

  it('sends nothing when a check fails', async () => {
    const { deps, names } = senders();
    const outcome = await requestFromQuoteList({ ...form, quoteName: '' }, { quoteId: 'HELD', isGuest: true }, deps);
    expect(outcome).toMatchObject({ kind: 'invalid', errors: { quoteNameErrorMsg: 'requiredField' } });
    // Not even busy is logged: the check comes before the overlay and before any sender.
    expect(names()).toEqual([]);
  });
});

describe('a request from the cart', () => {
  it("makes a new quote list of the cart's lines, requests it, and only then empties the cart", async () => {
    const { deps, calls, names } = senders();
    const outcome = await requestFromCart({ ...form, files: picked.slice(0, 1) }, { lines, isGuest: false }, deps);
    expect(outcome).toEqual({ kind: 'requested', quoteNumber: '100001' });
    // The order carries the rule: the list must exist before it is filled, be filled before it is
    // requested, and the cart goes last, so a failure on the way leaves the customer's lines in
    // place.
    expect(names()).toEqual(['busy', 'readFiles', 'upload', 'createQuoteList', 'fillQuoteList', 'request', 'emptyCart', 'busy']);
    // Entry 4 is the filling. The simple line goes by its own code; the configured one goes as
    // LED-W with LED as its parent.
    expect(calls[4][1]).toEqual({ plain: [{ sku: 'MCB', quantity: 2 }, { sku: 'LED-W', parent_sku: 'LED', quantity: 1 }], bundles: [] });
    // The id answered by createQuoteList is the one requested, not an id held from before.
    expect(calls[5][1]).toMatchObject({ quoteId: 'NEW-LIST' });
  });

  // The form has no files here, so each row reaches its failing step without an upload. The last
  // column is the step the outcome must name.
  it.each([
    ['the new list is not made', { createQuoteList: async () => ({ ok: false }) }, 'create'],
    ['the store refuses a line', { fillQuoteList: async () => ({ ok: false, message: 'Product that you are trying to add is not available.' }) }, 'fill'],
    ['the request is refused', { request: async () => ({ ok: false, message: 'The quote list is empty.' }) }, 'request'],
  ] as const)('keeps the cart when %s', async (name, override, step) => {
    const { deps, names } = senders(override as Partial<CartRoadDeps>);
    expect(await requestFromCart(form, { lines, isGuest: true }, deps)).toMatchObject({ kind: 'failed', step });
    expect(names()).not.toContain('emptyCart');
    expect(names().at(-1)).toBe('busy');
  });

  it("stops before anything is sent when a line's choices are not in the cart record", async () => {
    const { deps, names } = senders();
    // A bundle without its chosen options cannot be rebuilt in the new list. The two good lines
    // beside it do not help: one such line stops the whole request, and its product name becomes
    // the message.
    const bundle: RequestedLine = { __typename: 'BundleCartItem', quantity: 1, product: { sku: 'KIT', name: 'Wiring kit' } };
    expect(await requestFromCart(form, { lines: [...lines, bundle], isGuest: true }, deps)).toEqual({ kind: 'failed', step: 'fill', message: 'Wiring kit' });
    expect(names()).toEqual([]);
  });
});

describe('the lines of the new quote list', () => {
  it('adds drums with their batch and bundles with their chosen values', () => {
    // The drum, which has no type name, lands among the plain lines with batch and bin. The
    // bundle's two values share option 7 and merge into one entry with quantity 3 and the ids as
    // text, while the 2 bundles ordered stay in its data.
    expect(
      quoteListLines([
        { quantity: 12.5, product: { sku: 'NYY' }, batch_id: 'B-1', bin_location_id: 'BIN-1' },
        { __typename: 'BundleCartItem', quantity: 2, product: { sku: 'KIT' }, bundle_options: [{ id: 7, values: [{ id: 71, quantity: 3 }, { id: 72, quantity: 3 }] }] },
      ]),
    ).toEqual({
      plain: [{ sku: 'NYY', quantity: 12.5, batch_id: 'B-1', bin_location_id: 'BIN-1' }],
      bundles: [{ data: { sku: 'KIT', quantity: 2 }, bundle_options: [{ id: 7, quantity: 3, value: ['71', '72'] }] }],
      missing: [],
    });
  });
});

describe('what a stopped request says', () => {
  // Puts the key in angle brackets, so a translated text can be told from a message that came from
  // the store.
  const t = (key: string) => `<${key}>`;
  // A store message is shown as it is, with file names on the next line. The fill step differs:
  // its message may be just a product name, as in the bundle case above, so the general error text
  // goes before it. Invalid and successful outcomes give null, as there is no failure text to
  // show.
  it.each<[RequestOutcome, string | null]>([
    [{ kind: 'invalid', errors: noErrors }, null],
    [{ kind: 'requested', quoteNumber: '100001' }, null],
    [{ kind: 'unreadable', files: ['plan.pdf'] }, '<failConvertFile>\nplan.pdf'],
    [{ kind: 'failed', step: 'upload', files: ['plan.pdf', 'boq.xlsx'] }, '<errorMessage>\nplan.pdf, boq.xlsx'],
    [{ kind: 'failed', step: 'upload', message: 'File type not allowed', files: ['run.exe'] }, 'File type not allowed\nrun.exe'],
    [{ kind: 'failed', step: 'fill', message: 'Home Wiring Kit' }, '<errorMessage>\nHome Wiring Kit'],
    [{ kind: 'failed', step: 'request', message: 'The cart is empty' }, 'The cart is empty'],
    [{ kind: 'failed', step: 'create' }, '<errorMessage>'],
  ])('%p → %p', (outcome, text) => {
    expect(failureTextOf(outcome, t)).toBe(text);
  });
});
