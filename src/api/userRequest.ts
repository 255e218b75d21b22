// The one failure path for a request the user waits for: the busy overlay is
// up while it runs and always taken down, a refusal inside a normal answer
// counts as a failure, and every failure shows the "Fail" toast.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { showFailToast } from '../components/toasts';
import { i18n } from '../i18n/i18n';
import { setLoader } from '../state/appReducer';
import { failureOf, type Failure } from './failure';

export { failureOf, type Failure, type FailureKind } from './failure';
export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export type UserRequestOptions<T> = {
  // Reads the store's refusal out of an answer (`user_errors`, `errors`, a
  // false `success`): a text means refused ("" for the general text), null accepted.
  refusal?: (value: T) => string | null | undefined;
  // Shown instead of the store's message, for screens that name their own
  // text (or their own text for some kinds of failure only).
  failText?: string | ((failure: Failure) => string);
  hideAfter?: number;
  // false leaves the toast to the caller.
  toast?: boolean;
  // false for requests that show their own spinner instead of the overlay.
  busy?: boolean;
};

const generalText = () => i18n.t('errorMessage');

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
    const { failText } = options;
    const text = typeof failText === 'function' ? failText(outcome.failure) : (failText ?? outcome.failure.message);
    showFailToast(text, { hideAfter: options.hideAfter });
  }
  return outcome;
}
