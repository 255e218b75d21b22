// The splash's one run per process, kept outside the state store so that the
// splash can start before the store's code is even loaded: the clock starts
// when the splash is first drawn, and the frame, once it is in, hears the end
// from the same clock.
export const splashDuration = 2800;

export type SplashClock = () => Promise<void>;

// Starts on its first call; every call gets the same end.
export function makeSplashClock(): SplashClock {
  let ends: Promise<void> | undefined;
  return () => (ends ??= new Promise((resolve) => setTimeout(resolve, splashDuration)));
}

export const splashEnds = makeSplashClock();
