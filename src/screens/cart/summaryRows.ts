// The rows of the two totals blocks: the cart's CartSummary (shown by the cart
// and the checkout, with its "Remove" buttons) and the quote list's own
// summary. Amounts are shown in the currency given; nothing is converted.
import { formatedAmount, currencySymbolFromCurrency, moneyText } from '../../utils/money';

type Money = { value?: number | null; currency?: string | null };
type Labelled = { label?: string | null; amount?: Money | null };

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** What a "Remove" button of the cart's block takes off the cart. */
export type Removal = { kind: 'giftCard'; code: string } | { kind: 'coupon' } | { kind: 'storeCredit' };

export type SummaryRow = {
  key: string;
  label: string;
  /** Empty for the heading. */
  amount: string;
  kind: 'heading' | 'row' | 'total';
  remove?: Removal;
};

export type CartSummaryInput = {
  subTotal?: number | null;
  itemCount: number;
  estimatedShipping?: number | null;
  orderTotal?: number | null;
  applied_taxes?: ReadonlyArray<Labelled | null> | null;
  /** The coupon of a discount is read to offer "Remove" only where it removes that discount. */
  discounts?: ReadonlyArray<(Labelled & { coupon?: { code?: string | null } | null }) | null> | null;
  giftcards?: ReadonlyArray<{ code?: string | null; applied_balance?: Money | null } | null> | null;
  applied_store_credit?: { applied_balance?: Money | null } | null;
  applied_coupons?: ReadonlyArray<{ code?: string | null } | null> | null;
  /** The currency of the answer (cart) or the selected one (quote list). */
  currency?: string | null;
};

const present = <T>(list: ReadonlyArray<T | null> | null | undefined): T[] => (list ?? []).filter((entry): entry is T => entry != null);

function amounts(currency: string | null | undefined) {
  const symbol = currencySymbolFromCurrency(currency);
  const money = (value: unknown) => moneyText(symbol, formatedAmount(typeof value === 'number' ? value : Number(value ?? 0)));
  return {
    money,
    deducted: (value: unknown) => `-${money(value)}`,
    // No shipping method yet reads the symbol and a bare 0.
    shipping: (value: number | null | undefined) => (value ? money(value) : moneyText(symbol, 0)),
  };
}

type Amounts = ReturnType<typeof amounts>;

// Heading, subtotal, shipping and taxes open both blocks.
function openingRows(input: CartSummaryInput, t: Translate, { money, shipping }: Amounts, shippingKey: string): SummaryRow[] {
  return [
    { key: 'heading', label: t('summary'), amount: '', kind: 'heading' },
    { key: 'subtotal', label: t('Subtotal', { count: input.itemCount }), amount: money(input.subTotal), kind: 'row' },
    { key: 'shipping', label: t(shippingKey), amount: shipping(input.estimatedShipping), kind: 'row' },
    ...present(input.applied_taxes).map((tax, index): SummaryRow => ({ key: `tax-${index}`, label: tax.label ?? '', amount: money(tax.amount?.value), kind: 'row' })),
  ];
}

function giftCardRows(input: CartSummaryInput, t: Translate, { deducted }: Amounts, removable: boolean): SummaryRow[] {
  return present(input.giftcards).map((card, index) => ({
    key: `giftcard-${index}`,
    label: t('giftCardWithCode', { code: card.code ?? '' }),
    amount: deducted(card.applied_balance?.value),
    kind: 'row',
    ...(removable ? { remove: { kind: 'giftCard', code: card.code ?? '' } as const } : {}),
  }));
}

/** The cart's block (cart screen and checkout). */
export function cartSummaryRows(input: CartSummaryInput, t: Translate): SummaryRow[] {
  const format = amounts(input.currency);
  const { money, deducted } = format;
  const coupons = new Set(present(input.applied_coupons).map((coupon) => coupon.code).filter(Boolean));
  const credit = input.applied_store_credit?.applied_balance?.value;
  return [
    ...openingRows(input, t, format, 'shipping'),
    ...giftCardRows(input, t, format, true),
    ...present(input.discounts).map((discount, index): SummaryRow => ({
      key: `discount-${index}`,
      label: `${t('discount')} (${discount.label ?? ''})`,
      amount: deducted(discount.amount?.value),
      kind: 'row',
      ...(discount.coupon?.code && coupons.has(discount.coupon.code) ? { remove: { kind: 'coupon' } as const } : {}),
    })),
    ...(typeof credit === 'number' && credit > 0
      ? [{ key: 'storeCredit', label: t('storeCredit'), amount: deducted(credit), kind: 'row', remove: { kind: 'storeCredit' } } as const]
      : []),
    { key: 'total', label: t('orderTotal'), amount: money(input.orderTotal), kind: 'total' },
  ];
}

/**
 * The quote list's block: estimated shipping, gift cards, only the discounts
 * labelled "Discount", and the quote total. The quote list has no way to take
 * a gift card or discount off, so its rows offer no "Remove".
 */
export function quoteSummaryRows(input: Omit<CartSummaryInput, 'applied_store_credit' | 'applied_coupons'>, t: Translate): SummaryRow[] {
  const format = amounts(input.currency);
  const { money, deducted } = format;
  return [
    ...openingRows(input, t, format, 'estimatedShipping'),
    ...giftCardRows(input, t, format, false),
    ...present(input.discounts)
      .filter((discount) => (discount.label ?? '').includes('Discount'))
      .map((discount, index): SummaryRow => ({ key: `discount-${index}`, label: discount.label ?? '', amount: deducted(discount.amount?.value), kind: 'row' })),
    { key: 'total', label: t('quoteTotal'), amount: money(input.orderTotal), kind: 'total' },
  ];
}
