/*
 * Shows one page of the store in a web view, with an optional title card above it and a spinner
 * over it while it loads. The page key and the currency together give the address; a change in
 * either replaces the web view. Load events and the pull gesture share one busy flag, which drives
 * both the spinner and the refresh control. Messages posted by the injected script go to
 * handleMessage along with this screen's navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ContentWebView, type ContentWebViewHandle } from '../platform/webView';
import { setBackArrowShow } from '../state/appReducer';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { handleMessage } from './handleMessage';
import { LinkCaptureScript } from './LinkCaptureScript';
import { pageAddressOf } from './pageAddress';
import type { StackScreenProps } from './routes';

export const applicationName = 'quillapp-webview';
const pullTimeout = 2000;

// One content page of the store; without a page key, the home page.
export function CommonWebViewScreen({ route, navigation }: StackScreenProps<'CommonWebViewScreen'>) {
  // A route opened without params has `undefined` here, so the empty object keeps the
  // destructuring from throwing.
  const { webKey, title } = route.params ?? {};
  const dispatch = useAppDispatch();
  const currency = useAppSelector((state) => state.appReducer.currency);
  const [busy, setBusy] = useState(true);
  // Follows the page's own scroll offset: at 0 a pull may refresh, at 120 it may not, so dragging
  // back up through a long page does not reload it.
  const [pullEnabled, setPullEnabled] = useState(true);
  // Empty until the first effect has run, and no web view is drawn for an empty address.
  const [address, setAddress] = useState('');
  const [loadCount, setLoadCount] = useState(0);
  const view = useRef<ContentWebViewHandle>(null);

  // A new currency or page key makes a new web view, which loads from the start.
  useEffect(() => {
    setBusy(true);
    // The count is the web view's key, so raising it remounts the view even if the new address
    // equals the old one. It goes from 0 to 1 on mount, in the same batch that sets the first
    // address.
    setLoadCount((count) => count + 1);
    setAddress(pageAddressOf(webKey, currency));
  }, [webKey, currency]);

  // The home page hides the top bar's back arrow while it is in view.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBackArrowShow(Boolean(webKey)));
      // Runs when the screen loses focus or the key changes, so a screen that follows the home
      // page gets its arrow back.
      return () => {
        dispatch(setBackArrowShow(true));
      };
    }, [dispatch, webKey]),
  );

  const loadStart = useCallback(() => setBusy(true), []);
  const loadEnd = useCallback(() => setBusy(false), []);
  const pull = () => {
    setBusy(true);
    // Ends the busy state after 2000 ms even if the reload reports no end; a load end that comes
    // sooner clears it sooner.
    setTimeout(() => setBusy(false), pullTimeout);
    view.current?.reload();
  };

  return (
    <View style={styles.screen} testID="content-page-screen">
      {title ? (
        <View style={styles.titleCard}>
          <Text style={styles.title} testID="content-page-title">
            {title}
          </Text>
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={busy} enabled={pullEnabled} onRefresh={pull} colors={[colors.appAccentDark]} />}
      >
        {address ? (
          <ContentWebView
            key={loadCount}
            ref={view}
            uri={address}
            applicationName={applicationName}
            injectedScript={LinkCaptureScript}
            onMessage={(text, sender) => handleMessage(text, sender, navigation)}
            onLoadStart={loadStart}
            onLoadEnd={loadEnd}
            onScroll={(offsetY) => setPullEnabled(offsetY === 0)}
            testID="content-page"
          />
        ) : null}
        {busy ? (
          <View style={styles.spinner} testID="content-page-loading">
            <ActivityIndicator size="small" color={colors.appAccentDark} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleCard: { backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 0.5, borderBottomColor: colors.border },
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.black },
  scroll: { flexGrow: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
