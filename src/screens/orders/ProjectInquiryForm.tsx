/*
 * Collects a project inquiry: name, two wished-for dates, description and attached files. Values,
 * validation, pickers and submission live in useProjectInquiryForm, and this component wires
 * inputs to its handlers and shows what it returns. Someone who is not signed in gets a notice
 * instead of the form. The hook receives a callback that opens the success screen with the submit
 * answer.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { DatePicker } from '../../platform/datePicker';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { AuthFrame } from '../auth/AuthFrame';
import { PickedFilesList } from './PickedFilesList';
import { UploadArea } from './UploadArea';
import type { SubmitBoqAnswer } from './projectInquiry';
import { useProjectInquiryForm, type InquiryDateField } from './useProjectInquiryForm';

export default function ProjectInquiryForm({ navigation }: StackScreenProps<'ProjectInquiryForm'>) {
  const { t } = useTranslate();
  // Memoised so the hook gets the same function between renders as long as navigation is
  // unchanged. The answer is wrapped as response.data, the shape this screen passes to
  // SuccessScreen.
  const openSuccess = useCallback((answer: SubmitBoqAnswer) => navigation.navigate('SuccessScreen', { response: { data: answer } }), [navigation]);
  const inquiry = useProjectInquiryForm(openSuccess);
  const { form } = inquiry;

  // Comes after all the hooks, so a change of sign-in state while the screen is mounted does not
  // alter the hook order.
  if (!inquiry.signedIn) {
    return (
      <View style={styles.centre}>
        <Text style={styles.notice}>{t('noProjectInq')}</Text>
      </View>
    );
  }

  // Called as a plain function, not used as a component: it is recreated on each render, and as a
  // component type it would be remounted every time. The hook keeps a single openPicker, so at
  // most one calendar shows. With openPicker at 'purchaseDate', that field's picker is visible and
  // the one for 'deliveryDate' is not. An empty date shows the placeholder text in the lighter
  // colour.
  const dateField = (field: InquiryDateField, placeholderKey: string) => (
    <View style={styles.half}>
      <Pressable accessibilityRole="button" accessibilityLabel={t(placeholderKey)} testID={`inquiry-${field}`} onPress={() => inquiry.openDatePicker(field)} style={styles.dateField}>
        <Image source={images.datePicker} style={styles.dateIcon} />
        {/* A long hint takes a second line on a narrow phone rather than being cut. */}
        <Text style={[styles.dateText, !form[field] && styles.placeholder]} numberOfLines={2}>
          {form[field] || t(placeholderKey)}
        </Text>
      </Pressable>
      <DatePicker
        visible={inquiry.openPicker === field}
        onConfirm={(day) => inquiry.confirmDate(field, day)}
        onCancel={inquiry.closePicker}
        testID={`inquiry-${field}-picker`}
      />
    </View>
  );

  // The hook holds the name error as a translation key, and it is translated here at render time,
  // so the message follows the current language. Choosing files and submitting are separate steps:
  // the chosen files sit in form.files, where they can be removed from the list before Submit.
  return (
    <AuthFrame contentStyle={styles.content}>
      <Text style={styles.heading}>{t('projectInq')}</Text>
      <Text style={styles.subtitle}>{t('projectInqSubtitle')}</Text>
      <Input value={form.name} onChangeText={inquiry.validateProjectInqName} placeholder={t('projInqNamePlaceholder')} errorMsg={inquiry.nameErrorKey ? t(inquiry.nameErrorKey) : null} testID="inquiry-name" />
      <View style={styles.dates}>
        {dateField('purchaseDate', 'desiredPurDate')}
        {dateField('deliveryDate', 'desiredDeliDate')}
      </View>
      <Input value={form.description} onChangeText={inquiry.setDescription} placeholder={t('projectDesc')} multiline numberOfLines={5} style={styles.description} testID="inquiry-description" />
      <View style={styles.upload}>
        <UploadArea onPress={() => void inquiry.handleFileSelection()} hint={t('fileTypesBoq')} />
      </View>
      <PickedFilesList files={form.files} onRemove={inquiry.handleDeleteFiles} />
      <Button label={t('Submit')} onPress={() => void inquiry.handleSubmitForProjectInquiry()} style={styles.submit} />
    </AuthFrame>
  );
}

/**
 * Two halves of 48% with space-between leave a 4% gap between the date fields. A date field is 46
 * high with 1 of border on each edge, leaving 44, enough for the two 16-high lines its text may
 * take.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  notice: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, textAlign: 'center', lineHeight: 24 },
  content: { padding: 16 },
  heading: { fontFamily: fonts.semiBold, fontSize: 22, color: colors.black },
  subtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkGrey, marginTop: 6, marginBottom: 16, lineHeight: 20 },
  // The name's error line hangs below its field: the dates leave room for it.
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 26, marginBottom: 12 },
  half: { width: '48%' },
  dateField: { flexDirection: 'row', alignItems: 'center', height: 46, borderWidth: 1, borderColor: colors.appAccentDark, borderRadius: 6, paddingHorizontal: 10, backgroundColor: colors.lighAccentApp },
  dateIcon: { width: 18, height: 18, marginEnd: 8, resizeMode: 'contain' },
  dateText: { flex: 1, fontFamily: fonts.regular, fontSize: 12, lineHeight: 16, color: colors.black },
  placeholder: { color: colors.light },
  description: { height: 100 },
  upload: { flexDirection: 'row', marginTop: 12 },
  submit: { marginTop: 20 },
});
