// The sign-in form's checks and its road: the token, then the hand-over, the
// success toast and the way out (the checkout when opened from the cart).
import { hideToasts, showFailToast, showSuccessToast } from '../../components/toasts';
import { setLoader } from '../../state/appReducer';
import { emailRegex } from '../../utils';
import { NO_HEADERS, request } from './authRequest';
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

/** "Sign in" with a form that passed its checks. Resolves true once signed in. */
export async function signIn(form: SignInForm, deps: SignInDeps): Promise<boolean> {
  deps.dispatch(setLoader(true));
  try {
    // E-mail and password go exactly as typed and with no headers at all.
    const answer = await request(deps.send, GENERATE_CUSTOMER_TOKEN, { email: form.email, password: form.password }, { headers: NO_HEADERS });
    const token = answer.ok ? answer.data.generateCustomerToken?.token : null;
    if (!token) {
      showFailToast(deps.t('loginErrorMsg'));
      return false;
    }
    await handOver(token, deps);
    showSuccessToast(deps.t('loginSuccess'), { hideAfter: TOAST_TIME });
    if (deps.fromCart) deps.replaceWithCheckout();
    else deps.goBack();
    return true;
  } finally {
    deps.dispatch(setLoader(false));
  }
}

/** The press of "Sign in": hides a toast, checks, and signs in when both fields pass. */
export async function submitSignIn(form: SignInForm, deps: SignInDeps, showErrors: (errors: SignInErrors) => void): Promise<boolean> {
  hideToasts();
  const { errors, valid } = checkSignInForm(form);
  showErrors(errors);
  return valid ? signIn(form, deps) : false;
}
