// The bundler's fetch of a module's chunk that does not run the module: the
// export rewrites each call into a load of the chunk that holds the path.
declare function __prefetchImport(path: string): void;
