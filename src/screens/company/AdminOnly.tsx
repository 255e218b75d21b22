/*
 * Stands in for a whole editor screen by showing the title and a short notice in the usual frame.
 * The caller passes its own testID, so the page is found under the same id as the form it
 * replaces.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AuthFrame } from '../auth/AuthFrame';

/** What an editor of the company shows a customer who is not its administrator: no form. */
export function AdminOnly({ testID, title, text }: { testID: string; title: string; text?: string }) {
  const { t } = useTranslate();
  // The general notice appears only when text is null or undefined; an empty string would be shown
  // as it is, leaving the box blank.
  return (
    <AuthFrame testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <Text style={styles.text}>{text ?? t('companyAdminOnly')}</Text>
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textBold, marginTop: 10, marginBottom: 16, textAlign: 'center' },
  box: { backgroundColor: colors.lightGray, borderRadius: 6, padding: 20 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBold, textAlign: 'center' },
});
