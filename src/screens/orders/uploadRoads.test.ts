// The upload roads with the app's documents against the stand-in, and their
// failures with stubbed senders.
import type { DocumentNode } from 'graphql';
import type { PickedFile, ReadFiles } from '../../api/uploads';
import { ADD_COMMENT_TO_QUOTELIST, MY_QUOTES_DETAILS, UPLOAD_FILES as UPLOAD_COMMENT_FILES } from './myQuotesDocuments.gql';
import { GET_BANK_TRANSFER_COPY, UPLOAD_BANK_COPY_FILE, UPLOAD_FILES as UPLOAD_RECEIPTS } from './customerOrderDocuments.gql';
import { GET_BOQ_LIST, SUBMIT_BOQ_MUTATION, UPLOAD_FILES as UPLOAD_BOQ_FILES } from './boqDocuments.gql';
import { sendComment } from './quoteComment';
import { uploadReceipts, withoutLeadingSlashes } from './bankReceipt';
import { emptyInquiry, submitInquiry } from './projectInquiry';
import { withPicked, withoutPicked } from './pickedUploads';
import { standInSend, type StandInResult } from './standInSend';
import type { Answer } from '../cart/roads';

const { reset } = require('../../../server/db');

/**
 * One sender shared by all the suites, so a later read through it sees what an upload road has
 * just written.
 */
const sara = standInSend(0);
const pdf = Buffer.from('%PDF-1.4 file').toString('base64');

// Files named "broken…" cannot be read.
const readFiles = async (files: PickedFile[]): Promise<ReadFiles> => ({
  filesInput: files.filter((file) => !file.name.startsWith('broken')).map((file) => ({ name: file.name, filecontent: pdf })),
  unreadable: files.filter((file) => file.name.startsWith('broken')).map((file) => file.name),
});
/**
 * Builds rows as the picker would hand them over. The uri is made up from the name; readFiles
 * above looks at the name alone, so no such file has to exist.
 */
const picked = (...names: string[]) => names.map((name) => ({ name, uri: `file:///${name}` }));

function field<T>(result: StandInResult, read: (data: Record<string, any>) => T): Answer<T> {
  return result.error ? { ok: false, message: result.error } : { ok: true, value: read(result.data) };
}
/**
 * The variables go through unchanged and read picks the part of the data that becomes the Answer's
 * value. The uploader below differs in taking the bare file list and wrapping it as filesInput
 * itself.
 */
const sent = (document: DocumentNode, read: (data: Record<string, any>) => any) => async (variables: Record<string, unknown>) => field(await sara(document, variables), read);
const uploader = (document: DocumentNode) => async (filesInput: unknown) => field(await sara(document, { filesInput }), (data) => data.uploadFiles);

// Runs before each test of every suite here, because several of them add comments, receipts or
// inquiries.
beforeEach(() => reset());

describe('a comment on a quotation', () => {
  const deps = { readFiles, upload: uploader(UPLOAD_COMMENT_FILES), addComment: sent(ADD_COMMENT_TO_QUOTELIST, (data) => data.awCtqAddCommentToQuoteList), busy: () => undefined };

  it('goes with two files, leaving out and naming one that cannot be read', async () => {
    // The comment is addressed by the quotation's hash, not by its item id, so the hash is read
    // first.
    const { hash } = (await sara(MY_QUOTES_DETAILS, { itemId: 5004 })).data.awCtqQuoteById;
    // The unreadable file sits between two good ones, which shows that it is skipped without
    // stopping the file after it.
    expect(await sendComment(hash, 'Two drawings', picked('a.pdf', 'broken.pdf', 'b.pdf'), deps)).toEqual({ kind: 'sent', leftOut: ['broken.pdf'] });
    const last = (await sara(MY_QUOTES_DETAILS, { itemId: 5004 })).data.awCtqQuoteById.comments.at(-1);
    expect(last.comment).toBe('Two drawings');
    // Stored names are matched by pattern, with \w+ standing for whatever name the store gives.
    // Since toEqual also compares length, two matchers mean exactly two attachments.
    expect(last.attachments.map((file: any) => file.file_name)).toEqual([expect.stringMatching(/^quotecomment\/\w+\.pdf$/), expect.stringMatching(/^quotecomment\/\w+\.pdf$/)]);
  });

  it('sends nothing without a comment, when no file can be read, or after a failed upload', async () => {
    // Records which senders ran and in what order, so the test can tell a refusal before the
    // upload from one after it.
    const calls: string[] = [];
    const stub = {
      readFiles,
      // The comma expression notes the call and then yields the answer. "as const" keeps ok as the
      // literal false, which Answer needs to tell failure from success.
      upload: async () => (calls.push('upload'), { ok: false as const, message: 'Offline' }),
      addComment: async () => (calls.push('comment'), { ok: true as const, value: {} }),
      busy: () => undefined,
    };
    expect(await sendComment('h', '', picked('a.pdf'), stub)).toEqual({ kind: 'required' });
    expect(await sendComment('h', 'Hi', picked('broken.pdf'), stub)).toEqual({ kind: 'unreadable', files: ['broken.pdf'] });
    expect(await sendComment('h', 'Hi', picked('a.pdf'), stub)).toEqual({ kind: 'uploadFailed' });
    // Three attempts leave a single 'upload': the empty comment and the unreadable file stopped
    // before it, and the failed upload kept the comment from being added.
    expect(calls).toEqual(['upload']);
    // Two spaces pass as a comment, as only the empty string was refused above. With no files
    // there is nothing to upload, so the calls grow by 'comment' alone.
    expect(await sendComment('h', '  ', [], stub)).toEqual({ kind: 'sent', leftOut: [] });
    expect(calls).toEqual(['upload', 'comment']);
  });
});

describe('bank-transfer receipts', () => {
  const deps = { readFiles, upload: uploader(UPLOAD_RECEIPTS), record: sent(UPLOAD_BANK_COPY_FILE, (data) => data.uploadBankCopyFile), busy: () => undefined };

  it('are recorded on a bank-transfer order and listed; refused on another order with the store message', async () => {
    expect(await uploadReceipts('100000013', picked('receipt.pdf'), deps)).toEqual({ kind: 'recorded', leftOut: [] });
    const receipts = (await sara(GET_BANK_TRANSFER_COPY, { itemId: '100000013' })).data.getBankTransferCopy.bankCopyFile;
    // Exactly one entry, so the order must start without receipts after the reset.
    expect(receipts).toHaveLength(1);
    expect(await uploadReceipts('100000014', picked('receipt.pdf'), deps)).toEqual({ kind: 'failed', message: 'Receipts can only be uploaded for orders paid by bank transfer.' });
    // An empty pick is an outcome of its own, neither a success nor a failure, even on an order
    // that accepts receipts.
    expect(await uploadReceipts('100000013', [], deps)).toEqual({ kind: 'nothing' });
  });

  it('name their stored paths without every leading slash, keeping the inner ones', () => {
    // The second path loses both of its leading slashes, and the third, which has none, comes back
    // unchanged with its inner slashes.
    expect(['/banktransfer/a.pdf', '//banktransfer/a.pdf', 'banktransfer/x/a.pdf'].map(withoutLeadingSlashes)).toEqual(['banktransfer/a.pdf', 'banktransfer/a.pdf', 'banktransfer/x/a.pdf']);
  });
});

describe('a project inquiry', () => {
  // submit keeps the whole data instead of one field, which is why the sent outcome below carries
  // its answer under submitBoq.
  const deps = { readFiles, upload: uploader(UPLOAD_BOQ_FILES), submit: sent(SUBMIT_BOQ_MUTATION, (data) => data), busy: () => undefined };
  // A complete form that would be accepted. Each refusal case below spoils one field of it, so the
  // outcome can be traced to that field.
  const form = { ...emptyInquiry, name: 'Depot', purchaseDate: '3/7/2027', deliveryDate: '4/1/2027', files: picked('plan.pdf') };

  // Each row holds the words for %s in the title, the change to the form and the expected outcome.
  it.each([
    ['a name', { name: '' }, { kind: 'nameRequired' }],
    ['a purchase date', { purchaseDate: '' }, { kind: 'missing', key: 'noDesiredPurDate' }],
    ['a delivery date', { deliveryDate: '' }, { kind: 'missing', key: 'noDeliveryDate' }],
    ['files', { files: [] }, { kind: 'missing', key: 'noSelectedFiles' }],
    ['a readable file', { files: picked('broken.xlsx') }, { kind: 'unreadable', files: ['broken.xlsx'] }],
  ])('is refused without %s', async (_, change, outcome) => {
    // The change is spread last so that it overrides the valid value.
    expect(await submitInquiry({ ...form, ...change }, deps)).toEqual(outcome);
    // The total is still the 12 of a fresh start, so the refused inquiry was not stored.
    expect((await sara(GET_BOQ_LIST, { currentPage: 1, pageSize: 10 })).data.getBoqList.page_info.total_items).toBe(12);
  });

  it('is sent with its file and listed; a store refusal is a failure', async () => {
    const outcome = await submitInquiry(form, deps);
    expect(outcome).toMatchObject({ kind: 'sent', answer: { submitBoq: { success: true, boq_id: 321 } } });
    expect((await sara(GET_BOQ_LIST, { currentPage: 1, pageSize: 10 })).data.getBoqList.items[0].project_name).toBe('Depot');
    // Month 13 and day 40 are filled in, so the check for a missing date lets them through and the
    // refusal comes back as a message.
    expect(await submitInquiry({ ...form, purchaseDate: '13/40/2027' }, deps)).toEqual({ kind: 'failed', message: 'The desired purchase date is not a valid date.' });
  });
});

describe('the picked files', () => {
  it('append on every pick, ignore a cancelled one, and lose one row by position', () => {
    // The list goes from a to a (the null pick) to a, b, c. Removing position 1 then takes out b.
    const held = withPicked(withPicked(picked('a'), null), picked('b', 'c'));
    expect(withoutPicked(held, 1).map((file) => file.name)).toEqual(['a', 'c']);
  });
});
