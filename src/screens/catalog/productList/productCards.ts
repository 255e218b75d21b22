// What a product card shows, worked out once per answer and currency from the
// live-search records: the list's items, the quick-search rows and the
// recommendation units each carry the product in their own shape.
import { discountPercent, secureImageUrl } from './cardMoney';
import type { Facet } from './filterModel';

type Money = { value?: number | null; currency?: string | null } | null | undefined;
type ViewAmount = { amount?: Money } | null | undefined;
type ViewPrice = { final?: ViewAmount; regular?: ViewAmount } | null | undefined;

export type SearchProduct = {
  __typename?: string;
  name?: string | null;
  sku?: string | null;
  price_range?: { minimum_price?: { regular_price?: Money; final_price?: Money } | null } | null;
  small_image?: { url?: string | null } | null;
  thumbnail?: { url?: string | null } | null;
};

export type ProductViewRecord = {
  __typename?: string;
  sku?: string | null;
  name?: string | null;
  inStock?: boolean | null;
  images?: ({ url?: string | null } | null)[] | null;
  price?: ViewPrice;
  priceRange?: { minimum?: ViewPrice; maximum?: ViewPrice } | null;
};

export type SearchItem = { product?: SearchProduct | null; productView?: ProductViewRecord | null };

export type ProductSearchAnswer = {
  items?: (SearchItem | null)[] | null;
  facets?: (Facet | null)[] | null;
  total_count?: number | null;
  page_info?: { current_page?: number | null; page_size?: number | null; total_pages?: number | null } | null;
};

// The money helpers of the run: conversion from the base currency and the
// amount text with its currency symbol.
export type MoneyFormat = {
  convert: (amount: number) => unknown;
  text: (converted: unknown) => string;
};

export type ProductCardRecord = {
  key: string;
  sku: string;
  name: string;
  imageUrl?: string;
  finalText: string;
  regularText: string;
  discount: number | null;
  inStock: boolean;
};

function converted(value: number | null | undefined, money: MoneyFormat): unknown {
  return typeof value === 'number' ? money.convert(value) : undefined;
}

function card(
  key: string,
  fields: { sku?: string | null; name?: string | null; image?: string | null; final?: number | null; regular?: number | null; inStock?: boolean | null; noDiscount?: boolean },
  money: MoneyFormat,
): ProductCardRecord {
  const final = converted(fields.final, money);
  const regular = converted(fields.regular, money);
  return {
    key,
    sku: fields.sku ?? '',
    name: fields.name ?? '',
    imageUrl: secureImageUrl(fields.image),
    finalText: money.text(final ?? 0),
    regularText: money.text(regular ?? 0),
    discount: fields.noDiscount ? null : discountPercent(regular, final),
    inStock: fields.inStock === true,
  };
}

// A configurable product's amounts span its variants: it never shows a discount.
export function listCards(items: ProductSearchAnswer['items'], money: MoneyFormat): ProductCardRecord[] {
  return (items ?? []).flatMap((item, index) => {
    const product = item?.product;
    if (!product) return [];
    const prices = product.price_range?.minimum_price;
    return [
      card(
        `${product.sku ?? ''}#${index}`,
        {
          sku: product.sku,
          name: product.name,
          image: product.small_image?.url,
          final: prices?.final_price?.value,
          regular: prices?.regular_price?.value,
          inStock: item?.productView?.inStock,
          noDiscount: product.__typename === 'ConfigurableProduct',
        },
        money,
      ),
    ];
  });
}

export function quickSearchRows(items: ProductSearchAnswer['items'], money: MoneyFormat): ProductCardRecord[] {
  return (items ?? []).flatMap((item, index) => {
    const product = item?.product;
    if (!product) return [];
    return [
      card(
        `${product.sku ?? ''}#${index}`,
        { sku: product.sku, name: product.name, image: product.small_image?.url, final: product.price_range?.minimum_price?.final_price?.value },
        money,
      ),
    ];
  });
}

// Complex products carry a price range and no single price, so they show
// their lowest final amount and no discount.
export function recommendationCards(views: (ProductViewRecord | null)[] | null | undefined, money: MoneyFormat): ProductCardRecord[] {
  return (views ?? []).flatMap((view, index) => {
    if (!view) return [];
    return [
      card(
        `${view.sku ?? ''}#${index}`,
        {
          sku: view.sku,
          name: view.name,
          image: view.images?.[0]?.url,
          final: view.priceRange?.minimum?.final?.amount?.value ?? view.price?.final?.amount?.value,
          regular: view.price?.regular?.amount?.value,
          inStock: view.inStock,
        },
        money,
      ),
    ];
  });
}

// "Showing start - end of total": the numbers of the answer's page.
export function showingRange(answer: ProductSearchAnswer | null): { start: number; end: number } {
  const page = answer?.page_info?.current_page ?? 1;
  const size = answer?.page_info?.page_size ?? 0;
  const total = answer?.total_count ?? 0;
  return { start: size * (page - 1) + 1, end: Math.min(total, size * page) };
}

export function pageNumbers(answer: ProductSearchAnswer | null): number[] {
  const pages = answer?.page_info?.total_pages ?? 0;
  return Array.from({ length: Math.max(0, pages) }, (_, index) => index + 1);
}
