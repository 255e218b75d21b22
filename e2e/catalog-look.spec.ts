/*
 * Drives the store app in a 390 by 844 viewport and compares what a customer sees and touches with
 * fixed texts, element boxes and the GraphQL requests that go out. A test opens a page by its
 * address or through the app's own buttons, acts on it, then measures or reads the result. GraphQL
 * calls share one address, so they are told apart by the operationName in their body. Where Arabic
 * is tested, toArabic runs before the page under test is opened. Boxes are in viewport pixels, so
 * two of them can be compared only if nothing scrolled in between.
 */
import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';
import { contentFrame, toArabic } from './language';

// What a customer on a phone-sized browser meets, in English and in Arabic.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The sku is encoded because it stands in a query string, where a character such as & or # would
 * cut it short.
 */
async function openProduct(page: Page, sku: string) {
  await page.goto(`/ProductDetailScreen?sku=${encodeURIComponent(sku)}`);
  // The page loads beneath the splash; it takes a touch once the splash is gone.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // The count of 0 above also holds on a page that has drawn nothing yet, so this second wait is
  // what shows that the product is there.
  await expect(page.getByTestId('more-info')).toBeVisible();
}

/**
 * postDataJSON gives null for a request without a body; the optional chaining turns that into "no
 * match" instead of an exception inside the wait.
 */
const isAdd = (response: Response) =>
  response.url().endsWith('/graphql') && (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'AddProductsToCart';

/**
 * Sends one key at a time, so the field's own handling sees half-typed values such as "0." on the
 * way; fill would set the finished text in one step. The field is emptied first because
 * pressSequentially adds to the text already there, which matters when a test calls this twice.
 */
async function typeQuantity(page: Page, keys: string) {
  const field = page.getByTestId('qty-input');
  await field.fill('');
  await field.pressSequentially(keys);
}

test.describe('quantities and adds', () => {
  test('a decimal quantity typed key by key, in Western or Arabic-Indic digits, is the quantity added', async ({ page }) => {
    await openProduct(page, 'CBL-H05VVF-3X1.5');
    await typeQuantity(page, '0.5');
    await expect(page.getByTestId('qty-input')).toHaveValue('0.5');
    // These keys are Arabic-Indic digits around the Arabic decimal separator; the field must turn
    // them into Western digits and a point.
    await typeQuantity(page, '١٫٥');
    await expect(page.getByTestId('qty-input')).toHaveValue('1.5');
    // Started before the click and awaited after it; a wait begun after the click could miss a
    // fast answer.
    const add = page.waitForResponse(isAdd);
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    // Reads the body that was sent, so the quantity must have left as the number 1.5, not as the
    // string "1.5".
    expect(((await add).request().postDataJSON() as { variables: { cartItems: unknown } }).variables.cartItems).toEqual([{ sku: 'CBL-H05VVF-3X1.5', quantity: 1.5 }]);
    await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
  });

  test('a quantity the store cannot read gives the general text, never the technical one', async ({ page }) => {
    await openProduct(page, 'CBL-H05VVF-3X1.5');
    await typeQuantity(page, '1..5');
    await page.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByText(/Sorry, something went wrong/)).toBeVisible();
    // Checked after the general text is visible, because a count of 0 would also pass before any
    // message had been drawn.
    await expect(page.getByText(/Variable|Float|invalid value/)).toHaveCount(0);
  });

  test('eight quick taps add once, and the button shows it is working', async ({ page }) => {
    await openProduct(page, 'MCB-C16-1P');
    let adds = 0;
    // Counts requests as they are issued, so an add is counted even while the route below is still
    // holding it back.
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql') && (request.postDataJSON() as { operationName?: string } | null)?.operationName === 'AddProductsToCart') adds += 1;
    });
    // Holds the add for 400 ms so that the busy state lasts long enough for the later taps to fall
    // inside it. Other operations pass at once.
    await page.route('**/graphql', async (route) => {
      if ((route.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'AddProductsToCart') await new Promise((done) => setTimeout(done, 400));
      await route.continue();
    });
    // The button stands below the fold on this phone as the page opens.
    const button = page.getByRole('button', { name: 'Add to Cart' });
    // The mouse calls below do not scroll, and boundingBox is relative to the viewport, so the
    // button has to be on screen before it is measured.
    await button.scrollIntoViewIfNeeded();
    const box = (await button.boundingBox())!;
    // A locator click would first wait for the button to be ready for a click. The raw mouse
    // presses the spot whatever state the button is in, as a hasty finger does.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('button-busy')).toBeVisible();
    // Starts at 1 because the first tap is already made: seven more follow, eight in all. The
    // delay is the 10 ms between press and release, about 70 ms together against the 400 ms hold.
    for (let tap = 1; tap < 8; tap++) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: 10 });
    await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveText('1');
    expect(adds).toBe(1);
  });
});

test.describe('messages that say what is wrong', () => {
  // Each row becomes one test, so the names must differ. The first two rows expect a refusal; the
  // third expects success with no option touched.
  for (const [name, sku, button, text] of [
    ['a configurable lamp with no option chosen', 'LED-A60-E27', 'Add to Cart', 'You need to choose options for your item.'],
    ['a grouped set with every quantity empty', 'SET-ELECTRICIAN-BASIC', 'Add to Cart', 'Please specify the quantity of product(s).'],
    ['a bundle with its default options, into the quote list', 'KIT-HOME-WIRING', 'Add to quote', 'Item Added to Quote List Successfully'],
  ]) {
    test(name, async ({ page }) => {
      await openProduct(page, sku);
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByText(text)).toBeVisible();
    });
  }
});

test.describe('layout on a 390 px screen', () => {
  for (const language of ['English', 'Arabic'] as const) {
    test(`the drum boxes fit the screen and focusing one keeps the page in place (${language})`, async ({ page }) => {
      if (language === 'Arabic') await toArabic(page);
      await openProduct(page, 'CBL-NYY-3X2.5');
      for (const index of [0, 1]) {
        // The right edge is x plus width: a box at 262 that is 120 wide ends at 382 and fits,
        // while one at 280 ends at 400 and fails.
        const field = (await page.getByTestId(`drum-${index}-length`).boundingBox())!;
        expect(field.x).toBeGreaterThanOrEqual(0);
        expect(field.x + field.width).toBeLessThanOrEqual(390);
      }
      const before = (await page.getByTestId('ProductDetailScreen').boundingBox())!;
      await page.getByTestId('drum-1-length').click();
      // Leaves time for a shift caused by the focus; measured at once, the page might not have
      // moved yet.
      await page.waitForTimeout(300);
      const after = (await page.getByTestId('ProductDetailScreen').boundingBox())!;
      // Only x is compared, so a vertical scroll that brings the field into view is allowed.
      expect(after.x).toBe(before.x);
      // A sideways shift may also be a scroll of the document itself. Its resting offset is 0 in
      // both reading directions, since right-to-left scrolling counts down from 0.
      expect(await page.evaluate(() => [window.scrollX, document.scrollingElement?.scrollLeft ?? 0])).toEqual([0, 0]);
    });

    test(`a drum's message starts on the side its line is read from (${language})`, async ({ page }) => {
      if (language === 'Arabic') await toArabic(page);
      await openProduct(page, 'CBL-NYY-3X2.5');
      await page.getByTestId('drum-1-custom').click();
      const drum = (await page.getByTestId('drum-1').boundingBox())!;
      const message = await page.getByTestId('drum-1').getByText(language === 'Arabic' ? 'هذا الحقل مطلوب.' : 'This is a required field.').evaluate((text) => {
        // The range measures the drawn text. The element's own box may be as wide as the line and
        // would not tell on which side the text begins.
        const range = document.createRange();
        range.selectNodeContents(text);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
      // For a drum from 16 to 374, an English message starting at 16 gives 0, and so does an
      // Arabic one whose right edge is at 374.
      const fromStart = language === 'Arabic' ? drum.x + drum.width - message.right : message.left - drum.x;
      expect(fromStart).toBeLessThanOrEqual(1);
    });
  }

  test('the end of a product page scrolls out from under the floating buttons', async ({ page }) => {
    await openProduct(page, 'MCB-C16-1P');
    // The recommended cards add height to the page, so scrolling before they are drawn could stop
    // short of the real end.
    await expect(page.getByTestId('recommendedCard').first()).toBeVisible();
    // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
    // page's content.
    await page.getByTestId('more-info').hover();
    await page.mouse.wheel(0, 10_000);
    // The wheel call returns without waiting for the scroll to finish.
    await page.waitForTimeout(400);
    const lastPrice = (await page.getByTestId('recommendedProducts').getByText(/SAR/).first().boundingBox())!;
    const whatsapp = (await page.getByTestId('whatsapp-button').boundingBox())!;
    expect(lastPrice.y + lastPrice.height).toBeLessThanOrEqual(whatsapp.y);
  });

  test('the incl.-VAT line starts under the price it belongs to', async ({ page }) => {
    await openProduct(page, 'MCB-C16-1P');
    const excl = (await page.getByTestId('price-excl-vat').boundingBox())!;
    const incl = (await page.getByTestId('price-incl-vat').getByText(/SAR/).boundingBox())!;
    expect(Math.abs(incl.x - excl.x)).toBeLessThanOrEqual(1);
  });
});

test.describe('Arabic', () => {
  // The drawer and contact tests make no goto of their own: they rely on toArabic leaving the page
  // on a screen with the menu button and the tabs.
  test.beforeEach(async ({ page }) => toArabic(page));

  test('the drawer indents sub-categories from the right', async ({ page }) => {
    await page.getByTestId('menu-button').click();
    await page.getByTestId('category-sign-cables-wires').click();
    const parent = (await page.getByTestId('category-cables-wires').boundingBox())!;
    const child = (await page.getByTestId('category-cables-wires/power-cables').boundingBox())!;
    // Compares right edges: a parent ending at 374 and a child ending at 358 give an indent of 16,
    // which passes.
    expect(parent.x + parent.width - (child.x + child.width)).toBeGreaterThanOrEqual(12);
  });

  // The product request carries no "store" header, so the product page's attribute table stays in the store's default view.
  test('store texts come in Arabic: facet titles and refusals', async ({ page }) => {
    await page.goto('/ProductListScreen?url_key=cables-wires');
    await page.getByTestId('filterButton').click();
    await expect(page.getByTestId('facet').getByText('السعر', { exact: true })).toBeVisible();
    await expect(page.getByTestId('facet').getByText('العلامة التجارية', { exact: true })).toBeVisible();
    // This loads the app anew, so the chosen language has to hold across a page load for the
    // refusal below to come in Arabic.
    await openProduct(page, 'MCB-C16-1P');
    await page.getByTestId('qty-input').fill('20000');
    await page.getByRole('button', { name: 'أضف إلى السلة' }).click();
    await expect(page.getByText('أكبر كمية يمكنك شراؤها هي 10000.')).toBeVisible();
  });

  test("the bundle's option labels carry the Arabic VAT note", async ({ page }) => {
    await openProduct(page, 'KIT-HOME-WIRING');
    await expect(page.getByTestId('bundle-option-12')).toContainText('(غير شامل ضريبة القيمة المضافة)');
    await expect(page.getByText('Summary', { exact: true })).toBeVisible();
  });

  test('the price slider: thumbs and labels on the same sides, the low thumb moves the minimum', async ({ page }) => {
    await page.goto('/ProductListScreen?url_key=cables-wires');
    await page.getByTestId('filterButton').click();
    await page.getByTestId('facet').getByText('السعر', { exact: true }).click();
    const lowThumb = (await page.getByTestId('priceThumbLow').boundingBox())!;
    const highThumb = (await page.getByTestId('priceThumbHigh').boundingBox())!;
    const lowLabel = (await page.getByTestId('priceLow').boundingBox())!;
    const highLabel = (await page.getByTestId('priceHigh').boundingBox())!;
    // Asks for agreement, not for a fixed side: low may be left or right as long as thumbs and
    // labels have the same order.
    expect(lowThumb.x < highThumb.x).toBe(lowLabel.x < highLabel.x);
    const high = await page.getByTestId('priceHigh').innerText();
    const y = lowThumb.y + lowThumb.height / 2;
    const x = lowThumb.x + lowThumb.width / 2;
    // The direction from the low thumb towards the high one. Dragging the other way would push
    // against the end of the track and leave the minimum at 0.
    const inward = lowThumb.x < highThumb.x ? 1 : -1;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 10 px each, 100 px in all, so the slider receives a run of move events as in a
    // real drag.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x + inward * step * 10, y);
    await page.mouse.up();
    await expect(page.getByTestId('priceLow')).not.toHaveText(/SAR\s0$/);
    await expect(page.getByTestId('priceHigh')).toHaveText(high);
  });

  test("the contact page's phone number reads left to right", async ({ page }) => {
    await page.getByTestId('tab-more').click();
    await page.getByTestId('more-mob-contact-us').click();
    await expect(contentFrame(page).getByRole('heading', { name: 'اتصل بنا' })).toBeVisible();
    const link = contentFrame(page).locator('a[href^="tel:"]').first();
    await expect(link).toHaveText('+966 11 000 0000');
    // The text in the document is the same whichever way it is drawn, so only positions can show
    // the order. In this 16-character number the ranges are 0 to 4, "+966", and 12 to 16, the
    // closing "0000"; the first must lie further left.
    const [first, last] = await link.evaluate((anchor) => {
      const text = anchor.firstChild!;
      const rectOf = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, to);
        return range.getBoundingClientRect().x;
      };
      const value = text.textContent!;
      return [rectOf(0, 4), rectOf(value.length - 4, value.length)];
    });
    expect(first).toBeLessThan(last);
  });
});

test.describe('start and contact', () => {
  test('the splash logo shows its bolt from the first frame', async ({ page }) => {
    await page.goto('/');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    // The computed value has the form url("..."); the replace strips that wrapper and leaves an
    // address that fetch accepts.
    const source = await splash.locator('[style*="background-image"]').first().evaluate((element) => getComputedStyle(element).backgroundImage.replace(/^url\("?|"?\)$/g, ''));
    // Whether the middle row of the green mark holds a light run between green ones in frame 0.
    const boltShown = await page.evaluate(async (url) => {
      const data = await (await fetch(url)).arrayBuffer();
      const decoder = new (window as unknown as { ImageDecoder: new (init: object) => { decode: (o: object) => Promise<{ image: CanvasImageSource & { displayWidth: number; displayHeight: number } }> } }).ImageDecoder({ data, type: 'image/gif' });
      const { image } = await decoder.decode({ frameIndex: 0 });
      const canvas = new OffscreenCanvas(image.displayWidth, image.displayHeight);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data: pixels, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Pixels lie row by row with four bytes each, so in an image 100 wide the pixel (3, 2)
      // starts at (2 * 100 + 3) * 4 = 812. A colour of 0, 150, 80 counts as green; white does not,
      // as its green is no higher than its red.
      const green = (x: number, y: number) => {
        const at = (y * width + x) * 4;
        return pixels[at + 1] > pixels[at] + 40 && pixels[at + 1] > pixels[at + 2] - 10 && pixels[at] < 120;
      };
      // Keeps only rows holding some green, so empty margins above or below the mark do not move
      // the middle.
      const rows = [...Array(height).keys()].filter((y) => [...Array(width).keys()].some((x) => green(x, y)));
      const middle = rows[Math.floor(rows.length / 2)];
      const line = [...Array(width).keys()].map((x) => green(x, middle));
      const first = line.indexOf(true);
      const last = line.lastIndexOf(true);
      // With green in columns 10 to 20 and 26 to 40, the part between holds false at 21 and the
      // answer is true. A solid row gives false, and so does an image without green, where both
      // indexes are -1 and the slice is empty.
      return line.slice(first, last).includes(false);
    }, source);
    expect(boltShown).toBe(true);
  });

  test('WhatsApp in a browser opens the click-to-chat web link', async ({ page, context }) => {
    // Set on the context because the chat opens in a new page, which a route on this page would
    // not cover. The stub answer keeps the test off the network.
    await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
    await page.goto('/');
    await expect(page.getByTestId('whatsapp-button')).toBeVisible();
    const [chat] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('whatsapp-button').click()]);
    expect(chat.url()).toMatch(/^https:\/\/wa\.me\/\d+\?text=/);
  });
});
