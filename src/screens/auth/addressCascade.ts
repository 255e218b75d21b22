// The registration's country, region and city pickers as one reducer. The
// region list comes from the country's answer, the city list from the
// region's; choosing a city fills the post code. A new country clears the
// region, the city and both typed texts, a new region clears the city, so no
// choice of the old country is sent with the new one.
import { fieldError, type Region } from './registerForm';

export type CountryItem = {
  id: string;
  full_name_locale?: string | null;
  full_name_english?: string | null;
  two_letter_abbreviation?: string | null;
  three_letter_abbreviation?: string | null;
};
export type RegionAnswer = { two_letter_abbreviation?: string | null; full_name_locale?: string | null; available_regions?: Region[] | null } | null;
export type City = { city_id: number; region_id: number; region_code: string; name: string; ar_name?: string | null; post_code?: string | null };

export type CascadeState = {
  countries: CountryItem[];
  countryId: string;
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
  | { type: 'countryChosen'; id: string }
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
    showCityPicker: showRegionPicker && state.cities.length > 0,
    cityPickerDisabled: !state.region,
    cityOptions: state.cities.map((city) => ({ label: language === 'en' ? city.name : city.ar_name || city.name, value: city.name })),
  };
}

/** Variables of the region query, sent again whenever the country changes. */
export const regionVariables = (state: CascadeState) => ({ id: state.countryId });

/** Variables of the city query: the region code, absent while no region is chosen. */
export const cityVariables = (state: CascadeState): { region_code?: string } => (state.region?.code ? { region_code: state.region.code } : {});
