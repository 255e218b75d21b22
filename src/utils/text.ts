import { urls } from '../config/env';

// The store's content sometimes arrives escaped twice (&amp;lt;p&amp;gt;), so
// the table is applied twice; "&amp;" goes first within a pass.
const entities: ReadonlyArray<[string, string]> = [
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
];

// The store's schema promises text but a field may carry a number, null or an
// object: numbers and flags read as their text, anything else as "".
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function htmlSymbolsToTag(text: string): string {
  return entities.reduce((result, [entity, character]) => result.split(entity).join(character), text);
}

export function convertHTML(text: unknown): string {
  return htmlSymbolsToTag(htmlSymbolsToTag(textOf(text)));
}

export function isHTML(text: unknown): boolean {
  return typeof text === 'string' && /<\/?[a-z][\s\S]*>/i.test(text);
}

// Short form: the last path piece (a page or product key). Full form: the path
// below the store's web root without its language piece (a category path).
export function extractUrlKey(address: unknown, full = false): string {
  const url = textOf(address);
  if (!full) return (url.split('/').pop() ?? '').replace('.html', '');
  const rest = url.replace(urls.url, '');
  const pieces = rest.split('/');
  const path = pieces[0] === 'en' || pieces[0] === 'ar' ? pieces.slice(1).join('/') : rest;
  return path.replace('.html', '');
}

/** A picture or file the store names by its path under the web root, or by a whole address. */
export function storeFileAddress(path: string): string {
  return /^https?:/.test(path) ? path : urls.url + path.replace(/^\//, '');
}
