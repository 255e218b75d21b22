import { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text } from 'react-native';
import { AlertModal } from '../components/AlertModal';
import { useTranslate } from '../i18n/useTranslate';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { promptAfterChange, type Reachability } from './networkPrompt';
import { watchNetwork } from './networkState';
import { useShownOnce } from '../utils/useShownOnce';

// Tells the user the phone is offline, over any screen, and hides itself when
// the connection is back. A dismissed prompt stays hidden until the network or
// the app state changes again.
export function NetworkConnectivityModal() {
  const { t } = useTranslate();
  const [visible, setVisible] = useState(false);
  const [network, setNetwork] = useState<Reachability>({ isConnected: null, isInternetReachable: null });
  const [appState, setAppState] = useState<string>(AppState.currentState ?? 'active');

  useEffect(() => {
    // A report that changes neither flag (a new signal strength, say) is no change:
    // it must not bring back a prompt the user dismissed.
    const unsubscribe = watchNetwork((next) =>
      setNetwork((current) =>
        current.isConnected === next.isConnected && current.isInternetReachable === next.isInternetReachable ? current : next,
      ),
    );
    const subscription = AppState.addEventListener('change', setAppState);
    return () => {
      unsubscribe();
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    const next = promptAfterChange(network, appState);
    if (next !== null) setVisible(next);
  }, [network, appState]);

  const drawn = useShownOnce(visible);
  const hide = () => setVisible(false);
  if (!drawn) return null;
  return (
    <AlertModal visible={visible} onClose={hide} overLayClose={hide}>
      <Text style={styles.title} testID="no-network-title">
        {t('no_network')}
      </Text>
      <Text style={styles.message}>{t('network_msg')}</Text>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.darkRed, textAlign: 'center', marginBottom: 10 },
  message: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, textAlign: 'center' },
});
