/*
 * Shows the data that useCompanyProfile has prepared and changes none of it. The first load shows
 * a spinner alone; after that the cards stay on screen while a pull down asks the hook to read
 * again. Account and administrator details arrive as key and value rows, the address and telephone
 * as single texts, and the representative as plain lines. The small components below draw the card
 * frame and the lines with icons.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, RefreshControl, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { useTranslate } from '../../i18n/useTranslate';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import type { ProfileRow } from './companyProfile';
import { RowLabelValue } from './RowLabelValue';
import { useCompanyProfile } from './useCompanyProfile';
import { VerticalSeparator } from './VerticalSeparator';

/** The signed-in customer's company, read-only, in four cards. */
export default function CompanyProfileScreen() {
  const { t } = useTranslate();
  // firstLoad and refreshing are separate so that a later read shows the pull indicator over the
  // old data and not the full-page spinner.
  const { view, firstLoad, refreshing, onRefresh } = useCompanyProfile();

  // Returns before the cards, so no empty ones appear during the first read.
  if (firstLoad) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={colors.appAccent} />
      </View>
    );
  }

  // The key of a row is both its React key and the translation key of its label, so it must be
  // unique within its list and have a translation. The first row gets a top margin of 10 to clear
  // the heading, the later ones 3.
  const rows = (list: ProfileRow[]) =>
    list.map((row, index) => <RowLabelValue key={row.key} label={t(row.key)} value={row.value} viewStyle={index === 0 ? styles.first : styles.next} />);

  // The representative's lines have no key of their own, so their position serves as one; that
  // works because they are plain text without state. Each card sets its first line apart with the
  // same first style that rows uses.
  return (
    <BackgroundImage>
      <ScrollView
        testID="CompanyProfileScreen"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Text style={styles.title}>{t('companyProfile')}</Text>
        <Card heading={t('companyAccountInformation')}>{rows(view.account)}</Card>
        <Card heading={t('legalAddress')}>
          <IconRow icon={images.homeMenu} text={view.address} small style={styles.first} />
          <IconRow icon={images.phoneIcon} text={view.telephone} style={styles.next} />
        </Card>
        <Card heading={t('companyAdd')}>{rows(view.administrator)}</Card>
        <Card heading={t('salesRepresentative')}>
          {view.representative.map((line, index) => (
            <Text key={index} style={[styles.line, index === 0 ? styles.first : styles.next]}>
              {line}
            </Text>
          ))}
        </Card>
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Draws the heading with an accent bar and puts the content below it. It adds no space between the
 * two, so the first child must bring its own top margin.
 */
function Card({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <VerticalSeparator height={10} color={colors.appAccent} thickness={2} />
        <Text style={styles.headingText}>{heading}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * One line of text behind a round icon. The caller passes the margin through style, since only it
 * knows the line's place in the card; small lowers the font size from 14 to 12.
 */
function IconRow({ icon, text, small, style }: { icon: ImageSourcePropType; text: string; small?: boolean; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.iconRow, style]}>
      <View style={styles.circle}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={[styles.line, small && styles.small]}>{text}</Text>
    </View>
  );
}

/**
 * Start and end margins are used instead of left and right, so the cards mirror in right-to-left
 * languages. The circle's radius of 12 is half its size of 24, which makes it round; change them
 * together.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12 },
  title: { fontFamily: fonts.medium, fontSize: 20, color: colors.black, textAlign: 'center', marginVertical: 12 },
  card: { backgroundColor: colors.lightGray, borderRadius: 6, padding: 12, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginStart: 8, fontFamily: fonts.medium, fontSize: 15, color: colors.appAccent },
  first: { marginTop: 10 },
  next: { marginTop: 3 },
  // Lines keep to the start side whatever the direction of their value.
  line: { flexShrink: 1, alignSelf: 'flex-start', fontFamily: fonts.light, fontSize: 14, color: colors.black },
  small: { fontSize: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.appAccent, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  icon: { width: 12, height: 12, tintColor: colors.white },
});
