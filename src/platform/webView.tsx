/*
 * Shows a page in the phone's native web view and turns its native events into the plain values
 * the props ask for. A message arrives as its text and the address of the page that sent it, and a
 * scroll as its vertical offset alone.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ContentWebViewProps } from './webView.types';

export type { ContentWebViewHandle, ContentWebViewProps } from './webView.types';

export function ContentWebView({ uri, applicationName, injectedScript, onMessage, onLoadStart, onLoadEnd, onScroll, testID, ref }: ContentWebViewProps) {
  const view = useRef<WebView>(null);
  // The ref is read when reload is called, so the handle needs no dependencies; before the view is
  // mounted the call does nothing.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={{ uri }}
      applicationNameForUserAgent={applicationName}
      injectedJavaScript={injectedScript}
      javaScriptEnabled
      domStorageEnabled
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      startInLoadingState={false}
      androidLayerType="hardware"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
