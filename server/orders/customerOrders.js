// The customer's orders as the store's customer fields answer them: the
// orders placed before this run (db.orderHistory, seeded) and those placed
// through the checkout (db.orders), both kept in the back office's order
// shape. Beside them the merchant's documents of an order (invoices,
// shipments, delivery notes, credit notes, bank-transfer receipts), the
// reorder into the customer's cart and the recording of receipts. An order is
// only ever answered to its own customer.
const carts = require('../cart/carts');
const { findProduct } = require('../cart/lines');
const { answerCurrency, round2 } = require('../currency');
const { storedUpload } = require('../uploads');
const { keepFile, addressOf } = require('../files');
const { pdf } = require('../pdf');

const { storeError } = carts;

const STATUS_LABELS = {
  pending: 'Pending',
  pending_payment: 'Pending Payment',
  payment_accepted: 'Payment Accepted',
  processing: 'Processing',
  holded: 'On Hold',
  complete: 'Complete',
  canceled: 'Canceled',
  closed: 'Closed',
};

const DOCUMENT_KINDS = ['invoiceFile', 'shipmentFile', 'deliverFile', 'creditFile'];
const BANK_TRANSFER = 'banktransfer';
const REORDER_CODES = new Set(['REORDER_NOT_AVAILABLE', 'PRODUCT_NOT_FOUND', 'NOT_SALABLE', 'INSUFFICIENT_STOCK']);

const allOrders = (db) => [...(db.orderHistory || []), ...(db.orders || [])];

/** The customer's orders, newest first (by creation time, then by number). */
function ordersOf(db, customer) {
  return allOrders(db)
    .filter((order) => order.customer_id === customer.id)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)) || Number(b.increment_id) - Number(a.increment_id));
}

const notFound = (number) => storeError(`The order "${number}" was not found.`, 'graphql-no-such-entity');

function customerOrder(db, customer, number) {
  const order = allOrders(db).find((entry) => entry.increment_id === String(number));
  if (!order || order.customer_id !== customer.id) throw notFound(number);
  return order;
}

const base64 = (value) => Buffer.from(String(value)).toString('base64');

function paymentTitle(db, order) {
  const code = order.payment && order.payment.method;
  const method = ((db.checkout && db.checkout.paymentMethods) || []).find((entry) => entry.code === code);
  return method ? method.title : code || '';
}

function presentAddress(address) {
  if (!address) return null;
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street || [],
    city: address.city,
    region: address.region || null,
    postcode: address.postcode || null,
    country_code: address.country_id,
    telephone: address.telephone || null,
  };
}

// The ordered product as the catalogue holds it now; null once it is gone.
function orderedProduct(db, sku) {
  const found = findProduct(db.catalog.products, sku);
  if (!found) return null;
  const { product, parent } = found;
  return {
    ...product,
    __typename: product.__typename || 'SimpleProduct',
    stock_status: product.stock_status || (parent && parent.stock_status) || 'OUT_OF_STOCK',
    price_range: product.price_range || (parent && parent.price_range),
  };
}

/** An order as CustomerOrder; amounts in the base currency, whatever the order was paid in. */
function presentOrder(db, order) {
  const rate = answerCurrency(order.order_currency_code).rate;
  const baseCode = answerCurrency(null).code;
  const amount = (value) => round2(Number(value || 0) / rate);
  const money = (value) => ({ value: amount(value), currency: baseCode });
  const vat = (db.checkout && db.checkout.vat) || { label: 'VAT', percent: 0 };
  const taxes = Number(order.tax_amount) > 0 ? [{ rate: vat.percent, title: vat.label, amount: money(order.tax_amount) }] : [];
  return {
    id: base64(order.entity_id),
    order_date: order.created_at,
    created_at: order.created_at,
    comments: (order.status_histories || [])
      .filter((entry) => entry.is_visible_on_front && entry.comment)
      .map((entry) => ({ timestamp: entry.created_at, message: entry.comment })),
    status: STATUS_LABELS[order.status] || order.status,
    increment_id: order.increment_id,
    number: order.increment_id,
    order_number: order.increment_id,
    billing_address: presentAddress(order.billing_address),
    shipping_address: presentAddress(order.shipping_address),
    payment_methods: [{ name: paymentTitle(db, order), type: (order.payment && order.payment.method) || '' }],
    grand_total: amount(order.grand_total),
    total: {
      subtotal: money(order.subtotal),
      subtotal_excl_tax: money(order.subtotal),
      grand_total: money(order.grand_total),
      base_grand_total: money(order.grand_total),
      total_tax: money(order.tax_amount),
      total_shipping: money(order.shipping_amount),
      taxes,
      discounts: [],
      shipping_handling: { discounts: [], total_amount: money(order.shipping_amount), amount_including_tax: money(order.shipping_amount) },
    },
    shipping_method: order.shipping_description || null,
    items: order.items.map((item) => ({
      __typename: 'OrderItem',
      id: base64(item.item_id),
      product_name: item.name,
      product_sku: item.sku,
      product_type: item.parent_sku ? 'configurable' : 'simple',
      quantity_ordered: item.qty_ordered,
      quantity_invoiced: item.qty_invoiced || 0,
      quantity_shipped: item.qty_shipped || 0,
      quantity_refunded: item.qty_refunded || 0,
      product_sale_price: money(item.price),
      product: orderedProduct(db, item.sku),
    })),
  };
}

/**
 * A page of the customer's orders (customer.orders): filtered by number
 * (eq, in), sorted by creation time or number.
 */
function ordersPage(db, customer, { filter, sort, currentPage, pageSize } = {}) {
  let orders = ordersOf(db, customer);
  const number = filter && filter.number;
  if (number && number.eq !== undefined && number.eq !== null) orders = orders.filter((order) => order.increment_id === String(number.eq));
  if (number && number.in) orders = orders.filter((order) => number.in.map(String).includes(order.increment_id));
  if (sort) {
    const key = sort.sort_field === 'NUMBER' ? (order) => Number(order.increment_id) : (order) => String(order.created_at);
    const direction = sort.sort_direction === 'ASC' ? 1 : -1;
    orders = [...orders].sort((a, b) => (key(a) < key(b) ? -direction : key(a) > key(b) ? direction : 0));
  }
  const size = pageSize > 0 ? pageSize : 20;
  const page = currentPage > 0 ? currentPage : 1;
  return {
    items: orders.slice((page - 1) * size, page * size).map((order) => presentOrder(db, order)),
    page_info: { current_page: page, page_size: size, total_pages: Math.ceil(orders.length / size) },
    total_count: orders.length,
  };
}

/** The merchant's documents of an order (getBankTransferCopy), at absolute addresses. */
function orderDocuments(db, order, ctx) {
  const documents = order.documents || {};
  const addresses = (kind) => (documents[kind] || []).map((mediaPath) => addressOf(ctx, mediaPath));
  return {
    methodTitle: paymentTitle(db, order),
    invoiceFile: addresses('invoiceFile'),
    shipmentFile: addresses('shipmentFile'),
    deliverFile: addresses('deliverFile'),
    creditFile: addresses('creditFile'),
    bankCopyFile: (documents.bankCopyFile || []).map((entry) => ({ file: addressOf(ctx, entry.file), uploadByAdmin: !!entry.uploadByAdmin })),
  };
}

// What one order line asks of the cart again: the product and quantity ordered.
function lineRequest(item) {
  return item.parent_sku ? { sku: item.sku, parent_sku: item.parent_sku, quantity: item.qty_ordered } : { sku: item.sku, quantity: item.qty_ordered };
}

/**
 * reorderItems: the order's products added to the customer's cart as the
 * cart model takes them; each line it refuses becomes a user input error.
 */
function reorder(db, customer, number) {
  const order = customerOrder(db, customer, number);
  const cart = carts.customerCart(db.carts, customer);
  const refusals = carts.addLines(db, cart, order.items.map(lineRequest));
  return {
    cart,
    userInputErrors: refusals.map((refusal) => ({
      code: REORDER_CODES.has(refusal.code) ? refusal.code : 'UNDEFINED',
      message: refusal.message,
      path: ['orderNumber'],
    })),
  };
}

/**
 * uploadBankCopyFile: files stored by uploadFiles as bank-transfer files are
 * recorded as receipts of a bank-transfer order. A refusal records nothing.
 */
function recordBankCopies(db, order, filePaths) {
  if (!order.payment || order.payment.method !== BANK_TRANSFER) {
    return { success: false, message: 'Receipts can only be uploaded for orders paid by bank transfer.' };
  }
  if (!filePaths || filePaths.length === 0) return { success: false, message: 'Choose at least one receipt to upload.' };
  const stored = filePaths.map((reference) => ({ reference, file: storedUpload(db.uploads, reference) }));
  const missing = stored.find((entry) => !entry.file || entry.file.uploadType !== 'banktransfer');
  if (missing) return { success: false, message: `The file "${missing.reference}" was not uploaded.` };
  order.documents = order.documents || {};
  order.documents.bankCopyFile = order.documents.bankCopyFile || [];
  for (const { reference, file } of stored) {
    const mediaPath = `/banktransfer/${order.increment_id}/${reference.split('/').pop()}`;
    keepFile(db, mediaPath, file.bytes);
    order.documents.bankCopyFile.push({ file: mediaPath, uploadByAdmin: false });
  }
  return { success: true, message: 'Your bank transfer receipt has been uploaded.' };
}

const DOCUMENT_TITLES = {
  invoiceFile: 'Tax Invoice',
  shipmentFile: 'Shipment',
  deliverFile: 'Delivery Note',
  creditFile: 'Credit Note',
  bankCopyFile: 'Bank Transfer Receipt',
};

/** The seeded orders' documents as PDFs, made again at every reset. */
function seedDocuments(db) {
  for (const order of db.orderHistory || []) {
    const lines = [
      `Order #${order.increment_id} of ${order.created_at}`,
      `${order.customer_firstname} ${order.customer_lastname}`,
      ...order.items.map((item) => `${item.qty_ordered} x ${item.sku} ${item.name}`),
      `Grand total SAR ${Number(order.grand_total).toFixed(2)}`,
    ];
    const documents = order.documents || {};
    for (const kind of [...DOCUMENT_KINDS, 'bankCopyFile']) {
      for (const entry of documents[kind] || []) {
        const mediaPath = typeof entry === 'string' ? entry : entry.file;
        keepFile(db, mediaPath, pdf(`${DOCUMENT_TITLES[kind]} ${order.increment_id}`, lines));
      }
    }
  }
}

module.exports = { customerOrder, ordersPage, orderDocuments, reorder, recordBankCopies, seedDocuments };
