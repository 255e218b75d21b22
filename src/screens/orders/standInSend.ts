// Test support: the app's documents sent in-process to the stand-in's store
// endpoint as one of its customers (by position in the customers fixture).
import { execute, type DocumentNode } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';

const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { db } = require('../../../server/db');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');

/** The host of the store's absolute addresses in these answers. */
export const STORE_HOST = 'store.test';

type Data = Record<string, any>;
export type StandInResult = { data: Data; error: string | null };

export function standInSend(customerIndex: number | null) {
  return async (document: DocumentNode, variables: Record<string, unknown> = {}): Promise<StandInResult> => {
    const contextValue = {
      customer: customerIndex === null ? null : db.customers[customerIndex],
      currency: 'SAR',
      store: 'en',
      headers: { host: STORE_HOST },
      token: null,
    };
    const result = await execute({ schema, document: addTypenameToDocument(document), rootValue, contextValue, variableValues: variables });
    return { data: (result.data ?? {}) as Data, error: result.errors?.length ? result.errors[0].message : null };
  };
}
