// What a line of the cart (CartItemList) and of the quote list
// (QuoteCartItemList) shows, worked out from the line as the screen holds it.
// Amounts are the store's, in the currency it answered; nothing is converted.
// The subtotal follows the quantity being typed, before it is sent.
import { formatedAmount, currencySymbolFromCurrency, moneyText } from '../../utils/money';
import { decimalsOf } from '../catalog/productDetail/qtyStep';
import type { QuantityLine } from './quantities';

type Money = { value?: number | null; currency?: string | null };

export type ViewLine = QuantityLine & {
  batch_id?: string | null;
  bin_location_id?: string | null;
  product?: {
    name?: string | null;
    sku?: string | null;
    part_number?: string | null;
    small_image?: { url?: string | null } | null;
    price_range?: { minimum_price?: { final_price?: Money | null } | null } | null;
    stock_item?: { min_qty?: number | null; qty_increments?: number | null } | null;
  } | null;
  configured_variant?: { name?: string | null; sku?: string | null; stock_item?: { qty_increments?: number | null } | null } | null;
  configurable_options?: ReadonlyArray<{ option_label?: string | null; value_label?: string | null } | null> | null;
  bundle_options?: ReadonlyArray<{
    values?: ReadonlyArray<{ label?: string | null; quantity?: number | null; price?: number | null } | null> | null;
  } | null> | null;
};

export type LineView = {
  id: string;
  name: string;
  /** The identifier after "SKU: ". */
  sku: string;
  /** The supplier part number, "-" when the product has none. */
  partNumber: string;
  imageUrl: string | null;
  /** "2 x Gland SAR 12.50", one per chosen bundle value. */
  bundleLines: string[];
  /** Configurable choices: option label and value label. */
  choices: Array<{ label: string; value: string }>;
  binLocation: string | null;
  batchId: string | null;
  /** Symbol, a blank and the amount, without the "(excl. VAT)" label. */
  unitPrice: string;
  subtotal: string;
  qtyIncrements: number;
  minQty: number | null;
  quantityText: string;
};

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const positive = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null);

/** The typed quantity as a number: an empty text counts as 0, a text that is no number as none. */
function quantityOf(value: number | string): number | null {
  const text = String(value).trim();
  if (text === '') return 0;
  return /^\d*\.?\d+$|^\d+\.$/.test(text) ? Number(text) : null;
}

/** price × quantity rounded once to cents, with the quantity's decimals kept exact. */
function times(price: number, quantity: number): number {
  const scale = 10 ** decimalsOf(quantity);
  return Math.round((Math.round(price * 100) * Math.round(quantity * scale)) / scale) / 100;
}

function bundleValues(line: ViewLine) {
  return (line.bundle_options ?? []).flatMap((option) => (option?.values ?? []).filter((value) => value != null));
}

function minimumPrice(line: ViewLine): number {
  const value = line.product?.price_range?.minimum_price?.final_price?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function common(line: ViewLine, currency: string | null | undefined) {
  const symbol = currencySymbolFromCurrency(currency);
  return {
    money: (value: number) => moneyText(symbol, formatedAmount(value)),
    symbol,
    quantity: quantityOf(line.editedQty ?? line.quantity),
    view: {
      id: String(line.id),
      partNumber: line.product?.part_number || '-',
      imageUrl: line.product?.small_image?.url || null,
      choices: (line.configurable_options ?? [])
        .filter((option) => option != null)
        .map((option) => ({ label: textOf(option?.option_label), value: textOf(option?.value_label) })),
      binLocation: line.bin_location_id || null,
      batchId: line.batch_id || null,
      qtyIncrements: positive(line.product?.stock_item?.qty_increments) ?? positive(line.configured_variant?.stock_item?.qty_increments) ?? 1,
      minQty: positive(line.product?.stock_item?.min_qty),
      quantityText: textOf(line.editedQty ?? line.quantity),
    },
  };
}

/** A cart line: a bundle is named and priced by its chosen values, anything else by its product. */
export function cartLineView(line: ViewLine, currency: string | null | undefined): LineView {
  const { money, symbol, quantity, view } = common(line, currency);
  const values = bundleValues(line);
  const bundleSum = values.reduce((sum, value) => sum + times(Number(value?.price) || 0, Number(value?.quantity) || 0), 0);
  const unit = bundleSum !== 0 ? bundleSum : minimumPrice(line);
  const labels = values.map((value) => textOf(value?.label)).filter((label) => label !== '').join(' , ');
  return {
    ...view,
    name: textOf(line.product?.name),
    sku: labels || line.configured_variant?.sku || textOf(line.product?.sku),
    bundleLines: values.map((value) => `${textOf(value?.quantity)} x ${textOf(value?.label)} ${moneyText(symbol, formatedAmount(Number(value?.price) || 0))}`),
    unitPrice: money(unit),
    subtotal: quantity === null ? moneyText(symbol, '-') : money(times(unit, quantity)),
  };
}

/** A quote-list line: named after its chosen variant, priced by its product. */
export function quoteLineView(line: ViewLine, currency: string | null | undefined): LineView {
  const { money, symbol, quantity, view } = common(line, currency);
  const unit = minimumPrice(line);
  return {
    ...view,
    name: line.configured_variant?.name || textOf(line.product?.name),
    sku: line.configured_variant?.sku || textOf(line.product?.sku),
    bundleLines: [],
    unitPrice: money(unit),
    subtotal: quantity === null ? moneyText(symbol, '-') : money(times(unit, quantity)),
  };
}
