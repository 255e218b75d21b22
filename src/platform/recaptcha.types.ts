import type { Ref } from 'react';

// The invisible reCAPTCHA check behind the protected forms. It runs in
// English whatever the app's language, invisible, in the light theme and
// with its badge hidden; a small white spinner shows while it loads.
export type RecaptchaHandle = {
  /** Starts a check; its token arrives through `onToken`. */
  check(): void;
  /** Forgets the current token, so the next check starts afresh. */
  reset(): void;
};

export type RecaptchaProps = {
  siteKey: string;
  // The page origin the check runs under (the store's web root).
  baseUrl: string;
  // The check's page script.
  scriptUrl: string;
  onToken(token: string): void;
  onExpire(): void;
  ref?: Ref<RecaptchaHandle>;
};

/** The fixed options of every check. */
export const CHECK_OPTIONS = { size: 'invisible', theme: 'light', badge: 'inline', hl: 'en' } as const;
