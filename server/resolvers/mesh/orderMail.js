// The order e-mail: the mesh takes the order's internal entity id.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');

function orderMail({ id }) {
  if (!/^\d+$/.test(id)) throw new GraphQLError(`No such entity with orderId = ${id}`);
  db.rasayel.orderMails.push(id);
  return true;
}

module.exports = { Query: { orderMail } };
