// One command for a newcomer: builds the web app and serves it, with the local
// store stand-in, on one port.
const { WEB_DIST, buildWeb, run } = require('./lib');

if (!buildWeb()) process.exit(1);
const port = process.env.PORT || '4000';
console.log(`\nQuillmart is starting: open http://127.0.0.1:${port}/ in a browser (Ctrl+C stops it).\n`);
run(process.execPath, ['server/server.js'], { env: { PORT: port, STATIC_DIR: WEB_DIST } });
