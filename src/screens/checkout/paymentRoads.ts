// Which road a payment method takes after the order is placed: the card
// gateway (with its brand and the settings key of its entity id), the hosted
// checkout, or the plain road, where a bank transfer also sends the bank details.
import type { CardBrand } from '../../platform/cardPayment.types';

export type PaymentRoad =
  | { road: 'card'; brand: CardBrand }
  | { road: 'hosted' }
  | { road: 'plain'; bankTransfer: boolean };

const CARD_BRANDS: Readonly<Record<string, CardBrand>> = {
  HyperPay_Mada: 'MADA',
  HyperPay_Master: 'MASTERCARD',
  HyperPay_Visa: 'VISA',
  HyperPay_Amex: 'AMEX',
};

export const HOSTED_CHECKOUT_CODE = 'universalpayment';
const BANK_TRANSFER_CODE = 'banktransfer';

export function paymentRoadOf(code: string): PaymentRoad {
  const brand = Object.prototype.hasOwnProperty.call(CARD_BRANDS, code) ? CARD_BRANDS[code] : undefined;
  if (brand) return { road: 'card', brand };
  if (code === HOSTED_CHECKOUT_CODE) return { road: 'hosted' };
  return { road: 'plain', bankTransfer: code === BANK_TRANSFER_CODE };
}
