// The sign-in, registration and reset roads with the app's own documents,
// sent in-process to the stand-in's store endpoint: what the store and the
// state end up holding is the check.
import { execute, type DocumentNode } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { ADD_PRODUCTS_TO_CART, CREATE_GUEST_CART } from '../../api/cartDocuments.gql';
import { CREATE_EMPTY_QUOTE_CART } from '../../api/quoteListDocuments.gql';
import { countryByCode, type Country } from '../../components/countries';
import en from '../../i18n/en.json';
import { initialCartState } from '../../state/cartReducer';
import { initialQuoteState } from '../../state/quoteReducer';
import type { AuthSend, HeaderChoice } from './authRequest';
import { requestReset } from './forgotPassword';
import type { HandOverDeps } from './handOver';
import { initialPhones, phoneReducer } from './phoneNumbers';
import { companyVariables, customAttributes, registerCompany, registerIndividual, type RegisterDeps } from './registerSubmit';
import { signIn, type SignInDeps } from './signIn';
import { sampleCompany, samplePerson, testStore } from './testStore';

const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { requestContext } = require('../../../server/context');
const { db, reset } = require('../../../server/db');
const { issueRecaptchaToken } = require('../../../server/customer');

jest.mock('../../platform/secureStore', () => ({ setSecureValue: jest.fn(async () => undefined), removeSecureValue: jest.fn(async () => undefined) }));
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), hideToasts: jest.fn() }));
const toasts = jest.requireMock('../../components/toasts') as { showFailToast: jest.Mock; showSuccessToast: jest.Mock };

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
const text = (key: string) => (en as Record<string, string>)[key] ?? key;

// The headers each named set puts on the wire.
function wireHeaders(choice: HeaderChoice): Record<string, string> {
  if (choice.set === 'storeHeaders') return { 'content-currency': 'SAR', store: 'en', authorization: `Bearer ${choice.token}` };
  if (choice.set === 'recaptcha') return { 'x-recaptcha': choice.token };
  return {};
}

const send: AuthSend = async (document, variables, options) => {
  const result = await execute({
    schema,
    document: addTypenameToDocument(document as DocumentNode),
    rootValue,
    variableValues: variables,
    contextValue: requestContext({ headers: wireHeaders(options.headers) }),
  });
  return { data: result.data as never, errors: result.errors?.map((error) => ({ message: error.message })) };
};

const guestSend = { headers: { set: 'none' } } as const;

// A guest's store state as the product page leaves it.
async function guestWithLines() {
  const cartId = (await send(CREATE_GUEST_CART, {}, guestSend))?.data?.createGuestCart?.cart?.id ?? '';
  const quoteId = (await send(CREATE_EMPTY_QUOTE_CART, {}, guestSend))?.data?.awCtqCreateEmptyQuoteList ?? '';
  await send(ADD_PRODUCTS_TO_CART, { cartId, cartItems: [{ sku: 'CBL-NYY-3X2.5', quantity: 2 }, { sku: 'CBL-NYY-4X16', quantity: 1 }] }, guestSend);
  await send(ADD_PRODUCTS_TO_CART, { cartId: quoteId, cartItems: [{ sku: 'CBL-SWA-4X25', quantity: 5 }] }, guestSend);
  return testStore({
    cartReducer: { ...initialCartState, cartId, guestCartId: cartId, cartCount: '' },
    quoteReducer: { ...initialQuoteState, quoteId, guestQuoteId: quoteId, quoteCount: '' },
  });
}

function handOverDeps(store: ReturnType<typeof testStore>): HandOverDeps {
  return {
    send,
    session: () => ({ auth: store.getState().authReducer, cart: store.getState().cartReducer, quote: store.getState().quoteReducer }),
    dispatch: store.dispatch,
    clearCache: () => undefined,
    log: () => undefined,
  };
}

const SA = countryByCode('SA') as Country;
const phones = [
  { type: 'mobileCountryReported' as const, country: SA },
  { type: 'mobileReported' as const, number: '51 234 5678' },
  { type: 'optInSet' as const, on: true },
  { type: 'sameNumberSet' as const, on: true },
].reduce(phoneReducer, initialPhones);

beforeEach(() => {
  reset();
  jest.clearAllMocks();
});

describe('against the stand-in', () => {
  it('signs a guest with two cart lines and a quote-list line in and carries both over', async () => {
    const store = await guestWithLines();
    const guestCart = store.getState().cartReducer.cartId as string;
    const deps: SignInDeps = { ...handOverDeps(store), t: text, fromCart: true, replaceWithCheckout: jest.fn(), goBack: jest.fn() };
    expect(await signIn({ email: 'sara.alqahtani@example.com', password: 'Quill@2026' }, deps)).toBe(true);
    const { cartReducer, quoteReducer, authReducer } = store.getState();
    expect(authReducer.customer_token).toEqual(expect.any(String));
    expect(cartReducer).toMatchObject({ guestCartId: '', cartCount: '2' });
    expect(cartReducer.cartId).not.toBe(guestCart);
    expect(quoteReducer).toMatchObject({ guestQuoteId: '', quoteCount: '1' });
    expect(db.carts.get(guestCart).active).toBe(false);
    expect(deps.replaceWithCheckout).toHaveBeenCalled();
  });

  const person = samplePerson;
  const registerDeps = (store: ReturnType<typeof testStore>): RegisterDeps => ({ ...handOverDeps(store), t: text, welcome: jest.fn(), openDashboard: jest.fn(), goBack: jest.fn() });

  it('registers an individual, signs them in with the hand-over, and refuses the same e-mail again', async () => {
    const store = await guestWithLines();
    const deps = registerDeps(store);
    const attributes = customAttributes('b2c', '22', phones);
    expect(await registerIndividual(issueRecaptchaToken().token, person, attributes, deps)).toBe(true);
    expect(store.getState().cartReducer).toMatchObject({ guestCartId: '', cartCount: '2' });
    expect(deps.openDashboard).toHaveBeenCalled();
    expect(db.customers.find((customer: { email: string }) => customer.email === 'omar@example.com').custom_attributes).toContainEqual({ code: 'whatsapp_number', value: '+966512345678' });

    expect(await registerIndividual(issueRecaptchaToken().token, person, attributes, registerDeps(testStore()))).toBe(false);
    expect(toasts.showFailToast).toHaveBeenLastCalledWith(text('emailAlreadyRegister'), { hideAfter: 4000 });
  });

  it('registers a company without signing in; its administrator then signs in with the typed password', async () => {
    const form = sampleCompany;
    const store = testStore();
    const deps = registerDeps(store);
    expect(await registerCompany(issueRecaptchaToken().token, companyVariables(form, 'SA', phones, customAttributes('b2b', '31', phones)), deps)).toBe(true);
    expect(deps.goBack).toHaveBeenCalled();
    expect(store.getState().authReducer.customer_token).toBeNull();
    const signInDeps: SignInDeps = { ...handOverDeps(store), t: text, fromCart: false, replaceWithCheckout: jest.fn(), goBack: jest.fn() };
    expect(await signIn({ email: 'lina@spark.example', password: 'Admin@2027' }, signInDeps)).toBe(true);
  });

  it('asks for a reset link once per token', async () => {
    const token = issueRecaptchaToken().token;
    const deps = { send, t: text, goBack: jest.fn() };
    expect(await requestReset('sara.alqahtani@example.com', token, deps)).toBe(true);
    expect(await requestReset('sara.alqahtani@example.com', token, deps)).toBe(false);
    expect(toasts.showFailToast).toHaveBeenCalledWith('ReCaptcha validation failed, please try again');
    expect(db.passwordResets).toEqual([{ email: 'sara.alqahtani@example.com' }]);
  });
});
