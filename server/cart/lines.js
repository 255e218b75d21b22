// Cart lines: what a line request asks for, whether the store takes it, what
// identifies a line (so the same product and options add to one line), and the
// unit price of a line.
const { toQuantity, addQuantities, isMultipleOf, decimalPlaces } = require('./quantity');

// A product by sku among the catalogue's products and configurable variants.
function findProduct(products, sku) {
  for (const product of products) {
    if (product.sku === sku) return { product, parent: null };
    const variant = (product.variants || []).find((entry) => entry.product && entry.product.sku === sku);
    if (variant) return { product: variant.product, parent: product, attributes: variant.attributes || [] };
  }
  return null;
}

function refusal(code, message) {
  return { code, message };
}

// Drums of a cable product: its qty_of_binlocation JSON text, or none when the text is not a list.
function drumsOf(product) {
  try {
    const drums = JSON.parse(product.qty_of_binlocation || '[]');
    return Array.isArray(drums) ? drums.filter((drum) => drum && drum.qty !== undefined) : [];
  } catch {
    return [];
  }
}

// The most one line may hold when the product sets no maximum of its own (the
// store's default), so no quantity can make a line total overflow.
const DEFAULT_MAX_QTY = 10000;

function formatQty(value) {
  return String(Number(value.toFixed(Math.min(6, decimalPlaces(value)))));
}

// The checks the store runs on a line's resulting quantity: minimum, increment,
// maximum, and the chosen drum's length. The quote list takes products whatever
// their stock.
function quantityRefusal(product, quantity, { drum, checkStock }) {
  const stock = product.stock_item || {};
  const min = toQuantity(stock.min_qty);
  const step = toQuantity(stock.qty_increments);
  const max = toQuantity(stock.max_qty) ?? DEFAULT_MAX_QTY;
  if (min && quantity < min) return refusal('INSUFFICIENT_STOCK', `The fewest you may purchase is ${formatQty(min)}.`);
  if (step && !isMultipleOf(quantity, step)) {
    return refusal('INVALID_PARAMETER_VALUE', `You can buy this product only in quantities of ${formatQty(step)} at a time.`);
  }
  if (max && quantity > max) return refusal('INSUFFICIENT_STOCK', `The most you may purchase is ${formatQty(max)}.`);
  if (checkStock && drum && quantity > Number(drum.qty)) {
    return refusal('INSUFFICIENT_STOCK', 'The requested qty is not available');
  }
  return null;
}

/**
 * Resolves a plain or configurable line request against the catalogue.
 * request: {sku, quantity, parent_sku?, batch_id?, bin_location_id?}
 * Returns {line} (without id and quantity merged) or {refusal}.
 */
function plainLine(products, request, { checkStock }) {
  const found = findProduct(products, request.sku);
  if (!found) return { refusal: refusal('PRODUCT_NOT_FOUND', `Could not find a product with SKU "${request.sku}"`) };
  const { product } = found;
  // A plain line may name a bundle's options by their selection ids, as the quote list's lines do.
  if (product.__typename === 'BundleProduct' && (request.selected_options || []).length > 0) {
    const bundleOptions = bundleOptionsOfUids(request.selected_options);
    if (!bundleOptions) return { refusal: refusal('INVALID_PARAMETER_VALUE', 'The chosen bundle option is not available.') };
    return bundleLine(products, { data: { sku: request.sku, quantity: request.quantity }, bundle_options: bundleOptions }, { checkStock });
  }
  // A product that needs options says so first: without them no quantity makes it sellable.
  if (product.__typename === 'ConfigurableProduct' || product.__typename === 'BundleProduct' || product.__typename === 'GroupedProduct') {
    return { refusal: refusal('REQUIRED_PARAMETER_MISSING', 'You need to choose options for your item.') };
  }
  const quantity = toQuantity(request.quantity);
  if (quantity === null || quantity <= 0) {
    return { refusal: refusal('INVALID_PARAMETER_VALUE', 'The product quantity should be greater than 0') };
  }
  const parent = request.parent_sku ? found.parent : null;
  if (request.parent_sku && (!parent || parent.sku !== request.parent_sku)) {
    return { refusal: refusal('PRODUCT_NOT_FOUND', 'Could not find specified product.') };
  }
  if (checkStock && (product.stock_status === 'OUT_OF_STOCK' || (parent && parent.stock_status === 'OUT_OF_STOCK'))) {
    return { refusal: refusal('NOT_SALABLE', 'Product that you are trying to add is not available.') };
  }
  const batch = request.batch_id || null;
  const bin = request.bin_location_id || null;
  let drum = null;
  if (batch || bin) {
    drum = drumsOf(product).find((entry) => String(entry.binlocation_id) === String(bin) && String(entry.batch_no) === String(batch));
    if (!drum) return { refusal: refusal('INVALID_PARAMETER_VALUE', 'The chosen cable drum is not available.') };
  }
  return {
    line: {
      kind: parent ? 'configurable' : 'simple',
      sku: product.sku,
      parentSku: parent ? parent.sku : null,
      quantity,
      batch_id: batch,
      bin_location_id: bin,
    },
    check: (total) => quantityRefusal(product, total, { drum, checkStock }),
  };
}

// Selection ids "bundle/<option id>/<selection id>/<quantity>" (base64) as
// bundle_options; null when one of them is not such an id.
function bundleOptionsOfUids(uids) {
  const byOption = new Map();
  for (const uid of uids) {
    const match = /^bundle\/(\d+)\/(\d+)\/(\d+(?:\.\d+)?)$/.exec(Buffer.from(String(uid), 'base64').toString('utf8'));
    if (!match) return null;
    const [, optionId, selectionId, quantity] = match;
    const option = byOption.get(optionId) || { id: Number(optionId), quantity: Number(quantity), value: [] };
    option.value.push(selectionId);
    byOption.set(optionId, option);
  }
  return [...byOption.values()];
}

/**
 * Resolves a bundle line request: {data: {sku, quantity}, bundle_options: [{id, quantity, value: [ids]}]}.
 */
function bundleLine(products, request, { checkStock }) {
  const sku = request.data && request.data.sku;
  const found = findProduct(products, sku);
  if (!found || found.product.__typename !== 'BundleProduct') {
    return { refusal: refusal('PRODUCT_NOT_FOUND', `Could not find a product with SKU "${sku}"`) };
  }
  const bundle = found.product;
  const quantity = toQuantity(request.data.quantity);
  if (quantity === null || quantity <= 0) {
    return { refusal: refusal('INVALID_PARAMETER_VALUE', 'The product quantity should be greater than 0') };
  }
  if (checkStock && bundle.stock_status === 'OUT_OF_STOCK') {
    return { refusal: refusal('NOT_SALABLE', 'Product that you are trying to add is not available.') };
  }
  const chosen = [];
  for (const option of request.bundle_options || []) {
    const item = (bundle.items || []).find((entry) => Number(entry.option_id) === Number(option && option.id));
    const values = ((option && option.value) || []).filter((value) => value !== null && value !== '');
    if (!item) return { refusal: refusal('INVALID_PARAMETER_VALUE', 'The chosen bundle option is not available.') };
    if (values.length === 0) continue;
    const selections = values.map((value) => (item.options || []).find((entry) => String(entry.id) === String(value)));
    if (selections.some((selection) => !selection)) {
      return { refusal: refusal('INVALID_PARAMETER_VALUE', 'The chosen bundle option is not available.') };
    }
    // A quantity left out takes the option's own; one given must be one the store takes.
    const given = option.quantity !== undefined && option.quantity !== null;
    const optionQty = toQuantity(option.quantity);
    if (given && (optionQty === null || optionQty <= 0)) {
      return { refusal: refusal('INVALID_PARAMETER_VALUE', 'The product quantity should be greater than 0') };
    }
    if (given && optionQty > DEFAULT_MAX_QTY) {
      return { refusal: refusal('INSUFFICIENT_STOCK', `The most you may purchase is ${formatQty(DEFAULT_MAX_QTY)}.`) };
    }
    chosen.push({
      optionId: item.option_id,
      valueIds: selections.map((selection) => selection.id),
      quantity: given ? optionQty : null,
    });
  }
  const missing = (bundle.items || []).find((item) => item.required && !chosen.some((entry) => entry.optionId === item.option_id));
  if (missing) return { refusal: refusal('REQUIRED_PARAMETER_MISSING', 'Please specify product option(s).') };
  return {
    line: { kind: 'bundle', sku: bundle.sku, parentSku: null, quantity, batch_id: null, bin_location_id: null, bundle: chosen },
    check: (total) => quantityRefusal(bundle, total, { drum: null, checkStock }),
  };
}

// Lines with the same identity are one line: adding again adds to its quantity.
function identityOf(line) {
  const options = (line.bundle || []).map((entry) => [entry.optionId, entry.valueIds, entry.quantity]);
  return JSON.stringify([line.kind, line.parentSku, line.sku, line.batch_id, line.bin_location_id, options]);
}

function finalPrice(product) {
  const price = product && product.price_range && product.price_range.minimum_price;
  const value = price && price.final_price && price.final_price.value;
  return typeof value === 'number' ? value : null;
}

// The unit price of a line in the base currency: the price a bought quotation
// agreed, else the tier price its quantity reaches, the chosen variant's price,
// or a bundle's options summed.
function unitPrice(products, line) {
  if (typeof line.quotedPrice === 'number') return line.quotedPrice;
  const found = findProduct(products, line.sku);
  if (!found) return 0;
  const { product, parent } = found;
  if (line.kind === 'bundle') {
    const base = product.dynamic_price === false ? finalPrice(product) || 0 : 0;
    return line.bundle.reduce((sum, entry) => {
      const item = product.items.find((candidate) => candidate.option_id === entry.optionId);
      return entry.valueIds.reduce((inner, id) => {
        const selection = item.options.find((option) => option.id === id);
        return inner + Number(selection.price || 0) * (entry.quantity || Number(selection.quantity) || 1);
      }, sum);
    }, base);
  }
  const regular = finalPrice(product) ?? finalPrice(parent) ?? 0;
  const tiers = (product.price_tiers && product.price_tiers.length ? product.price_tiers : (parent && parent.price_tiers) || [])
    .filter((tier) => tier && Number(tier.quantity) <= line.quantity && tier.final_price)
    .map((tier) => Number(tier.final_price.value));
  return Math.min(regular, ...tiers);
}

module.exports = { findProduct, plainLine, bundleLine, identityOf, unitPrice, drumsOf, addQuantities, DEFAULT_MAX_QTY };
