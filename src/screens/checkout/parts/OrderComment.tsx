/*
 * Draws the order's comment field and its file attachments. The text and the file list live in
 * `extras`, which the parent passes in, so they do not depend on this component staying mounted.
 * Typing, picking and removing all go through its functions, and the new values come back through
 * the same prop.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Input } from '../../../components/Input';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import type { OrderExtras } from '../useOrderExtras';

/**
 * Files are removed by their position in `fileUploaded`, so the drawn order must match the
 * array's; sorting or filtering just for display would delete the wrong one. The key joins name
 * and position, which keeps two files of the same name apart: "a.pdf-0" and "a.pdf-1".
 */
export function OrderComment({ extras }: { extras: OrderExtras }) {
  const { t } = useTranslate();
  return (
    <View testID="order-comment">
      <Text style={styles.title}>{t('orderComment')}</Text>
      <View style={styles.rule} />
      <Input
        value={extras.orderComment}
        onChangeText={extras.setOrderComment}
        placeholder={t('orderCommentPlaceholder')}
        placeholderFontSize={12}
        multiline
        numberOfLines={3}
        returnKeyType="done"
      />
      <Pressable accessibilityRole="button" onPress={() => void extras.pickFile()} style={styles.upload}>
        <Image source={images.upload} style={styles.uploadIcon} />
        <Text style={styles.uploadText}>{t('uploadFile')}</Text>
      </Pressable>
      <Text style={styles.types}>{t('fileTypes')}</Text>
      {extras.fileUploaded.map((file, index) => (
        <View key={`${file.name}-${index}`} style={styles.file}>
          <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle">
            {file.name}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="delete" onPress={() => extras.removeFile(index)}>
            <Image source={images.delete} style={styles.delete} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * `fileName` takes the free width and is cut in the middle to one line, so a long name keeps its
 * ending visible and does not push the delete icon out of the row.
 */
const styles = StyleSheet.create({
  title: { marginTop: 20, fontFamily: fonts.medium, fontSize: 16, ...startAligned.text },
  rule: { width: 40, height: 2, backgroundColor: colors.appAccentDark, marginVertical: 6 },
  upload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: colors.appAccentDark, borderRadius: 6, padding: 14, marginTop: 10 },
  uploadIcon: { width: 20, height: 20, marginEnd: 8 },
  uploadText: { fontFamily: fonts.regular, fontSize: 13, color: colors.appAccentDark },
  types: { fontFamily: fonts.light, fontSize: 11, marginTop: 6, ...startAligned.text },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  fileName: { flex: 1, fontFamily: fonts.regular, fontSize: 13, ...startAligned.text },
  delete: { width: 18, height: 18 },
});
