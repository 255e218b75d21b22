import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export type SentRequest = { name: string; variables: Record<string, unknown>; headers: Record<string, string> };

/**
 * A transport for hook tests: notes each operation in `sent` (an anonymous one
 * by its first root field) and answers it, a tick later as a server would,
 * with what `answer` gives for it (or, given a promise, once it settles).
 */
export function answeringLink(answer: (request: SentRequest) => unknown, sent: SentRequest[]): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { headers = {} } = operation.getContext();
        const root = operation.query.definitions[0];
        const field = root.kind === 'OperationDefinition' && root.selectionSet.selections[0].kind === 'Field' ? root.selectionSet.selections[0].name.value : '';
        const request = { name: operation.operationName || field, variables: operation.variables, headers };
        sent.push(request);
        // The tests' answers are plain records in the store's answer shape.
        void Promise.resolve(answer(request) as ApolloLink.Result).then((answered) =>
          setTimeout(() => {
            observer.next(answered);
            observer.complete();
          }),
        );
      }),
  );
}
