// The store's switch for the app's WhatsApp notices.
const { db } = require('../../db');

function rasayelSystemConfig() {
  return db.rasayel.systemConfig;
}

module.exports = { Query: { rasayelSystemConfig } };
