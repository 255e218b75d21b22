/** @jest-environment node */
const http = require('http');
const vm = require('vm');
const { createStandIn } = require('../server');
const { table } = require('../settings');

let server;
let origin;
beforeAll(async () => {
  server = createStandIn();
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before the origin is built.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// The test runner's own fetch is not Node's, so requests go through http.
function fetch(address, { method = 'GET', headers = {}, body } = {}) {
  // Offers only the parts of fetch used here and by the widget: status, ok, text() and json(). It
  // resolves after the whole body has arrived, and rejects on a connection error.
  return new Promise((resolve, reject) => {
    const request = http.request(address, { method, headers }, (answer) => {
      const chunks = [];
      answer.on('data', (chunk) => chunks.push(chunk));
      answer.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: answer.statusCode, ok: answer.statusCode < 300, text: async () => text, json: async () => JSON.parse(text) });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

// Tests share one server, so its store is reset before each; customers registered by one test do
// not reach the next.
beforeEach(() => fetch(`${origin}/__standin/reset`, { method: 'POST' }));

// Runs the widget script as a page would, with the page's own timers.
async function loadWidget() {
  const source = await (await fetch(`${origin}/recaptcha/api.js`)).text();
  // The script sees just these names besides the language's own built-ins. The timer functions are
  // taken at the moment of the call, so a test that wants fake timers must install them before
  // loadWidget().
  const page = { fetch, URL, setTimeout, clearTimeout, Promise, location: { origin }, document: { currentScript: { src: `${origin}/recaptcha/api.js` } } };
  // The script sets and reads its globals through window, so window has to be the page object
  // itself.
  page.window = page;
  vm.runInNewContext(source, page);
  return page.grecaptcha;
}

const register = (token, email) =>
  fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'X-ReCaptcha': token } : {}) },
    body: JSON.stringify({
      query: 'mutation ($input: CustomerCreateInput!) { createCustomerV2(input: $input) { customer { email } } }',
      variables: { input: { firstname: 'Omar', lastname: 'Saleh', email, password: 'Quill@2027', is_subscribed: false } },
    }),
  }).then((answer) => answer.json());

describe('the reCAPTCHA imitation', () => {
  it('reports a token from execute() that one store request accepts', async () => {
    const grecaptcha = await loadWidget();
    const tokens = [];
    const id = grecaptcha.render('box', { sitekey: table.recapcha.sitekey, size: 'invisible', callback: (token) => tokens.push(token) });
    await grecaptcha.execute(id);
    expect(tokens).toHaveLength(1);
    expect((await register(tokens[0], 'omar@example.com')).data.createCustomerV2.customer.email).toBe('omar@example.com');
    // The second request differs in its email, so the refusal comes from the used token and not
    // from a customer who already exists.
    expect((await register(tokens[0], 'omar2@example.com')).errors[0].message).toBe('ReCaptcha validation failed, please try again');
    // Clears the widget's expiry timer, which would otherwise still be pending after the test.
    grecaptcha.reset(id);
  });

  it('refuses a token for another site key, and a token expired by the test control', async () => {
    // Posts directly, without the widget, to see the route's own status.
    const refused = await fetch(`${origin}/recaptcha/api/token`, { method: 'POST', body: JSON.stringify({ sitekey: 'other' }) });
    expect(refused.status).toBe(400);
    const { token } = await (await fetch(`${origin}/recaptcha/api/token`, { method: 'POST', body: JSON.stringify({ sitekey: table.recapcha.sitekey }) })).json();
    // The token was issued a moment ago, so only this control can account for the refusal that
    // follows.
    await fetch(`${origin}/__standin/recaptcha/expire`, { method: 'POST' });
    expect((await register(token, 'late@example.com')).errors[0].message).toBe('ReCaptcha validation failed, please try again');
  });

  it('reports the expiry of a token once its lifetime has passed', async () => {
    // These three stay real because the requests to the server run on them; faked, the awaits
    // below would never finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const grecaptcha = await loadWidget();
      const expired = jest.fn();
      const id = grecaptcha.render('box', { sitekey: table.recapcha.sitekey, callback: () => {}, 'expired-callback': expired });
      await grecaptcha.execute(id);
      expect(grecaptcha.getResponse(id)).not.toBe('');
      // Fires the widget's timer, whose delay is expiresAt less the current time. The test holds
      // as long as a token lives no longer than 120000 ms.
      jest.advanceTimersByTime(120000);
      expect(expired).toHaveBeenCalledTimes(1);
      expect(grecaptcha.getResponse(id)).toBe('');
    } finally {
      // In finally, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
