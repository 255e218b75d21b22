/*
 * Checks the address book's pure decisions without rendering a screen: how a customer's addresses
 * are spread over the cards, how a card's line is written, and which card stays hidden while a
 * deletion goes on. The deletion cases fold a list of events through the reducer from the idle
 * state, so each row is a whole history and only the id hidden at its end is compared.
 */
import { addressBookView, addressLine, deletionReducer, deletionRefusal, noDeletion, type BookAddress, type DeletionEvent } from './addressBook';

const address = (id: number, billing: boolean, shipping: boolean, extra: Partial<BookAddress> = {}): BookAddress => ({
  id,
  firstname: 'Sara',
  lastname: 'Al-Qahtani',
  street: ['King Fahd Road 4120', 'Al Olaya'],
  city: 'Riyadh',
  region: { region: 'Riyadh', region_code: 'RIY' },
  postcode: '12214',
  country_code: 'SA',
  telephone: '50 123 4567',
  default_billing: billing,
  default_shipping: shipping,
  ...extra,
});

describe('the cards of the address book', () => {
  it('puts the first default of each kind in its card and lists only addresses of neither kind', () => {
    const both = address(1, true, true);
    // Address 2 is a default billing address too, but 1 comes first, so 2 is in neither a card nor
    // the others. The null is dropped and 4 is the hidden id, which leaves 3 alone.
    const view = addressBookView([both, address(2, true, false), null, address(3, false, false), address(4, false, false)], 4);
    expect(view.billing).toBe(both);
    expect(view.shipping).toBe(both);
    expect(view.others.map((entry) => entry.id)).toEqual([3]);
    expect(addressBookView(undefined, null)).toEqual({ billing: null, shipping: null, others: [] });
  });

  it('writes the address line with a blank before the comma when the second street line is empty', () => {
    expect(addressLine(address(1, true, true))).toBe('King Fahd Road 4120 Al Olaya,Riyadh,Riyadh,12214,SA');
    expect(addressLine(address(1, true, true, { street: ['Olaya Street 5'], region: null, postcode: null }))).toBe('Olaya Street 5 ,Riyadh,,,SA');
  });
});

describe('deleting an additional address', () => {
  const run = (events: DeletionEvent[]) => events.reduce(deletionReducer, noDeletion);

  // The sending flag separates rows that start alike: a record without 12 gives up the hidden id
  // only after the request has settled, and a tap on 13 takes over only before `verified`.
  it.each<[string, DeletionEvent[], number | null]>([
    ['hidden at the tap', [{ type: 'tapped', id: 12 }], 12],
    ['back when the check is left', [{ type: 'tapped', id: 12 }, { type: 'abandoned' }], null],
    ['back when the deletion fails', [{ type: 'tapped', id: 12 }, { type: 'verified' }, { type: 'settled', deleted: false }], null],
    ['kept hidden after a deletion until the record no longer holds it', [{ type: 'tapped', id: 12 }, { type: 'verified' }, { type: 'settled', deleted: true }], 12],
    ['gone once the re-read lacks it', [{ type: 'tapped', id: 12 }, { type: 'verified' }, { type: 'settled', deleted: true }, { type: 'recordArrived', ids: [11] }], null],
    ['still hidden while a record arrives during the request', [{ type: 'tapped', id: 12 }, { type: 'verified' }, { type: 'recordArrived', ids: [11] }], 12],
    ['another card tapped before the check gives back the first', [{ type: 'tapped', id: 12 }, { type: 'tapped', id: 13 }], 13],
    ['no second deletion while one is sent', [{ type: 'tapped', id: 12 }, { type: 'verified' }, { type: 'tapped', id: 13 }], 12],
  ])('%s', (_, events, hidden) => expect(run(events).hiddenId).toBe(hidden));

  it('counts only a true answer as a deletion', () => {
    expect(deletionRefusal({ deleteCustomerAddress: true })).toBeNull();
    // A refusal is the empty string and a success is null, so callers have to compare with null; a
    // truthiness test would take both for the same.
    expect(deletionRefusal({ deleteCustomerAddress: false })).toBe('');
    expect(deletionRefusal({})).toBe('');
  });
});
