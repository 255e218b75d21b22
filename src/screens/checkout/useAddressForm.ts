// One of the checkout's address forms: its fields, the country, region and
// city cascade with its three lookups (sent without headers), the checks, and
// the send on submit. The form lives as long as its step.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { hideToasts } from '../../components/toasts';
import { cascadeReducer, initialCascade, type CascadeState } from '../auth/addressCascade';
import { fieldError } from '../auth/registerForm';
import { useCascadeLookups } from '../auth/useCascadeLookups';
import { checkAddress, initialAddressFields, typedAddress, type AddressErrors, type AddressFields } from './addressForm';
import type { NewShippingAddress } from './addresses';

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

  useCascadeLookups(cascade, dispatch, 'none');

  // A region or a city picked, or the cities answered, take the phone error away
  // along with the post code's (which the cascade clears itself).
  useEffect(() => setErrors((shown) => (shown.phone ? { ...shown, phone: '' } : shown)), [cascade.region, cascade.cityAnswer, cascade.city]);

  const setField = useCallback(<K extends keyof AddressFields>(key: K, value: AddressFields[K]) => {
    setFields((current) => {
      const next = { ...current, [key]: value };
      const checked = checkAddress(next, initialCascade).errors;
      if (key in checked) setErrors((shown) => ({ ...shown, [key]: checked[key as keyof AddressErrors] }));
      return next;
    });
  }, []);

  // The typed texts of the cascade are checked as they change too; the
  // cascade checks the post code itself (and clears its error when a region
  // or a city fills it).
  const typeState = useCallback((text: string) => {
    dispatch({ type: 'stateTyped', text });
    setErrors((shown) => ({ ...shown, stateText: fieldError('required', text) }));
  }, []);
  const typeCity = useCallback((text: string) => {
    dispatch({ type: 'cityTyped', text });
    setErrors((shown) => ({ ...shown, cityText: fieldError('required', text) }));
  }, []);
  const typePostcode = useCallback((text: string) => dispatch({ type: 'postcodeTyped', text }), []);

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
    dispatch({ type: 'postcodeChecked' });
    if (!result.valid) return;
    if (await send(typedAddress(fields, cascade))) setOpen(false);
  }, [fields, cascade, send]);

  return {
    cascade,
    dispatch,
    fields,
    setField,
    typeState,
    typeCity,
    typePostcode,
    errors: { ...errors, postcode: cascade.postcodeError },
    open,
    openForm,
    closeForm,
    submit,
  };
}

export type AddressForm = ReturnType<typeof useAddressForm>;
