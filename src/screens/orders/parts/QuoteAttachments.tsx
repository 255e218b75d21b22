/*
 * Goes through the same array twice: once for a column of names, once for a strip of download
 * buttons that scrolls sideways. The two meet only by position, so both passes must keep the same
 * order. A press has attachmentFile build the address and save name, and downloadFile gets them
 * without being waited for.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { urls } from '../../../config/env';
import { downloadFile } from '../../../components/downloadFile';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { attachmentFile } from '../quoteActions';

/**
 * name is the text shown and the name saved under; file_name is the stored path the address is
 * built from.
 */
export type QuoteAttachment = { name: string; file_name: string };

/** A comment's files by name, each with its own download button; nothing for none. A failed download shows nothing. */
export function QuoteAttachments({ attachment }: { attachment: QuoteAttachment[] }) {
  // Without this return an empty array would still draw the bordered, padded frame.
  if (attachment.length === 0) return null;
  // The position in the key keeps two files with the same file_name apart.
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        {attachment.map((file, index) => (
          <Text key={`${file.file_name}-${index}`} style={styles.name} numberOfLines={1} ellipsizeMode="middle">
            {file.name}
          </Text>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {attachment.map((file, index) => (
          <Pressable
            key={`${file.file_name}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={file.name}
            testID="quote-attachment-download"
            onPress={() => void downloadFile(attachmentFile(urls.url, file))}
            style={styles.button}
          >
            <Image source={images.download} style={styles.icon} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, padding: 8, marginTop: 8 },
  names: { flex: 1 },
  name: { fontFamily: fonts.regular, fontSize: 13, color: colors.appAccentDark },
  strip: { alignItems: 'center' },
  button: { padding: 4, marginStart: 4 },
  icon: { width: 20, height: 20 },
});
