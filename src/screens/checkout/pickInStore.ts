// Pick in store: whether the choice is offered, and a pickup location written
// to the cart as its shipping address.
import type { AddStoreAddressMutationVariables } from '../../api/generated/store';

type Text = string | null | undefined;

/** "Pick in Store" is hidden once a known method list lacks an available pick-up method, never while it is unknown. */
export function pickInStoreHidden(methods: ReadonlyArray<{ method_code?: Text; available?: boolean | null } | null> | null | undefined): boolean {
  if (!Array.isArray(methods)) return false;
  return !methods.some((method) => method?.available === true && method.method_code === 'pickup');
}

/** A pickup location as the store lists it. */
export type PickupLocation = {
  pickup_location_code?: Text;
  name?: unknown;
  street?: unknown;
  city?: Text;
  region?: Text;
  region_id?: number | null;
  postcode?: Text;
  country_id?: Text;
  phone?: Text;
};

/**
 * The location's address for the cart: its name's first two words as the
 * names, the first two comma-separated parts of its street as the lines.
 */
export function storeAddressVariables(cartId: string, location: PickupLocation): AddStoreAddressMutationVariables {
  const words = typeof location.name === 'string' ? location.name.split(' ') : [];
  const parts = typeof location.street === 'string' ? location.street.split(',') : [];
  return {
    cartId,
    firstname: words[0] ?? '',
    lastname: words[1] ?? '',
    street: [parts[0] ?? '', parts[1] ?? ''],
    city: location.city ?? '',
    regionId: location.region_id ?? 0,
    postcode: location.postcode ?? '',
    countryCode: location.country_id ?? '',
    telephone: location.phone ?? '',
    pickup_location_code: location.pickup_location_code ?? '',
    saveInAddressBook: false,
  };
}

/** A location's address line: its whole street, city, region, post code and country, joined by "," with no blanks. */
export function storeAddressLine(location: PickupLocation): string {
  return [typeof location.street === 'string' ? location.street : '', location.city, location.region, location.postcode, location.country_id].map((part) => part ?? '').join(',');
}

export const storeName = (location: PickupLocation) => (typeof location.name === 'string' ? location.name : '');
