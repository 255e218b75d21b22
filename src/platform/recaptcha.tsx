import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { colors } from '../theme/colors';
import type { RecaptchaProps } from './recaptcha.types';
import { pageReport, recaptchaPage } from './recaptchaPage';

export type { RecaptchaHandle, RecaptchaProps } from './recaptcha.types';

// On phones the check runs in a web view whose page claims the store's
// origin (`baseUrl`), as the check's keys are bound to it. The view stays
// mounted and takes the whole screen only while a check runs, so a challenge
// the service decides to show can be answered.
export function Recaptcha({ siteKey, baseUrl, scriptUrl, onToken, onExpire, ref }: RecaptchaProps) {
  const view = useRef<WebView>(null);
  const [ready, setReady] = useState(false);
  const [checking, setChecking] = useState(false);
  const pending = useRef(false);

  const execute = () => view.current?.injectJavaScript('grecaptcha.execute(window.widget); true;');

  useImperativeHandle(ref, () => ({
    check: () => {
      setChecking(true);
      if (ready) execute();
      else pending.current = true;
    },
    reset: () => view.current?.injectJavaScript('grecaptcha.reset(window.widget); true;'),
  }));

  const received = (event: WebViewMessageEvent) => {
    const report = pageReport(event.nativeEvent.data);
    if (!report) return;
    if (report.event === 'ready') {
      setReady(true);
      if (pending.current) execute();
      pending.current = false;
      return;
    }
    setChecking(false);
    if (report.event === 'token') onToken(report.token);
    if (report.event === 'expired') onExpire();
  };

  return (
    <View style={checking ? styles.checking : styles.idle} pointerEvents={checking ? 'auto' : 'none'}>
      <WebView
        ref={view}
        source={{ html: recaptchaPage(siteKey, scriptUrl), baseUrl }}
        originWhitelist={['*']}
        onMessage={received}
        javaScriptEnabled
        style={styles.page}
      />
      {checking && !ready ? <ActivityIndicator size="small" color={colors.white} style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  idle: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  checking: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  page: { flex: 1, backgroundColor: 'transparent' },
  spinner: { position: 'absolute', alignSelf: 'center', top: '50%' },
});
