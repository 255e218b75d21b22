// The store's GraphQL server takes numeric text for Float inputs ("2.5" as a
// quantity), which graphql-js refuses. Rather than loosening Float for every
// schema of the process, the store endpoint turns numeric text into numbers in
// the variables of an operation, at the Float positions of their input types,
// before graphql-js coerces them. Text that is no number ("" included) is left
// as it is, so graphql-js refuses it as the store does.
const { getNamedType, isInputObjectType, isListType, isNonNullType, typeFromAST } = require('graphql');

const numeric = (value) => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

function convert(type, value) {
  if (value === null || value === undefined) return value;
  if (isNonNullType(type)) return convert(type.ofType, value);
  if (isListType(type)) return Array.isArray(value) ? value.map((item) => convert(type.ofType, item)) : convert(type.ofType, value);
  if (isInputObjectType(type)) {
    if (typeof value !== 'object' || Array.isArray(value)) return value;
    const fields = type.getFields();
    const out = {};
    for (const [key, item] of Object.entries(value)) out[key] = fields[key] ? convert(fields[key].type, item) : item;
    return out;
  }
  return getNamedType(type).name === 'Float' && numeric(value) ? Number(value) : value;
}

/** The variables of the operation with numeric text at Float positions made numbers. */
function numericTextVariables(schema, document, operationName, variables) {
  if (!variables || typeof variables !== 'object') return variables;
  const operation = document.definitions.find(
    (definition) => definition.kind === 'OperationDefinition' && (!operationName || (definition.name && definition.name.value === operationName)),
  );
  if (!operation) return variables;
  const out = { ...variables };
  for (const definition of operation.variableDefinitions || []) {
    const name = definition.variable.name.value;
    const type = typeFromAST(schema, definition.type);
    if (type && name in out) out[name] = convert(type, out[name]);
  }
  return out;
}

/** An execute that reads numeric text as the store does. */
function acceptingNumericText(execute) {
  return (args) => execute({ ...args, variableValues: numericTextVariables(args.schema, args.document, args.operationName, args.variableValues) });
}

module.exports = { numericTextVariables, acceptingNumericText };
