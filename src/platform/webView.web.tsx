import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { framedPage, isOwnOrigin, sandboxOfOtherPage, sandboxOfOwnPage } from './framedPage';
import type { ContentWebViewProps } from './webView.types';

export type { ContentWebViewHandle, ContentWebViewProps } from './webView.types';

// The browser's twin of the phone's web view: the page in a sandboxed frame,
// the app's script run in it, its messages posted to this window. A page at the
// app's own origin is fetched and handed to the frame with the script in; the
// frame then has no origin, so the page cannot read the app's storage.
export function ContentWebView({ uri, injectedScript, onMessage, onLoadStart, onLoadEnd, onScroll, testID, ref }: ContentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onLoadEnd, onScroll });
  handlers.current = { onMessage, onLoadEnd, onScroll };
  const own = isOwnOrigin(uri, window.location.origin);
  const [round, setRound] = useState(0);
  const [page, setPage] = useState<string | null>(null);
  // Loads of the frame since it got this page text: a second one means the page
  // went elsewhere, and what speaks then is no longer the page at `uri`.
  const loads = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        onLoadStart();
        if (own) setRound((count) => count + 1);
        else if (frame.current) frame.current.src = uri;
      },
    }),
    [onLoadStart, own, uri],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the page of this frame speaks to this view.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (own && loads.current !== 1) return;
      const scrollY = (event.data as { scrollY?: unknown } | null)?.scrollY;
      if (typeof scrollY === 'number') handlers.current.onScroll(scrollY);
      else if (typeof event.data === 'string') handlers.current.onMessage(event.data, own ? uri : event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [own, uri]);

  useEffect(() => {
    onLoadStart();
    if (!own) return;
    let current = true;
    setPage(null);
    fetch(uri, { credentials: 'same-origin' })
      .then((response) => response.text())
      .then((html) => {
        if (!current) return;
        loads.current = 0;
        setPage(framedPage(html, uri, injectedScript, window.location.origin));
      })
      .catch((error) => {
        if (__DEV__) console.warn('content page not loaded', error);
        if (current) handlers.current.onLoadEnd();
      });
    return () => {
      current = false;
    };
  }, [uri, own, injectedScript, round, onLoadStart]);

  const style = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;
  if (own) {
    if (page === null) return null;
    const loaded = () => {
      loads.current += 1;
      if (loads.current === 1) handlers.current.onLoadEnd();
    };
    return <iframe ref={frame} src={uri} srcDoc={page} sandbox={sandboxOfOwnPage} title="content-page" data-testid={testID} onLoad={loaded} style={style} />;
  }
  // A page of another origin cannot be scripted from here: it shows without link capture.
  return (
    <iframe ref={frame} src={uri} sandbox={sandboxOfOtherPage} title="content-page" data-testid={testID} onLoad={() => handlers.current.onLoadEnd()} style={style} />
  );
}
