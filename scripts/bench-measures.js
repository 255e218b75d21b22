// What the benchmark measures past the start-up (scripts/bench-startup.js has
// that). Each measure opens a fresh page and returns the milliseconds from its
// start to the moment the user sees the result (or, with `unit: 'bytes'`, a
// heap figure), and names the goal the median is held to where it has one.
module.exports = [];

// Resolves on the first animation frame on which every target is drawn with a
// size: `count` elements whose test ids match `id` (a pattern), holding `text`
// where given. The driver's own waits poll at growing steps (up to half a
// second), which would round a figure up to the next poll; and its wait for a
// function first evaluates the driver's script in the page, work of its own on
// the page's main thread, queued behind the app's, before the first look. A
// plain evaluation that looks on every frame has neither.
async function drawn(page, targets) {
  await page.evaluate(
    (wanted) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + 30000;
        const shown = ({ id, count = 1, text }) => {
          const pattern = new RegExp(id);
          const found = [...document.querySelectorAll('[data-testid]')].filter((element) => {
            if (!pattern.test(element.getAttribute('data-testid')) || (text && !element.textContent.includes(text))) return false;
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
          });
          return found.length >= count;
        };
        const look = () => {
          if (wanted.every(shown)) resolve();
          else if (performance.now() > until) reject(new Error(`not drawn within 30 s: ${JSON.stringify(wanted)}`));
          else requestAnimationFrame(look);
        };
        look();
      }),
    targets,
  );
}

// The product page, opened from the home screen like a link of the app (the
// start-up is not counted), until the product's prices are on screen.
const productPage = {
  name: 'product page shown',
  goal: 200,
  async run(page, baseUrl) {
    await page.goto(baseUrl + '/');
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const start = Date.now();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/ProductDetailScreen?sku=MCB-C16-1P');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await drawn(page, [{ id: '^price-excl-vat$' }]);
    return Date.now() - start;
  },
};
module.exports.push(productPage);

// The catalogue measures run against the large catalogue (scripts/bench.js
// switches it on). Both start from the home screen, so the app's start-up is
// not counted.
async function openHome(page, baseUrl) {
  await page.goto(baseUrl + '/');
  await page.getByTestId('search-button').waitFor({ state: 'visible' });
  // The home loads beneath the splash; it is in view once the splash is gone.
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
}

const quickSearch = {
  name: 'quick search: last keystroke to results shown (incl. the 500 ms pause)',
  goal: 500 + 50,
  async run(page, baseUrl) {
    await openHome(page, baseUrl);
    await page.getByTestId('search-button').click();
    const field = page.getByTestId('quickSearchInput');
    await field.pressSequentially('floodligh', { delay: 30 });
    const start = Date.now();
    await field.press('t');
    await drawn(page, [{ id: '^quickSearchRow$' }]);
    return Date.now() - start;
  },
};

// Opened in the page like a link of the app (no reload), as the drawer does.
const productListFirstPage = {
  name: 'product list: first page shown',
  goal: 200,
  async run(page, baseUrl) {
    await openHome(page, baseUrl);
    const start = Date.now();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/ProductListScreen?url_key=lighting');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await drawn(page, [{ id: '^productCard$' }]);
    return Date.now() - start;
  },
};

// Page after page of the product list, as the pager turns them, ten forward
// and ten back. The first pass through the pages brings in each page's products (the cache keeps them,
// as it should); a second pass through the same pages must leave the heap flat
// (after a full collection), or every turn leaks what it drew.
const PAGE_TURNS = 10;
const pageTurnHeap = {
  name: `product list: heap growth over a second pass of ${PAGE_TURNS} page turns (after GC)`,
  unit: 'bytes',
  goal: 512 * 1024,
  async run(page, baseUrl, session) {
    await openHome(page, baseUrl);
    await page.evaluate(() => {
      window.history.pushState({}, '', '/ProductListScreen?url_key=lighting');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const firstCard = page.getByTestId('productGrid').getByTestId('productCard').first();
    const turn = async (label) => {
      const before = await firstCard.textContent();
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="productGrid"] [data-testid="productCard"]')?.textContent !== text,
        before,
      );
    };
    const pass = async () => {
      for (let count = 0; count < PAGE_TURNS; count += 1) await turn('>');
      for (let count = 0; count < PAGE_TURNS; count += 1) await turn('<');
    };
    const heap = async () => {
      await session.send('HeapProfiler.collectGarbage');
      return (await session.send('Runtime.getHeapUsage')).usedSize;
    };
    await firstCard.waitFor({ state: 'visible' });
    await pass();
    const start = await heap();
    await pass();
    return (await heap()) - start;
  },
};

module.exports.push(quickSearch, productListFirstPage, pageTurnHeap);

// A guest cart of 40 lines of mixed kinds (plain, drum, configurable, bundle
// and generated products), made through the app's first add and then filled
// on the store; the page is left on the home screen.
async function fortyLineCart(page, baseUrl) {
  await page.goto(`${baseUrl}/ProductDetailScreen?sku=MCB-C16-1P`);
  await page.getByTestId('more-info').waitFor({ state: 'visible' });
  const read = page.waitForRequest((request) => request.postDataJSON()?.operationName === 'GetCheckoutDetails');
  await page.getByText('Add to Cart', { exact: true }).click();
  const { cartId } = (await read).postDataJSON().variables;
  const store = (query, variables) => page.request.post(`${baseUrl}/graphql`, { data: { query, variables } });
  const plain = ['RCCB-40-30-2P', 'DB-12W-IP40', ...Array.from({ length: 35 }, (_, n) => `GEN-${String(n + 2).padStart(5, '0')}`)].filter((sku) => sku !== 'GEN-00024');
  await store('mutation ($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }', {
    cartId,
    items: [...plain.map((sku) => ({ sku, quantity: 1 })), { sku: 'CBL-NYY-3X2.5', quantity: 100, batch_id: 'BT-24-0191', bin_location_id: 'BIN-A01-03' }],
  });
  await store('mutation ($cartId: String!, $items: [ConfigurableProductCartItemInput!]!) { addConfigurableProductsToCart(input: { cart_id: $cartId, cart_items: $items }) { cart { id } } }', {
    cartId,
    items: [{ parent_sku: 'LED-A60-E27', data: { sku: 'LED-A60-E27-12W-COOL', quantity: 2 } }],
  });
  await store('mutation ($cartId: String!, $items: [BundleProductCartItemInput]!) { addBundleProductsToCart(input: { cart_id: $cartId, cart_items: $items }) { cart { id } } }', {
    cartId,
    items: [{ data: { sku: 'KIT-HOME-WIRING', quantity: 1 }, bundle_options: [{ id: 1, quantity: 3, value: ['12'] }, { id: 2, quantity: 1, value: ['21'] }, { id: 3, quantity: 2, value: ['31'] }] }],
  });
  await page.getByTestId('tab-home').click();
}

const cartLines = {
  name: 'cart of 40 lines: tab press to every line shown',
  goal: 300,
  async run(page, baseUrl) {
    await fortyLineCart(page, baseUrl);
    const start = Date.now();
    await page.getByTestId('tab-cart').click();
    await drawn(page, [{ id: '^line-\\d+$', count: 40 }]);
    return Date.now() - start;
  },
};

const cartUpdate = {
  name: 'cart of 40 lines: "Update Cart" to the new totals shown',
  goal: 300,
  async run(page, baseUrl) {
    await fortyLineCart(page, baseUrl);
    await page.getByTestId('tab-cart').click();
    await page.getByTestId(/^line-\d+$/).nth(39).waitFor({ state: 'visible' });
    const subtotal = page.getByTestId('amount-subtotal');
    const before = await subtotal.textContent();
    await page.getByTestId(/^line-\d+$/).first().getByTestId('qty-input').fill('5');
    const start = Date.now();
    await page.getByText('Update Cart', { exact: true }).click();
    await page.waitForFunction((text) => document.querySelector('[data-testid="amount-subtotal"]')?.textContent !== text, before);
    return Date.now() - start;
  },
};

module.exports.push(cartLines, cartUpdate);

// Sara signed in with one line in her cart, as a run of the app left her: the
// token in the secure entry and her cart id in the saved state, set once
// before the first load. Her default address is in Riyadh.
async function signedInWithCart(page, baseUrl) {
  const store = async (query, variables, token) => {
    const response = await page.request.post(`${baseUrl}/graphql`, { data: { query, variables }, headers: token ? { Authorization: `Bearer ${token}` } : {} });
    return (await response.json()).data;
  };
  const { generateCustomerToken } = await store('mutation ($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }', {
    email: 'sara.alqahtani@example.com',
    password: 'Quill@2026',
  });
  const { token } = generateCustomerToken;
  const { customerCart } = await store('{ customerCart { id } }', {}, token);
  await store('mutation ($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "MCB-C16-1P", quantity: 2 }]) { cart { id } } }', { cartId: customerCart.id }, token);
  await page.addInitScript(({ token, cartId }) => {
    if (sessionStorage.getItem('relaunched')) return;
    sessionStorage.setItem('relaunched', '1');
    localStorage.setItem('isOldApp', 'true');
    sessionStorage.setItem('secure:user', JSON.stringify({ customer_token: token }));
    const cart = JSON.stringify({ cartId, cartCount: '1', guestCartId: null, cartDetailsData: null });
    localStorage.setItem('persist:root', JSON.stringify({ cartReducer: cart, _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
  }, { token, cartId: customerCart.id });
}

/** Every step of the checkout drawn with what it offers: the default address applied, the methods listed. */
async function checkoutStepsShown(page) {
  await drawn(page, [
    { id: '^shipping-summary$', text: 'Riyadh' },
    { id: '^shipping-methods-step$', text: 'Standard Delivery' },
    { id: '^payment-step$', text: 'Bank Transfer Payment' },
    { id: '^order-summary-step$' },
  ]);
}

// From the cart tab, whose lines are on screen, to the checkout.
async function openCartTab(page, baseUrl) {
  await signedInWithCart(page, baseUrl);
  await openHome(page, baseUrl);
  await page.getByTestId('tab-cart').click();
  await page.getByTestId(/^line-\d+$/).first().waitFor({ state: 'visible' });
}

const checkoutSteps = {
  name: 'checkout: "Check Out" press to every step shown (signed in, default address)',
  goal: 500,
  async run(page, baseUrl) {
    await openCartTab(page, baseUrl);
    const start = Date.now();
    await page.getByText('Check Out', { exact: true }).first().click();
    await checkoutStepsShown(page);
    return Date.now() - start;
  },
};

const placeOrder = {
  name: 'checkout: "Place Order" to the success screen (bank transfer)',
  async run(page, baseUrl) {
    await openCartTab(page, baseUrl);
    await page.getByText('Check Out', { exact: true }).first().click();
    await checkoutStepsShown(page);
    await page.getByText('Standard Delivery').click();
    await page.getByText('Bank Transfer Payment').click();
    // The writes of the choices and the cart's re-reads are over.
    await page.waitForLoadState('networkidle');
    const start = Date.now();
    await page.getByRole('button', { name: 'Place Order' }).last().click();
    await page.getByText('Thank you for your order!').waitFor({ state: 'visible' });
    return Date.now() - start;
  },
};

module.exports.push(checkoutSteps, placeOrder);
