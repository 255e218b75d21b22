/*
 * Takes requests for quotation from form to store, starting from the quote list, the cart and the
 * bulk form, as a guest and as a customer. Successful requests are mostly checked twice: on the
 * success screen, and by reading the stored quotation back over HTTP through the number shown
 * there. Customers are signed in through the API, with the token placed in browser storage ahead
 * of the page load that picks it up. One test signs in through the login form instead, to see what
 * becomes of a guest's cart once it has been requested.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';

async function addToQuote(page: Page, sku: string) {
  // The SKU is encoded so that characters with a meaning in a query string reach the page
  // unchanged.
  await page.goto(`/ProductDetailScreen?sku=${encodeURIComponent(sku)}`);
  await expect(page.getByTestId('more-info')).toBeVisible();
  await page.getByText('Add to quote', { exact: true }).click();
  // Waits for the confirmation because the next step may be another page load, which could cut off
  // an add still under way.
  await expect(page.getByText(/Added to Quote/i)).toBeVisible();
}

/** Signs a seeded customer in the way a reload finds them: the token in the secure entry. */
async function signIn(page: Page, request: APIRequestContext, email: string) {
  const answer = await request.post('/graphql', {
    data: { query: 'mutation ($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }', variables: { email, password: 'Quill@2026' } },
  });
  const token = ((await answer.json()) as { data: { generateCustomerToken: { token: string } } }).data.generateCustomerToken.token;
  // Browser storage belongs to an origin, so the app's page must be open before anything is
  // written to it.
  await page.goto('/');
  // The function runs in the browser and cannot see this scope, so the token is handed over as an
  // argument. Nothing is reloaded here: the caller's next goto makes the app start with it.
  await page.evaluate((customer_token) => {
    window.localStorage.setItem('isOldApp', 'true');
    // Session storage belongs to one tab, so the sign-in holds for this page and not for another
    // one opened separately.
    window.sessionStorage.setItem('secure:user', JSON.stringify({ customer_token }));
  }, token);
}

/**
 * Only the fields these tests read; the answer may hold more.
 */
type StoredQuotation = { number: number; attachments: Array<{ original_name: string; name: string }>; lines: Array<{ sku: string }> };

/** The quotation the success screen names, as the stand-in holds it (its fixture quotations come first). */
async function shownQuotation(page: Page, request: APIRequestContext): Promise<StoredQuotation | undefined> {
  // textContent waits for the number to appear. It is compared as text, and a number the store
  // does not hold gives undefined, which makes the callers' comparisons fail.
  const number = await page.getByTestId('quote-number').textContent();
  const { quotations } = (await (await request.get('/__standin/quotations')).json()) as { quotations: StoredQuotation[] };
  return quotations.find((quotation) => String(quotation.number) === number);
}

/**
 * The content is a PDF header followed by the name. The tests compare names and counts, not what
 * is inside.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });

test.describe('a request for quotation', () => {
  test('a guest requests the quote list with two files: the store holds them, the success screen shows the number', async ({ page, request }) => {
    await addToQuote(page, 'MCB-C16-1P');
    await addToQuote(page, 'RCCB-40-30-2P');
    await page.getByTestId('tab-quote').click();
    await expect(page.getByTestId('QuoteListScreen')).toBeVisible();
    // The pattern is anchored at both ends, so only ids made of line- and digits count as lines.
    // Both products are present although each was added after a fresh page load.
    await expect(page.getByTestId(/^line-\d+$/)).toHaveCount(2);

    await page.getByTestId('rq-first-name').fill('Nora');
    await page.getByTestId('rq-last-name').fill('Saleh');
    await page.getByTestId('rq-email').fill('nora@example.com');
    await page.getByTestId('rq-quote-name').fill('Villa panel');
    await page.getByTestId('rq-comment').fill('Delivery to site');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-files').click();
    await (await chooser).setFiles([pdf('plan.pdf'), pdf('specs.pdf')]);
    await expect(page.getByTestId('picked-file')).toHaveCount(2);

    // The exact text may stand more than once on this screen, so the last one in document order is
    // taken.
    await page.getByText('Request a Quote', { exact: true }).last().click();
    await expect(page.getByText('Thank You For Your Request!')).toBeVisible();
    const quotation = await shownQuotation(page, request);
    // Attachments are expected in the order they were picked, and lines in the order they were
    // added.
    expect(quotation?.attachments.map((file) => file.original_name)).toEqual(['plan.pdf', 'specs.pdf']);
    // The store files each upload under a hexadecimal name of its own and keeps the customer's
    // file name beside it.
    expect(quotation?.attachments[0].name).toMatch(/^quotecomment\/[0-9a-f]+\.pdf$/);
    expect(quotation?.lines.map((line) => line.sku)).toEqual(['MCB-C16-1P', 'RCCB-40-30-2P']);

    // A guest's number leads to the sign-in; the quote list is empty now.
    await page.getByTestId('quote-number').click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
    await page.getByTestId('tab-quote').click();
    await expect(page.getByText('Your Quote is Empty !')).toBeVisible();
  });

  test("a customer requests the cart's lines with a file: a new quote list is requested and the cart is emptied", async ({ page, request }) => {
    await signIn(page, request, 'sara.alqahtani@example.com');
    for (const sku of ['MCB-C16-1P', 'DB-12W-IP40']) {
      await page.goto(`/ProductDetailScreen?sku=${sku}`);
      await expect(page.getByTestId('more-info')).toBeVisible();
      await page.getByText('Add to Cart', { exact: true }).click();
      // Each pass begins with a new page load, so this message belongs to the add just made and
      // not to the one before.
      await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
    }
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId(/^line-\d+$/)).toHaveCount(2);
    await page.getByText('Request a Quote', { exact: true }).click();
    await expect(page.getByTestId('request-modal')).toBeVisible();
    // A customer's names come from the customer record: the form shows only the quotation's fields.
    await expect(page.getByTestId('rq-first-name')).toHaveCount(0);
    await page.getByTestId('rq-quote-name').fill('Workshop');
    await page.getByTestId('rq-comment').fill('Two boards');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('upload-files').click();
    await (await chooser).setFiles([pdf('layout.pdf')]);
    // Counts every stored quotation, the fixture ones included, so the number means something only
    // when compared with an earlier count.
    const stored = async () => ((await (await request.get('/__standin/quotations')).json()) as { quotations: StoredQuotation[] }).quotations.length;
    // Taken before the request. The comparison below holds only if nothing else adds a quotation
    // in between.
    const before = await stored();
    // Listens before the double click, since a request sent earlier than this call would be
    // missed.
    const requested = page.waitForRequest((sent) => (sent.postDataJSON() as { operationName?: string } | null)?.operationName === 'CreateQuoteRequest');
    // The window stands above the busy overlay: a double tap still asks once.
    await page.getByText('Request a quote', { exact: true }).dblclick();
    const { variables } = (await requested).postDataJSON() as { variables: Record<string, unknown> };
    // toMatchObject ignores the other variables. The first name was not typed in this form, so it
    // has to come from the customer's record.
    expect(variables).toMatchObject({ quoteName: 'Workshop', emailId: 'sara.alqahtani@example.com', firstName: 'Sara' });
    await expect(page.getByText('Thank You For Your Request!')).toBeVisible();
    // One more than before: had both taps of the double click gone through, the count would be
    // before + 2.
    expect(await stored()).toBe(before + 1);

    const quotation = await shownQuotation(page, request);
    // The lines come from the cart, in the order they were added to it.
    expect(quotation?.lines.map((line) => line.sku)).toEqual(['MCB-C16-1P', 'DB-12W-IP40']);
    expect(quotation?.attachments.map((file) => file.original_name)).toEqual(['layout.pdf']);
    await page.getByTestId('tab-cart').click();
    await expect(page.getByText('Your Cart is Empty !')).toBeVisible();
  });

  test("a guest requests the cart's lines and signs in right after: the spent cart is not merged, the customer's cart is held", async ({ page }) => {
    await page.goto('/ProductDetailScreen?sku=MCB-C16-1P');
    await expect(page.getByTestId('more-info')).toBeVisible();
    await page.getByText('Add to Cart', { exact: true }).click();
    await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId(/^line-\d+$/)).toHaveCount(1);
    await page.getByText('Request a Quote', { exact: true }).click();
    await page.getByTestId('rq-first-name').fill('Nora');
    await page.getByTestId('rq-last-name').fill('Saleh');
    await page.getByTestId('rq-email').fill('nora@example.com');
    await page.getByTestId('rq-quote-name').fill('Workshop');
    await page.getByTestId('rq-comment').fill('One breaker');
    // Exact text is case-sensitive: 'Request a quote' is the window's button, while 'Request a
    // Quote' above is the one that opened it.
    await page.getByText('Request a quote', { exact: true }).click();
    await expect(page.getByText('Thank You For Your Request!')).toBeVisible();

    // That something does not happen cannot be awaited, so each merge request from here on is
    // noted and the list is examined once the sign-in is through.
    const merges: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().endsWith('/graphql') && (sent.postDataJSON() as { operationName?: string } | null)?.operationName === 'MergeCarts') merges.push(sent.url());
    });
    // The loading of the customer's cart marks the point up to which merges are watched. Looking
    // straight after the sign-in click would find an empty list too early to mean anything.
    const customerCart = page.waitForResponse((response) => (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'GetCheckoutDetails');
    // For a guest the quotation number leads to the sign-in, so the login fields appear without
    // another page load, which keeps the app's state as the request left it.
    await page.getByTestId('quote-number').click();
    await page.getByTestId('login-email').fill('sara.alqahtani@example.com');
    await page.getByTestId('login-password').fill('Quill@2026');
    await page.getByText('Sign in', { exact: true }).click();
    await customerCart;
    expect(merges).toEqual([]);
    // The saved state is JSON within JSON: each part of persist:root is itself a JSON string,
    // hence the two parses. The fallbacks yield an empty object while nothing has been saved yet.
    const held = () => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').cartReducer ?? '{}') as { cartId?: string; guestCartId?: string | null });
    // The state reaches local storage some time after it changes in memory, so it is polled until
    // the customer's cart id is there.
    await expect.poll(async () => Boolean((await held()).cartId)).toBe(true);
    // A missing or empty id counts as none, just like null.
    expect((await held()).guestCartId || null).toBeNull();
  });

  test('a missing quote name stops the request before anything is sent', async ({ page }) => {
    await addToQuote(page, 'MCB-C16-1P');
    await page.getByTestId('tab-quote').click();
    // The comment is filled in and the quote name left empty, so the request has to stop at the
    // form.
    await page.getByTestId('rq-comment').fill('Delivery to site');
    await page.getByText('Request a Quote', { exact: true }).last().click();
    // The guest's name and email are empty too, so the message can appear several times; first
    // keeps the strict locator to one element.
    await expect(page.getByText('This is a required field.').first()).toBeVisible();
    // A count of zero passes immediately, so it is checked after the error has appeared, when the
    // form has already answered.
    await expect(page.getByText('Thank You For Your Request!')).toHaveCount(0);
  });
});

test.describe('a bulk quotation', () => {
  test('a guest is asked to sign in', async ({ page }) => {
    await page.goto('/bulkQuote');
    // The page itself opens for a guest, but with this notice.
    await expect(page.getByText('Please Login / Register to create Quote.')).toBeVisible();
  });

  test('a customer validates the rows, mends a wrong part number and submits', async ({ page, request }) => {
    await signIn(page, request, 'sara.alqahtani@example.com');
    await page.goto('/bulkQuote');
    await page.getByTestId('bulk-quote-name').fill('Panel board');
    await page.getByTestId('bulk-spn-1').fill('AX-MCB-C16');
    await page.getByTestId('bulk-qty-1').fill('4');
    // The added row stays blank, which is what the first validation is to refuse although row 1 is
    // complete.
    await page.getByText('Add row', { exact: true }).click();
    await page.getByText('Validate', { exact: true }).click();
    await expect(page.getByText('Supplier Part Number Or Quantity Inputs are missing')).toBeVisible();

    // Both inputs of row 2 are now filled, so this validation gets past the missing-input check
    // and fails on the part number instead.
    await page.getByTestId('bulk-spn-2').fill('WRONG-1');
    await page.getByTestId('bulk-qty-2').fill('2');
    await page.getByText('Validate', { exact: true }).click();
    await expect(page.getByText(/Supplier Part Numbers in the text boxes are wrong/)).toBeVisible();
    // Only the wrong row is framed in red.
    await expect(page.getByTestId('bulk-spn-2').locator('..')).toHaveCSS('border-top-color', 'rgb(209, 20, 24)');
    // The frame belongs to the input's parent, reached by '..'. Browsers report computed colours
    // in rgb form, so the red is written that way.
    await expect(page.getByTestId('bulk-spn-1').locator('..')).not.toHaveCSS('border-top-color', 'rgb(209, 20, 24)');
    // Submit does nothing before a clean validation.
    await page.getByText('Submit', { exact: true }).click();
    // The success text is absent because the last validation found a wrong row; the same button
    // works below once both rows pass.
    await expect(page.getByText('Thank You For Your Request!')).toHaveCount(0);

    await page.getByTestId('bulk-spn-2').fill('TQ-DMM600');
    // Set up after the two refused attempts, so it catches the request of the validation that is
    // meant to succeed.
    const validation = page.waitForRequest((sent) => (sent.postDataJSON() as { operationName?: string } | null)?.operationName === 'validateSpn');
    await page.getByText('Validate', { exact: true }).click();
    // The bulk requests carry the language and the token, and no currency.
    const headers = (await validation).headers();
    // Playwright gives header names in lower case, whatever the app wrote. A header that was not
    // sent reads as undefined, which is how the missing currency is checked.
    expect(headers.store).toBe('en');
    expect(headers.authorization).toMatch(/^Bearer .+/);
    expect(headers['content-currency']).toBeUndefined();
    await expect(page.getByText('Quote items validated successfully')).toBeVisible();
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByText('Thank You For Your Request!')).toBeVisible();
    // The customer typed supplier part numbers, but the store keeps its own SKUs: AX-MCB-C16
    // became MCB-C16-1P and TQ-DMM600 became TL-DMM-600, in the order of the rows.
    expect((await shownQuotation(page, request))?.lines.map((line) => line.sku)).toEqual(['MCB-C16-1P', 'TL-DMM-600']);
  });
});
