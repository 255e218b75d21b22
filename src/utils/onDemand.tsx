import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;
type Code<P> = { default: ComponentType<P> };

// When code loaded on demand is fetched ahead of its first drawing: `withHome`
// for what is one tap away from the home (its content links and the tabs),
// fetched beneath the splash so that the first tap finds it ready; `withCart`
// for the checkout that the cart opens, the sign-in before it and the result
// screens after it, fetched once the cart shows, which may be before the home
// has settled;
// `withCartLines` for code fetched earlier that runs once the cart holds lines
// and the splash is gone: the cart is then likely to be opened, and its code
// would otherwise run inside the press that opens it;
// `later` for the rest, fetched once the home has settled, so that the code of
// screens reached only through others does not weigh on the start.
export type PrefetchTier = 'withHome' | 'withCart' | 'withCartLines' | 'later';

type Entry = { tier: PrefetchTier; fetchCode: () => Promise<unknown>; fetchOnly?: () => void; runsWith?: PrefetchTier };

const entries: Entry[] = [];

type OnDemandOptions<P> = {
  tier?: PrefetchTier;
  // Fetches the code without running it (`__prefetchImport` of the same
  // module), and runs fetched code at once (`require.unstable_importMaybeSync`
  // of it: the module if its chunk is in, else the promise of it). Given, the
  // tier's moment only fetches the code, and the code runs at its first drawing
  // or once the home has settled, whichever comes first: what a module builds
  // as it runs (its documents, its styles) then stays out of the start, and its
  // first drawing does not suspend, which would hold the screen back behind its
  // fallback.
  // `runsWith` names a later tier whose moment runs the fetched code ahead of
  // its first drawing.
  fetchOnly?: { fetch: () => void; run: () => Code<P> | Promise<Code<P>>; runsWith?: PrefetchTier };
  // A part of a screen suspends on its own, drawing this meanwhile, so that the
  // rest of the screen stays drawn; a screen suspends to its stack's fallback.
  fallback?: ReactNode;
};

// A component whose code is its own chunk, fetched when it is first drawn or
// when `prefetchOnDemand` asks for it, whichever comes first. Once the code is
// in, it is drawn at once: it does not suspend, so no fallback shows and
// nothing waits for Suspense to reveal it.
//
// The web export puts a module that two chunks share into the code loaded at
// start, so a large library used in several places goes behind one of these,
// imported from one module only.
export function onDemand<P extends object>(load: Loader<P>, { tier = 'later', fetchOnly, fallback }: OnDemandOptions<P> = {}): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  entries.push({ tier, fetchCode, fetchOnly: fetchOnly?.fetch, runsWith: fetchOnly?.runsWith });
  // The fetched code, run at once; nothing while its chunk is not in, or
  // where there is no bundler to run it (the tests) or it fails: the wait then
  // takes the plain road, which suspends, tries again and reports a failure.
  const runFetched = () => {
    if (!fetchOnly || pending) return undefined;
    let code: Code<P> | Promise<Code<P>>;
    try {
      code = fetchOnly.run();
    } catch {
      return undefined;
    }
    if (code instanceof Promise) {
      code.catch(() => undefined);
      return undefined;
    }
    loaded = code.default;
    pending = Promise.resolve(loaded);
    return loaded;
  };
  const Suspending = lazy(() => fetchCode().then((component) => ({ default: component })));
  function OnDemand(props: P) {
    const Loaded = loaded ?? runFetched();
    if (Loaded) return <Loaded {...props} />;
    if (fallback === undefined) return <Suspending {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspending {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

// Fetches the code of one tier in the background, and runs the fetched code
// that names the tier to run with; `later`, like no tier named, fetches and
// runs every tier's, so that code an earlier moment did not come to, or only
// fetched, is in too. A failed fetch is left to the first drawing, which tries
// again.
export function prefetchOnDemand(tier?: PrefetchTier): Promise<unknown> {
  const every = !tier || tier === 'later';
  const chosen = every ? entries : entries.filter((entry) => entry.tier === tier || entry.runsWith === tier);
  return Promise.allSettled(
    chosen.map((entry) => {
      if (every || !entry.fetchOnly || entry.runsWith === tier) return entry.fetchCode();
      entry.fetchOnly();
      return Promise.resolve();
    }),
  );
}
