import { StyleSheet, Text, View } from 'react-native';
import { AlertModal } from '../../components/AlertModal';
import { Button } from '../../components/Button';
import { RowTwoButtons } from '../../components/RowTwoButtons';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { DeletionOffer } from './dashboard';
import { useDeleteUser } from './useDeleteUser';

// The confirmation is the app's own modal rather than the system alert, which
// shows nothing in a browser; a tap beside it does not close it.
/** "Delete Account" at the foot of the dashboard, with its confirmation. */
export function DeleteUserComponent({ offer, openHome }: { offer: DeletionOffer; openHome: () => void }) {
  const { t } = useTranslate();
  const deletion = useDeleteUser(offer, openHome);
  return (
    <>
      <Button label={deletion.deleting ? 'Deleting...' : t('deleteAccount')} onPress={deletion.press} style={styles.button} />
      <AlertModal visible={deletion.confirming} onClose={deletion.cancel}>
        <View testID="delete-confirm" accessibilityRole="alert">
          <Text style={styles.title}>{t('confirm')}</Text>
          <Text style={styles.message}>{t('deleteAccountConfirmMessage')}</Text>
          <RowTwoButtons
            firstLabel={t('cancel')}
            onFirstPress={deletion.cancel}
            secondLabel={t('Delete')}
            onSecondPress={() => void deletion.confirm()}
            secondBackground={colors.angry}
          />
        </View>
      </AlertModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.angry, marginBottom: 12 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.black, marginBottom: 10, textAlign: 'center' },
  message: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBold, marginBottom: 20, textAlign: 'center' },
});
