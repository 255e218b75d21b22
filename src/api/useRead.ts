// The one shape of a screen's read: Apollo's query result plus, when the read
// failed, its failure and a retry for the shared failure state.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { failureOf, type Failure } from './failure';

export type ReadFailure = { failure: Failure; retry: () => void };

export function useRead<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: useQuery.Options<TData, TVariables>,
) {
  const result = useQuery<TData, TVariables>(document, options);
  const { refetch, error } = result;
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // One failure per failed answer, the same at every render: effects that act
  // on a failure (replacing an ended cart) run once for it, not at each render.
  const failed: ReadFailure | null = useMemo(() => (error ? { failure: failureOf(error), retry } : null), [error, retry]);
  return { ...result, failed };
}
