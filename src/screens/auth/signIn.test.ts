/*
 * Presses the sign-in button against canned replies and checks what went over the wire, what the
 * state holds afterwards, and which toast and navigation followed. Each case builds its own
 * harness, which joins a recording transport, a preloaded store and the sign-in dependencies, so
 * only the module mocks are shared and need clearing. The ids preloaded for cart and quote list
 * decide which hand-over requests are expected. Replies can be replaced per case by operation
 * name, which is how refusals and a lost network are staged. Form checks and the picture block are
 * tested as plain functions, without a store.
 */
import en from '../../i18n/en.json';
import { initialCartState } from '../../state/cartReducer';
import { initialQuoteState } from '../../state/quoteReducer';
import { loginImageHtml, loginImageVariables } from './loginImage';
import { checkSignInForm, submitSignIn, type SignInDeps } from './signIn';
import { recordingTransport, sessionOf, testStore, type Reply } from './testStore';

// These factories run in place of the real modules, hoisted above the imports by Jest, so they
// cannot refer to the constants below.
jest.mock('../../platform/secureStore', () => ({ setSecureValue: jest.fn(async () => undefined), removeSecureValue: jest.fn(async () => undefined) }));
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), hideToasts: jest.fn() }));
const toasts = jest.requireMock('../../components/toasts') as { showFailToast: jest.Mock; showSuccessToast: jest.Mock };

const text = (key: string) => (en as Record<string, string>)[key] ?? key;
const ok = (data: Record<string, unknown>) => () => ({ data });
/**
 * A refusal is an answer that carries errors, unlike the rejected promise used further down for a
 * lost network; the two lead to different toasts.
 */
const refused = (message: string) => () => ({ data: null, errors: [{ message }] });

/**
 * Keyed by operation name. `MergeCarts` reports a total of 3 while `GetCheckoutDetails` lists two
 * items, so the cart count of '2' expected later can only come from the number of items read after
 * the merge.
 */
const storeReplies: Record<string, Reply> = {
  // Only the password decides the answer; the e-mail is ignored, so 'wrong' is enough to stage a
  // refused sign-in.
  generateCustomerToken: ({ password }) =>
    password === 'Quill@2026' ? { data: { generateCustomerToken: { token: 'tok' } } } : { data: null, errors: [{ message: 'The account sign-in was incorrect' }] },
  GetCustomerCart: ok({ customerCart: { id: 'c9' } }),
  MergeCarts: ok({ mergeCarts: { items: [], total_quantity: 3 } }),
  GetCheckoutDetails: ok({ cart: { items: [{ id: 1 }, { id: 2 }] } }),
  createEmptyQuoteList: ok({ awCtqCreateEmptyQuoteList: 'q7' }),
  mergeQuoteCarts: ok({ mergeCarts: { items: [], total_quantity: 1 } }),
  GetQuotesCartDetails: ok({ cart: { items: [{ id: 5 }] } }),
};

/**
 * Replies passed in win over the defaults because they are spread last. Ids left out become null,
 * the state of a visitor who has no cart or quote list yet.
 */
function harness(ids: { cartId?: string; guestCartId?: string; quoteId?: string; guestQuoteId?: string }, replies: Record<string, Reply> = {}, fromCart = false) {
  const wire = recordingTransport({ ...storeReplies, ...replies });
  const store = testStore(wire.link, {
    cartReducer: { ...initialCartState, cartId: ids.cartId ?? null, guestCartId: ids.guestCartId ?? null, cartCount: '1' },
    quoteReducer: { ...initialQuoteState, quoteId: ids.quoteId ?? null, guestQuoteId: ids.guestQuoteId ?? null },
  });
  // Holds changes of the busy flag, not every dispatch: a value equal to the last one is skipped.
  // As the list starts empty, the first dispatch records whatever the flag then is, so `[true,
  // false]` means the flag was up from the first dispatch on and came down once.
  const loader: boolean[] = [];
  store.subscribe(() => {
    const now = store.getState().appReducer.loader;
    if (loader[loader.length - 1] !== now) loader.push(now);
  });
  const deps: SignInDeps = {
    client: store.client,
    session: sessionOf(store),
    dispatch: store.dispatch,
    t: text,
    fromCart,
    replaceWithCheckout: jest.fn(),
    goBack: jest.fn(),
  };
  const errors = jest.fn();
  const press = (email: string, password: string) => submitSignIn({ email, password }, deps, errors);
  return { store, wire, deps, loader, errors, press };
}

/**
 * Matching current and guest ids describe a guest, the one case here in which merges are expected.
 */
const guest = { cartId: 'g1', guestCartId: 'g1', quoteId: 'q1', guestQuoteId: 'q1' };

beforeEach(() => jest.clearAllMocks());

describe('sign-in form checks', () => {
  // The last two columns are translation keys, with '' for a field that passes. The trailing blank
  // is not trimmed away but makes the e-mail invalid, and a one-letter password passes, since
  // sign-in asks only that the field is filled.
  it.each([
    ['both fields empty', '', '', 'requiredField', 'requiredField'],
    ['an e-mail with a trailing blank', 'sara@example.com ', 'x', 'validEmailMsg', ''],
    ['a malformed e-mail and no password', 'sara@', '', 'validEmailMsg', 'requiredField'],
    ['a well-formed pair', 'sara@example.com', 'x', '', ''],
  ])('%s', (_, email, password, emailError, passwordError) => {
    expect(checkSignInForm({ email, password })).toEqual({ errors: { emailError, passwordError }, valid: !emailError && !passwordError });
  });

  it('sends nothing while a field fails, and shows the exact texts', async () => {
    const h = harness(guest);
    expect(await h.press('', '')).toBe(false);
    // The checks come before the request, so an empty form costs no call.
    expect(h.wire.sent).toEqual([]);
    expect(text(checkSignInForm({ email: 'x', password: '' }).errors.emailError)).toBe('Please enter a valid email address');
    expect(text('requiredField')).toBe('This is a required field.');
  });
});

describe('sign-in with hand-over', () => {
  it('merges the guest cart, then the guest quote list into a new one, and lands on the checkout', async () => {
    const h = harness(guest, {}, true);
    expect(await h.press('sara@example.com', 'Quill@2026')).toBe(true);
    // The order matters: the token comes first because the rest is sent with it, and the
    // customer's cart is read before the merge that needs its id as destination. The positions in
    // this list are the indexes used on `sent` below.
    expect(h.wire.names()).toEqual(['generateCustomerToken', 'GetCustomerCart', 'MergeCarts', 'GetCheckoutDetails', 'createEmptyQuoteList', 'mergeQuoteCarts', 'GetQuotesCartDetails']);
    // The token request itself goes out bare, without store, currency or authorization headers.
    expect(h.wire.sent[0].headers).toEqual({});
    expect(h.wire.sent[2].variables).toEqual({ sourceCartId: 'g1', destinationCartId: 'c9' });
    expect(h.wire.sent[5].variables).toEqual({ sourceCartId: 'q1', destinationCartId: 'q7' });
    // The store set with the token just issued, before the state holds it.
    expect(h.wire.sent.slice(1).map((entry) => entry.headers)).toEqual(Array(6).fill({ 'content-currency': 'SAR', store: 'en', Authorization: 'Bearer tok' }));

    const state = h.store.getState();
    expect(state.authReducer.customer_token).toBe('tok');
    // The guest id is emptied once the cart is handed over, so the state no longer describes a
    // guest's cart.
    expect(state.cartReducer).toMatchObject({ cartId: 'c9', guestCartId: '', cartCount: '2' });
    expect(state.quoteReducer).toMatchObject({ quoteId: 'q7', guestQuoteId: '', quoteCount: '1' });
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Login is Successful', { hideAfter: 2000 });
    expect(h.deps.replaceWithCheckout).toHaveBeenCalled();
    expect(h.deps.goBack).not.toHaveBeenCalled();
    expect(h.loader).toEqual([true, false]);
  });

  it("switches to the customer's cart and quote list when both merges are refused, and goes back", async () => {
    // Both merges fail, yet the ids still move to the customer's cart and quote list and no fail
    // toast appears: a refused merge does not undo the sign-in. `fromCart` is false here, hence
    // `goBack` instead of the checkout.
    const h = harness(guest, { MergeCarts: refused('The cart isn\'t active.'), mergeQuoteCarts: refused('The cart isn\'t active.') });
    await h.press('sara@example.com', 'Quill@2026');
    expect(h.store.getState().cartReducer).toMatchObject({ cartId: 'c9', guestCartId: '' });
    expect(h.store.getState().quoteReducer).toMatchObject({ quoteId: 'q7', guestQuoteId: '' });
    expect(toasts.showFailToast).not.toHaveBeenCalled();
    expect(h.deps.goBack).toHaveBeenCalled();
  });

  it('keeps the guest cart when the customer cart cannot be read, and still hands the quote list over', async () => {
    const h = harness(guest, { GetCustomerCart: refused('boom') });
    await h.press('sara@example.com', 'Quill@2026');
    // Without a destination id there is nothing to merge into, so the cart part stops after its
    // first request. The quote list does not depend on it and runs through.
    expect(h.wire.names()).toEqual(['generateCustomerToken', 'GetCustomerCart', 'createEmptyQuoteList', 'mergeQuoteCarts', 'GetQuotesCartDetails']);
    expect(h.store.getState().cartReducer).toMatchObject({ cartId: 'g1', guestCartId: 'g1' });
    expect(h.store.getState().authReducer.customer_token).toBe('tok');
  });

  // An id without its guest id already belongs to a customer and is left alone. With no ids, a
  // cart is read and a quote list created, but there is no source to merge from.
  it.each([
    ['ids held without guest ids: nothing is handed over', { cartId: 'c1', quoteId: 'q2' }, ['generateCustomerToken']],
    ['no ids at all: the cart is read and a quote list made, without merges', {}, ['generateCustomerToken', 'GetCustomerCart', 'GetCheckoutDetails', 'createEmptyQuoteList', 'GetQuotesCartDetails']],
  ])('%s', async (_, ids, names) => {
    const h = harness(ids);
    await h.press('sara@example.com', 'Quill@2026');
    expect(h.wire.names()).toEqual(names);
  });

  // The first row relies on the default reply refusing the password 'wrong'. In the second, an
  // empty token counts as a failed sign-in. The third rejects with the error React Native's
  // `fetch` raises when it has no connection, and gets the network text.
  it.each([
    ['wrong credentials', {}, text('loginErrorMsg')],
    ['an answer without a token', { generateCustomerToken: ok({ generateCustomerToken: { token: '' } }) }, text('loginErrorMsg')],
    ['no network', { generateCustomerToken: () => Promise.reject(new TypeError('Network request failed')) }, text('network_msg')],
  ])('%s: the fail toast, still a guest with the guest cart, busy flag down', async (_, replies, message) => {
    const h = harness(guest, replies as Record<string, Reply>);
    expect(await h.press('sara@example.com', 'wrong')).toBe(false);
    expect(toasts.showFailToast.mock.calls.map(([shown]) => shown)).toEqual([message]);
    expect(h.store.getState().authReducer.customer_token).toBeNull();
    expect(h.store.getState().cartReducer.cartId).toBe('g1');
    // The busy flag has to come down on failure as well, or the overlay would stay over the form.
    expect(h.loader).toEqual([true, false]);
    expect(h.deps.goBack).not.toHaveBeenCalled();
  });
});

describe('the picture block under the form', () => {
  it('is looked up in the language of the app and shown decoded, or not at all', () => {
    // The argument is a suffix with its own hyphen, appended as it is: 'mob-login-image' and '-ar'
    // give 'mob-login-image-ar'.
    expect(loginImageVariables('-ar')).toEqual({ identifiers: ['mob-login-image-ar'] });
    // The block's content arrives with its markup escaped as entities and has to be decoded once
    // before it can be shown as HTML. An empty list gives '', so nothing is drawn.
    expect(loginImageHtml({ cmsBlocks: { items: [{ content: '&lt;p&gt;Trade counter&lt;/p&gt;' }] } })).toBe('<p>Trade counter</p>');
    expect(loginImageHtml({ cmsBlocks: { items: [] } })).toBe('');
  });
});
