// The one GraphQL client of the app. Each operation picks its endpoint by the
// `clientName` of its context and names its header set there (`headerSet`);
// the session link builds the headers from the session of that moment. The
// client has no default options of its own and knows nothing of the state: it
// is given a way to read the session and to report a refused token.
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';
import { catchError, map, tap, throwError, timeout } from 'rxjs';
import { urls } from '../config/env';
import { failureOf, refusesToken, RequestTimeoutError, SessionExpiredError } from './failure';
import { headersOf, type HeaderSet, type RequestSession } from './headerSets';
import { SEND_ORDER_EMAIL } from './orderMail.mesh.gql';
import { possibleTypes } from './possibleTypes';

export type { HeaderSet, RequestSession };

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

const hiddenHeaders = ['authorization', 'x-api-key', 'x-recaptcha', 'x-customer-token'];
const hiddenVariable = /password/i;

function redacted(record: Record<string, unknown> | undefined, hide: (name: string) => boolean) {
  return Object.fromEntries(Object.entries(record ?? {}).map(([name, value]) => [name, hide(name) ? '[hidden]' : value]));
}

export function logEntryOf(
  operation: ApolloLink.Operation,
  result: ApolloLink.Result,
): { level: LogLevel; text: string } | null {
  const errors = 'errors' in result ? result.errors : undefined;
  const data = 'data' in result ? result.data : undefined;
  if (errors === undefined && data === undefined) return null;
  const context = operation.getContext();
  const headers = redacted(context.headers, (name) => hiddenHeaders.includes(name.toLowerCase()));
  const variables = redacted(operation.variables, (name) => hiddenVariable.test(name));
  const body = errors !== undefined ? errors : data;
  const text =
    `\n\napi : ${operation.operationName}` +
    `\nRequest : ${JSON.stringify(variables)}` +
    `\nHeaders : ${JSON.stringify(headers)}` +
    `\nSTATUS : { status : ${context.response?.status} statusText : ${context.response?.statusText}}` +
    `\nResponse :\n${JSON.stringify(body)}\n`;
  return { level: errors !== undefined ? 'error' : 'info', text };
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

const clientNameOf = (operation: ApolloLink.Operation) => operation.getContext().clientName;

// The mesh's client name is spelt "restGrapql"; any other text, "restGraphQl"
// included, goes to the store.
const endpointLink = ApolloLink.split(
  (operation) => clientNameOf(operation) === meshClientName,
  meshLink,
  ApolloLink.split((operation) => clientNameOf(operation) === liveSearchClientName, liveSearchLink, storeLink),
);

export type ClientSession = {
  read: () => RequestSession;
  /** Called when the store refuses the token the session still holds. */
  tokenRefused: () => void;
};

// The headers of the operation's named set, from the session as it is now. A
// refusal of the token still held fails the operation as a session that ended
// and is reported once; an answer for an earlier or a fresh token changes nothing.
function sessionLink(session: ClientSession) {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext();
    const current = session.read();
    const token = context.token ?? current.token;
    const headers = headersOf(context.headerSet ?? 'none', { ...current, token }, context.recaptcha);
    operation.setContext({ headers });
    // A set with a credential of its own (the back office's) or an operation that
    // checks a secret of its own: their refusal says nothing of the customer's token.
    const sentToken = token && headers.Authorization === `Bearer ${token}` && !context.checksOwnSecret ? token : null;
    const refusedHeldToken = () => {
      if (sentToken === null || sentToken !== session.read().token) return false;
      session.tokenRefused();
      return true;
    };
    return forward(operation).pipe(
      map((result) => {
        if (refusesToken('errors' in result ? result.errors : undefined) && refusedHeldToken()) throw new SessionExpiredError(result);
        return result;
      }),
      catchError((error: unknown) => {
        if (!(error instanceof SessionExpiredError) && failureOf(error).kind === 'unauthorised' && refusedHeldToken()) {
          return throwError(() => new SessionExpiredError(error));
        }
        return throwError(() => error);
      }),
    );
  });
}

/** How long a request may go without an answer before it fails as a network failure. */
export const REQUEST_TIME_LIMIT = 30_000;

function timeLimitLink(limit: number) {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(timeout({ first: limit, with: () => throwError(() => new RequestTimeoutError(limit)) })),
  );
}

export type ClientOptions = {
  session: ClientSession;
  timeLimit?: number;
  /** Where operations go after the session and time-limit links; the three endpoints unless given. */
  transport?: ApolloLink;
};

export function makeGraphqlClient({ session, timeLimit = REQUEST_TIME_LIMIT, transport = endpointLink }: ClientOptions): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache({
      possibleTypes,
      // Several documents read `customer` or `company`, some without its id,
      // and select other parts of its reward points and address regions:
      // merge their fields into the one signed-in customer or company (and
      // into its one reward-points record and each address's region) rather
      // than replace them, which would send every other reader back to the network.
      // So with `cart` of one cart id, which the checkout's details and its
      // payment methods read without the cart's id.
      typePolicies: {
        Customer: { merge: true },
        Company: { merge: true },
        RewardPoints: { merge: true },
        CustomerAddressRegion: { merge: true },
        Cart: { merge: true },
      },
    }),
    link: ApolloLink.from([loggingLink, sessionLink(session), timeLimitLink(timeLimit), transport]),
    // The browser extension would expose every cached answer on `window`.
    devtools: { enabled: false },
  });
}

const isMutation = (document: DocumentNode) => {
  const definition = getMainDefinition(document);
  return definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.MUTATION;
};

export type SendOptions = {
  headerSet?: HeaderSet;
  clientName?: string;
  /** A token just issued, before the session holds it. */
  token?: string;
  /** The reCAPTCHA check's token, for the "recaptcha" header set. */
  recaptcha?: string;
  /** An authentication error refuses the operation's own secret (a current password), not the token. */
  checksOwnSecret?: boolean;
  /** Queries only: "network-only" keeps the answer in the cache for the screens that read it. */
  fetchPolicy?: 'no-cache' | 'network-only';
};

/**
 * One operation, query or mutation alike, sent once and answered from the
 * network. Resolves the answer's data; rejects on any failure, an answer
 * without data included.
 */
export async function send<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  { fetchPolicy = 'no-cache', ...context }: SendOptions = {},
): Promise<TData> {
  const result = isMutation(document)
    ? await client.mutate<TData, TVariables>({ mutation: document, variables, context, fetchPolicy: 'no-cache' })
    : await client.query<TData, TVariables>({ query: document, variables, context, fetchPolicy });
  if (result.data == null) throw new Error('The answer holds no data');
  return result.data;
}

export type PartialAnswer<TData> = { data: TData | null; errors: CombinedGraphQLErrors | null };

/**
 * A mutation whose root fields the store runs one after another: an answer
 * with errors resolves with the fields that did answer beside the errors
 * (GraphQL's "all" error policy). Rejects only when no answer came.
 */
export async function sendPartly<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  context: Omit<SendOptions, 'fetchPolicy'> = {},
): Promise<PartialAnswer<TData>> {
  const result = await client.mutate<TData, TVariables>({ mutation: document, variables, context, fetchPolicy: 'no-cache', errorPolicy: 'all' });
  if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
  return { data: result.data ?? null, errors: CombinedGraphQLErrors.is(result.error) ? result.error : null };
}

// The helpers of code that runs outside a screen: no headers at all, on the
// store endpoint and on the API mesh.
export function gq<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): Promise<TData> {
  return logged('response', send(client, document, variables, { headerSet: 'none' }));
}

export function gq_mesh<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): Promise<TData> {
  return logged('gq_mesh response', send(client, document, variables, { headerSet: 'none', clientName: meshClientName }));
}

async function logged<T>(label: string, request: Promise<T>): Promise<T> {
  try {
    const data = await request;
    if (__DEV__) console.log(label, data);
    return data;
  } catch (error) {
    if (__DEV__) console.log(`${label}: the query failed`, JSON.stringify(error, null, 2));
    throw error;
  }
}

// Asks the mesh to e-mail an order; never throws. An explicit `false` from the
// mesh means the mail was not sent, so it is not reported as success.
export async function sendOrderEmail(client: ApolloClient, entityId?: string | number | null): Promise<boolean> {
  if (!entityId) return false;
  if (__DEV__) console.log('entity id', entityId);
  try {
    const data = await gq_mesh(client, SEND_ORDER_EMAIL, {
      orderEntityId: String(entityId),
    });
    if (__DEV__) console.log('res data', data);
    return data.orderMail !== false;
  } catch (error) {
    if (__DEV__) console.log('error:', error);
    return false;
  }
}

/** What thunks receive as their `extra` argument. */
export type RequestExtra = { client: ApolloClient };
