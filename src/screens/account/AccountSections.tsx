// The pieces the account's money screens draw with: the title, a section
// heading over a short accent rule, a boxed card with a "| " heading, and a
// label with its value.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { selectedLanguageCode } from '../../utils/language';

/**
 * A figure, date, code or amount kept left to right inside Arabic text, so
 * "+250", "2026-11-20" and "SAR 12.50" read as they are written and do not
 * turn the direction of the line around them.
 */
export const ltr = (text: string | number) => (selectedLanguageCode() === 'ar' ? `\u2066${text}\u2069` : String(text));

export function ScreenTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

export function SectionHeading({ text }: { text: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{text}</Text>
      <View style={styles.rule} />
    </View>
  );
}

export function InfoBox({ heading, children, testID }: { heading: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxHeading}>| {heading}</Text>
      {children}
    </View>
  );
}

export function HistoryCard({ children, testID, style }: { children: ReactNode; testID?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function LabelValue({ label, value, testID }: { label: string; value: string | number; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label} </Text>
      {ltr(value)}
    </Text>
  );
}

/** The first line of a history card: a label and value at the start, the date at the far end. */
export function CardHead({ label, value, dateLabel, date }: { label: string; value: string | number; dateLabel: string; date: string }) {
  return (
    <View style={styles.head}>
      <LabelValue label={label} value={value} />
      <Text style={styles.date}>{`${dateLabel} ${ltr(date)}`}</Text>
    </View>
  );
}

export function EmptyBand({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText}>{text}</Text>
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  page: { padding: 16 },
  // A line that opens with an amount still runs in the language's direction.
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginTop: 6, lineHeight: 20, writingDirection: selectedLanguageCode() === 'ar' ? 'rtl' : 'ltr' },
  accent: { color: colors.appAccentDark, fontFamily: fonts.medium },
});

const styles = StyleSheet.create({
  title: { fontFamily: fonts.medium, fontSize: 20, color: colors.black, textAlign: 'center', marginVertical: 12 },
  section: { marginTop: 18, marginBottom: 10, alignItems: 'flex-start' },
  sectionText: { fontFamily: fonts.medium, fontSize: 16, color: colors.black },
  rule: { width: 40, height: 2, marginTop: 4, backgroundColor: colors.appAccentDark },
  box: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 12 },
  boxHeading: { fontFamily: fonts.medium, fontSize: 15, color: colors.appAccentDark },
  card: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  line: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.darkGrey, marginBottom: 4 },
  label: { fontFamily: fonts.medium, color: colors.black },
  date: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkGrey, marginStart: 8 },
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
  bandText: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, textAlign: 'center' },
});
