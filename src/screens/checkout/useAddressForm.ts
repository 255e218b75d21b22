// One of the checkout's address forms: its fields, the country, region and
// city cascade with its three lookups (sent without headers), the checks, and
// the send on submit. The form lives as long as its step.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { CITIES_BY_REGION, COUNTRY_REGIONS, GET_COUNTRY_DETAILS } from '../../api/sharedDocuments.gql';
import { useRead } from '../../api/useRead';
import { hideToasts } from '../../components/toasts';
import { cascadeReducer, citiesOf, type CascadeState, cityVariables, countriesOf, initialCascade, regionAnswerOf, regionVariables } from '../auth/addressCascade';
import { checkAddress, initialAddressFields, typedAddress, type AddressErrors, type AddressFields } from './addressForm';
import type { NewShippingAddress } from './addresses';

const noHeaders = { headerSet: 'none' as const };
const noErrors: AddressErrors = { firstName: '', lastName: '', phone: '', street1: '', postcode: '', stateText: '', region: '', cityText: '', city: '' };

/**
 * `send` answers true when the store took the address. The shipping form starts
 * with no country chosen, the billing form with "SA".
 */
export function useAddressForm(send: (address: NewShippingAddress) => Promise<boolean>, startCountry: CascadeState['countryId']) {
  const [cascade, dispatch] = useReducer(cascadeReducer, { ...initialCascade, countryId: startCountry });
  const [fields, setFields] = useState<AddressFields>(initialAddressFields);
  const [errors, setErrors] = useState<AddressErrors>(noErrors);
  const [open, setOpen] = useState(false);

  const countries = useRead(GET_COUNTRY_DETAILS, { context: noHeaders });
  const regions = useRead(COUNTRY_REGIONS, { variables: regionVariables(cascade), context: noHeaders, skip: !cascade.countryId });
  const region = cityVariables(cascade);
  const cities = useRead(CITIES_BY_REGION, { variables: region, context: noHeaders, skip: !region.region_code });
  useEffect(() => {
    if (countries.data) dispatch({ type: 'countriesLoaded', countries: countriesOf(countries.data.countries) });
  }, [countries.data]);
  useEffect(() => {
    if (regions.data) dispatch({ type: 'regionsAnswered', answer: regionAnswerOf(regions.data.country) });
  }, [regions.data]);
  useEffect(() => {
    if (cities.data) dispatch({ type: 'citiesAnswered', cities: citiesOf(cities.data.getCitiesByRegionCode) });
  }, [cities.data]);

  const setField = useCallback(<K extends keyof AddressFields>(key: K, value: AddressFields[K]) => {
    setFields((current) => {
      const next = { ...current, [key]: value };
      const checked = checkAddress(next, initialCascade).errors;
      if (key in checked) setErrors((shown) => ({ ...shown, [key]: checked[key as keyof AddressErrors] }));
      return next;
    });
  }, []);

  // Every opening starts the phone anew: "SA" and no number, which the phone check reports.
  const openForm = useCallback(() => {
    setFields((current) => ({ ...current, phone: '', callingCode: '+966' }));
    setErrors((shown) => ({ ...shown, phone: 'requiredField' }));
    setOpen(true);
  }, []);
  const closeForm = useCallback(() => {
    setErrors((shown) => ({ ...shown, phone: '' }));
    setOpen(false);
  }, []);

  const submit = useCallback(async () => {
    hideToasts();
    const result = checkAddress(fields, cascade);
    setErrors(result.errors);
    if (!result.valid) return;
    if (await send(typedAddress(fields, cascade))) setOpen(false);
  }, [fields, cascade, send]);

  return { cascade, dispatch, fields, setField, errors, open, openForm, closeForm, submit };
}

export type AddressForm = ReturnType<typeof useAddressForm>;
