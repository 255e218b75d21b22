/*
 * Draws a dashed button for choosing files and leaves the choosing to the caller's onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';

/** The tappable "Click to Upload File" field that opens the document picker. */
export function UploadArea({ onPress, hint }: { onPress: () => void; hint?: string }) {
  const { t } = useTranslate();
  // The label read by a screen reader is the upload text alone, without the hint. A missing or
  // empty hint adds no line at all.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('uploadFile')} onPress={onPress} style={styles.area}>
      <View style={styles.line}>
        <Image source={images.upload} style={styles.icon} />
        <Text style={styles.text}>{t('uploadFile')}</Text>
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </Pressable>
  );
}

/**
 * With flex 1 the area fills the space its parent leaves free, so it belongs in a row: beside a
 * button of fixed width it takes the remaining width.
 */
const styles = StyleSheet.create({
  area: { flex: 1, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.lightGrey, borderRadius: 4, padding: 10, backgroundColor: colors.white, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginEnd: 8, resizeMode: 'contain' },
  text: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  hint: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkGrey, marginTop: 6 },
});
