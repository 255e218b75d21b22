/*
 * Draws the quotation form from the state and handlers that useBulkQuote returns, and keeps no
 * state of its own. Typing goes out through the handlers, and the new state comes back as values,
 * error keys and marks on rows. Error keys are translated here, just before display. A customer
 * who is not signed in gets only the title and a prompt to log in.
 */
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { RowTwoButtons } from '../../components/RowTwoButtons';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { useBulkQuote } from './useBulkQuote';

// A quotation by supplier part number, for signed-in customers.
export default function BulkQuoteScreen() {
  const { t } = useTranslate();
  // Both hooks run before the signed-out return below, so their order stays the same if the
  // customer signs in while the screen is mounted.
  const form = useBulkQuote();
  const { state } = form;
  // Built once because both branches show it.
  const title = <Text style={styles.title}>{t('createQuoteBy')}</Text>;

  if (!form.signedIn) {
    return (
      <BackgroundImage>
        <View style={styles.page} testID="BulkQuoteScreen">
          {title}
          <Text style={styles.prompt} testID="bulk-sign-in">{t('pleaseLogin')}</Text>
        </View>
      </BackgroundImage>
    );
  }

  // Padding for the keyboard is added on iOS only. With "handled", a tap on a row's button works
  // while the keyboard is open instead of just closing it. Below the list, state.validated changes
  // only the colour of the submit button; a press reaches onSecondPress either way.
  return (
    <BackgroundImage>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="BulkQuoteScreen">
        {title}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Input testID="bulk-quote-name" value={state.quoteName} onChangeText={form.validateQuoteName} placeholder={t('quoteN')} errorMsg={state.quoteNameErrorMsg ? t(state.quoteNameErrorMsg) : ''} />
          {state.rows.map((row, index) => {
            // Marks are looked up by row id, not by position, so they stay with their row when
            // another is deleted. Both inputs of a row share one mark. The first row offers "add"
            // in place of "delete": with three rows, only the second and third can be removed, so
            // this screen cannot empty the list.
            const invalid = state.invalidRows[row.id] ? styles.invalid : null;
            return (
              <View key={row.id} style={styles.row} testID={`bulk-row-${row.id}`}>
                <Input testID={`bulk-spn-${row.id}`} style={styles.spn} inputWrap={invalid} value={row.spn} onChangeText={(text) => form.handlePartChange(text, row.id)} placeholder={t('supplierPartN')} />
                <Input testID={`bulk-qty-${row.id}`} style={styles.qty} inputWrap={invalid} value={row.qty} onChangeText={(text) => form.handleQtyChange(text, row.id)} placeholder={t('qtyN')} keyboardType="numeric" />
                <View style={styles.action}>
                  {index === 0 ? (
                    <Button label={t('addRow')} onPress={form.addRow} labelStyle={styles.addLabel} />
                  ) : (
                    <Pressable accessibilityRole="button" accessibilityLabel="delete" testID={`bulk-delete-${row.id}`} onPress={() => form.deleteRow(row.id)} style={styles.delete}>
                      <Image source={images.cartDelete} style={styles.deleteIcon} />
                    </Pressable>
                  )}
                </View>
              </View>
            );
          })}
          <Input testID="bulk-comment" value={state.comment} onChangeText={form.setComment} placeholder={t('comment')} multiline numberOfLines={4} style={styles.comment} />
        </ScrollView>
        <RowTwoButtons
          firstLabel={t('validate')}
          onFirstPress={() => void form.onFirstPress()}
          firstBackground={colors.black}
          firstLabelColor={colors.white}
          secondLabel={t('submit')}
          onSecondPress={() => void form.onSecondPress()}
          secondBackground={state.validated ? colors.appAccentDark : colors.coolGrey}
          containerStyle={styles.buttons}
        />
      </KeyboardAvoidingView>
    </BackgroundImage>
  );
}

/**
 * The row's columns take 44%, 30% and 20%, and space-between splits the remaining 6% into two gaps
 * of 3%. Widening a column eats into those gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 14 },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.black, marginBottom: 14 },
  prompt: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 40 },
  content: { gap: 22, paddingBottom: 20, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  spn: { width: '44%' },
  qty: { width: '30%' },
  action: { width: '20%' },
  addLabel: { fontSize: 12 },
  delete: { height: 42, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.borderCard, borderRadius: 4 },
  deleteIcon: { width: 18, height: 18, resizeMode: 'contain' },
  invalid: { borderColor: colors.redApp },
  comment: { height: 100 },
  buttons: { marginBottom: 6 },
});
