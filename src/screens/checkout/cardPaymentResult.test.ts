/*
 * Feeds gateway answers to cardPaymentOutcome and checks the outcome each one gives for a fixed
 * order of 1234.5 SAR. The answers come from paid, which starts from one that matches the order
 * and lays a row's changes over it, so a row departs from a good payment only in what it names.
 * The last row passes an empty answer instead.
 */
import { cardPaymentOutcome, type CardPaymentStatus } from './cardPaymentResult';

const order = { amount: 1234.5, currency: 'SAR' };
/**
 * The amount is text here and a number in the order; '1234.50' and 1234.5 both come to 123450
 * cents, so they match.
 */
const paid = (code: string, change: Partial<CardPaymentStatus> = {}): CardPaymentStatus => ({
  id: '8ac7a4a1',
  amount: '1234.50',
  currency: 'SAR',
  result: { code, description: 'x' },
  ...change,
});

describe('card payment outcome', () => {
  // 000.100.110 matches the success pattern, so the build alone decides its two rows. An amount of
  // 1234.49 gives 123449 cents against 123450, and one cent is enough to refuse.
  it.each<[string, CardPaymentStatus, 'STAGING' | 'PRODUCTION', string]>([
    ['a success code with the order\'s money', paid('000.000.000'), 'PRODUCTION', 'accepted'],
    ['another success group', paid('000.400.110'), 'PRODUCTION', 'accepted'],
    ['a manual-review code outside the groups', paid('000.400.101'), 'PRODUCTION', 'unknown'],
    ['the test-mode code in a staging build', paid('000.100.110'), 'STAGING', 'accepted'],
    ['the test-mode code in a production build', paid('000.100.110'), 'PRODUCTION', 'unknown'],
    ['a success code for another amount', paid('000.000.000', { amount: '1234.49' }), 'PRODUCTION', 'unknown'],
    ['a success code in another currency', paid('000.000.000', { currency: 'USD' }), 'PRODUCTION', 'unknown'],
    ['a success code without an amount', paid('000.000.000', { amount: undefined }), 'PRODUCTION', 'unknown'],
    ['a success code without a payment id', paid('000.000.000', { id: undefined }), 'PRODUCTION', 'unknown'],
    ['"Transaction succeeded" with a failing code', paid('800.100.151', { description: 'Transaction succeeded' }), 'PRODUCTION', 'unknown'],
    ['the pending code', paid('000.200.000'), 'PRODUCTION', 'pending'],
    ['another pending code', paid('000.200.100'), 'STAGING', 'pending'],
    ['a listed decline', paid('800.100.162'), 'PRODUCTION', 'rejected'],
    ['a cancel by the customer', paid('100.396.101'), 'PRODUCTION', 'rejected'],
    ['an unlisted code', paid('100.100.101'), 'PRODUCTION', 'unknown'],
    ['no result at all', {}, 'STAGING', 'unknown'],
  ])('%s: %s', (name, status, env, outcome) => {
    expect(cardPaymentOutcome(status, order, env)).toBe(outcome);
  });
});
