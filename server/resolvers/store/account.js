// The signed-in customer's account: names and newsletter, password, address
// book, ids by e-mail, stored cards and gift cards redeemed into store credit.
const { db, nextId } = require('../../db');
const { requireCustomer } = require('../../auth');
const accounts = require('../../customer');
const access = require('../../customer/access');
const addressBook = require('../../customer/addressBook');
const storedCards = require('../../customer/storedCards');
const { redeemGiftCard } = require('../../customer/credit');
const { presentCustomer } = require('../../customer/present');
const { settings } = require('../../cart');
const { moneyIn } = require('../../currency');

/**
 * Makes the error and leaves the throwing to the caller, so each use reads `throw
 * notAuthorized()`.
 */
const notAuthorized = () => accounts.storeError("The current customer isn't authorized.", 'graphql-authorization');

// A subscription waits for the customer's confirmation where the store asks
// for one, so the answer may not hold what was asked.
function updateCustomer({ input }, ctx) {
  const customer = requireCustomer(ctx);
  // A form that sends the unchanged e-mail back passes. A different one is refused before any
  // field is written, since this mutation takes no password.
  if (input.email !== undefined && input.email !== null && !accounts.sameEmail(input.email, customer.email)) {
    throw accounts.storeError('Provide the current "password" to change "email".', 'graphql-input');
  }
  for (const field of ['firstname', 'lastname']) {
    // An absent or null name keeps the current one, while an empty or all-blank text is an error.
    if (input[field] === undefined || input[field] === null) continue;
    if (!String(input[field]).trim()) throw accounts.storeError(`"${field}" is required. Enter and try again.`, 'graphql-input');
    customer[field] = input[field];
  }
  // A value that is neither true nor false, such as null, leaves the subscription alone.
  if (typeof input.is_subscribed === 'boolean') {
    const waits = ((db.account && db.account.newsletterNeedsConfirmation) || []).some((email) => accounts.sameEmail(email, customer.email));
    // For a customer on the waiting list, true becomes `true && !true`, which is false.
    // Unsubscribing gives false for everyone and needs no confirmation.
    customer.is_subscribed = input.is_subscribed && !waits;
  }
  return { customer: presentCustomer(customer) };
}

function changeCustomerPassword({ currentPassword, newPassword }, ctx) {
  return presentCustomer(accounts.changePassword(requireCustomer(ctx), currentPassword, newPassword));
}

function getCustomerIdByEmail({ email }, ctx) {
  const own = requireCustomer(ctx);
  // Checked before the lookup, so null, meaning no such customer, is answered only to a caller who
  // may name the e-mail.
  if (!access.mayNameCustomer(own, email)) throw notAuthorized();
  const found = accounts.findCustomer(email);
  return found ? { customer_id: String(found.id) } : null;
}

function getCompanyIdByEmail({ email }, ctx) {
  const company = access.ownCompanyByEmail(requireCustomer(ctx), email);
  // No company found is answered as a refusal here, not as null the way `getCustomerIdByEmail`
  // does for an unknown customer.
  if (!company) throw notAuthorized();
  return { company_id: access.companyEntityId(company) };
}

function createCustomerAddress({ input }, ctx) {
  return addressBook.createAddress(requireCustomer(ctx), db.directory.countries, nextId, input);
}

function updateCustomerAddress({ id, input }, ctx) {
  // A missing input becomes an empty object, so the address book doesn't receive null.
  return addressBook.updateAddress(requireCustomer(ctx), db.directory.countries, id, input || {});
}

function deleteCustomerAddress({ id }, ctx) {
  return addressBook.deleteAddress(requireCustomer(ctx), id);
}

function getStoredPaymentMethods(args, ctx) {
  // The owner comes from the request context and the arguments go unused, so a query can't name
  // another customer.
  return storedCards.cardsOf(db.account.storedCards, requireCustomer(ctx));
}

function deletePaymentMethod({ entityId }, ctx) {
  return storedCards.deleteCard(db.account.storedCards, requireCustomer(ctx), entityId);
}

// Store credit belongs to a customer: a guest has nowhere to redeem a card to.
function redeemGiftCardBalanceAsStoreCredit({ input }, ctx) {
  const customer = requireCustomer(ctx);
  const card = redeemGiftCard(settings().storeCredit, settings().giftCards, customer, input.gift_card_code);
  // The answer holds the balance in the request's currency, and a card without an expiry date
  // gives null.
  return { code: card.code, balance: moneyIn(card.balance, ctx.currency), expiration_date: card.expiration_date || null };
}

module.exports = {
  Query: { getCustomerIdByEmail, getCompanyIdByEmail, getStoredPaymentMethods },
  Mutation: {
    updateCustomer,
    changeCustomerPassword,
    createCustomerAddress,
    updateCustomerAddress,
    deleteCustomerAddress,
    deletePaymentMethod,
    redeemGiftCardBalanceAsStoreCredit,
  },
};
