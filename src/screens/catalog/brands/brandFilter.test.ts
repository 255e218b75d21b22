/*
 * Pins down which names each kind of chip keeps, in their original order, and which screen a brand
 * leads to depending on the keys it has.
 */
import { brandRoute, filterBrands } from './brandFilter';

/**
 * The mix covers digits at the start and at the end, a lower-case initial and Arabic names; the
 * position serves as id.
 */
const brands = ['7Star', 'Axon', 'arc-lighting', 'Lumo 2000', 'نور 1', 'نور', 'Volta٣', '3M'].map((name, id) => ({ id, name }));

describe('brand filter', () => {
  it.each([
    ['All', ['7Star', 'Axon', 'arc-lighting', 'Lumo 2000', 'نور 1', 'نور', 'Volta٣', '3M']],
    // A Western digit anywhere in the name; an Arabic-Indic one is no such digit.
    ['0-9', ['7Star', 'Lumo 2000', 'نور 1', '3M']],
    ['A', ['Axon']],
    ['L', ['Lumo 2000']],
    ['Z', []],
  ])('%s shows %p', (filter, names) => expect(filterBrands(brands, filter).map((brand) => brand.name)).toEqual(names));
});

// An empty key counts as a missing one: '' falls through to `url_key`, and with both empty there
// is no route.
describe('brand route', () => {
  it.each([
    [{ cms_url_key: 'brand-axon', url_key: 'brands/axon.html' }, { action: 'push', screen: 'CommonWebViewScreen', params: { webKey: 'brand-axon' } }],
    [{ cms_url_key: '', url_key: 'brands/torqa.html' }, { action: 'navigate', screen: 'ProductListScreen', params: { url_key: 'brands/torqa' } }],
    [{ cms_url_key: null, url_key: '' }, null],
  ])('%p', (brand, route) => expect(brandRoute(brand)).toEqual(route));
});
