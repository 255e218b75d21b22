// Test support: a transport that runs each operation in-process against the
// stand-in's store endpoint as one of its customers (by position in the
// customers fixture, or, given null, as the headers sent name the customer and
// the currency), records what went on the wire, and can refuse an operation by
// name as a lost network would, or answer it with a null root field, as a
// store that wrote nothing.
import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { execute, Kind } from 'graphql';
import { Observable } from 'rxjs';

const { buildSchemas } = require('../../server/schema');
const { rootValueOf } = require('../../server/resolvers');
const { db } = require('../../server/db');
const { requestContext } = require('../../server/context');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');

const lowerCaseNames = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

export type SentOperation = { operation: string; variables: Record<string, unknown>; headers: Record<string, string> };

export function standInLink(customerIndex: number | null) {
  const sent: SentOperation[] = [];
  const refused = new Set<string>();
  const emptied = new Set<string>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const name = operation.operationName ?? '';
        sent.push({ operation: name, variables: operation.variables, headers: operation.getContext().headers ?? {} });
        if (refused.has(name)) {
          observer.error(new TypeError('Network request failed'));
          return;
        }
        if (emptied.has(name)) {
          const root = getMainDefinition(operation.query).selectionSet.selections[0];
          observer.next({ data: { [root.kind === Kind.FIELD ? (root.alias ?? root.name).value : name]: null } });
          observer.complete();
          return;
        }
        const contextValue =
          customerIndex === null
            ? requestContext({ headers: lowerCaseNames(operation.getContext().headers ?? {}) })
            : { customer: db.customers[customerIndex], currency: 'SAR', store: 'en', headers: { host: 'store.test' }, token: null };
        Promise.resolve(execute({ schema, document: operation.query, rootValue, contextValue, variableValues: operation.variables })).then(
          (result) => {
            observer.next(JSON.parse(JSON.stringify(result)));
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  return {
    link,
    sent,
    refuse: (name: string) => refused.add(name),
    answerEmpty: (name: string) => emptied.add(name),
    names: () => sent.map((entry) => entry.operation),
  };
}
