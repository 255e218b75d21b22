/*
 * Runs the real client, its link chain included, against a fake `fetch` and judges it by the
 * requests that reach the wire and by how the promises settle. The tests share module variables:
 * `session`, `answer` and `status` are the inputs a test sets before it sends, `sent` collects the
 * requests, and `beforeEach` puts them all back and builds a new client. A test therefore sets its
 * inputs first, sends, then reads `sent` or the calls of `tokenRefused`. The logging tests at the
 * end skip the client and call `logEntryOf` directly with a hand-made operation.
 */
import { gql } from './gql';
import { urls } from '../config/env';
import { i18n } from '../i18n/i18n';
import { makeGraphqlClient, gq, gq_mesh, logEntryOf, send, sendOrderEmail, sendPartly, type HeaderSet, type RequestSession } from './client';
import { failureOf, RequestTimeoutError, SessionExpiredError } from './failure';

type Sent = { url: string; headers: Record<string, string>; body: { operationName?: string; variables?: unknown } };
let sent: Sent[] = [];
let answer: unknown = { data: { ok: true } };
let status = 200;

let session: RequestSession;
/**
 * Clears the held token as a sign-out would. That change matters to the "once" test: the next
 * request reads a null token, so its refusal has nothing left to report.
 */
const tokenRefused = jest.fn(() => {
  session = { ...session, token: null };
});
/**
 * `read` closes over the variable, not its value, so a test can replace `session` after the client
 * is built and the next request sees it. An undefined `timeLimit` falls back to the client's
 * default.
 */
const makeClient = (timeLimit?: number) => makeGraphqlClient({ session: { read: () => session, tokenRefused }, timeLimit });
let client = makeClient();

function answering() {
  // `answer` and `status` are read when a request arrives, so one test can change them between two
  // sends without installing a new stub.
  return jest.fn(async (url: string, options: { headers: Record<string, string>; body: string }) => {
    sent.push({ url, headers: options.headers, body: JSON.parse(options.body) });
    return {
      ok: status < 400,
      status,
      statusText: 'OK',
      headers: { get: () => 'application/json' },
      // The body goes out as JSON text, so even the plain string used for the 500 case parses.
      text: async () => JSON.stringify(answer),
    };
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  // The send helpers print under `__DEV__`; this keeps their output out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = [];
  answer = { data: { ok: true } };
  status = 200;
  session = { token: null, currency: 'SAR', language: 'en' };
  // Forgets the recorded calls but keeps the implementation, which a reset would remove along with
  // the clearing of the token.
  tokenRefused.mockClear();
  client = makeClient();
  // The HTTP links are built once at import, before this stub exists, so these tests rely on
  // `fetch` being looked up for each request.
  global.fetch = answering();
});

const PROBE = gql`
  query Probe {
    ok
  }
`;

/**
 * Header names are case-insensitive, so names are lowered before comparing; the tests then don't
 * depend on how a header set spells them.
 */
const lowerKeys = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

describe('endpoint choice', () => {
  it.each([
    ['no client name', undefined, () => urls.apiUrl.basic],
    ['"restGrapql"', 'restGrapql', () => urls.restGraphQl.url],
    ['"livesearch"', 'livesearch', () => urls.apiUrl.liveSearch],
    ['"restGraphQl"', 'restGraphQl', () => urls.apiUrl.basic],
    ['"mesh"', 'mesh', () => urls.apiUrl.basic],
    ['"default"', 'default', () => urls.apiUrl.basic],
  ])('%s', async (_, clientName, endpoint) => {
    await client.query({ query: PROBE, fetchPolicy: 'no-cache', context: { clientName } });
    // Comparing the whole list checks the address and also that exactly one request went out.
    expect(sent.map((request) => request.url)).toEqual([endpoint()]);
  });
});

describe('header sets on the wire', () => {
  const store = (language: string) => ({ store: language });
  // Expectations built from `urls` are functions, called inside the test, because the table itself
  // is evaluated earlier, while the tests are being collected.
  const liveSearch = () => lowerKeys({ ...urls.liveSearchHeaders });
  it.each<[HeaderSet | undefined, string | null, Record<string, string> | (() => Record<string, string>)]>([
    ['storeHeaders', null, { 'content-currency': 'USD', store: 'ar' }],
    ['storeHeaders', 'tok-1', { 'content-currency': 'USD', store: 'ar', authorization: 'Bearer tok-1' }],
    ['companyHeaders', null, store('ar')],
    ['companyHeaders', 'tok-1', { ...store('ar'), authorization: 'Bearer tok-1' }],
    ['authorization', null, {}],
    ['authorization', 'tok-1', { authorization: 'Bearer tok-1' }],
    ['authorizationCurrency', 'tok-1', { authorization: 'Bearer tok-1', 'content-currency': 'USD' }],
    ['store', 'tok-1', store('ar')],
    ['currency', 'tok-1', { 'content-currency': 'USD' }],
    ['liveSearch', 'tok-1', liveSearch],
    ['backOffice', 'tok-1', () => ({ authorization: urls.restGraphQl.auth })],
    ['recaptcha', 'tok-1', {}],
    ['backOfficeForCustomer', 'tok-1', () => ({ authorization: urls.restGraphQl.auth, 'x-customer-token': 'tok-1' })],
    ['none', 'tok-1', {}],
    [undefined, 'tok-1', {}],
  ])('%s with the token %p', async (headerSet, token, expected) => {
    // Currency and language differ from the defaults in `beforeEach`, so a header built from an
    // older session would show up as SAR or en.
    session = { token, currency: 'USD', language: 'ar' };
    await client.query({ query: PROBE, fetchPolicy: 'no-cache', context: { headerSet } });
    const headers = lowerKeys(sent[0].headers);
    // The HTTP link adds these two itself. With them gone, `toEqual` compares the exact set, so
    // one header too many fails as surely as one missing.
    delete headers['content-type'];
    delete headers.accept;
    expect(headers).toEqual(typeof expected === 'function' ? expected() : expected);
  });

  it('reads the session when the operation is sent, and drops headers a caller built', async () => {
    session = { token: null, currency: 'SAR', language: 'en' };
    await client.query({ query: PROBE, fetchPolicy: 'no-cache', context: { headerSet: 'storeHeaders' } });
    session = { token: 'tok-2', currency: 'USD', language: 'ar' };
    // The session link puts its own `headers` into the context, replacing those already there
    // instead of merging, which is why X-Own doesn't arrive.
    await client.query({ query: PROBE, fetchPolicy: 'no-cache', context: { headerSet: 'storeHeaders', headers: { 'X-Own': '1' } } });
    expect(lowerKeys(sent[0].headers)).not.toHaveProperty('authorization');
    expect(lowerKeys(sent[1].headers)).toMatchObject({ 'content-currency': 'USD', store: 'ar', authorization: 'Bearer tok-2' });
    expect(lowerKeys(sent[1].headers)).not.toHaveProperty('x-own');
  });

  it('sends the reCAPTCHA check\'s token alone, whatever the session holds', async () => {
    session = { token: 'tok-1', currency: 'USD', language: 'ar' };
    // `send` passes its options, apart from `fetchPolicy`, on as the operation's context, where
    // the session link finds `recaptcha` and `token`.
    await send(client, PROBE, {}, { headerSet: 'recaptcha', recaptcha: 'check-1' });
    const headers = lowerKeys(sent[0].headers);
    delete headers['content-type'];
    delete headers.accept;
    expect(headers).toEqual({ 'x-recaptcha': 'check-1' });
  });

  it('sends a token just issued in place of the one held', async () => {
    // The session holds no token here; the one in the context takes precedence, as it would over a
    // held one.
    await send(client, PROBE, {}, { headerSet: 'storeHeaders', token: 'fresh' });
    expect(lowerKeys(sent[0].headers).authorization).toBe('Bearer fresh');
  });
});

describe('a refused token', () => {
  // The category alone doesn't mark a refused token: a cart refusal further down carries the same
  // one and must leave the customer signed in. The message counts too.
  const refusal = { errors: [{ message: "The current customer isn't authorized.", extensions: { category: 'graphql-authorization' } }] };

  it('signs the customer out once and fails as a session that ended', async () => {
    session = { ...session, token: 'stale' };
    answer = refusal;
    const error = await send(client, PROBE, {}, { headerSet: 'storeHeaders' }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(SessionExpiredError);
    expect(failureOf(error)).toEqual({ kind: 'unauthorised', message: i18n.t('sessionExpired') });
    // The first refusal set the token to null, so this request goes out as a guest's. Its refusal
    // passes through unchanged and `tokenRefused` stays at one call.
    await expect(send(client, PROBE, {}, { headerSet: 'storeHeaders' })).rejects.not.toBeInstanceOf(SessionExpiredError);
    expect(tokenRefused).toHaveBeenCalledTimes(1);
  });

  // The two rows take different paths through the session link: errors beside data arrive as a
  // result and are seen in `map`, while the 401 has no errors list and is caught in `catchError`.
  // The error policy is applied above the links, so "all" can't hide a refusal from them.
  it.each([
    ['an answer with errors beside its data', () => ({ data: { ok: null }, ...refusal }), 200],
    ['a 401 answer', () => ({}), 401],
  ])('is read in %s, also under errorPolicy "all"', async (_, reply, code) => {
    session = { ...session, token: 'stale' };
    answer = reply();
    status = code;
    await client
      .query({ query: PROBE, fetchPolicy: 'no-cache', errorPolicy: 'all', context: { headerSet: 'authorization' } })
      .catch(() => undefined);
    expect(tokenRefused).toHaveBeenCalledTimes(1);
  });

  it('leaves the customer signed in when a password change is refused for its current password', async () => {
    session = { ...session, token: 'held' };
    answer = { errors: [{ message: 'Invalid login or password.', extensions: { category: 'graphql-authentication' } }] };
    // `checksOwnSecret` makes the link treat the request as if it had carried no token, so the
    // authentication error reaches the caller as it is.
    const error = await send(client, PROBE, {}, { headerSet: 'authorization', checksOwnSecret: true }).catch((caught: unknown) => caught);
    expect(error).not.toBeInstanceOf(SessionExpiredError);
    expect(tokenRefused).not.toHaveBeenCalled();
  });

  // The store answers these in the authorisation category as well: each
  // refuses the one request, shown as a failure with the store's text.
  it.each([
    ['a cart that is not theirs', 'The current user cannot perform operations on cart "c-1"', 'graphql-authorization'],
    ["a right their company role lacks", 'You do not have authorization to perform this action.', 'graphql-authorization'],
    ['a failed reCAPTCHA check', 'ReCaptcha validation failed, please try again', 'graphql-authorization'],
    ['a sign-in the store refuses', 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.', 'graphql-authentication'],
  ])('leaves the customer signed in when the store refuses %s', async (_, message, category) => {
    session = { ...session, token: 'held' };
    answer = { errors: [{ message, path: ['field'], extensions: { category } }] };
    const error = await send(client, PROBE, {}, { headerSet: 'storeHeaders' }).catch((caught: unknown) => caught);
    expect(error).not.toBeInstanceOf(SessionExpiredError);
    expect(failureOf(error)).toEqual({ kind: 'refused', message });
    expect(tokenRefused).not.toHaveBeenCalled();
  });

  // A refusal counts only if the request carried the very token the session still holds. The guest
  // has none, the "store" set sends no Authorization, "fresh" differs from "held", and the back
  // office sends its own credential instead of "Bearer held".
  it.each([
    ['a guest', null, 'storeHeaders' as const, undefined],
    ['a request that carried no token', 'held', 'store' as const, undefined],
    ['a token other than the one held', 'held', 'storeHeaders' as const, 'fresh'],
    ['a back-office request refused', 'held', 'backOffice' as const, undefined],
  ])('leaves %s signed in as they are', async (_, token, headerSet, fresh) => {
    session = { ...session, token };
    answer = refusal;
    await expect(send(client, PROBE, {}, { headerSet, token: fresh })).rejects.toBeTruthy();
    expect(tokenRefused).not.toHaveBeenCalled();
  });
});

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  it('fails a request without an answer as a network failure once the limit has passed', async () => {
    // Fake timers must be in place before the request starts, or the limit would run on the real
    // clock.
    jest.useFakeTimers();
    let aborted = false;
    // This promise doesn't settle, so only the time limit can end the request; the listener
    // records whether the signal was aborted.
    global.fetch = jest.fn(
      (_url: string, options: { signal?: AbortSignal }) =>
        new Promise(() => options.signal?.addEventListener('abort', () => (aborted = true))),
    ) as unknown as typeof fetch;
    const request = send(makeClient(30_000), PROBE, {});
    // The handler is attached before the clock moves, since the rejection happens during the
    // advance and would otherwise be unhandled.
    const outcome = request.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(29_000);
    expect(aborted).toBe(false);
    // 29,000 ms plus 1,000 ms reaches the limit of 30,000 exactly. When the limit fires, the HTTP
    // link is unsubscribed, and that aborts the fetch.
    await jest.advanceTimersByTimeAsync(1_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(failureOf(error)).toEqual({ kind: 'network', message: i18n.t('network_msg') });
    expect(aborted).toBe(true);
  });
});

describe('send, gq and gq_mesh', () => {
  const MUTATE = gql`
    mutation Touch($id: String!) {
      touch(id: $id)
    }
  `;

  it('sends a mutation once, without headers, and gives its data', async () => {
    session = { ...session, token: 'tok' };
    answer = { data: { touch: true } };
    await expect(gq_mesh(client, MUTATE, { id: '7' })).resolves.toEqual({ touch: true });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: urls.restGraphQl.url, body: { variables: { id: '7' } } });
    expect(lowerKeys(sent[0].headers)).not.toHaveProperty('authorization');
  });

  it('asks the network every time and passes failures on', async () => {
    await gq(client, PROBE, {});
    // The same query again: an answer served from the cache would leave `sent` at one entry.
    await gq(client, PROBE, {});
    expect(sent).toHaveLength(2);
    answer = { errors: [{ message: 'No such thing' }] };
    await expect(gq(client, PROBE, {})).rejects.toThrow('No such thing');
  });

  it('fails an answer without data', async () => {
    // `send` promises its callers data, so an answer with null data and no errors still has to
    // reject.
    answer = { data: null };
    await expect(send(client, PROBE, {})).rejects.toThrow();
  });

  it('keeps the fields that answered beside the errors of the others, and rejects without an answer', async () => {
    answer = { data: { touch: true, other: null }, errors: [{ message: 'other refused', path: ['other'] }] };
    const partly = await sendPartly(client, MUTATE, { id: '7' });
    expect(partly.data).toEqual({ touch: true, other: null });
    expect(partly.errors?.errors.map((entry) => entry.message)).toEqual(['other refused']);
    answer = { data: { touch: true } };
    await expect(sendPartly(client, MUTATE, { id: '7' })).resolves.toEqual({ data: { touch: true }, errors: null });
    // A 500 gives no GraphQL errors to set beside data, so `sendPartly` rethrows it instead of
    // resolving with a partial answer.
    status = 500;
    answer = 'down';
    await expect(sendPartly(client, MUTATE, { id: '7' })).rejects.toBeTruthy();
  });
});

describe('sendOrderEmail', () => {
  // Falsy ids stop before any request; 0 counts as no id.
  it.each([undefined, null, 0, ''])('with the id %p sends nothing and gives false', async (id) => {
    await expect(sendOrderEmail(client, id)).resolves.toBe(false);
    expect(sent).toHaveLength(0);
  });

  // The refusal rejects inside `gq_mesh` and is turned into false; an explicit false arrives as an
  // ordinary answer. Only a strict false counts as not sent, so a null `orderMail` would be
  // reported as true.
  it.each([
    ['an answer', { data: { orderMail: true } }, true],
    ['a refusal', { errors: [{ message: 'No such entity' }] }, false],
    ['an explicit false', { data: { orderMail: false } }, false],
  ])('sends the id as text to the mesh and reports %s', async (_, reply, expected) => {
    answer = reply;
    await expect(sendOrderEmail(client, 1234)).resolves.toBe(expected);
    expect(sent[0]).toMatchObject({ url: urls.restGraphQl.url, body: { variables: { orderEntityId: '1234' } } });
  });
});

describe('logging', () => {
  // Holds just the fields `logEntryOf` reads, hence the cast.
  const operation = {
    operationName: 'generateCustomerToken',
    variables: { email: 'a@b.sa', password: 'Secret#1' },
    getContext: () => ({
      headers: { Authorization: 'Bearer tok', 'x-api-key': 'key-1', 'X-ReCaptcha': 'cap', 'X-Customer-Token': 'ctok', store: 'en' },
      response: { status: 200, statusText: 'OK' },
    }),
  } as never;

  it('writes errors alone, at level error, and never the secrets', () => {
    // With both present, only the errors are written, which is what keeps the issued token in
    // `data` out of the text.
    const entry = logEntryOf(operation, { data: { token: 'issued' }, errors: [{ message: 'refused' }] } as never);
    expect(entry?.level).toBe('error');
    expect(entry?.text).toContain('api : generateCustomerToken');
    expect(entry?.text).toContain('refused');
    expect(entry?.text).toContain('"store":"en"');
    // Header names stay in the text and only values are hidden. The check is a case-sensitive
    // substring match, so spelling the header "x-recaptcha" in lower case would make "cap" match
    // the name and fail.
    for (const secret of ['issued', 'Bearer tok', 'key-1', 'cap', 'ctok', 'Secret#1']) expect(entry?.text).not.toContain(secret);
  });

  it('writes data at level info, and nothing for an empty answer', () => {
    expect(logEntryOf(operation, { data: { ok: 1 } } as never)?.level).toBe('info');
    expect(logEntryOf(operation, {} as never)).toBeNull();
  });
});
