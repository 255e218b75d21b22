import type { Ref } from 'react';

export type ContentWebViewHandle = { reload(): void };

export type ContentWebViewProps = {
  uri: string;
  // Added to the web view's user agent, so the store knows the app asks.
  applicationName: string;
  // Run in every page after it has loaded.
  injectedScript: string;
  // A text the page posted, with the address of the page that posted it.
  onMessage(text: string, senderAddress: string): void;
  onLoadStart(): void;
  onLoadEnd(): void;
  onScroll(offsetY: number): void;
  testID?: string;
  ref?: Ref<ContentWebViewHandle>;
};
