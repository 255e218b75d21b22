/*
 * Draws one of three views from what useCompanyStructure returns: a spinner while loading is true,
 * the chips with the tree when hasStructure is true, and otherwise a notice with a button that
 * leads to MyAcDashboard. The screen keeps no state of its own; the marked chip, the open nodes
 * and the selected node come from the hook and go down as props. Presses travel the other way, a
 * chip to pressChip and a tree row to toggle or select, and a later render shows the outcome.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { CompanyStructureTree } from './CompanyStructureTree';
import { useCompanyStructure } from './useCompanyStructure';

/** The company's users and teams as a tree, edited by the administrator through the chips. */
export default function CompanyStructureScreen({ navigation }: StackScreenProps<'CompanyStructureScreen'>) {
  const { t } = useTranslate();
  // The hook gets the navigate function alone, not the whole navigation object. Both hooks have to
  // run before the loading return below, because React needs the same hooks in the same order on
  // every render.
  const structure = useCompanyStructure({ navigate: navigation.navigate });

  // Tested before hasStructure, so the contact notice cannot show while loading is still true. The
  // ScrollView is absent until then, and so is its testID.
  if (structure.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={colors.appAccentDark} />
      </View>
    );
  }

  // hasStructure picks the branch, not tree, so tree may still be null in the first one;
  // CompanyStructureTree accepts that and the box stays empty.
  return (
    <BackgroundImage>
      <ScrollView testID="CompanyStructureScreen" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('companyStr')}</Text>
        {structure.hasStructure ? (
          <>
            <Text style={styles.heading}>{t('businessStr')}</Text>
            <View style={styles.underline} />
            {/* The last chip pressed stays marked, as a chosen tab does; the browser
                keeps the chosen state only for such roles, not for buttons. */}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="tablist">
              {structure.chips.map((chip) => {
                // A chip is a plain value used as list key, as translation key and in this
                // comparison, so the entries of structure.chips must be distinct. If
                // structure.chip equals none of them, no chip is marked.
                const on = chip === structure.chip;
                // The mark follows structure.chip and not the press itself, so it moves when the
                // hook changes that value. void drops what pressChip returns; the screen does not
                // wait for it.
                return (
                  <Pressable
                    key={chip}
                    role="tab"
                    aria-selected={on}
                    onPress={() => void structure.pressChip(chip)}
                    style={[styles.chip, on && styles.chipOn]}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>{t(chip)}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.treeBox}>
              <CompanyStructureTree
                root={structure.tree}
                isExpanded={structure.isExpanded}
                onToggle={structure.toggle}
                onSelect={structure.select}
                selectedId={structure.selectedId}
                ownEmail={structure.ownEmail}
              />
            </View>
          </>
        ) : (
          <>
            <View style={styles.notice}>
              <Image source={images.warn} style={styles.warn} resizeMode="contain" />
              <Text style={styles.noticeText}>{t('contactUsMsg')}</Text>
            </View>
            <Button label={t('createComAcc')} onPress={() => navigation.navigate('MyAcDashboard')} />
          </>
        )}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * The chip's radius of 17 is half its height of 34, which rounds the ends fully, so change the two
 * together. minHeight keeps the tree's frame visible when there is nothing in it.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12 },
  title: { fontFamily: fonts.medium, fontSize: 20, color: colors.black, textAlign: 'center', marginVertical: 12 },
  heading: { fontFamily: fonts.medium, fontSize: 16, color: colors.black, alignSelf: 'flex-start' },
  underline: { width: 40, height: 3, backgroundColor: colors.appAccentDark, marginTop: 4, marginBottom: 12, alignSelf: 'flex-start' },
  chips: { paddingBottom: 12, gap: 8 },
  chip: { paddingHorizontal: 14, height: 34, borderRadius: 17, justifyContent: 'center', borderWidth: 1, borderColor: colors.appAccentDark, backgroundColor: colors.white },
  chipOn: { backgroundColor: colors.appAccentDark },
  chipText: { fontFamily: fonts.regular, fontSize: 13, color: colors.black },
  chipTextOn: { color: colors.white },
  treeBox: { borderWidth: 1, borderColor: colors.border, borderRadius: 4, padding: 8, minHeight: 60, backgroundColor: colors.white },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: colors.lightOrange, borderRadius: 4, padding: 12, marginBottom: 16 },
  warn: { width: 22, height: 22 },
  noticeText: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
