import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { colors } from '../theme/colors';
import { useShownOnce } from '../utils/useShownOnce';

// The overlay alone follows the flag, so showing it never redraws the app below.
// Its modal is drawn from the first wait on, so the start does not carry it.
const BusyOverlay = memo(function BusyOverlay() {
  const loader = useAppSelector((state) => state.appReducer.loader);
  const drawn = useShownOnce(loader);
  if (!drawn) return null;
  return (
    <Modal transparent visible={loader} animationType="none" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.overlay} testID="busy-overlay" accessibilityLabel="busy">
        <ActivityIndicator size="small" color={colors.white} />
      </View>
    </Modal>
  );
});

// While a request the user waits for is running, nothing under the overlay
// takes a touch and neither a tap nor the back key removes it.
export function AppLoader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      {children}
      <BusyOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.modalBackground },
});
