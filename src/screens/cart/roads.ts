// What the request roads of the cart screens share: the shape of a sender's
// answer and the busy overlay held for the whole road.

/** What a sender gives back: the value, or the store's refusal message when there is one. */
export type Answer<T> = { ok: true; value: T } | { ok: false; message?: string };

/** Runs the road with the busy overlay raised, and lowers it however the road ends. */
export async function withBusy<T>(busy: (on: boolean) => void, run: () => Promise<T>): Promise<T> {
  busy(true);
  try {
    return await run();
  } finally {
    busy(false);
  }
}

/** The store's refusal messages of an answer's error list, or null when it holds none. */
export function refusalOfErrors(errors: ReadonlyArray<{ message?: string | null } | null> | null | undefined): string | null {
  const messages = (errors ?? []).map((error) => error?.message).filter((message): message is string => !!message);
  return messages.length > 0 ? messages.join('\n') : null;
}
