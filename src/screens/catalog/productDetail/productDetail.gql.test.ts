/*
 * Executes the page's query against the server folder's own schema and resolvers, once by sku and
 * once by url key for each catalogue product, and collects mismatches in a list so that one bad
 * product does not hide the next.
 */
import { execute } from 'graphql';
import { GET_PRODUCT_DETAIL } from './productDetail.gql';

const { buildSchemas } = require('../../../../server/schema');
const { rootValueOf } = require('../../../../server/resolvers');
const { db, reset } = require('../../../../server/db');

describe('GET_PRODUCT_DETAIL against the stand-in', () => {
  it('answers every catalogue product whole, by sku and by url key', async () => {
    reset();
    const schema = buildSchemas().store;
    const failures: string[] = [];
    for (const product of db.catalog.products as Array<{ sku: string; url_key: string }>) {
      for (const variableValues of [{ sku: product.sku }, { url_key: product.url_key }]) {
        // execute does not validate the document first. An error in a resolver comes back in
        // result.errors with its path, not as a rejection.
        const result = await execute({ schema, document: GET_PRODUCT_DETAIL, rootValue: rootValueOf('store'), variableValues, contextValue: { currency: 'SAR' } });
        const items = (result.data?.products as { items?: Array<{ sku: string }> } | undefined)?.items ?? [];
        if (result.errors?.length) failures.push(`${product.sku}: ${result.errors[0].message} at ${result.errors[0].path?.join('.')}`);
        else if (items[0]?.sku !== product.sku) failures.push(`${product.sku}: not found by ${Object.keys(variableValues)[0]}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
