/*
 * Shows a two-field form for a team and passes everything typed to useAddEditTeam, which holds the
 * values and does the saving. The hook also says whether a team is being edited, which picks the
 * title, and whether the customer is an administrator, without which no form is drawn.
 */
import { StyleSheet, Text } from 'react-native';
import { Input } from '../../components/Input';
import { RowTwoButtons } from '../../components/RowTwoButtons';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AuthFrame } from '../auth/AuthFrame';
import { AdminOnly } from './AdminOnly';
import { useAddEditTeam } from './useAddEditTeam';

/** Creates a team under a node of the company structure, or changes a team's title and description. */
export default function AddEditTeamScreen({ navigation, route }: StackScreenProps<'AddEditTeamScreen'>) {
  const { t } = useTranslate();
  // The parameters of the route decide between adding and editing; the callback lets the hook
  // leave the screen.
  const editor = useAddEditTeam(route.params, () => navigation.goBack());
  const title = t(editor.isEdit ? 'editTeam' : 'addTeam');
  // Comes after both hooks, since an earlier return would change which hooks run from one render
  // to the next.
  if (!editor.isAdmin) return <AdminOnly testID="AddEditTeamScreen" title={title} />;

  // Only the title has an error text; the description is shown without one. The save promise is
  // not awaited here, so its outcome has to be handled in the hook.
  return (
    <AuthFrame testID="AddEditTeamScreen">
      <Text style={styles.title}>{title}</Text>
      <Input testID="field-teamTitle" placeholder={t('teamTitle')} value={editor.title} onChangeText={editor.typeTitle} errorMsg={editor.titleError} style={styles.field} />
      <Input
        testID="field-description"
        placeholder={t('description')}
        value={editor.description}
        onChangeText={editor.setDescription}
        multiline
        inputWrap={styles.description}
        style={[styles.field, styles.description]}
      />
      <RowTwoButtons
        firstLabel={t('cancel')}
        onFirstPress={editor.cancel}
        firstBackground={colors.cancel}
        firstLabelColor={colors.white}
        secondLabel={t('save')}
        onSecondPress={() => void editor.save()}
        secondBackground={colors.appAccent}
      />
    </AuthFrame>
  );
}

/**
 * The description height is given both to the input's wrapper and to its outer style, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textBold, marginTop: 10, marginBottom: 16, textAlign: 'center' },
  field: { marginBottom: 26 },
  description: { height: 120 },
});
