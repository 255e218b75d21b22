/*
 * Draws the product page from the route params. The exported screen only derives a key and mounts
 * ProductPage under it; ProductPage takes its product, status and choices from useProductDetail,
 * returns early while there is nothing to show, and then lays out the blocks. The quantity, drum,
 * variant and bundle choices are held by that hook: the blocks change them through setters, and
 * the add buttons receive the resulting values. An editItem in the params turns the page into an
 * editor for an existing line, which hides some blocks and supplies the starting quantity.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FailureState } from '../../components/FailureState';
import { HtmlBlock } from '../../components/HtmlBlock';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppSelector } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { startAligned } from '../../theme/direction';
import { fonts } from '../../theme/fonts';
import DetailQtyInput from './DetailQtyInput';
import RecommendedProducts from './RecommendedProducts';
import AddCartAddQuoteButtons from './productDetail/AddCartAddQuoteButtons';
import Attachments from './productDetail/Attachments';
import BundleProductOptions from './productDetail/BundleProductOptions';
import ConfigurableDropdowns from './productDetail/ConfigurableDropdowns';
import DetailMoreInfo from './productDetail/DetailMoreInfo';
import DetailsPrices from './productDetail/DetailsPrices';
import ProductNotFound from './productDetail/ProductNotFound';
import GroupedProducts from './productDetail/GroupedProducts';
import QtyBinLocation from './productDetail/QtyBinLocation';
import SmallMediaGalleryDetail from './productDetail/SmallMediaGalleryDetail';
import TierPriceRadioButtons from './productDetail/TierPriceRadioButtons';
import type { BundleEntry } from './productDetail/bundle';
import type { GroupedEntry } from './productDetail/grouped';
import type { ProductDetailParams } from './productDetail/types';
import type { StackNavigation, StackScreenProps } from '../../navigation/routes';
import { useProductDetail } from './productDetail/useProductDetail';
import { product } from '../../config/constants';
import { tabsResetTo } from '../../navigation/frameNavigation';
import { onDemand } from '../../utils/onDemand';

// The full-screen viewer and its gesture library load the first time a
// picture is opened, not with the page.
const DetailMediaGallery = onDemand(() => import('./productDetail/DetailMediaGallery'), { fallback: null });

export type { ProductDetailParams } from './productDetail/types';

/**
 * The product page. Opening another product on the page already shown (the
 * quick search navigates to the top entry with new params) starts the page
 * afresh, so no quantity, drum, variant or choice of the last product stays.
 */
export default function ProductDetailScreen({ route }: StackScreenProps<'ProductDetailScreen'>) {
  // The route may come without params; an empty object lets the key and the hook work, and the
  // page then ends in the not-found branch.
  const params = route.params ?? {};
  // React throws away the whole ProductPage state when this string changes. With only a sku of
  // MCB-C16-1P it is "|MCB-C16-1P|"; the bars keep a url_key from being mistaken for an equal sku.
  // The edited line's id is part of it, so two lines of the same product do not share state.
  const pageKey = `${params.url_key ?? ''}|${params.sku ?? ''}|${params.editItem?.id ?? ''}`;
  return <ProductPage key={pageKey} params={params} />;
}

/** Pictures, prices, quantity and options, the add buttons, documents and attributes. */
function ProductPage({ params }: { params: ProductDetailParams }) {
  const { editItem, isEditCart, isEditQuote, backToScreen } = params;
  const { t } = useTranslate();
  // Follows the window when the device is turned; the HTML description needs it as its content
  // width.
  const { width } = useWindowDimensions();
  // Not used for drawing here, only passed on to the add buttons.
  const quoteToCartData = useAppSelector((state) => state.appReducer.quoteToCartData);
  const page = useProductDetail(params);
  const navigation = useNavigation<StackNavigation>();

  // The early returns start here because React needs the same hooks in the same order on each
  // render, so any new hook belongs above this line. The way home goes to the parent navigator,
  // since the reset concerns the tabs and not this stack; without a parent the press does nothing.
  if (page.status === 'notFound') {
    // Home is the first tab with its stack started again.
    return <ProductNotFound onHome={() => navigation.getParent()?.dispatch(tabsResetTo('home'))} />;
  }
  // None of the blocks below mounts before loading has ended, so a block that takes its first
  // state from its props starts from the loaded product.
  if (page.status === 'loading') {
    return (
      <View style={styles.spinner} testID="product-loading">
        <ActivityIndicator size="small" color={colors.appAccentDark} />
      </View>
    );
  }
  // Testing page.failed as well narrows its type, so that it can be spread as the props of
  // FailureState.
  if (page.status === 'failed' && page.failed) return <FailureState {...page.failed} />;

  // An edited quantity wins over the stored one, even when it is 0, because ?? falls through only
  // on null or undefined. With quantity 3 and no editedQty this is 3; outside editing it stays
  // undefined.
  const editItemQuantity = editItem ? (editItem.editedQty ?? editItem.quantity) : undefined;
  // With drums the quantity comes from the chosen drum, so the tier rows, which also set the
  // quantity, are left out.
  const hasDrums = page.qty_of_binlocation.length > 0;
  // A new product without drums gets the row and one with drums does not, as the drum picker sets
  // its quantity. When editing, the picker is hidden, so the row returns even for a product with
  // drums. An edited bundle never gets it: BundleProductOptions receives the same quantity and
  // setter. The out-of-stock note sits inside the row and goes with it.
  const showQtyRow = !editItem?.bundle_options?.length && (!hasDrums || !!editItem);
  // The variant chosen on the page comes first, then the one stored in the edited line, then the
  // product itself. A configurable LED-A60-E27 with nothing chosen therefore sends its own sku,
  // and parent_sku carries the page's sku beside it.
  const buttonSku = page.variant?.product?.sku ?? editItem?.configured_variant?.sku ?? page.data.sku ?? '';

  // Bundles and grouped products show a bare name, not the price block. Both keep their choices in
  // the one jsonBundleData field, so the casts below hold only because productType is checked
  // first. The drum picker is left out when editing, which means it cannot overwrite the quantity,
  // location or batch there. Taps are handled while the keyboard is up, so a button reacts to the
  // first press after typing a quantity. The picture viewer is mounted only while open, and that
  // is what delays its loading.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="ProductDetailScreen">
      <ScrollView keyboardShouldPersistTaps="handled" refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.onPullRefresh} />}>
        <SmallMediaGalleryDetail
          media_gallery={page.data.media_gallery}
          inStock={page.inStock}
          listFilteredImageUrl={page.data.image?.url}
          setMediaGalleryShow={page.setMediaGalleryShow}
          setImageViewIndex={page.setImageViewIndex}
        />
        <View style={styles.column}>
          {page.productType !== product.BundleProduct && page.productType !== product.GroupedProduct ? (
            <DetailsPrices productName={page.productName} isConfig={page.isConfig} percent_off={page.percent_off} reValue={page.reValue} fiValue={page.fiValue} />
          ) : (
            <Text style={styles.name} testID="product-name">{page.productName}</Text>
          )}
          {showQtyRow ? (
            <View style={styles.qtyRow}>
              <DetailQtyInput
                qty_increments={page.qty_increments}
                minQty={page.minQty}
                selectedQty={page.selectedQty}
                editItemQuantity={editItemQuantity}
                setSelectedQty={page.setSelectedQty}
              />
              {!page.inStock ? <Text style={styles.outOfStock} testID="out-of-stock-note">{t('outOfStockInfoMsg')}</Text> : null}
            </View>
          ) : null}
          {!hasDrums ? <TierPriceRadioButtons price_tiers={page.price_tiers} setSelectedQty={page.setSelectedQty} /> : null}
          {!editItem ? (
            <QtyBinLocation qty_of_binlocation={page.qty_of_binlocation} setSelectedQty={page.setSelectedQty} setBin_location_id={page.setBin_location_id} setBatch_id={page.setBatch_id} />
          ) : null}
          <ConfigurableDropdowns configurable_options={page.configurable_options} variants={page.variants} setVarientList={page.setVarientList} editItem={editItem} />
          {page.productType === product.BundleProduct ? (
            <BundleProductOptions
              data={page.answer}
              jsonBundleData={page.jsonBundleData as BundleEntry[] | null}
              setJsonBundleData={page.setJsonBundleData}
              selectedQty={page.selectedQty}
              setSelectedQty={page.setSelectedQty}
              editItemQuantity={editItemQuantity}
              editItem={editItem}
            />
          ) : null}
          {page.productType === product.GroupedProduct && !editItem ? (
            <GroupedProducts data={page.item} jsonBundleData={page.jsonBundleData as GroupedEntry[] | null} setJsonBundleData={page.setJsonBundleData} />
          ) : null}
          <AddCartAddQuoteButtons
            inStock={page.inStock}
            qty_increments={page.qty_increments}
            bin_location_id={page.bin_location_id}
            batch_id={page.batch_id}
            selectedQty={page.selectedQty}
            sku={buttonSku}
            parent_sku={page.isConfig ? page.pageSku : ''}
            editItem={editItem}
            isConfig={page.isConfig}
            isEditQuote={isEditQuote}
            isEditCart={isEditCart}
            backToScreen={backToScreen}
            quoteToCartData={quoteToCartData}
            jsonBundleData={page.jsonBundleData}
            productType={page.productType}
          />
          {page.description.raw !== '' ? (
            <View style={styles.description} testID="product-description">
              {page.description.isHtml ? (
                <HtmlBlock
                  source={{ html: page.description.decoded }}
                  contentWidth={width}
                  systemFonts={[fonts.regular]}
                  baseStyle={{ fontFamily: fonts.regular }}
                  tagsStyles={{ div: { color: colors.black }, p: { color: colors.black } }}
                />
              ) : (
                <Text style={styles.plain}>{page.description.raw}</Text>
              )}
            </View>
          ) : null}
          <Attachments attachment={page.attachment} />
          <DetailMoreInfo sku={page.pageSku} moreInfoData={page.moreInfoData} />
          {page.mediaGalleryShow ? (
            <DetailMediaGallery
              visible
              onRequestClose={() => page.setMediaGalleryShow(false)}
              onClose={() => page.setMediaGalleryShow(false)}
              galleryData={page.data.media_gallery}
              imageViewIndex={page.imageViewIndex}
            />
          ) : null}
        </View>
        <RecommendedProducts variables={{ currentSku: page.pageSku, pageType: 'Product' }} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * startAligned.text is spread last in name and plain, so its keys win over earlier ones. The
 * note's 48% width leaves the other half of the row to the quantity input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  column: { paddingHorizontal: 12, paddingBottom: 16 },
  name: { marginTop: 12, fontFamily: fonts.medium, fontSize: 18, color: colors.black, ...startAligned.text },
  qtyRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginTop: 10 },
  outOfStock: { width: '48%', fontFamily: fonts.regular, fontSize: 13, color: colors.red },
  description: { marginTop: 14 },
  plain: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, ...startAligned.text },
});
