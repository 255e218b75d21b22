import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  // The press is being worked on: a spinner stands in for the label.
  busy?: boolean;
};

// No disabled state on purpose: a caller that must refuse a tap decides so in its handler.
export function Button({ label, onPress, style, labelStyle, busy = false }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ busy }} onPress={onPress} style={[styles.button, style]}>
      {busy ? <ActivityIndicator size="small" color={colors.white} testID="button-busy" /> : <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 42,
    width: '100%',
    borderRadius: 4,
    backgroundColor: colors.appAccentDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.white,
    fontFamily: fonts.light,
    fontSize: 16,
    fontWeight: '400',
    textAlign: 'center',
  },
});
