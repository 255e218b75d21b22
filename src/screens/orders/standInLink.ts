// Test support: an Apollo link that answers every operation in-process from
// the stand-in's store endpoint as one of its customers (by position in the
// customers fixture), logging what was sent and failing the operation a test
// names as a dropped connection would.
import { ApolloLink } from '@apollo/client';
import { execute } from 'graphql';
import { Observable } from 'rxjs';

const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { db } = require('../../../server/db');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');

export type Sent = { operation: string; variables: Record<string, unknown>; headers: Record<string, string> };
export type StandInLinkControl = { sent: Sent[]; refuse: string | null };

export function standInLink(customerIndex: number, control: StandInLinkControl) {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const context = operation.getContext();
        control.sent.push({ operation: operation.operationName ?? '', variables: operation.variables, headers: context.headers ?? {} });
        if (control.refuse === operation.operationName) {
          observer.error(new TypeError('Network request failed'));
          return;
        }
        const contextValue = { customer: db.customers[customerIndex], currency: 'SAR', store: 'en', headers: { host: 'store.test' }, token: null };
        Promise.resolve(execute({ schema, document: operation.query, rootValue, contextValue, variableValues: operation.variables })).then(
          (result) => {
            observer.next(JSON.parse(JSON.stringify(result)));
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
}
