// The stand-in's in-memory data: every fixture of fixtures/ under its file name
// (catalog.json -> db.catalog), restored from disk by reset().
const fs = require('fs');
const path = require('path');

const FIXTURE_DIR = path.join(__dirname, 'fixtures');
const seeders = [];
const db = {};

function readFixtures() {
  const data = {};
  for (const name of fs.readdirSync(FIXTURE_DIR).filter((file) => file.endsWith('.json')).sort()) {
    data[path.basename(name, '.json')] = JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, name), 'utf8'));
  }
  return data;
}

// A module that derives data from the fixtures (a large catalogue, indexes)
// registers a seeder; it runs after every reset.
function onSeed(seeder) {
  seeders.push(seeder);
}

function reset() {
  for (const key of Object.keys(db)) delete db[key];
  Object.assign(db, readFixtures());
  db.tokens = new Map();
  db.carts = new Map();
  db.uploads = new Map();
  // Quotations requested at run time join those of a fixture, if one holds any.
  db.quotations = db.quotations || [];
  db.sequence = 1000;
  for (const seeder of seeders) seeder(db);
}

function nextId() {
  db.sequence += 1;
  return db.sequence;
}

module.exports = { db, reset, onSeed, nextId };
