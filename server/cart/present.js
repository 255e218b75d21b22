// A cart as the store's GraphQL answers it: lines with their concrete
// __typename, line prices, totals with VAT and discounts, in the currency the
// request asked for when the store has a rate for it.
const { findProduct, unitPrice } = require('./lines');
const { cartTotals } = require('./totals');
const { storeCreditOf } = require('./deductions');
const { answerCurrency, inCurrency, round2 } = require('../currency');

/**
 * String() comes first because Buffer.from refuses a bare number; the id 7 becomes the text "7"
 * and then "Nw==".
 */
const uid = (value) => Buffer.from(String(value)).toString('base64');

/**
 * Pairs each attribute of the chosen variant with the parent's option of the same attribute_code.
 * An attribute the parent does not list is still answered, with id 0 and its code as the label,
 * and a variant without attributes gives an empty list.
 */
function configurableOptions(parent, variantAttributes) {
  return (variantAttributes || []).map((attribute) => {
    const option = (parent.configurable_options || []).find((entry) => entry.attribute_code === attribute.code) || {};
    return {
      id: Number(option.id) || 0,
      configurable_product_option_uid: uid(`configurable/${option.attribute_id}`),
      option_label: option.label || attribute.code,
      value_id: attribute.value_index,
      configurable_product_option_value_uid: uid(`configurable/${option.attribute_id}/${attribute.value_index}`),
      value_label: attribute.label,
    };
  });
}

/**
 * Walks the buyer's choices, not the bundle's items, so options left unchosen do not appear.
 * Option and value ids are compared with ===, so a chosen id must have the same type as the one in
 * the product, and both must exist there because their fields are read straight away.
 */
function bundleOptions(bundle, chosen, money) {
  return chosen.map((entry) => {
    const item = bundle.items.find((candidate) => candidate.option_id === entry.optionId);
    return {
      id: item.option_id,
      uid: item.uid || uid(`bundle/${item.option_id}`),
      label: item.title,
      type: item.type,
      values: entry.valueIds.map((id) => {
        const selection = item.options.find((option) => option.id === id);
        // Leaving out money's second argument makes it apply the rate; a selection without a price
        // counts as 0.
        const price = money(Number(selection.price || 0));
        return {
          id: selection.id,
          uid: selection.uid || uid(`bundle/${item.option_id}/${selection.id}`),
          label: selection.label,
          quantity: entry.quantity || Number(selection.quantity) || 1,
          price: price.value,
          priceV2: price,
          original_price: price,
        };
      }),
    };
  });
}

// A catalogue record as a line's product: in the answer's currency, with the
// fields the schema never lets be null.
function lineProduct(product, currency) {
  const converted = inCurrency(product, currency);
  // Order matters here: the defaults stand before the spread, so a key the record carries replaces
  // its default, while media_gallery stands after it so that the typed entries replace the raw
  // ones. Inside an entry, its own __typename likewise wins over ProductImage.
  return {
    uid: uid(product.id || product.sku),
    rating_summary: 0,
    review_count: 0,
    reviews: { items: [], page_info: { current_page: 1, page_size: 20, total_pages: 0 } },
    staged: false,
    gift_message_available: false,
    gift_wrapping_available: false,
    categories: [],
    product_links: [],
    ...converted,
    media_gallery: (converted.media_gallery || []).map((entry) => ({ __typename: 'ProductImage', ...entry })),
  };
}

/**
 * Expects unit and rowTotal already in the answer's currency, as presentCart prepares them, which
 * is why the money calls here pass true; without it the rate would be applied a second time.
 */
function presentLine(db, line, { money, rowTotal, unit, vatPercent, currency }) {
  // Spreads the match into a new object, so the converted product replaces the catalogue's only in
  // this answer and the other fields, such as attributes, stay available.
  const lookup = (sku) => {
    const found = findProduct(db.catalog.products, sku);
    return found && { ...found, product: lineProduct(found.product, currency) };
  };
  // A sku the catalogue no longer has still gives a product, with the sku as its name, so one such
  // simple line does not fail the whole cart.
  const found = lookup(line.sku) || { product: lineProduct({ __typename: 'SimpleProduct', sku: line.sku, name: line.sku }, currency) };
  const parent = line.parentSku ? lookup(line.parentSku) : null;
  // VAT is worked out separately for the unit and for the row, each rounded once. At 15%, a unit
  // of 1.03 gives 1.1845 and a row of four, 4.12, gives 4.738, so the row with VAT need not equal
  // four times the rounded unit.
  const withVat = (amount) => round2(amount * (1 + vatPercent / 100));
  const base = {
    id: String(line.id),
    uid: uid(line.id),
    quantity: line.quantity,
    batch_id: line.batch_id,
    bin_location_id: line.bin_location_id,
    is_available: true,
    errors: [],
    discount: [],
    customizable_options: [],
    available_gift_wrapping: [],
    min_qty: null,
    max_qty: null,
    prices: {
      price: money(unit, true),
      original_item_price: money(unit, true),
      price_including_tax: money(withVat(unit), true),
      row_total: money(rowTotal, true),
      original_row_total: money(rowTotal, true),
      row_total_including_tax: money(withVat(rowTotal), true),
      total_item_discount: money(0, true),
      discounts: [],
    },
  };
  // For these lines line.sku names the variant and line.parentSku the product it belongs to. If
  // the parent is not found, the line falls through and is answered as a simple item.
  if (line.kind === 'configurable' && parent) {
    return {
      ...base,
      __typename: 'ConfigurableCartItem',
      product: parent.product,
      configured_variant: found.product,
      configurable_options: configurableOptions(parent.product, found.attributes),
    };
  }
  if (line.kind === 'bundle') {
    return { ...base, __typename: 'BundleCartItem', product: found.product, bundle_options: bundleOptions(found.product, line.bundle, money) };
  }
  return { ...base, __typename: 'SimpleCartItem', product: found.product };
}

/**
 * The answer object of a cart. `settings` holds the VAT ({label, percent}),
 * the coupons [{code, label, percent}], the gift cards [{code, balance,
 * expiration_date}], the store credit [{email, balance}] and the payment
 * methods of the checkout fixture. Balances are kept in the base currency.
 */
function presentCart(db, cart, { currency, customer, settings, shipping = 0 }) {
  const target = answerCurrency(currency);
  // Turns a base-currency amount into the answer's currency; null, undefined and an empty value
  // count as 0.
  const converted = (value) => round2(Number(value || 0) * target.rate);
  // Unit prices are converted first, so rows and totals add up in the answer's currency.
  const money = (value, isConverted = false) => ({ value: isConverted ? value : converted(value), currency: target.code });
  // For results of cartTotals, which are already in the answer's currency because its inputs were
  // converted; passing them through money would multiply by the rate twice.
  const answered = (value) => ({ value, currency: target.code });
  // Kept in the order of cart.lines: the totals rows and the presented lines below both pick their
  // unit by index.
  const units = cart.lines.map((line) => converted(unitPrice(db.catalog.products, line)));
  // A code that the settings do not list finds nothing, so the cart is answered without a discount
  // or applied coupon.
  const coupon = cart.coupon && (settings.coupons || []).find((entry) => entry.code === cart.coupon);
  const vat = settings.vat || { label: 'VAT', percent: 0 };
  // Codes without a matching card are dropped before the totals are made. The list then stays
  // fixed, because applied_gift_cards reads totals.giftCards by the same index.
  const cards = (cart.giftCards || [])
    .map((code) => (settings.giftCards || []).find((entry) => entry.code === code))
    .filter(Boolean);
  // Looked up for any customer, since the current balance is shown even when the cart does not use
  // it; only cart.storeCredit lets it reach the totals.
  const credit = customer ? storeCreditOf(customer, settings.storeCredit || []) : 0;
  // For example, at rate 1, a subtotal of 100 with a 10% coupon, 15% VAT and 20 shipping comes to
  // 90 + 13.50 + 20 = 123.50. A gift card of 100 leaves 23.50, of which a store credit of 50 pays
  // just 23.50, and the grand total is 0.
  const totals = cartTotals(
    cart.lines.map((line, index) => ({ unitPrice: units[index], quantity: line.quantity })),
    {
      discount: coupon || null,
      vat,
      giftCards: cards.map((card) => ({ code: card.code, balance: converted(card.balance) })),
      storeCredit: cart.storeCredit ? converted(credit) : 0,
      shipping: converted(shipping),
    },
  );
  const items = cart.lines.map((line, index) =>
    presentLine(db, line, { money, rowTotal: totals.rows[index], unit: units[index], vatPercent: vat.percent, currency }),
  );
  return {
    __typename: 'Cart',
    id: cart.id,
    email: cart.email,
    items,
    // A function because graphql-js's default resolver calls it with the field's arguments. Pages
    // count from 1: with 45 items and a page size of 20, page 3 holds the last five. An empty cart
    // still reports one page.
    itemsV2: ({ pageSize = 20, currentPage = 1 } = {}) => ({
      items: items.slice((currentPage - 1) * pageSize, currentPage * pageSize),
      total_count: items.length,
      page_info: { page_size: pageSize, current_page: currentPage, total_pages: Math.max(1, Math.ceil(items.length / pageSize)) },
    }),
    total_quantity: cart.lines.reduce((sum, line) => sum + Number(line.quantity), 0),
    is_virtual: false,
    gift_receipt_included: false,
    printed_card_included: false,
    available_gift_wrappings: [],
    billing_address: null,
    shipping_addresses: [],
    available_payment_methods: (settings.paymentMethods || []).map((method) => ({ is_deferred: false, ...method })),
    selected_payment_method: null,
    applied_coupons: coupon ? [{ code: coupon.code }] : [],
    applied_coupon: coupon ? { code: coupon.code } : null,
    applied_gift_cards: cards.map((card, index) => ({
      code: card.code,
      current_balance: money(card.balance),
      applied_balance: answered(totals.giftCards[index].applied),
      expiration_date: card.expiration_date || null,
    })),
    applied_store_credit: customer
      ? { enabled: true, current_balance: money(credit), applied_balance: answered(totals.storeCredit) }
      : null,
    prices: {
      grand_total: answered(totals.grandTotal),
      grand_total_excluding_tax: answered(totals.subtotalWithDiscountExclTax),
      subtotal_excluding_tax: answered(totals.subtotalExclTax),
      subtotal_including_tax: answered(totals.subtotalInclTax),
      subtotal_with_discount_excluding_tax: answered(totals.subtotalWithDiscountExclTax),
      discounts: coupon
        ? [{ label: coupon.label, amount: answered(totals.discount), applied_to: 'ITEM', coupon: { code: coupon.code } }]
        : [],
      applied_taxes: totals.tax > 0 ? [{ label: vat.label, amount: answered(totals.tax) }] : [],
    },
  };
}

module.exports = { presentCart };
