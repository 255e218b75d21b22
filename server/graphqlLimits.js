// The limits a store's GraphQL endpoint keeps before it does any work: the size
// of a request body, how deep a query nests and how many aliases it holds. The
// app's own documents nest at most 9 deep and use no aliases, and its largest
// bodies are uploads (files of up to 2 MB, a third larger as Base64, several
// per request); the limits stand far above that and far below what would stall
// the process.
const { parse: parseDocument, Kind } = require('graphql');

const MAX_BODY_BYTES = 16 * 1024 * 1024;
const MAX_DEPTH = 20;
const MAX_ALIASES = 50;

// Selection depth of each operation, fragments followed once per road.
function depthOf(selectionSet, fragments, seen) {
  if (!selectionSet) return 0;
  let deepest = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      deepest = Math.max(deepest, 1 + depthOf(selection.selectionSet, fragments, seen));
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, fragments, seen));
    } else {
      const fragment = fragments.get(selection.name.value);
      if (fragment && !seen.has(fragment.name.value)) {
        deepest = Math.max(deepest, depthOf(fragment.selectionSet, fragments, new Set([...seen, fragment.name.value])));
      }
    }
    if (deepest > MAX_DEPTH) return deepest;
  }
  return deepest;
}

function aliasesOf(node) {
  let count = 0;
  const visit = (current) => {
    if (!current || typeof current !== 'object') return;
    if (current.kind === Kind.FIELD && current.alias) count += 1;
    for (const selection of (current.selectionSet && current.selectionSet.selections) || []) visit(selection);
  };
  for (const definition of node.definitions) visit(definition);
  return count;
}

/**
 * Parses a query and refuses one beyond the limits. A plain Error (not a
 * GraphQLError) makes graphql-http answer 400 whatever the client accepts.
 */
function parseWithinLimits(source, options) {
  const document = parseDocument(source, options);
  const fragments = new Map();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const depth = depthOf(definition.selectionSet, fragments, new Set());
    if (depth > MAX_DEPTH) throw new Error(`The query is nested deeper than ${MAX_DEPTH} levels.`);
  }
  if (aliasesOf(document) > MAX_ALIASES) throw new Error(`The query holds more than ${MAX_ALIASES} aliases.`);
  return document;
}

/** The request body as text, or null once it grows past the limit. */
function readBodyWithin(req, limit = MAX_BODY_BYTES) {
  if (Number(req.headers['content-length']) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.resume();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function answerTooLarge(res) {
  res.writeHead(413, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
  res.end(JSON.stringify({ errors: [{ message: `The request body is larger than ${MAX_BODY_BYTES / (1024 * 1024)} MB.` }] }));
}

module.exports = { MAX_BODY_BYTES, MAX_DEPTH, MAX_ALIASES, parseWithinLimits, readBodyWithin, answerTooLarge };
