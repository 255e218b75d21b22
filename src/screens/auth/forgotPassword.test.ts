/*
 * Tests the password reset from the press to the toast. The first group drives `protectedSubmit`
 * with a fake widget to show how presses and tokens are paired. The second covers the address
 * check, the press that starts the reCAPTCHA check, and the request itself, which runs through a
 * test store whose transport records what is sent and answers with a prepared reply.
 */
import en from '../../i18n/en.json';
import { pressReset, requestReset, resetEmailError, type ResetDeps } from './forgotPassword';
import { protectedSubmit } from './protectedSubmit';
import { recordingTransport, testStore, type Reply } from './testStore';

// Jest moves this call above the imports, so the code under test loads these fakes and not the
// real toasts.
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), hideToasts: jest.fn() }));
const toasts = jest.requireMock('../../components/toasts') as { showFailToast: jest.Mock; showSuccessToast: jest.Mock };

/**
 * Plays the translator with the real English texts. It fills each `{{name}}` from `values`, leaves
 * a missing value blank and returns an unknown key unchanged.
 */
const text = (key: string, values: Record<string, string> = {}) =>
  ((en as Record<string, string>)[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');

// The toast mocks are shared by the whole file, so calls left from one test would be counted in
// the next.
beforeEach(() => jest.clearAllMocks());

describe('the reCAPTCHA road', () => {
  function widget() {
    const control = { check: jest.fn(), reset: jest.fn() };
    const sent: string[] = [];
    const road = protectedSubmit(() => control, (token) => sent.push(token));
    return { control, sent, road };
  }

  it('sends one request per press, each with the token its check reported', () => {
    const { control, sent, road } = widget();
    // Both presses come before either token, which shows that a second press isn't swallowed while
    // the first is still waiting.
    road.press();
    road.press();
    road.onToken('t1');
    road.onToken('t2');
    expect(control.check).toHaveBeenCalledTimes(2);
    expect(sent).toEqual(['t1', 't2']);
  });

  it('only resets the widget when a token expires, and ignores tokens nobody pressed for', () => {
    const { control, sent, road } = widget();
    // The first token uses up the only press. Expiry resets the widget without starting a new
    // check, so 't2' finds no press waiting and is dropped.
    road.press();
    road.onToken('t1');
    road.onExpire();
    road.onToken('t2');
    expect(control.reset).toHaveBeenCalledTimes(1);
    expect(control.check).toHaveBeenCalledTimes(1);
    expect(sent).toEqual(['t1']);
  });

  it('does nothing before the widget is in place', () => {
    const sent: string[] = [];
    // With no widget there is no check to wait for, so this press must not count; otherwise the
    // later token would send a request.
    const road = protectedSubmit(() => null, (token) => sent.push(token));
    road.press();
    road.onToken('t1');
    expect(sent).toEqual([]);
  });
});

describe('password reset request', () => {
  it.each([
    ['', 'This is a required field.'],
    ['sara@', 'Please enter a valid email address'],
    ['sara@example.com', undefined],
  ])('checks %p', (value, message) => {
    // `resetEmailError` returns a text key, which is translated before comparing. The `||
    // undefined` lets the valid address be listed as having no message.
    expect(text(resetEmailError(value)) || undefined).toBe(message);
  });

  it('starts the check on a press only for a valid address', () => {
    const startCheck = jest.fn();
    const shown: string[] = [];
    expect(pressReset('sara@', (key) => shown.push(key), startCheck)).toBe(false);
    expect(pressReset('sara@example.com', (key) => shown.push(key), startCheck)).toBe(true);
    expect(shown).toEqual(['validEmailMsg', '']);
    expect(startCheck).toHaveBeenCalledTimes(1);
  });

  // Each call builds a fresh transport and store around one reply, so `wire.sent` holds the
  // requests of that test alone.
  const deps = (reply: Reply): ResetDeps & { wire: ReturnType<typeof recordingTransport> } => {
    const wire = recordingTransport({ requestPasswordResetEmail: reply });
    const store = testStore(wire.link);
    return { wire, client: store.client, dispatch: store.dispatch, t: text, goBack: jest.fn() };
  };

  it('sends the address with the token alone, names it in the success toast for 5 s and goes back', async () => {
    const d = deps(() => ({ data: { requestPasswordResetEmail: true } }));
    expect(await requestReset('sara@example.com', 'tok', d)).toBe(true);
    expect(d.wire.sent[0]).toMatchObject({ variables: { email: 'sara@example.com' }, headers: { 'X-ReCaptcha': 'tok' } });
    expect(toasts.showSuccessToast).toHaveBeenCalledWith(
      'If there is an account associated with sara@example.com you will receive an email with a link to reset your password.',
      { hideAfter: 5000 },
    );
    expect(d.goBack).toHaveBeenCalled();
  });

  // Only the refused token shows the store's own words. The unknown address gets the general text,
  // and a rejected request gets the network text.
  it.each([
    ['false', () => ({ data: { requestPasswordResetEmail: false } }), text('errorMessage')],
    ['an unknown address', () => ({ data: null, errors: [{ message: "Cannot reset the customer's password" }] }), text('errorMessage')],
    ['a refused token', () => ({ data: null, errors: [{ message: 'ReCaptcha validation failed, please try again' }] }), 'ReCaptcha validation failed, please try again'],
    ['no network', () => Promise.reject(new TypeError('Network request failed')), text('network_msg')],
  ])('stays on %s with its fail text', async (_, reply, message) => {
    const d = deps(reply as Reply);
    expect(await requestReset('sara@example.com', 'tok', d)).toBe(false);
    // Comparing the whole list also proves that exactly one fail toast was shown.
    expect(toasts.showFailToast.mock.calls.map(([shown]) => shown)).toEqual([message]);
    expect(d.goBack).not.toHaveBeenCalled();
  });
});
