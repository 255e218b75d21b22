// The name a downloaded file is saved under, and which addresses may be fetched.

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/svg+xml': 'svg',
  'image/webp': 'webp',
  'text/plain': 'txt',
  'text/csv': 'csv',
  'application/zip': 'zip',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'application/acad': 'dwg',
};

export const extensionOf = (mimeType: string | null | undefined) => EXTENSIONS[String(mimeType ?? '').toLowerCase().split(';')[0].trim()] ?? '';

const FALLBACK_NAME = 'attachment';

/**
 * A server-supplied name reduced to a plain base name: no folders, no "..", no
 * control characters, no leading dots, and no bidirectional controls, which could
 * show "gpj.exe" as "exe.jpg".
 */
export function safeBaseName(name: string | null | undefined): string {
  const last = String(name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = last
    .replace(/[\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned || FALLBACK_NAME;
}

/** The saved name: the safe base name with the extension of the MIME type, not doubled. */
export function savedName(filename: string | null | undefined, mimeType: string | null | undefined): string {
  const base = safeBaseName(filename);
  const extension = extensionOf(mimeType);
  if (!extension || base.toLowerCase().endsWith(`.${extension}`)) return base;
  return `${base}.${extension}`;
}

/** Only http(s) addresses at the store's origin are fetched; a relative one is taken against the store's address. */
export function fetchableUrl(url: string | null | undefined, storeAddress: string): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const store = new URL(storeAddress);
    const absolute = new URL(url, store);
    if (absolute.protocol !== 'http:' && absolute.protocol !== 'https:') return null;
    return absolute.origin === store.origin ? absolute.href : null;
  } catch {
    return null;
  }
}

export type DownloadFile = { filename?: string | null; mime_type?: string | null; url?: string | null };
