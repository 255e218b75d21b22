/*
 * A centred message with a single button stands in for the product, and the component does not
 * navigate itself: pressing the button calls onHome, so the screen that uses it decides what
 * happens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

/** The product page when there is no product to show: the note and the way home. */
export default function ProductNotFound({ onHome }: { onHome: () => void }) {
  const { t } = useTranslate();
  return (
    <View style={styles.page} testID="product-not-found">
      <Text style={styles.text}>{t('Details Not Found')}</Text>
      <Button label={t('Go to home')} onPress={onHome} style={styles.home} />
    </View>
  );
}

/**
 * The page has to fill its parent through flex: 1, or there would be no spare height to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: colors.white },
  text: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, textAlign: 'center' },
  home: { width: 180 },
});
