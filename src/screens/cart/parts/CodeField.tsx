/*
 * A controlled single-line text input for codes: the caller owns the value and gets each change
 * through onChangeText. Capitals and autocorrection are off so that the keyboard does not alter a
 * code while it is typed.
 */
import { StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';

export type CodeFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The coupon and gift-card code field: one line, no automatic capitals.
export function CodeField({ value, onChangeText, placeholder, style, testID }: CodeFieldProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.inputText}
      autoCapitalize="none"
      autoCorrect={false}
      numberOfLines={1}
      returnKeyType="done"
      style={[styles.field, style]}
    />
  );
}

/**
 * The caller's style is applied after this one and can override it. The startAligned.field entries
 * come last here, so they win over the same keys above.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 42,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.black,
    ...startAligned.field,
  },
});
