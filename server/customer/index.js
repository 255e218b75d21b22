// The account model bound to the stand-in's data: the customers fixture, the
// reCAPTCHA tokens, and what one request has created.
const { GraphQLError } = require('graphql');
const { db, nextId, onSeed } = require('../db');
const accounts = require('./accounts');
const recaptcha = require('./recaptcha');

onSeed((data) => {
  data.recaptchaTokens = new Map();
  data.passwordResets = [];
});

function createAccount(input) {
  return accounts.createAccount(db.customers, nextId, input);
}

function findCustomer(email) {
  return accounts.findByEmail(db.customers, email);
}

// One check guards the whole request, whichever of its fields asks first.
function requireRecaptcha(ctx) {
  if (ctx.recaptchaPassed) return;
  const header = ctx.headers['x-recaptcha'];
  const refusal = recaptcha.spend(db.recaptchaTokens, Array.isArray(header) ? header[0] : header, Date.now());
  if (refusal) throw new GraphQLError(recaptcha.REFUSED, { extensions: { category: 'graphql-authorization', reason: refusal } });
  ctx.recaptchaPassed = true;
}

function issueRecaptchaToken() {
  return recaptcha.issue(db.recaptchaTokens, { now: Date.now(), lifetimeMs: db.recaptcha.lifetimeMs });
}

function expireRecaptchaTokens() {
  recaptcha.expireAll(db.recaptchaTokens, Date.now());
}

// Administrators made by createCompany in this request: the only accounts the
// company registration may then write by e-mail.
function rememberCreatedAdmin(ctx, email) {
  ctx.createdAdmins = [...(ctx.createdAdmins || []), email];
}

function createdInRequest(ctx, email) {
  return (ctx.createdAdmins || []).some((created) => accounts.sameEmail(created, email));
}

module.exports = {
  ...accounts,
  createAccount,
  findCustomer,
  requireRecaptcha,
  issueRecaptchaToken,
  expireRecaptchaTokens,
  rememberCreatedAdmin,
  createdInRequest,
};
