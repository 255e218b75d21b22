// A customer's reward points as the store answers them: the balance is the
// sum of the changes, each history entry (newest first) carries the balance
// after it, and money is worth the redemption rate in the answer's currency.
const round2 = (value) => Math.round(value * 100) / 100;

const NOT_SUBSCRIBED = { balance_updates: 'NOT_SUBSCRIBED', points_expiration_notifications: 'NOT_SUBSCRIBED' };

/**
 * `account`: {history: [{points_change, change_reason, date}], subscription_status?} or undefined;
 * `rates`: {redemption: {points, currency_amount}, earning: {...}} in the base currency;
 * `target`: {code, rate} of the answer's currency.
 */
function rewardPoints(account, rates, target) {
  const history = (account && account.history) || [];
  const redemption = rates.redemption;
  const amount = (points) => ({
    points,
    money: { value: round2(redemption.points > 0 ? (points / redemption.points) * redemption.currency_amount * target.rate : 0), currency: target.code },
  });
  let after = history.reduce((sum, entry) => sum + entry.points_change, 0);
  const entries = history.map((entry) => {
    const item = { balance: amount(after), points_change: entry.points_change, change_reason: entry.change_reason, date: entry.date };
    after -= entry.points_change;
    return item;
  });
  return {
    balance: amount(history.reduce((sum, entry) => sum + entry.points_change, 0)),
    balance_history: entries,
    exchange_rates: { earning: { ...rates.earning }, redemption: { ...redemption } },
    subscription_status: { ...NOT_SUBSCRIBED, ...((account && account.subscription_status) || {}) },
  };
}

module.exports = { rewardPoints };
