// Paths under which the stand-in imitates the store's peers. Everything else
// on the origin belongs to the web app itself.
const PEER_PREFIXES = [
  '/graphql',
  '/search/',
  '/mesh/',
  '/rest/',
  '/gateway/',
  '/ottu/',
  '/echeckout',
  '/media/',
  '/en/',
  '/ar/',
  '/brands/',
  '/cms/',
  '/recaptcha/',
  '/__standin/',
];

function isPeerPath(url) {
  const pathname = String(url || '').split('?')[0];
  return PEER_PREFIXES.some((prefix) => pathname === prefix.replace(/\/$/, '') || pathname.startsWith(prefix));
}

module.exports = { PEER_PREFIXES, isPeerPath };
