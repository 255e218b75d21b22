// With STANDIN_LARGE_CATALOG=1 the catalogue grows by generated products (for
// the benchmark): store-shaped copies of the fixture's simple products with
// their own sku, name, url key, category, brand and price.
const { onSeed } = require('../db');

const GENERATED_PRODUCTS = 5200;
const FAMILIES = [
  { noun: 'Power Cable', unit: 'mm²', sizes: [1.5, 2.5, 4, 6, 10, 16, 25], base: 4 },
  { noun: 'Circuit Breaker', unit: 'A', sizes: [6, 10, 16, 20, 25, 32, 40, 63], base: 15 },
  { noun: 'LED Floodlight', unit: 'W', sizes: [10, 20, 30, 50, 100, 150, 200], base: 40 },
  { noun: 'LED Panel', unit: 'W', sizes: [18, 24, 36, 40, 48], base: 55 },
  { noun: 'Switched Socket', unit: 'A', sizes: [13, 16, 20], base: 12 },
  { noun: 'Terminal Block', unit: 'Way', sizes: [4, 6, 8, 12, 24], base: 5 },
  { noun: 'Cable Gland', unit: 'mm', sizes: [16, 20, 25, 32, 40], base: 3 },
  { noun: 'Contactor', unit: 'A', sizes: [9, 12, 18, 25, 32, 40], base: 60 },
];
const GRADES = ['Standard', 'Industrial', 'Heavy Duty', 'Compact', 'Premium', 'Weatherproof'];

/**
 * Collects the nodes without children, in tree order, into the one array handed down the
 * recursion. An empty children list also makes a node a leaf.
 */
function leafCategories(nodes, out = []) {
  for (const node of nodes || []) {
    if (node.children && node.children.length) leafCategories(node.children, out);
    else out.push(node);
  }
  return out;
}

/**
 * Maps each node's id to the ids above it, root first and its own id left out. Each level gets a
 * new trail array, so siblings don't see each other's ids.
 */
function ancestorsById(nodes, trail = [], out = new Map()) {
  for (const node of nodes || []) {
    out.set(node.id, trail);
    ancestorsById(node.children, [...trail, node.id], out);
  }
  return out;
}

function amount(value, currency) {
  return { value, currency };
}

function seedLargeCatalog(data) {
  // The largeCatalogSeeded mark sits on the catalogue object itself, so a second call with the
  // same object adds nothing, while a newly made catalogue is filled again.
  if (process.env.STANDIN_LARGE_CATALOG !== '1' || !data.catalog || data.catalog.largeCatalogSeeded) return;
  const products = data.catalog.products;
  const template = products.find((product) => product.__typename === 'SimpleProduct');
  if (!template) return;
  // Brand categories live under their own root; products take one of each kind.
  const brandRoot = (data.catalog.categories[0]?.children || []).find((node) => node.url_key === 'brands');
  // Without a brands node brandRoot is undefined and this filter keeps all the children; the
  // products then get no brand category and keep the template's brand.
  const rootChildren = (data.catalog.categories[0]?.children || []).filter((node) => node !== brandRoot);
  const leaves = leafCategories(rootChildren);
  const brandCategories = brandRoot ? brandRoot.children : [];
  const ancestors = ancestorsById(data.catalog.categories);
  const rootId = data.catalog.categories[0]?.id;
  const currency = template.price_range?.minimum_price?.final_price?.currency || 'SAR';
  // New ids go on from the highest one present, so they can't clash with the store's products; an
  // id that is not a number counts as 0.
  let nextId = Math.max(...products.map((product) => Number(product.id) || 0)) + 1;

  for (let n = 0; n < GENERATED_PRODUCTS; n += 1) {
    const family = FAMILIES[n % FAMILIES.length];
    // The family changes with every product, the size only after a full round of the 8 families: n
    // = 0 is a 1.5 mm² cable and n = 8 the 2.5 mm² one. The grade below moves on every 24
    // products.
    const size = family.sizes[Math.floor(n / FAMILIES.length) % family.sizes.length];
    const grade = GRADES[Math.floor(n / (FAMILIES.length * 3)) % GRADES.length];
    const leaf = leaves[n % leaves.length];
    const brand = brandCategories[n % Math.max(1, brandCategories.length)];
    // For n = 0 this is 4 + 1.5 * 1.7 + 0 = 6.55. Every fifth product is 15% off, so its final
    // price is 5.57, with 0.98 (14.96%) taken off. Rounding after each step keeps prices to two
    // decimals.
    const regular = Math.round((family.base + size * 1.7 + (n % 17) * 3.25) * 100) / 100;
    const final = n % 5 === 0 ? Math.round(regular * 0.85 * 100) / 100 : regular;
    const serial = String(n + 1).padStart(5, '0');
    const name = `${grade} ${family.noun} ${size} ${family.unit} Model ${serial}`;
    const id = nextId++;
    // A product lists the categories above its leaf as well, so it also turns up in the lists of
    // the parent categories. The root id is left out.
    const categoryIds = [...(ancestors.get(leaf.id) || []).filter((ancestor) => ancestor !== rootId), leaf.id];
    if (brand) categoryIds.push(brand.id);
    const price = { regular_price: amount(regular, currency), final_price: amount(final, currency), discount: { amount_off: Math.round((regular - final) * 100) / 100, percent_off: Math.round(((regular - final) / regular) * 10000) / 100 } };
    // Pushes into the catalogue's own array. The template is copied one level deep, so nested
    // values not replaced here are shared by all the generated products.
    products.push({
      ...template,
      id,
      uid: Buffer.from(String(id)).toString('base64'),
      sku: `GEN-${serial}`,
      name,
      url_key: `generated-${serial}`,
      url_path: `generated-${serial}`,
      category_ids: categoryIds,
      brand: brand ? brand.name : template.brand,
      part_number: `GP-${serial}`,
      stock_status: n % 23 === 0 ? 'OUT_OF_STOCK' : 'IN_STOCK',
      price_range: { minimum_price: price, maximum_price: price },
      image: { ...template.image, label: name },
      small_image: { ...template.small_image, label: name },
      thumbnail: { ...(template.thumbnail || template.small_image), label: name },
      media_gallery: (template.media_gallery || []).map((item) => ({ ...item, label: name })),
      price_tiers: [],
      qty_of_binlocation: null,
      amfiles: [],
    });
  }
  data.catalog.largeCatalogSeeded = true;
}

onSeed(seedLargeCatalog);

module.exports = { seedLargeCatalog, GENERATED_PRODUCTS };
