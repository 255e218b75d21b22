// Phones are built with absolute addresses: there is no page to resolve against.
export function pageOrigin(): string | null {
  return null;
}
