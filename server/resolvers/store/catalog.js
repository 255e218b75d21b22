// Categories and products of the store endpoint.
const { db } = require('../../db');
const { labelIn } = require('../../storeLanguage');
const { inCurrency } = require('../../currency');

// Category names in the language of the "store" header, as the store's views do.
function localised(categories, store) {
  // Each category is copied, so the translated name never lands in the shared catalogue. A
  // category without an Arabic name keeps its default one, and one without children gets an empty
  // list.
  return categories.map((category) => ({
    ...category,
    name: (store === 'ar' && category.name_ar) || category.name,
    children: localised(category.children || [], store),
  }));
}

function categoryList(args, ctx) {
  return localised(db.catalog.categories, ctx.store);
}

// Products, configurable variants and the members of bundles and sets, by sku.
function findProductBySku(sku) {
  // The first hit in catalogue order wins, and a product's own sku is tried before those of its
  // variants.
  for (const product of db.catalog.products) {
    if (product.sku === sku) return product;
    const variant = (product.variants || []).find((entry) => entry.product && entry.product.sku === sku);
    // A variant is returned as a copy with its configurable product as parent, which keeps that
    // link out of the catalogue's own object. A product found directly is the catalogue object
    // itself and gets no parent here.
    if (variant) return { ...variant.product, parent: product };
  }
  return null;
}

/**
 * Null means that no filter was given, while an empty list is a filter that nothing passes. Values
 * become strings so that ids compare equal whether numbers or text: { eq: 12 } gives ['12']. When
 * both are present, in wins over eq.
 */
const asList = (clause) => {
  if (!clause) return null;
  if (clause.in) return clause.in.map(String);
  if (clause.eq !== undefined && clause.eq !== null) return [String(clause.eq)];
  return null;
};

/**
 * Products carry category ids only, so a uid or url path is first translated into ids. An unknown
 * value gives an empty set, which matches no product; a missing clause gives null, which skips the
 * check.
 */
function categoryIdsOf(clause, key) {
  const wanted = asList(clause);
  if (!wanted) return null;
  const ids = new Set();
  const walk = (nodes) => {
    for (const node of nodes || []) {
      // Only the id of the matching category is added, not those of its descendants, so a product
      // is found under a parent category only if its category_ids name that parent. The walk still
      // goes deeper, as wanted values may sit at any level.
      if (wanted.includes(String(node[key]))) ids.add(node.id);
      walk(node.children);
    }
  };
  walk(db.catalog.categories);
  return ids;
}

/**
 * The price as the catalogue holds it. Filtering, sorting and the price groups all use this
 * figure; inCurrency is applied later, to the items of the page alone.
 */
const minimumFinal = (product) => product.price_range.minimum_price.final_price.value;

/**
 * All clauses must hold, and the first one that fails drops the product.
 */
function matches(product, filter, search) {
  const sku = asList(filter.sku);
  if (sku && !sku.includes(product.sku)) return false;
  const urlKey = asList(filter.url_key);
  if (urlKey && !urlKey.includes(product.url_key)) return false;
  const byId = asList(filter.category_id);
  if (byId && !product.category_ids.some((id) => byId.includes(String(id)))) return false;
  for (const [field, key] of [['category_uid', 'uid'], ['category_url_path', 'url_path']]) {
    const ids = categoryIdsOf(filter[field], key);
    if (ids && !product.category_ids.some((id) => ids.has(id))) return false;
  }
  if (filter.name && filter.name.match && !product.name.toLowerCase().includes(String(filter.name.match).toLowerCase())) return false;
  if (filter.price) {
    const price = minimumFinal(product);
    // Both bounds are inclusive: from 100 to 200 keeps products priced at exactly 100 and exactly
    // 200.
    if (filter.price.from && price < Number(filter.price.from)) return false;
    if (filter.price.to && price > Number(filter.price.to)) return false;
  }
  if (search) {
    // Every word must occur somewhere in the name, sku or brand, in any order and also inside a
    // longer word: "red sho" finds a product named "Shoe Red".
    const words = String(search).toLowerCase().split(/\s+/).filter(Boolean);
    const text = `${product.name} ${product.sku} ${product.brand || ''}`.toLowerCase();
    if (!words.every((word) => text.includes(word))) return false;
  }
  return true;
}

function sortProducts(list, sort) {
  // Only the first field of the sort input counts; the empty default covers a sort without fields,
  // which leaves the list in its order.
  const [[field, direction] = []] = Object.entries(sort || {});
  if (!field) return list;
  // Fields other than the price are compared as lower-case text, and a missing value counts as
  // empty text, which comes first when ascending.
  const key = field === 'price' ? minimumFinal : (product) => String(product[field] ?? '').toLowerCase();
  const sign = direction === 'DESC' ? -1 : 1;
  // Sorts a copy, so the caller's array keeps its order. Equal keys return 0, and as the sort is
  // stable they stay in catalogue order in both directions.
  return [...list].sort((a, b) => (key(a) > key(b) ? sign : key(a) < key(b) ? -sign : 0));
}

function categoryById(id) {
  let found = null;
  const walk = (nodes) => {
    for (const node of nodes || []) {
      if (node.id === id) found = node;
      else walk(node.children);
    }
  };
  walk(db.catalog.categories);
  return found;
}

// The attribute summary of the products found, as the store returns it beside them.
function aggregationsOf(products, store) {
  const groups = new Map();
  const add = (code, label, optionLabel, value) => {
    // The position is the number of groups made so far, so groups are numbered from 0 in order of
    // first appearance; price is added first for each product and therefore gets 0.
    if (!groups.has(code)) groups.set(code, { attribute_code: code, label: labelIn(store, label), count: 0, position: groups.size, options: new Map() });
    const group = groups.get(code);
    const option = group.options.get(value) || { label: optionLabel, value, count: 0 };
    option.count += 1;
    group.options.set(value, option);
  };
  for (const product of products) {
    const price = minimumFinal(product);
    // Prices fall into steps of 100 that include their lower end: 250 gives the label "200-300"
    // with the value "200_300", and 300 already belongs to "300-400".
    const low = Math.floor(price / 100) * 100;
    add('price', 'Price', `${low}-${low + 100}`, `${low}_${low + 100}`);
    for (const id of product.category_ids) {
      const category = categoryById(id);
      if (category) add('category_uid', 'Category', (store === 'ar' && category.name_ar) || category.name, category.uid);
    }
    if (product.brand) add('brand', 'Brand', product.brand, product.brand);
    for (const row of product.specifications || []) add(row.attribute_code, row.label, row.value, row.value);
  }
  return [...groups.values()].map((group) => {
    const options = [...group.options.values()];
    // An option's count is its number of hits among the products, but a group's count is its
    // number of distinct options. It replaces the 0 set when the group was made, and the Map gives
    // way to a plain array.
    return { ...group, count: options.length, options };
  });
}

// Where each sku and url key sits in the catalogue, as the store's index finds
// a product without reading them all; made again when the catalogue is
// replaced (every reset) or grows.
let keyed = { products: null, size: -1, bySku: null, byUrlKey: null };
function keyIndex() {
  const list = db.catalog.products;
  // Only a new array or a new length is noticed, so the sku and url key of a product are taken as
  // fixed while both stay the same.
  if (keyed.products !== list || keyed.size !== list.length) {
    const positions = (key) => {
      const map = new Map();
      list.forEach((product, position) => {
        const value = String(product[key] ?? '');
        // One value can belong to several products, so each key holds a list of positions.
        if (!map.has(value)) map.set(value, []);
        map.get(value).push(position);
      });
      return map;
    };
    keyed = { products: list, size: list.length, bySku: positions('sku'), byUrlKey: positions('url_key') };
  }
  return keyed;
}

// The products a filter on skus or url keys can match, in catalogue order;
// every filter is still checked on them.
function candidatesOf(filter) {
  const list = db.catalog.products;
  const index = keyIndex();
  const sku = asList(filter.sku);
  const urlKey = asList(filter.url_key);
  // When both filters are given, the sku alone narrows the list, and matches then checks the url
  // key on what is left.
  const keys = sku ? [index.bySku, sku] : urlKey ? [index.byUrlKey, urlKey] : null;
  if (!keys) return list;
  const [map, wanted] = keys;
  // The set keeps a key that was asked for twice from returning its product twice; unknown keys
  // add nothing.
  const positions = new Set(wanted.flatMap((value) => map.get(value) || []));
  // The comparison has to be numeric: the default sort compares text and would put position 10
  // before 9.
  return [...positions].sort((a, b) => a - b).map((position) => list[position]);
}

function products({ filter = {}, search, pageSize = 20, currentPage = 1, sort }, ctx) {
  // A parameter default covers only undefined, so an explicit null filter is replaced here.
  const found = sortProducts(candidatesOf(filter || {}).filter((product) => matches(product, filter || {}, search)), sort);
  const size = Math.max(1, pageSize || 20);
  const page = Math.max(1, currentPage || 1);
  // Pages count from 1: with 45 products found and a size of 20, page 3 takes slice(40, 60), which
  // holds 5 items, and total_pages is 3. A page past the end is empty, while the total and the
  // aggregations still cover everything found.
  const items = found.slice((page - 1) * size, page * size).map((product) => inCurrency(product, ctx && ctx.currency));
  return {
    items,
    aggregations: aggregationsOf(found, ctx && ctx.store),
    total_count: found.length,
    page_info: { page_size: size, current_page: page, total_pages: Math.max(1, Math.ceil(found.length / size)) },
  };
}

module.exports = { Query: { categoryList, products }, findProductBySku };
