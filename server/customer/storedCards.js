// The payment cards the gateway keeps for customers: {entity_id, email,
// registration_id, last_digits, expiry_date, cc_type, locked?}. A locked card
// backs a pending payment and cannot be deleted; the store says so in the
// answer's own fields rather than as an error.
const { sameEmail } = require('./accounts');

function cardsOf(cards, customer) {
  return cards
    .filter((card) => sameEmail(card.email, customer.email))
    .map((card) => ({
      customer_id: customer.id,
      registration_id: card.registration_id,
      last_digits: card.last_digits,
      expiry_date: card.expiry_date,
      cc_type: card.cc_type,
      entity_id: card.entity_id,
    }));
}

/** Removes one of the customer's cards from `cards` in place; answers {success, message}. */
function deleteCard(cards, customer, entityId) {
  const index = cards.findIndex((card) => card.entity_id === Number(entityId) && sameEmail(card.email, customer.email));
  if (index < 0) return { success: false, message: 'The stored payment method could not be found.' };
  if (cards[index].locked) return { success: false, message: 'This card is used by a pending payment and cannot be deleted now.' };
  cards.splice(index, 1);
  return { success: true, message: 'The stored payment method has been deleted.' };
}

module.exports = { cardsOf, deleteCard };
