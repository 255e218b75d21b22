// The quotation screens' hooks against the stand-in's store endpoint in-process,
// as the signed-in Sara: what they ask, and what they decide from its answers.
import { act, waitFor } from '@testing-library/react-native';
import en from '../../i18n/en.json';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { standInLink } from '../../testing/standInLink';
import { useMyQuotes } from './useMyQuotes';
import { useMyQuotesDetails } from './useMyQuotesDetails';
import { useQuoteMessages } from './useQuoteMessages';

// The toasts are bare mocks, so a test reads the message the hooks chose from the recorded calls
// and nothing has to be rendered.
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), showWarningToast: jest.fn() }));
jest.mock('../../platform/fileDownload', () => ({ fileDownload: jest.fn(async () => 'saved') }));
// Unlike the download above, picking has no standing answer: each test queues one result per
// pickFile call with mockResolvedValueOnce.
jest.mock('../../platform/pickFiles', () => ({ pickFiles: jest.fn() }));
// A picked file's content is its name; one named "broken..." cannot be read.
jest.mock('../../platform/fileContent', () => ({
  readFileContent: jest.fn(async (file: { name: string }) => {
    if (file.name.startsWith('broken')) throw new Error('unreadable');
    return Buffer.from(`%PDF-1.4 ${file.name}`).toString('base64');
  }),
}));
/**
 * requireMock hands back the same jest.fn objects that the hooks import, so the calls asserted
 * here are the ones the hooks made.
 */
const toasts = jest.requireMock('../../components/toasts') as Record<'showFailToast' | 'showSuccessToast' | 'showWarningToast', jest.Mock>;
const { fileDownload } = jest.requireMock('../../platform/fileDownload') as { fileDownload: jest.Mock };
const { pickFiles } = jest.requireMock('../../platform/pickFiles') as { pickFiles: jest.Mock };

const { db, reset } = require('../../../server/db');

/**
 * Held in a shared variable because openDetails reads it when called, while the useMyQuotes tests
 * replace it with a link for another customer.
 */
let standIn: ReturnType<typeof standInLink>;
/**
 * The token is in the state before the first render, so the first request already carries it.
 * Which customer answers depends on the link's argument, not on this token: open(2) keeps the
 * token and still gets Huda's empty list.
 */
const signedIn = { preloadedState: { authReducer: { ...initialAuthState, customer_token: 'sara-token' } } };

// Quotations that a test declines or buys stay in the shared db, so it is reset first.
// clearAllMocks forgets recorded calls, which the "not called" checks need, but keeps the
// implementations given in the mock factories.
beforeEach(() => {
  reset();
  standIn = standInLink(0);
  jest.clearAllMocks();
});

describe('useMyQuotes', () => {
  // Also reassigns standIn, so after a second open() the log and refuse() belong to the newest
  // link and no longer to the earlier hook's.
  const open = (customer = 0) => {
    standIn = standInLink(customer);
    return renderHookWithProviders(() => useMyQuotes(), { ...signedIn, transport: standIn.link });
  };
  const ids = (cards: Array<{ id?: number | null }>) => cards.map((card) => card.id);

  it("pages Sara's quotations highest first, reads each chosen page with the count, and refreshes only the list", async () => {
    const { result } = open();
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.pages).toEqual([1, 2, 3]));
    // Opening sends the list and then the count. The slice keeps just these two, since
    // toMatchObject wants arrays of equal length.
    expect(standIn.sent.slice(0, 2)).toMatchObject([
      { operation: 'getMyQuotesData', variables: { pageSize: 10, currentPage: 1 }, headers: { Authorization: 'Bearer sara-token' } },
      { operation: 'awCtqQuoteTotal' },
    ]);
    expect(ids(result.current.cards)).toEqual([5111, 5110, 5109, 5108, 5107, 5106, 5105, 5104, 5103, 5102]);

    act(() => result.current.choosePage(3));
    await waitFor(() => expect(ids(result.current.cards)).toEqual([5003, 5002, 5001]));
    // The two opening requests are skipped; choosing a page repeats both, so a changed total
    // reaches the page bar.
    expect(standIn.names().slice(2)).toEqual(['getMyQuotesData', 'awCtqQuoteTotal']);

    await act(() => result.current.onRefresh());
    expect(standIn.sent.at(-1)).toMatchObject({ operation: 'getMyQuotesData', variables: { currentPage: 3 } });
    // One count from opening and one from choosing page 3: the refresh added none.
    expect(standIn.names().filter((name) => name === 'awCtqQuoteTotal')).toHaveLength(2);
  });

  it('keeps the cards when a re-read fails, and shows no page bar without a count or without quotations', async () => {
    const { result } = open();
    await waitFor(() => expect(result.current.cards).toHaveLength(10));
    // The first read has already filled the ten cards, so the failed one has something to lose;
    // the hook must keep them.
    standIn.refuse('getMyQuotesData');
    await act(() => result.current.onRefresh());
    expect(result.current.cards).toHaveLength(10);

    standIn.refuse('awCtqQuoteTotal');
    act(() => result.current.choosePage(2));
    // The list and the count are separate requests, so the end of loading does not tell that the
    // count has failed too. The empty page bar gets its own wait.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.pages).toEqual([]));

    // Huda has no quotations of her own.
    const huda = open(2);
    await waitFor(() => expect(huda.result.current.loading).toBe(false));
    // Here the empty bar comes with noQuotes set, because the store did answer; the refused token
    // in the next test leaves noQuotes false.
    expect([huda.result.current.noQuotes, huda.result.current.pages]).toEqual([true, []]);
    // Checked at the end so that it covers the refused list read and the refused count as well:
    // failures to read stay silent on this screen.
    expect(toasts.showFailToast).not.toHaveBeenCalled();
  });

  it('shows nothing, not even "none", once the store refuses the token the session held', async () => {
    // The stand-in knows no customer of this token.
    standIn = standInLink(null);
    // The state starts with Sara's token while the link answers as nobody, the situation of a
    // session the store has stopped accepting.
    const { result, store } = renderHookWithProviders(() => useMyQuotes(), { ...signedIn, transport: standIn.link });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(store.getState().authReducer.customer_token).toBeNull();
    // An empty list alone would look like a customer without quotations. noQuotes stays false
    // because a refused token says nothing about what the customer has.
    expect([result.current.cards, result.current.pages, result.current.noQuotes]).toEqual([[], [], false]);
  });
});

/**
 * Taken from the hook's own signature, which also admits undefined, the case of a screen opened
 * without a number.
 */
type Params = Parameters<typeof useMyQuotesDetails>[0];

/**
 * Both hooks run in one component because the messages depend on the details: they send under the
 * quotation's hash and call the details' reload after a comment. Callers await answered() before
 * acting, as there is no quotation until then.
 */
function openDetails(params: Params) {
  const navigation = { leave: jest.fn(), openCheckout: jest.fn() };
  const rendered = renderHookWithProviders(
    (props: Params) => {
      // The navigation mocks are made once outside the render callback, so the hook sees the same
      // object on each render and the calls add up.
      const details = useMyQuotesDetails(props, navigation);
      // The hash is undefined until the quotation has arrived and is passed in again on the render
      // that follows.
      return { details, messages: useQuoteMessages(details.quote?.hash, details.reload) };
    },
    { ...signedIn, transport: standIn.link, initialProps: params },
  );
  return { ...rendered, navigation };
}

/**
 * Waits for any settled state and not for the expected one, so a wrong outcome fails in the test's
 * own assertion with the kind it got, and not as a timeout.
 */
const answered = async (result: { current: { details: { state: { kind: string } } } }) =>
  waitFor(() => expect(['answer', 'notFound', 'failed']).toContain(result.current.details.state.kind));

describe('useMyQuotesDetails', () => {
  // The actions are compared in order, as the buttons appear. "Ordered" stands for the labels
  // without a row in the status table: it offers nothing and locks the quantities.
  it.each([
    [5001, 'Pending Buyer Review', ['exportPdf', 'decline', 'editAndReQuote', 'buy'], true],
    [5005, 'Expired', ['reQuote'], false],
    [5006, 'Declined by Buyer', ['reQuote'], false],
    [5009, 'Ordered', [], false],
  ])('quotation %p (%s) offers %p', async (itemId, label, actions, editable) => {
    const { result } = openDetails({ itemId });
    await answered(result);
    expect(result.current.details.quote?.status?.label).toBe(label);
    expect([result.current.details.actions, result.current.details.editableQuantities]).toEqual([actions, editable]);
  });

  // All three end in the same state, so the screen does not reveal whether a number exists but
  // belongs to someone else.
  it.each([
    ['another customer', { itemId: 5201 }],
    ['an unknown number', { itemId: 999 }],
    ['no number at all', undefined],
  ])('shows %s as not found, without a failure toast', async (_, params) => {
    const { result } = openDetails(params);
    await answered(result);
    expect(result.current.details.state.kind).toBe('notFound');
    expect(toasts.showFailToast).not.toHaveBeenCalled();
  });

  it('sends only the edited lines, shows the store message, and refreshes the opener; a refusal is a failure', async () => {
    const fetchData = jest.fn();
    const { result } = openDetails({ itemId: 5001, fetchData });
    await answered(result);
    // No edited line: the store refuses and nothing is refreshed.
    await act(() => result.current.details.runAction('editAndReQuote'));
    // The hook does not hold back an empty edit: the request goes out with items [] and the
    // store's refusal supplies the text of the toast.
    expect(standIn.sent.at(-1)).toMatchObject({ operation: 'UpdateQuoteItems', variables: { quoteId: 5001, items: [] } });
    expect(toasts.showFailToast).toHaveBeenCalledWith('Change at least one quantity to ask for a new quote.', { hideAfter: 4000 });
    expect(fetchData).not.toHaveBeenCalled();

    // Taken before the edits; the line ids are what tie a typed quantity to its line.
    const [first, second] = result.current.details.lines;
    // The second line is edited before the first, so the ascending order expected below cannot
    // come from the order of typing.
    act(() => result.current.details.changeQuantity(second.id, '7'));
    // Only leading digits count: "25x" fits the three-character limit, the digits give "25", and
    // 25 is sent.
    act(() => result.current.details.changeQuantity(first.id, '25x'));
    await act(() => result.current.details.runAction('editAndReQuote'));
    // Expected entries are built from the lines' own ids and sorted numerically, with ids as
    // strings and quantities as numbers, the shape editedItems produces.
    expect(standIn.sent.at(-1)?.variables.items).toEqual([...[first, second].map((line) => ({ itemId: String(line.id), qty: line.id === first.id ? 25 : 7 }))].sort((a, b) => Number(a.itemId) - Number(b.itemId)));
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Your quote has been sent to the merchant for a new offer.');
    // Exactly one call: the refused attempt before it did not refresh the opener.
    expect(fetchData).toHaveBeenCalledTimes(1);
    // The screen stays on its answer until a pull-down brings the new one.
    expect(result.current.details.quote?.status?.label).toBe('Pending Buyer Review');
    await act(() => result.current.details.onRefresh());
    expect(result.current.details.quote?.status?.label).toBe('Pending Seller Review');
    // "Pending Seller Review" has no row in the status table, so the buttons disappear until the
    // merchant answers.
    expect(result.current.details.actions).toEqual([]);
  });

  it("buys the quotation: its cart becomes the customer's, the checkout opens with the quote lock", async () => {
    const fetchData = jest.fn();
    const { result, store, navigation } = openDetails({ itemId: 5002, fetchData });
    await answered(result);
    await act(() => result.current.details.runAction('buy'));
    // The id is read from the state and compared with what the checkout received, so both must be
    // the same cart.
    const cartId = store.getState().cartReducer.cartId;
    expect(cartId).toEqual(expect.any(String));
    expect(navigation.openCheckout).toHaveBeenCalledWith(cartId);
    // quoteToCartData is the lock the checkout opens with; the loader has to be down again once
    // the action ends.
    expect(store.getState().appReducer).toMatchObject({ quoteToCartData: true, loader: false });
    expect(fetchData).toHaveBeenCalledTimes(1);
    // Read straight from the store's data, since the screen's own answer is not read again here.
    expect(db.quotations.find((quote: { number: number }) => quote.number === 5002).status).toBe('accepted');
  });

  it('declines and re-quotes, each leaving for the opener; opened without a refresh, none is called', async () => {
    // Opened by quoteDetailsId where the other tests use itemId: the hook takes the number under
    // either name. Without fetchData the decline must still succeed.
    const declined = openDetails({ quoteDetailsId: 5003 });
    await answered(declined.result);
    await act(() => declined.result.current.details.runAction('decline'));
    expect(declined.navigation.leave).toHaveBeenCalledTimes(1);
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Quote has declined successfully done');

    const fetchData = jest.fn();
    const requoted = openDetails({ itemId: 5005, fetchData });
    await answered(requoted.result);
    // A re-quote makes a new quotation and leaves the old one, so the count before it is kept and
    // one more is expected after.
    const before = db.quotations.length;
    await act(() => requoted.result.current.details.runAction('reQuote'));
    expect([db.quotations.length, requoted.navigation.leave.mock.calls.length, fetchData.mock.calls.length]).toEqual([before + 1, 1, 1]);
    expect(toasts.showFailToast).not.toHaveBeenCalled();
  });

  it('a refused action changes nothing: no cart, no lock, no navigation', async () => {
    const { result, store, navigation } = openDetails({ itemId: 5002 });
    await answered(result);
    standIn.refuse('awCtqBuyQuoteList');
    await act(() => result.current.details.runAction('buy'));
    expect(toasts.showFailToast).toHaveBeenCalledTimes(1);
    // The cart id, the lock and the navigation depend on the store's answer to the purchase; with
    // that request refused, all three keep their starting values.
    expect([store.getState().cartReducer.cartId, store.getState().appReducer.quoteToCartData, navigation.openCheckout.mock.calls.length]).toEqual([null, false, 0]);
  });

  it("exports the PDF and downloads it from the store under the export's name", async () => {
    const { result } = openDetails({ itemId: 5001 });
    await answered(result);
    await act(() => result.current.details.runAction('exportPdf'));
    // The mock resolves at once, so no file is fetched or written; what matters is the address and
    // the name passed on.
    expect(fileDownload).toHaveBeenCalledWith({ url: 'http://store.test/media/aw_ctq/pdf/5001/Quote_5001.pdf', filename: 'Quote_5001.pdf' });
  });
});

describe('useQuoteMessages', () => {
  // The uri points at nothing: readFileContent is mocked to build the content from the name alone.
  const file = (name: string) => ({ name, uri: `file:///cache/${name}` });

  it('requires a comment before anything is uploaded, then sends it with every picked file and shows it', async () => {
    const { result } = openDetails({ itemId: 5004 });
    await answered(result);
    // Three picks in a row: one file, two files, then null. Picks add up instead of replacing each
    // other, and null adds nothing.
    pickFiles.mockResolvedValueOnce([file('plan.pdf')]).mockResolvedValueOnce([file('specs.pdf'), file('extra.pdf')]).mockResolvedValueOnce(null);
    await act(() => result.current.messages.pickFile());
    await act(() => result.current.messages.pickFile());
    await act(() => result.current.messages.pickFile());
    // Removal goes by position: of plan, specs and extra, index 2 is extra.pdf.
    act(() => result.current.messages.removeFile(2));
    expect(result.current.messages.files.map((picked) => picked.name)).toEqual(['plan.pdf', 'specs.pdf']);

    await act(() => result.current.messages.sendMessage());
    expect(result.current.messages.commentError).toBe('This is a required field.');
    // Only the opening read was sent. The comment is checked before the upload, so a missing one
    // leaves no stray files in the store.
    expect(standIn.names()).toEqual(['myQuotesDetailsView']);

    // Two spaces count as a comment. They are not trimmed, and the request below carries them
    // unchanged.
    act(() => result.current.messages.setComment('  '));
    await act(() => result.current.messages.sendMessage());
    // The order matters: the comment refers to the paths the upload returns, and the re-read must
    // come after the comment to show it.
    expect(standIn.names().slice(1)).toEqual(['uploadFiles', 'AddCommentToQuoteList', 'myQuotesDetailsView']);
    // Index 2 is the comment, after the opening read and the upload. The attachment names are
    // upload paths without their leading slash.
    expect(standIn.sent[2].variables).toMatchObject({ comment: '  ', attachments: [{ name: expect.stringMatching(/^quotecomment\//) }, { name: expect.any(String) }] });
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Message sent successfully');
    // The form is emptied, including the earlier required-field error, only after the comment has
    // been accepted.
    expect([result.current.messages.comment, result.current.messages.files, result.current.messages.commentError]).toEqual(['', [], '']);
    await waitFor(() => expect(result.current.details.quote?.comments?.at(-1)?.attachments).toHaveLength(2));
    expect(result.current.details.quote?.history?.at(-1)?.actions?.[0]?.type?.label).toBe('Comment');
  });

  it('names unreadable files: none readable sends nothing, some readable sends the rest', async () => {
    const { result } = openDetails({ itemId: 5004 });
    await answered(result);
    act(() => result.current.messages.setComment('Drawings'));
    // The name begins with "broken", so the mocked reader throws for it.
    pickFiles.mockResolvedValueOnce([file('broken.pdf')]);
    await act(() => result.current.messages.pickFile());
    await act(() => result.current.messages.sendMessage());
    expect(toasts.showFailToast).toHaveBeenCalledWith('Failed to pick and convert file\nbroken.pdf', { hideAfter: 4000 });
    // Even with a comment typed, nothing goes out when no file could be read; sending without the
    // attachment would lose it unnoticed.
    expect(standIn.names()).toEqual(['myQuotesDetailsView']);

    // broken.pdf is still held after the failed send, so this pick makes one readable and one
    // unreadable file.
    pickFiles.mockResolvedValueOnce([file('plan.pdf')]);
    await act(() => result.current.messages.pickFile());
    await act(() => result.current.messages.sendMessage());
    // A warning this time, as the message is sent all the same; the upload below holds just
    // plan.pdf.
    expect(toasts.showWarningToast).toHaveBeenCalledWith('Failed to pick and convert file\nbroken.pdf');
    expect((standIn.sent.find((entry) => entry.operation === 'uploadFiles')?.variables.filesInput as unknown[]).length).toBe(1);
  });

  it('keeps the comment and the files when the upload or the comment fails', async () => {
    const { result } = openDetails({ itemId: 5004 });
    await answered(result);
    act(() => result.current.messages.setComment('Drawings'));
    pickFiles.mockResolvedValueOnce([file('plan.pdf')]);
    await act(() => result.current.messages.pickFile());
    standIn.refuse('uploadFiles');
    await act(() => result.current.messages.sendMessage());
    expect(toasts.showFailToast).toHaveBeenCalledWith('Failed to upload files', { hideAfter: 4000 });
    // A comment that names files the store has not received would be refused, so a failed upload
    // ends the send there.
    expect(standIn.names()).not.toContain('AddCommentToQuoteList');

    // With no file left, the next send skips the upload and reaches the comment, whose own failure
    // is then tested.
    act(() => result.current.messages.removeFile(0));
    standIn.refuse('AddCommentToQuoteList');
    await act(() => result.current.messages.sendMessage());
    expect(toasts.showFailToast).toHaveBeenLastCalledWith(expect.any(String), { hideAfter: 4000 });
    expect(result.current.messages.comment).toBe('Drawings');
  });

  it('takes an answer without the written comment for a failure: the comment stays, nothing is read again', async () => {
    const { result } = openDetails({ itemId: 5004 });
    await answered(result);
    act(() => result.current.messages.setComment('Drawings'));
    // The request itself succeeds here but brings no written comment, so the hook has to look at
    // the data and not only for an error.
    standIn.answerEmpty('AddCommentToQuoteList');
    await act(() => result.current.messages.sendMessage());
    // There is no second read of the details after the comment: reloading belongs to success
    // alone.
    expect(standIn.names()).toEqual(['myQuotesDetailsView', 'AddCommentToQuoteList']);
    // The store gave no message of its own, so the general error text is shown.
    expect(toasts.showFailToast).toHaveBeenCalledWith(en.errorMessage, { hideAfter: 4000 });
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
    expect(result.current.messages.comment).toBe('Drawings');
  });
});
