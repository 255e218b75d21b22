// The payment step's method rows: the cart's methods (or the pickup store's),
// the marked one, and each method's icon.
import type { PaymentIcon, PaymentMethod } from './useCheckoutPage';

export type PaymentMethodRow = PaymentMethod & { selected: boolean; icon_path: string | null };

/** The first setting whose method equals the code exactly gives the icon. */
export function iconOf(code: string, icons: readonly PaymentIcon[]): string | null {
  return icons.find((icon) => icon.payment_method === code)?.icon_path ?? null;
}

export function paymentMethodRows(methods: readonly PaymentMethod[], selectedCode: string | null | undefined, icons: readonly PaymentIcon[]): PaymentMethodRow[] {
  return methods.map((method) => ({ ...method, selected: method.code === selectedCode, icon_path: iconOf(method.code, icons) }));
}
