// The merchant's bulk quotation by supplier part number, for customers only.
const { db } = require('../../db');
const { requireCustomer } = require('../../auth');
const quotations = require('../../cart/quotations');

function validateSpn({ items, skipRowValidation }, ctx) {
  requireCustomer(ctx);
  // The double negation turns a missing or null flag into false, so the validator receives a
  // boolean.
  return quotations.validateSpn(db.catalog.products, items, { skipRowValidation: !!skipRowValidation });
}

function createQuoteRequest({ input }, ctx) {
  // requireCustomer is evaluated as an argument, so it runs before createBulkQuote and a refused
  // guest leaves no quotation behind.
  const quotation = quotations.createBulkQuote(db, requireCustomer(ctx), input);
  return { quote_id: quotation.number, success_message: `Quote #${quotation.number} has been created.` };
}

module.exports = { Mutation: { validateSpn, createQuoteRequest } };
