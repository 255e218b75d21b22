// The sign-in, registration and reset roads with the app's own documents,
// sent in-process to the stand-in's store endpoint: what the store and the
// state end up holding is the check.
import { ApolloLink } from '@apollo/client';
import { execute } from 'graphql';
import { Observable } from 'rxjs';
import { send } from '../../api/client';
import { ADD_PRODUCTS_TO_CART, CREATE_GUEST_CART } from '../../api/cartDocuments.gql';
import { CREATE_EMPTY_QUOTE_CART } from '../../api/quoteListDocuments.gql';
import { countryByCode, type Country } from '../../components/countries';
import en from '../../i18n/en.json';
import { initialCartState } from '../../state/cartReducer';
import { initialQuoteState } from '../../state/quoteReducer';
import { requestReset } from './forgotPassword';
import type { HandOverDeps } from './handOver';
import { initialPhones, phoneReducer } from './phoneNumbers';
import { companyVariables, customAttributes, registerCompany, registerIndividual, type RegisterDeps } from './registerSubmit';
import { signIn, type SignInDeps } from './signIn';
import { sampleCompany, samplePerson, sessionOf, testStore } from './testStore';

/**
 * `require` brings the server modules in untyped, so the compiler checks nothing read from `db`,
 * and the lookup in `db.customers` below states its callback's parameter type itself.
 */
const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { requestContext } = require('../../../server/context');
const { db, reset } = require('../../../server/db');
const { issueRecaptchaToken } = require('../../../server/customer');

// Jest hoists `jest.mock` calls above the imports, so the roads under test load these fakes
// instead of the real modules. A factory therefore has to be self-contained and cannot use
// constants of this file.
jest.mock('../../platform/secureStore', () => ({ setSecureValue: jest.fn(async () => undefined), removeSecureValue: jest.fn(async () => undefined) }));
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), hideToasts: jest.fn() }));
const toasts = jest.requireMock('../../components/toasts') as { showFailToast: jest.Mock; showSuccessToast: jest.Mock };

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
/**
 * A key without an English text comes back as itself, so a lost translation shows up as the bare
 * key in an assertion.
 */
const text = (key: string) => (en as Record<string, string>)[key] ?? key;

// The stand-in's store endpoint in-process, given the headers the session link put on the wire.
const standIn = new ApolloLink(
  (operation) =>
    new Observable<ApolloLink.Result>((observer) => {
      // Node lower-cases the header names of a real request. This plain object skips that step, so
      // `Authorization` is turned into `authorization` here before the server context reads it.
      const headers = Object.fromEntries(Object.entries(operation.getContext().headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]));
      Promise.resolve(
        execute({ schema, document: operation.query, rootValue, variableValues: operation.variables, contextValue: requestContext({ headers }) }),
      ).then(
        (result) => {
          // A GraphQL refusal still arrives through `next`, with its errors as plain objects, the
          // way a client would read them from JSON. Only a rejected execution reaches
          // `observer.error`, which the client sees as a failed link.
          observer.next({ data: result.data, errors: result.errors?.map((error) => error.toJSON()) });
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    }),
);

/**
 * Each call gives a new client and state over the same `db`, so a second store meets whatever the
 * first one left on the server.
 */
const standInStore = (preloadedState = {}) => testStore(standIn, preloadedState);

// A guest's store state as the product page leaves it.
async function guestWithLines() {
  // This first store only fills the server. Its state is dropped, and the ids are preloaded into
  // the store returned at the end.
  const { client } = standInStore();
  const cartId = (await send(client, CREATE_GUEST_CART, {})).createGuestCart?.cart?.id ?? '';
  const quoteId = (await send(client, CREATE_EMPTY_QUOTE_CART, {})).awCtqCreateEmptyQuoteList ?? '';
  // Two lines with three units in all, against one quote line of five units. The counts expected
  // later are '2' and '1', so it is lines that are counted, not quantities.
  await send(client, ADD_PRODUCTS_TO_CART, { cartId, cartItems: [{ sku: 'CBL-NYY-3X2.5', quantity: 2 }, { sku: 'CBL-NYY-4X16', quantity: 1 }] });
  await send(client, ADD_PRODUCTS_TO_CART, { cartId: quoteId, cartItems: [{ sku: 'CBL-SWA-4X25', quantity: 5 }] });
  // The same id goes in as current and as guest id, which is what marks the cart and the quote
  // list as a guest's and makes the hand-over merge them.
  return standInStore({
    cartReducer: { ...initialCartState, cartId, guestCartId: cartId, cartCount: '' },
    quoteReducer: { ...initialQuoteState, quoteId, guestQuoteId: quoteId, quoteCount: '' },
  });
}

/**
 * Client, session and dispatch must come from one store; otherwise the hand-over would write to a
 * state the test does not read.
 */
const handOverDeps = (store: ReturnType<typeof testStore>): HandOverDeps => ({ client: store.client, session: sessionOf(store), dispatch: store.dispatch });

const SA = countryByCode('SA') as Country;
/**
 * The phone state is built by replaying form actions through the real reducer. Only the mobile
 * number is entered, as '51 234 5678'; the WhatsApp number expected further down, '+966512345678',
 * follows from it through `sameNumberSet`, with the blanks gone and the calling code in front.
 */
const phones = [
  { type: 'mobileCountryReported' as const, country: SA },
  { type: 'mobileReported' as const, number: '51 234 5678' },
  { type: 'optInSet' as const, on: true },
  { type: 'sameNumberSet' as const, on: true },
].reduce(phoneReducer, initialPhones);

// The tests share one `db` and one set of toast mocks, and some compare whole lists, such as
// `db.passwordResets`, so both start afresh each time. `clearAllMocks` forgets calls but keeps the
// implementations given to `jest.fn`.
beforeEach(() => {
  reset();
  jest.clearAllMocks();
});

describe('against the stand-in', () => {
  it('signs a guest with two cart lines and a quote-list line in and carries both over', async () => {
    const store = await guestWithLines();
    // Read before the sign-in, because the hand-over replaces `cartId` in the state.
    const guestCart = store.getState().cartReducer.cartId as string;
    const deps: SignInDeps = { ...handOverDeps(store), t: text, fromCart: true, replaceWithCheckout: jest.fn(), goBack: jest.fn() };
    expect(await signIn({ email: 'sara.alqahtani@example.com', password: 'Quill@2026' }, deps)).toBe(true);
    const { cartReducer, quoteReducer, authReducer } = store.getState();
    expect(authReducer.customer_token).toEqual(expect.any(String));
    expect(cartReducer).toMatchObject({ guestCartId: '', cartCount: '2' });
    expect(cartReducer.cartId).not.toBe(guestCart);
    expect(quoteReducer).toMatchObject({ guestQuoteId: '', quoteCount: '1' });
    // The merge is confirmed on the server too: the source cart is closed, not just forgotten by
    // the app.
    expect(db.carts.get(guestCart).active).toBe(false);
    expect(deps.replaceWithCheckout).toHaveBeenCalled();
  });

  const person = samplePerson;
  const registerDeps = (store: ReturnType<typeof testStore>): RegisterDeps => ({ ...handOverDeps(store), t: text, welcome: jest.fn(), openDashboard: jest.fn(), goBack: jest.fn() });

  it('registers an individual, signs them in with the hand-over, and refuses the same e-mail again', async () => {
    const store = await guestWithLines();
    const deps = registerDeps(store);
    const attributes = customAttributes('b2c', '22', phones);
    // Registration ends in a sign-in, so the guest's lines have to arrive in the new account's
    // cart just as they do from the sign-in screen.
    expect(await registerIndividual(issueRecaptchaToken().token, person, attributes, deps)).toBe(true);
    expect(store.getState().cartReducer).toMatchObject({ guestCartId: '', cartCount: '2' });
    expect(deps.openDashboard).toHaveBeenCalled();
    // The input names the attribute under `attribute_code`, while the stored customer holds it
    // under `code`.
    expect(db.customers.find((customer: { email: string }) => customer.email === 'omar@example.com').custom_attributes).toContainEqual({ code: 'whatsapp_number', value: '+966512345678' });

    // A new token and a new store leave the repeated e-mail as the reason for the refusal. A spent
    // token would fail with a different text.
    expect(await registerIndividual(issueRecaptchaToken().token, person, attributes, registerDeps(standInStore()))).toBe(false);
    expect(toasts.showFailToast).toHaveBeenLastCalledWith(text('emailAlreadyRegister'), { hideAfter: 4000 });
  });

  it('registers a company without signing in; its administrator then signs in with the typed password', async () => {
    const form = sampleCompany;
    const store = standInStore();
    const deps = registerDeps(store);
    // The form's own e-mail and password end up in these variables, so the password typed in the
    // sign-in below must equal the one in `sampleCompany`.
    expect(await registerCompany(issueRecaptchaToken().token, companyVariables(form, 'SA', phones, customAttributes('b2b', '31', phones)), deps)).toBe(true);
    expect(deps.goBack).toHaveBeenCalled();
    // Checked before the administrator signs in, since that sign-in uses the same store and would
    // fill the token.
    expect(store.getState().authReducer.customer_token).toBeNull();
    const signInDeps: SignInDeps = { ...handOverDeps(store), t: text, fromCart: false, replaceWithCheckout: jest.fn(), goBack: jest.fn() };
    expect(await signIn({ email: 'lina@spark.example', password: 'Admin@2027' }, signInDeps)).toBe(true);
  });

  it('asks for a reset link once per token', async () => {
    // One token is deliberately shared by both requests; issuing a second one would remove the
    // case being tested.
    const token = issueRecaptchaToken().token;
    const store = standInStore();
    const deps = { client: store.client, dispatch: store.dispatch, t: text, goBack: jest.fn() };
    expect(await requestReset('sara.alqahtani@example.com', token, deps)).toBe(true);
    expect(await requestReset('sara.alqahtani@example.com', token, deps)).toBe(false);
    // The list covers both calls, so its single entry also shows that the first request raised no
    // fail toast.
    expect(toasts.showFailToast.mock.calls.map(([shown]) => shown)).toEqual(['ReCaptcha validation failed, please try again']);
    expect(db.passwordResets).toEqual([{ email: 'sara.alqahtani@example.com' }]);
  });
});
