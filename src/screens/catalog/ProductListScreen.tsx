/*
 * Shows a paged product grid in two columns, with a filter button, a page-size drop-down,
 * pagination and recommendations. useProductList holds the cards, paging, filter and loading
 * state; this screen keeps only the measured position of the drop-down. The filter panel, the
 * page-size list and the page buttons change that state through the hook's functions, and the
 * result comes back as new cards. A card press opens the product page by sku.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation, StackScreenProps } from '../../navigation/routes';
import { AlertModal } from '../../components/AlertModal';
import { FailureState } from '../../components/FailureState';
import { PaginationWidget } from '../../components/PaginationWidget';
import { Seprator } from '../../components/Seprator';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppSelector } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import RecommendedProducts from './RecommendedProducts';
import { FilterModal } from './productList/FilterModal';
import { ProductCard } from './productList/ProductCard';
import { PAGE_SIZES, useProductList } from './productList/useProductList';

export type { ProductListParams } from './productList/useProductList';

// The products of a category, a brand or a search phrase, a page at a time.
export default function ProductListScreen({ route }: StackScreenProps<'ProductListScreen'>) {
  const { t } = useTranslate();
  const navigation = useNavigation<StackNavigation>();
  // Needed only by the filter panel, which is given it as selectedCurrency.
  const currency = useAppSelector((state) => state.appReducer.currency);
  const list = useProductList(route.params);
  // The controls leave the screen during a load and when nothing matches, so the page-size button
  // can be measured only while results are shown.
  const showControls = !list.loading && list.totalCount > 0;
  // The page-size drop-down opens just under its button, wherever the bars above have put it.
  const pageSizeButton = useRef<View>(null);
  // Undefined until the first measurement; the drop-down then falls back to the fixed marginTop of
  // 110 in its style.
  const [dropDownTop, setDropDownTop] = useState<number | undefined>(undefined);
  const openPageSizes = () => {
    // Opening does not wait for the measurement, which reports back through a callback. The
    // drop-down may thus be drawn first at its earlier or fallback position and then move.
    list.setPageSizeOpen(true);
    // Window coordinates are used because the drop-down lies in an overlay and not inside the
    // controls row. A button at y 100 with height 30 gives 100 + 30 + 4 = 134, a gap of 4 under
    // it. The optional call skips measuring when the button is not mounted.
    pageSizeButton.current?.measureInWindow((_x, y, _width, height) => setDropDownTop(y + height + 4));
  };

  // The empty slot is drawn only when there are no cards, and its order matters: loading is tested
  // first, then failure, and the "no records" text comes last, so a failed read is never presented
  // as an empty result. Recommendations wait in the footer until the load has ended without
  // failure. The filter panel receives both setFilterApi and setCurrentPage, because a narrower
  // list may have fewer pages than the one being viewed. Both overlays sit outside the grid and
  // are shown by flags from the hook.
  return (
    <View testID="ProductListScreen" style={styles.screen}>
      {showControls && (
        <View style={styles.controls}>
          <Pressable testID="filterButton" style={styles.filterButton} onPress={() => list.setFilterVisible(true)}>
            <Text style={styles.controlText}>{t('filter')}</Text>
            <Image source={images.filter} style={styles.controlIcon} />
          </Pressable>
          <Text testID="showingLine" style={styles.showing}>
            {t('showing', { start: list.showing.start, end: list.showing.end, totalCount: list.totalCount })}
          </Text>
          <Pressable ref={pageSizeButton} testID="pageSizeButton" style={styles.pageSizeButton} onPress={openPageSizes}>
            <Text style={styles.controlText}>{list.pageSize}</Text>
            <Image source={images.arrowDown} style={styles.controlIcon} />
          </Pressable>
        </View>
      )}
      <FlatList
        testID="productGrid"
        data={list.cards}
        keyExtractor={(card) => card.key}
        numColumns={2}
        renderItem={({ item }) => (
          <ProductCard
            card={item}
            showStock
            style={styles.gridCard}
            onPress={() => navigation.navigate('ProductDetailScreen', { sku: item.sku })}
          />
        )}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        ListEmptyComponent={
          list.loading ? (
            <ActivityIndicator testID="listSpinner" size="small" color={colors.appAccentDark} style={styles.empty} />
          ) : list.failed ? (
            <FailureState {...list.failed} style={styles.empty} />
          ) : (
            <Text testID="noRecords" style={[styles.empty, styles.emptyText]}>
              {t('noRecordsTry')}
            </Text>
          )
        }
        ListFooterComponent={
          <>
            <PaginationWidget row={list.pages} selectedPage={list.currentPage} numOfItems={list.pageSize} onPageChange={list.setCurrentPage} />
            {!list.loading && !list.failed && (
              <RecommendedProducts
                variables={{ category: list.urlKey, pageType: 'Category', userViewHistory: [], userPurchaseHistory: [] }}
              />
            )}
          </>
        }
      />
      <AlertModal
        visible={list.pageSizeOpen}
        onClose={() => list.setPageSizeOpen(false)}
        overLayClose={() => list.setPageSizeOpen(false)}
        containerStyle={styles.dropDownOverlay}
        contentContainerStyle={[styles.dropDown, dropDownTop !== undefined && { marginTop: dropDownTop }]}
      >
        {PAGE_SIZES.map((size, index) => (
          <View key={size}>
            {index > 0 && <Seprator style={styles.dropDownRule} />}
            <Pressable testID={`pageSize${size}`} onPress={() => list.choosePageSize(size)}>
              <Text style={styles.dropDownText}>{size}</Text>
            </Pressable>
          </View>
        ))}
      </AlertModal>
      <FilterModal
        filterVisible={list.filterVisible}
        setFilterVisible={list.setFilterVisible}
        facetsFilter={list.facets}
        filterApi={list.filterApi}
        setFilterApi={list.setFilterApi}
        basicRequest={list.basicRequest}
        url_key={list.urlKey}
        searchTerm={list.searchTerm}
        setCurrentPage={list.setCurrentPage}
        selectedCurrency={currency}
      />
    </View>
  );
}

/**
 * gridCard is fixed at half the width so that a lone card in the last row does not stretch across
 * both columns. dropDown's marginTop is only the starting value, since the measured one comes
 * later in the style array and wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  filterButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pageSizeButton: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderColor: colors.border, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  controlText: { fontFamily: fonts.medium, color: colors.black },
  controlIcon: { width: 16, height: 16, resizeMode: 'contain' },
  showing: { flex: 1, textAlign: 'center', fontFamily: fonts.regular, color: colors.textBold, fontSize: 12 },
  gridCard: { width: '50%' },
  empty: { marginTop: 40, alignSelf: 'center' },
  emptyText: { textAlign: 'center', fontFamily: fonts.regular, color: colors.textBold },
  dropDownOverlay: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  dropDown: { marginTop: 110, marginEnd: 10, width: 70, padding: 10, borderRadius: 6 },
  dropDownRule: { marginTop: 6, marginBottom: 6 },
  dropDownText: { textAlign: 'center', fontFamily: fonts.medium, color: colors.black, paddingVertical: 4 },
});
