// Attribute metadata: the option lists behind the registration's industry pickers.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');

function customAttributeMetadata({ attributes }, ctx) {
  const arabic = ctx.store === 'ar';
  // One unknown attribute throws and fails the whole query, so there is no partial list. A missing
  // list answers no items.
  const items = (attributes || []).map(({ attribute_code, entity_type }) => {
    // The entity type matches in any case, the attribute code exactly. An unknown type falls back
    // to an empty object and ends in the same error as an unknown code.
    const attribute = (db.attributes[String(entity_type || '').toLowerCase()] || {})[attribute_code];
    if (!attribute) {
      throw new GraphQLError(`Attribute code ${attribute_code} of entity type ${entity_type} not configured to have a type.`, {
        extensions: { category: 'graphql-input' },
      });
    }
    return {
      attribute_code,
      entity_type,
      input_type: attribute.input_type,
      attribute_options: attribute.options.map((option) => ({
        value: option.value,
        label: arabic && option.label_ar ? option.label_ar : option.label,
      })),
    };
  });
  return { items };
}

module.exports = { Query: { customAttributeMetadata } };
