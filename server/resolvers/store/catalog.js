// Categories and products of the store endpoint.
const { db } = require('../../db');

function categoryList() {
  return db.catalog.categories;
}

module.exports = { Query: { categoryList } };
