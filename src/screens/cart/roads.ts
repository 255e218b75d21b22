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
