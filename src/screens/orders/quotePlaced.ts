// Where the quotation-placed screen's number leads: a signed-in customer (by
// the token the state holds now, not the one handed over) to the new
// quotation; anyone else to sign-in, which comes back here.
export type QuotePlacedTarget =
  | { route: 'LoginScreen' }
  | { route: 'MyQuotesDetails'; params: { quoteDetailsId?: string | number } };

export function quotePlacedTarget(heldToken: string | null | undefined, displayQuoteId: string | number | undefined): QuotePlacedTarget {
  if (!heldToken) return { route: 'LoginScreen' };
  return { route: 'MyQuotesDetails', params: { quoteDetailsId: displayQuoteId } };
}

/** The number the line shows: the quotation's, or "0" when none was handed over. */
export const placedQuoteNumber = (displayQuoteId: string | number | undefined) => String(displayQuoteId ?? '0');
