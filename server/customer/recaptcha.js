// The invisible check's tokens: each is issued for the site key, may be
// presented once, and is worthless after its lifetime.
const crypto = require('crypto');

const REFUSED = 'ReCaptcha validation failed, please try again';

function issue(tokens, { now, lifetimeMs }) {
  const token = crypto.randomBytes(24).toString('base64url');
  tokens.set(token, { expiresAt: now + lifetimeMs, spent: false });
  return { token, expiresAt: now + lifetimeMs };
}

/** Spends a token; answers why it is refused ('missing', 'unknown', 'spent', 'expired') or null. */
function spend(tokens, token, now) {
  if (!token) return 'missing';
  const entry = tokens.get(token);
  if (!entry) return 'unknown';
  if (entry.spent) return 'spent';
  entry.spent = true;
  return entry.expiresAt <= now ? 'expired' : null;
}

function expireAll(tokens, now) {
  for (const entry of tokens.values()) entry.expiresAt = Math.min(entry.expiresAt, now);
}

module.exports = { REFUSED, issue, spend, expireAll };
