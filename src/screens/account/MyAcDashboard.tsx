/*
 * Draws the account landing page from useMyAcDashboard, which supplies the customer view, the
 * tiles, the newsletter state and the actions. The first load shows a spinner alone; after that
 * the page always has its tiles, newsletter and sign-out, while the account part depends on the
 * outcome of the load. Presses either navigate from here or call back into the hook. The deletion
 * block is mounted only when the hook makes an offer, and it receives a way home built from the
 * same navigation object.
 */
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BackgroundImage } from '../../components/BackgroundImage';
import { Button } from '../../components/Button';
import { FailureState } from '../../components/FailureState';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { startAligned } from '../../theme/direction';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { CheckBox } from '../auth/FormControls';
import type { DashboardTile } from './dashboard';
import { DeleteUserComponent } from './DeleteUserComponent';
import { openHome, useMyAcDashboard } from './useMyAcDashboard';

/** "My Account": reward points, the account card, the tiles, the newsletter, "Sign Out" and the deletion. */
export default function MyAcDashboard({ navigation }: StackScreenProps<'MyAcDashboard'>) {
  const { t } = useTranslate();
  const screen = useMyAcDashboard(navigation);
  const { view } = screen;

  // Returns before any content is built, so nothing below is drawn from a view that is still
  // loading. It stands after the hook calls, since React needs the same hooks in the same order on
  // each render. The testID matches the loaded page, so finding it does not prove that loading has
  // ended.
  if (screen.firstLoad) {
    return (
      <View testID="screen-MyAcDashboard" style={styles.spinner}>
        <ActivityIndicator size="small" color={colors.appAccentDark} />
      </View>
    );
  }

  // The kind decides the action: 'open' goes to the tile's own route, 'bankDetails' starts the
  // download, and any other kind does nothing. The check on kind must come before tile.route is
  // read, because it narrows the type. Blank tiles never arrive here, as they are drawn as plain
  // views without a press handler.
  const press = (tile: DashboardTile) => {
    if (tile.kind === 'open') navigation.navigate(tile.route);
    else if (tile.kind === 'bankDetails') screen.downloadBankDetails();
  };

  // The account part picks one of three cases in order: a failure wins even if details were found,
  // then the details, then the not-found text. Everything below it is outside that choice, so
  // tiles and sign-out stay usable after a failed load. Blank tiles have no label and take their
  // index as key, while the others use the label, which must therefore be unique among the tiles.
  return (
    <BackgroundImage>
      <ScrollView
        testID="screen-MyAcDashboard"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={screen.refreshing} onRefresh={screen.onRefresh} />}
      >
        {screen.failed ? (
          <FailureState {...screen.failed} style={styles.failure} />
        ) : view.detailsFound ? (
          <>
            <View style={styles.header}>
              <Text style={styles.title}>{t('myAccount')}</Text>
              <Text testID="dashboard-points" style={styles.points}>{`${t('rewardPoint')} ${view.rewardPoints}`}</Text>
            </View>
            <View testID="dashboard-account" style={styles.card}>
              <View style={styles.cardHead}>
                <Text style={styles.cardTitle}>{t('accInfo')}</Text>
                <Pressable testID="dashboard-edit" accessibilityRole="button" accessibilityLabel={t('editAccInfo')} onPress={() => navigation.navigate('EditAccInformation')} hitSlop={8}>
                  <Image source={images.edit} style={styles.editIcon} />
                </Pressable>
              </View>
              <Text style={styles.contact}>{t('contactInfo')}</Text>
              <InfoRow icon={images.user} label={`${t('name')}:`} value={`${view.firstName} ${view.lastName}`} />
              <InfoRow icon={images.email} label={t('emailAdd')} value={view.email} />
              <InfoRow icon={images.industryIcon} label={t('industryType')} value={screen.industryType} />
            </View>
          </>
        ) : (
          <Text style={styles.notFound}>{t('Details Not Found')}</Text>
        )}

        <View testID="dashboard-tiles" style={styles.tiles}>
          {screen.tiles.map((tile, index) =>
            tile.kind === 'blank' ? (
              <View key={`blank-${index}`} style={[styles.tile, styles.blank]} />
            ) : (
              <Pressable key={tile.label} testID={`tile-${tile.label}`} accessibilityRole="button" onPress={() => press(tile)} style={styles.tile}>
                <Image source={images[tile.icon]} style={styles.tileIcon} resizeMode="contain" />
                <Text style={styles.tileLabel} numberOfLines={2}>
                  {t(tile.label)}
                </Text>
                <Image source={images.rightArrow} style={styles.arrow} resizeMode="contain" />
              </Pressable>
            ),
          )}
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('Newsletters')}</Text>
          <View style={styles.newsletter}>
            <CheckBox testID="newsletter-box" checked={screen.subscribed} onToggle={screen.toggleSubscribed} label={t('genSub')} />
          </View>
          <Button label={t('save')} onPress={() => void screen.saveNewsletter()} />
        </View>

        <Button label={t('signOut')} onPress={screen.signOut} style={styles.signOut} />
        {screen.deletion ? <DeleteUserComponent offer={screen.deletion} openHome={openHome(navigation)} /> : null}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Label and value are nested in one Text, so a long value wraps as a continuation of the label
 * instead of forming a second column. The space after the label is the only separator between
 * them. A colon, if wanted, has to be part of the label passed in, as the name row does.
 */
function InfoRow({ icon, label, value }: { icon: ImageSourcePropType; label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.circle}>
        <Image source={icon} style={styles.infoIcon} resizeMode="contain" />
      </View>
      <Text style={styles.infoText}>
        <Text style={styles.infoLabel}>{label} </Text>
        {value}
      </Text>
    </View>
  );
}

/**
 * Three tiles of 31.5% fill 94.5% of a row, and space-between splits the other 5.5% into two gaps
 * of 2.75%; a fourth would need 126% and wraps. Because of space-between, two tiles alone in a
 * last row would be pushed to opposite edges, so a blank tile is needed to hold the third place.
 * The blank style follows the tile style in the array, so its white border overrides the visible
 * one. The circle's radius of 14 is half its side of 28, which makes it round.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.black },
  points: { fontFamily: fonts.medium, fontSize: 14, color: colors.appAccentDark },
  card: { backgroundColor: colors.white, borderRadius: 6, borderWidth: 1, borderColor: colors.border, padding: 12, marginBottom: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontFamily: fonts.medium, fontSize: 16, color: colors.appAccentDark, alignSelf: 'flex-start' },
  editIcon: { width: 18, height: 18, tintColor: colors.appAccentDark },
  contact: { fontFamily: fonts.regular, fontSize: 13, color: colors.textBold, marginTop: 8, marginBottom: 4, alignSelf: 'flex-start' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.appAccentDark, alignItems: 'center', justifyContent: 'center', marginEnd: 10 },
  infoIcon: { width: 14, height: 14, tintColor: colors.white },
  infoText: { flexShrink: 1, fontFamily: fonts.light, fontSize: 14, color: colors.black, ...startAligned.text },
  infoLabel: { fontFamily: fonts.regular },
  failure: { flex: 0, marginBottom: 12 },
  notFound: { fontFamily: fonts.medium, fontSize: 15, color: colors.textBold, textAlign: 'center', marginVertical: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 6 },
  tile: {
    width: '31.5%',
    aspectRatio: 1,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 8,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  blank: { borderColor: colors.white },
  tileIcon: { width: 30, height: 30, marginTop: 6, tintColor: colors.appAccentDark },
  tileLabel: { fontFamily: fonts.regular, fontSize: 12, color: colors.black, textAlign: 'center' },
  arrow: { width: 12, height: 12, tintColor: colors.appAccentDark },
  newsletter: { marginTop: 10 },
  signOut: { marginBottom: 12, backgroundColor: colors.buttonBlack },
});
