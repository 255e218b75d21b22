// The customer's project inquiries: thin over inquiries/boq.js.
const { db, onSeed } = require('../../db');
const { requireCustomer } = require('../../auth');
const boq = require('../../inquiries/boq');

// Registered as the module loads, so the files are seeded together with the rest of the data.
onSeed(boq.seedFiles);

function getBoqList(args, ctx) {
  return boq.boqList(db, requireCustomer(ctx), args);
}

function boqDetail(args, ctx) {
  // The request context goes along here, which the other two calls do without.
  return boq.boqDetail(db, requireCustomer(ctx), args, ctx);
}

function submitBoq({ input }, ctx) {
  return boq.submitBoq(db, requireCustomer(ctx), input);
}

module.exports = { Query: { getBoqList, boqDetail }, Mutation: { submitBoq } };
