// The hosted-checkout SDK on phones. Android: `OttuModule.openPaymentActivity`
// (key, merchant, session, amount, language) and its events. iOS: the SDK's
// popup `RNOttuModule.showPopup` and the events of `RNOttuEventEmitter`.
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { HOSTED_PAYMENT_EVENTS, type HostedCheckoutPlatform } from './hostedCheckout.types';

type OttuAndroid = { openPaymentActivity(apiKey: string, merchantId: string, sessionId: string, amount: number, languageCode: string): Promise<unknown> };
type OttuIos = { showPopup(options: { sessionId: string; apiKey: string; merchantId: string }): void };

const eventSource = Platform.OS === 'android' ? NativeModules.OttuModule : NativeModules.RNOttuEventEmitter;

export const hostedCheckout: HostedCheckoutPlatform = {
  async openPayment(session) {
    if (Platform.OS === 'android') {
      const sdk: OttuAndroid | undefined = NativeModules.OttuModule;
      if (!sdk) throw new Error('The hosted-checkout SDK is not present.');
      await sdk.openPaymentActivity(session.apiKey, session.merchantId, session.sessionId, session.amount, session.languageCode);
      return;
    }
    const sdk: OttuIos | undefined = NativeModules.RNOttuModule;
    if (!sdk) throw new Error('The hosted-checkout SDK is not present.');
    sdk.showPopup({ sessionId: session.sessionId, apiKey: session.apiKey, merchantId: session.merchantId });
  },
  // The SDK's own screens close themselves when the payment ends.
  closePayment() {},
  listen(listener) {
    if (!eventSource) return () => {};
    const emitter = new NativeEventEmitter(eventSource);
    const subscriptions = HOSTED_PAYMENT_EVENTS.map((name) => emitter.addListener(name, (event) => listener(name, event ?? {})));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
