// The merchant's file upload (see uploads.js for the checks).
const { db } = require('../../db');
const { storeUploads } = require('../../uploads');

function uploadFiles(args) {
  return storeUploads(db.uploads, args, db.checkout);
}

module.exports = { Mutation: { uploadFiles } };
