// The merchant's file uploads: files of an upload type are checked against the
// types and the size allowed for it and stored under generated names, so no
// name a client sends ever becomes a path. The answer lists one path per file,
// each beginning with "/"; later requests refer to a file by that path.
const crypto = require('crypto');
const path = require('path');
const { GraphQLError } = require('graphql');

function refuse(message) {
  return new GraphQLError(message, { extensions: { category: 'graphql-input' } });
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const megabytes = (bytes) => `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;

/**
 * Checks every file first and stores them only when all pass.
 * settings: {uploadTypes: {type: [extensions]}, uploadMaxBytes}.
 */
function storeUploads(uploads, { uploadType, filesInput }, settings) {
  const allowed = (settings.uploadTypes || {})[uploadType];
  if (!allowed) throw refuse(`Unknown upload type "${uploadType}".`);
  const limit = Number(settings.uploadMaxBytes) || Infinity;
  const files = filesInput.map((file) => {
    const name = String(file.name || '');
    const extension = path.extname(name).slice(1).toLowerCase();
    if (!allowed.includes(extension)) throw refuse(`The file type of "${name}" is not allowed.`);
    const content = String(file.filecontent || '').replace(/\s+/g, '');
    if (!content || content.length % 4 !== 0 || !BASE64.test(content)) throw refuse(`The file "${name}" could not be read.`);
    const bytes = Buffer.from(content, 'base64');
    if (bytes.length > limit) throw refuse(`The file "${name}" is larger than ${megabytes(limit)}.`);
    return { name, extension, uploadType, bytes };
  });
  return files.map((file) => {
    const stored = `/${uploadType}/${crypto.randomBytes(8).toString('hex')}.${file.extension}`;
    uploads.set(stored, file);
    return stored;
  });
}

/** The stored file a later request names by its path (with or without the leading "/"), or null. */
function storedUpload(uploads, reference) {
  const text = String(reference || '');
  return uploads.get(text.startsWith('/') ? text : `/${text}`) || null;
}

module.exports = { storeUploads, storedUpload };
