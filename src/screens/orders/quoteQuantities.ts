// The edited quantities of a quotation waiting for the buyer: what a typed
// quantity holds, what its field shows, and the lines "Edit Qty & ReQuote" sends.

/** The most characters a quantity field takes (999 at most). */
export const QUANTITY_MAX_LENGTH = 3;

/** Edited quantities by line id; a line has an entry only once its field was edited. */
export type EditedQuantities = Readonly<Record<number, number>>;

/** A typed quantity: the whole number its leading digits make, 0 for none (an emptied field). */
export function quantityOfText(text: string): number {
  const digits = /^\d+/.exec(text.slice(0, QUANTITY_MAX_LENGTH));
  return digits ? Number(digits[0]) : 0;
}

export function editQuantity(edited: EditedQuantities, lineId: number, text: string): EditedQuantities {
  return { ...edited, [lineId]: quantityOfText(text) };
}

/** What a line's field shows: the held number once edited, else the quoted quantity. */
export function shownQuantity(edited: EditedQuantities, line: { id: number; qty: number }): string {
  return String(edited[line.id] ?? line.qty);
}

/** The QuoteItemInput entries, one per edited line, in ascending line id. */
export function editedItems(edited: EditedQuantities): Array<{ itemId: string; qty: number }> {
  return Object.keys(edited)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => ({ itemId: String(id), qty: edited[id] }));
}
