// The three lookups behind a country, region and city cascade: the countries,
// the regions of the chosen country and the cities of the chosen region, each
// answer handed to the cascade as it arrives (and taken back while a new
// question is on its way). Each form names the headers its lookups carry.
import { useEffect, type Dispatch } from 'react';
import { CITIES_BY_REGION, COUNTRY_REGIONS, GET_COUNTRY_DETAILS } from '../../api/sharedDocuments.gql';
import type { HeaderSet } from '../../api/headerSets';
import { useRead } from '../../api/useRead';
import { citiesOf, cityVariables, countriesOf, regionAnswerOf, regionVariables, type CascadeAction, type CascadeState } from './addressCascade';

export function useCascadeLookups(cascade: CascadeState, dispatch: Dispatch<CascadeAction>, headerSet: HeaderSet) {
  const context = { headerSet };
  const countries = useRead(GET_COUNTRY_DETAILS, { context });
  // Nothing is asked while no country is chosen (the checkout's shipping form starts so).
  const regions = useRead(COUNTRY_REGIONS, { variables: regionVariables(cascade), context, skip: !cascade.countryId });
  const cityQuery = cityVariables(cascade);
  const cities = useRead(CITIES_BY_REGION, { variables: cityQuery, context, skip: !cityQuery.region_code });

  useEffect(() => dispatch({ type: 'countriesLoaded', countries: countriesOf(countries.data?.countries) }), [countries.data, dispatch]);
  useEffect(() => dispatch({ type: 'regionsAnswered', answer: regionAnswerOf(regions.data?.country) }), [regions.data, dispatch]);
  useEffect(() => dispatch({ type: 'citiesAnswered', cities: citiesOf(cities.data?.getCitiesByRegionCode) }), [cities.data, dispatch]);
}
