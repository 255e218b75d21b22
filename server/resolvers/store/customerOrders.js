// The customer's placed orders beside customer.orders: documents, reorder and
// bank-transfer receipts; thin over orders/customerOrders.js.
const { db, onSeed } = require('../../db');
const { requireCustomer } = require('../../auth');
const { answer } = require('../../cart');
const orders = require('../../orders/customerOrders');

onSeed(orders.seedDocuments);

function getBankTransferCopy({ incrementId }, ctx) {
  // The order is looked up with the signed-in customer and the number together, and that lookup
  // finishes before any document is read.
  return orders.orderDocuments(db, orders.customerOrder(db, requireCustomer(ctx), incrementId), ctx);
}

function uploadBankCopyFile({ incrementId, file_paths: filePaths }, ctx) {
  return orders.recordBankCopies(db, orders.customerOrder(db, requireCustomer(ctx), incrementId), filePaths);
}

function reorderItems({ orderNumber }, ctx) {
  // The refusals of a reorder come back beside the cart instead of being thrown, so the client
  // also receives the cart that reorder returned.
  const { cart, userInputErrors } = orders.reorder(db, requireCustomer(ctx), orderNumber);
  return { cart: answer(cart, ctx), userInputErrors };
}

module.exports = { Query: { getBankTransferCopy }, Mutation: { uploadBankCopyFile, reorderItems } };
