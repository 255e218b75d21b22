// The account screens' hooks against the stand-in, in-process: each operation
// goes with the headers its named set builds, to the store or the mesh.
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { execute, parse, type DocumentNode } from 'graphql';
import type { MutableRefObject } from 'react';
import Toast from 'react-native-toast-message';
import { Observable } from 'rxjs';
import type { RecaptchaHandle } from '../../platform/recaptcha.types';
import { initialAuthState } from '../../state/authReducer';
import { initialCartState } from '../../state/cartReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useDeleteUser } from './useDeleteUser';
import { useEditAccInformation } from './useEditAccInformation';
import { useMyAcDashboard } from './useMyAcDashboard';

const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { requestContext } = require('../../../server/context');
const { db, reset } = require('../../../server/db');
const { issueToken } = require('../../../server/auth');

/**
 * Built once for all tests; what changes between tests is the data in `db`, which `reset`
 * restores.
 */
const schemas = buildSchemas();
const SARA = 'sara.alqahtani@example.com';
/**
 * Tests assign a new array to forget earlier requests. The link below looks the variable up at
 * each request, so it writes to the current array.
 */
let sent: string[];

/**
 * Stands in for the network: it reads the client name and headers from the operation's context,
 * notes the operation name, and runs the query against the schema of the chosen endpoint in this
 * process.
 */
const standIn = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      const { headers = {}, clientName } = operation.getContext();
      // The client name must be spelled exactly like this to reach the mesh; any other value, or
      // none, goes to the store.
      const endpoint = clientName === 'restGrapql' ? 'mesh' : 'store';
      // Noted before execution, so an operation that is refused afterwards still counts as sent.
      sent.push(operation.operationName ?? '');
      // Node's HTTP server hands over header names in lower case, and the context is built from
      // the same form here.
      const lower = Object.fromEntries(Object.entries(headers as Record<string, string>).map(([name, value]) => [name.toLowerCase(), value]));
      // `execute` may return a plain result or a promise, and wrapping it handles both.
      Promise.resolve(
        execute({
          schema: schemas[endpoint],
          document: operation.query as DocumentNode,
          rootValue: rootValueOf(endpoint),
          variableValues: operation.variables,
          contextValue: requestContext({ headers: lower }),
        }),
      ).then((result) => {
        // GraphQL errors travel inside the result, so a refusal arrives here as an ordinary value
        // and the client has to find it.
        observer.next(result as never);
        observer.complete();
      });
    }),
);

// The tab bar sets the administrator flag from its own company read.
function signedIn(email: string, isCompanyAdmin = false) {
  // Issued at each call, hence after `reset`. The cart is filled in below so that the sign-out
  // test has something to see disappear.
  const token = issueToken(db.customers.find((customer: { email: string }) => customer.email === email));
  return {
    transport: standIn,
    preloadedState: {
      authReducer: { ...initialAuthState, customer_token: token, is_company_admin: isCompanyAdmin },
      cartReducer: { ...initialCartState, cartId: 'cart-1', cartCount: '2' },
    },
  };
}

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text2);

// The tests change subscriptions, attributes and passwords, so each one starts from restored data
// and an empty request log.
beforeEach(() => {
  reset();
  sent = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the dashboard', () => {
  it('shows an individual nine tiles and her own deletion; the newsletter box saves what was asked', async () => {
    const { result } = renderHookWithProviders(() => useMyAcDashboard({ popTo: jest.fn() }), signedIn('sara.alqahtani@example.com'));
    expect(result.current.firstLoad).toBe(true);
    // Checked before the answer and again after it: an individual's tile count must not change
    // when the data arrives.
    expect(result.current.tiles).toHaveLength(9);
    // The deletion stays null until the id is known, so its arrival also marks the end of the
    // reads this test needs.
    await waitFor(() => expect(result.current.deletion?.id).toBe('1'));
    expect(result.current.view).toMatchObject({ firstName: 'Sara', hasCompany: false, rewardPoints: 1250 });
    expect(result.current.tiles).toHaveLength(9);
    expect(result.current.deletion).toEqual({ typeCompany: false, id: '1' });

    // The starting flag is taken from the hook, so the test holds whichever way the sample
    // customer is subscribed.
    const subscribed = result.current.subscribed;
    act(() => result.current.toggleSubscribed());
    expect(result.current.subscribed).toBe(!subscribed);
    await act(() => result.current.saveNewsletter());
    expect(toasts()).toEqual([subscribed ? 'Unsubscribe for NewsLetter Done' : 'NewsLetter Subscribe Successfully Done']);
    // Reads the server's own record, which proves that the change was stored and not merely shown.
    expect(db.customers[0].is_subscribed).toBe(!subscribed);
  });

  it("gives the company's administrator the company tiles and the company's deletion, never before the answer", async () => {
    const { result } = renderHookWithProviders(() => useMyAcDashboard({ popTo: jest.fn() }), signedIn('khalid.almutairi@example.com', true));
    // The administrator flag is already true in the state, yet the company tiles and the deletion
    // wait for the answer.
    expect(result.current.tiles).toHaveLength(9);
    expect(result.current.deletion).toBeNull();
    await waitFor(() => expect(result.current.deletion?.id).toBe('1'));
    // The company adds three tiles to the nine, twelve in all, and the last of them is a blank.
    expect(result.current.tiles.slice(9).map((tile) => tile.kind)).toEqual(['open', 'open', 'blank']);
    // The id alone would not tell the two deletions apart, since the individual's is "1" as well;
    // this flag does.
    expect(result.current.deletion?.typeCompany).toBe(true);
  });

  it("gives a company user who is not its administrator the company tiles and no deletion", async () => {
    const { result } = renderHookWithProviders(() => useMyAcDashboard({ popTo: jest.fn() }), signedIn('huda.alharbi@example.com'));
    await waitFor(() => expect(result.current.tiles).toHaveLength(12));
    // Without this wait, the null below could simply mean that the company id had not been asked
    // for yet.
    await waitFor(() => expect(sent).toContain('getCompanyIdByEmail'));
    expect(result.current.deletion).toBeNull();
  });

  it('shows the industry as stored; a subscription the store did not keep is a failure and the flag is read again', async () => {
    const { result } = renderHookWithProviders(() => useMyAcDashboard({ popTo: jest.fn() }), signedIn('faisal.alotaibi@example.com'));
    await waitFor(() => expect(result.current.industryType).toBe('22'));
    act(() => result.current.toggleSubscribed());
    // Cleared so that the `getCustomerData` awaited below can only be the read that follows the
    // failed save, not the one that opened the screen.
    sent = [];
    await act(() => result.current.saveNewsletter());
    expect(toasts()).toEqual([expect.stringContaining('not saved as asked')]);
    await waitFor(() => expect(sent).toContain('getCustomerData'));
    // The box was ticked locally; the second read brings it back to what the store holds.
    await waitFor(() => expect(result.current.subscribed).toBe(false));
  });

  it('without any answer offers a retry, and neither the company tiles nor the deletion', async () => {
    // Fails with the error React Native's `fetch` gives when there is no connection, so no
    // operation gets an answer.
    const offline = new ApolloLink(() => new Observable((observer) => observer.error(new TypeError('Network request failed'))));
    const { result } = renderHookWithProviders(() => useMyAcDashboard({ popTo: jest.fn() }), { ...signedIn(SARA), transport: offline });
    await waitFor(() => expect(result.current.failed).not.toBeNull());
    expect([result.current.tiles.length, result.current.deletion]).toEqual([9, null]);
  });

  it('signs out: the customer state and the cart are gone, the home page opens', async () => {
    const popTo = jest.fn();
    const { result, store } = renderHookWithProviders(() => useMyAcDashboard({ popTo }), signedIn('sara.alqahtani@example.com'));
    // Signing out only after the customer data is held shows that loaded state is removed too.
    await waitFor(() => expect(result.current.view.held).toBe(true));
    sent = [];
    act(() => result.current.signOut());
    expect(store.getState().authReducer.customer_token).toBeNull();
    expect(store.getState().cartReducer.cartId).toBe(initialCartState.cartId);
    expect(popTo).toHaveBeenCalledWith('CommonWebViewScreen');
    expect(toasts()).toEqual(['Logout is Successful']);
    // Signing out is done on the device alone: the token is dropped from the state and the store
    // is not asked to revoke it.
    expect(sent).not.toContain('revokeCustomerToken');
  });
});

describe('the account deletion', () => {
  it('sends nothing on "Cancel", once for two presses of "Delete", and signs out after the deletion', async () => {
    const openHome = jest.fn();
    const { result, store } = renderHookWithProviders(() => useDeleteUser({ typeCompany: false, id: '1' }, openHome), signedIn('sara.alqahtani@example.com'));
    act(() => result.current.press());
    expect(result.current.confirming).toBe(true);
    act(() => result.current.cancel());
    expect([result.current.confirming, sent]).toEqual([false, []]);

    act(() => result.current.press());
    // The starting value is there for the type checker, which cannot see that the callback below
    // assigns the variable before it is awaited.
    let first: Promise<void> = Promise.resolve();
    // The braces keep the promise from `act`, which therefore returns while the deletion is still
    // under way and lets the next line see `deleting` as true.
    act(() => {
      first = result.current.confirm();
    });
    expect(result.current.deleting).toBe(true);
    await act(async () => {
      // A second press while the first is pending; it must resolve without sending, which the
      // single `DeleteUser` below confirms.
      await result.current.confirm();
      await first;
    });
    expect(sent).toEqual(['DeleteUser']);
    expect(openHome).toHaveBeenCalledTimes(1);
    expect(store.getState().authReducer.customer_token).toBeNull();
    expect(toasts()).toEqual(['Account Deleted successfully']);
  });

  it("shows the mesh's refusal and stays signed in", async () => {
    const openHome = jest.fn();
    // The signed-in customer's own id is "1", so asking for "4" draws the refusal.
    const { result, store } = renderHookWithProviders(() => useDeleteUser({ typeCompany: false, id: '4' }, openHome), signedIn('sara.alqahtani@example.com'));
    act(() => result.current.press());
    await act(() => result.current.confirm());
    expect(toasts()).toEqual(['Only your own account can be deleted.']);
    // `deleting` must return to false after a refusal, or the button would stay blocked.
    expect([result.current.deleting, openHome.mock.calls.length]).toEqual([false, 0]);
    expect(store.getState().authReducer.customer_token).not.toBeNull();
  });
});

describe('the account information form', () => {
  // Opens the form for a customer and returns once its reads have landed, with a `goBack` spy that
  // tells when a save has finished.
  async function openForm(email: string) {
    const goBack = jest.fn();
    const rendered = renderHookWithProviders(() => useEditAccInformation({ goBack }), signedIn(email));
    const { result } = rendered;
    // The invisible check answers at once.
    (result.current.recaptcha.ref as MutableRefObject<RecaptchaHandle | null>).current = { check: () => result.current.recaptcha.onToken('token'), reset: () => undefined };
    await waitFor(() => expect(result.current.form.firstName).not.toBe(''));
    // The options come from a read of their own. Waiting for them gives tests something to pick
    // and keeps a late request out of a log cleared afterwards.
    await waitFor(() => expect(result.current.industryOptions.length).toBeGreaterThan(0));
    return { ...rendered, goBack };
  }

  it('fills the phones from the stored attributes and saves them with the names and the picked industry', async () => {
    const { result, goBack, store } = await openForm('faisal.alotaibi@example.com');
    // The fields hold the number without its calling code; the country is kept separately and put
    // back on saving, as "+966551234567" below shows.
    expect(result.current.phones).toMatchObject({ mobileNumber: '551234567', optIn: true, sameNumber: true, whatsappNumber: '551234567' });
    expect([result.current.phones.mobileCountry?.cca2, result.current.industryValue]).toEqual(['SA', '22']);
    act(() => result.current.pickIndustry(result.current.industryOptions[1]));
    // `save` only starts the chain, which continues through the check's token and two requests, so
    // its end is awaited through `goBack`.
    await act(async () => result.current.save());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // The names go first and the attributes second; the earlier entries are the reads that filled
    // the form.
    expect(sent.slice(-2)).toEqual(['updateCustomerInformation', 'UpdateCustomerV2']);
    expect(toasts()).toEqual(['Updation is Successfully Done']);
    expect(store.getState().authReducer.customer_data).toHaveLength(1);
    // Turns the stored list into an object by code, so the check does not depend on the order of
    // the attributes.
    const stored = Object.fromEntries(db.customers[3].custom_attributes.map((entry: { code: string; value: string }) => [entry.code, entry.value]));
    expect(stored).toMatchObject({ b2c_industry_type: result.current.industryOptions[1].value, phone_number: '+966551234567', whatsapp_notification: 'true' });
  });

  it('refuses a wrong current password without ending the session, then changes it with the right one', async () => {
    const { result, goBack, store } = await openForm('sara.alqahtani@example.com');
    // All four changes are made in one `act`, so each has to build on the one before it rather
    // than on the last rendered form.
    act(() => {
      result.current.toggleChangePassword();
      result.current.type('currentPassword', 'Wrong@2026');
      result.current.type('password', 'Fresh@2027');
      result.current.type('confirmPassword', 'Fresh@2027');
    });
    await act(async () => result.current.save());
    await waitFor(() => expect(toasts()).toEqual(['current password was not matching']));
    expect(goBack).not.toHaveBeenCalled();
    // A refused password must not be taken for an expired session, which would sign the customer
    // out.
    expect(store.getState().authReducer.customer_token).not.toBeNull();

    // Only the current password is typed again; the new one and its confirmation have to survive
    // the refusal.
    act(() => result.current.type('currentPassword', 'Quill@2026'));
    await act(async () => result.current.save());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // Signs in with the new password directly against the schema, without a token, to prove that
    // the store really changed it.
    const signIn = await execute({
      schema: schemas.store,
      document: parse('mutation { generateCustomerToken(email: "sara.alqahtani@example.com", password: "Fresh@2027") { token } }'),
      rootValue: rootValueOf('store'),
      contextValue: requestContext({ headers: {} }),
    });
    expect(signIn.errors).toBeUndefined();
  });

  // The first row has matching passwords and fails only for the unticked box; the second ticks it
  // and fails only on the comparison.
  it.each([
    ['the password block filled without the box', false, 'Fresh@2027', 'please confirm password check'],
    ['two different new passwords', true, 'Other@2027', 'password do not match try again'],
  ])('stops before sending anything for %s', async (_, box, confirmation, text) => {
    const { result } = await openForm('sara.alqahtani@example.com');
    // Drops the reads that filled the form, so that the empty log below speaks for the save alone.
    sent = [];
    act(() => {
      if (box) result.current.toggleChangePassword();
      result.current.type('currentPassword', 'Quill@2026');
      result.current.type('password', 'Fresh@2027');
      result.current.type('confirmPassword', confirmation);
    });
    await act(async () => result.current.save());
    expect([sent, toasts()]).toEqual([[], [text]]);
  });
});
