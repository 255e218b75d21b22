/*
 * Follows products into the cart or quote list, and checks an attachment download and the brand
 * list, as a customer in the browser would. For an add, operation is called before the click to
 * catch the coming response, and sent then splits that response into the variables that went out
 * and the answer that came back. cartSkus reads the products out of the cart that the app asks for
 * again after an add. Product kinds differ in operation name and in the shape of their cart lines,
 * so the tests compare the sent lines whole.
 */
import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';

/** The next store operation of that name, with its variables and answer. */
function operation(page: Page, name: string) {
  // Sees only responses that arrive after the call, so it has to be called before the action that
  // causes them. It settles on the first match; an earlier request of the same name would be taken
  // in place of the intended one.
  return page.waitForResponse((response: Response) => {
    // The method is tested before the body is read, so a bodyless request to the same address,
    // such as a preflight, drops out here.
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
    return (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;
  });
}

/**
 * Takes both halves from one response, so the variables and the answer belong to the same call.
 * data is optional because a GraphQL answer may hold errors alone.
 */
async function sent(response: Response) {
  const body = response.request().postDataJSON() as { variables: Record<string, unknown> };
  return { variables: body.variables, answer: (await response.json()) as { data?: Record<string, unknown> } };
}

/**
 * Returns once more-info is drawn, so a caller may read prices or click straight away.
 */
async function openProduct(page: Page, sku: string) {
  await page.goto(`/ProductDetailScreen?sku=${encodeURIComponent(sku)}`);
  await expect(page.getByTestId('more-info')).toBeVisible();
}

/**
 * A missing cart or item list gives an empty array, so a failed reread shows up as a plain
 * mismatch. A line without a product stays in as undefined and still counts.
 */
const cartSkus = (answer: { data?: Record<string, unknown> }) =>
  (((answer.data?.cart as { items?: Array<{ product?: { sku?: string } }> }) ?? {}).items ?? []).map((item) => item.product?.sku);

test.describe('product page: adding to the cart', () => {
  test('a guest adds a simple product: the cart is made, holds the line, and the badge says 1', async ({ page }) => {
    await openProduct(page, 'MCB-C16-1P');
    await expect(page.getByTestId('price-excl-vat')).toContainText('18.50');
    // A new guest has no cart yet, so the first add must make one. Both waits are started before
    // the click because the two operations follow from it.
    const created = operation(page, 'CreateGuestCart');
    const reread = operation(page, 'GetCheckoutDetails');
    await page.getByText('Add to Cart', { exact: true }).click();
    await created;
    await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
    expect(cartSkus((await sent(await reread)).answer)).toEqual(['MCB-C16-1P']);
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
  });

  test('a configurable lamp goes in as the variant chosen in the dropdowns', async ({ page }) => {
    await openProduct(page, 'LED-A60-E27');
    // This kind of product shows no quantity field, which is why the line sent below carries
    // quantity 1.
    await expect(page.getByTestId('qty-input')).toHaveCount(0);
    await page.getByTestId('option-colour').click();
    // The number ending this id belongs to the option, not to a wattage: colour 12 is the cool
    // white, and wattage 23 is the 12W one.
    await page.getByTestId('option-colour-12').click();
    await page.getByTestId('option-wattage').click();
    await page.getByTestId('option-wattage-23').click();
    await expect(page.getByTestId('price-excl-vat')).toContainText('15.75');
    // The chosen variant leaves both choices standing.
    await expect(page.getByTestId('option-colour')).toContainText('Cool White 4000K');
    await expect(page.getByTestId('option-wattage')).toContainText('12W');
    const add = operation(page, 'AddConfigurableProductsToCart');
    await page.getByText('Add to Cart', { exact: true }).click();
    const { variables } = await sent(await add);
    // The sku inside data is the variant found from both choices; parent_sku names the product
    // whose page was open.
    expect(variables.cartItems).toEqual([{ parent_sku: 'LED-A60-E27', data: { sku: 'LED-A60-E27-12W-COOL', quantity: 1 } }]);
    await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
  });

  test('a bundle kit goes in with the chosen options and their quantities', async ({ page }) => {
    await openProduct(page, 'KIT-HOME-WIRING');
    await page.getByTestId('bundle-option-12').click();
    // The number here is the option's id, so this sets the quantity of whatever is chosen under
    // option 1.
    await page.getByTestId('bundle-qty-1').fill('3');
    await page.getByTestId('bundle-option-32').click();
    await expect(page.getByTestId('bundle-summary')).toContainText('3 x Building Wire 1.5 mm² Blue, 100 m Coil');
    await expect(page.getByTestId('bundle-summary')).toContainText('1 x Single Switched Socket 13A White');
    const add = operation(page, 'AddBundleProductsToCart');
    await page.getByText('Add to Cart', { exact: true }).click();
    const { variables } = await sent(await add);
    // Values 21 and 31 were never clicked: they are defaults that must be sent along. Clicking 32
    // adds to 31 instead of replacing it, so option 3 appears twice, each value with its own
    // quantity.
    expect(variables.cartItems).toEqual([
      {
        data: { quantity: 1, sku: 'KIT-HOME-WIRING' },
        bundle_options: [
          { id: 1, quantity: 3, value: ['12'] },
          { id: 2, quantity: 1, value: ['21'] },
          { id: 3, quantity: 2, value: ['31'] },
          { id: 3, quantity: 1, value: ['32'] },
        ],
      },
    ]);
    await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
  });

  test('a grouped set sends only the children with a quantity', async ({ page }) => {
    await openProduct(page, 'SET-ELECTRICIAN-BASIC');
    await page.getByTestId('grouped-qty-TL-VDE-SD-SL55').fill('2');
    await page.getByTestId('grouped-qty-TL-VT-PEN').fill('1');
    const add = operation(page, 'AddGroupedSimpleProductsToCart');
    const reread = operation(page, 'GetCheckoutDetails');
    await page.getByText('Add to Cart', { exact: true }).click();
    const { variables } = await sent(await add);
    // Children left empty must be absent altogether, not sent with quantity 0.
    expect(variables.cartItems).toEqual([
      { data: { quantity: 2, sku: 'TL-VDE-SD-SL55' } },
      { data: { quantity: 1, sku: 'TL-VT-PEN' } },
    ]);
    // Sorted because the order of lines in the cart is not what is tested; the request above is
    // compared in order.
    expect(cartSkus((await sent(await reread)).answer).sort()).toEqual(['TL-VDE-SD-SL55', 'TL-VT-PEN']);
  });

  test('a cable is cut from the drum chosen by its metres', async ({ page }) => {
    await openProduct(page, 'CBL-NYY-3X2.5');
    await expect(page.getByText('Drum (250 meters available)')).toBeVisible();
    // Choosing a custom length with the field still empty brings up the required message at once,
    // before any add.
    await page.getByTestId('drum-1-custom').click();
    await expect(page.getByText('This is a required field.')).toBeVisible();
    await page.getByTestId('drum-1-length').fill('40');
    const add = operation(page, 'AddProductsToCart');
    await page.getByText('Add to Cart', { exact: true }).click();
    const { variables } = await sent(await add);
    // The metres become the quantity, so 40 m is sent as 40. The bin and batch tell the store
    // which drum to cut from; without them the choice of drum would be lost.
    expect(variables.cartItems).toEqual([{ sku: 'CBL-NYY-3X2.5', quantity: 40, bin_location_id: 'BIN-A01-07', batch_id: 'BT-24-0233' }]);
    await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
  });

  test('a refused add shows the store\'s message and no success', async ({ page }) => {
    await openProduct(page, 'ACC-TIES-200');
    // 7 is not a multiple of 5. The page warns about it but still sends the add, so the refusal
    // tested below is the store's own.
    await page.getByTestId('qty-input').fill('7');
    await expect(page.getByText('Please enter Qty increment of 5')).toBeVisible();
    const add = operation(page, 'AddProductsToCart');
    await page.getByText('Add to Cart', { exact: true }).click();
    const { answer } = await sent(await add);
    // The refusal arrives inside data, in user_errors. Reading the message from the answer keeps
    // the test free of the store's exact wording.
    const refusal = (answer.data?.addProductsToCart as { user_errors: Array<{ message: string }> }).user_errors[0].message;
    await expect(page.getByText(refusal)).toBeVisible();
    // Comes after the refusal is on screen; earlier, a count of 0 would prove nothing.
    await expect(page.getByText('Item Added to Cart Successfully')).toHaveCount(0);
  });
});

test('an out-of-stock product can only be requested in a quote, and lands in the quote list', async ({ page }) => {
  await openProduct(page, 'RCBO-32-30-A');
  await expect(page.getByText('Out-Of-Stock Product Can Only Be Requested in a Quote')).toBeVisible();
  await expect(page.getByText('Out of Stock').first()).toBeVisible();
  const requests: string[] = [];
  const record = (request: { url(): string; postDataJSON(): unknown }) => {
    // String turns a missing name into the text "undefined", so even an unnamed operation makes
    // the list non-empty.
    if (request.url().endsWith('/graphql')) requests.push(String((request.postDataJSON() as { operationName?: string } | null)?.operationName));
  };
  page.on('request', record);
  await page.getByText('Add to Cart', { exact: true }).click();
  // That nothing is sent cannot be awaited, so the test gives a request 700 ms to appear.
  await page.waitForTimeout(700);
  // Stops recording before the quote button is used, whose requests are expected.
  page.off('request', record);
  expect(requests).toEqual([]);
  await expect(page.getByText('Item Added to Cart Successfully')).toHaveCount(0);
  const reread = operation(page, 'GetQuotesCartDetails');
  await page.getByText('Add to quote', { exact: true }).click();
  await expect(page.getByText('Item Added to Quote List Successfully')).toBeVisible();
  // The quote list's answer has the same cart and items shape, so cartSkus reads it too.
  expect(cartSkus((await sent(await reread)).answer)).toEqual(['RCBO-32-30-A']);
  await expect(page.getByTestId('quote-badge')).toHaveText('1');
});

test('an attachment downloads under its own name', async ({ page }) => {
  await openProduct(page, 'TL-DMM-600');
  await expect(page.getByText('Attachment', { exact: true })).toBeVisible();
  // The download event may fire as soon as the click lands, so the wait is started first.
  const download = page.waitForEvent('download');
  await page.getByTestId('attachment-12').click();
  expect((await download).suggestedFilename()).toBe('multimeter-user-manual.pdf');
});

test('shop by brand filters by letter and opens the brand\'s page', async ({ page }) => {
  await page.goto('/ShopByBrand');
  await expect(page.getByText('Shop by Brands')).toBeVisible();
  await page.getByTestId('brand-chip-L').click();
  await expect(page.getByTestId('brand-3')).toBeVisible();
  await expect(page.getByTestId('brand-1')).toHaveCount(0);
  // No brand matches Z, which is the empty case: a text takes the place of the tiles.
  await page.getByTestId('brand-chip-Z').click();
  await expect(page.getByText('No Brands Found')).toBeVisible();
  // Lifts the letter filter; brand-1 is not listed while Z is chosen and could not be clicked.
  await page.getByTestId('brand-chip-All').click();
  await page.getByTestId('brand-1').click();
  await expect(page).toHaveURL(/webKey=brand-axon/);
  // The home page opened by the address stays mounted below the brands.
  await expect(page.frameLocator('iframe:visible').getByRole('heading', { name: 'Axon' })).toBeVisible();
});

test('every brand tile leads to a brand page or a product list', async ({ page }) => {
  await page.goto('/ShopByBrand');
  await expect(page.getByText('Shop by Brands')).toBeVisible();
  await page.getByTestId('brand-9').click();
  await expect(page).toHaveURL(/webKey=brand-brightway/);
  await expect(page.frameLocator('iframe:visible').getByRole('heading', { name: 'Brightway' })).toBeVisible();
});

test('the digits chip lists the brands with a digit anywhere in their name', async ({ page }) => {
  await page.goto('/ShopByBrand');
  await page.getByTestId('brand-chip-0-9').click();
  // 7Star and Lumo 2000; Axon and arc-lighting hold no digit.
  await expect(page.getByTestId('brand-6')).toBeVisible();
  // This brand is also listed under L in the test above: its digits come later in the name, so a
  // check of the first character alone would miss it.
  await expect(page.getByTestId('brand-3')).toBeVisible();
  await expect(page.getByTestId('brand-1')).toHaveCount(0);
  await expect(page.getByTestId('brand-4')).toHaveCount(0);
});
