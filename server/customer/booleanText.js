// The store's GraphQL server reads a boolean given for a String input as
// "true" or "false" (the app sends its WhatsApp switches as custom attribute
// values that way); graphql-js refuses it, so the stand-in accepts it alike.
const { GraphQLString } = require('graphql');

if (!GraphQLString.acceptsBooleanText) {
  const strict = GraphQLString.parseValue.bind(GraphQLString);
  GraphQLString.parseValue = (value) => (typeof value === 'boolean' ? String(value) : strict(value));
  GraphQLString.acceptsBooleanText = true;
}
