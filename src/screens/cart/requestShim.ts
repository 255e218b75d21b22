// Stand-in for the shared request layer until it reaches this branch: the
// same calls (`send`, `useRead`) with the header sets these screens name.
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { storeHeaders } from '../../api/client';
import { failureOf, type Failure } from '../../api/userRequest';
import { selectedLanguageCode } from '../../utils/language';

export type HeaderSet = 'storeHeaders' | 'companyHeaders' | 'authorization';

/**
 * Each set is cut from what storeHeaders() gives: 'storeHeaders' passes it whole, 'authorization'
 * keeps the Authorization entry alone, and 'companyHeaders' adds a store entry holding the
 * selected language code to it. Without an Authorization entry the bearer part is an empty object,
 * so no blank header goes out.
 */
function headersOf(set: HeaderSet): Record<string, string> {
  const { headers } = storeHeaders();
  if (set === 'storeHeaders') return headers;
  const bearer: Record<string, string> = headers.Authorization ? { Authorization: headers.Authorization } : {};
  return set === 'authorization' ? bearer : { ...bearer, store: selectedLanguageCode() };
}

export async function send<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  { headerSet = 'storeHeaders' }: { headerSet?: HeaderSet } = {},
): Promise<TData> {
  const context = { headers: headersOf(headerSet) };
  // The first definition alone decides between mutate and query, so the operation has to come
  // first in its document: a mutation placed behind a fragment would be run as a query.
  const definition = document.definitions[0];
  const result =
    definition?.kind === 'OperationDefinition' && definition.operation === 'mutation'
      ? await client.mutate<TData, TVariables>({ mutation: document, variables, context, fetchPolicy: 'no-cache' })
      : await client.query<TData, TVariables>({ query: document, variables, context, fetchPolicy: 'no-cache' });
  // Callers are promised TData, so an answer without data is turned into a rejection here instead
  // of a null that would fail later, where a field is read.
  if (result.data == null) throw new Error('The answer holds no data');
  return result.data;
}

export type ReadFailure = { failure: Failure; retry: () => void };

export function useRead<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  { headerSet, ...options }: useQuery.Options<TData, TVariables> & { headerSet: HeaderSet },
) {
  // The context is written after the spread, so the headers of the named set replace a context
  // passed in by the caller.
  const result = useQuery<TData, TVariables>(document, { ...options, context: { headers: headersOf(headerSet) } } as useQuery.Options<TData, TVariables>);
  const { refetch, error } = result;
  // The rejection is swallowed because callers fire retry without awaiting it; otherwise a failed
  // refetch would surface as an unhandled rejection.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const failed: ReadFailure | null = error ? { failure: failureOf(error), retry } : null;
  return { ...result, failed };
}
