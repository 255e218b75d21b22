// A form behind the invisible reCAPTCHA check, bound to the widget: the press
// starts a check, and each token sends one request with the values held when
// the token arrives.
import { useMemo, useRef } from 'react';
import { urls } from '../../config/env';
import type { RecaptchaHandle, RecaptchaProps } from '../../platform/recaptcha.types';
import { protectedSubmit } from './protectedSubmit';

export function useProtectedSubmit(send: (token: string) => void) {
  const widget = useRef<RecaptchaHandle>(null);
  const latestSend = useRef(send);
  latestSend.current = send;
  const road = useMemo(() => protectedSubmit(() => widget.current, (token) => latestSend.current(token)), []);
  const recaptcha: RecaptchaProps = {
    ref: widget,
    siteKey: urls.recapcha.sitekey,
    baseUrl: urls.recapcha.baseUrl,
    scriptUrl: urls.recapcha.scriptUrl,
    onToken: road.onToken,
    onExpire: road.onExpire,
  };
  return { recaptcha, press: road.press };
}
