// Sending a comment on a quotation: the comment is required (blanks pass and
// are sent as typed), the picked files are uploaded first as quote-comment
// files, and the comment names them by their stored paths. A failed upload
// sends no comment; whatever fails keeps the comment and the files.
import type { PickedFile } from '../../api/uploads';
import { storedPath } from '../../api/uploads';
import { withBusy, type Answer } from '../cart/roads';
import { uploadPicked, type UploadDeps } from './pickedUploads';

export type CommentVariables = { quoteHashId: string; comment: string; attachments: Array<{ name: string; file_name: string }> };

export type CommentDeps = UploadDeps & {
  addComment: (variables: CommentVariables) => Promise<Answer<unknown>>;
  busy: (on: boolean) => void;
};

export type CommentOutcome =
  /** Nothing sent: the error line (key requiredField) under the field. */
  | { kind: 'required' }
  | { kind: 'unreadable'; files: string[] }
  /** The upload failed: toast "Failed to upload files"; no comment sent. */
  | { kind: 'uploadFailed' }
  | { kind: 'failed'; message?: string }
  /** Sent: empty the comment and the files, read the quotation again; files left out are named. */
  | { kind: 'sent'; leftOut: string[] };

export async function sendComment(hash: string, comment: string, files: PickedFile[], deps: CommentDeps): Promise<CommentOutcome> {
  if (comment === '') return { kind: 'required' };
  return withBusy(deps.busy, async () => {
    const uploaded = await uploadPicked(files, deps);
    if (uploaded.kind === 'unreadable') return uploaded;
    if (uploaded.kind === 'failed') return { kind: 'uploadFailed' };
    const attachments = uploaded.paths.map((path) => ({ name: storedPath(path), file_name: storedPath(path) }));
    const answer = await deps.addComment({ quoteHashId: hash, comment, attachments });
    return answer.ok ? { kind: 'sent', leftOut: uploaded.leftOut } : { kind: 'failed', message: answer.message };
  });
}
