// What went wrong with a request, in the few kinds a screen reacts to. Reads
// and writes share it: a write shows it as a toast, a read as a failure state
// with a retry.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { isRefusedTokenMessage } from '../config/constants';
import { i18n } from '../i18n/i18n';

export type FailureKind = 'network' | 'refused' | 'unauthorised' | 'notFound' | 'unexpected';
export type Failure = { kind: FailureKind; message: string };

/** A request that had no answer within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(readonly limit: number) {
    super(`No answer within ${limit} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** A customer request refused for its token: the customer has been signed out. */
export class SessionExpiredError extends Error {
  constructor(readonly cause: unknown) {
    super('The customer token was refused');
    this.name = 'SessionExpiredError';
  }
}

const generalText = () => i18n.t('errorMessage');

const authorisationCategories = ['graphql-authorization', 'graphql-authentication'];

// The store answers in the authorisation category for more than the token: a
// cart that is not the customer's, a right the customer's company role lacks,
// a failed reCAPTCHA check. Only its refusal of the token itself ends the
// session; the others are refusals of that one request.
const refusesTheToken = (entry: { message?: string; extensions?: Record<string, unknown> | null }) =>
  authorisationCategories.includes(String(entry.extensions?.category ?? '')) && isRefusedTokenMessage(entry.message);
const notFoundCategory = 'graphql-no-such-entity';

// The store refuses from inside a field, so its errors carry the field's path.
// An error without one was raised before any field ran (a variable of the
// wrong type, an unknown field): a fault of the request, whose text means
// nothing to a customer.
const storeMessageOf = (entry: { message?: string; path?: ReadonlyArray<string | number> } | undefined) =>
  entry?.path && entry.path.length > 0 && entry.message ? entry.message : generalText();

export function failureOf(error: unknown): Failure {
  if (error instanceof SessionExpiredError) return { kind: 'unauthorised', message: i18n.t('sessionExpired') };
  if (error instanceof RequestTimeoutError) return { kind: 'network', message: i18n.t('network_msg') };
  if (CombinedGraphQLErrors.is(error)) {
    const categories = error.errors.map((entry) => String(entry.extensions?.category ?? ''));
    const kind: FailureKind = error.errors.some(refusesTheToken)
      ? 'unauthorised'
      : categories.includes(notFoundCategory)
        ? 'notFound'
        : 'refused';
    return { kind, message: storeMessageOf(error.errors[0]) };
  }
  if (ServerError.is(error)) {
    const unauthorised = error.statusCode === 401 || error.statusCode === 403;
    return { kind: unauthorised ? 'unauthorised' : 'network', message: generalText() };
  }
  if (ServerParseError.is(error)) return { kind: 'network', message: generalText() };
  if (error instanceof TypeError && /network|fetch/i.test(error.message)) {
    return { kind: 'network', message: i18n.t('network_msg') };
  }
  return { kind: 'unexpected', message: generalText() };
}

/** Whether an answer's GraphQL errors refuse the request for its token. */
export function refusesToken(errors: ReadonlyArray<{ message?: string; extensions?: Record<string, unknown> | null }> | undefined): boolean {
  return (errors ?? []).some(refusesTheToken);
}
