/*
 * Draws the checkout's title bar with the choice between shipping and picking up in a store. The
 * choice lives with the owner: `shipping` says which button is marked, and a press only asks for
 * the other value through `setShipping`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';

export function CheckoutHeader({ shipping, setShipping, pickInStoreDisabled }: { shipping: boolean; setShipping: (shipping: boolean) => void; pickInStoreDisabled: boolean }) {
  const { t } = useTranslate();
  // The marked button gets no handler, so pressing it again does not set the same choice a second
  // time.
  const choice = (label: string, active: boolean, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={active ? undefined : onPress} style={[styles.choice, active && styles.active]}>
      <Text style={[styles.choiceText, active && styles.activeText]}>{label}</Text>
    </Pressable>
  );
  // With pick-up disabled its button is left out altogether. `shipping` is not touched by that, so
  // the owner has to keep it fitting.
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{t('expressCheckout')}</Text>
      {choice(t('shipping'), shipping, () => setShipping(true))}
      {pickInStoreDisabled ? null : choice(t('pickInStore'), !shipping, () => setShipping(false))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.lightGray, paddingHorizontal: 15, paddingVertical: 10 },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: 16, color: colors.black, ...startAligned.text },
  choice: { borderWidth: 1, borderColor: colors.appAccentDark, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5, marginStart: 6, backgroundColor: colors.white },
  active: { backgroundColor: colors.appAccentDark },
  choiceText: { fontFamily: fonts.regular, fontSize: 12, color: colors.appAccentDark },
  activeText: { color: colors.white },
});
