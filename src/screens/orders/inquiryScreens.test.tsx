// The project inquiry screens', the order filter's and the bank receipt's
// hooks against the stand-in's store endpoint in-process, as the signed-in
// Sara: what they send, and what they decide from its answers.
import { act, waitFor } from '@testing-library/react-native';
import { urls } from '../../config/env';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { standInLink } from '../../testing/standInLink';
import { useFilterMyOrdersList } from './useFilterMyOrdersList';
import { useProjectInquiryDetails } from './useProjectInquiryDetails';
import { useProjectInquiryForm } from './useProjectInquiryForm';
import { useProjectInquiryList } from './useProjectInquiryList';
import { useViewOrderDetails } from './useViewOrderDetails';

// Jest hoists these mock calls above the imports, so the hooks load the mocked modules from the
// start. No toast is drawn; the tests read the recorded calls.
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), showWarningToast: jest.fn(), hideToasts: jest.fn() }));
// There is no default answer, so each test queues one result per press. clearAllMocks does not
// empty that queue, so a queued pick left unused would leak into the next test.
jest.mock('../../platform/pickFiles', () => ({ pickFiles: jest.fn() }));
// Files named "broken…" cannot be read.
jest.mock('../../platform/fileContent', () => ({
  // Being async, the throw below reaches the caller as a rejected promise.
  readFileContent: async (file: { name: string }) => {
    if (file.name.startsWith('broken')) throw new Error('unreadable');
    return Buffer.from(`%PDF-1.4 ${file.name}`).toString('base64');
  },
}));
// The default result, true, survives clearAllMocks, which drops recorded calls but not
// implementations.
jest.mock('../../platform/fileDownload', () => ({ fileDownload: jest.fn(async () => true) }));

/**
 * requireMock returns the same mocked functions that the hooks call, so their calls can be checked
 * here.
 */
const toasts = jest.requireMock('../../components/toasts') as Record<'showFailToast' | 'showSuccessToast' | 'showWarningToast' | 'hideToasts', jest.Mock>;
const { pickFiles } = jest.requireMock('../../platform/pickFiles') as { pickFiles: jest.Mock };
const { fileDownload } = jest.requireMock('../../platform/fileDownload') as { fileDownload: jest.Mock };
/**
 * The database the in-process endpoint answers from, which lets a test check what was really
 * stored as well as what was sent.
 */
const { db, reset } = require('../../../server/db');

// The store endpoint as Sara (the first customer of the fixture) sees it, anew for each test.
let standIn: ReturnType<typeof standInLink>;
/**
 * The log of requests in the order they were sent. It belongs to one endpoint, so it starts empty
 * with each new one and can be checked by index.
 */
let sent: ReturnType<typeof standInLink>['sent'];
let signedIn: { preloadedState: { authReducer: typeof initialAuthState & { customer_token: string } }; transport: ReturnType<typeof standInLink>['link'] };
const picked = (...names: string[]) => names.map((name) => ({ name, uri: `file:///${name}` }));

// The data is restored before a new endpoint is made, so inquiries and receipts stored by one test
// are not counted by the next. signedIn is rebuilt here as well because it holds the link of the
// current endpoint; an older link would write to a log that no test reads.
beforeEach(() => {
  reset();
  standIn = standInLink(0);
  sent = standIn.sent;
  signedIn = { preloadedState: { authReducer: { ...initialAuthState, customer_token: 'sara-token' } }, transport: standIn.link };
  jest.clearAllMocks();
});

describe('useProjectInquiryForm', () => {
  // Shared by the whole group, yet its call count starts at zero in each test because
  // clearAllMocks covers it too.
  const openSuccess = jest.fn();
  // The default parameter is evaluated at each call, so it picks up the signedIn value that
  // beforeEach has just assigned.
  const open = (options: typeof signedIn = signedIn) => renderHookWithProviders(() => useProjectInquiryForm(openSuccess), options);
  // Counts the inquiries of the first customer straight from the database, bypassing the hook
  // under test.
  const ownInquiries = () => db.inquiries.filter((inquiry: { customerId: number }) => inquiry.customerId === db.customers[0].id).length;

  it('knows a signed-out customer', () => {
    expect(open({ ...signedIn, preloadedState: { authReducer: { ...initialAuthState, customer_token: '' } } }).result.current.signedIn).toBe(false);
  });

  // The checks run one at a time: name, purchase date, delivery date, files. Each press stops at
  // the first missing part, so the test fills in one part between presses.
  it('refuses an empty name with its error line alone, then each missing part with its toast, sending nothing', async () => {
    const { result } = open();
    await act(() => result.current.handleSubmitForProjectInquiry());
    expect(result.current.nameErrorKey).toBe('requiredField');
    expect(toasts.showFailToast).not.toHaveBeenCalled();

    // Three spaces are enough to clear the error, and the next press gets past the name to the
    // purchase date.
    act(() => result.current.validateProjectInqName('   '));
    expect(result.current.nameErrorKey).toBe('');
    await act(() => result.current.handleSubmitForProjectInquiry());
    // Opening the picker first gives the later openPicker check its meaning: confirming a date has
    // to close it.
    act(() => result.current.openDatePicker('purchaseDate'));
    // Months count from 0 in Date, so 2 is March and the form holds '3/7/2027', month first and
    // without padding.
    act(() => result.current.confirmDate('purchaseDate', new Date(2027, 2, 7)));
    await act(() => result.current.handleSubmitForProjectInquiry());
    // This delivery date, 20 January, lies before the purchase date, 7 March. The form takes it,
    // and the next press moves on to the missing file.
    act(() => result.current.confirmDate('deliveryDate', new Date(2027, 0, 20)));
    await act(() => result.current.handleSubmitForProjectInquiry());
    expect(toasts.showFailToast.mock.calls.map(([text]) => text)).toEqual([
      'Please select desired purchase date and try again',
      'Please select desired delivery date and try again',
      'Please select upload file and try again',
    ]);
    expect(result.current.form).toMatchObject({ purchaseDate: '3/7/2027', deliveryDate: '1/20/2027' });
    expect(result.current.openPicker).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('sends the name, dates, description and readable files; names the unreadable one; empties the form and opens the success screen', async () => {
    const before = ownInquiries();
    const { result, store } = open();
    // Three presses: one file, no choice (null), then two files. The null leaves the list as it
    // is, and the rest is appended, so a name picked twice is listed twice.
    pickFiles.mockResolvedValueOnce(picked('plan.pdf')).mockResolvedValueOnce(null).mockResolvedValueOnce(picked('broken.xlsx', 'plan.pdf'));
    // Each press is awaited in its own act, so that it reads the hook's newest render and adds to
    // the list of the press before.
    for (let pick = 0; pick < 3; pick += 1) await act(() => result.current.handleFileSelection());
    expect(result.current.form.files.map((file) => file.name)).toEqual(['plan.pdf', 'broken.xlsx', 'plan.pdf']);
    // Removal goes by position, not by name: index 2 is the second plan.pdf, and the first one
    // stays next to broken.xlsx.
    act(() => result.current.handleDeleteFiles(2));
    act(() => result.current.validateProjectInqName('Warehouse 7'));
    act(() => result.current.setDescription('Lighting and power'));
    act(() => result.current.confirmDate('purchaseDate', new Date(2027, 2, 7)));
    act(() => result.current.confirmDate('deliveryDate', new Date(2027, 3, 1)));
    await act(() => result.current.handleSubmitForProjectInquiry());

    // The upload has to come first because SubmitBoq sends the stored names it returns.
    expect(sent.map((entry) => entry.operation)).toEqual(['uploadFiles', 'SubmitBoq']);
    // The token from the preloaded auth state has to arrive as a Bearer header; the store knows
    // the customer by it.
    expect(sent[1].headers).toMatchObject({ Authorization: 'Bearer sara-token' });
    // Two files were left in the form but only one attachment is sent: broken.xlsx could not be
    // read, and it does not hold back the rest. The stored name is matched by pattern because only
    // its folder and extension are fixed.
    expect(sent[1].variables).toEqual({
      projectInqName: 'Warehouse 7',
      attachments: [{ file_name: expect.stringMatching(/^boq\/.+\.pdf$/) }],
      pickDate: '3/7/2027',
      closeDate: '4/1/2027',
      quoteComment: 'Lighting and power',
    });
    expect(toasts.showWarningToast).toHaveBeenCalledWith('Failed to pick and convert file\nbroken.xlsx');
    // The success screen is handed the whole mutation result, including the submitBoq level, not
    // just the boq_id.
    expect(openSuccess).toHaveBeenCalledWith({ submitBoq: expect.objectContaining({ success: true, boq_id: expect.any(Number) }) });
    expect(result.current.form).toEqual({ name: '', purchaseDate: '', deliveryDate: '', description: '', files: [] });
    expect(ownInquiries()).toBe(before + 1);
    // The loader is shared app state, so leaving it on would keep the app busy after this screen
    // has finished.
    expect(store.getState().appReducer.loader).toBe(false);
  });

  it('takes down the toast of a refused press before the success screen opens', async () => {
    const { result } = open();
    act(() => result.current.validateProjectInqName('Depot'));
    act(() => result.current.confirmDate('purchaseDate', new Date(2027, 1, 1)));
    act(() => result.current.confirmDate('deliveryDate', new Date(2027, 1, 2)));
    await act(() => result.current.handleSubmitForProjectInquiry());
    expect(toasts.showFailToast).toHaveBeenCalledWith('Please select upload file and try again');
    // A refused press leaves its own toast up; only the successful press further down takes it
    // away.
    expect(toasts.hideToasts).not.toHaveBeenCalled();

    pickFiles.mockResolvedValueOnce(picked('plan.pdf'));
    await act(() => result.current.handleFileSelection());
    await act(() => result.current.handleSubmitForProjectInquiry());
    expect(openSuccess).toHaveBeenCalledTimes(1);
    expect(toasts.hideToasts).toHaveBeenCalledTimes(1);
    // invocationCallOrder is one counter across all mocks, so comparing the two numbers proves
    // that the toast was hidden before the screen opened. Call counts alone would not show this.
    expect(toasts.hideToasts.mock.invocationCallOrder[0]).toBeLessThan(openSuccess.mock.invocationCallOrder[0]);
  });

  it('keeps every value when the store refuses or the connection drops', async () => {
    const { result } = open();
    pickFiles.mockResolvedValueOnce(picked('plan.pdf'));
    await act(() => result.current.handleFileSelection());
    act(() => result.current.validateProjectInqName('Depot'));
    act(() => result.current.confirmDate('purchaseDate', new Date(2027, 1, 1)));
    act(() => result.current.confirmDate('deliveryDate', new Date(2027, 1, 2)));
    // Taken before the press, so the comparison below covers the name, both dates and the file
    // list together.
    const filled = result.current.form;
    // Only SubmitBoq is refused. The upload before it still succeeds, so the failure comes at the
    // last step, with the files already stored.
    standIn.refuse('SubmitBoq');
    await act(() => result.current.handleSubmitForProjectInquiry());
    expect(toasts.showFailToast).toHaveBeenCalledTimes(1);
    expect(openSuccess).not.toHaveBeenCalled();
    expect(result.current.form).toEqual(filled);
  });
});

describe('useProjectInquiryList', () => {
  it('shows a page highest number first with its page bar, changes page behind the spinner and downloads from the inquiry folder', async () => {
    const { result } = renderHookWithProviders(() => useProjectInquiryList(), signedIn);
    // Loading is true from the very first render, before any request has been answered, so an
    // empty list is not mistaken for a customer without inquiries.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent[0]).toMatchObject({ operation: 'getBOQList', variables: { currentPage: 1, pageSize: 10 } });
    const ids = result.current.inquiries.map((inquiry) => inquiry.id);
    // The ids are compared with a sorted copy of themselves, because sort changes its array in
    // place and would otherwise make the check pass for any order.
    expect(ids).toEqual([...ids].sort((a, b) => Number(b) - Number(a)));
    // Two pages at 10 a page means that the fixture holds 11 to 20 inquiries for this customer.
    expect(result.current.pages).toEqual([1, 2]);

    act(() => result.current.attachmentDownload('plan sheet.pdf'));
    // Only the address is encoded, with the space as %20; the file is saved under its plain name.
    expect(fileDownload).toHaveBeenCalledWith({ url: `${urls.url}media/customer/boq/plan%20sheet.pdf`, filename: 'plan sheet.pdf' });

    act(() => result.current.choosePage(2));
    // The flag is checked right after the choice, without waiting, so loading has to be set
    // together with the page change and not when the answer arrives.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.inquiries.length).toBeGreaterThan(0);
    expect(result.current.currentPage).toBe(2);
  });

  it('keeps the last cards when a pull fails, and shows none after a failed first load', async () => {
    const { result } = renderHookWithProviders(() => useProjectInquiryList(), signedIn);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The refusal stays in force for the rest of the test, so it meets both the pull below and the
    // first load of the second hook.
    standIn.refuse('getBOQList');
    await act(() => result.current.onRefresh());
    expect(result.current.inquiries).toHaveLength(10);
    // A fresh mount has no earlier page to fall back on. It still has to stop loading, and it ends
    // with an empty list, whereas the first hook keeps its ten cards.
    const failed = renderHookWithProviders(() => useProjectInquiryList(), signedIn);
    await waitFor(() => expect(failed.result.current.loading).toBe(false));
    expect(failed.result.current.inquiries).toEqual([]);
  });
});

describe('useProjectInquiryDetails', () => {
  it('shows an inquiry with its quotations highest first and downloads its file without the language segment', async () => {
    const { result } = renderHookWithProviders(() => useProjectInquiryDetails(301), signedIn);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The inquiry number goes out as itemId, and the page values apply to its quotations.
    expect(sent[0]).toMatchObject({ operation: 'boqDetailsById', variables: { itemId: 301, currentPage: 1, pageSize: 10 } });
    expect(result.current.project?.projectName).toBe('Tower A electrical fit-out');
    const ids = result.current.quotes.map((quote) => Number(quote.id));
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    const address = String(result.current.project?.boqFileUrl);
    act(() => result.current.attachmentDownload());
    // Only the first "/en/" is dropped, so "/en/media/a.pdf" is fetched as "/media/a.pdf". The
    // saved name is whatever follows the last slash, here "a.pdf".
    expect(fileDownload).toHaveBeenCalledWith({ url: address.replace('/en/', '/'), filename: address.slice(address.lastIndexOf('/') + 1) });
  });

  // The two rows end with the same empty screen but differ in noInquiry. Number 320 is a real
  // request that yields nothing for this customer, so the flag stays false; with no number at all
  // the flag is true. Loading has to end in both cases.
  it.each([
    ['another customer', 320, false],
    ['no number', undefined, true],
  ])('shows nothing of %s', async (_, itemId, noInquiry) => {
    const { result } = renderHookWithProviders(() => useProjectInquiryDetails(itemId), signedIn);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect([result.current.noInquiry, result.current.project, result.current.quotes]).toEqual([noInquiry, null, []]);
  });
});

describe('useFilterMyOrdersList', () => {
  it('waits for its opening read, then holds every field as typed and dates as picked, sending nothing more', async () => {
    const { result } = renderHookWithProviders(() => useFilterMyOrdersList(), signedIn);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // change takes the field name first and returns the setter for it, so one function serves
    // every field. Typing a number and then emptying it has to leave '' behind, not the earlier
    // value.
    act(() => result.current.change('orderNumber')('100000014'));
    act(() => result.current.change('orderNumber')(''));
    // Text typed into a date field is held as it is, without being parsed; only confirmDate
    // formats a value, turning 7 March 2025 into '3/7/2025'.
    act(() => result.current.change('fromDate')('not a date'));
    act(() => result.current.openDatePicker('toDate'));
    act(() => result.current.confirmDate('toDate', new Date(2025, 2, 7)));
    act(() => result.current.change('status')('item2'));
    expect(result.current.form).toMatchObject({ orderNumber: '', fromDate: 'not a date', toDate: '3/7/2025', status: 'item2' });
    expect(result.current.openPicker).toBeNull();
    // The single request is the opening read, so none of the changes above may start another.
    expect(sent.map((entry) => [entry.operation, entry.variables])).toEqual([['getCustomerOrderList', { currentPage: 1, pageSize: 10 }]]);
  });
});

describe('the bank-transfer receipt of the order details', () => {
  const open = (itemId: string) => renderHookWithProviders(() => useViewOrderDetails(itemId), signedIn);

  it('uploads the picked files, records them on the order and lists the new receipt', async () => {
    const { result, store } = open('100000013');
    await waitFor(() => expect(result.current.bankTransfer).toBe(true));
    // A function rather than a value, because result.current is replaced on each render. The
    // fallback to an empty list covers the time before the documents have loaded.
    const receipts = () => result.current.documents?.bankCopyFile ?? [];
    const before = receipts().length;
    // Nothing is picked yet, so uploadReceipts returns 'nothing' and the log stays at the two
    // opening reads.
    await act(() => result.current.receipt.handleUploadFileData());
    expect(sent).toHaveLength(2);

    pickFiles.mockResolvedValueOnce(picked('receipt.pdf')).mockResolvedValueOnce(picked('broken.pdf', 'copy.pdf'));
    await act(() => result.current.receipt.handleFileSelection());
    await act(() => result.current.receipt.handleFileSelection());
    // The list is receipt.pdf, broken.pdf, copy.pdf, so index 1 takes out the unreadable file and
    // two receipts are left to upload.
    act(() => result.current.receipt.removePicked(1));
    await act(() => result.current.receipt.handleUploadFileData());

    // The first two entries are the opening reads. After them come the upload, the recording and a
    // fresh read of the documents, which is how the new receipts reach the screen.
    expect(sent.slice(2).map((entry) => entry.operation)).toEqual(['uploadFiles', 'UploadBankCopyFile', 'getBankTransferCopy']);
    // The pattern is anchored at the start, so a path that kept its leading slash would fail here.
    expect(sent[3].variables).toEqual({ incrementId: '100000013', file_paths: [expect.stringMatching(/^banktransfer\//), expect.stringMatching(/^banktransfer\//)] });
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Document uploaded successfully');
    await waitFor(() => expect(receipts()).toHaveLength(before + 2));
    expect(result.current.receipt.picked).toEqual([]);
    expect(store.getState().appReducer.loader).toBe(false);
  });

  it('keeps the picked files and shows the store message when the order refuses them, and names files that cannot be read', async () => {
    const { result } = open('100000014');
    // This test waits for the documents and not for bankTransfer, because this order turns out not
    // to be paid by bank transfer.
    await waitFor(() => expect(result.current.documents).not.toBeNull());
    pickFiles.mockResolvedValueOnce(picked('broken.pdf'));
    await act(() => result.current.receipt.handleFileSelection());
    await act(() => result.current.receipt.handleUploadFileData());
    // With no readable file the flow ends before anything is recorded, and the toast names the
    // file on its second line.
    expect(toasts.showFailToast).toHaveBeenLastCalledWith('Failed to pick and convert file\nbroken.pdf');

    pickFiles.mockResolvedValueOnce(picked('receipt.pdf'));
    await act(() => result.current.receipt.handleFileSelection());
    await act(() => result.current.receipt.handleUploadFileData());
    // broken.pdf is still in the list, but this time a readable file goes up beside it, so the
    // flow reaches the order. The store's refusal then arrives as the message of an answer, and it
    // is shown word for word.
    expect(toasts.showFailToast).toHaveBeenLastCalledWith('Receipts can only be uploaded for orders paid by bank transfer.', { hideAfter: 4000 });
    // Neither failure empties the list, so the customer can remove a file or try again without
    // picking everything anew.
    expect(result.current.receipt.picked.map((file) => file.name)).toEqual(['broken.pdf', 'receipt.pdf']);
  });
});
