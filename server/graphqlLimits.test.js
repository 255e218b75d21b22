/** @jest-environment node */
// The stand-in answers requests beyond its limits as a store's endpoint would:
// 400 (413 for a body too large) with a short message, and nothing else runs.
const http = require('http');
const { createStandIn } = require('./server');
const { MAX_BODY_BYTES } = require('./graphqlLimits');

let server;
let base;

beforeAll(async () => {
  // __dirname stands in as the static folder, since these tests ask only for GraphQL answers and
  // malformed addresses.
  server = createStandIn({ staticDir: __dirname });
  // Port 0 lets the system pick a free port, so parallel test runs don't collide. The number is
  // known only once the server listens, which is why base is built after this await.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

// The node client: the test setup stands a mock in for the global fetch.
function request(method, path, body) {
  return new Promise((resolve, reject) => {
    const sent = http.request(`${base}${path}`, { method, headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json, application/json' } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // text and json are async to match the shape of a fetch response. The body is already
        // collected by then, so either can be called more than once.
        resolve({ status: res.statusCode, text: async () => text, json: async () => JSON.parse(text) });
      });
    });
    // A server that refuses a large body may close the connection while the client is still
    // sending, which shows up here as EPIPE or ECONNRESET. Those two are ignored and the response
    // settles the promise; any other error fails the request.
    sent.on('error', (error) => (error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error)));
    sent.end(body);
  });
}
const post = (path, body) => request('POST', path, body);

/**
 * products, items and the final sku add three levels, so nested(30) is 33 deep and nested(17)
 * would be exactly the 20 allowed.
 */
const nested = (depth) => `{ ${'products(search: "a") { items { '.repeat(1)}${'related_products { '.repeat(depth)}sku${' }'.repeat(depth)} } } }`;
/**
 * aliased(2) gives "{ a0: __typename a1: __typename }": one alias per field, and no nesting that
 * could trip the depth limit first.
 */
const aliased = (count) => `{ ${Array.from({ length: count }, (_, at) => `a${at}: __typename`).join(' ')} }`;

describe('GraphQL limits', () => {
  it.each([
    ['a query nested 1,000 deep', () => nested(1000), /nested deeper than 20/],
    ['8,000 aliases', () => aliased(8000), /more than 50 aliases/],
  ])('refuses %s with 400', async (_case, query, message) => {
    for (const path of ['/graphql', '/search/graphql']) {
      // The query is a function in the table, so its long text is built when the test runs and not
      // while the cases are collected.
      const response = await post(path, JSON.stringify({ query: query() }));
      expect(response.status).toBe(400);
      expect((await response.json()).errors[0].message).toMatch(message);
    }
  });

  it('refuses a body past the limit with 413 before reading it whole', async () => {
    // The value alone is one byte past the limit, and the JSON around it adds more. Node sends a
    // content-length for a body passed whole to end(), so the size can be refused from the header.
    const variable = 'x'.repeat(MAX_BODY_BYTES + 1);
    const response = await post('/graphql', JSON.stringify({ query: '{ __typename }', variables: { big: variable } }));
    expect(response.status).toBe(413);
    expect((await response.json()).errors[0].message).toMatch(/larger than 16 MB/);
  });

  it('answers what the app sends as before', async () => {
    // Six levels deep: products, items, price_range, minimum_price, final_price, then value or
    // currency.
    const deepButFine = `{ products(search: "cable") { items { sku price_range { minimum_price { final_price { value currency } } } } } }`;
    const response = await post('/graphql', JSON.stringify({ query: deepButFine }));
    expect(response.status).toBe(200);
    expect((await response.json()).data.products.items.length).toBeGreaterThan(0);
    // 50 is exactly the limit, and the check refuses only a larger count.
    const fewAliases = await post('/graphql', JSON.stringify({ query: aliased(50) }));
    expect(fewAliases.status).toBe(200);
  });
});

// The endpoints keep what they parsed and validated; a text sent again gets
// the same answer, refusals included.
describe('a document sent again', () => {
  it.each([
    ['within the limits', '{ products(search: "cable") { items { sku } } }', 200, null],
    ['beyond the limits', nested(30), 400, /nested deeper than 20/],
    ['asking for a field the schema lacks', '{ products(search: "cable") { items { colour_of_box } } }', 400, /Cannot query field "colour_of_box"/],
  ])('%s is answered alike each time', async (_case, query, status, message) => {
    const answers = [];
    // The first round parses and validates; the later ones can take both from the cache. A text
    // beyond the limits is never stored, so it is refused afresh each time.
    for (let count = 0; count < 3; count += 1) {
      const response = await post('/graphql', JSON.stringify({ query }));
      answers.push([response.status, await response.json()]);
    }
    expect(answers.map(([code]) => code)).toEqual([status, status, status]);
    if (message) expect(answers[2][1].errors[0].message).toMatch(message);
    else expect(answers[2][1].data.products.items.length).toBeGreaterThan(0);
    expect(answers[1]).toEqual(answers[0]);
    expect(answers[2]).toEqual(answers[0]);
  });
});

describe('malformed addresses', () => {
  // Each address holds a percent sign without two valid hex digits after it, or a cut-off UTF-8
  // sequence, and decodeURIComponent throws a URIError on those.
  it.each(['/%E0%A4%A', '/media/%zz.pdf', '/en/%zz', '/some/%'])('%s answers 400 or 404 without a trace', async (path) => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await request('GET', path);
    expect([400, 404]).toContain(response.status);
    // The pattern finds a stack frame such as "at handle (/app/server.js:12" as well as the
    // error's name.
    expect(await response.text()).not.toMatch(/at .*\.js:\d+|URIError/);
    expect(quiet).not.toHaveBeenCalled();
    quiet.mockRestore();
  });
});
