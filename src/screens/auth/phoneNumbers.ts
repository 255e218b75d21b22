// The mobile number and the WhatsApp block, one set for both forms. While the
// "same number" switch is on, the WhatsApp number and country follow the mobile ones.
import type { Country } from '../../components/countries';
import type { lookupPhoneNumber } from '../../components/PhoneNumberField';

// The look-up of the phone kit, which loads on demand (`usePhoneKit`).
export type LookupPhoneNumber = typeof lookupPhoneNumber;

export type PhoneState = {
  mobileNumber: string;
  mobileCountry: Country | null;
  optIn: boolean;
  sameNumber: boolean;
  whatsappNumber: string;
  whatsappCountry: Country | null;
};

export type PhoneAction =
  | { type: 'mobileReported'; number: string }
  | { type: 'mobileCountryReported'; country: Country }
  | { type: 'optInSet'; on: boolean }
  | { type: 'sameNumberSet'; on: boolean }
  | { type: 'whatsappReported'; number: string }
  | { type: 'whatsappCountryReported'; country: Country };

export const initialPhones: PhoneState = { mobileNumber: '', mobileCountry: null, optIn: false, sameNumber: false, whatsappNumber: '', whatsappCountry: null };

const followed = (state: PhoneState): PhoneState =>
  state.sameNumber ? { ...state, whatsappNumber: state.mobileNumber, whatsappCountry: state.mobileCountry } : state;

export function phoneReducer(state: PhoneState, action: PhoneAction): PhoneState {
  switch (action.type) {
    case 'mobileReported':
      return followed({ ...state, mobileNumber: action.number });
    case 'mobileCountryReported':
      return followed({ ...state, mobileCountry: action.country });
    case 'optInSet':
      return { ...state, optIn: action.on };
    case 'sameNumberSet':
      return followed({ ...state, sameNumber: action.on });
    case 'whatsappReported':
      return { ...state, whatsappNumber: action.number };
    case 'whatsappCountryReported':
      return { ...state, whatsappCountry: action.country };
  }
}

/** A number as the store keeps it: the calling code, then the number, without any white space. */
export const fullNumber = (country: Country | null, number: string) => `${country?.callingCode ?? ''}${number}`.replace(/\s/g, '');

// A stored number with "+" gives its country and loses that calling code; without, it stays as it is.
export function storedNumber(value: string, country: Country | null, lookup: LookupPhoneNumber): { number: string; country: Country | null } {
  if (!value.includes('+')) return { number: value, country };
  const found = lookup(value);
  return found ? { number: value.replace(found.country.callingCode, ''), country: found.country } : { number: value, country };
}
