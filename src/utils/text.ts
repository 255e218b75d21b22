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

function htmlSymbolsToTag(text: string): string {
  return entities.reduce((result, [entity, character]) => result.split(entity).join(character), text);
}

export function convertHTML(text: string): string {
  return htmlSymbolsToTag(htmlSymbolsToTag(text));
}

export function isHTML(text: string): boolean {
  return typeof text === 'string' && /<\/?[a-z][\s\S]*>/i.test(text);
}

// Short form: the last path piece (a page or product key). Full form: the path
// below the store's web root without its language piece (a category path).
export function extractUrlKey(url: string, full = false): string {
  if (!full) return (url.split('/').pop() ?? '').replace('.html', '');
  const rest = url.replace(urls.url, '');
  const pieces = rest.split('/');
  const path = pieces[0] === 'en' || pieces[0] === 'ar' ? pieces.slice(1).join('/') : rest;
  return path.replace('.html', '');
}
