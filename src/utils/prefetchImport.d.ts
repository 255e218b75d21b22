// The bundler's fetch of a module's chunk that does not run the module: the
// export rewrites each call into a load of the chunk that holds the path.
declare function __prefetchImport(path: string): void;

declare namespace NodeJS {
  interface Require {
    // The bundler's import of a module whose chunk may already be in: the
    // module at once if so, else the promise of it.
    unstable_importMaybeSync<T>(path: string): T | Promise<T>;
  }
}
