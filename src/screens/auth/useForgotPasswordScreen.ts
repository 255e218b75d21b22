// The password reset screen's state and request: the address checked on every
// change, the press behind the reCAPTCHA check, and the request with its token.
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch } from '../../state/hooks';
import { pressReset, requestReset, resetEmailError } from './forgotPassword';
import { useProtectedSubmit } from './useProtectedSubmit';

export function useForgotPasswordScreen(goBack: () => void) {
  const { t } = useTranslate();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const { recaptcha, press } = useProtectedSubmit((token) => void requestReset(email, token, { client, dispatch, t, goBack }));

  return {
    email,
    error: error && t(error),
    validateEmail: (value: string) => {
      setEmail(value);
      setError(resetEmailError(value));
    },
    handleSubmit: () => pressReset(email, setError, press),
    recaptcha,
  };
}
