// What a card payment's status means for the order. Paid only when the
// gateway's code is in its success groups and the paid amount and currency
// are the order's; the integrator test-mode code counts only in a staging
// build. A pending code is neither paid nor declined.
import type { Env } from '../../config/env';

/** The gateway's answer to the payment status query. */
export type CardPaymentStatus = {
  id?: string;
  amount?: string;
  currency?: string;
  description?: string;
  result?: { code?: string; description?: string };
};

export type CardPaymentOutcome = 'accepted' | 'rejected' | 'pending' | 'unknown';

const SUCCESS = /^(000\.000\.|000\.100\.1|000\.[36]|000\.400\.[1][12]0)/;
const TEST_MODE = '000.100.110';
const STAGING: Env = 'STAGING';
const PENDING = /^000\.200/;
const REJECTED = new Set(['100.396.101', '800.100.162', '800.100.161', '100.380.401', '100.390.100', '800.300.401']);

const cents = (amount: number) => Math.round(amount * 100);

export function cardPaymentOutcome(
  status: CardPaymentStatus,
  order: { amount: number; currency: string },
  env: Env,
): CardPaymentOutcome {
  const code = status.result?.code ?? '';
  if (PENDING.test(code)) return 'pending';
  if (REJECTED.has(code)) return 'rejected';
  if (!SUCCESS.test(code) || (code === TEST_MODE && env !== STAGING)) return 'unknown';
  const paid = Number(status.amount);
  const sameMoney = Number.isFinite(paid) && cents(paid) === cents(order.amount) && status.currency === order.currency;
  // Without the payment's id nothing can be recorded against the order.
  return sameMoney && Boolean(status.id) ? 'accepted' : 'unknown';
}
