// The web build is served by the same origin as the store's peers, so its
// settings may name them by path alone.
export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
