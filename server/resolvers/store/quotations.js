// The customer's quotations and their negotiation: thin over quotes/negotiation.js.
const { db, onSeed } = require('../../db');
const { requireCustomer } = require('../../auth');
const quotes = require('../../quotes/negotiation');

// Runs once, when this module loads; the function itself is handed over uncalled.
onSeed(quotes.seedAttachments);

function awCtqQuoteList({ pageSize, currentPage }, ctx) {
  // Highest number first. Sorting comes before slicing, so the pages together follow one order.
  const own = quotes.ownQuotations(db, requireCustomer(ctx)).sort((a, b) => b.number - a.number);
  // A missing, zero or negative size or page fails the comparison and falls back to 20 and 1.
  const size = pageSize > 0 ? pageSize : 20;
  const page = currentPage > 0 ? currentPage : 1;
  // With size 20, page 2 takes indexes 20 to 39; a page past the end gives an empty list. Only the
  // quotations of the page are presented.
  return own.slice((page - 1) * size, page * size).map((quotation) => quotes.presentQuote(db, quotation));
}

function awCtqQuoteTotal(args, ctx) {
  // Counts the same own quotations that the list pages through, before any slicing.
  return { total_count: quotes.ownQuotations(db, requireCustomer(ctx)).length };
}

function awCtqQuoteById({ id }, ctx) {
  return quotes.presentQuote(db, quotes.quotationById(db, requireCustomer(ctx), id));
}

function awCtqChangeStatus({ input }, ctx) {
  return quotes.changeStatus(db, requireCustomer(ctx), input);
}

function awCtqBuyQuoteList({ input }, ctx) {
  return quotes.buy(db, requireCustomer(ctx), input.quote_hash);
}

function awCtqCopyQuoteList({ input }, ctx) {
  const made = quotes.copy(db, requireCustomer(ctx), input.quote_hash);
  // The id handed back is the copy's number, the field the list sorts by.
  return { id: made.number, name: made.name };
}

function updateQuoteItems({ input }, ctx) {
  return quotes.updateItems(db, requireCustomer(ctx), input);
}

function awCtqAddCommentToQuoteList({ input }, ctx) {
  return quotes.addComment(db, requireCustomer(ctx), input);
}

function exportQuotePdf({ quote_id: quoteId }, ctx) {
  return quotes.exportPdf(db, requireCustomer(ctx), quoteId, ctx);
}

module.exports = {
  Query: { awCtqQuoteList, awCtqQuoteTotal, awCtqQuoteById },
  Mutation: { awCtqChangeStatus, awCtqBuyQuoteList, awCtqCopyQuoteList, updateQuoteItems, awCtqAddCommentToQuoteList, exportQuotePdf },
};
