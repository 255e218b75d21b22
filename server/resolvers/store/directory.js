// Countries with their regions, and the merchant's cities by region code.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');

/**
 * The language follows the request's store. A country or region without an Arabic name falls back
 * to its default one, and a country without regions answers an empty list, not null.
 */
function countryAnswer(country, ctx) {
  const arabic = ctx.store === 'ar';
  return {
    id: country.id,
    two_letter_abbreviation: country.two_letter_abbreviation,
    three_letter_abbreviation: country.three_letter_abbreviation,
    full_name_english: country.full_name_english,
    full_name_locale: arabic && country.full_name_ar ? country.full_name_ar : country.full_name_english,
    available_regions: (country.available_regions || []).map((region) => ({
      id: region.id,
      code: region.code,
      name: arabic && region.name_ar ? region.name_ar : region.name,
    })),
  };
}

function countries(args, ctx) {
  return db.directory.countries.map((country) => countryAnswer(country, ctx));
}

function country({ id }, ctx) {
  // The id is upper-cased first, so "sa" finds "SA"; the stored ids must therefore be in upper
  // case. A missing id is looked up as empty text.
  const found = db.directory.countries.find((entry) => entry.id === String(id || '').toUpperCase());
  if (!found) {
    throw new GraphQLError("The country isn't available.", { extensions: { category: 'graphql-no-such-entity' } });
  }
  return countryAnswer(found, ctx);
}

function getCitiesByRegionCode({ region_code }) {
  // Without a region code the answer is an empty list, not every city.
  if (!region_code) return [];
  return db.directory.cities.filter((city) => city.region_code === region_code);
}

module.exports = { Query: { countries, country, getCitiesByRegionCode } };
