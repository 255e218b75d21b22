// What the order details screen shows of an order record: the totals box,
// the address line, and each line's part number and quantity chips. Missing
// parts of the answer (no taxes, no product, no second street line) show
// what can be shown.

type Amount = { value?: number | null } | null | undefined;
export type DetailsTotal = {
  subtotal?: Amount;
  base_grand_total?: Amount;
  taxes?: ReadonlyArray<{ amount?: Amount } | null> | null;
  shipping_handling?: { total_amount?: Amount } | null;
} | null | undefined;

export type OrderSummary = { subTotal: number; taxAmount: number; shipHandAmt: number; orderTotalAmount: number };

const valueOf = (amount: Amount) => Number(amount?.value ?? 0) || 0;

/** The totals box: the first tax's amount (0 without taxes) and the base grand total. */
export function orderSummary(total: DetailsTotal): OrderSummary {
  return {
    subTotal: valueOf(total?.subtotal),
    taxAmount: valueOf(total?.taxes?.[0]?.amount),
    shipHandAmt: valueOf(total?.shipping_handling?.total_amount),
    orderTotalAmount: valueOf(total?.base_grand_total),
  };
}

export type DetailsAddress = {
  street?: ReadonlyArray<string | null> | null;
  city?: string | null;
  region?: string | null;
  postcode?: string | null;
  country_code?: string | null;
} | null | undefined;

/** The first street line, a blank, the second (none when absent), then ",city,region,postcode,country". */
export function addressLine(address: DetailsAddress): string {
  const street = address?.street ?? [];
  const rest = [address?.city, address?.region, address?.postcode, address?.country_code].map((part) => `,${part ?? ''}`).join('');
  return `${street[0] ?? ''} ${street[1] ?? ''}${rest}`;
}

export type DetailsLine = {
  quantity_ordered?: number | null;
  quantity_shipped?: number | null;
  quantity_refunded?: number | null;
  quantity_invoiced?: number | null;
  product?: { part_number?: string | null } | null;
} | null;

export type QuantityChip = { key: 'ordered' | 'shipped' | 'refunded' | 'invoice'; quantity: number };

/** The chips of a line in order, each left out when its quantity is exactly 0. */
export function quantityChips(line: DetailsLine): QuantityChip[] {
  const chips: QuantityChip[] = [
    { key: 'ordered', quantity: Number(line?.quantity_ordered ?? 0) },
    { key: 'shipped', quantity: Number(line?.quantity_shipped ?? 0) },
    { key: 'refunded', quantity: Number(line?.quantity_refunded ?? 0) },
    { key: 'invoice', quantity: Number(line?.quantity_invoiced ?? 0) },
  ];
  return chips.filter((chip) => chip.quantity !== 0);
}

/** The supplier part number, 0 when the product has none or is gone. */
export const partNumber = (line: DetailsLine): string => line?.product?.part_number || '0';
