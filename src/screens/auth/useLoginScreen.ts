// The sign-in screen's state and requests: the form with its checks on
// submit, the sign-in with the hand-over, and the picture block under the form.
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useRead } from '../../api/useRead';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { language } from '../../utils/language';
import { handOverSessionOf } from './handOver';
import { LOGIN_IMAGE_BLOCK } from './login.gql';
import { loginImageHtml, loginImageVariables } from './loginImage';
import { submitSignIn, type SignInDeps, type SignInErrors, type SignInField, type SignInForm } from './signIn';

export type LoginNavigation = Pick<StackScreenProps<'LoginScreen'>['navigation'], 'navigate' | 'replace' | 'goBack'>;

const noErrors: SignInErrors = { emailError: '', passwordError: '' };

export function useLoginScreen(navigation: LoginNavigation, fromCart = false) {
  const { t } = useTranslate();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, setForm] = useState<SignInForm>({ email: '', password: '' });
  // Error lines change only on submit.
  const [errors, setErrors] = useState<SignInErrors>(noErrors);
  const block = useRead(LOGIN_IMAGE_BLOCK, { variables: loginImageVariables(language()), context: { headerSet: 'none' } });

  const handleInputChange = (field: SignInField, value: string) => setForm((held) => ({ ...held, [field]: value }));

  const deps: SignInDeps = {
    client,
    dispatch,
    // The ids and records held at the moment "Sign in" is pressed.
    session: () => handOverSessionOf(store.getState()),
    t,
    fromCart,
    replaceWithCheckout: () => navigation.replace('CheckoutScreen'),
    goBack: () => navigation.goBack(),
  };

  return {
    form,
    errors: { emailError: errors.emailError && t(errors.emailError), passwordError: errors.passwordError && t(errors.passwordError) },
    handleInputChange,
    handleSubmit: () => submitSignIn(form, deps, setErrors),
    openForgotPassword: () => navigation.navigate('ForgotPasswordScreen'),
    openRegister: () => navigation.navigate('RegisterScreen'),
    blockHtml: loginImageHtml(block.data),
  };
}
