/*
 * Draws an invisible reCAPTCHA widget in the page and hands its tokens to the caller. Mounting
 * asks for the script through a load shared by address, then renders the widget into a hidden
 * container on the body and keeps its id in state. The handle given to the ref runs and resets the
 * widget by that id. Tokens and expiries travel back through the callbacks of the latest render.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '../theme/colors';
import { CHECK_OPTIONS, type RecaptchaProps } from './recaptcha.types';

export type { RecaptchaHandle, RecaptchaProps } from './recaptcha.types';

type WidgetOptions = typeof CHECK_OPTIONS & { sitekey: string; callback(token: string): void; 'expired-callback'(): void };
type Grecaptcha = {
  ready(run: () => void): void;
  render(container: HTMLElement, options: WidgetOptions): number;
  execute(widget: number): void;
  reset(widget: number): void;
};
type WithGrecaptcha = Window & { grecaptcha?: Grecaptcha };

/**
 * Holds the promise, not the finished result, so components mounting while the script is still
 * loading share one script element.
 */
const loads = new Map<string, Promise<Grecaptcha>>();

// The page's own script, added once per address.
function loadScript(scriptUrl: string): Promise<Grecaptcha> {
  let load = loads.get(scriptUrl);
  if (!load) {
    load = new Promise<Grecaptcha>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = scriptUrl;
      script.async = true;
      script.onload = () => {
        const grecaptcha = (window as WithGrecaptcha).grecaptcha;
        // The script's load event alone is not enough: ready calls back once the API can render
        // widgets.
        if (grecaptcha) grecaptcha.ready(() => resolve(grecaptcha));
        else reject(new Error('The reCAPTCHA script defined no widget.'));
      };
      script.onerror = () => {
        // Forgetting a failed load lets the next mount add a new script element instead of
        // receiving the same rejection again.
        loads.delete(scriptUrl);
        reject(new Error('The reCAPTCHA script did not load.'));
      };
      document.head.appendChild(script);
    });
    loads.set(scriptUrl, load);
  }
  return load;
}

// On the web the page itself runs the check: the script is loaded into this
// document and the widget lives in a hidden element, so no badge shows.
export function Recaptcha({ siteKey, scriptUrl, onToken, onExpire, ref }: RecaptchaProps) {
  const [widget, setWidget] = useState<{ grecaptcha: Grecaptcha; id: number } | null>(null);
  // A press before the script has loaded runs its check once it has.
  const waiting = useRef(false);
  // The widget keeps the callbacks it was rendered with, so they read this ref at call time. New
  // onToken or onExpire functions then take effect without rendering the widget again.
  const reports = useRef({ onToken, onExpire });
  reports.current = { onToken, onExpire };

  useEffect(() => {
    let gone = false;
    const container = document.createElement('div');
    container.style.display = 'none';
    document.body.appendChild(container);
    loadScript(scriptUrl)
      .then((grecaptcha) => {
        // The cleanup may have run while the script was loading; its container is already out of
        // the document, so nothing is rendered or stored.
        if (gone) return;
        const id = grecaptcha.render(container, {
          ...CHECK_OPTIONS,
          sitekey: siteKey,
          callback: (token) => reports.current.onToken(token),
          'expired-callback': () => reports.current.onExpire(),
        });
        setWidget({ grecaptcha, id });
        // Uses the fresh id directly, because the state set above only reaches the handle with the
        // next render. Several early presses set the same flag and end in one run.
        if (waiting.current) grecaptcha.execute(id);
        waiting.current = false;
      })
      .catch((error: unknown) => {
        if (__DEV__) console.warn(error);
      });
    return () => {
      gone = true;
      container.remove();
    };
  }, [siteKey, scriptUrl]);

  useImperativeHandle(ref, () => ({
    check: () => {
      if (widget) widget.grecaptcha.execute(widget.id);
      else waiting.current = true;
    },
    reset: () => widget?.grecaptcha.reset(widget.id),
  }), [widget]);

  return widget ? null : <ActivityIndicator size="small" color={colors.white} />;
}
