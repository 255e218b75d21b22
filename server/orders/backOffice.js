// The back office's view of orders, shared by the store's REST API and the
// API mesh: both answer only to the back-office credential of the settings.
const { table } = require('../settings');

function isBackOffice(headers, credential) {
  const given = String((headers && headers.authorization) || '');
  return given.length > 0 && given === credential;
}

const UNAUTHORIZED = "The consumer isn't authorized to access %resources.";

// The order as the REST API answers it (a copy, so callers cannot change it).
function present(order) {
  return JSON.parse(JSON.stringify(order));
}

function searchResult(orders, criteria) {
  return { items: orders.map(present), search_criteria: criteria, total_count: orders.length };
}

module.exports = { isBackOffice, UNAUTHORIZED, present, searchResult, restCredential: () => table.adminHeader, meshCredential: () => table.restGraphQl.auth };
