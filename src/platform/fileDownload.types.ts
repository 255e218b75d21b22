// The contract of the file download that every screen uses: the phone's
// download manager or share sheet, or the browser's own download.
import type { DownloadFile } from './fileDownloadName';


/**
 * How a download ended: saved; not permitted (the customer refused the storage
 * permission, which says nothing more); or failed (an address off the store, a
 * failed fetch or an error status), when nothing was saved.
 */
export type DownloadOutcome = 'saved' | 'notPermitted' | 'failed';

/** A file to save; `overwrite` replaces a saved file of the same name on Android (the order documents). */
export type DownloadRequest = DownloadFile & { overwrite?: boolean };

export type FileDownload = (file: DownloadRequest) => Promise<DownloadOutcome>;
