// The shipping-methods step's list: which methods are rows, which is marked,
// and whether the store offers pick-up at all.
export type ShippingMethod = {
  carrier_code: string;
  carrier_title?: string | null;
  method_code?: string | null;
  method_title?: string | null;
  available?: boolean | null;
  amount?: { currency?: string | null; value?: number | null } | null;
};

export type ShippingMethodRow = ShippingMethod & { selected: boolean };

export const IN_STORE = { carrierCode: 'instore', methodCode: 'pickup' } as const;
const FREE_SHIPPING = 'freeshipping';

/** Marks by method code; a selected pick-up method marks nothing. */
export function markShippingMethods(
  available: readonly (ShippingMethod | null)[] | null | undefined,
  selected: { method_code?: string | null } | null | undefined,
): ShippingMethodRow[] {
  const code = selected?.method_code;
  return (available ?? [])
    .filter((method): method is ShippingMethod => Boolean(method))
    .map((method) => ({ ...method, selected: Boolean(code) && code !== IN_STORE.methodCode && method.method_code === code }));
}

/** Right after a tap the rows are marked by carrier until the cart is read again. */
export function markCarrier(rows: readonly ShippingMethodRow[], carrierCode: string): ShippingMethodRow[] {
  return rows.map((row) => ({ ...row, selected: row.carrier_code === carrierCode }));
}

export function listedMethods(rows: readonly ShippingMethodRow[]): ShippingMethodRow[] {
  return rows.filter((row) => row.carrier_code !== FREE_SHIPPING && row.available === true && Boolean(row.method_title));
}

/** The price of a row: the currency code and the amount with two decimals, no blank between. */
export function methodPrice(method: ShippingMethod): string {
  return `${method.amount?.currency ?? ''}${(method.amount?.value ?? 0).toFixed(2)}`;
}
