import { gql } from '@apollo/client';
import { urls } from '../config/env';
import { setCurrency } from '../state/appReducer';
import { setUser } from '../state/setUser';
import { store } from '../state/store';
import { selectedLanguageCode } from '../utils';
import { gq, gq_mesh, graphqlClient, logEntryOf, sendOrderEmail, storeHeaders } from './client';

jest.mock('../utils', () => ({ selectedLanguageCode: jest.fn(() => 'en') }));

type Sent = { url: string; headers: Record<string, string>; body: { operationName?: string; variables?: unknown } };
let sent: Sent[] = [];
let answer: unknown = { data: { ok: true } };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = [];
  answer = { data: { ok: true } };
  global.fetch = jest.fn(async (url: string, options: { headers: Record<string, string>; body: string }) => {
    sent.push({ url, headers: options.headers, body: JSON.parse(options.body) });
    return {
      ok: true,
      status: 200,
      statusText: 'OK',
      headers: { get: () => 'application/json' },
      text: async () => JSON.stringify(answer),
    };
  }) as unknown as typeof fetch;
});

const PROBE = gql`
  query Probe {
    ok
  }
`;

describe('endpoint choice', () => {
  it.each([
    ['no client name', undefined, () => urls.apiUrl.basic],
    ['"restGrapql"', 'restGrapql', () => urls.restGraphQl.url],
    ['"livesearch"', 'livesearch', () => urls.apiUrl.liveSearch],
    ['"restGraphQl"', 'restGraphQl', () => urls.apiUrl.basic],
    ['"mesh"', 'mesh', () => urls.apiUrl.basic],
    ['"default"', 'default', () => urls.apiUrl.basic],
  ])('%s', async (_, clientName, endpoint) => {
    await graphqlClient.query({ query: PROBE, fetchPolicy: 'no-cache', context: { clientName } });
    expect(sent.map((request) => request.url)).toEqual([endpoint()]);
  });

  it('sends only the headers of the operation context', async () => {
    await graphqlClient.query({ query: PROBE, fetchPolicy: 'no-cache', context: { headers: { store: 'ar' } } });
    await graphqlClient.query({ query: PROBE, fetchPolicy: 'no-cache' });
    const lower = (headers: Record<string, string>) => Object.keys(headers).map((name) => name.toLowerCase());
    expect(lower(sent[0].headers)).toContain('store');
    expect(lower(sent[1].headers)).not.toEqual(expect.arrayContaining(['store']));
    for (const { headers } of sent) {
      expect(lower(headers)).not.toEqual(expect.arrayContaining(['authorization']));
      expect(lower(headers)).not.toEqual(expect.arrayContaining(['content-currency']));
    }
  });
});

describe('storeHeaders', () => {
  afterEach(async () => {
    await store.dispatch(setUser({ customer_token: null }));
  });

  it.each([
    ['a guest before any sign-in', null],
    ['a guest after sign-out', ''],
  ])('%s gets exactly currency and language', async (_, token) => {
    await store.dispatch(setUser({ customer_token: token }));
    store.dispatch(setCurrency('USD'));
    expect(storeHeaders()).toEqual({ headers: { 'content-currency': 'USD', store: 'en' } });
  });

  it("adds the customer's bearer token, and follows a change of language", async () => {
    await store.dispatch(setUser({ customer_token: 'tok-1' }));
    jest.mocked(selectedLanguageCode).mockReturnValueOnce('ar');
    store.dispatch(setCurrency('SAR'));
    expect(storeHeaders()).toEqual({
      headers: { 'content-currency': 'SAR', store: 'ar', Authorization: 'Bearer tok-1' },
    });
  });

  it('uses a token that the state does not hold yet', () => {
    expect(storeHeaders('fresh').headers.Authorization).toBe('Bearer fresh');
  });
});

describe('gq and gq_mesh', () => {
  const MUTATE = gql`
    mutation Touch($id: String!) {
      touch(id: $id)
    }
  `;

  it('sends a mutation once, without headers, and returns its result', async () => {
    answer = { data: { touch: true } };
    const result = await gq_mesh(MUTATE, { id: '7' });
    expect(result.data).toEqual({ touch: true });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: urls.restGraphQl.url, body: { variables: { id: '7' } } });
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain('authorization');
  });

  it('asks the network every time and passes failures on', async () => {
    await gq(PROBE);
    await gq(PROBE);
    expect(sent).toHaveLength(2);
    answer = { errors: [{ message: "The current customer isn't authorized." }] };
    await expect(gq(PROBE)).rejects.toThrow("The current customer isn't authorized.");
  });
});

describe('sendOrderEmail', () => {
  it.each([undefined, null, 0, ''])('with the id %p sends nothing and gives false', async (id) => {
    await expect(sendOrderEmail(id)).resolves.toBe(false);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['an answer', { data: { orderMail: true } }, true],
    ['a refusal', { errors: [{ message: 'No such entity' }] }, false],
    ['an explicit false', { data: { orderMail: false } }, false],
  ])('sends the id as text to the mesh and reports %s', async (_, reply, expected) => {
    answer = reply;
    await expect(sendOrderEmail(1234)).resolves.toBe(expected);
    expect(sent[0]).toMatchObject({ url: urls.restGraphQl.url, body: { variables: { orderEntityId: '1234' } } });
  });
});

describe('logging', () => {
  const operation = {
    operationName: 'generateCustomerToken',
    variables: { email: 'a@b.sa', password: 'Secret#1' },
    getContext: () => ({
      headers: { Authorization: 'Bearer tok', 'x-api-key': 'key-1', 'X-ReCaptcha': 'cap', store: 'en' },
      response: { status: 200, statusText: 'OK' },
    }),
  } as never;

  it('writes errors alone, at level error, and never the secrets', () => {
    const entry = logEntryOf(operation, { data: { token: 'issued' }, errors: [{ message: 'refused' }] } as never);
    expect(entry?.level).toBe('error');
    expect(entry?.text).toContain('api : generateCustomerToken');
    expect(entry?.text).toContain('refused');
    expect(entry?.text).toContain('"store":"en"');
    for (const secret of ['issued', 'Bearer tok', 'key-1', 'cap', 'Secret#1']) expect(entry?.text).not.toContain(secret);
  });

  it('writes data at level info, and nothing for an empty answer', () => {
    expect(logEntryOf(operation, { data: { ok: 1 } } as never)?.level).toBe('info');
    expect(logEntryOf(operation, {} as never)).toBeNull();
  });
});
