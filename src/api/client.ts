// The one GraphQL client of the app. Each operation picks its endpoint by the
// `clientName` of its context and brings its own headers there: the client
// has no headers or default options of its own.
import { ApolloClient, ApolloLink, DocumentNode, InMemoryCache, OperationVariables } from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';
import { tap } from 'rxjs';
import { urls } from '../config/env';
import { store } from '../state/store';
import { selectedLanguageCode } from '../utils';
import { SEND_ORDER_EMAIL } from './orderMail.mesh.gql';
import { possibleTypes } from './possibleTypes';

export const meshClientName = 'restGrapql';
export const liveSearchClientName = 'livesearch';

type LogLevel = 'debug' | 'info' | 'warn' | 'error';
const levelRank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Request and response logging for development; off in the shipped app and
// silent in release builds even when switched on.
export const logger = {
  enabled: false,
  lowestLevel: 'debug' as LogLevel,
  write(level: LogLevel, text: string) {
    if (!this.enabled || !__DEV__ || levelRank[level] < levelRank[this.lowestLevel]) return;
    const time = new Date().toTimeString().slice(0, 8);
    setTimeout(() => console.log(`${time} ${level.toUpperCase()}`, text), 0);
  },
};

const hiddenHeaders = ['authorization', 'x-api-key', 'x-recaptcha'];
const hiddenVariable = /password/i;

function redacted(record: Record<string, unknown> | undefined, hide: (name: string) => boolean) {
  return Object.fromEntries(Object.entries(record ?? {}).map(([name, value]) => [name, hide(name) ? '[hidden]' : value]));
}

export function logEntryOf(
  operation: ApolloLink.Operation,
  result: ApolloLink.Result,
): { level: LogLevel; text: string } | null {
  const answer = result as { data?: unknown; errors?: unknown };
  if (answer.errors === undefined && answer.data === undefined) return null;
  const context = operation.getContext() as { headers?: Record<string, unknown>; response?: Response };
  const headers = redacted(context.headers, (name) => hiddenHeaders.includes(name.toLowerCase()));
  const variables = redacted(operation.variables, (name) => hiddenVariable.test(name));
  const body = answer.errors !== undefined ? answer.errors : answer.data;
  const text =
    `\n\napi : ${operation.operationName}` +
    `\nRequest : ${JSON.stringify(variables)}` +
    `\nHeaders : ${JSON.stringify(headers)}` +
    `\nSTATUS : { status : ${context.response?.status} statusText : ${context.response?.statusText}}` +
    `\nResponse :\n${JSON.stringify(body)}\n`;
  return { level: answer.errors !== undefined ? 'error' : 'info', text };
}

export const loggingLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap((result) => {
      if (!logger.enabled) return;
      const entry = logEntryOf(operation, result);
      if (entry) logger.write(entry.level, entry.text);
    }),
  ),
);

// Addresses are read per request, so the configuration may load after this module.
const meshLink = new BaseHttpLink({ uri: () => urls.restGraphQl.url });
const liveSearchLink = new BaseHttpLink({ uri: () => urls.apiUrl.liveSearch });
const storeLink = new BaseHttpLink({ uri: () => urls.apiUrl.basic });

const clientNameOf = (operation: ApolloLink.Operation) =>
  (operation.getContext() as { clientName?: unknown }).clientName;

// The mesh's client name is spelt "restGrapql"; any other text, "restGraphQl"
// included, goes to the store.
const endpointLink = ApolloLink.split(
  (operation) => clientNameOf(operation) === meshClientName,
  meshLink,
  ApolloLink.split((operation) => clientNameOf(operation) === liveSearchClientName, liveSearchLink, storeLink),
);

export const graphqlClient = new ApolloClient({
  cache: new InMemoryCache({
    possibleTypes,
    // Several documents read `customer`, some without its id: merge their
    // fields into the one signed-in customer rather than replace it.
    typePolicies: { Customer: { merge: true } },
  }),
  link: ApolloLink.from([loggingLink, endpointLink]),
  // The browser extension would expose every cached answer on `window`.
  devtools: { enabled: false },
});

// The header set of store operations, from the state at this moment. The
// login screen passes the token it has just received, before the state holds it.
export function storeHeaders(token?: string | null): { headers: Record<string, string> } {
  const state = store.getState();
  const bearer = token === undefined ? state.authReducer.customer_token : token;
  const headers: Record<string, string> = {
    'content-currency': state.appReducer.currency,
    store: selectedLanguageCode(),
  };
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  return { headers };
}

const isMutation = (document: DocumentNode) => {
  const definition = getMainDefinition(document);
  return definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.MUTATION;
};

// One uncached operation, query or mutation alike, with no headers at all.
async function sendOnce<TData>(
  label: string,
  document: DocumentNode,
  variables: OperationVariables,
  clientName: string,
): Promise<{ data: TData | undefined }> {
  const context = { clientName };
  try {
    const result = isMutation(document)
      ? await graphqlClient.mutate<TData>({ mutation: document, variables, context, fetchPolicy: 'no-cache' })
      : await graphqlClient.query<TData>({ query: document, variables, context, fetchPolicy: 'no-cache' });
    if (__DEV__) console.log(label, result);
    return result;
  } catch (error) {
    if (__DEV__) console.log(`${label}: the query failed`, JSON.stringify(error, null, 2));
    throw error;
  }
}

export function gq<TData = any>(query: DocumentNode, variables: OperationVariables = {}, clientName = 'default') {
  return sendOnce<TData>('response', query, variables, clientName);
}

export function gq_mesh<TData = any>(query: DocumentNode, variables: OperationVariables = {}, clientName = meshClientName) {
  return sendOnce<TData>('gq_mesh response', query, variables, clientName);
}

// Asks the mesh to e-mail an order; never throws. An explicit `false` from the
// mesh means the mail was not sent, so it is not reported as success.
export async function sendOrderEmail(entityId?: string | number | null): Promise<boolean> {
  if (!entityId) return false;
  if (__DEV__) console.log('entity id', entityId);
  try {
    const result = await gq_mesh<{ orderMail?: boolean | null }>(SEND_ORDER_EMAIL, { orderEntityId: String(entityId) });
    if (__DEV__) console.log('res data', result.data);
    return result.data?.orderMail !== false;
  } catch (error) {
    if (__DEV__) console.log('error:', error);
    return false;
  }
}
