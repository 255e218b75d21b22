// The customer's address book: create, change and delete, with at most one
// default billing and one default shipping address. Regions are kept as the
// store keeps them: a listed region of the country by id, or the typed name
// for a country without a list.
const { storeError } = require('./accounts');

const inputError = (message) => storeError(message, 'graphql-input');
const notFound = (id) => storeError(`Could not find a address with ID "${id}"`, 'graphql-no-such-entity');

function countryOf(countries, code) {
  return countries.find((entry) => entry.id === code) || null;
}

/** The stored region of an address in `countryCode`; refuses a listed country without a listed region. */
function legalRegion(countries, countryCode, region) {
  const country = countryOf(countries, countryCode);
  const listed = (country && country.available_regions) || [];
  const given = region || {};
  if (listed.length === 0) return { region: given.region || '', region_code: given.region_code || null, region_id: null };
  const found = listed.find((entry) => entry.id === Number(given.region_id)) || listed.find((entry) => given.region_code && entry.code === given.region_code);
  if (!found) throw inputError('"regionId" is required. Enter and try again.');
  return { region: found.name, region_code: found.code, region_id: found.id };
}

const REQUIRED = ['firstname', 'lastname', 'city', 'telephone'];

function checkRequired(address) {
  for (const field of REQUIRED) {
    if (!String(address[field] ?? '').trim()) throw inputError(`"${field}" is required. Enter and try again.`);
  }
  if (!String((address.street || [])[0] ?? '').trim()) throw inputError('"street" is required. Enter and try again.');
}

// A new default of a kind takes that flag from every other address.
function keepOneDefault(addresses, chosen) {
  for (const kind of ['default_billing', 'default_shipping']) {
    if (!chosen[kind]) continue;
    for (const other of addresses) if (other !== chosen) other[kind] = false;
  }
}

function countryCodeOf(input) {
  return input.country_code ?? input.country_id;
}

function createAddress(customer, countries, nextId, input) {
  const countryCode = countryCodeOf(input);
  if (!countryOf(countries, countryCode)) throw inputError(`The address failed to save. Country "${countryCode}" is not allowed.`);
  const address = {
    id: nextId(),
    firstname: input.firstname,
    lastname: input.lastname,
    street: (input.street || []).map((line) => String(line ?? '')),
    city: input.city,
    region: legalRegion(countries, countryCode, input.region),
    postcode: input.postcode ?? null,
    country_code: countryCode,
    telephone: input.telephone,
    default_billing: !!input.default_billing,
    default_shipping: !!input.default_shipping,
  };
  checkRequired(address);
  customer.addresses = customer.addresses || [];
  customer.addresses.push(address);
  keepOneDefault(customer.addresses, address);
  return address;
}

function ownAddress(customer, id) {
  const found = (customer.addresses || []).find((address) => address.id === Number(id));
  if (!found) throw notFound(id);
  return found;
}

const CHANGEABLE = ['firstname', 'lastname', 'city', 'postcode', 'telephone'];

// Fields left out of the input stay as they are; the change is checked whole
// before any of it is kept.
function updateAddress(customer, countries, id, input) {
  const address = ownAddress(customer, id);
  const next = { ...address };
  for (const field of CHANGEABLE) if (input[field] !== undefined && input[field] !== null) next[field] = input[field];
  if (input.street) next.street = input.street.map((line) => String(line ?? ''));
  const countryCode = countryCodeOf(input) ?? address.country_code;
  if (!countryOf(countries, countryCode)) throw inputError(`The address failed to save. Country "${countryCode}" is not allowed.`);
  if (input.region || countryCode !== address.country_code) next.region = legalRegion(countries, countryCode, input.region);
  next.country_code = countryCode;
  for (const kind of ['default_billing', 'default_shipping']) if (typeof input[kind] === 'boolean') next[kind] = input[kind];
  checkRequired(next);
  Object.assign(address, next);
  keepOneDefault(customer.addresses, address);
  return address;
}

// The store keeps a default address: another one must become the default first.
function deleteAddress(customer, id) {
  const address = ownAddress(customer, id);
  if (address.default_billing) throw inputError(`Customer Address ${address.id} is set as default billing address and can not be deleted`);
  if (address.default_shipping) throw inputError(`Customer Address ${address.id} is set as default shipping address and can not be deleted`);
  customer.addresses = customer.addresses.filter((entry) => entry !== address);
  return true;
}

module.exports = { legalRegion, createAddress, updateAddress, deleteAddress };
