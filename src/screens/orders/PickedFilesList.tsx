/*
 * Renders picked files as rows and reports removals by position. The list itself lives with the
 * caller: pressing the delete icon only calls onRemove with the row's index, and the row goes once
 * the caller passes a shorter array.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PickedFile } from '../../api/uploads';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';

/** The files picked for an upload, one row each, with a control that removes that row. */
export function PickedFilesList({ files, onRemove }: { files: PickedFile[]; onRemove: (index: number) => void }) {
  // Runs before the empty check so that the same hooks are called when the list goes from empty to
  // filled.
  const { t } = useTranslate();
  if (files.length === 0) return null;
  // The index in the key keeps two picks of the same file apart, since they would share a uri. It
  // is also the value given to onRemove, so the caller must remove from this same array in this
  // same order.
  return (
    <View testID="picked-files">
      {files.map((file, index) => (
        <View key={`${file.uri}-${index}`} style={styles.row} testID="picked-file">
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {file.name}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('remove')} ${file.name}`} onPress={() => onRemove(index)} hitSlop={8}>
            <Image source={images.cartDelete} style={styles.icon} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, marginTop: 8, backgroundColor: colors.white },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  icon: { width: 18, height: 18, marginStart: 8, resizeMode: 'contain' },
});
