/*
 * Pins how reward points become money and how a whole answer becomes the screen's view. The shared
 * currencies and redemption rate feed the single-value cases first, then the view, whose amounts
 * come from the same points and rates. An absent answer must still give a complete view.
 */
import { pointsChangeText, pointsMoney, rewardPointsView, type RewardPointsAnswer } from './rewardPoints';

const sar = { currency: 'SAR', rates: [{ currency_to: 'SAR', rate: 1 }, { currency_to: 'USD', rate: 0.2667 }] };
/**
 * Same rates as `sar`; only the selected currency differs, so differing results come from the
 * conversion alone.
 */
const usd = { ...sar, currency: 'USD' };
const perHundred = { points: 100, currency_amount: 1 };

describe('money of reward points', () => {
  // The converted case is 1000 / 100 * 1 * 0.2667 = 2.667, shown as 2.67; rounding the rate to
  // 0.27 first would give 2.70. Zero redemption points return early, before they could be a
  // divisor.
  it.each([
    ['1,250 points at 100 = 1.00', 1250, perHundred, sar, '12.50'],
    ['converted, then rounded once (not 2.70)', 1000, perHundred, usd, '2.67'],
    ['no rate held for the selected currency: the base amount', 1250, perHundred, { currency: 'EUR', rates: sar.rates }, '12.50'],
    ['a redemption amount of 1,000 or more', 300, { points: 100, currency_amount: 1500 }, sar, '4500.00'],
    ['an exact half rounds away from zero', 1005, { points: 1000, currency_amount: 1 }, sar, '1.01'],
    ['a deduction', -200, perHundred, sar, '-2.00'],
    ['no redemption points', 1250, { points: 0, currency_amount: 1 }, sar, '0.00'],
    ['no redemption rate', 1250, null, sar, '0.00'],
  ])('%s', (_, points, redemption, currency, expected) => expect(pointsMoney(points, redemption, currency)).toBe(expected));

  it.each([
    [250, '+250'],
    [-200, '-200'],
    [0, '0'],
  ])('a change of %p reads %p', (change, text) => expect(pointsChangeText(change)).toBe(text));
});

describe('the screen view of an answer', () => {
  const answer: RewardPointsAnswer = {
    balance: { points: 1250, money: { currency: 'SAR', value: 12.5 } },
    exchange_rates: { earning: { points: 1, currency_amount: 10 }, redemption: perHundred },
    subscription_status: { balance_updates: 'SUBSCRIBED', points_expiration_notifications: 'NOT_SUBSCRIBED' },
    balance_history: [
      { balance: { points: 1250, money: { value: 12.5 } }, points_change: 250, change_reason: 'Order placed', date: '2026-11-20' },
      null,
      { balance: { points: 1000, money: { value: 10 } }, points_change: -200, change_reason: 'Redeemed', date: '2026-10-02' },
    ],
  };

  it('shows the balance, the rates, every entry in order and the boxes as the store has them', () => {
    // Money is worked out from the points, not taken from the answer's `money`: 1250 / 100 *
    // 0.2667 = 3.33375 reads 3.33. The earning amount is 10 * 0.2667 = 2.667, so 2.67.
    const view = rewardPointsView(answer, usd);
    expect(view).toMatchObject({
      balancePoints: 1250,
      balanceMoney: '3.33',
      redemption: { points: 100, amount: '0.27' },
      earning: { points: 1, amount: '2.67' },
      balanceUpdates: true,
      expirationNotifications: false,
    });
    // The null entry between the two is skipped without disturbing their order.
    expect(view.history).toEqual([
      { balancePoints: 1250, money: '3.33', change: '+250', reason: 'Order placed', date: '2026-11-20' },
      { balancePoints: 1000, money: '2.67', change: '-200', reason: 'Redeemed', date: '2026-10-02' },
    ]);
  });

  it('starts from zeros, an empty history and unticked boxes before an answer', () => {
    expect(rewardPointsView(undefined, sar)).toEqual({
      balancePoints: 0,
      balanceMoney: '0.00',
      redemption: { points: 0, amount: '0.00' },
      earning: { points: 0, amount: '0.00' },
      history: [],
      balanceUpdates: false,
      expirationNotifications: false,
    });
  });
});
