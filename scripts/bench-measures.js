// What the benchmark times past the start-up (scripts/bench-startup.js has
// that). Each measure opens a fresh page and returns the milliseconds from its
// start to the moment the user sees the result.
module.exports = [];

// The product page, opened from the home screen like a link of the app (the
// start-up is not counted), until the product's prices are on screen.
const productPage = {
  name: 'product page shown',
  async run(page, baseUrl) {
    await page.goto(baseUrl + '/');
    await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const start = Date.now();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/ProductDetailScreen?sku=MCB-C16-1P');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.getByTestId('price-excl-vat').first().waitFor({ state: 'visible' });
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
  async run(page, baseUrl) {
    await openHome(page, baseUrl);
    await page.getByTestId('search-button').click();
    const field = page.getByTestId('quickSearchInput');
    await field.pressSequentially('floodligh', { delay: 30 });
    const start = Date.now();
    await field.press('t');
    await page.getByTestId('quickSearchRow').first().waitFor({ state: 'visible' });
    return Date.now() - start;
  },
};

// Opened in the page like a link of the app (no reload), as the drawer does.
const productListFirstPage = {
  name: 'product list: first page shown',
  async run(page, baseUrl) {
    await openHome(page, baseUrl);
    const start = Date.now();
    await page.evaluate(() => {
      window.history.pushState({}, '', '/ProductListScreen?url_key=lighting');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.getByTestId('productCard').first().waitFor({ state: 'visible' });
    return Date.now() - start;
  },
};

module.exports.push(quickSearch, productListFirstPage);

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
  async run(page, baseUrl) {
    await fortyLineCart(page, baseUrl);
    const start = Date.now();
    await page.getByTestId('tab-cart').click();
    await page.getByTestId(/^line-\d+$/).nth(39).waitFor({ state: 'visible' });
    return Date.now() - start;
  },
};

const cartUpdate = {
  name: 'cart of 40 lines: "Update Cart" to the new totals shown',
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
