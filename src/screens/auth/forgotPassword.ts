// The password reset request: the address check on every change, and the
// request with the reCAPTCHA token; success names the address for 5 s.
import { hideToasts, showFailToast, showSuccessToast } from '../../components/toasts';
import { failureText, request, type AuthSend } from './authRequest';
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
  send: AuthSend;
  t: (key: string, values?: Record<string, string>) => string;
  goBack: () => void;
};

const SUCCESS_TIME = 5000;

export async function requestReset(email: string, token: string, deps: ResetDeps): Promise<boolean> {
  const answer = await request(deps.send, REQUEST_PASSWORD_RESET_EMAIL, { email }, { headers: { set: 'recaptcha', token } });
  if (answer.ok && answer.data.requestPasswordResetEmail === true) {
    showSuccessToast(deps.t('forgotSuccess', { email }), { hideAfter: SUCCESS_TIME });
    deps.goBack();
    return true;
  }
  showFailToast(answer.ok ? deps.t('errorMessage') : failureText(answer.refused, deps.t));
  return false;
}
