/*
 * Checks the address cascade without rendering anything, by feeding lists of actions through the
 * reducer and reading the state or the view built from it. Fixtures pass through the same
 * answer-cleaning functions as store data, so incomplete entries are tested along the way. Most
 * cases continue from one prepared state in which a region is chosen and its cities are loaded.
 */
import {
  cascadeReducer,
  cascadeView,
  cityVariables,
  citiesOf,
  countriesOf,
  initialCascade,
  regionAnswerOf,
  type CascadeAction,
  type CascadeState,
} from './addressCascade';

/**
 * Four entries go in and two come out: the one with a null id fails `isCountryCode`, and the null
 * entry is skipped.
 */
const countries = countriesOf([
  { id: 'SA', two_letter_abbreviation: 'SA', full_name_locale: 'Saudi Arabia' },
  { id: 'BH', two_letter_abbreviation: 'BH', full_name_locale: 'Bahrain' },
  { id: null, full_name_locale: 'Nowhere' },
  null,
]);
const riyadh = { id: 1101, code: 'RIY', name: 'Riyadh' };
const makkah = { id: 1102, code: 'MKK', name: 'Makkah' };
/**
 * The region without a code is dropped, which leaves Riyadh and Makkah.
 */
const saudi = regionAnswerOf({ two_letter_abbreviation: 'SA', available_regions: [riyadh, makkah, { id: 9, code: null, name: 'no code' }] });
const cities = citiesOf([
  { city_id: 1, region_id: 1101, region_code: 'RIY', name: 'Riyadh', ar_name: 'الرياض', post_code: '11564' },
  { city_id: 2, region_id: 1101, region_code: 'RIY', name: 'Al Kharj', ar_name: 'الخرج', post_code: '16278' },
  null,
]);

const run = (actions: CascadeAction[], from: CascadeState = initialCascade) => actions.reduce(cascadeReducer, from);
/**
 * Cities come last because `withRegions` empties the city list each time countries or a region
 * answer arrive.
 */
const inRiyadh = run([
  { type: 'countriesLoaded', countries },
  { type: 'regionsAnswered', answer: saudi },
  { type: 'regionChosen', region: riyadh },
  { type: 'citiesAnswered', cities },
]);

describe('country, region and city', () => {
  it('starts on "SA" and shows the region picker once its regions answer', () => {
    expect(initialCascade.countryId).toBe('SA');
    const state = run([{ type: 'countriesLoaded', countries }, { type: 'regionsAnswered', answer: saudi }]);
    expect(cascadeView(state, 'en')).toMatchObject({ showRegionPicker: true, showCityPicker: false });
    expect(state.regions).toEqual([riyadh, makkah]);
    expect(cascadeView(state, 'en').countryOptions).toEqual([{ label: 'Saudi Arabia', value: 'SA' }, { label: 'Bahrain', value: 'BH' }]);
  });

  it('shows text fields for a country without regions', () => {
    // The answer belongs to 'BH' but lists no regions. Both pickers depend on a non-empty region
    // list, so both give way to text fields.
    const state = run([{ type: 'countryChosen', id: 'BH' }, { type: 'regionsAnswered', answer: regionAnswerOf({ two_letter_abbreviation: 'BH', available_regions: [] }) }], inRiyadh);
    expect(cascadeView(state, 'en')).toMatchObject({ showRegionPicker: false, showCityPicker: false });
  });

  it('fills the post code from a picked city over what was typed', () => {
    // Choosing the city looks up its post code, so '16278' replaces the typed '99999'. The option
    // values stay the same in Arabic, and only the labels change.
    const state = run([{ type: 'postcodeTyped', text: '99999' }, { type: 'cityChosen', name: 'Al Kharj' }], inRiyadh);
    expect(state.postcode).toBe('16278');
    expect(cityVariables(state)).toEqual({ region_code: 'RIY' });
    expect(cascadeView(state, 'ar').cityOptions).toEqual([{ label: 'الرياض', value: 'Riyadh' }, { label: 'الخرج', value: 'Al Kharj' }]);
  });

  it('clears region, city and typed texts on a new country, and the city on a new region', () => {
    const picked = run([{ type: 'cityChosen', name: 'Riyadh' }, { type: 'stateTyped', text: 'x' }, { type: 'cityTyped', text: 'y' }], inRiyadh);
    expect(run([{ type: 'countryChosen', id: 'BH' }], picked)).toMatchObject({ region: null, city: '', stateText: '', cityText: '', postcode: '', regions: [], cities: [] });
    // The old city answer is still in the state at this point. Its cities carry 'RIY', so
    // filtering by 'MKK' leaves none, and no Riyadh city can be picked under Makkah.
    const moved = run([{ type: 'regionChosen', region: makkah }], picked);
    expect(moved).toMatchObject({ region: makkah, city: '', cities: [], postcode: '' });
    expect(cascadeView(moved, 'en').showCityPicker).toBe(false);
  });

  it("ignores a region answer that belongs to the previous country", () => {
    // The answer carries 'SA' while the chosen country is 'BH', so its regions aren't taken over.
    const state = run([{ type: 'countryChosen', id: 'BH' }, { type: 'regionsAnswered', answer: saudi }], inRiyadh);
    expect(state.regions).toEqual([]);
  });

  it('keeps the City text field for a region without cities', () => {
    const state = run([{ type: 'regionChosen', region: makkah }, { type: 'citiesAnswered', cities: [] }], inRiyadh);
    expect(cascadeView(state, 'en').showCityPicker).toBe(false);
  });
});
