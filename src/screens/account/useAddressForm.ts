// One address form, edit or add: the fields and their checks on every change,
// the cascade with its lookups, and the save behind the invisible check. A
// save holds from the press that passes the checks to its answer; presses
// meanwhile are ignored.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { send } from '../../api/client';
import { CUSTOMER_ADDRESS_FIELDS } from '../../api/sharedDocuments.gql';
import { userRequest } from '../../api/userRequest';
import type { Country } from '../../components/countries';
import { hideToasts, showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch } from '../../state/hooks';
import { selectedLanguageCode } from '../../utils/language';
import { cascadeView, isCountryCode, type CascadeAction } from '../auth/addressCascade';
import { fieldError } from '../auth/registerForm';
import { useCascadeLookups } from '../auth/useCascadeLookups';
import { useProtectedSubmit } from '../auth/useProtectedSubmit';
import type { BookAddress } from './addressBook';
import { addressCascade, addressInput, addressSaveCheck, defaultNotices, editFormOf, emptyAddressForm, type AddressErrors, type AddressForm } from './addressForm';
import { createCustomerAddress, updateCustomerAddress } from './addresses.gql';
import { saveGate } from './saveGate';

/**
 * `fetchCustomerData` is called only after an accepted add, once `goBack` has run.
 */
export type AddressFormTarget =
  | { variant: 'edit'; address: BookAddress; goBack(): void }
  | { variant: 'add'; fetchCustomerData?: () => unknown; goBack(): void };

const noErrors: AddressErrors = { firstName: '', lastName: '', mobileNumber: '', street1: '', postcode: '', region: '', city: '', stateText: '', cityText: '' };

type TextField = 'firstName' | 'lastName' | 'mobileNumber' | 'street1' | 'street2';
/**
 * `street2` is left out, so typing in it never sets an error.
 */
const REQUIRED: ReadonlyArray<TextField> = ['firstName', 'lastName', 'mobileNumber', 'street1'];

// Cascade rule 2 runs on these; the add form then also clears the mobile number's error.
const CITY_RULE: ReadonlyArray<CascadeAction['type']> = ['regionChosen', 'citiesAnswered', 'cityChosen'];

export function useAddressForm(target: AddressFormTarget) {
  const { t } = useTranslate();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { variant } = target;
  const address = target.variant === 'edit' ? target.address : null;
  const [form, setForm] = useState<AddressForm>(() => (address ? editFormOf(address) : emptyAddressForm));
  const [errors, setErrors] = useState<AddressErrors>(noErrors);
  const [phoneCountry, setPhoneCountry] = useState<Country | null>(null);

  // After the phone field has announced its empty number, and whenever the
  // address changes: the edit form takes its address's values.
  useEffect(() => {
    // Replaces the whole form, typed edits included, whenever the address is a new object; the
    // caller must pass the same object between renders while the user edits.
    if (address) setForm(editFormOf(address));
  }, [address]);

  const dispatchCascade = useCallback(
    (action: CascadeAction) => {
      // The updater form lets actions dispatched in the same tick build on each other instead of
      // on the form of the last render.
      setForm((held) => addressCascade(variant, held, action));
      if (variant === 'add' && CITY_RULE.includes(action.type)) setErrors((shown) => ({ ...shown, mobileNumber: '' }));
    },
    [variant],
  );
  useCascadeLookups(form.cascade, dispatchCascade, variant === 'edit' ? 'companyHeaders' : 'storeHeaders');

  const typeField = useCallback((key: TextField, value: string) => {
    setForm((held) => ({ ...held, fields: { ...held.fields, [key]: value } }));
    // Checks the value just typed, so an error goes as soon as the field is filled and returns
    // when it is emptied.
    if (REQUIRED.includes(key)) setErrors((shown) => ({ ...shown, [key]: fieldError('required', value) }));
  }, []);
  const toggleDefault = (key: 'defaultBilling' | 'defaultShipping') => setForm((held) => ({ ...held, fields: { ...held.fields, [key]: !held.fields[key] } }));
  const typeState = (text: string) => {
    dispatchCascade({ type: 'stateTyped', text });
    setErrors((shown) => ({ ...shown, stateText: fieldError('required', text) }));
  };
  const typeCity = (text: string) => {
    dispatchCascade({ type: 'cityTyped', text });
    setErrors((shown) => ({ ...shown, cityText: fieldError('required', text) }));
  };

  // One gate for the form's life; a gate made on every render would forget a save still running.
  const gate = useMemo(() => saveGate(), []);
  // Refreshed on every render, so the save reads the current form and target when the check passes
  // rather than those of the press.
  const latest = useRef({ form, target });
  latest.current = { form, target };

  const onVerify = async () => {
    const { form: held, target: opened } = latest.current;
    // Building the input sits inside the try as well, so a throw there also reaches the `finally`
    // that frees the gate.
    try {
      const input = addressInput(held);
      const request =
        opened.variant === 'edit'
          ? async () => (await send(client, updateCustomerAddress, { editId: opened.address.id ?? 0, addressinput: input }, { headerSet: 'authorization' })).updateCustomerAddress
          : async () => (await send(client, createCustomerAddress, { addressinput: input }, { headerSet: 'companyHeaders' })).createCustomerAddress;
      // An empty answer becomes a refusal with an empty message, while null means accepted. After
      // a refusal or failure the form stays open with its values, since only the success path goes
      // back.
      const outcome = await userRequest(dispatch, request, { busy: false, refusal: (saved) => (saved ? null : ''), failText: t('errorMessage') });
      if (!outcome.ok || !outcome.value) return;
      // The saved fields reach every held customer record through the cache.
      client.cache.writeFragment({ fragment: CUSTOMER_ADDRESS_FIELDS, id: client.cache.identify(outcome.value), data: outcome.value });
      showSuccessToast(t(opened.variant === 'edit' ? 'Address Updated Successfully' : 'sucAddMsg'));
      opened.goBack();
      // The fragment written above updates one address record but adds nothing to the customer's
      // address list, so a new address needs the list read again. An edited one is already in it.
      if (opened.variant === 'add') opened.fetchCustomerData?.();
    } finally {
      // Runs on success, refusal and throw alike; if the gate stayed held, every later press of
      // save would be ignored.
      gate.finish();
    }
  };
  const { recaptcha, press } = useProtectedSubmit(() => void onVerify());

  const save = () => {
    // Tested before anything else, so a press during a save leaves the toasts and errors as they
    // are.
    if (gate.busy) return;
    hideToasts();
    const check = addressSaveCheck(form);
    setErrors(check.errors);
    // Dispatched before the result is tested, because the postcode's error is shown from the
    // cascade and not from `check.errors`; it can then appear together with the others.
    dispatchCascade({ type: 'postcodeChecked' });
    // The gate is taken only once the checks pass. Taking it earlier would leave it held after a
    // failed check, with no request or expiry to free it.
    if (!check.passes || !gate.tryStart()) return;
    press();
  };

  const { fields, cascade, ownRegion } = form;
  const view = cascadeView(cascade, variant === 'add' ? selectedLanguageCode() : 'en');
  // Region and city errors are hidden here while a value is held, not cleared from state: choosing
  // a city hides its error, and losing that city in the cascade brings it back until the next save
  // replaces the errors.
  return {
    fields,
    cascade,
    view,
    errors: {
      ...errors,
      // The mobile number's error shows only while the number is empty.
      mobileNumber: fields.mobileNumber ? '' : errors.mobileNumber,
      postcode: cascade.postcodeError,
      region: cascade.region || ownRegion?.region_id != null ? '' : errors.region,
      city: cascade.city ? '' : errors.city,
    },
    /** The value the region picker holds: the edit form's by id, the add form's by code. */
    regionValue: variant === 'edit' ? (cascade.region?.id ?? ownRegion?.region_id ?? null) : (cascade.region?.code ?? null),
    notices: defaultNotices(address),
    phoneCountry,
    setPhoneCountry,
    typeField,
    toggleDefault,
    typeState,
    typeCity,
    typePostcode: (text: string) => dispatchCascade({ type: 'postcodeTyped', text }),
    chooseCountry: (id: string) => {
      // A value that is no known country code is dropped and the cascade stays as it was.
      if (isCountryCode(id)) dispatchCascade({ type: 'countryChosen', id });
    },
    // Matches by id or by code, because the edit picker holds ids and the add picker codes; a
    // value matching neither is dispatched as a null region.
    chooseRegion: (value: number | string) => dispatchCascade({ type: 'regionChosen', region: cascade.regions.find((region) => region.id === value || region.code === value) ?? null }),
    chooseCity: (name: string) => dispatchCascade({ type: 'cityChosen', name }),
    save,
    recaptcha: {
      ...recaptcha,
      // A check left to expire ends the save without a request.
      onExpire: () => {
        // `onVerify` does not run when the check expires, so its `finally` cannot free the gate
        // and it has to be done here.
        gate.finish();
        recaptcha.onExpire();
      },
    },
  };
}

export type AddressFormScreen = ReturnType<typeof useAddressForm>;
