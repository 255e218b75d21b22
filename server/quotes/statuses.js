// The quote extension's statuses, the labels it answers them with, and which
// changes the buyer may make in each.
const LABELS = {
  pending_seller_review: 'Pending Seller Review',
  pending_buyer_review: 'Pending Buyer Review',
  accepted: 'Accepted',
  ordered: 'Ordered',
  expired: 'Expired',
  declined_by_buyer: 'Declined by Buyer',
  declined_by_seller: 'Declined by Seller',
};

// What the buyer may do with a quotation in each status.
const BUYER_ACTIONS = {
  pending_buyer_review: ['decline', 'buy', 'edit', 'export'],
  expired: ['copy'],
  declined_by_buyer: ['copy'],
  declined_by_seller: ['copy'],
};

const statusOf = (value) => ({ value, label: LABELS[value] || value });

const allows = (quotation, action) => (BUYER_ACTIONS[quotation.status] || []).includes(action);

module.exports = { LABELS, statusOf, allows };
