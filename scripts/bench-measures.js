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
