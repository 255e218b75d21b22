// The road of a form behind the invisible reCAPTCHA check: a press starts a
// check, and each token a check reports sends one request. An expired token
// only resets the widget: nothing is sent that the user did not press for.
export type RecaptchaControl = { check: () => void; reset: () => void };

export function protectedSubmit(control: () => RecaptchaControl | null, send: (token: string) => void) {
  let pressed = 0;
  return {
    /** The user's press, after the form passed its checks. */
    press() {
      const widget = control();
      if (!widget) return;
      pressed += 1;
      widget.check();
    },
    onToken(token: string) {
      if (pressed === 0) return;
      pressed -= 1;
      send(token);
    },
    onExpire() {
      control()?.reset();
    },
  };
}
