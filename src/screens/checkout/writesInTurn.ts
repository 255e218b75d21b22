// The checkout's steps write to one cart, and some writes build on an earlier
// one: the billing step's "same as shipping", sent as the page is shown, copies
// the shipping address that the address step sends just before it. Two
// requests sent side by side may reach the store in either order, so the
// steps' writes go one after another, each once the one before has settled.
export type InTurn = <T>(write: () => Promise<T>) => Promise<T>;

export type Writes = {
  inTurn: InTurn;
  /** Whether a write asked for has not settled yet. */
  pending: () => boolean;
  /** Settles once every write asked for so far has settled. */
  settled: () => Promise<void>;
};

export function writesInTurn(): Writes {
  let last: Promise<unknown> = Promise.resolve();
  let waiting = 0;
  return {
    inTurn: (write) => {
      waiting += 1;
      const turn = last.then(write, write);
      last = turn.then(
        () => void (waiting -= 1),
        () => void (waiting -= 1),
      );
      return turn;
    },
    pending: () => waiting > 0,
    settled: () => last.then(() => undefined),
  };
}
