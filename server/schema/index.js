// Builds the three peer schemas: the published introspection of the store and of
// live search, with the hand-written SDL of each folder laid over it (the
// merchant's own fields, the quote extension), and the API mesh from SDL alone.
const fs = require('fs');
const path = require('path');
const { buildClientSchema, buildSchema, extendSchema, parse } = require('graphql');

const PUBLISHED = {
  store: 'commerce-2.4.8.introspection.json',
  'live-search': 'live-search.introspection.json',
};

// Copies of the peers' published introspection (see published/README.md).
const PUBLISHED_DIR = path.join(__dirname, 'published');

function sdlOf(folder) {
  const dir = path.join(__dirname, folder);
  if (!fs.existsSync(dir)) return '';
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

function published(name) {
  const text = fs.readFileSync(path.join(PUBLISHED_DIR, PUBLISHED[name]), 'utf8');
  const json = JSON.parse(text);
  return buildClientSchema(json.data ? json.data : json);
}

function extended(base, sdl) {
  return sdl.trim() ? extendSchema(base, parse(sdl), { assumeValidSDL: false }) : base;
}

let cache;
function buildSchemas() {
  if (!cache) {
    cache = {
      store: extended(published('store'), sdlOf('store')),
      'live-search': extended(published('live-search'), sdlOf('live-search')),
      mesh: buildSchema(sdlOf('mesh')),
    };
  }
  return cache;
}

module.exports = { buildSchemas };
