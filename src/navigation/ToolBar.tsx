/*
 * Draws the bar with the menu button, the logo, and the account and search buttons. The menu, logo
 * and account buttons act through the navigation object of the surrounding navigator, while search
 * only flips local state that the search modal is handed. The modal's code is fetched ahead of
 * time, apart from being run, so the bar itself does not wait for it.
 */
import { stacks } from '../config/constants';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { PlainPicture } from '../platform/plainPicture';
import { resetTabsFromFrame } from './frameNavigation';
import type { FrameNavigation } from './routes';
import { onDemand } from '../utils/onDemand';
import { useShownOnce } from '../utils/useShownOnce';

const ICON_SIZE = 24;

// The quick search's code is fetched beneath the splash and runs at its first opening.
const SearchModal = onDemand(() => import('../screens/catalog/SearchModal'), {
  tier: 'withHome',
  fetchOnly: {
    // Brings the module's code in without running it, so the fetch costs no start-up work on the
    // JavaScript thread.
    fetch: () => __prefetchImport('../screens/catalog/SearchModal'),
    // Gives the module directly when its code is already in, and a promise when it is not.
    run: () => require.unstable_importMaybeSync('../screens/catalog/SearchModal'),
  },
  fallback: null,
});

export function ToolBar() {
  // The bar must sit inside the drawer navigator's tree: openDrawer climbs from this navigation
  // object until a drawer handles it.
  const navigation = useNavigation<FrameNavigation>();
  // A missing or empty token sends the account button to LoginScreen; any other value sends it to
  // MyAcDashboard.
  const token = useAppSelector((state) => state.authReducer.customer_token);
  const [searchVisible, setSearchVisible] = useState(false);
  // Two flags work here: this one decides whether the modal is mounted at all, and searchVisible
  // tells the mounted modal whether to show.
  const searchDrawn = useShownOnce(searchVisible);

  return (
    <View style={styles.bar} testID="tool-bar">
      <StatusBar barStyle="light-content" translucent backgroundColor={colors.appAccentDark} />
      <View style={[styles.zone, styles.start]}>
        <Pressable onPress={() => navigation.dispatch(DrawerActions.openDrawer())} accessibilityRole="button" accessibilityLabel="menu" testID="menu-button">
          <PlainPicture source={images.menuIcon} size={ICON_SIZE} />
        </Pressable>
      </View>
      <View style={[styles.zone, styles.middle]}>
        <Pressable onPress={() => resetTabsFromFrame(navigation, stacks.home)} accessibilityRole="button" accessibilityLabel="home" testID="logo-button">
          <Image source={images.appIcon} style={styles.logo} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={[styles.zone, styles.end]}>
        <Pressable
          onPress={() => navigation.navigate(token ? 'MyAcDashboard' : 'LoginScreen')}
          accessibilityRole="button"
          accessibilityLabel="account"
          testID="account-button"
        >
          <PlainPicture source={images.user} size={ICON_SIZE} />
        </Pressable>
        <Pressable onPress={() => setSearchVisible(true)} accessibilityRole="button" accessibilityLabel="search" testID="search-button">
          <PlainPicture source={images.search} size={ICON_SIZE} />
        </Pressable>
      </View>
      {searchDrawn ? <SearchModal searchVisible={searchVisible} setSearchVisible={setSearchVisible} /> : null}
    </View>
  );
}

/**
 * The zones take 29, 42 and 29 percent. The equal sides keep the logo centred although one holds a
 * single icon and the other two, so a change to one side needs the same change on the other.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, height: 56, paddingHorizontal: 12, borderBottomWidth: 0.5, borderBottomColor: colors.border },
  zone: { flexDirection: 'row', alignItems: 'center' },
  start: { width: '29%', justifyContent: 'flex-start' },
  middle: { width: '42%', justifyContent: 'center' },
  end: { width: '29%', justifyContent: 'flex-end', gap: 16 },
  logo: { width: 130, height: 36 },
});
