// The native card bridge `Hyperpay`: `transactionPaymentReady` opens the
// gateway's sheet. Android reports the end of the sheet by the event
// "transactionStatusReady" (one listener per payment, removed after use);
// iOS calls back once with an error or a result.
import { NativeEventEmitter, NativeModules, Platform, type EmitterSubscription } from 'react-native';
import type { CardBrand, CardPaymentPlatform, CardSheetReport } from './cardPayment.types';

type HyperpayBridge = {
  transactionPaymentReady(checkoutId: string, brand: CardBrand, callback?: (error: unknown, result: unknown) => void): void;
};

const bridge: HyperpayBridge | undefined = NativeModules.Hyperpay;

// The payment under way; a cancelled one never reports.
let pending: { subscription: EmitterSubscription | null; cancelled: boolean } | null = null;

export const cardPayment: CardPaymentPlatform = {
  available: Boolean(bridge),
  transactionPaymentReady(checkoutId: string, brand: CardBrand): Promise<CardSheetReport> {
    if (!bridge) return Promise.resolve({ finished: false, error: 'The card payment bridge is not present.' });
    cardPayment.cancel();
    const payment: { subscription: EmitterSubscription | null; cancelled: boolean } = { subscription: null, cancelled: false };
    pending = payment;
    return new Promise((resolve) => {
      const report = (outcome: CardSheetReport) => {
        payment.subscription?.remove();
        if (pending === payment) pending = null;
        if (!payment.cancelled) resolve(outcome);
      };
      if (Platform.OS === 'android') {
        payment.subscription = new NativeEventEmitter(NativeModules.Hyperpay).addListener('transactionStatusReady', () => report({ finished: true }));
        bridge.transactionPaymentReady(checkoutId, brand);
      } else {
        bridge.transactionPaymentReady(checkoutId, brand, (error) =>
          report(error ? { finished: false, error: String(error) } : { finished: true }));
      }
    });
  },
  cancel() {
    if (!pending) return;
    pending.cancelled = true;
    pending.subscription?.remove();
    pending = null;
  },
};
