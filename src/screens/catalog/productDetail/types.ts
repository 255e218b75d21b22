// The product record as GET_PRODUCT_DETAIL answers it. The readers take it
// partial: the store leaves out what a product type does not have, and a
// record that lacks a member still shows, with that part left empty.
import type { DeepPartial } from '@apollo/client/utilities';
import type { GetProductDetailQuery } from '../../../api/generated/store';

// A union of records read as one: a member one product type lacks is missing on the others.
type MemberOf<T> = T extends unknown ? keyof T : never;
type Merged<T> = { [K in MemberOf<T>]?: T extends unknown ? (K extends keyof T ? T[K] : undefined) : never };
type Element<T> = T extends ReadonlyArray<infer E> ? NonNullable<E> : never;
type ElementOf<T> = Element<NonNullable<T>>;

type AnsweredProduct = Merged<ElementOf<NonNullable<GetProductDetailQuery['products']>['items']>>;
type AnsweredChild = ElementOf<AnsweredProduct['items']>;
type AnsweredBundleItem = Extract<AnsweredChild, { __typename?: 'BundleItem' }>;

export type ProductRecord = DeepPartial<AnsweredProduct>;
type AnsweredProducts = DeepPartial<NonNullable<GetProductDetailQuery['products']>>;
/** The answer with its products read as one record each. */
export type ProductAnswer = { products?: (Omit<AnsweredProducts, 'items'> & { items?: Array<ProductRecord | null> | null }) | null };
export type Aggregation = ElementOf<AnsweredProducts['aggregations']>;
export type GalleryPicture = ElementOf<ProductRecord['media_gallery']>;
export type PriceTier = ElementOf<ProductRecord['price_tiers']>;
export type Attachment = ElementOf<ProductRecord['amfiles']>;
export type ConfigurableOption = ElementOf<ProductRecord['configurable_options']>;
/** A configurable variant: its product answers a smaller record than the parent's. */
export type Variant = ElementOf<ProductRecord['variants']>;
export type BundleItem = DeepPartial<AnsweredBundleItem>;
export type BundleOption = DeepPartial<ElementOf<AnsweredBundleItem['options']>>;
/** A grouped product's child; the page keeps the customer's quantity on it. */
export type GroupedChild = DeepPartial<Extract<AnsweredChild, { __typename?: 'GroupedProductItem' }>> & { quantity?: number | null };

/** A cable drum of `qty_of_binlocation`. */
export type Drum = { qty: number; binlocation_id?: string | number | null; batch_no?: string | number | null };

/** A quantity as the page holds it: a number, or the text the customer typed. */
export type Qty = number | string;

export type { ProductDetailParams } from '../../../navigation/routes';
