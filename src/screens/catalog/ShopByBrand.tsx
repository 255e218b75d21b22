/*
 * Loads all brands once and narrows them on the device as chips are tapped, with no further
 * request. The query result passes through `filterBrands` with the selected chip's key, and a
 * tapped tile goes through `brandRoute`, which decides whether a screen is pushed, navigated to or
 * nothing happens. Pulling down runs the same query again through `usePullRefresh`. The order of
 * the checks matters: first load, then failure, then an empty list, then the grid.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useRead } from '../../api/useRead';
import type { StackScreenProps } from '../../navigation/routes';
import { BackgroundImage } from '../../components/BackgroundImage';
import { FailureState } from '../../components/FailureState';
import { useTranslate } from '../../i18n/useTranslate';
import { usePullRefresh } from '../../components/usePullRefresh';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ALL, DIGITS, brandRoute, filterBrands, type Brand } from './brands/brandFilter';
import { GET_BRANDS } from './brands/brands.gql';
import { pictureUrl } from './productDetail/pictureUrl';

/** The store's brands as a grid of logos under a row of initial-letter chips. */
export default function ShopByBrand({ navigation }: StackScreenProps<'ShopByBrand'>) {
  const { t } = useTranslate();
  // Holds a chip's key, never its label: `ALL`, `DIGITS` or a single letter. `filterBrands`
  // compares against the same constants, so translated labels cannot break the choice.
  const [filter, setFilter] = useState(ALL);
  // `network-only` makes a newly opened screen ask the server rather than show a cached list. The
  // `headerSet` in the context selects the store headers, such as currency and language, for this
  // request.
  const { data, loading, refetch, failed } = useRead(GET_BRANDS, {
    variables: { type: 'listing' },
    fetchPolicy: 'network-only',
    context: { headerSet: 'storeHeaders' },
  });
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  // The full-screen spinner is meant for a load with nothing to show yet. With data present, or
  // during a pull, the page stays mounted, so the list keeps its scroll position and the pull
  // indicator remains visible.
  if (loading && !data && !refreshing) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={colors.appAccent} />
      </View>
    );
  }

  // Both the collection and its single entries may be null. The type guard drops null entries
  // first, because `filterBrands` reads `brand.name` without a check.
  const brands = filterBrands((data?.brandCollection ?? []).filter((brand): brand is Brand => brand != null), filter);
  const open = (brand: Brand) => {
    // A brand with a `cms_url_key` leads to its web page; one with just the `url_key`
    // 'brands/torqa.html' leads to the product list with 'brands/torqa'. With neither the route is
    // null, and the tap does nothing.
    const route = brandRoute(brand);
    try {
      // `push` adds a new page to the stack even if that screen is already on it, whereas
      // `navigate` leaves that choice to the navigator. Testing `action` also narrows the type, so
      // `screen` and `params` match each other.
      if (route?.action === 'push') navigation.dispatch(StackActions.push(route.screen, route.params));
      else if (route) navigation.navigate(route.screen, route.params);
    } catch {
      // A route this stack cannot take is left alone.
    }
  };
  // The letters come from the translation, so each language brings its own alphabet. `Array.from`
  // splits by code point, not by UTF-16 unit. A letter serves as React key, test id and filter
  // value at once, so the translated text must not repeat one. Matching is case-sensitive: 'A'
  // finds "Axon" but not "arc-lighting".
  const chips = [
    { key: ALL, label: t('allBrands'), wide: true },
    { key: DIGITS, label: t('alphaNumber'), wide: true },
    ...Array.from(t('alphaText')).map((letter) => ({ key: letter, label: letter, wide: false })),
  ];

  // The failure notice needs both a failure and no data, so brands already loaded stay on screen
  // if a later refresh fails. The "no brand found" text covers an empty store as well as a chip
  // that matches nothing; the chips remain above it, so another can be picked. A brand without an
  // id takes its list position as key.
  return (
    <BackgroundImage>
      <StatusBar translucent backgroundColor="transparent" />
      <ScrollView
        testID="ShopByBrand"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
      >
        <Text style={styles.title}>{t('shopByBrand')}</Text>
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Pressable
              key={chip.key}
              testID={`brand-chip-${chip.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: filter === chip.key }}
              onPress={() => setFilter(chip.key)}
              style={[chip.wide ? styles.wideChip : styles.chip, filter === chip.key && styles.chipOn]}
            >
              <Text style={[styles.chipText, filter === chip.key && styles.chipTextOn]}>{chip.label}</Text>
            </Pressable>
          ))}
        </View>
        {failed && !data ? (
          <FailureState {...failed} />
        ) : brands.length === 0 ? (
          <Text style={styles.empty}>{t('noBrandFound')}</Text>
        ) : (
          <View style={styles.grid}>
            {brands.map((brand, index) => (
              <View key={brand.id ?? index} style={styles.tile}>
                <Pressable testID={`brand-${brand.id}`} accessibilityRole="link" accessibilityLabel={brand.name ?? undefined} onPress={() => open(brand)} style={styles.logoBox}>
                  {brand.logo ? <Image source={{ uri: pictureUrl(brand.logo) }} style={styles.logo} resizeMode="contain" /> : null}
                </Pressable>
                <Text style={styles.brandName} numberOfLines={2}>{brand.name}</Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </BackgroundImage>
  );
}

/**
 * Tiles of 33.33 % give three to a row, and staying just under 100 % keeps the third from
 * wrapping. `logoBox` is half as high as it is wide, so a brand without a logo still takes up the
 * same space. Letter chips are circles, 32 across with a radius of 16, while wide chips grow with
 * their label.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 12, paddingBottom: 30 },
  title: { fontFamily: fonts.medium, fontSize: 20, color: colors.black, textAlign: 'center', marginVertical: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 12 },
  chip: { width: 32, height: 32, borderRadius: 16, margin: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.appAccent },
  wideChip: { height: 32, borderRadius: 16, margin: 3, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.appAccent },
  chipOn: { backgroundColor: colors.appAccent },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: colors.appAccent },
  chipTextOn: { color: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', padding: 6, alignItems: 'center' },
  logoBox: { width: '100%', aspectRatio: 2, borderRadius: 6, backgroundColor: colors.white, padding: 6, borderWidth: 1, borderColor: colors.borderCard },
  logo: { width: '100%', height: '100%' },
  brandName: { marginTop: 4, fontFamily: fonts.regular, fontSize: 12, color: colors.black, textAlign: 'center' },
  empty: { marginTop: 30, fontFamily: fonts.regular, fontSize: 15, color: colors.black, textAlign: 'center' },
});
