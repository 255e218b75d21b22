// The checkout's steps write to one cart, and some writes build on an earlier
// one: the billing step's "same as shipping", sent as the page is shown, copies
// the shipping address that the address step sends just before it. Two
// requests sent side by side may reach the store in either order, so the
// steps' writes go one after another, each once the one before has settled.
export type InTurn = <T>(write: () => Promise<T>) => Promise<T>;

export function writesInTurn(): InTurn {
  let last: Promise<unknown> = Promise.resolve();
  return (write) => {
    const turn = last.then(write, write);
    last = turn.catch(() => undefined);
    return turn;
  };
}
