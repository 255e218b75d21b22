// Files for uploadFiles: each picked file read whole as Base64 into a
// FileInput, and the stored paths the store answers turned into references.
import { readFileContent } from '../platform/fileContent';
import type { PickedFile, ReadFileContent } from '../platform/fileContent.types';

export type { PickedFile };

/** One file of an upload: its name and its whole content in standard Base64. */
export type FileInput = { name: string; filecontent: string };

/** The upload types the store's uploadFiles knows. */
export type UploadType = 'ordercomment' | 'quotecomment' | 'banktransfer' | 'boq';

export type ReadFiles = {
  filesInput: FileInput[];
  /** Names of the files that could not be read: the sender tells the user (key failConvertFile). */
  unreadable: string[];
};

/** Reads every picked file; one that cannot be read is left out and named in `unreadable`. */
export async function readFileInputs(
  files: PickedFile[],
  read: ReadFileContent = readFileContent,
): Promise<ReadFiles> {
  const results = await Promise.all(
    files.map(async (file) => {
      try {
        const filecontent = await read(file);
        return filecontent ? { name: file.name, filecontent } : null;
      } catch {
        return null;
      }
    }),
  );
  return {
    filesInput: results.filter((input): input is FileInput => input !== null),
    unreadable: files.filter((file, index) => results[index] === null).map((file) => file.name),
  };
}

/** A stored path as later requests refer to it: only a leading "/" is dropped. */
export function storedPath(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/** The stored paths of an uploadFiles answer, as references; empty entries are skipped. */
export function storedPaths(answer: ReadonlyArray<string | null | undefined> | null | undefined): string[] {
  return (answer ?? []).filter((path): path is string => !!path).map(storedPath);
}

/** The attachments of a request for quotation, from an uploadFiles answer. */
export function quoteAttachments(answer: ReadonlyArray<string | null | undefined> | null | undefined) {
  return storedPaths(answer).map((path) => ({ name: path, file_name: path }));
}
