// The contract of the file download that every screen uses: the phone's
// download manager or share sheet, or the browser's own download.
import type { DownloadFile } from './fileDownloadName';

export type { DownloadFile };

/**
 * How a download ended: saved; not permitted (the customer refused the storage
 * permission, which says nothing more); or failed (an address off the store, a
 * failed fetch or an error status), when nothing was saved.
 */
export type DownloadOutcome = 'saved' | 'notPermitted' | 'failed';

export type FileDownload = (file: DownloadFile) => Promise<DownloadOutcome>;
