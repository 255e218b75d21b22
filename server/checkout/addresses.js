// Addresses as the cart holds them: typed addresses are completed from the
// directory (region and country names), saved ones are copied from the
// customer's address book, and pickup stores become an address with their code.
const { storeError } = require('../cart/carts');

function countryOf(db, code) {
  return ((db.directory && db.directory.countries) || []).find((country) => country.id === code) || null;
}

function regionOf(country, { region_id: regionId, region }) {
  const known = country && (country.available_regions || []).find((entry) => entry.id === Number(regionId));
  if (known) return { code: known.code, label: known.name, region_id: known.id };
  if (country && (country.available_regions || []).length > 0) {
    throw storeError(`"regionId" is required. Enter and try again.`, 'graphql-input');
  }
  return { code: region || null, label: region || null, region_id: null };
}

const REQUIRED = ['firstname', 'lastname', 'city', 'country_code', 'telephone'];

/** A typed address (CartAddressInput) as the cart keeps it. */
function typedAddress(db, input) {
  for (const field of REQUIRED) {
    if (!String(input[field] || '').trim()) throw storeError(`"${field}" is required. Enter and try again.`, 'graphql-input');
  }
  const street = (input.street || []).map((line) => String(line ?? ''));
  if (!street[0] || !street[0].trim()) throw storeError('"street" is required. Enter and try again.', 'graphql-input');
  const country = countryOf(db, input.country_code);
  if (!country) throw storeError(`The address failed to save. Country "${input.country_code}" is not allowed.`, 'graphql-input');
  return {
    firstname: input.firstname,
    lastname: input.lastname,
    company: input.company || null,
    street,
    city: input.city,
    region: regionOf(country, input),
    postcode: input.postcode || null,
    country: { code: country.id, label: country.full_name_english },
    telephone: input.telephone,
    saveInAddressBook: Boolean(input.save_in_address_book),
  };
}

/** One of the customer's saved addresses, by id, as the cart keeps it. */
function savedAddress(db, customer, id) {
  const saved = customer && (customer.addresses || []).find((address) => address.id === Number(id));
  if (!saved) throw storeError(`Could not find a address with ID "${id}"`, 'graphql-no-such-entity');
  const country = countryOf(db, saved.country_code);
  return {
    firstname: saved.firstname,
    lastname: saved.lastname,
    company: saved.company || null,
    street: [...saved.street],
    city: saved.city,
    region: { code: saved.region.region_code, label: saved.region.region, region_id: saved.region.region_id },
    postcode: saved.postcode,
    country: { code: saved.country_code, label: country ? country.full_name_english : saved.country_code },
    telephone: saved.telephone,
    customerAddressId: saved.id,
    saveInAddressBook: false,
  };
}

/** The customer's address-book entry for a typed address saved with an order. */
function addressBookEntry(address, id, first) {
  return {
    id,
    firstname: address.firstname,
    lastname: address.lastname,
    street: [...address.street],
    city: address.city,
    region: { region_code: address.region.code, region: address.region.label, region_id: address.region.region_id },
    postcode: address.postcode,
    country_code: address.country.code,
    telephone: address.telephone,
    default_billing: first,
    default_shipping: first,
  };
}

module.exports = { typedAddress, savedAddress, addressBookEntry };
