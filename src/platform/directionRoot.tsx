import type { ReactNode } from 'react';

// Phones: the layout engine mirrors start and end from the forced
// right-to-left flag, so the app needs no view of its own for it.
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
