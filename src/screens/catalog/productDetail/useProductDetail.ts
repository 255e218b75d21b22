import { useCallback, useEffect, useMemo, useState } from 'react';
import { lineQuantity } from '../../../api/cartRecord';
import { useRead } from '../../../api/useRead';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { convertHTML, isHTML } from '../../../utils';
import type { BundleEntry } from './bundle';
import type { GroupedEntry } from './grouped';
import { GET_PRODUCT_DETAIL } from './productDetail.gql';
import { firstItem, lineVariant, moreInfoRows, pageStatus, pageValues, startQty } from './productState';
import type { ProductDetailParams, Qty, Variant } from './types';

/** The product page's working values around the product answer. */
export function useProductDetail(params: ProductDetailParams) {
  const { url_key, editItem } = params;
  const [pageSku, setPageSku] = useState(editItem?.product?.sku ?? params.sku ?? '');
  const [selectedQty, setSelectedQty] = useState<Qty>(editItem ? lineQuantity(editItem) : 1);
  const [bin_location_id, setBin_location_id] = useState('');
  const [batch_id, setBatch_id] = useState('');
  const [variant, setVariant] = useState<Variant | null>(null);
  const [jsonBundleData, setJsonBundleData] = useState<Array<BundleEntry | GroupedEntry> | null>(null);
  const [mediaGalleryShow, setMediaGalleryShow] = useState(false);
  const [imageViewIndex, setImageViewIndex] = useState(0);

  const variables = url_key ? { url_key } : { sku: pageSku };
  const hasKey = !!url_key || !!pageSku;
  const { data, loading, refetch, failed } = useRead(GET_PRODUCT_DETAIL, {
    variables,
    skip: !hasKey,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: { headerSet: 'currency' },
  });

  const item = useMemo(() => firstItem(data), [data]);
  // The option and drum lists reach their blocks once per answer: a block
  // rebuilds (and drops the customer's choices) on a new list, and choosing a
  // variant must not do that.
  const itemLists = useMemo(() => pageValues(item, null, editItem), [item, editItem]);
  const values = useMemo(() => {
    const shown = pageValues(item, variant, editItem);
    const sameDrums = JSON.stringify(shown.qty_of_binlocation) === JSON.stringify(itemLists.qty_of_binlocation);
    return {
      ...shown,
      configurable_options: itemLists.configurable_options,
      variants: itemLists.variants,
      qty_of_binlocation: sameDrums ? itemLists.qty_of_binlocation : shown.qty_of_binlocation,
    };
  }, [item, variant, editItem, itemLists]);
  const moreInfoData = useMemo(() => moreInfoRows(data), [data]);

  // Product step: each answer sets the page back to the product's own values.
  useEffect(() => {
    if (!data) return;
    if (!pageSku && item.sku) setPageSku(item.sku);
    const fresh = pageValues(item, null, editItem);
    const chosen = fresh.isConfig ? lineVariant(fresh.variants, editItem) : null;
    setVariant(chosen);
    // The drum block chooses the first drum itself, and the bundle and grouped
    // blocks rebuild their working list from this answer: their effects run first.
    if (!editItem && fresh.qty_of_binlocation.length === 0) {
      // A bundle is counted in whole bundles.
      const increment = fresh.productType === 'BundleProduct' ? 1 : chosen ? pageValues(item, chosen).qty_increments : fresh.qty_increments;
      setSelectedQty(startQty(fresh.minQty, increment));
    }
    // Runs once per answer.
  }, [data]);

  /** The variant the last dropdown picked; no match shows an empty record. */
  const setVarientList = useCallback(
    (picked?: Variant) => {
      const next = picked ?? { product: {} };
      setVariant(next);
      if (!editItem) {
        const shown = pageValues(item, next);
        setSelectedQty(startQty(shown.minQty, shown.qty_increments));
      }
    },
    [item, editItem],
  );

  const { refreshing, onRefresh: onPullRefresh } = usePullRefresh(refetch);

  const rawDescription = item.short_description?.html ?? '';
  const description = {
    raw: rawDescription,
    isHtml: rawDescription !== '' && isHTML(rawDescription),
    decoded: rawDescription === '' ? '' : convertHTML(rawDescription),
  };

  return {
    answer: data,
    failed,
    item,
    ...values,
    moreInfoData,
    pageSku,
    description,
    status: pageStatus({ hasKey, loading, failed: !!failed, answer: data }),
    refreshing,
    onPullRefresh,
    selectedQty,
    setSelectedQty,
    bin_location_id,
    setBin_location_id,
    batch_id,
    setBatch_id,
    variant,
    setVarientList,
    jsonBundleData,
    setJsonBundleData,
    mediaGalleryShow,
    setMediaGalleryShow,
    imageViewIndex,
    setImageViewIndex,
  };
}
