// Root resolvers of each endpoint, gathered from the modules of its folder.
// A module exports { Query, Mutation } of functions (args, ctx, info).
const fs = require('fs');
const path = require('path');

function rootValueOf(endpoint) {
  const dir = path.join(__dirname, endpoint);
  const root = {};
  if (!fs.existsSync(dir)) return root;
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js') && !file.endsWith('.test.js')).sort()) {
    const mod = require(path.join(dir, name));
    for (const field of Object.keys({ ...mod.Query, ...mod.Mutation })) {
      if (field in root) throw new Error(`${endpoint}: root field ${field} is defined twice (${name})`);
      root[field] = (mod.Query && mod.Query[field]) || mod.Mutation[field];
    }
  }
  return root;
}

module.exports = { rootValueOf };
