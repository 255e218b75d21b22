// A customer record as the store's GraphQL answers it: custom attributes as
// concrete AttributeValue entries, never the password; the store credit read
// when asked.
const { storeCreditField } = require('../checkout/storeCredit');

function presentCustomer(customer) {
  const { password, ...visible } = customer;
  return {
    ...visible,
    allow_remote_shopping_assistance: false,
    confirmation_status: 'ACCOUNT_CONFIRMATION_NOT_REQUIRED',
    custom_attributes: (customer.custom_attributes || []).map((attribute) => ({ __typename: 'AttributeValue', ...attribute })),
    store_credit: storeCreditField(customer),
  };
}

module.exports = { presentCustomer };
