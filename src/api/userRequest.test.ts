/*
 * Drives userRequest with requests that answer, refuse or throw, and checks three things: the
 * returned outcome, the busy flag's last dispatch and the toast. The toast library is spied on, so
 * the real showFailToast and failureOf run in between. Expected texts come from i18n, not from
 * literals, wherever the app's own wording is shown.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import Toast from 'react-native-toast-message';
import { i18n } from '../i18n/i18n';
import { setLoader } from '../state/appReducer';
import { RequestTimeoutError } from './failure';
import { userRequest } from './userRequest';

/**
 * Functions, not constants: the case table is built while tests are collected, and the text is
 * looked up only when a test runs.
 */
const general = () => i18n.t('errorMessage');
const offline = () => i18n.t('network_msg');
/**
 * The default path marks an error raised by a field, whose message is shown as it is. An empty
 * path stands for a request refused before any field ran, which gets the general text instead.
 */
const graphqlErrors = (message: string, category?: string, path: string[] = ['applyCouponToCart']) =>
  new CombinedGraphQLErrors({ errors: [{ message, path, extensions: category ? { category } : undefined }] });
/**
 * Only the status is filled in; any other member of the response is undefined here.
 */
const serverError = (status: number) =>
  new ServerError('Response not successful', { response: { status } as Response, bodyText: '' });

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('userRequest', () => {
  it('holds the busy flag while the request runs and gives the answer', async () => {
    const dispatch = jest.fn();
    const outcome = await userRequest(dispatch, async () => {
      // Checked inside the request to prove the flag is up before it starts. Should this
      // expectation throw, userRequest would catch it, and the outcome check below would fail
      // instead.
      expect(dispatch).toHaveBeenLastCalledWith(setLoader(true));
      return { placed: 1 };
    });
    expect(outcome).toEqual({ ok: true, value: { placed: 1 } });
    expect(dispatch).toHaveBeenLastCalledWith(setLoader(false));
    expect(show).not.toHaveBeenCalled();
  });

  // The first two cases resolve and are refused by the refusal option; the others reject and go
  // through failureOf. Kind and text vary apart: a 502 and a lost connection are both 'network',
  // but only the latter shows the offline text.
  it.each([
    ['a refusal in the answer', async () => ({ user_errors: [{ message: 'Out of stock' }] }), 'refused', () => 'Out of stock'],
    ['a refusal without a message', async () => ({ user_errors: [{ message: '' }] }), 'refused', general],
    ['GraphQL errors', async () => Promise.reject(graphqlErrors('The coupon code is not valid')), 'refused', () => 'The coupon code is not valid'],
    [
      'a refused token',
      async () => Promise.reject(graphqlErrors("The current customer isn't authorized.", 'graphql-authorization')),
      'unauthorised',
      () => "The current customer isn't authorized.",
    ],
    [
      'a request the schema refuses before any field runs',
      async () => Promise.reject(graphqlErrors('Variable "$cartItems" got invalid value null at "cartItems[0].quantity"; Expected non-nullable type "Float!" not to be null.', undefined, [])),
      'refused',
      general,
    ],
    ['a 401 answer', async () => Promise.reject(serverError(401)), 'unauthorised', general],
    ['a broken server', async () => Promise.reject(serverError(502)), 'network', general],
    ['no network', async () => Promise.reject(new TypeError('Network request failed')), 'network', offline],
    ['no answer in time', async () => Promise.reject(new RequestTimeoutError(30000)), 'network', offline],
    [
      'a cart the store does not know',
      async () => Promise.reject(graphqlErrors('Could not find a cart with ID "c-9"', 'graphql-no-such-entity')),
      'notFound',
      () => 'Could not find a cart with ID "c-9"',
    ],
    ['a fault in the caller', async () => Promise.reject(new Error('x is undefined')), 'unexpected', general],
  ])('reports %s as a "Fail" toast and clears the busy flag', async (_, run, kind, message) => {
    const dispatch = jest.fn();
    const outcome = await userRequest(dispatch, run, {
      // ?? keeps an empty message as '', which still counts as a refusal and gets the general
      // text; with || it would become null and the answer would pass as accepted.
      refusal: (answer: { user_errors?: { message: string }[] }) => answer.user_errors?.[0]?.message ?? null,
    });
    expect(outcome).toEqual({ ok: false, failure: { kind, message: message() } });
    expect(dispatch).toHaveBeenLastCalledWith(setLoader(false));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: i18n.t('fail'), text2: message() }));
  });

  it("shows the screen's own text when it names one", async () => {
    await userRequest(jest.fn(), async () => Promise.reject(graphqlErrors('sign-in was incorrect')), {
      failText: 'Invalid login',
      hideAfter: 4000,
    });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Invalid login', visibilityTime: 4000 }));
  });

  it('lets the screen choose its text by the kind of failure', async () => {
    // Both calls use the same function: the refusal gets the screen's text, while the lost
    // connection keeps the failure's own message.
    const ownUnlessOffline = (failure: { kind: string; message: string }) => (failure.kind === 'network' ? failure.message : 'Invalid login');
    await userRequest(jest.fn(), async () => Promise.reject(graphqlErrors('sign-in was incorrect')), { failText: ownUnlessOffline });
    await userRequest(jest.fn(), async () => Promise.reject(new TypeError('Network request failed')), { failText: ownUnlessOffline });
    expect(show.mock.calls.map(([toast]) => toast.text2)).toEqual(['Invalid login', i18n.t('network_msg')]);
  });
});
