// How the sign-in and registration roads see a request: an answer that
// carries errors counts as failed, and a failure says whether the store
// refused (with its messages) or no answer came at all.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

export type StoreError = { message: string; extensions?: Record<string, unknown> };
export type StoreAnswer<TData> = { data?: TData | null; errors?: ReadonlyArray<StoreError> | null } | null | undefined;

/**
 * The headers a request carries besides the transport's own, named as the
 * request layer names its sets: none at all; the store set ("content-currency",
 * "store" and "Authorization" for the given token, which the state may not
 * hold yet); or the reCAPTCHA token alone ("X-ReCaptcha").
 */
export type HeaderChoice = { set: 'none' } | { set: 'storeHeaders'; token: string } | { set: 'recaptcha'; token: string };

export type SendOptions = {
  headers: HeaderChoice;
  // Answered by the network, never by the client's cache.
  fresh?: boolean;
};

export const NO_HEADERS: HeaderChoice = { set: 'none' };

/**
 * Sends one operation. An answer resolves with its data and errors side by
 * side (a request of several root fields may answer some and refuse others,
 * as the company registration's does: GraphQL's "all" error policy); only a
 * request that got no answer rejects.
 */
export type AuthSend = <TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  options: SendOptions,
) => Promise<StoreAnswer<TData>>;

export type Outcome<T> = { ok: true; data: T } | { ok: false; refused: string[] | null };

// A client that throws on errors (Apollo's default) hands them over on the error.
function messagesOf(error: unknown): string[] | null {
  const errors = (error as { errors?: unknown } | null)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  return errors.map((entry) => String((entry as StoreError)?.message ?? ''));
}

/** Sends and sorts the answer: data without errors, a refusal with the store's messages, or no answer (`refused` null). */
export async function request<TData, TVariables extends OperationVariables>(
  send: AuthSend,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  options: SendOptions,
): Promise<Outcome<TData>> {
  try {
    const answer = await send(document, variables, options);
    if (answer?.errors && answer.errors.length > 0) return { ok: false, refused: answer.errors.map((entry) => entry.message) };
    if (!answer?.data) return { ok: false, refused: null };
    return { ok: true, data: answer.data };
  } catch (error) {
    return { ok: false, refused: messagesOf(error) };
  }
}

/** Like `request`, but a refusal keeps the fields that did answer (a request of several root fields). */
export async function requestPartly<TData, TVariables extends OperationVariables>(
  send: AuthSend,
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  options: SendOptions,
): Promise<{ data: TData | null; refused: string[] | null }> {
  try {
    const answer = await send(document, variables, options);
    const refused = answer?.errors && answer.errors.length > 0 ? answer.errors.map((entry) => entry.message) : null;
    return { data: answer?.data ?? null, refused };
  } catch (error) {
    return { data: null, refused: messagesOf(error) };
  }
}

// The store's own words for an e-mail it already holds.
export const isEmailTaken = (messages: string[] | null) => !!messages?.some((message) => /same email address already exists/i.test(message));

/**
 * The text of a failed protected request: "already registered" only when the
 * store says so, the store's own words for a refused reCAPTCHA token, and the
 * general text for everything else (no answer included).
 */
export function failureText(refused: string[] | null, t: (key: string) => string): string {
  if (isEmailTaken(refused)) return t('emailAlreadyRegister');
  return refused?.find((message) => /recaptcha/i.test(message)) ?? t('errorMessage');
}
