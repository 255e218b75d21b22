// Address comparisons and choices of the checkout's address steps: the
// same-as-shipping test, the marks of the address pickers, the address a
// "Confirm" sends, and the remembered shipping address applied on entry.
import type { AddShippingAddressMutationVariables } from '../../api/generated/store';

type Text = string | null | undefined;

/** A cart address (shipping or billing) as the cart details answer it. */
export type CartAddress = {
  firstname?: Text;
  lastname?: Text;
  street?: ReadonlyArray<Text> | null;
  city?: Text;
  region?: { code?: Text; label?: Text } | null;
  postcode?: Text;
  country?: { code?: Text; label?: Text } | null;
  telephone?: Text;
};

/** A saved address of the customer (`CustomerAddress`). */
export type CustomerAddress = {
  id?: number | null;
  firstname?: Text;
  lastname?: Text;
  street?: ReadonlyArray<Text> | null;
  city?: Text;
  region?: { region_code?: Text; region?: Text; region_id?: number | null } | null;
  postcode?: Text;
  country_code?: Text;
  telephone?: Text;
  default_billing?: boolean | null;
  default_shipping?: boolean | null;
};

/** An address typed into the new shipping-address form (it has no id). */
export type NewShippingAddress = {
  firstname: string;
  lastname: string;
  street: [string, string];
  city: string;
  region: { region_code: string; region_id: number };
  postcode: string;
  country_code: string;
  telephone: string;
  saveInAddressBook: boolean;
};

export type RememberedAddress = CustomerAddress | NewShippingAddress;

const isNew = (address: RememberedAddress): address is NewShippingAddress => !('id' in address) || address.id === undefined;

function sameLines(a: ReadonlyArray<Text> | null | undefined, b: ReadonlyArray<Text> | null | undefined) {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((line, index) => line === right[index]);
}

/** Billing equals the first shipping address, the post code included. */
export function isSameAsShipping(billing: CartAddress | null | undefined, shipping: CartAddress | null | undefined): boolean {
  if (!billing || !shipping) return false;
  return billing.firstname === shipping.firstname
    && billing.lastname === shipping.lastname
    && billing.city === shipping.city
    && billing.region?.code === shipping.region?.code
    && billing.region?.label === shipping.region?.label
    && billing.country?.code === shipping.country?.code
    && billing.telephone === shipping.telephone
    && (billing.postcode ?? '') === (shipping.postcode ?? '')
    && sameLines(billing.street, shipping.street);
}

export type PickerRow<T> = T & { selected: boolean };

/** The billing picker marks every saved address equal to the cart's billing address. */
export function markBillingRows(saved: readonly CustomerAddress[], billing: CartAddress | null | undefined): PickerRow<CustomerAddress>[] {
  return saved.map((address) => ({
    ...address,
    selected: Boolean(billing)
      && address.firstname === billing!.firstname
      && address.lastname === billing!.lastname
      && address.city === billing!.city
      && address.telephone === billing!.telephone
      && address.region?.region_code === billing!.region?.code
      && address.country_code === billing!.country?.code
      && sameLines(address.street, billing!.street),
  }));
}

/** The shipping picker marks the saved addresses that a remembered saved address matches; a typed one marks none. */
export function markShippingRows(saved: readonly CustomerAddress[], remembered: readonly RememberedAddress[]): PickerRow<CustomerAddress>[] {
  const candidates = remembered.filter((entry): entry is CustomerAddress => !isNew(entry));
  return saved.map((address) => ({
    ...address,
    selected: candidates.some((entry) =>
      entry.firstname === address.firstname
      && entry.lastname === address.lastname
      && entry.city === address.city
      && entry.postcode === address.postcode
      && sameLines(entry.street, address.street)
      && entry.region?.region === address.region?.region
      && entry.region?.region_code === address.region?.region_code),
  }));
}

/** "Confirm": the row tapped last, or when none was tapped the marked row; null when there is neither. */
export function confirmedAddressId(rows: readonly PickerRow<CustomerAddress>[], tappedId: number | null): number | null {
  if (tappedId !== null) return tappedId;
  const marked = rows.find((row) => row.selected && typeof row.id === 'number');
  return marked ? (marked.id as number) : null;
}

export type EntryPlan =
  | { kind: 'none' }
  | { kind: 'saved'; customerAddressId: number; remember: CustomerAddress[] | null }
  | { kind: 'typed'; address: NewShippingAddress };

/**
 * What the shipping step puts on the cart when it is shown: the first
 * remembered address, or else the customer's default shipping addresses
 * (remembered at once, before the store answers).
 */
export function shippingAddressOnEntry(remembered: readonly RememberedAddress[], saved: readonly CustomerAddress[]): EntryPlan {
  const [first] = remembered;
  if (!first) {
    const defaults = saved.filter((address) => address.default_shipping === true && typeof address.id === 'number');
    return defaults.length > 0 ? { kind: 'saved', customerAddressId: defaults[0].id as number, remember: defaults } : { kind: 'none' };
  }
  if (!isNew(first)) return typeof first.id === 'number' ? { kind: 'saved', customerAddressId: first.id, remember: null } : { kind: 'none' };
  return { kind: 'typed', address: first };
}

export function typedAddressVariables(cartId: string, address: NewShippingAddress): AddShippingAddressMutationVariables {
  return {
    cartId,
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    city: address.city,
    regionId: address.region.region_id,
    postcode: address.postcode,
    countryCode: address.country_code,
    telephone: address.telephone,
    saveInAddressBook: address.saveInAddressBook,
  };
}

/** After an order, a remembered typed address is in the address book: it is not saved again. */
export function rememberedAfterOrder(remembered: readonly RememberedAddress[]): RememberedAddress[] {
  return remembered.map((entry) => (isNew(entry) && entry.saveInAddressBook ? { ...entry, saveInAddressBook: false } : entry));
}

// An address's line at checkout: its street, city, region code, post code and
// country code, joined by "," with no blanks; a missing part stays empty.
function addressLine(parts: { street: string; city?: Text; regionCode?: Text; postcode?: Text; countryCode?: Text }): string {
  return [parts.street, parts.city, parts.regionCode, parts.postcode, parts.countryCode].map((part) => part ?? '').join(',');
}

/** The shipping summary's and the pickers' line: the first street line only. */
export const customerAddressLine = (address: CustomerAddress | NewShippingAddress) =>
  addressLine({ street: address.street?.[0] ?? '', city: address.city, regionCode: address.region?.region_code, postcode: address.postcode, countryCode: address.country_code });

/** The billing card's line: every street line, joined by "," too. */
export const cartAddressLine = (address: CartAddress) =>
  addressLine({
    street: (address.street ?? []).map((line) => line ?? '').join(','),
    city: address.city,
    regionCode: address.region?.code,
    postcode: address.postcode,
    countryCode: address.country?.code,
  });
