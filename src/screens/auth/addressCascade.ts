// The registration's country, region and city pickers as one reducer. The
// region list comes from the country's answer, the city list from the
// region's; choosing a city fills the post code. A new country clears the
// region, the city and both typed texts, a new region clears the city, so no
// choice of the old country is sent with the new one.
import type { CitiesByRegionQuery, CountryCodeEnum, CountryRegionsQuery, GetCountryDetailsQuery } from '../../api/generated/store';
import { fieldError, type Region } from './registerForm';

export type CountryItem = { id: CountryCodeEnum; label: string; two_letter_abbreviation: string | null };
export type RegionAnswer = { two_letter_abbreviation: string | null; available_regions: Region[] | null } | null;
export type City = { city_id: number | null; region_code: string; name: string; ar_name: string | null; post_code: string | null };

// The store's country ids are the values of its CountryCodeEnum: two capitals.
export const isCountryCode = (id: string | null | undefined): id is CountryCodeEnum => !!id && /^[A-Z]{2}$/.test(id);

/** The countries of the answer that can be chosen, named in the store's language. */
export function countriesOf(answer: GetCountryDetailsQuery['countries']): CountryItem[] {
  return (answer ?? []).flatMap((country) =>
    country && isCountryCode(country.id)
      ? [{ id: country.id, label: country.full_name_locale || country.full_name_english || country.id, two_letter_abbreviation: country.two_letter_abbreviation ?? null }]
      : [],
  );
}

/** A region answer with its complete regions only. */
export function regionAnswerOf(answer: CountryRegionsQuery['country']): RegionAnswer {
  if (!answer) return null;
  const regions = answer.available_regions?.flatMap((region) =>
    region && region.id != null && region.code && region.name ? [{ id: region.id, code: region.code, name: region.name }] : [],
  );
  return { two_letter_abbreviation: answer.two_letter_abbreviation ?? null, available_regions: regions ?? null };
}

/** The cities of an answer that carry a name and a region. */
export function citiesOf(answer: CitiesByRegionQuery['getCitiesByRegionCode']): City[] | null {
  if (!answer) return null;
  return answer.flatMap((city) =>
    city?.name && city.region_code
      ? [{ city_id: city.city_id ?? null, region_code: city.region_code, name: city.name, ar_name: city.ar_name ?? null, post_code: city.post_code ?? null }]
      : [],
  );
}

export type CascadeState = {
  countries: CountryItem[];
  /** Empty while no country is chosen (the checkout's shipping form starts so). */
  countryId: CountryCodeEnum | '';
  regionAnswer: RegionAnswer;
  regions: Region[];
  region: Region | null;
  stateText: string;
  cityAnswer: City[] | null;
  cities: City[];
  city: string;
  cityText: string;
  postcode: string;
  postcodeError: string;
};

export type CascadeAction =
  | { type: 'countriesLoaded'; countries: CountryItem[] }
  | { type: 'countryChosen'; id: CountryCodeEnum }
  | { type: 'regionsAnswered'; answer: RegionAnswer }
  | { type: 'regionChosen'; region: Region | null }
  | { type: 'citiesAnswered'; cities: City[] | null }
  | { type: 'cityChosen'; name: string }
  | { type: 'stateTyped'; text: string }
  | { type: 'cityTyped'; text: string }
  | { type: 'postcodeTyped'; text: string }
  | { type: 'postcodeChecked' };

export const initialCascade: CascadeState = {
  countries: [],
  countryId: 'SA',
  regionAnswer: null,
  regions: [],
  region: null,
  stateText: '',
  cityAnswer: null,
  cities: [],
  city: '',
  cityText: '',
  postcode: '',
  postcodeError: '',
};

// After the country, the country list or the region answer changed.
function withRegions(state: CascadeState): CascadeState {
  if (state.countries.length === 0) return state;
  const next = { ...state, regions: [] as Region[], cities: [] as City[], postcode: '' };
  const answered = state.regionAnswer?.available_regions;
  if (!answered || !state.countryId) return next;
  const country = state.countries.find((entry) => entry.two_letter_abbreviation === state.countryId);
  // An answer still on its way for an earlier country is not this country's.
  if (country && country.two_letter_abbreviation === state.regionAnswer?.two_letter_abbreviation) next.regions = answered;
  return next;
}

// After the region, the city answer or the city changed.
function withCities(state: CascadeState): CascadeState {
  const next = { ...state, postcodeError: '' };
  if (!state.cityAnswer || !state.region?.code) return { ...next, cities: [] };
  const region = state.regionAnswer?.available_regions?.find((entry) => entry.code === state.region?.code);
  const cities = region ? state.cityAnswer.filter((city) => city.region_code === region.code) : [];
  const picked = state.city ? state.cityAnswer.find((city) => city.name === state.city) : undefined;
  return { ...next, cities, postcode: picked?.post_code ?? '' };
}

export function cascadeReducer(state: CascadeState, action: CascadeAction): CascadeState {
  switch (action.type) {
    case 'countriesLoaded':
      return withRegions({ ...state, countries: action.countries });
    case 'countryChosen':
      if (action.id === state.countryId) return state;
      return withCities(withRegions({ ...state, countryId: action.id, region: null, city: '', stateText: '', cityText: '' }));
    case 'regionsAnswered':
      return withRegions({ ...state, regionAnswer: action.answer });
    case 'regionChosen':
      return withCities({ ...state, region: action.region, city: '' });
    case 'citiesAnswered':
      return withCities({ ...state, cityAnswer: action.cities });
    case 'cityChosen':
      return withCities({ ...state, city: action.name });
    case 'stateTyped':
      return { ...state, stateText: action.text };
    case 'cityTyped':
      return { ...state, cityText: action.text };
    case 'postcodeTyped':
      return { ...state, postcode: action.text, postcodeError: fieldError('zipCode', action.text) };
    case 'postcodeChecked':
      return { ...state, postcodeError: fieldError('zipCode', state.postcode) };
  }
}

/** What the form shows: pickers while their lists have entries, text fields otherwise. */
export function cascadeView(state: CascadeState, language: 'en' | 'ar') {
  const showRegionPicker = state.regions.length > 0;
  return {
    showRegionPicker,
    regionPickerDisabled: !state.countryId,
    countryOptions: state.countries.map((country) => ({ label: country.label, value: country.id })),
    showCityPicker: showRegionPicker && state.cities.length > 0,
    cityPickerDisabled: !state.region,
    cityOptions: state.cities.map((city) => ({ label: language === 'en' ? city.name : city.ar_name || city.name, value: city.name })),
  };
}

/** Variables of the region query, sent again whenever the country changes. */
export const regionVariables = (state: CascadeState) => ({ id: state.countryId });

/** Variables of the city query: the region code, absent while no region is chosen. */
export const cityVariables = (state: CascadeState): { region_code?: string } => (state.region?.code ? { region_code: state.region.code } : {});
