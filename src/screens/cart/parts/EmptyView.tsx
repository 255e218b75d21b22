/*
 * Centres a message and a single button on a white page, for a list with nothing in it. The caller
 * supplies the message already worded, while the button's label is translated here. Pressing the
 * button just calls onShopNow, so where it leads is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

export type EmptyViewProps = { text: string; onShopNow: () => void; testID?: string };

// The empty cart or quote list: the message and "Shop Now", which opens the home page.
export function EmptyView({ text, onShopNow, testID }: EmptyViewProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Button label={t('shopNow')} onPress={onShopNow} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  text: { fontFamily: fonts.medium, fontSize: 22, color: colors.black, textAlign: 'center', marginBottom: 20 },
  button: { width: 180 },
});
