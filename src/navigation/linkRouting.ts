import { hrefScreen, linkType, screens } from '../config/constants';
import { extractUrlKey } from '../utils';
import { opensWithoutParams, type ProductDetailParams, type ProductListParams, type RouteWithoutRecord } from './routes';

export type LinkAction =
  | { kind: 'push'; route: 'CommonWebViewScreen'; params: { webKey: string } }
  | { kind: 'navigate'; route: 'ProductDetailScreen'; params: ProductDetailParams }
  | { kind: 'navigate'; route: 'ProductListScreen'; params: ProductListParams }
  | { kind: 'navigate'; route: RouteWithoutRecord; params?: undefined }
  | { kind: 'open'; url: string }
  | { kind: 'none' };

// Schemes a page may open outside the app.
const outsideSchemes = ['http', 'https', 'mailto', 'tel', 'whatsapp'];

export function opensOutside(href: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && outsideSchemes.includes(scheme);
}

const lastSegment = (href: string) => href.split('/').pop() ?? '';

// A "screen" link names a route by its last path segment. It may open only a
// registered route that reads no params, since a link carries none.
function screenAction(segment: string): LinkAction {
  const route = segment === hrefScreen.projectEnquiry ? screens.ProjectInquiryForm : segment === hrefScreen.shopByBrands ? screens.ShopByBrand : segment;
  if (!opensWithoutParams(route)) return { kind: 'none' };
  return { kind: 'navigate', route };
}

export type LinkMessage = { href: string; dataLinkType: unknown };

// What a tapped store link asks for, by its link type: store links open their
// screens, a "default" link opens outside only for the schemes above, and
// anything else is ignored.
export function linkActionOf({ href, dataLinkType }: LinkMessage): LinkAction {
  switch (dataLinkType) {
    case linkType.page:
      return { kind: 'push', route: screens.CommonWebViewScreen, params: { webKey: extractUrlKey(href) } };
    case linkType.default:
      return opensOutside(href) ? { kind: 'open', url: href } : { kind: 'none' };
    case linkType.product:
      return { kind: 'navigate', route: screens.ProductDetailScreen, params: { url_key: extractUrlKey(href) } };
    case linkType.category:
      return { kind: 'navigate', route: screens.ProductListScreen, params: { url_key: extractUrlKey(href, true) } };
    case linkType.screen:
      return screenAction(lastSegment(href));
    default:
      return { kind: 'none' };
  }
}

// What a message posted by a content page asks for. Throws on a text that is
// not a link message (no JSON, no href), which the caller reports.
export function linkAction(text: string): LinkAction {
  const message = JSON.parse(text) as { href?: unknown; dataLinkType?: unknown };
  if (!message || typeof message.href !== 'string') throw new Error('not a link message');
  return linkActionOf({ href: message.href, dataLinkType: message.dataLinkType });
}

// A link tapped in HTML the app draws itself (a product description, the header
// notice). The written href is judged, not one resolved against a base, so "//host"
// has no scheme and goes nowhere; a link without a type is a plain outside link.
export function htmlLinkAction(attributes: Record<string, string | undefined>): LinkAction {
  return linkActionOf({ href: attributes.href ?? '', dataLinkType: attributes['data-link-type'] || linkType.default });
}

// "scheme://host[:port]" of an address, in lower case; null when it has none.
export function originOf(address: string): string | null {
  return /^(https?:\/\/[^/?#]+)/i.exec(address)?.[1]?.toLowerCase() ?? null;
}
