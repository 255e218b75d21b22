// The stand-in's own controls, for the tests.
const { reset } = require('../db');
const { sendJson } = require('./index');

const routes = [
  {
    method: 'POST',
    path: /^\/__standin\/reset$/,
    handle(req, res) {
      // Called before the answer is sent, so a test that awaits the response goes on with the
      // store already reset.
      reset();
      sendJson(res, 200, { reset: true });
    },
  },
  {
    method: 'GET',
    path: /^\/__standin\/health$/,
    handle(req, res) {
      sendJson(res, 200, { ok: true });
    },
  },
];

module.exports = { routes };
