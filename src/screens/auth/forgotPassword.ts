// The password reset request: the address check on every change, and the
// request with the reCAPTCHA token; success names the address for 5 s.
import type { ApolloClient } from '@apollo/client';
import { sendPartly } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { hideToasts, showSuccessToast } from '../../components/toasts';
import type { AppDispatch } from '../../state/makeStore';
import { protectedContext, refusalText } from './authRequest';
import { REQUEST_PASSWORD_RESET_EMAIL } from './forgotPassword.gql';
import { signInFieldError } from './signIn';

export const resetEmailError = (value: string) => signInFieldError('email', value);

/** "Reset My Password": hides a toast, checks the address again, and starts the check when it passes. */
export function pressReset(email: string, showError: (key: string) => void, startCheck: () => void): boolean {
  hideToasts();
  const error = resetEmailError(email);
  showError(error);
  if (error === '') startCheck();
  return error === '';
}

export type ResetDeps = {
  client: ApolloClient;
  dispatch: AppDispatch;
  t: (key: string, values?: Record<string, string>) => string;
  goBack: () => void;
};

const SUCCESS_TIME = 5000;

/** The request with a token of the check; only an answer of exactly true is a success. No busy overlay. */
export async function requestReset(email: string, token: string, deps: ResetDeps): Promise<boolean> {
  const outcome = await userRequest(deps.dispatch, () => sendPartly(deps.client, REQUEST_PASSWORD_RESET_EMAIL, { email }, protectedContext(token)), {
    busy: false,
    refusal: ({ data, errors }) => (errors ? refusalText(errors, deps.t) : data?.requestPasswordResetEmail === true ? null : ''),
  });
  if (!outcome.ok) return false;
  showSuccessToast(deps.t('forgotSuccess', { email }), { hideAfter: SUCCESS_TIME });
  deps.goBack();
  return true;
}
