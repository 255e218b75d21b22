// Uploading bank-transfer receipts of an order: the picked files go up as
// bank-transfer files, then are recorded on the order by their stored paths
// (every leading "/" removed). The store's success flag decides; a refusal
// shows its message and keeps the picked files.
import type { PickedFile } from '../../api/uploads';
import { withBusy, type Answer } from '../cart/roads';
import { uploadPicked, type UploadDeps } from './pickedUploads';

export type ReceiptDeps = UploadDeps & {
  record: (variables: { incrementId: string; file_paths: string[] }) => Promise<Answer<{ success?: boolean | null; message?: string | null } | null>>;
  busy: (on: boolean) => void;
};

export type ReceiptOutcome =
  /** No file picked: nothing happens. */
  | { kind: 'nothing' }
  | { kind: 'unreadable'; files: string[] }
  | { kind: 'failed'; message?: string }
  /** Recorded: toast docUploadsuccessfully, empty the picked files, read the documents again. */
  | { kind: 'recorded'; leftOut: string[] };

export const withoutLeadingSlashes = (path: string) => path.replace(/^\/+/, '');

export async function uploadReceipts(incrementId: string, files: PickedFile[], deps: ReceiptDeps): Promise<ReceiptOutcome> {
  if (files.length === 0) return { kind: 'nothing' };
  return withBusy(deps.busy, async () => {
    const uploaded = await uploadPicked(files, deps);
    if (uploaded.kind !== 'uploaded') return uploaded;
    const answer = await deps.record({ incrementId, file_paths: uploaded.paths.map(withoutLeadingSlashes) });
    if (!answer.ok) return { kind: 'failed', message: answer.message };
    if (!answer.value?.success) return { kind: 'failed', message: answer.value?.message ?? undefined };
    return { kind: 'recorded', leftOut: uploaded.leftOut };
  });
}
