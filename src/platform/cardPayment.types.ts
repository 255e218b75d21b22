// The card gateway's payment sheet as the checkout uses it. On phones the
// native bridge `Hyperpay`: `transactionPaymentReady` opens the sheet for a
// checkout and brand, and the sheet reports once when the customer is done
// (Android emits "transactionStatusReady"; iOS calls back with an error or a
// result). On the web the gateway's payment form for the checkout, in a frame
// or pop-up that reports back to the app.

export type CardBrand = 'MADA' | 'MASTERCARD' | 'VISA' | 'AMEX';

/** The one report of a sheet: finished (the status is then read), or failed to show. */
export type CardSheetReport = { finished: true } | { finished: false; error: string };

export type CardPaymentPlatform = {
  /** False where no sheet can be shown; the road then ends on the payment-failed screen. */
  available: boolean;
  /** Opens the sheet and settles with its one report. */
  transactionPaymentReady(checkoutId: string, brand: CardBrand): Promise<CardSheetReport>;
  /** Closes a sheet still open, when the page goes away; its report is then never given. */
  cancel(): void;
};
