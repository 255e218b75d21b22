// What every resolver and REST handler gets to know about the request.
const { bearerOf, customerOfToken } = require('./auth');

function requestContext(req) {
  const headers = req.headers;
  const token = bearerOf(headers);
  return {
    headers,
    token,
    customer: customerOfToken(token),
    currency: String(headers['content-currency'] || '').toUpperCase() || null,
    store: headers.store || 'en',
  };
}

module.exports = { requestContext };
