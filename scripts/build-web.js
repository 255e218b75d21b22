// Exports the web app to dist/ with the current build settings.
const { buildWeb } = require('./lib');

process.exit(buildWeb() ? 0 : 1);
