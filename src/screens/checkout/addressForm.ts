// The checks and the address of the checkout's two address forms (a new
// shipping address and a new billing address). Country, region and city come
// from the registration's cascade; only the form's own fields live here.
import { choiceError, fieldError } from '../auth/registerForm';
import type { CascadeState } from '../auth/addressCascade';
import type { NewShippingAddress } from './addresses';

export type AddressFields = {
  firstName: string;
  lastName: string;
  phone: string;
  /** The phone country's calling code with its plus sign. */
  callingCode: string;
  street1: string;
  street2: string;
  saveInAddressBook: boolean;
};

export const initialAddressFields: AddressFields = { firstName: '', lastName: '', phone: '', callingCode: '+966', street1: '', street2: '', saveInAddressBook: true };

export type AddressErrorKey = 'firstName' | 'lastName' | 'phone' | 'street1' | 'postcode' | 'stateText' | 'region' | 'cityText' | 'city';
export type AddressErrors = Record<AddressErrorKey, string>;

/** All nine checks, and whether the ones that count for the lists shown pass. */
export function checkAddress(fields: AddressFields, cascade: CascadeState): { errors: AddressErrors; valid: boolean } {
  const errors: AddressErrors = {
    firstName: fieldError('required', fields.firstName),
    lastName: fieldError('required', fields.lastName),
    phone: fieldError('required', fields.phone),
    street1: fieldError('required', fields.street1),
    postcode: fieldError('zipCode', cascade.postcode),
    stateText: fieldError('required', cascade.stateText),
    region: choiceError(cascade.region),
    cityText: fieldError('required', cascade.cityText),
    city: choiceError(cascade.city),
  };
  const counting: AddressErrorKey[] = [
    'firstName',
    'lastName',
    'phone',
    'street1',
    'postcode',
    cascade.regions.length > 0 ? 'region' : 'stateText',
    cascade.cities.length > 0 ? 'city' : 'cityText',
  ];
  return { errors, valid: counting.every((key) => errors[key] === '') };
}

/** The typed address as the cart and the remembered list take it; the state text is not sent. */
export function typedAddress(fields: AddressFields, cascade: CascadeState): NewShippingAddress {
  return {
    firstname: fields.firstName,
    lastname: fields.lastName,
    street: [fields.street1, fields.street2],
    city: cascade.city || cascade.cityText,
    region: { region_code: cascade.region?.code ?? '', region_id: cascade.region?.id ?? 0 },
    postcode: cascade.postcode,
    country_code: cascade.countryId,
    telephone: `${fields.callingCode} ${fields.phone}`,
    saveInAddressBook: fields.saveInAddressBook,
  };
}

/** The same address as a billing address on the cart. */
export function billingAddressInput(address: NewShippingAddress) {
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    city: address.city,
    region_id: address.region.region_id,
    postcode: address.postcode,
    country_code: address.country_code,
    telephone: address.telephone,
    save_in_address_book: address.saveInAddressBook,
  };
}
