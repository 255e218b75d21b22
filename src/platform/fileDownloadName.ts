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

const normalisedType = (mimeType: string | null | undefined) => String(mimeType ?? '').toLowerCase().split(';')[0].trim();

export const extensionOf = (mimeType: string | null | undefined) => EXTENSIONS[normalisedType(mimeType)] ?? '';

const TYPES: Record<string, string> = {
  ...Object.fromEntries(Object.entries(EXTENSIONS).map(([type, extension]) => [extension, type])),
  jpeg: 'image/jpeg',
};

const extensionPart = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
};

/** The MIME type of a file name's extension, or "" when it names none known. */
export const mimeTypeOf = (name: string | null | undefined) => TYPES[extensionPart(String(name ?? '')).toLowerCase()] ?? '';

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

/**
 * The saved name: the safe base name with the extension of the MIME type, which
 * is looked up from the name when none is given. A name whose own extension is
 * of that type loses it first, so nothing is doubled (report.final.pdf stays,
 * photo.jpeg becomes photo.jpg); a name of no known type is kept whole.
 */
export function savedName(filename: string | null | undefined, mimeType?: string | null): string {
  const name = safeBaseName(filename);
  const type = normalisedType(mimeType) || mimeTypeOf(name);
  const extension = extensionOf(type);
  if (!extension) return name;
  const own = extensionPart(name);
  const base = own && mimeTypeOf(name) === type ? name.slice(0, -(own.length + 1)) : name;
  return `${base}.${extension}`;
}

/** A file address from an answer made into its folder: the first "/en/" dropped, everything after the last "/" cut. */
export function modifyUrl(address: string): string {
  const withoutLanguage = address.replace('/en/', '/');
  return withoutLanguage.slice(0, withoutLanguage.lastIndexOf('/') + 1);
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The last path segment of an address, decoded, without query or fragment. */
export function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return decoded(path.slice(path.lastIndexOf('/') + 1));
}

/** `folder` (ending in "/") with a file name appended, encoded. */
export const fileAddress = (folder: string, name: string) => folder + encodeURIComponent(name);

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
