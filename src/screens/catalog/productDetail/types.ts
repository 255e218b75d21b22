// The product record as GET_PRODUCT_DETAIL selects it. Every member may be
// missing or null: the store leaves out what a product type does not have.

export type Money = { value?: number | null; currency?: string | null };
export type PriceSummary = {
  regular_price?: Money | null;
  final_price?: Money | null;
  discount?: { amount_off?: number | null; percent_off?: number | null } | null;
};
export type PriceRange = { minimum_price?: PriceSummary | null; maximum_price?: PriceSummary | null };
export type GalleryPicture = { url?: string | null; label?: string | null; position?: number | null; disabled?: boolean | null };
export type StockItem = { qty_increments?: number | null; min_qty?: number | null; max_qty?: number | null };
export type PriceTier = { quantity?: number | null; final_price?: Money | null; discount?: { amount_off?: number | null; percent_off?: number | null } | null };

export type Attachment = {
  file_id?: number | null;
  filename?: string | null;
  mime_type?: string | null;
  size?: number | null;
  label?: string | null;
  icon_url?: string | null;
  icon_alt?: string | null;
  url?: string | null;
};

export type ConfigurableValue = { value_index?: number | null; label?: string | null; swatch_data?: { value?: string | null } | null };
export type ConfigurableOption = {
  id?: number | null;
  attribute_id?: string | null;
  label?: string | null;
  position?: number | null;
  use_default?: boolean | null;
  attribute_code?: string | null;
  values?: Array<ConfigurableValue | null> | null;
  product_id?: number | null;
};
export type VariantAttribute = { label?: string | null; code?: string | null; value_index?: number | null };
export type Variant = { product?: ProductRecord | null; attributes?: Array<VariantAttribute | null> | null };

export type BundleOption = {
  id?: number | null;
  uid?: string | null;
  quantity?: number | null;
  position?: number | null;
  is_default?: boolean | null;
  price?: number | null;
  price_type?: string | null;
  can_change_quantity?: boolean | null;
  label?: string | null;
  product?: { id?: number | null; uid?: string | null; name?: string | null; sku?: string | null; price_range?: PriceRange | null } | null;
};
export type BundleItem = {
  option_id?: number | null;
  uid?: string | null;
  title?: string | null;
  required?: boolean | null;
  type?: string | null;
  position?: number | null;
  sku?: string | null;
  options?: Array<BundleOption | null> | null;
};
export type GroupedChild = {
  product?: { name?: string | null; sku?: string | null; price_range?: PriceRange | null } | null;
  quantity?: number | null;
  qty?: number | null;
};

export type ProductRecord = {
  __typename?: string;
  id?: number | null;
  name?: string | null;
  sku?: string | null;
  url_key?: string | null;
  stock_status?: string | null;
  description?: { html?: string | null } | null;
  short_description?: { html?: string | null } | null;
  qty_of_binlocation?: string | null;
  media_gallery?: Array<GalleryPicture | null> | null;
  image?: { url?: string | null; label?: string | null } | null;
  price_range?: PriceRange | null;
  amfiles?: Array<Attachment | null> | null;
  stock_item?: StockItem | null;
  price_tiers?: Array<PriceTier | null> | null;
  configurable_options?: Array<ConfigurableOption | null> | null;
  variants?: Array<Variant | null> | null;
  items?: Array<BundleItem | GroupedChild | null> | null;
};

export type Aggregation = {
  attribute_code?: string | null;
  count?: number | null;
  label?: string | null;
  options?: Array<{ label?: string | null; value?: string | null; count?: number | null } | null> | null;
};

export type ProductAnswer = {
  products?: {
    items?: Array<ProductRecord | null> | null;
    aggregations?: Array<Aggregation | null> | null;
    total_count?: number | null;
    page_info?: { page_size?: number | null } | null;
  } | null;
};

/** A cable drum of `qty_of_binlocation`. */
export type Drum = { qty: number; binlocation_id?: string | number | null; batch_no?: string | number | null };

/** A quantity as the page holds it: a number, or the text the customer typed. */
export type Qty = number | string;

export type { ProductDetailParams } from '../../../navigation/routes';
