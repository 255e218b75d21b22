import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReadFailure } from '../api/useRead';
import { useTranslate } from '../i18n/useTranslate';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Button } from './Button';

export type FailureStateProps = ReadFailure & { style?: StyleProp<ViewStyle> };

// What a screen shows in place of its content when its read failed: the
// failure's message and a way to ask again.
export function FailureState({ failure, retry, style }: FailureStateProps) {
  const { t } = useTranslate();
  return (
    <View testID="failure-state" accessibilityRole="alert" style={[styles.box, style]}>
      <Text style={styles.message}>{failure.message}</Text>
      <Button label={t('retry')} onPress={retry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center', marginBottom: 16 },
  button: { width: 160 },
});
