/*
 * Draws a thin horizontal line with space above and below; the caller's style comes last and so
 * wins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

export function Seprator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, backgroundColor: colors.placeHolder, marginVertical: 20 },
});
