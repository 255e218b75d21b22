// The negotiation of a quotation between the buyer and the merchant, over the
// one list of quotations (db.quotations): those seeded and those requested
// from a quote list or by part number (cart/quotations.js). A quotation is
// only ever answered to its own customer.
const crypto = require('crypto');
const carts = require('../cart/carts');
const { nextNumber } = require('../cart/quotations');
const { findProduct, unitPrice } = require('../cart/lines');
const { cartTotals } = require('../cart/totals');
const { storedUpload } = require('../uploads');
const { keepFile, addressOf } = require('../files');
const { pdf } = require('../pdf');
const { LABELS, statusOf, allows } = require('./statuses');

const { storeError } = carts;

/** The merchant's user id, the owner of the merchant's comments. */
const SELLER_ID = 9001;
/** Where comment attachments are served, below /media. */
const ATTACHMENTS = '/aw_ctq/media/';
const VALIDITY_DAYS = 30;

const stamp = (date) => date.toISOString().replace('T', ' ').slice(0, 19);
const asStamp = (text) => (String(text).includes('T') ? stamp(new Date(text)) : String(text));
const dayAfter = (text, days) => new Date(Date.parse(`${String(text).slice(0, 10)}T00:00:00Z`) + days * 86400000).toISOString().slice(0, 10);

function next(db) {
  db.sequence += 1;
  return db.sequence;
}

const action = (label, type, oldValue, value, name = null) => ({ type: { value: type, label }, status: null, name, old_value: oldValue, value, actions: [] });

function record(db, quotation, owner, actions, now) {
  const at = stamp(now);
  quotation.history.push({ id: next(db), quote_id: quotation.number, status: statusOf(quotation.status), created_at: at, owner_type: owner, actions });
  quotation.last_updated_at = at;
}

function setStatus(db, quotation, status, owner, now, actions = []) {
  const old = LABELS[quotation.status] || quotation.status;
  quotation.status = status;
  record(db, quotation, owner, [action('Status', 'status', old, LABELS[status]), ...actions], now);
}

/** Keeps a comment's files where the store serves them; files: [{name, file_name, bytes}]. */
function postComment(db, quotation, ownerId, text, files, now) {
  const id = next(db);
  const attachments = files.map((file) => {
    keepFile(db, ATTACHMENTS + file.file_name, file.bytes);
    return { attachment_id: next(db), comment_id: id, name: file.name, file_name: file.file_name };
  });
  const comment = { id, quote_id: quotation.number, owner_id: ownerId, comment: text, created_at: stamp(now), attachments };
  quotation.comments.push(comment);
  return comment;
}

const productName = (db, sku) => {
  const found = findProduct(db.catalog.products, sku);
  return found ? found.product.name : sku;
};

/**
 * A requested quotation carries only the request; its negotiation (hash,
 * priced lines with ids, the request's comment, history) is added the first
 * time it is read or changed.
 */
function negotiation(db, quotation) {
  if (quotation.hash) return quotation;
  const created = asStamp(quotation.created_at);
  Object.assign(quotation, {
    hash: crypto.randomBytes(16).toString('hex'),
    created_at: created,
    last_updated_at: created,
    expiration_date: dayAfter(created, VALIDITY_DAYS),
    seller_id: SELLER_ID,
    boq_id: quotation.boq_id ?? null,
    comments: [],
    history: [],
    lines: quotation.lines.map((line) => ({
      ...line,
      kind: line.kind || 'simple',
      id: line.id ?? next(db),
      name: line.name ?? productName(db, line.sku),
      price: line.price ?? unitPrice(db.catalog.products, line),
      comment: line.comment ?? '',
    })),
  });
  const files = (quotation.attachments || [])
    .map((attachment) => ({ ...attachment, stored: storedUpload(db.uploads, attachment.name) }))
    .filter((attachment) => attachment.stored)
    .map((attachment) => ({ name: attachment.name, file_name: attachment.file_name, bytes: attachment.stored.bytes }));
  const actions = [action('Status', 'status', '', LABELS[quotation.status] || quotation.status)];
  const requested = new Date(Date.parse(`${created.replace(' ', 'T')}Z`));
  if (quotation.comment || files.length > 0) {
    postComment(db, quotation, quotation.customerId, quotation.comment, files, requested);
    actions.push(action('Comment', 'comment', '', quotation.comment));
  }
  record(db, quotation, 'buyer', actions, requested);
  return quotation;
}

const notFound = (id) => storeError(`Could not find a quote with ID "${id}".`, 'graphql-no-such-entity');

function ownQuotations(db, customer) {
  return db.quotations.filter((quotation) => quotation.customerId === customer.id).map((quotation) => negotiation(db, quotation));
}

function quotationById(db, customer, id) {
  const quotation = db.quotations.find((entry) => entry.number === Number(id));
  if (!quotation || quotation.customerId !== customer.id) throw notFound(id);
  return negotiation(db, quotation);
}

function quotationByHash(db, customer, hash) {
  const quotation = ownQuotations(db, customer).find((entry) => entry.hash === String(hash));
  if (!quotation) throw storeError(`Could not find a quote with hash "${hash}".`, 'graphql-no-such-entity');
  return quotation;
}

/** The quotation's totals in the base currency, VAT as the checkout adds it. */
function totalsOf(db, quotation) {
  const vat = (db.checkout && db.checkout.vat) || { label: 'VAT', percent: 0 };
  return cartTotals(quotation.lines.map((line) => ({ unitPrice: line.price, quantity: line.quantity })), { discount: null, vat });
}

/** A quotation as the quote extension answers it; amounts in the base currency. */
function presentQuote(db, quotation) {
  const totals = totalsOf(db, quotation);
  return {
    id: quotation.number,
    cart_id: quotation.cart_id,
    hash: quotation.hash,
    status: statusOf(quotation.status),
    cart: {
      id: quotation.cart_id,
      items: quotation.lines.map((line) => ({ id: line.id, sku: line.sku, name: line.name, qty: line.quantity, price: line.price, comment: line.comment })),
      shipping_amount: 0,
      subtotal_amount: totals.subtotalExclTax,
      tax_amount: totals.tax,
      order_total_amount: totals.grandTotal,
    },
    customer_id: quotation.customerId,
    name: quotation.name,
    created_at: quotation.created_at,
    last_updated_at: quotation.last_updated_at,
    seller_id: quotation.seller_id,
    cc_email_receiver: null,
    reminder_date: null,
    expiration_date: quotation.expiration_date,
    reminder_status: 'not_sent',
    store_id: 1,
    negotiated_discount_type: { value: 'percent', label: 'Percent' },
    negotiated_discount_value: 0,
    base_quote_total: totals.grandTotal,
    base_quote_total_negotiated: totals.grandTotal,
    quote_total_negotiated: totals.grandTotal,
    order_id: quotation.order_id ?? null,
    customer_email: quotation.email,
    customer_first_name: quotation.firstname,
    customer_last_name: quotation.lastname,
    is_price_visible: true,
    comments: quotation.comments,
    history: quotation.history,
  };
}

function requireAllowed(quotation, what, message) {
  if (!allows(quotation, what)) throw storeError(message, 'graphql-input');
}

/** awCtqChangeStatus: the buyer may only decline a quotation waiting for them. */
function changeStatus(db, customer, { quote_hash: hash, status }, now = new Date()) {
  const quotation = quotationByHash(db, customer, hash);
  if (status !== 'decline') throw storeError(`The status "${status}" cannot be set by the buyer.`, 'graphql-input');
  requireAllowed(quotation, 'decline', 'Only a quote waiting for your review can be declined.');
  setStatus(db, quotation, 'declined_by_buyer', 'buyer', now);
  return true;
}

/**
 * Buying puts the quotation's lines, at the quoted prices, into the
 * customer's cart in place of what it held; answers the cart's id.
 */
function buy(db, customer, hash, now = new Date()) {
  const quotation = quotationByHash(db, customer, hash);
  requireAllowed(quotation, 'buy', 'Only a quote waiting for your review can be bought.');
  const cart = carts.customerCart(db.carts, customer);
  carts.clearCart(cart);
  cart.lines = quotation.lines.map(({ id, name, price, comment, ...line }) => ({
    parentSku: null,
    batch_id: null,
    bin_location_id: null,
    ...line,
    id: next(db),
    quotedPrice: price,
  }));
  cart.quotation = quotation.number;
  setStatus(db, quotation, 'accepted', 'buyer', now);
  return cart.id;
}

/** An order placed from the cart of a bought quotation makes the quotation ordered. */
function markOrdered(db, cart, orderNumber, now = new Date()) {
  const quotation = cart.quotation && db.quotations.find((entry) => entry.number === cart.quotation);
  if (!quotation || quotation.status !== 'accepted') return;
  quotation.order_id = Number(orderNumber);
  setStatus(db, quotation, 'ordered', 'buyer', now);
}

/** ReQuote: a copy of an expired or declined quotation goes to the merchant as a new request. */
function copy(db, customer, hash, now = new Date()) {
  const quotation = quotationByHash(db, customer, hash);
  requireAllowed(quotation, 'copy', 'Only an expired or declined quote can be quoted again.');
  const made = {
    number: nextNumber(db.quotations),
    source: 'copy',
    copied_from: quotation.number,
    cart_id: crypto.randomBytes(16).toString('hex'),
    customerId: customer.id,
    email: quotation.email,
    firstname: quotation.firstname,
    lastname: quotation.lastname,
    name: quotation.name,
    comment: '',
    attachments: [],
    lines: quotation.lines.map(({ id, ...line }) => ({ ...line })),
    status: 'pending_seller_review',
    created_at: now.toISOString(),
    boq_id: quotation.boq_id,
  };
  db.quotations.push(made);
  return negotiation(db, made);
}

/**
 * Edit Qty & ReQuote: new whole quantities for lines of a quotation waiting
 * for the buyer, sent back to the merchant. A refusal changes nothing.
 */
function updateItems(db, customer, { quoteId, items }, now = new Date()) {
  const quotation = quotationById(db, customer, quoteId);
  if (!allows(quotation, 'edit')) return { success: false, message: 'Only a quote waiting for your review can be changed.' };
  if (!items || items.length === 0) return { success: false, message: 'Change at least one quantity to ask for a new quote.' };
  const changes = [];
  for (const item of items) {
    const line = item && quotation.lines.find((entry) => String(entry.id) === String(item.itemId));
    if (!line) return { success: false, message: `The quote has no item "${item && item.itemId}".` };
    const qty = Number(item.qty);
    if (!Number.isInteger(qty) || qty < 1) return { success: false, message: `The quantity of "${line.name}" must be a whole number of at least 1.` };
    changes.push({ line, qty });
  }
  const actions = changes
    .filter(({ line, qty }) => line.quantity !== qty)
    .map(({ line, qty }) => action('Quantity', 'qty', String(line.quantity), String(qty), line.name));
  for (const { line, qty } of changes) line.quantity = qty;
  setStatus(db, quotation, 'pending_seller_review', 'buyer', now, actions);
  return { success: true, message: 'Your quote has been sent to the merchant for a new offer.' };
}

/** A buyer's comment; its files must have been stored by uploadFiles as quote-comment files. */
function addComment(db, customer, { quote_hash: hash, comment, attachments }, now = new Date()) {
  const quotation = quotationByHash(db, customer, hash);
  const text = String(comment ?? '');
  if (text === '') throw storeError('Please enter a comment.', 'graphql-input');
  const files = (attachments || []).map((attachment) => {
    const stored = storedUpload(db.uploads, attachment.file_name);
    if (!stored || stored.uploadType !== 'quotecomment') throw storeError(`The attachment "${attachment.file_name}" was not uploaded.`, 'graphql-input');
    return { name: attachment.name, file_name: attachment.file_name.replace(/^\/+/, ''), bytes: stored.bytes };
  });
  const posted = postComment(db, quotation, customer.id, text, files, now);
  record(db, quotation, 'buyer', [action('Comment', 'comment', '', text)], now);
  return posted;
}

/** The quotation as a PDF kept where the store serves it; the address is absolute. */
function exportPdf(db, customer, quoteId, ctx) {
  const quotation = quotationById(db, customer, quoteId);
  const totals = totalsOf(db, quotation);
  const fileName = `Quote_${quotation.number}.pdf`;
  const mediaPath = `/aw_ctq/pdf/${quotation.number}/${fileName}`;
  const lines = [
    `${quotation.name} - ${LABELS[quotation.status] || quotation.status}`,
    `Created ${quotation.created_at}, valid until ${quotation.expiration_date}`,
    ...quotation.lines.map((line) => `${line.quantity} x ${line.sku} ${line.name} at SAR ${line.price.toFixed(2)}`),
    `Subtotal SAR ${totals.subtotalExclTax.toFixed(2)}, VAT SAR ${totals.tax.toFixed(2)}, total SAR ${totals.grandTotal.toFixed(2)}`,
  ];
  keepFile(db, mediaPath, pdf(`Quote #${quotation.number}`, lines));
  return { success: true, message: 'The quote has been exported.', fileName, fileUrl: addressOf(ctx, mediaPath) };
}

/** The seeded comments' files, made again at every reset. */
function seedAttachments(db) {
  for (const quotation of db.quotations) {
    for (const comment of quotation.comments || []) {
      for (const attachment of comment.attachments) {
        keepFile(db, ATTACHMENTS + attachment.file_name, pdf(attachment.name, [`Quote #${quotation.number}: ${quotation.name}`]));
      }
    }
  }
}

module.exports = {
  ownQuotations,
  quotationById,
  quotationByHash,
  presentQuote,
  changeStatus,
  buy,
  markOrdered,
  copy,
  updateItems,
  addComment,
  exportPdf,
  seedAttachments,
};
