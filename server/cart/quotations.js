// Requests for quotation as the store keeps them: from a quote list (the
// cart-to-quote extension) or from supplier part numbers (bulk quotation).
// Each gets the next quote number; the quote list it was made from is spent.
const { storeError, mergeCarts } = require('./carts');
const { storedUpload } = require('../uploads');
const { toQuantity } = require('./quantity');

const FIRST_NUMBER = 100001;

function nextNumber(quotations) {
  return quotations.reduce((highest, quotation) => Math.max(highest, quotation.number), FIRST_NUMBER - 1) + 1;
}

const blank = (value) => String(value ?? '').trim() === '';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function quoteListOf(list) {
  if (list.kind !== 'quote') throw storeError(`Could not find a quote list with ID "${list.id}"`, 'graphql-no-such-entity');
  return list;
}

/**
 * Sends a quote list as a request for quotation (awCtqRequestQuoteList input).
 * Attachments must name files stored by uploadFiles. Nothing changes unless
 * every check passes; then the list is spent and the quotation answered.
 */
function requestQuoteList(db, list, input, { customer = null, now = new Date() } = {}) {
  quoteListOf(list);
  if (list.lines.length === 0) throw storeError('The quote list is empty.', 'graphql-input');
  if (blank(input.quote_name)) throw storeError('The quote name is required.', 'graphql-input');
  const requester = {
    email: customer ? customer.email : String(input.customer_email ?? '').trim(),
    firstname: blank(input.customer_first_name) && customer ? customer.firstname : String(input.customer_first_name ?? '').trim(),
    lastname: blank(input.customer_last_name) && customer ? customer.lastname : String(input.customer_last_name ?? '').trim(),
  };
  if (!EMAIL.test(requester.email)) throw storeError('A valid e-mail address is required.', 'graphql-input');
  if (blank(requester.firstname) || blank(requester.lastname)) throw storeError('The first and last name are required.', 'graphql-input');
  const attachments = (input.attachments || []).map((attachment) => {
    const stored = storedUpload(db.uploads, attachment.name);
    if (!stored || stored.uploadType !== 'quotecomment') {
      throw storeError(`The attachment "${attachment.file_name}" was not uploaded.`, 'graphql-input');
    }
    return { name: attachment.name, file_name: attachment.file_name, original_name: stored.name, size: stored.bytes.length };
  });
  const quotation = {
    number: nextNumber(db.quotations),
    source: 'quote_list',
    cart_id: list.id,
    customerId: customer ? customer.id : null,
    name: String(input.quote_name).trim(),
    comment: String(input.comment ?? ''),
    ...requester,
    attachments,
    lines: list.lines.map((line) => ({ ...line })),
    status: 'pending_seller_review',
    created_at: now.toISOString(),
  };
  db.quotations.push(quotation);
  list.active = false;
  return quotation;
}

/** Moves the lines of one quote list into another (a guest's list into the customer's at sign-in). */
function mergeQuoteLists(from, into) {
  quoteListOf(from);
  quoteListOf(into);
  if (from === into) throw storeError('The source and destination quote lists are the same.', 'graphql-input');
  mergeCarts(from, into);
}

// Supplier part numbers are the products' part_number, matched without regard to case.
function productOfSpn(products, spn) {
  const wanted = String(spn ?? '').trim().toLowerCase();
  if (!wanted) return null;
  for (const product of products) {
    if (String(product.part_number ?? '').toLowerCase() === wanted) return product;
    const variant = (product.variants || []).find((entry) => String((entry.product || {}).part_number ?? '').toLowerCase() === wanted);
    if (variant) return variant.product;
  }
  return null;
}

const productType = (product) => String(product.__typename || '').replace(/Product$/, '').toLowerCase();

/**
 * Checks bulk rows [{spn, key}] (key: the quantity typed). Each row is
 * "invalid" of type "spn" when no product has the part number, of type "qty"
 * when the quantity is not a positive number; else "valid" with the product.
 */
function validateSpn(products, items, { skipRowValidation = false } = {}) {
  const answered = items.map((item) => {
    const product = productOfSpn(products, item.spn);
    if (!product) return { spn: item.spn, name: null, status: 'invalid', type: 'spn' };
    const quantity = toQuantity(item.key);
    if (!skipRowValidation && !(quantity > 0)) return { spn: item.spn, name: product.name, status: 'invalid', type: 'qty' };
    return { spn: item.spn, name: product.name, status: 'valid', type: productType(product) };
  });
  return { isAllValid: answered.length > 0 && answered.every((item) => item.status === 'valid'), items: answered };
}

/** A customer's bulk request {quote_name, quote_comment, items: [{spn, qty}]}, checked again as validateSpn does. */
function createBulkQuote(db, customer, input, now = new Date()) {
  if (blank(input.quote_name)) throw storeError('The quote name is required.', 'graphql-input');
  const items = input.items || [];
  if (items.length === 0) throw storeError('Add at least one supplier part number.', 'graphql-input');
  const checked = validateSpn(db.catalog.products, items.map((item) => ({ spn: item.spn, key: item.qty })));
  const wrong = checked.items.find((item) => item.status !== 'valid');
  if (wrong) {
    throw storeError(
      wrong.type === 'qty' ? `The quantity for "${wrong.spn}" is not valid.` : `The supplier part number "${wrong.spn}" is not available.`,
      'graphql-input',
    );
  }
  const quotation = {
    number: nextNumber(db.quotations),
    source: 'bulk',
    cart_id: null,
    customerId: customer.id,
    name: String(input.quote_name).trim(),
    comment: String(input.quote_comment ?? ''),
    email: customer.email,
    firstname: customer.firstname,
    lastname: customer.lastname,
    attachments: [],
    lines: items.map((item) => ({ spn: item.spn, sku: productOfSpn(db.catalog.products, item.spn).sku, quantity: toQuantity(item.qty) })),
    status: 'pending_seller_review',
    created_at: now.toISOString(),
  };
  db.quotations.push(quotation);
  return quotation;
}

module.exports = { requestQuoteList, mergeQuoteLists, validateSpn, createBulkQuote, productOfSpn, nextNumber };
