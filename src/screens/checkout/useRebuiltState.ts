// A step's value built from the page's answers and set in between by its own
// taps. It is rebuilt in the very drawing that brings new answers: an effect
// would first draw the step without it and only then redraw it.
import { useCallback, useState } from 'react';

type Held<T> = { inputs: readonly unknown[]; value: T };

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((input, index) => Object.is(input, b[index]));

/**
 * Rebuilds the value with `build` whenever one of `inputs` changes while
 * `rebuilds` holds; a change while it does not leaves the value as it is.
 * `initial` is the value of a step built while `rebuilds` does not hold.
 */
export function useRebuiltState<T>(inputs: readonly unknown[], rebuilds: boolean, build: () => T, initial: T) {
  const [held, setHeld] = useState<Held<T>>(() => ({ inputs, value: rebuilds ? build() : initial }));
  let current = held;
  if (!sameInputs(held.inputs, inputs)) {
    current = { inputs, value: rebuilds ? build() : held.value };
    // Set while drawing: React draws again at once, before anything is shown.
    setHeld(current);
  }
  const set = useCallback((update: (value: T) => T) => setHeld((was) => ({ inputs: was.inputs, value: update(was.value) })), []);
  return [current.value, set] as const;
}
