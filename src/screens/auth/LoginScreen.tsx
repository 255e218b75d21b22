/*
 * Draws the sign-in form over a hook that holds the fields, the errors and the actions. Both
 * inputs report through one handler that is told the field's name, and the hook's form and errors
 * flow back into them. The buttons and the link only call the hook, so the checks and the
 * navigation are not decided here. The picture block is left out as long as its HTML is empty.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '../../components/Button';
import { HtmlBlock } from '../../components/HtmlBlock';
import { Input } from '../../components/Input';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AuthFrame } from './AuthFrame';
import { useLoginScreen } from './useLoginScreen';

/** The sign-in form, its two ways on, and the store's picture block below. */
export default function LoginScreen({ navigation, route }: StackScreenProps<'LoginScreen'>) {
  const { t } = useTranslate();
  // Read through the hook and not once at load, so the block is laid out again when the window
  // changes size, for instance on rotation.
  const { width } = useWindowDimensions();
  // The strict comparison turns missing params, or a missing flag, into a plain false.
  const screen = useLoginScreen(navigation, route.params?.fromCart === true);

  return (
    <AuthFrame testID="screen-LoginScreen">
      <Text style={styles.title}>{t('loginHere')}</Text>
      {/* A plain text field: a web e-mail field would drop the blanks around
          the address before the check sees them. */}
      <Input
        testID="login-email"
        placeholder={t('email')}
        value={screen.form.email}
        onChangeText={(value) => screen.handleInputChange('email', value)}
        errorMsg={screen.errors.emailError}
       
        style={styles.field}
      />
      <Input
        testID="login-password"
        placeholder={t('password')}
        value={screen.form.password}
        onChangeText={(value) => screen.handleInputChange('password', value)}
        errorMsg={screen.errors.passwordError}
        isPassword
        style={styles.field}
      />
      <Pressable accessibilityRole="link" onPress={screen.openForgotPassword} style={styles.forgot}>
        <Text style={styles.forgotText}>{t('forgotyourPassword')}</Text>
      </Pressable>
      <Button label={t('signin')} onPress={() => void screen.handleSubmit()} style={styles.button} />
      <Button label={t('createNewAccount')} onPress={screen.openRegister} style={[styles.button, styles.secondButton]} />
      {screen.blockHtml ? (
        <View style={styles.block} testID="login-image-block">
          <HtmlBlock contentWidth={width - 20} source={{ html: screen.blockHtml }} />
        </View>
      ) : null}
    </AuthFrame>
  );
}

/**
 * The second button is styled with `button` first and `secondButton` after it, so it keeps the
 * shared margin and changes only the background.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.textBold, marginTop: 20, marginBottom: 24, textAlign: 'center' },
  field: { marginBottom: 26 },
  forgot: { alignSelf: 'flex-end', marginBottom: 20 },
  forgotText: { fontFamily: fonts.regular, fontSize: 14, color: colors.appAccentDark },
  button: { marginBottom: 14 },
  secondButton: { backgroundColor: colors.buttonBlack },
  block: { marginTop: 20, alignItems: 'center' },
});
