// The download every screen starts from a tap: the platform saves the file, and
// a download that saved nothing says so. A refused storage permission needs no
// words of ours: the customer has just answered the system's own dialog.
import { i18n } from '../i18n/i18n';
import { fileDownload } from '../platform/fileDownload';
import type { DownloadOutcome, DownloadRequest } from '../platform/fileDownload.types';
import { showFailToast } from './toasts';

export async function downloadFile(file: DownloadRequest): Promise<DownloadOutcome> {
  const outcome = await fileDownload(file);
  if (outcome === 'failed') showFailToast(i18n.t('downloadFailed'));
  return outcome;
}
