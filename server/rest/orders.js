// The store's REST order endpoints used after a card payment: the order
// search, the order save (status, payment details) and the invoice, each
// answering only to the back-office credential.
const { db } = require('../db');
const orders = require('../orders');
const backOffice = require('../orders/backOffice');
const { sendJson, readJson } = require('./index');

/**
 * Takes both spellings, filterGroups and filter_groups, and likewise condition_type and
 * conditionType. The captures are the group index, the filter index and the part being set.
 */
const FILTER = /^searchCriteria\[filter_?[gG]roups\]\[(\d+)\]\[filters\]\[(\d+)\]\[(field|value|condition_type|conditionType)\]$/;

// searchCriteria[filterGroups][g][filters][f][field|value|condition_type]:
// the groups must all match, any filter of a group may.
function filterGroups(searchParams) {
  // Each parameter carries one part of one filter, so the filters are built up by index and the
  // parameters may come in any order. [0][filters][0][field]=state with [0][filters][0][value]=new
  // becomes [[{ condition_type: 'eq', field: 'state', value: 'new' }]]. Other query parameters are
  // skipped.
  const groups = [];
  for (const [key, value] of searchParams) {
    const match = FILTER.exec(key);
    if (!match) continue;
    const [, group, filter, part] = match;
    groups[group] = groups[group] || [];
    groups[group][filter] = groups[group][filter] || { condition_type: 'eq' };
    groups[group][filter][part === 'conditionType' ? 'condition_type' : part] = value;
  }
  // Indexes may have gaps, such as groups 0 and 2; the holes are dropped so that later code meets
  // only real groups and filters.
  return groups.filter(Boolean).map((group) => group.filter(Boolean));
}

function matches(order, filter) {
  const value = order[filter.field];
  // Both sides are compared as text, since query values are strings: an entity id of 7 equals "7".
  // An order without the field does not match.
  if (filter.condition_type === 'eq') return value !== undefined && String(value) === String(filter.value);
  // The list is split on bare commas without trimming, so "new, closed" looks for " closed" with
  // its space.
  if (filter.condition_type === 'in') return String(filter.value).split(',').includes(String(value));
  return false;
}

/**
 * On false the 401 has already been sent, so the caller must return without writing to the
 * response.
 */
function authorized(req, res) {
  if (backOffice.isBackOffice(req.headers, backOffice.restCredential())) return true;
  sendJson(res, 401, { message: backOffice.UNAUTHORIZED, parameters: { resources: 'Magento_Sales::sales' } });
  return false;
}

async function body(req, res) {
  try {
    return await readJson(req);
  } catch {
    sendJson(res, 400, { message: 'The request data is invalid.' });
    // Tells the handler to stop, as the 400 has already gone out.
    return null;
  }
}

const routes = [
  {
    method: 'GET',
    path: /^\/rest\/V1\/orders$/,
    handle(req, res) {
      if (!authorized(req, res)) return;
      // The host is only there so that the relative request address can be parsed.
      const params = new URL(req.url, 'http://local').searchParams;
      const groups = filterGroups(params);
      // One unsupported condition refuses the whole search before any order is compared.
      const unknown = groups.flat().find((filter) => !['eq', 'in'].includes(filter.condition_type));
      if (unknown) return sendJson(res, 400, { message: `Invalid condition type "${unknown.condition_type}".` });
      // With no groups every() holds at once, so a search without filters finds all orders.
      const found = (db.orders || []).filter((order) => groups.every((group) => group.some((filter) => matches(order, filter))));
      sendJson(res, 200, backOffice.searchResult(found, { filter_groups: groups.map((filters) => ({ filters })) }));
    },
  },
  {
    method: 'POST',
    path: /^\/rest\/V1\/orders$/,
    async handle(req, res) {
      if (!authorized(req, res)) return;
      const json = await body(req, res);
      if (!json) return;
      const { order, error } = orders.saveOrder(db, json.entity);
      if (error) return sendJson(res, 400, { message: error });
      sendJson(res, 200, backOffice.present(order));
    },
  },
  {
    method: 'POST',
    path: /^\/rest\/V1\/order\/([^/]+)\/invoice$/,
    async handle(req, res, match) {
      if (!authorized(req, res)) return;
      const json = await body(req, res);
      if (!json) return;
      const order = orders.byEntityId(db, decodeURIComponent(match[1]));
      if (!order) return sendJson(res, 404, { message: "The entity that was requested doesn't exist. Verify the entity and try again." });
      // Items that are missing or not an array are passed on as an empty list.
      const { invoice, error } = orders.invoiceOrder(db, order, Array.isArray(json.items) ? json.items : []);
      if (error) return sendJson(res, 400, { message: error });
      // Accepts both true and "true"; other values count as no capture.
      invoice.capture = String(json.capture) === 'true';
      // Only a captured invoice moves the order on, and only out of "new"; an order in another
      // state keeps it.
      if (invoice.capture && order.state === 'new') order.state = 'processing';
      sendJson(res, 200, String(invoice.entity_id));
    },
  },
];

module.exports = { routes };
