// The named header sets of the app's operations. An operation names its set in
// its context (`headerSet`); the client's session link builds the headers from
// the session at the moment the operation is sent, so no caller builds one.
import { urls } from '../config/env';
import type { LanguageCode } from '../utils/language';

/** What the headers are made of, read anew for every operation. */
export type RequestSession = { token: string | null; currency: string; language: LanguageCode };

export type HeaderSet =
  /** "content-currency", "store" and, while a token is held, "Authorization". */
  | 'storeHeaders'
  /** "Authorization" (while a token is held) and "store"; no currency. */
  | 'companyHeaders'
  /** "Authorization" alone (while a token is held). */
  | 'authorization'
  /** "Authorization" (while a token is held) and "content-currency"; no store view. */
  | 'authorizationCurrency'
  /** "store" alone. */
  | 'store'
  /** "content-currency" alone. */
  | 'currency'
  /** The live-search service's six fixed headers. */
  | 'liveSearch'
  /** "Authorization" with the back-office credential of the build, for the API mesh's order documents. */
  | 'backOffice'
  /** "X-ReCaptcha" alone: the token of the invisible check, given in the context as `recaptcha`. */
  | 'recaptcha'
  /** The mesh's back-office credential, with the customer's token beside it naming the only account it may act on. */
  | 'backOfficeForCustomer'
  | 'none';

declare module '@apollo/client' {
  interface DefaultContext {
    /** The endpoint: "restGrapql" the API mesh, "livesearch" live search, anything else the store. */
    clientName?: string;
    /** The headers the operation carries; none when not named. */
    headerSet?: HeaderSet;
    /** A token just issued, sent before the session holds it (the sign-in hand-over). */
    token?: string;
    /** The token of the invisible reCAPTCHA check, for the "recaptcha" set. */
    recaptcha?: string;
    /**
     * The operation checks a secret of its own (the current password of a
     * password change): the store's authentication error refuses that secret,
     * not the token, so it ends no session.
     */
    checksOwnSecret?: boolean;
    /** Set by the session link from `headerSet`: what the transport sends. */
    headers?: Record<string, string>;
    /** Kept by the transport: the web response of the answer. */
    response?: Response;
  }
}

const bearer = (token: string | null): Record<string, string> => (token ? { Authorization: `Bearer ${token}` } : {});

export function headersOf(set: HeaderSet, session: RequestSession, recaptcha?: string): Record<string, string> {
  switch (set) {
    case 'storeHeaders':
      return { 'content-currency': session.currency, store: session.language, ...bearer(session.token) };
    case 'companyHeaders':
      return { ...bearer(session.token), store: session.language };
    case 'authorization':
      return bearer(session.token);
    case 'authorizationCurrency':
      return { ...bearer(session.token), 'content-currency': session.currency };
    case 'store':
      return { store: session.language };
    case 'currency':
      return { 'content-currency': session.currency };
    case 'liveSearch':
      return { ...urls.liveSearchHeaders };
    case 'backOffice':
      return { Authorization: urls.restGraphQl.auth };
    case 'recaptcha':
      return recaptcha ? { 'X-ReCaptcha': recaptcha } : {};
    case 'backOfficeForCustomer':
      return { Authorization: urls.restGraphQl.auth, ...(session.token ? { 'X-Customer-Token': session.token } : {}) };
    case 'none':
      return {};
  }
}
