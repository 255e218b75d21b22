// The browser has no card sheet: the gateway's payment form for the checkout
// is shown in a frame over the app. It reports once, when the form says the
// payment was submitted or the customer closes the frame; the payment status
// read then tells what happened.
import { urls } from '../config/env';
import type { CardBrand, CardPaymentPlatform, CardSheetReport } from './cardPayment.types';
import { openPaymentFrame, type PaymentFrame } from './paymentFrame.web';

let open: PaymentFrame | null = null;

const isReport = (data: unknown, checkoutId: string) =>
  typeof data === 'object' && data !== null
  && (data as { source?: unknown }).source === 'card-gateway'
  && (data as { checkoutId?: unknown }).checkoutId === checkoutId;

export const cardPayment: CardPaymentPlatform = {
  available: true,
  transactionPaymentReady(checkoutId: string, brand: CardBrand): Promise<CardSheetReport> {
    const address = `${urls.paymentUrl}/v1/checkouts/${encodeURIComponent(checkoutId)}/form?brand=${encodeURIComponent(brand)}`;
    return new Promise((resolve) => {
      const frame = openPaymentFrame(address, {
        onMessage(data) {
          if (!isReport(data, checkoutId)) return;
          frame.close();
          open = null;
          resolve({ finished: true });
        },
        onClose() {
          open = null;
          resolve({ finished: true });
        },
      });
      open = frame;
    });
  },
  cancel() {
    open?.close();
    open = null;
  },
};
