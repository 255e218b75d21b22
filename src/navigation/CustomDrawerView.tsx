/*
 * Reads the store's categories and draws them as an indented, expandable list inside the drawer.
 * The query result is copied into local state, from which `rows` builds the list by calling itself
 * for each open entry. A single path of indexes records what is expanded; tapping a sign changes
 * it, while tapping a name closes the drawer and opens the product list.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GET_DRAWER_CATEGORY } from '../api/sharedDocuments.gql';
import { useRead } from '../api/useRead';
import { FailureState } from '../components/FailureState';
import { Seprator } from '../components/Seprator';
import { usePullRefresh } from '../components/usePullRefresh';
import { useTranslate } from '../i18n/useTranslate';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import type { FrameNavigation } from './routes';
import { childrenOf, isOpenAt, shownCategories, toggledPath, type CategoryEntry, type OpenPath } from './drawerTree';

/**
 * Only the two methods used here are asked for, so a plain object with `dispatch` and `navigate`
 * is enough to render the view.
 */
export type CustomDrawerViewProps = { navigation: Pick<FrameNavigation, 'dispatch' | 'navigate'> };

// The store's category tree, one branch open at a time.
export function CustomDrawerView({ navigation }: CustomDrawerViewProps) {
  const { t } = useTranslate();
  const drawerStatus = useDrawerStatus();
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  // One index per level, from the top down: [0, 2] stands for the third child of the first entry.
  // Holding one path instead of a set of open entries is what limits the tree to one open branch.
  const [openPath, setOpenPath] = useState<OpenPath>([]);
  const { data, refetch, failed } = useRead(GET_DRAWER_CATEGORY, { context: { headerSet: 'storeHeaders' } });
  const { refreshing, onRefresh: refresh } = usePullRefresh(() => refetch({}));

  useEffect(() => {
    const shown = shownCategories(data);
    // When shownCategories yields nothing, the list drawn last stays in place instead of being
    // emptied.
    if (shown) setCategories(shown);
  }, [data]);

  // Runs on mount and whenever the drawer opens or closes, so each opening starts with a collapsed
  // tree, also when the drawer was closed by something other than `close`.
  useEffect(() => setOpenPath([]), [drawerStatus]);

  const close = () => {
    setOpenPath([]);
    navigation.dispatch(DrawerActions.closeDrawer());
  };
  const openList = (entry: CategoryEntry) => {
    close();
    // The list screen receives the entry's `url_path` under the param name `url_key`; a null path
    // is passed as undefined.
    navigation.navigate('ProductListScreen', { url_key: entry.url_path ?? undefined });
  };

  // Recursion goes down only through entries that are open and have children, so closed branches
  // cost no rendering. Child rows follow their parent's separator as further rows of the same
  // column; the spacer alone shows the depth.
  const rows = (entries: CategoryEntry[], parentPath: OpenPath): React.ReactNode =>
    entries.map((entry, index) => {
      const path = [...parentPath, index];
      // For the entry at index 2 under parent path [0], the path is [0, 2] and the level 1, which
      // makes the spacer 16 + 1 * 16 = 32 wide. Top entries have level 0 and a spacer of 16.
      const level = parentPath.length;
      const children = childrenOf(entry);
      // Rows are drawn only under open parents, so the own level decides.
      const open = isOpenAt(openPath, level, index);
      // An entry without children gets a blank sign; its press handler then does nothing and it
      // carries no accessibility label.
      const sign = children.length === 0 ? ' ' : open ? '-' : '+';
      return (
        <Fragment key={`${entry.url_path ?? entry.name}-${index}`}>
          <View style={styles.row}>
            {/* A spacer, not padding: it stands at the start of the row in either direction, also in a browser. */}
            <View style={{ width: 16 + level * 16 }} testID={`category-indent-${level}`} />
            <Pressable style={styles.name} onPress={() => openList(entry)} accessibilityRole="link" testID={`category-${entry.url_path}`}>
              <Text style={[styles.nameText, open && styles.openText]}>{entry.name}</Text>
            </Pressable>
            <Pressable
              style={styles.sign}
              onPress={() => children.length > 0 && setOpenPath(toggledPath(openPath, path))}
              accessibilityRole="button"
              accessibilityLabel={sign === '+' ? 'expand' : sign === '-' ? 'collapse' : undefined}
              testID={`category-sign-${entry.url_path}`}
            >
              <Text style={styles.signText}>{sign}</Text>
            </Pressable>
          </View>
          <Seprator style={styles.rule} />
          {open && children.length > 0 ? rows(children, path) : null}
        </Fragment>
      );
    });

  // The failure view takes the whole body only while there is nothing to show. If a later refresh
  // fails, the categories already loaded stay on screen.
  return (
    <View style={styles.panel} testID="category-drawer">
      <View style={styles.header}>
        <Text style={styles.title}>{t('categories')}</Text>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="close" testID="drawer-close">
          <Image source={images.close} style={styles.close} resizeMode="contain" />
        </Pressable>
      </View>
      {failed && categories.length === 0 ? (
        <FailureState {...failed} />
      ) : (
        <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>{rows(categories, [])}</ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, paddingTop: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.black },
  close: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  name: { flex: 1, paddingVertical: 12 },
  nameText: { fontFamily: fonts.regular, fontSize: 15, color: colors.black },
  openText: { color: colors.appAccentDark, fontFamily: fonts.medium },
  sign: { width: 36, alignItems: 'center', paddingVertical: 12 },
  signText: { fontFamily: fonts.medium, fontSize: 18, color: colors.black },
  rule: { marginVertical: 0 },
});
