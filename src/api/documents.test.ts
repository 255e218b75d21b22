/*
 * Validates each GraphQL document exported by the `*.gql.ts` modules under the parent directory
 * against the schema its file name selects, then tests the checking helpers on small good and bad
 * examples. The modules are found and loaded while this file loads, so one that throws on import
 * fails the whole suite.
 */
import path from 'path';
import { GraphQLSchema, parse } from 'graphql';
import { documentErrors, documentFiles, endpointOfFile, isDocument } from './documentsCheck';

const { buildSchemas } = require('../../server/schema');
const schemas: Record<string, GraphQLSchema> = buildSchemas();

const files = documentFiles(path.join(__dirname, '..'));
/**
 * Exports that are not documents, such as the line-edit records of the quote list, give an empty
 * array and vanish in `flatMap`.
 */
const documents = files.flatMap((file) =>
  Object.entries(require(file) as Record<string, unknown>).flatMap(([name, document]) =>
    isDocument(document) ? [{ name: `${path.basename(file)} ${name}`, endpoint: endpointOfFile(file), document }] : [],
  ),
);

describe('GraphQL documents', () => {
  test('every exported document validates against the schema of its endpoint', () => {
    // Failures are gathered first, so one run lists them all by file and export name. Documents
    // are parsed only here, when their definitions are read, so a syntax error throws instead of
    // joining the list.
    const invalid = documents
      .map(({ name, endpoint, document }) => ({ name, errors: documentErrors(schemas[endpoint], document) }))
      .filter(({ errors }) => errors.length > 0);
    expect(invalid).toEqual([]);
  });

  test('a fragment is checked on its own, and a misspelt field in it is rejected', () => {
    expect(documentErrors(schemas.store, parse('fragment Line on CartItemInterface { id quantity }'))).toEqual([]);
    const errors = documentErrors(schemas.store, parse('fragment Line on CartItemInterface { id quantiy }'));
    expect(errors).toEqual([expect.stringContaining('Cannot query field "quantiy"')]);
  });

  test('a misspelt field is rejected', () => {
    const errors = documentErrors(schemas.store, parse('query { categoryList { nmae url_key } }'));
    expect(errors).toEqual([expect.stringContaining('Cannot query field "nmae"')]);
  });

  test('a wrong variable type is rejected', () => {
    const errors = documentErrors(schemas.store, parse('query ($id: Int!) { cart(cart_id: $id) { email } }'));
    expect(errors.join('\n')).toMatch(/Variable "\$id" of type "Int!" used in position expecting type "String!"/);
  });

  test.each([
    ['cart.gql.ts', 'store'],
    ['rasayel.mesh.gql.ts', 'mesh'],
    ['productList.search.gql.ts', 'live-search'],
  ])('%s is sent to the %s endpoint', (file, endpoint) => {
    expect(endpointOfFile(file)).toBe(endpoint);
  });
});
