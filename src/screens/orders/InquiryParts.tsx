// The pieces the project inquiry screens draw alike: the spinner that stands
// for the whole screen, a label with its value, and a section title.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/**
 * Takes flex: 1 to fill its parent and centre the indicator, so it needs a parent that has a
 * height of its own.
 */
export function ScreenSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="small" color={colors.appAccent} testID="screen-spinner" />
    </View>
  );
}

/**
 * The loose null check blanks both null and undefined but keeps zero: 0 shows as "0", where a
 * truthiness test would hide it. The label stays in place when the value is blank.
 */
export function LabelRow({ label, value }: { label: string; value?: string | number | null }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
    </View>
  );
}

/**
 * Children are typed as a plain string, so a title cannot carry nested elements; the short accent
 * line is drawn under the text.
 */
export function SectionTitle({ children }: { children: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{children}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Exported for use outside this module, unlike the private styles below. The accentButton entry
 * sets just a background, so size and spacing have to come from button.
 */
export const inquiryStyles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.black, marginBottom: 12 },
  card: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: { width: 120, height: 36, marginStart: 8 },
  accentButton: { backgroundColor: colors.appAccent },
  none: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, textAlign: 'center', marginVertical: 24 },
});

/**
 * The fixed label width of 170 lines values up from row to row, and flex: 1 lets long ones wrap in
 * the remaining space.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  row: { flexDirection: 'row', marginBottom: 6 },
  label: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, width: 170 },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.darkGrey, flex: 1 },
  section: { marginTop: 8, marginBottom: 10 },
  sectionText: { fontFamily: fonts.semiBold, fontSize: 17, color: colors.black },
  rule: { width: 40, height: 2, backgroundColor: colors.appAccent, marginTop: 4 },
});
