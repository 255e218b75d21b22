// The address book's decisions: the two default cards and the other
// addresses of the customer record, the card line, and the deletion of an
// additional address. A tapped card is hidden at once; it comes back when the
// deletion fails or the check is left unfinished, and goes for good only once
// a record arrives without it.
import type { SharedDocumentsGetCustomerDataQuery } from '../../api/generated/store';

export type BookAddress = NonNullable<NonNullable<NonNullable<SharedDocumentsGetCustomerDataQuery['customer']>['addresses']>[number]>;

export type AddressBookView = { billing: BookAddress | null; shipping: BookAddress | null; others: BookAddress[] };

export function addressBookView(addresses: ReadonlyArray<BookAddress | null> | null | undefined, hiddenId: number | null): AddressBookView {
  const all = (addresses ?? []).filter((address): address is BookAddress => !!address);
  return {
    billing: all.find((address) => address.default_billing) ?? null,
    shipping: all.find((address) => address.default_shipping) ?? null,
    others: all.filter((address) => !address.default_billing && !address.default_shipping && address.id !== hiddenId),
  };
}

/** "street1 street2,city,region,postcode,country"; an absent part shows as nothing. */
export function addressLine(address: BookAddress): string {
  const [first, second] = address.street ?? [];
  return `${first ?? ''} ${second ?? ''},${address.city ?? ''},${address.region?.region ?? ''},${address.postcode ?? ''},${address.country_code ?? ''}`;
}

export type DeletionState = { hiddenId: number | null; sending: boolean };

export type DeletionEvent =
  /** The delete icon of a card: hidden at once, the check opens. */
  | { type: 'tapped'; id: number }
  /** The check gave a token: the request goes. */
  | { type: 'verified' }
  /** The check was closed or expired without a request. */
  | { type: 'abandoned' }
  | { type: 'settled'; deleted: boolean }
  /** A customer record arrived, holding these address ids. */
  | { type: 'recordArrived'; ids: readonly number[] };

export const noDeletion: DeletionState = { hiddenId: null, sending: false };

export function deletionReducer(state: DeletionState, event: DeletionEvent): DeletionState {
  switch (event.type) {
    case 'tapped':
      // One deletion at a time; another card tapped before the check gives back the first.
      return state.sending ? state : { hiddenId: event.id, sending: false };
    case 'verified':
      return state.hiddenId === null ? state : { ...state, sending: true };
    case 'abandoned':
      return state.sending ? state : noDeletion;
    case 'settled':
      return event.deleted ? { ...state, sending: false } : noDeletion;
    case 'recordArrived':
      return !state.sending && state.hiddenId !== null && !event.ids.includes(state.hiddenId) ? noDeletion : state;
  }
}

/** Rule of the store's answer: only `true` is a deletion. */
export const deletionRefusal = (answer: { deleteCustomerAddress?: boolean | null }) => (answer.deleteCustomerAddress === true ? null : '');
