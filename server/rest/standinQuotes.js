// The stand-in's controls for the cart and quotation tests: end a cart as the
// store does after an order, and show the quotations requested so far with
// the files attached to them.
const { db } = require('../db');
const { sendJson } = require('./index');

const routes = [
  {
    method: 'POST',
    path: /^\/__standin\/carts\/([^/]+)\/deactivate$/,
    handle(req, res, match) {
      const cart = db.carts.get(decodeURIComponent(match[1]));
      if (!cart) return sendJson(res, 404, { error: 'No such cart.' });
      cart.active = false;
      return sendJson(res, 200, { id: cart.id, active: false });
    },
  },
  {
    method: 'GET',
    path: /^\/__standin\/quotations$/,
    handle(req, res) {
      sendJson(res, 200, { quotations: db.quotations });
    },
  },
];

module.exports = { routes };
