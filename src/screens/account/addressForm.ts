// The address forms' decisions, edit and add alike: the country, region and
// city cascade (the registration's, with the edit form's own region and post
// code kept until the customer picks anew), the nine checks of "Save", and the
// input record sent.
import type { CountryCodeEnum, CustomerAddressInput } from '../../api/generated/store';
import { cascadeReducer, initialCascade, type CascadeAction, type CascadeState } from '../auth/addressCascade';
import { choiceError, fieldError } from '../auth/registerForm';
import type { BookAddress } from './addressBook';

export type AddressVariant = 'edit' | 'add';

export type AddressFields = {
  firstName: string;
  lastName: string;
  /** The phone field's text: the national number in its mask, without the calling code. */
  mobileNumber: string;
  street1: string;
  street2: string;
  defaultBilling: boolean;
  defaultShipping: boolean;
};

/** The edited address's region, known by id until the customer picks one from the list. */
export type OwnRegion = { region_id: number | null; region_code: string | null } | null;

export type AddressForm = { fields: AddressFields; cascade: CascadeState; ownRegion: OwnRegion };

export const emptyAddressForm: AddressForm = {
  fields: { firstName: '', lastName: '', mobileNumber: '', street1: '', street2: '', defaultBilling: false, defaultShipping: false },
  cascade: initialCascade,
  ownRegion: null,
};

const isCountry = (code: string | null | undefined): code is CountryCodeEnum => !!code && /^[A-Z]{2}$/.test(code);

/** The edit form as an address opens it; the phone field starts on its own default country. */
export function editFormOf(address: BookAddress): AddressForm {
  const [street1, street2] = address.street ?? [];
  return {
    fields: {
      firstName: address.firstname ?? '',
      lastName: address.lastname ?? '',
      mobileNumber: address.telephone ?? '',
      street1: street1 ?? '',
      street2: street2 ?? '',
      defaultBilling: !!address.default_billing,
      defaultShipping: !!address.default_shipping,
    },
    cascade: {
      ...initialCascade,
      countryId: isCountry(address.country_code) ? address.country_code : initialCascade.countryId,
      stateText: address.region?.region ?? '',
      city: address.city ?? '',
      cityText: address.city ?? '',
      postcode: address.postcode ?? '',
    },
    ownRegion: address.region ? { region_id: address.region.region_id ?? null, region_code: address.region.region_code ?? null } : null,
  };
}

/** The default kinds the edited address already has: a notice stands in place of their boxes, and they stay set. */
export const defaultNotices = (address: BookAddress | null) => ({ billing: !!address?.default_billing, shipping: !!address?.default_shipping });

// The add form starts its post code again with every new country list; the
// edit form keeps its address's code until a region or a city is picked.
const COUNTRY_RULE: ReadonlyArray<CascadeAction['type']> = ['countriesLoaded', 'regionsAnswered', 'countryChosen'];

export function addressCascade(variant: AddressVariant, form: AddressForm, action: CascadeAction): AddressForm {
  const cascade = cascadeReducer(form.cascade, action);
  const keepPostcode = variant === 'edit' && COUNTRY_RULE.includes(action.type);
  // Picking a region, or another country, replaces the address's own region.
  const ownRegion = action.type === 'regionChosen' || (action.type === 'countryChosen' && action.id !== form.cascade.countryId) ? null : form.ownRegion;
  return { ...form, ownRegion, cascade: keepPostcode ? { ...cascade, postcode: form.cascade.postcode } : cascade };
}

export type AddressErrors = Record<'firstName' | 'lastName' | 'mobileNumber' | 'street1' | 'postcode' | 'region' | 'city' | 'stateText' | 'cityText', string>;

const showsCityPicker = (cascade: CascadeState) => cascade.regions.length > 0 && cascade.cities.length > 0;

/** All nine checks at once, so every failing field shows; the form passes on the controls on show. */
export function addressSaveCheck(form: AddressForm): { errors: AddressErrors; passes: boolean } {
  const { fields, cascade, ownRegion } = form;
  const errors: AddressErrors = {
    firstName: fieldError('required', fields.firstName),
    lastName: fieldError('required', fields.lastName),
    mobileNumber: fieldError('required', fields.mobileNumber),
    street1: fieldError('required', fields.street1),
    postcode: fieldError('zipCode', cascade.postcode),
    region: choiceError(cascade.region ?? ownRegion?.region_id),
    city: choiceError(cascade.city),
    stateText: fieldError('required', cascade.stateText),
    cityText: fieldError('required', cascade.cityText),
  };
  const region = cascade.regions.length > 0 ? errors.region : errors.stateText;
  const city = showsCityPicker(cascade) ? errors.city : errors.cityText;
  const passes = [errors.firstName, errors.lastName, errors.mobileNumber, errors.street1, errors.postcode, region, city].every((error) => error === '');
  return { errors, passes };
}

/** The record sent to create or change the address, from the values held now. */
export function addressInput(form: AddressForm): CustomerAddressInput {
  const { fields, cascade, ownRegion } = form;
  let region: CustomerAddressInput['region'];
  if (cascade.regions.length === 0) region = { region: cascade.stateText };
  else if (cascade.region) region = { region_id: cascade.region.id, region_code: cascade.region.code };
  else region = { region_id: ownRegion?.region_id ?? null, region_code: ownRegion?.region_code ?? null };
  return {
    region,
    country_code: cascade.countryId || null,
    street: [fields.street1, fields.street2],
    telephone: fields.mobileNumber,
    postcode: cascade.postcode,
    city: showsCityPicker(cascade) ? cascade.city : cascade.cityText,
    firstname: fields.firstName,
    lastname: fields.lastName,
    default_shipping: fields.defaultShipping,
    default_billing: fields.defaultBilling,
  };
}
