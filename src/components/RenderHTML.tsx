import { lazy, Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

// The HTML renderer and its parsers are a large library that no first screen
// needs: it is fetched the first time some HTML is shown, as one chunk for
// every place that shows HTML (two places importing it each would pull it into
// the code shared at start).
const Renderer = lazy(() => import('react-native-render-html'));

export function RenderHTML(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
