// A customer record as the store's GraphQL answers it: custom attributes as
// concrete AttributeValue entries, never the password; the store credit and
// the reward points read when asked, in the answer's currency.
const { db } = require('../db');
const { storeCreditField } = require('../checkout/storeCredit');
const { answerCurrency } = require('../currency');
const { rewardPoints } = require('./rewards');

function rewardPointsField(customer) {
  return (args, ctx) => {
    const { rates, customers } = db.account.rewards;
    return rewardPoints(customers[customer.email], rates, answerCurrency(ctx.currency));
  };
}

function presentCustomer(customer) {
  const { password, ...visible } = customer;
  return {
    ...visible,
    allow_remote_shopping_assistance: false,
    confirmation_status: 'ACCOUNT_CONFIRMATION_NOT_REQUIRED',
    custom_attributes: (customer.custom_attributes || []).map((attribute) => ({ __typename: 'AttributeValue', ...attribute })),
    store_credit: storeCreditField(customer),
    reward_points: rewardPointsField(customer),
  };
}

module.exports = { presentCustomer };
