/*
 * Draws one or two buttons in a row, each with its own handler and colours. The second exists only
 * when it has a non-empty caption; without it the first fills the whole row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Button } from './Button';

export type RowTwoButtonsProps = {
  firstLabel?: string;
  onFirstPress?: () => void;
  secondLabel?: string | null;
  onSecondPress?: () => void;
  firstBackground?: string;
  secondBackground?: string;
  firstLabelColor?: string;
  secondLabelColor?: string;
  /**
   * Applied after the row's own style, so it can override the direction or the top margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export function RowTwoButtons({
  firstLabel,
  onFirstPress,
  secondLabel,
  onSecondPress,
  firstBackground = colors.clearAllCart,
  secondBackground = colors.appAccentDark,
  firstLabelColor = colors.black,
  secondLabelColor = colors.white,
  containerStyle,
}: RowTwoButtonsProps) {
  // Undefined, null and an empty string all mean no second button; the typeof test also narrows
  // the caption to a string.
  const hasSecond = typeof secondLabel === 'string' && secondLabel !== '';
  return (
    <View style={[styles.row, containerStyle]}>
      <Button
        label={firstLabel}
        onPress={onFirstPress}
        style={[styles.button, hasSecond && styles.leading, { backgroundColor: firstBackground }]}
        labelStyle={[styles.label, { color: firstLabelColor }]}
      />
      {hasSecond ? (
        <Button
          label={secondLabel}
          onPress={onSecondPress}
          style={[styles.button, styles.trailing, { backgroundColor: secondBackground }]}
          labelStyle={[styles.label, { color: secondLabelColor }]}
        />
      ) : null}
    </View>
  );
}

/**
 * leading and trailing leave 5 each, 10 in all between the buttons; leading is skipped for a
 * single button, which then has no gap at its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  // flex overrides the button's own full width so the two share the row.
  button: { flex: 1, height: 40 },
  leading: { marginEnd: 5 },
  trailing: { marginStart: 5 },
  label: { fontFamily: fonts.regular, fontSize: 14 },
});
