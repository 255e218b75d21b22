// The upload step the order, quotation and inquiry screens share: the picked
// files read whole as Base64 and sent with uploadFiles. A file that cannot be
// read is left out and named; when none can be read nothing is sent.
import type { FileInput, PickedFile, ReadFiles } from '../../api/uploads';
import type { Answer } from '../cart/roads';

export type UploadDeps = {
  readFiles: (files: PickedFile[]) => Promise<ReadFiles>;
  upload: (files: FileInput[]) => Promise<Answer<ReadonlyArray<string | null> | null>>;
};

export type PickedUpload =
  /** The stored paths as the store answered them (each beginning with "/"), and the names of files left out. */
  | { kind: 'uploaded'; paths: string[]; leftOut: string[] }
  | { kind: 'unreadable'; files: string[] }
  | { kind: 'failed'; message?: string };

/** Reads and uploads the picked files; with none picked nothing is sent and no path comes back. */
export async function uploadPicked(files: PickedFile[], deps: UploadDeps): Promise<PickedUpload> {
  if (files.length === 0) return { kind: 'uploaded', paths: [], leftOut: [] };
  const read = await deps.readFiles(files);
  if (read.filesInput.length === 0) return { kind: 'unreadable', files: read.unreadable };
  const answer = await deps.upload(read.filesInput);
  if (!answer.ok) return { kind: 'failed', message: answer.message };
  if (!answer.value) return { kind: 'failed' };
  return { kind: 'uploaded', paths: answer.value.filter((path): path is string => !!path), leftOut: read.unreadable };
}

/** Picked files after a pick: appended to those held; a cancelled or failed pick changes nothing. */
export const withPicked = (held: PickedFile[], picked: PickedFile[] | null) => (picked && picked.length ? [...held, ...picked] : held);

/** The list without the file at a position. */
export const withoutPicked = (held: PickedFile[], index: number) => held.filter((_, position) => position !== index);
