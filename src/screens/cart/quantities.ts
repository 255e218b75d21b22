// The quantities "Update Cart" and "Update Quote List" send. Every line goes
// out, the typed text for an edited line and the answered quantity for the
// others; a line whose quantity is empty, zero, negative or not a number stops
// the update before anything is sent, naming the line. Whether a quantity
// fits the product's increment and stock is the store's to say.

/** What a quantity edit and the update read of a line. */
export type QuantityLine = {
  id: string | number;
  quantity: number | string;
  editedQty?: number | string;
  product?: { name?: string | null } | null;
  configured_variant?: { name?: string | null } | null;
};

export type CartItemUpdate = { cart_item_id: number; quantity: number };

export type UpdatePlan =
  | { ok: true; cartItems: CartItemUpdate[] }
  | { ok: false; line: QuantityLine; name: string; messageKey: 'invalidQty' };

/** A plain decimal number above zero ("2", "2.5", 3); anything else is refused. */
export function isSendableQuantity(value: number | string): boolean {
  const text = String(value).trim();
  return /^\d+(\.\d+)?$|^\.\d+$/.test(text) && Number(text) > 0;
}

const nameOf = (line: QuantityLine) => line.configured_variant?.name || line.product?.name || '';

/** The update of every line in order, or the first line whose quantity cannot be sent. */
export function updatePlan(lines: readonly QuantityLine[]): UpdatePlan {
  const cartItems: CartItemUpdate[] = [];
  for (const line of lines) {
    // A typed text, even an emptied field, is what the customer asks for; once
    // it reads as a plain decimal it goes as that number.
    const quantity = line.editedQty ?? line.quantity;
    if (!isSendableQuantity(quantity)) return { ok: false, line, name: nameOf(line), messageKey: 'invalidQty' };
    cartItems.push({ cart_item_id: Number(line.id), quantity: Number(String(quantity).trim()) });
  }
  return { ok: true, cartItems };
}

/** The screen's lines after a quantity was typed into one of them. */
export function withTypedQuantity<T extends QuantityLine>(lines: readonly T[], id: T['id'], text: string): T[] {
  return lines.map((line) => (String(line.id) === String(id) ? { ...line, quantity: text, editedQty: text } : line));
}
