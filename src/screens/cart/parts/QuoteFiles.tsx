/*
 * Draws the upload button, the allowed types and the picked files, while the parent owns the list.
 * A press on the upload row asks the parent to pick; a press on a row's delete icon hands back
 * that row's position. The list changes on screen once the parent passes a new one.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PickedFile } from '../../../platform/fileContent.types';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';

export type QuoteFilesProps = {
  files: readonly PickedFile[];
  handleFileSelection: () => void;
  /**
   * The index is a place in the list as last drawn. A name could not serve, because the same file
   * may be listed twice: with a, b, c, a, index 3 means the second a.
   */
  handleDeleteFiles: (index: number) => void;
};

// The file field under the request form: the upload row, the allowed types and one row per picked file.
export function QuoteFiles({ files, handleFileSelection, handleDeleteFiles }: QuoteFilesProps) {
  const { t } = useTranslate();
  // The key joins place and name, so two copies of one file get different keys, such as 0-a.pdf
  // and 3-a.pdf.
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" testID="upload-files" onPress={handleFileSelection} style={styles.upload}>
        <Image source={images.upload} style={styles.uploadIcon} />
        <Text style={styles.uploadText}>{t('uploadFile')}</Text>
      </Pressable>
      <Text style={styles.types}>{t('fileTypes')}</Text>
      {files.map((file, index) => (
        <View key={`${index}-${file.name}`} style={styles.file} testID="picked-file">
          <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle">{file.name}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="delete" testID={`delete-file-${index}`} onPress={() => handleDeleteFiles(index)}>
            <Image source={images.cartDelete} style={styles.delete} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the free width and is cut in the middle, so a long one keeps its extension in
 * sight and does not push the delete icon out of the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14 },
  upload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, height: 46, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.appAccentDark, borderRadius: 6, backgroundColor: colors.white },
  uploadIcon: { width: 22, height: 22, resizeMode: 'contain' },
  uploadText: { fontFamily: fonts.regular, fontSize: 14, color: colors.appAccentDark },
  types: { marginTop: 6, fontFamily: fonts.regular, fontSize: 12, color: colors.textBold },
  file: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, paddingVertical: 6, paddingHorizontal: 8, backgroundColor: colors.lightGray, borderRadius: 4 },
  fileName: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.black, marginEnd: 10 },
  delete: { width: 18, height: 18, resizeMode: 'contain' },
});
