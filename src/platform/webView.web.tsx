import { useEffect, useImperativeHandle, useRef } from 'react';
import type { ContentWebViewProps } from './webView.types';

export type { ContentWebViewHandle, ContentWebViewProps } from './webView.types';

// Defined inside the page, so its messages come from the page's own window.
const bridgeScript = (appOrigin: string) =>
  `window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(text, ${JSON.stringify(appOrigin)}); } };`;

// The browser's twin of the phone's web view: the page in a frame, the app's
// script run in it after each load, its messages posted to this window.
export function ContentWebView({ uri, injectedScript, onMessage, onLoadStart, onLoadEnd, onScroll, testID, ref }: ContentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadEnd, onScroll });
  handlers.current = { onMessage, onLoadEnd, onScroll };

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        onLoadStart();
        frame.current?.contentWindow?.location.reload();
      },
    }),
    [onLoadStart],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the page of this frame speaks to this view.
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      handlers.current.onMessage(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useEffect(() => {
    onLoadStart();
  }, [uri, onLoadStart]);

  const loaded = () => {
    const page = frame.current?.contentWindow;
    try {
      if (page) {
        // A page of another origin refuses this; it then shows without link capture.
        const script = page.document.createElement('script');
        script.text = `${bridgeScript(window.location.origin)}\n${injectedScript}`;
        page.document.body.appendChild(script);
        page.addEventListener('scroll', () => handlers.current.onScroll(page.scrollY));
      }
    } catch (error) {
      if (__DEV__) console.warn('content page not scriptable', error);
    }
    handlers.current.onLoadEnd();
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title="content-page"
      data-testid={testID}
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
}
