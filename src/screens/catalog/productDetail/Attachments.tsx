/*
 * The product's attachments become a horizontally scrolling strip of buttons in a bordered frame,
 * and a tap hands the whole attachment record to downloadFile. Nothing is kept in state here, and
 * the result of the download call is discarded, so this component shows neither progress nor
 * outcome. The picture from icon_url is drawn only when the record has one, while the download
 * mark is drawn on each button.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../../i18n/useTranslate';
import { downloadFile } from '../../../components/downloadFile';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { pictureUrl } from './pictureUrl';
import type { Attachment } from './types';

/** The product's documents, one icon each; a tap saves the file. */
export default function Attachments({ attachment }: { attachment: Attachment[] }) {
  const { t } = useTranslate();
  // An empty list leaves out the frame and the heading too, not just the buttons.
  if (attachment.length === 0) return null;
  // The position in the key keeps a file that is listed twice apart: id 7 at positions 0 and 1
  // gives 7-0 and 7-1.
  return (
    <View style={styles.frame}>
      <Text style={styles.heading}>{t('attachment')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {attachment.map((file, index) => (
          <Pressable
            key={`${file.file_id}-${index}`}
            testID={`attachment-${file.file_id}`}
            accessibilityRole="button"
            accessibilityLabel={file.label ?? file.filename ?? undefined}
            style={styles.box}
            onPress={() => void downloadFile(file)}
          >
            {file.icon_url ? <Image source={{ uri: pictureUrl(file.icon_url) }} style={styles.icon} accessibilityLabel={file.icon_alt ?? undefined} /> : null}
            <Image source={images.download} style={styles.download} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 14, borderWidth: 1, borderColor: colors.borderTable, borderRadius: 4, padding: 10 },
  heading: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, marginBottom: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: 6, marginEnd: 8 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  download: { width: 18, height: 18, marginStart: 6, resizeMode: 'contain' },
});
