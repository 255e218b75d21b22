// The browser's own download of a file from the store.
import { urls } from '../config/env';
import { fetchableUrl, savedName } from './fileDownloadName';
import type { FileDownload } from './fileDownload.types';

/**
 * Fetches a file of the store and hands it to the browser under its safe name.
 * An address off the store, a failed fetch or an error status saves nothing.
 */
export const fileDownload: FileDownload = async (file) => {
  const url = fetchableUrl(file.url, urls.url);
  if (!url) return 'failed';
  try {
    const response = await fetch(url);
    if (!response.ok) return 'failed';
    const blob = await response.blob();
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = savedName(file.filename, file.mime_type);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 10000);
    return 'saved';
  } catch {
    return 'failed';
  }
};
