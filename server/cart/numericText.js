// The store's GraphQL server takes numeric text for Float inputs ("2.5" as a
// quantity), which graphql-js refuses; the stand-in accepts it the same way.
const { GraphQLFloat } = require('graphql');

if (!GraphQLFloat.acceptsNumericText) {
  const strict = GraphQLFloat.parseValue.bind(GraphQLFloat);
  GraphQLFloat.parseValue = (value) =>
    typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : strict(value);
  GraphQLFloat.acceptsNumericText = true;
}
