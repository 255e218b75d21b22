/*
 * Draws the top strip of the frame: a back arrow, a notice, the currency menu and the language
 * switch. The chosen currency and the arrow's visibility come from the store, while the currency
 * list, its failure and the notice come from one hook. Choosing a currency dispatches it to the
 * store, which redraws the label and the list of remaining choices. Whether the menu is open is
 * the bar's own state.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertModal } from '../components/AlertModal';
import { FailureState } from '../components/FailureState';
import { InlineHtml } from '../components/InlineHtml';
import { Seprator } from '../components/Seprator';
import { useTranslate } from '../i18n/useTranslate';
import { setCurrency } from '../state/appReducer';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { navigationRef, selectedLanguageCode } from '../utils';
import { goBackFromFrame } from './frameNavigation';
import { switchLanguage } from './languageSwitch';
import { useTopBar } from './useTopBar';
import { useShownOnce } from '../utils/useShownOnce';


export function TopBar() {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  // The top inset serves twice: as padding above the bar's row, and on iOS in the menu's top
  // margin. An inset of 47 puts that margin at 47 + 34 = 81 on iOS, and it stays 34 on other
  // platforms.
  const insets = useSafeAreaInsets();
  // The notice is handed half the window as its content width: 195 in a window 390 wide, where its
  // margins of 40 and 110 leave it 240.
  const { width } = useWindowDimensions();
  const currency = useAppSelector((state) => state.appReducer.currency);
  // When this is false the back button stays in place without its arrow and is disabled.
  const backArrowShow = useAppSelector((state) => state.appReducer.backArrowShow);
  const [menuOpen, setMenuOpen] = useState(false);
  // Decides whether the menu is mounted, apart from menuOpen, which tells the mounted menu whether
  // to show.
  const menuDrawn = useShownOnce(menuOpen);
  // A failure is spread into FailureState as its props and widens the menu from 90 to 220. The
  // choices are drawn below it all the same, so a list that is still at hand stays usable.
  const { currencyList, currencyFailed, noticeHtml } = useTopBar();
  // The status bar is translucent on both platforms: the bar's row starts below it.
  const statusBarRoom = insets.top;
  // The currency in use is left out. With SAR and USD listed and SAR chosen, the menu offers USD;
  // after USD is picked it offers SAR.
  const choices = currencyList.filter((entry) => entry.currencyCode !== currency);
  // This is a plain call, not a subscription: the value is read afresh whenever the bar draws, and
  // a language change alone does not make it draw.
  const arabic = selectedLanguageCode() === 'ar';
  // The control names the language it switches to.
  const switchLabel = t(arabic ? 'en' : 'ar');

  // Takes the currency code, not the entry's id, because the store's value is compared with codes
  // and shown as the label.
  const choose = (code: string) => {
    setMenuOpen(false);
    dispatch(setCurrency(code));
  };

  // Back goes through navigationRef, the container's own ref, so the bar needs no navigation
  // object from a surrounding screen.
  return (
    <View style={[styles.bar, { paddingTop: statusBarRoom }]} testID="top-bar">
      <Pressable
        style={[styles.back, edges.back]}
        onPress={() => backArrowShow && goBackFromFrame(navigationRef)}
        disabled={!backArrowShow}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="back-arrow"
      >
        {backArrowShow ? (
          <Image source={images.arrowDown} style={[styles.backArrow, arabic && styles.backArrowRtl]} resizeMode="contain" testID="back-chevron" />
        ) : null}
      </Pressable>
      <View style={[styles.notice, edges.notice]} testID="header-notice">
        {noticeHtml ? (
          <InlineHtml html={noticeHtml} contentWidth={width * 0.5} style={styles.noticeText} numberOfLines={2} />
        ) : null}
      </View>
      <Pressable style={[styles.currency, edges.currency]} onPress={() => setMenuOpen(true)} accessibilityRole="button" testID="currency-button">
        <Text style={styles.barText}>{currency}</Text>
        <Image source={images.arrowDown} style={styles.smallArrow} resizeMode="contain" />
      </Pressable>
      <Pressable style={[styles.language, edges.language]} onPress={() => switchLanguage()} accessibilityRole="button" testID="language-switch">
        <Text style={styles.barText}>{switchLabel}</Text>
      </Pressable>
      {menuDrawn ? (
        <AlertModal
          visible={menuOpen}
          onClose={() => setMenuOpen(false)}
          overLayClose={() => setMenuOpen(false)}
          containerStyle={styles.menuBackdrop}
          contentContainerStyle={[styles.menu, edges.menu, currencyFailed && styles.failedMenu, { marginTop: (Platform.OS === 'ios' ? insets.top : 0) + 34 }]}
        >
          <View testID="currency-menu">
            {currencyFailed ? <FailureState {...currencyFailed} style={styles.failure} /> : null}
            {choices.map((entry, index) => (
              <View key={entry.id}>
                {index > 0 ? <Seprator style={styles.menuRule} /> : null}
                <Pressable onPress={() => choose(entry.currencyCode)} accessibilityRole="menuitem" testID={`currency-${entry.currencyCode}`}>
                  <Text style={styles.menuText}>{entry.currencyCode}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </AlertModal>
      ) : null}
    </View>
  );
}

/**
 * The notice is the only piece laid out in the flow, so it sets the height of the row; its minimum
 * of 36 keeps the bar open when there is no notice. The other pieces are 36 high and pinned to the
 * bottom, which keeps them below the status bar's padding. The Arabic arrow style comes after the
 * base one and replaces its whole transform, since rotation is not mirrored with the layout.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.appAccentDark },
  back: { position: 'absolute', bottom: 0, height: 36, width: 36, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  // The down arrow turned to point back: to the left, and to the right in Arabic.
  backArrow: { width: 14, height: 14, tintColor: colors.white, transform: [{ rotate: '90deg' }] },
  backArrowRtl: { transform: [{ rotate: '-90deg' }] },
  notice: { minHeight: 36, justifyContent: 'center' },
  noticeText: { color: colors.white, fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
  currency: { position: 'absolute', bottom: 0, height: 36, flexDirection: 'row', alignItems: 'center', gap: 4 },
  language: { position: 'absolute', bottom: 0, height: 36, justifyContent: 'center', minWidth: 36, alignItems: 'flex-end' },
  barText: { color: colors.white, fontFamily: fonts.medium, fontSize: 13 },
  smallArrow: { width: 9, height: 9, tintColor: colors.white },
  menuBackdrop: { justifyContent: 'flex-start', alignItems: 'flex-end', backgroundColor: colors.transparent },
  menu: { margin: 0, padding: 12, width: 90, borderRadius: 8 },
  failedMenu: { width: 220 },
  failure: { flex: 0, padding: 4 },
  menuRule: { marginVertical: 8 },
  menuText: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, textAlign: 'center' },
});

// The bar's pieces stand from its edges in the running direction, mirrored in Arabic.
const edges = StyleSheet.create({
  back: { start: 0 },
  notice: { marginStart: 40, marginEnd: 110 },
  currency: { end: 54 },
  language: { end: 10 },
  menu: { marginEnd: 40 },
});

