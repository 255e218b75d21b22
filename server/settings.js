// The stand-in answers to the local build settings: the same keys the app is
// built with, so credentials the app sends can be checked.
const path = require('path');
const local = require(path.join(__dirname, '..', 'config', 'local.json'));

module.exports = { settings: local, table: local.staging };
