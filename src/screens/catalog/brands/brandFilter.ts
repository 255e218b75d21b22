// The initial-letter filter of the brand grid and where a brand tile leads.
import type { GetBrandsQuery } from '../../../api/generated/store';

export type Brand = NonNullable<NonNullable<GetBrandsQuery['brandCollection']>[number]>;

export const ALL = 'All';
export const DIGITS = '0-9';

export function filterBrands(brands: Brand[], filter: string): Brand[] {
  if (filter === ALL) return brands;
  // Unlike the letters, the digits chip is no initial: it holds every name with a digit anywhere.
  if (filter === DIGITS) return brands.filter((brand) => /[0-9]/.test(brand.name ?? ''));
  return brands.filter((brand) => (brand.name ?? '').startsWith(filter));
}

export type BrandRoute = { action: 'push'; screen: 'CommonWebViewScreen'; params: { webKey: string } } | { action: 'navigate'; screen: 'ProductListScreen'; params: { url_key: string } } | null;

export function brandRoute(brand: Brand): BrandRoute {
  if (brand.cms_url_key) return { action: 'push', screen: 'CommonWebViewScreen', params: { webKey: brand.cms_url_key } };
  if (brand.url_key) return { action: 'navigate', screen: 'ProductListScreen', params: { url_key: brand.url_key.replace('.html', '') } };
  return null;
}
