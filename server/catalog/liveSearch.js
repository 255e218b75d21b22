// The live-search service's view of the catalogue: an index derived from the
// store's products and category tree (db.catalog), with phrase matching,
// filter clauses, facets, sorting and paging as the search service answers them.
const { db } = require('../db');
// Loaded only for its effect: the module registers its seeding function with onSeed when it is
// first required.
require('./largeCatalog');

const VISIBILITY_BY_CODE = { 1: 'Not Visible Individually', 2: 'Catalog', 3: 'Search', 4: 'Catalog, Search' };
const COMPLEX_TYPES = new Set(['ConfigurableProduct', 'BundleProduct', 'GroupedProduct']);
const PRODUCT_TYPES = new Set([
  'SimpleProduct',
  'VirtualProduct',
  'DownloadableProduct',
  'GiftCardProduct',
  'ConfigurableProduct',
  'BundleProduct',
  'GroupedProduct',
]);
/**
 * Bucket widths priceStep may pick from. They must stay in ascending order, since the first one
 * that fits is taken.
 */
const PRICE_STEPS = [1, 5, 10, 25, 50, 100, 250, 500, 1000, 2500, 5000, 10000, 25000, 50000];
const MAX_PRICE_BUCKETS = 8;

/**
 * Flattens the tree into a map by id, parents before children. Roots have level 1, so node 9 under
 * 5 under root 2 gets level 3 and the idPath "2/5/9". The keys are the ids as stored, and entryOf
 * looks them up with Number(id), so the tree's ids have to be numbers.
 */
function categoriesOf(tree) {
  const byId = new Map();
  const walk = (nodes, parent, level) => {
    for (const node of nodes || []) {
      const idPath = parent ? `${parent.idPath}/${node.id}` : String(node.id);
      const entry = {
        id: node.id,
        name: node.name,
        urlKey: node.url_key,
        urlPath: node.url_path || node.url_key,
        parentId: parent ? parent.id : null,
        level,
        idPath,
        childIds: (node.children || []).map((child) => child.id),
      };
      byId.set(node.id, entry);
      walk(node.children, entry, level + 1);
    }
  };
  walk(tree, null, 1);
  return byId;
}

/**
 * A product without a visibility counts as visible everywhere. Codes 1 to 4 become their labels,
 * and any other value, such as a label already written out, passes through as text.
 */
function visibilityOf(product) {
  const value = product.visibility;
  if (value === undefined || value === null || value === '') return 'Catalog, Search';
  return VISIBILITY_BY_CODE[value] || String(value);
}

function finalPriceOf(product) {
  const value = product.price_range?.minimum_price?.final_price?.value;
  return typeof value === 'number' ? value : Number(value) || 0;
}

/**
 * Works out once per product what each search would otherwise repeat: lower-case texts,
 * categories, price and stock. Category ids the tree doesn't know are dropped, and of two
 * specifications with the same code the later one wins.
 */
function entryOf(product, position, categories) {
  const cats = (product.category_ids || []).map((id) => categories.get(Number(id))).filter(Boolean);
  const attributes = new Map();
  for (const spec of product.specifications || []) attributes.set(spec.attribute_code, String(spec.value));
  return {
    product,
    position,
    sku: String(product.sku || ''),
    name: String(product.name || ''),
    nameLower: String(product.name || '').toLowerCase(),
    skuLower: String(product.sku || '').toLowerCase(),
    brand: product.brand ? String(product.brand) : null,
    brandLower: product.brand ? String(product.brand).toLowerCase() : null,
    categories: cats,
    categoryPaths: new Set(cats.map((cat) => cat.urlPath)),
    categoryPathList: [...new Set(cats.map((cat) => cat.urlPath))],
    visibility: visibilityOf(product),
    price: finalPriceOf(product),
    inStock: product.stock_status !== 'OUT_OF_STOCK',
    attributes,
  };
}

// Rebuilt when the catalogue is replaced (every reset) or grows.
let cached = { catalog: null, size: -1, index: null };
function searchIndex() {
  const catalog = db.catalog || { products: [], categories: [] };
  const products = catalog.products || [];
  // The check looks at the identity of the catalogue object and at the number of products. With no
  // catalogue in db a new empty object is made on each call, so the index is rebuilt each time.
  if (cached.catalog !== catalog || cached.size !== products.length) {
    const categories = categoriesOf(catalog.categories);
    cached = {
      catalog,
      size: products.length,
      index: { categories, entries: products.map((product, position) => entryOf(product, position, categories)) },
    };
  }
  return cached.index;
}

// Every word of the phrase must occur in the name, the sku or the brand;
// words at the start of a name word rank first.
function phraseScore(entry, words) {
  let score = 0;
  for (const word of words) {
    const inName = entry.nameLower.indexOf(word);
    if (inName >= 0) {
      // Only the first place the word occurs in the name is looked at. In "power cable" the word
      // "cable" follows a space and scores 3, while "able" sits inside a word and scores 2. The
      // Unicode classes make this work for names in other scripts too.
      score += inName === 0 || /[^\p{L}\p{N}]/u.test(entry.nameLower[inName - 1]) ? 3 : 2;
    } else if (entry.skuLower.includes(word) || (entry.brandLower && entry.brandLower.includes(word))) {
      score += 1;
    } else {
      // One word found nowhere drops the product, whatever the earlier words scored; search keeps
      // only scores above 0.
      return 0;
    }
  }
  return score;
}

/**
 * Answers a list for every attribute, so that clauseMatches can treat single and multiple values
 * alike. A missing value gives an empty list, which no condition can match. The price stays a
 * number here; clauseMatches makes the text form itself.
 */
function valuesOf(entry, attribute) {
  switch (attribute) {
    case 'categoryPath':
    case 'categories':
      return entry.categoryPathList;
    case 'categoryIds':
      return entry.categories.map((cat) => String(cat.id));
    case 'visibility':
      return [entry.visibility];
    case 'price':
      return [entry.price];
    case 'brand':
    case 'manufacturer':
      return entry.brand ? [entry.brand] : [];
    case 'sku':
      return [entry.sku];
    case 'name':
      return [entry.name];
    case 'inStock':
      return [String(entry.inStock)];
    // An attribute not named above is looked for in the product's specifications first and then
    // among its own fields, so a specification hides a field of the same name.
    default: {
      if (entry.attributes.has(attribute)) return [entry.attributes.get(attribute)];
      const raw = entry.product[attribute];
      return raw === undefined || raw === null ? [] : [String(raw)];
    }
  }
}

/**
 * Both ends count: "10-25" takes 10 and 25. A part that is not a number leaves its side open, so
 * "*-25" starts at 0 and "100-*" has no upper end.
 */
function inPriceText(price, text) {
  const [from, to] = String(text).split('-').map(Number);
  return price >= (Number.isFinite(from) ? from : 0) && (!Number.isFinite(to) || price <= to);
}

/**
 * All conditions given in one clause must hold, and each of them holds as soon as one of the
 * entry's values fits. A clause without any condition lets every entry through.
 */
function clauseMatches(entry, clause) {
  // The clause every category list sends, answered from the entry's own set.
  if ((clause.attribute === 'categoryPath' || clause.attribute === 'categories') && isOnlyEq(clause)) return entry.categoryPaths.has(String(clause.eq));
  const values = valuesOf(entry, clause.attribute);
  const text = values.map(String);
  if (clause.eq !== undefined && clause.eq !== null && !text.includes(String(clause.eq))) return false;
  // An empty list sets no condition, but a list holding only nulls matches nothing. For the price
  // the listed values are ranges in text form, such as those in the price facet's titles.
  if (Array.isArray(clause.in) && clause.in.length > 0) {
    const wanted = clause.in.filter((value) => value !== null).map(String);
    const hit =
      clause.attribute === 'price'
        ? wanted.some((range) => inPriceText(entry.price, range))
        : wanted.some((value) => text.includes(value));
    if (!hit) return false;
  }
  // Both ends are inclusive. A missing from means 0 and a missing to means no upper limit; values
  // that are not numbers are left out and so can't match.
  if (clause.range) {
    const from = clause.range.from ?? 0;
    const to = clause.range.to;
    const numbers = values.map(Number).filter(Number.isFinite);
    if (!numbers.some((value) => value >= from && (to === undefined || to === null || value <= to))) return false;
  }
  if (clause.startsWith && !text.some((value) => value.startsWith(clause.startsWith))) return false;
  if (clause.contains && !text.some((value) => value.includes(clause.contains))) return false;
  return true;
}

/**
 * Guards the shortcut at the top of clauseMatches, which looks at eq alone. It has to name every
 * other condition clauseMatches knows: one added there but not here would be skipped for category
 * clauses.
 */
function isOnlyEq(clause) {
  return clause.eq !== undefined && clause.eq !== null && !(Array.isArray(clause.in) && clause.in.length > 0) && !clause.range && !clause.startsWith && !clause.contains;
}

/**
 * Applies the rules in the order given and goes to the next one only on a tie. After the last rule
 * the higher score wins, then the place in the catalogue, so the order is the same on every call
 * and pages don't overlap. Relevance needs no rule of its own because it is this fallback.
 */
function sortEntries(matches, sort, byScore) {
  const rules = (sort || []).filter((rule) => rule && rule.attribute && rule.attribute !== 'relevance');
  const compare = (a, b) => {
    for (const rule of rules) {
      const sign = rule.direction === 'DESC' ? -1 : 1;
      let order = 0;
      if (rule.attribute === 'price') order = a.entry.price - b.entry.price;
      else if (rule.attribute === 'name') order = a.entry.name.localeCompare(b.entry.name);
      else if (rule.attribute === 'position') order = a.entry.position - b.entry.position;
      else order = String(valuesOf(a.entry, rule.attribute)[0] ?? '').localeCompare(String(valuesOf(b.entry, rule.attribute)[0] ?? ''));
      if (order !== 0) return sign * order;
    }
    return b.score - a.score || a.entry.position - b.entry.position;
  };
  // Without a phrase every score is the same, and the matches are in catalogue order already.
  if (rules.length === 0 && !byScore) return matches;
  // Sorts a copy, because sort works in place and the caller's list of matches should keep its
  // order.
  return [...matches].sort(compare);
}

/**
 * Takes the narrowest step that covers the highest price in at most 8 buckets. For 39.99 that is
 * 5; for 40 it is 10, because 40 itself would open a ninth bucket of width 5, and the small
 * addition makes the division count it. Prices beyond the widest step's reach still use that step
 * and get more buckets.
 */
function priceStep(max) {
  return PRICE_STEPS.find((step) => Math.ceil((max + 0.0001) / step) <= MAX_PRICE_BUCKETS) || PRICE_STEPS[PRICE_STEPS.length - 1];
}

/**
 * Null for no entries, which facetsOf filters out; the maximum of an empty list would be
 * -Infinity.
 */
function priceFacet(entries) {
  if (entries.length === 0) return null;
  const max = Math.max(...entries.map((entry) => entry.price));
  const step = priceStep(max);
  const counts = new Map();
  for (const entry of entries) {
    // The bucket is known by its lower end: with step 5 a price of 27 goes to 25, titled
    // "25.0-30.0". Buckets without products never enter the map, so the list can have gaps.
    const from = Math.floor(entry.price / step) * step;
    counts.set(from, (counts.get(from) || 0) + 1);
  }
  const buckets = [...counts.keys()]
    .sort((a, b) => a - b)
    .map((from) => ({ __typename: 'RangeBucket', title: `${from.toFixed(1)}-${(from + step).toFixed(1)}`, from, to: from + step, count: counts.get(from) }));
  return { title: 'Price', attribute: 'price', type: 'INTELLIGENT', buckets };
}

/**
 * Orders brands by count, the largest first, and equal counts by name. Products without a brand
 * are not counted.
 */
function brandFacet(entries) {
  const counts = new Map();
  for (const entry of entries) if (entry.brand) counts.set(entry.brand, (counts.get(entry.brand) || 0) + 1);
  const buckets = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([brand, count]) => ({ __typename: 'ScalarBucket', id: brand, title: brand, count }));
  return { title: 'Brand', attribute: 'brand', type: 'PINNED', buckets };
}

// Within a category list the facet offers its sub-categories; elsewhere the
// top-level categories.
function categoryFacet(entries, categories, parentPath) {
  const parent = parentPath ? [...categories.values()].find((cat) => cat.urlPath === parentPath) : null;
  // Level 1 is the root, so the top-level categories are those at level 2. They are also the
  // choice when the given path belongs to no category.
  const wanted = parent
    ? (cat) => cat.parentId === parent.id
    : (cat) => cat.level === 2;
  const counts = new Map();
  for (const entry of entries) {
    // A product in several of the wanted categories counts in each of them, so the counts can add
    // up to more than the number of products.
    for (const cat of entry.categories) if (wanted(cat)) counts.set(cat.id, (counts.get(cat.id) || 0) + 1);
  }
  const buckets = [...counts.keys()]
    .map((id) => categories.get(id))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((cat) => ({
      __typename: 'CategoryView',
      id: String(cat.id),
      title: cat.urlPath,
      name: cat.name,
      count: counts.get(cat.id),
      path: cat.idPath,
      urlKey: cat.urlKey,
      urlPath: cat.urlPath,
      parentId: cat.parentId === null ? '' : String(cat.parentId),
      level: cat.level,
      roles: [],
      children: cat.childIds.map(String),
    }));
  return { title: 'Categories', attribute: 'categories', type: 'PINNED', buckets };
}

// Each facet counts the products that every clause but its own lets through,
// so the other values of a chosen facet stay on offer. `passes[n][i]` tells
// whether clause n lets candidate i through, worked out once per search.
function facetsOf(candidates, clauses, passes, categories) {
  // Position here must be the index in the same candidate list that passes was built from. With a
  // categoryPath clause and a brand clause, the brand facet counts all brands in that category,
  // while the price facet counts only the chosen brand's products.
  const without = (attributes) =>
    candidates.filter((entry, position) => clauses.every((clause, n) => attributes.includes(clause.attribute) || passes[n][position]));
  // Only a categoryPath clause with eq sets the parent whose sub-categories are offered. It still
  // limits the category facet's counts, since that facet leaves out only clauses on categories.
  const categoryPath = clauses.find((clause) => clause.attribute === 'categoryPath' && clause.eq)?.eq;
  return [
    categoryFacet(without(['categories']), categories, categoryPath),
    brandFacet(without(['brand'])),
    priceFacet(without(['price'])),
  ].filter((facet) => facet && facet.buckets.length > 0);
}

/**
 * Narrows the index in two steps, first by phrase and then by filter clauses, and sorts and cuts
 * the page last. Visibility is not checked here: a caller that wants hidden products left out has
 * to send a clause for it.
 */
function search({ phrase = '', filter = [], sort = [], pageSize = 20, currentPage = 1 }) {
  const { entries, categories } = searchIndex();
  const words = String(phrase).toLowerCase().split(/\s+/).filter(Boolean);
  const clauses = (filter || []).filter((clause) => clause && clause.attribute);
  const candidates = [];
  for (const entry of entries) {
    // Without a phrase, or with one of only spaces, every product gets the same score of 1, so
    // none is dropped.
    const score = words.length ? phraseScore(entry, words) : 1;
    if (score > 0) candidates.push({ entry, score });
  }
  // Holds one row per clause with one result per candidate, also for candidates that another
  // clause turns down, since the facets need those.
  const passes = clauses.map((clause) => candidates.map(({ entry }) => clauseMatches(entry, clause)));
  const matches = candidates.filter((_, position) => passes.every((passed) => passed[position]));
  const sorted = sortEntries(matches, sort, words.length > 0);
  // Pages count from 1: page 3 with 20 per page takes positions 40 to 59. A page past the end
  // gives an empty list, while the totals stay right.
  const start = (currentPage - 1) * pageSize;
  return {
    items: sorted.slice(start, start + pageSize).map(({ entry }) => ({ entry, words })),
    // Worked out only for answers that select them (quick search does not).
    facets: () => facetsOf(candidates.map(({ entry }) => entry), clauses, passes, categories),
    totalCount: matches.length,
    totalPages: Math.ceil(matches.length / pageSize),
  };
}

/**
 * A type outside the known set is answered as a simple product.
 */
function productTypeOf(product) {
  return PRODUCT_TYPES.has(product.__typename) ? product.__typename : 'SimpleProduct';
}

function image(picture, fallbackLabel) {
  return picture && picture.url ? { url: picture.url, label: picture.label ?? fallbackLabel ?? null } : null;
}

/**
 * A value of 0 is kept, because only null and undefined are replaced by null.
 */
function money(amount) {
  if (!amount) return null;
  return { value: amount.value ?? null, currency: amount.currency ?? null };
}

// The search service's ProductInterface record of a store product.
function productRecord(product) {
  // Missing prices become null instead of failing, and without a maximum price the minimum stands
  // for both ends.
  const range = product.price_range || {};
  const price = (part) =>
    part ? { regular_price: money(part.regular_price), final_price: money(part.final_price), discount: part.discount || null } : null;
  return {
    __typename: productTypeOf(product),
    uid: product.uid || String(product.id),
    id: product.id ?? null,
    sku: product.sku,
    name: product.name,
    canonical_url: product.url_key ? `${product.url_key}.html` : null,
    created_at: product.created_at ?? null,
    image: image(product.image, product.name),
    small_image: image(product.small_image, product.name),
    thumbnail: image(product.thumbnail || product.small_image, product.name),
    media_gallery: (product.media_gallery || []).map((item) => ({ __typename: 'ProductImage', ...item })),
    description: product.description || null,
    short_description: product.short_description || null,
    price_range: { minimum_price: price(range.minimum_price), maximum_price: price(range.maximum_price || range.minimum_price) },
  };
}

function viewMoney(amount) {
  return amount ? { amount: { value: amount.value ?? null, currency: amount.currency ?? null } } : null;
}

/**
 * A configurable product's options each take exactly one value and are required. A bundle's
 * options follow the item's input type, where checkbox and multi allow several choices. Other
 * types, grouped products included, have no options.
 */
function viewOptions(product) {
  if (product.__typename === 'ConfigurableProduct') {
    return (product.configurable_options || []).map((option) => ({
      id: option.attribute_code || String(option.id),
      title: option.label,
      multi: false,
      required: true,
      values: (option.values || []).map((value) => ({
        __typename: 'ProductViewOptionValueSwatch',
        id: String(value.value_index),
        title: value.label,
        inStock: true,
        type: 'TEXT',
        value: value.label,
      })),
    }));
  }
  if (product.__typename === 'BundleProduct') {
    return (product.items || []).map((item) => ({
      id: String(item.option_id),
      title: item.title,
      multi: item.type === 'checkbox' || item.type === 'multi',
      required: Boolean(item.required),
      values: (item.options || []).map((choice) => ({
        __typename: 'ProductViewOptionValueConfiguration',
        id: String(choice.id),
        title: choice.label,
        inStock: true,
      })),
    }));
  }
  return [];
}

// The catalog service's ProductView record of a store product.
function productView(product) {
  const complex = COMPLEX_TYPES.has(product.__typename);
  const range = product.price_range || {};
  const min = range.minimum_price || {};
  const max = range.maximum_price || min;
  const pictures = [product.image, product.small_image, product.thumbnail].filter((picture) => picture && picture.url);
  const roles = ['image', 'small_image', 'thumbnail'];
  // The product's own pictures are used only when the gallery is empty. The first picture gets all
  // three roles and the rest none, so a reader looking for a role always lands on the first.
  const images = (product.media_gallery && product.media_gallery.length ? product.media_gallery : pictures).map((picture, index) => ({
    label: picture.label ?? product.name ?? null,
    url: picture.url,
    roles: index === 0 ? roles : [],
  }));
  const inStock = product.stock_status !== 'OUT_OF_STOCK';
  const view = {
    __typename: complex ? 'ComplexProductView' : 'SimpleProductView',
    id: product.uid || String(product.id),
    sku: product.sku,
    name: product.name,
    inStock,
    lowStock: false,
    addToCartAllowed: inStock,
    url: product.url_key ? `/${product.url_key}.html` : null,
    urlKey: product.url_key ?? null,
    images,
    description: product.description?.html ?? null,
    shortDescription: product.short_description?.html ?? null,
    visibility: visibilityOf(product),
    attributes: (product.specifications || []).map((spec) => ({ name: spec.attribute_code, label: spec.label, value: spec.value, roles: [] })),
  };
  // Complex products carry a price range and options, the others a single price taken from the
  // minimum. This has to follow the same flag as __typename, so that the fields agree with the
  // type.
  if (complex) {
    view.priceRange = {
      minimum: { final: viewMoney(min.final_price), regular: viewMoney(min.regular_price), roles: [] },
      maximum: { final: viewMoney(max.final_price), regular: viewMoney(max.regular_price), roles: [] },
    };
    view.options = viewOptions(product);
  } else {
    view.price = { final: viewMoney(min.final_price), regular: viewMoney(min.regular_price), roles: [] };
  }
  return view;
}

/**
 * Only the name is highlighted: a product found by its sku or brand alone gets an empty list.
 */
function highlightsOf(entry, words) {
  const matched = words.filter((word) => entry.nameLower.includes(word));
  return matched.length ? [{ attribute: 'name', value: entry.name, matched_words: matched }] : [];
}

// Each record is made only when the query selects it (the quick search asks
// for the product alone).
function searchItem({ entry, words }) {
  return {
    product: () => productRecord(entry.product),
    productView: () => productView(entry.product),
    highlights: highlightsOf(entry, words),
    applied_query_rule: null,
  };
}

function entryBySku(sku) {
  return searchIndex().entries.find((entry) => entry.sku === sku) || null;
}

/**
 * Keeps catalogue order and leaves out the skus in except, which the callers use to avoid
 * recommending the product or cart line they started from. Products visible only in the catalogue
 * or only in search stay in.
 */
function entriesInCategories(paths, except) {
  return searchIndex().entries.filter(
    (entry) => !except.has(entry.sku) && entry.visibility !== 'Not Visible Individually' && [...entry.categoryPaths].some((path) => paths.has(path)),
  );
}

// The deepest categories of the given products: what "more like this" means here.
function deepestPaths(entries) {
  const paths = new Set();
  for (const entry of entries) {
    // The 0 gives products without categories a maximum that no category level equals. Depth is
    // taken per product: one in categories of levels 2 and 3 adds only the level 3 paths, while
    // another may add a level 2 path.
    const deepest = Math.max(0, ...entry.categories.map((cat) => cat.level));
    for (const cat of entry.categories) if (cat.level === deepest) paths.add(cat.urlPath);
  }
  return paths;
}

/**
 * The page type decides before the category does. A product page with an unknown sku, or a cart
 * without known products, gets an empty list and does not fall through to the general one. Only
 * that last list asks for stock and full visibility.
 */
function recommendedEntries({ pageType, category, currentSku, cartSkus }, limit) {
  if (pageType === 'Product') {
    const current = currentSku ? entryBySku(currentSku) : null;
    return current ? entriesInCategories(deepestPaths([current]), new Set([current.sku])).slice(0, limit) : [];
  }
  if (pageType === 'Cart') {
    const skus = new Set((cartSkus || []).filter(Boolean));
    const inCart = [...skus].map(entryBySku).filter(Boolean);
    return entriesInCategories(deepestPaths(inCart), skus).slice(0, limit);
  }
  if (category) return entriesInCategories(new Set([category]), new Set()).slice(0, limit);
  return searchIndex()
    .entries.filter((entry) => entry.visibility === 'Catalog, Search' && entry.inStock)
    .slice(0, limit);
}

module.exports = { search, searchItem, productView, recommendedEntries, searchIndex };
