/*
 * Draws a column of buttons that download an order's documents. The attachment value goes through
 * documentEntries, and each entry it returns becomes a button whose press hands the entry's
 * address and name to downloadFile, with overwrite set to true.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { downloadFile } from '../../components/downloadFile';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { documentEntries } from './orderDocuments';

/**
 * Taken from documentEntries' first parameter, so the prop type follows that function when its
 * signature changes.
 */
export type AttachmentList = Parameters<typeof documentEntries>[0];

/** One download button per document, named by its file; nothing for an empty list. */
export function DownloadAttachments({ attachment }: { attachment: AttachmentList }) {
  const entries = documentEntries(attachment);
  if (entries.length === 0) return null;
  // The index is part of the key, so two entries with the same address still get distinct keys.
  return (
    <View>
      {entries.map((entry, index) => (
        <Pressable
          key={`${entry.address}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          style={styles.button}
          onPress={() => void downloadFile({ url: entry.address, filename: entry.name, overwrite: true })}
        >
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {entry.name}
          </Text>
          <Image source={images.download} style={styles.icon} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, padding: 10, marginTop: 8 },
  name: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  icon: { width: 20, height: 20, marginStart: 8 },
});
