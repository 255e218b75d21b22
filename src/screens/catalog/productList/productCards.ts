// What a product card shows, worked out once per answer and currency from the
// live-search records: the list's items, the quick-search rows and the
// recommendation units each carry the product in their own shape.
import { discountPercent, secureImageUrl } from './cardMoney';
import type { DeepPartial } from '@apollo/client/utilities';
import type { ProductListQuery, ProductViewFieldsFragment, QuickSearchQuery } from '../../../api/generated/live-search';

// The readers take the answers partial: a record that lacks a field the
// schema promises still makes a card, with that part left empty.
export type ProductSearchAnswer = NonNullable<ProductListQuery['productSearch']>;
type PartialAnswer = DeepPartial<ProductSearchAnswer>;
export type SearchItem = NonNullable<NonNullable<PartialAnswer['items']>[number]>;
type QuickSearchItems = DeepPartial<NonNullable<QuickSearchQuery['productSearch']>['items']>;
type ProductViewRecord = DeepPartial<ProductViewFieldsFragment>;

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
export function listCards(items: PartialAnswer['items'], money: MoneyFormat): ProductCardRecord[] {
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

export function quickSearchRows(items: QuickSearchItems, money: MoneyFormat): ProductCardRecord[] {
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
    const range = 'priceRange' in view ? view.priceRange : undefined;
    const price = 'price' in view ? view.price : undefined;
    return [
      card(
        `${view.sku ?? ''}#${index}`,
        {
          sku: view.sku,
          name: view.name,
          image: view.images?.[0]?.url,
          final: range?.minimum?.final?.amount?.value ?? price?.final?.amount?.value,
          regular: price?.regular?.amount?.value,
          inStock: view.inStock,
        },
        money,
      ),
    ];
  });
}

// "Showing start - end of total": the numbers of the answer's page.
export function showingRange(answer: PartialAnswer | null): { start: number; end: number } {
  const page = answer?.page_info?.current_page ?? 1;
  const size = answer?.page_info?.page_size ?? 0;
  const total = answer?.total_count ?? 0;
  return { start: size * (page - 1) + 1, end: Math.min(total, size * page) };
}

export function pageNumbers(answer: PartialAnswer | null): number[] {
  const pages = answer?.page_info?.total_pages ?? 0;
  return Array.from({ length: Math.max(0, pages) }, (_, index) => index + 1);
}
