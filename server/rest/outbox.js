// What the stand-in's peers sent on the app's behalf, for the tests to read:
// WhatsApp template messages through the mesh and password-reset mails.
const { db } = require('../db');
const { sendJson } = require('./index');

const routes = [
  {
    method: 'GET',
    path: /^\/__standin\/outbox$/,
    handle(req, res) {
      sendJson(res, 200, { messages: db.rasayel.messages, passwordResets: db.passwordResets });
    },
  },
];

module.exports = { routes };
