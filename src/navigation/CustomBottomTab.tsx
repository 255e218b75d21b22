/*
 * Draws the tab bar below the Utility strip and decides what a press on a tab does. Each press is
 * first emitted as a `tabPress` event, so a listener on the screen can cancel it; only an event
 * left alone is handled here. Pressing `more` opens the page list as a modal over the current tab
 * and leaves the navigation state as it is.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslate } from '../i18n/useTranslate';
import { PlainPicture } from '../platform/plainPicture';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { images } from '../theme/images';
import { selectedLanguageCode } from '../utils';
import { useShownOnce } from '../utils/useShownOnce';
import { CmsPagesModal } from './CmsPagesModal';
import type { TabParamList } from './routes';
import { CartCount, QuoteCartCount } from './TabBadge';
import { Utility } from './Utility';

type TabName = keyof TabParamList;

/**
 * Keyed by route name, and the Record type makes the compiler ask for an entry for each tab in
 * TabParamList. `label` is a translation key, which can differ from the route name: `quote` is
 * labelled with `quoteList`.
 */
const cells: Record<TabName, { picture: ImageSourcePropType; label: string; Badge?: () => React.JSX.Element | null }> = {
  home: { picture: images.home1, label: 'home' },
  cart: { picture: images.cart1, label: 'cart', Badge: CartCount },
  quote: { picture: images.quoteList1, label: 'quoteList', Badge: QuoteCartCount },
  bulkQuote: { picture: images.bulkQuote, label: 'bulkQuote' },
  more: { picture: images.more1, label: 'more' },
};

export function CustomBottomTab({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslate();
  // The bar pads its bottom by the larger of this inset and 6: an inset of 34 gives 34, an inset
  // of 0 gives 6.
  const insets = useSafeAreaInsets();
  const [moreOpen, setMoreOpen] = useState(false);
  // Separate from `moreOpen` so that the modal is not mounted before its first opening, yet stays
  // mounted when `moreOpen` turns false again.
  const moreDrawn = useShownOnce(moreOpen);
  // Arabic gets a minimum bar height of 66 instead of 60, room for labels that wrap to a second
  // line.
  const arabic = selectedLanguageCode() === 'ar';

  const press = (route: (typeof state.routes)[number], focused: boolean) => {
    // The stack tabs cancel the event and reset the tabs themselves.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // The order matters: the event has to go out before this check, because listeners set
    // `defaultPrevented` during the emit. A tab already in view needs no navigation.
    if (event.defaultPrevented || focused) return;
    if (route.name === 'more') setMoreOpen(true);
    else navigation.navigate(route.name);
  };

  return (
    <View>
      <Utility />
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6), minHeight: arabic ? 66 : 60 }]} testID="tab-bar">
        {state.routes.map((route, index) => {
          const cell = cells[route.name as TabName];
          // The cast above hides from the compiler that a route may have no entry. Such a route is
          // left out of the bar, and the others keep their index, so the comparison with
          // `state.index` still holds.
          if (!cell) return null;
          const { Badge } = cell;
          return (
            <Pressable
              key={route.key}
              style={styles.cell}
              onPress={() => press(route, index === state.index)}
              accessibilityRole="tab"
              accessibilityLabel={t(cell.label)}
              testID={`tab-${route.name}`}
            >
              <View>
                <PlainPicture source={cell.picture} size={24} tint={colors.white} />
                {Badge ? <Badge /> : null}
              </View>
              <View style={styles.circle}>
                <PlainPicture source={images.bottomMenuCircle} size={5} />
              </View>
              {/* Long labels (Arabic) wrap inside their own cell instead of running into the next one. */}
              <Text style={styles.label} numberOfLines={2}>
                {t(cell.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {moreDrawn ? <CmsPagesModal modalVisible={moreOpen} onClose={() => setMoreOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.appAccentDark, paddingTop: 8 },
  cell: { flex: 1, alignItems: 'center' },
  circle: { marginVertical: 3 },
  label: { alignSelf: 'stretch', paddingHorizontal: 2, textAlign: 'center', color: colors.white, fontFamily: fonts.regular, fontSize: 11 },
});
