// The one failure path for a request the user waits for: the busy overlay is
// up while it runs and always taken down, a refusal inside a normal answer
// counts as a failure, and every failure shows the "Fail" toast.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { showFailToast } from '../components/toasts';
import { i18n } from '../i18n/i18n';
import { setLoader } from '../state/appReducer';

export type FailureKind = 'network' | 'refused' | 'unauthorised' | 'unexpected';
export type Failure = { kind: FailureKind; message: string };
export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export type UserRequestOptions<T> = {
  // Reads the store's refusal out of an answer (`user_errors`, `errors`, a
  // false `success`): a text means refused ("" for the general text), null accepted.
  refusal?: (value: T) => string | null | undefined;
  // Shown instead of the store's message, for screens that name their own text.
  failText?: string;
  hideAfter?: number;
  // false leaves the toast to the caller.
  toast?: boolean;
  // false for requests that show their own spinner instead of the overlay.
  busy?: boolean;
};

const generalText = () => i18n.t('errorMessage');

const authorisationCategories = ['graphql-authorization', 'graphql-authentication'];

// The store refuses from inside a field, so its errors carry the field's path.
// An error without one was raised before any field ran (a variable of the
// wrong type, an unknown field): a fault of the request, whose text means
// nothing to a customer.
const storeMessageOf = (entry: { message?: string; path?: ReadonlyArray<string | number> } | undefined) =>
  entry?.path && entry.path.length > 0 && entry.message ? entry.message : generalText();

export function failureOf(error: unknown): Failure {
  if (CombinedGraphQLErrors.is(error)) {
    const unauthorised = error.errors.some((entry) =>
      authorisationCategories.includes(String(entry.extensions?.category ?? '')),
    );
    return { kind: unauthorised ? 'unauthorised' : 'refused', message: storeMessageOf(error.errors[0]) };
  }
  if (ServerError.is(error)) {
    const unauthorised = error.statusCode === 401 || error.statusCode === 403;
    return { kind: unauthorised ? 'unauthorised' : 'network', message: generalText() };
  }
  if (ServerParseError.is(error) || (error instanceof TypeError && /network|fetch/i.test(error.message))) {
    return { kind: 'network', message: generalText() };
  }
  return { kind: 'unexpected', message: generalText() };
}

export async function userRequest<T>(
  dispatch: Dispatch<UnknownAction>,
  run: () => Promise<T>,
  options: UserRequestOptions<T> = {},
): Promise<RequestOutcome<T>> {
  const busy = options.busy !== false;
  if (busy) dispatch(setLoader(true));
  let outcome: RequestOutcome<T>;
  try {
    const value = await run();
    const refusal = options.refusal?.(value);
    outcome =
      typeof refusal === 'string'
        ? { ok: false, failure: { kind: 'refused', message: refusal || generalText() } }
        : { ok: true, value };
  } catch (error) {
    if (__DEV__) console.warn('request failed', error);
    outcome = { ok: false, failure: failureOf(error) };
  } finally {
    if (busy) dispatch(setLoader(false));
  }
  if (!outcome.ok && options.toast !== false) {
    showFailToast(options.failText ?? outcome.failure.message, { hideAfter: options.hideAfter });
  }
  return outcome;
}
