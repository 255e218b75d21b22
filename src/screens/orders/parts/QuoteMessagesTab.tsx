/*
 * Shows the form for a new comment above the comments already exchanged. The text, its error and
 * the picked files are not held here: they come in through form, and typing, picking, removing and
 * sending call back into it. The comments arrive as finished views, whose author kind decides
 * between the customer's own name and the translated word for the merchant. QuoteAttachments draws
 * their files.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Input } from '../../../components/Input';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import type { CommentView } from '../quoteMessages';
import type { useQuoteMessages } from '../useQuoteMessages';
import { QuoteAttachments } from './QuoteAttachments';

/**
 * The hook is imported as a type only and is not run here, so the caller owns the state and passes
 * it in. Taking its return type means a renamed or dropped field shows up here as a type error.
 */
type Props = { form: ReturnType<typeof useQuoteMessages>; comments: CommentView[] };

/** The comment form with its files, then the comments exchanged so far. */
export function QuoteMessagesTab({ form, comments }: Props) {
  const { t } = useTranslate();
  // Picked files are removed by position, so two files with the same name stay separate; the keys
  // carry the index for the same reason. The results of pickFile and sendMessage are discarded, so
  // their outcome shows here only through form or comments. Each attachment goes down as a
  // one-element array, which gives it its own frame with its button beside its name; the whole
  // array would share one frame.
  return (
    <View testID="quote-messages">
      <Input
        value={form.comment}
        onChangeText={form.setComment}
        placeholder={t('Comment')}
        errorMsg={form.commentError}
        multiline
        numberOfLines={5}
        returnKeyType="done"
        style={styles.commentFrame}
        inputWrap={styles.comment}
        testID="quote-comment"
      />
      <Pressable accessibilityRole="button" onPress={() => void form.pickFile()} style={styles.upload} testID="quote-upload">
        <Image source={images.upload} style={styles.uploadIcon} />
        <Text style={styles.uploadText}>{t('uploadFile')}</Text>
      </Pressable>
      <Text style={styles.types}>{t('fileTypes')}</Text>
      {form.files.map((file, index) => (
        <View key={`${file.name}-${index}`} style={styles.picked} testID="quote-picked-file">
          <Text style={styles.pickedName} numberOfLines={1} ellipsizeMode="middle">
            {file.name}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('removeFile')} ${file.name}`} onPress={() => form.removeFile(index)}>
            <Image source={images.delete} style={styles.deleteIcon} />
          </Pressable>
        </View>
      ))}
      <Button label={t('send')} onPress={() => void form.sendMessage()} style={styles.send} />
      {comments.map((comment) => (
        <View key={comment.key} style={styles.box} testID="quote-comment-entry">
          <View style={styles.head}>
            <Text style={styles.author}>{comment.author.kind === 'customer' ? comment.author.name : t('merchant')}</Text>
            <Text style={styles.date}>{comment.createdAt}</Text>
          </View>
          <Text style={styles.text}>{comment.text}</Text>
          {comment.attachments.map((file, index) => (
            <QuoteAttachments key={`${file.file_name}-${index}`} attachment={[file]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * pickedName has flex 1, so a long name is shortened within its share of the row and the delete
 * icon keeps its place at the end. marginStart and marginEnd follow the writing direction, so
 * these gaps mirror in a right-to-left layout.
 */
const styles = StyleSheet.create({
  // The field's own frame is one line high: this one grows with the field and its error line.
  commentFrame: { height: 'auto' },
  comment: { height: 120, alignItems: 'flex-start' },
  upload: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: colors.appAccentDark, borderRadius: 4, padding: 10, marginTop: 10 },
  uploadIcon: { width: 22, height: 22, marginEnd: 8 },
  uploadText: { fontFamily: fonts.medium, fontSize: 14, color: colors.appAccentDark },
  types: { fontFamily: fonts.light, fontSize: 12, color: colors.darkGrey, marginTop: 6 },
  picked: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 4, padding: 8, marginTop: 6 },
  pickedName: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  deleteIcon: { width: 18, height: 18, marginStart: 8 },
  send: { marginTop: 12, marginBottom: 12 },
  box: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  author: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.black },
  date: { fontFamily: fonts.light, fontSize: 12, color: colors.darkGrey },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.lightBlack },
});
