// The app sends each of its operations as the same text every time. Like a
// store's document cache, the endpoints parse a text (checking it against the
// limits) and validate the document once, and take both from here after that.
const { validate: validateDocument } = require('graphql');
const { parseWithinLimits } = require('./graphqlLimits');

// Enough for every document of the app several times over; the oldest goes first.
const MAX_DOCUMENTS = 500;

function documentCache() {
  const parsed = new Map();
  const checked = new WeakMap();
  return {
    // A text beyond the limits throws each time, as it would uncached.
    parse(source, options) {
      let document = parsed.get(source);
      if (!document) {
        document = parseWithinLimits(source, options);
        if (parsed.size >= MAX_DOCUMENTS) parsed.delete(parsed.keys().next().value);
        parsed.set(source, document);
      }
      return document;
    },
    // The rules are the same for every request of an endpoint, so the schema
    // and the document decide the outcome.
    validate(schema, document, rules) {
      let bySchema = checked.get(document);
      if (!bySchema) checked.set(document, (bySchema = new Map()));
      if (!bySchema.has(schema)) bySchema.set(schema, validateDocument(schema, document, rules));
      return bySchema.get(schema);
    },
  };
}

module.exports = { documentCache };
