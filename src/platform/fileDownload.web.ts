// The browser's own download of a file from the store.
import { urls } from '../config/env';
import { fetchableUrl, savedName, type DownloadFile } from './fileDownloadName';

export async function isWriteAndroidPermission(): Promise<boolean> {
  return true;
}

/**
 * Fetches a file of the store and hands it to the browser under its safe name.
 * True once saved; an address off the store, a failed fetch or an error status saves nothing.
 */
export async function fileDownload(file: DownloadFile): Promise<boolean> {
  const url = fetchableUrl(file.url, urls.url);
  if (!url) return false;
  try {
    const response = await fetch(url);
    if (!response.ok) return false;
    const blob = await response.blob();
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = savedName(file.filename, file.mime_type);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 10000);
    return true;
  } catch {
    return false;
  }
}
