/*
 * Draws a filter panel in which price is chosen with a two-thumb slider and other facets with
 * checkbox rows. useFilterModal turns the props into the chips, the tree and the open path, and
 * taps and slider releases go back to its functions, so what is drawn follows the model. The
 * slider's measured width is the one piece of state kept here. Whether the panel shows is the
 * parent's to decide, through filterVisible and setFilterVisible.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AlertModal } from '../../../components/AlertModal';
import { Seprator } from '../../../components/Seprator';
import { useTranslate } from '../../../i18n/useTranslate';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { useMoney } from '../../../state/useMoney';
import { PRICE, type Bucket, type Facet } from './filterModel';
import { useFilterModal, type FilterModalProps } from './useFilterModal';
import { moneyText } from '../../../utils';

export type { FilterModalProps } from './useFilterModal';

/**
 * Declared at module level so its identity stays the same between renders; a component created
 * inside PriceSlider would be mounted anew on each of its renders.
 */
function LowThumb() {
  return <View testID="priceThumbLow" style={styles.sliderMarker} />;
}

/**
 * Looks like the low thumb; its own testID tells the two ends apart.
 */
function HighThumb() {
  return <View testID="priceThumbHigh" style={styles.sliderMarker} />;
}

/**
 * Reports nothing while a thumb moves: onRelease gets both ends once the drag finishes. The
 * amounts under the track come from the props, so they change when the model hands down a new
 * range, not during the drag.
 */
function PriceSlider({
  bucket,
  low,
  high,
  onRelease,
}: {
  /**
   * The single bucket facetTree builds for price, with its ends already converted and rounded
   * outward to whole amounts, which suits the slider's step of 1.
   */
  bucket: Bucket;
  /**
   * Null leaves the thumb at the bucket's own end.
   */
  low: number | null;
  high: number | null;
  /**
   * Amounts are in the bucket's currency, as the slider converts nothing.
   */
  onRelease: (low: number, high: number) => void;
}) {
  const { symbol } = useMoney();
  // Stays 0 until the first layout, and the slider is held back till then because its track length
  // must be given in pixels. A width of 300 gives a track of 276; the floor of 40 keeps the length
  // positive in a very narrow box.
  const [width, setWidth] = useState(0);
  const min = bucket.from ?? 0;
  // Keeps the top at least one step above the bottom: a bucket from 50 to 50 becomes 50 to 51.
  // With equal ends the slider would have no span to place its thumbs on.
  const max = Math.max(bucket.to ?? min, min + 1);
  // A chosen low of 0 is a real value, hence ?? and not ||.
  const values = [low ?? min, high ?? max];
  return (
    // A drag on the slider is no tap on the panel, also where the browser reports it as a click.
    <Pressable accessible={false} testID="priceSlider" style={[styles.slider, Platform.OS === 'web' && styles.sliderWeb]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.sliderBounds}>
        <Text style={styles.boundText}>{moneyText(symbol, min)}</Text>
        <Text style={styles.boundText}>{moneyText(symbol, max)}</Text>
      </View>
      {width > 0 && (
        <MultiSlider
          values={values}
          min={min}
          max={max}
          step={1}
          sliderLength={Math.max(40, width - 24)}
          onValuesChangeFinish={([from, to]) => onRelease(from, to ?? max)}
          selectedStyle={styles.sliderSelected}
          customMarkerLeft={LowThumb}
          customMarkerRight={HighThumb}
          isMarkersSeparated
          containerStyle={styles.sliderContainer}
          allowOverlap={false}
          snapped
        />
      )}
      <View style={styles.sliderBounds}>
        <Text testID="priceLow" style={styles.chosenText}>{moneyText(symbol, values[0])}</Text>
        <Text testID="priceHigh" style={styles.chosenText}>{moneyText(symbol, values[1])}</Text>
      </View>
    </Pressable>
  );
}

// The list's filter panel: chosen values as chips over the facet tree. It
// owns no request; it edits the list's filter through the list's functions.
export function FilterModal(props: FilterModalProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const model = useFilterModal(props);
  // Shared by the close icon, the overlay and the modal's own close request. It changes no filter
  // value, so closing the panel does not undo a choice.
  const hide = () => props.setFilterVisible(false);

  // The key adds the index because two buckets may share a title. The selected mark is the text
  // '0' or '1' set by facetTree, and '0' is truthy, so it has to be compared. The count is
  // compared as well: a bare 0 as the condition would be rendered outside a Text, which React
  // Native rejects. A bucket with count 0 keeps its row but gets no pill.
  const bucketRow = (facet: Facet, bucket: Bucket, index: number) => (
    <Pressable key={`${bucket.title}#${index}`} testID="facetValue" style={styles.bucketRow} onPress={() => model.chooseValue(facet, bucket)}>
      <View style={[styles.checkBox, bucket.selected === '1' && styles.checkBoxOn]}>
        {bucket.selected === '1' && <Image source={images.checkMark} style={styles.checkMark} />}
      </View>
      <Text style={styles.bucketText}>{String(bucket.name || bucket.title).trim()}</Text>
      {(bucket.count ?? 0) > 0 && (
        <View style={styles.countPill}>
          <Text style={styles.countText}>{bucket.count}</Text>
        </View>
      )}
    </Pressable>
  );

  // On iOS the top inset replaces the panel's own top padding of 16, since the later style wins.
  // Chips can be keyed by title because withChosenValue refuses a title its group already holds.
  return (
    <AlertModal
      visible={props.filterVisible}
      onClose={hide}
      overLayClose={hide}
      containerStyle={styles.overlay}
      contentContainerStyle={[styles.panel, Platform.OS === 'ios' && { paddingTop: insets.top }]}
    >
      <View style={styles.header}>
        <Image source={images.filters} style={styles.headerIcon} />
        <Text style={styles.title}>{t('filter')}</Text>
        <Pressable testID="filterClose" onPress={hide} hitSlop={8}>
          <Image source={images.close} style={styles.headerIcon} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {model.chosen.length > 0 && (
          <View style={styles.chosenBox}>
            <View style={styles.chosenHeader}>
              <Text style={styles.chosenTitle}>{t('nowShoppingBy')}</Text>
              <Pressable testID="clearAll" onPress={model.clearAll}>
                <Text style={styles.clearAll}>{t('clarAll')}</Text>
              </Pressable>
            </View>
            {model.chosen.map((group) => (
              <View key={group.attribute} style={styles.chosenGroup}>
                <Text style={styles.groupTitle}>{`${group.title}:`}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {group.in.map((value) => (
                    <View key={value.title} testID="filterChip" style={styles.chip}>
                      <Text style={styles.chipText}>{value.name || value.title}</Text>
                      <Pressable testID="filterChipRemove" onPress={() => model.removeFilter(group.attribute, value.title)} hitSlop={6}>
                        <Image source={images.close} style={styles.chipClose} />
                      </Pressable>
                    </View>
                  ))}
                </ScrollView>
              </View>
            ))}
          </View>
        )}
        {model.tree.map((facet, index) => {
          // The path's first entry is the position of the open facet in model.tree, the same index
          // toggleFacet receives, so at most one facet is open and an empty path opens none.
          const open = model.openPath[0] === index;
          return (
            <View key={facet.attribute}>
              {index > 0 && <Seprator style={styles.rule} />}
              <Pressable testID="facet" style={styles.facetRow} onPress={() => model.toggleFacet(index)}>
                <Text style={[styles.facetTitle, open && styles.facetTitleOpen]}>{facet.title.trim()}</Text>
                <Text style={[styles.facetSign, open && styles.facetTitleOpen]}>{open ? '-' : '+'}</Text>
              </Pressable>
              {open && facet.attribute === PRICE && facet.buckets[0] && (
                <PriceSlider bucket={facet.buckets[0]} low={model.chosenLow} high={model.chosenHigh} onRelease={model.releasePriceRange} />
              )}
              {open && facet.attribute !== PRICE && (
                <View style={styles.buckets}>{facet.buckets.map((bucket, at) => bucket && bucketRow(facet, bucket, at))}</View>
              )}
            </View>
          );
        })}
      </ScrollView>
    </AlertModal>
  );
}

/**
 * At 86% width the panel leaves a strip of overlay free beside it. The thumb is 22 wide and
 * reaches 11 past each end of the track; the 24 that PriceSlider takes off the measured width
 * leaves 12 on each side for it.
 */
const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  panel: { margin: 0, width: '86%', height: '100%', borderRadius: 0, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headerIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { flex: 1, fontSize: 20, color: colors.appAccentDark, fontFamily: fonts.medium },
  chosenBox: { borderWidth: 1, borderColor: colors.border, borderRadius: 10, padding: 10, marginBottom: 12 },
  chosenHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  chosenTitle: { fontFamily: fonts.medium, color: colors.black },
  clearAll: { textDecorationLine: 'underline', color: colors.appAccentDark, fontFamily: fonts.regular },
  chosenGroup: { marginTop: 6 },
  groupTitle: { fontFamily: fonts.regular, color: colors.textBold, marginBottom: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.appAccentDark,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 6,
    gap: 6,
  },
  chipText: { color: colors.white, fontFamily: fonts.regular, fontSize: 12 },
  chipClose: { width: 10, height: 10, tintColor: colors.white },
  rule: { marginTop: 0, marginBottom: 0 },
  facetRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  facetTitle: { fontFamily: fonts.medium, color: colors.black, fontSize: 15 },
  facetTitleOpen: { color: colors.appAccentDark },
  facetSign: { fontSize: 18, color: colors.black, fontFamily: fonts.medium },
  // Indented from both sides, so the start side is indented in either direction, also in a browser.
  buckets: { paddingHorizontal: 14, paddingBottom: 6 },
  bucketRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  checkBox: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: colors.appAccentDark,
    borderRadius: 3,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: colors.appAccentDark },
  checkMark: { width: 12, height: 12, tintColor: colors.white },
  bucketText: { flex: 1, fontFamily: fonts.regular, color: colors.textBold },
  countPill: { backgroundColor: colors.lighterGrey, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  countText: { fontSize: 11, color: colors.darkGrey, fontFamily: fonts.regular },
  slider: { paddingHorizontal: 4, paddingBottom: 10 },
  // In a browser the slider's thumbs are placed and dragged left to right
  // whatever the page's direction, so its bounds and labels run that way too.
  sliderWeb: { direction: 'ltr' },
  sliderBounds: { flexDirection: 'row', justifyContent: 'space-between' },
  boundText: { fontFamily: fonts.regular, color: colors.textBold },
  chosenText: { fontFamily: fonts.medium, color: colors.appAccentDark },
  sliderContainer: { height: 40, alignSelf: 'center' },
  sliderSelected: { backgroundColor: colors.appAccentDark },
  sliderMarker: { backgroundColor: colors.appAccentDark, height: 22, width: 22, borderRadius: 11, borderWidth: 0 },
});
