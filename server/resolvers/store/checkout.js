// The merchant's file upload: files of an upload type are checked against the
// types allowed for it and stored under generated names; the answer lists one
// path per file, each beginning with "/".
const crypto = require('crypto');
const path = require('path');
const { GraphQLError } = require('graphql');
const { db } = require('../../db');

function refuse(message) {
  return new GraphQLError(message, { extensions: { category: 'graphql-input' } });
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function uploadFiles({ uploadType, filesInput }) {
  const allowed = (db.checkout.uploadTypes || {})[uploadType];
  if (!allowed) throw refuse(`Unknown upload type "${uploadType}".`);
  const files = filesInput.map((file) => {
    const extension = path.extname(String(file.name || '')).slice(1).toLowerCase();
    if (!allowed.includes(extension)) throw refuse(`The file type of "${file.name}" is not allowed.`);
    const content = String(file.filecontent || '').replace(/\s+/g, '');
    if (!content || content.length % 4 !== 0 || !BASE64.test(content)) throw refuse(`The file "${file.name}" could not be read.`);
    return { name: file.name, extension, bytes: Buffer.from(content, 'base64') };
  });
  db.uploads = db.uploads || new Map();
  return files.map((file) => {
    const stored = `/${uploadType}/${crypto.randomBytes(8).toString('hex')}.${file.extension}`;
    db.uploads.set(stored, file);
    return stored;
  });
}

module.exports = { Mutation: { uploadFiles } };
