/*
 * Draws a label and its value as nested Text in a row, so that both wrap as one paragraph.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export type RowLabelValueProps = { label?: string | null; value?: string | null; viewStyle?: StyleProp<ViewStyle> };

/** "Label : value" on one row; an absent label or value reads as empty text. */
export function RowLabelValue({ label, value, viewStyle }: RowLabelValueProps) {
  // Only null and undefined are replaced, and the colon stays: a missing label still leaves " : "
  // before the value. viewStyle comes last, so it overrides the row style.
  return (
    <View style={[styles.row, viewStyle]}>
      <Text style={styles.text}>
        <Text style={styles.label}>{`${label ?? ''} : `}</Text>
        <Text style={styles.value}>{value ?? ''}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flexShrink: 1 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  value: { fontFamily: fonts.light, fontSize: 14, color: colors.black },
});
