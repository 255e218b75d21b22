/*
 * Draws the password-reset form and leaves its behaviour to the hook. Each change of the address
 * goes through validateEmail, and the value and the error come back as props on the next render.
 * The button starts handleSubmit, and the check is rendered here from the props the hook hands
 * out, so the two belong together on the screen.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { Recaptcha } from '../../platform/recaptcha';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { AuthFrame } from './AuthFrame';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/** The request for a password-reset link, behind the invisible check. */
export default function ForgotPasswordScreen({ navigation }: StackScreenProps<'ForgotPasswordScreen'>) {
  const { t } = useTranslate();
  // The hook gets the way back as a plain callback and needs no navigation object.
  const screen = useForgotPasswordScreen(() => navigation.goBack());

  return (
    <AuthFrame contentStyle={styles.content} testID="screen-ForgotPasswordScreen">
      <Image source={images.lock} style={styles.lock} resizeMode="contain" />
      <Text style={styles.title}>{t('forgotPassword')}</Text>
      <Text style={styles.info}>{t('forgotInfoMsg')}</Text>
      <Input testID="forgot-email" placeholder={t('email')} value={screen.email} onChangeText={screen.validateEmail} errorMsg={screen.error} style={styles.field} />
      <Button label={t('resetMyPassword')} onPress={() => void screen.handleSubmit()} />
      <Recaptcha {...screen.recaptcha} />
    </AuthFrame>
  );
}

/**
 * The content is centred, which would shrink the input to its own width; alignSelf 'stretch' on
 * the field gives it the full width again.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  lock: { width: 70, height: 70, marginTop: 30, marginBottom: 16 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textBold, marginBottom: 10, textAlign: 'center' },
  info: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBold, marginBottom: 24, textAlign: 'center' },
  field: { alignSelf: 'stretch', marginBottom: 28 },
});
