// What the details screen reads out of the answers of its actions, and the
// addresses of the files it downloads. The store answers several refusals
// inside a normal answer (a false flag, an empty value): each counts as a
// failure with the store's message, never as a success.
import type {
  BuyQuoteFromQuoteDetailsMutation,
  DeclineMyQuoteDataMutation,
  EditQtyAndRequoteMutation,
  ExportToPdfMutation,
  RequoteQuoteDataMutation,
} from '../../api/generated/store';
import type { DownloadFile } from '../../platform/fileDownloadName';
import { downloadAddress, storeFileAddress } from './orderDocuments';

/** A refusal's text ("" for the general one), or null when the answer is an acceptance. */
type Refusal<T> = (answer: T) => string | null;

export const declineRefusal: Refusal<DeclineMyQuoteDataMutation> = (answer) => (answer.awCtqChangeStatus ? null : '');

export const editRefusal: Refusal<EditQtyAndRequoteMutation> = (answer) =>
  answer.updateQuoteItems?.success ? null : answer.updateQuoteItems?.message ?? '';

export const buyRefusal: Refusal<BuyQuoteFromQuoteDetailsMutation> = (answer) => (answer.awCtqBuyQuoteList ? null : '');

export const reQuoteRefusal: Refusal<RequoteQuoteDataMutation> = (answer) => (answer.awCtqCopyQuoteList?.id != null ? null : '');

export const exportRefusal: Refusal<ExportToPdfMutation> = (answer) =>
  answer.exportQuotePdf?.success === false ? answer.exportQuotePdf.message ?? '' : quotePdf(answer) ? null : '';

/** The exported PDF: the folder of its address with its name appended. */
export function quotePdf(answer: ExportToPdfMutation): DownloadFile | null {
  const { fileUrl, fileName } = answer.exportQuotePdf ?? {};
  if (!fileUrl || !fileName) return null;
  return { url: downloadAddress(fileUrl, fileName), filename: fileName };
}

/** Where the store serves the files of quotation comments, below its web root. */
export const ATTACHMENT_FOLDER = 'media/aw_ctq/media/';

/** One comment attachment to download, saved under its shown name. */
export const attachmentFile = (storeRoot: string, attachment: { name: string; file_name: string }): DownloadFile => ({
  url: storeFileAddress(storeRoot, ATTACHMENT_FOLDER, attachment.file_name),
  filename: attachment.name,
});
