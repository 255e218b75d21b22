// The browser needs no gesture layer at start (src/platform/gestureRoot.web.tsx).
export {};
