// The quotation status table: the exact status label (English, as the store
// sends it) decides which actions the details screen offers and whether the
// line quantities can be edited. The first matching row applies; any other
// label, or none, offers nothing.

/** The actions of the details screen, by the text key of their button. */
export type QuoteAction = 'exportPdf' | 'decline' | 'editAndReQuote' | 'buy' | 'reQuote';

export const QuoteStatusLabel = {
  pendingBuyerReview: 'Pending Buyer Review',
  expired: 'Expired',
  declinedByBuyer: 'Declined by Buyer',
} as const;

export type QuoteStatusRule = { actions: readonly QuoteAction[]; editableQuantities: boolean };

const TABLE: ReadonlyArray<{ label: string } & QuoteStatusRule> = [
  { label: QuoteStatusLabel.pendingBuyerReview, actions: ['exportPdf', 'decline', 'editAndReQuote', 'buy'], editableQuantities: true },
  { label: QuoteStatusLabel.expired, actions: ['reQuote'], editableQuantities: false },
  { label: QuoteStatusLabel.declinedByBuyer, actions: ['reQuote'], editableQuantities: false },
];

const NONE: QuoteStatusRule = { actions: [], editableQuantities: false };

export function quoteStatusRule(label: string | null | undefined): QuoteStatusRule {
  const row = TABLE.find((entry) => entry.label === label);
  return row ? { actions: row.actions, editableQuantities: row.editableQuantities } : NONE;
}
