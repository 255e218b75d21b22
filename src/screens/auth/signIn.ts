// The sign-in form's checks and its road: the token, then the hand-over, the
// success toast and the way out (the checkout when opened from the cart).
import { send } from '../../api/client';
import { userRequest, type Failure } from '../../api/userRequest';
import { hideToasts, showSuccessToast } from '../../components/toasts';
import { emailRegex } from '../../utils';
import { handOver, type HandOverDeps } from './handOver';
import { GENERATE_CUSTOMER_TOKEN } from './login.gql';

export type SignInField = 'email' | 'password';
export type SignInForm = { email: string; password: string };
export type SignInErrors = { emailError: string; passwordError: string };

/** The text key of a field's error, or "" when the value passes. */
export function signInFieldError(field: SignInField, value: string): string {
  if (value === '') return 'requiredField';
  if (field === 'email' && !emailRegex.test(value)) return 'validEmailMsg';
  return '';
}

/** Both checks always run, so both error lines can show at once. */
export function checkSignInForm(form: SignInForm): { errors: SignInErrors; valid: boolean } {
  const errors = { emailError: signInFieldError('email', form.email), passwordError: signInFieldError('password', form.password) };
  return { errors, valid: errors.emailError === '' && errors.passwordError === '' };
}

export type SignInDeps = HandOverDeps & {
  t: (key: string) => string;
  fromCart: boolean;
  replaceWithCheckout: () => void;
  goBack: () => void;
};

const TOAST_TIME = 2000;

/**
 * The token for the credentials, then the hand-over with it. Resolves the
 * token, or null when the answer held none; rejects when the store refused.
 */
export async function signInWith(credentials: { email: string; password: string }, deps: HandOverDeps): Promise<string | null> {
  // E-mail and password go exactly as typed and with no headers at all.
  const { generateCustomerToken } = await send(deps.client, GENERATE_CUSTOMER_TOKEN, credentials, { headerSet: 'none' });
  const token = generateCustomerToken?.token || null;
  if (token) await handOver(token, deps);
  return token;
}

/** A screen's own text for a refused sign-in; no answer at all says so instead. */
export const unlessOffline = (text: string) => (failure: Failure) => (failure.kind === 'network' ? failure.message : text);

/** "Sign in" with a form that passed its checks. Resolves true once signed in. */
export async function signIn(form: SignInForm, deps: SignInDeps): Promise<boolean> {
  const outcome = await userRequest(deps.dispatch, () => signInWith({ email: form.email, password: form.password }, deps), {
    refusal: (token) => (token ? null : ''),
    failText: unlessOffline(deps.t('loginErrorMsg')),
  });
  if (!outcome.ok) return false;
  showSuccessToast(deps.t('loginSuccess'), { hideAfter: TOAST_TIME });
  if (deps.fromCart) deps.replaceWithCheckout();
  else deps.goBack();
  return true;
}

/** The press of "Sign in": hides a toast, checks, and signs in when both fields pass. */
export async function submitSignIn(form: SignInForm, deps: SignInDeps, showErrors: (errors: SignInErrors) => void): Promise<boolean> {
  hideToasts();
  const { errors, valid } = checkSignInForm(form);
  showErrors(errors);
  return valid ? signIn(form, deps) : false;
}
