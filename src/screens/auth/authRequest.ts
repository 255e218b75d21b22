// How the protected forms (registration, password reset) speak to the store:
// the reCAPTCHA check's token is their only header, and a refusal is told in
// the words that fit it.
import type { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { SendOptions } from '../../api/client';

/** A request behind the invisible check: "X-ReCaptcha" and no other header. */
export const protectedContext = (token: string): SendOptions => ({ headerSet: 'recaptcha', recaptcha: token });

// The store's own words for an e-mail it already holds.
const EMAIL_TAKEN = /same email address already exists/i;

/**
 * The text of a refused protected request: "already registered" only when the
 * store says so, the store's own words for a refused reCAPTCHA token, and the
 * general text for any other refusal.
 */
export function refusalText(errors: CombinedGraphQLErrors, t: (key: string) => string): string {
  const messages = errors.errors.map((entry) => entry.message);
  if (messages.some((message) => EMAIL_TAKEN.test(message))) return t('emailAlreadyRegister');
  return messages.find((message) => /recaptcha/i.test(message)) ?? t('errorMessage');
}
