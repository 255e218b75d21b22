/*
 * Drives the storefront in a browser through sign-in, individual and company registration and
 * password reset, checking both the texts on screen and the GraphQL operations behind them. Small
 * helpers open a screen or fill a form, while `operation` and `operationsDuring` watch the network
 * by `operationName`. A waiter from `operation` must be created before the action that sends the
 * request and awaited after it. Whether somebody is signed in is read from the `secure:user` entry
 * in session storage. Some tests also read an outbox over HTTP to see which messages or reset
 * mails resulted.
 */
import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Belongs to the existing customer that the sign-in tests use; the registration tests bring their
 * own passwords.
 */
const PASSWORD = 'Quill@2026';

/** The next store operation of that name. */
function operation(page: Page, name: string) {
  // Only responses arriving after this call count. Callers therefore keep the promise, press the
  // button and then await it; a waiter created after the press could miss the answer and time out.
  return page.waitForResponse((response: Response) => {
    // The path test also lets `/search/graphql` through, so it is the operation name below that
    // finally decides.
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
    // `postDataJSON()` gives null for a request without a body; the optional chaining turns that
    // into "no match" instead of an exception.
    return (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;
  });
}

/** Names of the store operations sent while `run` runs. */
async function operationsDuring(page: Page, run: () => Promise<void>) {
  const names: string[] = [];
  const record = (request: { url(): string; postDataJSON(): unknown }) => {
    // A request without a body or an operation name is recorded as the text "undefined", so the
    // list holds strings only and a check for a real name still works.
    if (request.url().endsWith('/graphql')) names.push(String((request.postDataJSON() as { operationName?: string } | null)?.operationName));
  };
  page.on('request', record);
  // Recording stops as soon as `run` resolves, so `run` itself has to wait long enough for a late
  // request to show up.
  await run();
  page.off('request', record);
  return names;
}

async function openSignIn(page: Page) {
  // Starts from whatever page is open and does not navigate, which lets a test check that signing
  // in returns to the page it began on.
  await page.getByTestId('account-button').click();
  await expect(page.getByText('Login here')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  // `exact` matters because a plain text match is a case-insensitive substring match. The function
  // returns right after the click, so callers wait for the outcome themselves.
  await page.getByText('Sign in', { exact: true }).click();
}

/**
 * Gives null both when nothing is stored and when the entry has no token: a missing entry is
 * parsed as `{}`, and its undefined `customer_token` falls through to null.
 */
const signedInToken = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('secure:user') ?? '{}').customer_token ?? null);

/** A guest with two cart lines and one quote-list line, left on the second product's page. */
async function guestWithLines(page: Page) {
  // Two different SKUs make two separate lines rather than one line with quantity 2.
  for (const sku of ['MCB-C16-1P', 'MCB-C20-1P']) {
    // Each round is a full page load, so the first line has to survive a reload for the badge to
    // reach 2 at the end.
    await page.goto(`/ProductDetailScreen?sku=${sku}`);
    await expect(page.getByTestId('more-info')).toBeVisible();
    // The quote list first: a press while the cart add is still busy is ignored.
    if (sku === 'MCB-C16-1P') {
      await page.getByText('Add to quote', { exact: true }).click();
      // Waiting for the badge means the quote add has been taken in before the cart button is
      // pressed.
      await expect(page.getByTestId('quote-badge')).toHaveText('1');
    }
    await page.getByText('Add to Cart', { exact: true }).click();
    await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
  }
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
}

test.describe('sign-in', () => {
  test("the content block's picture, written by path on the store, loads from the store", async ({ page }) => {
    await page.goto('/');
    // Created before the sign-in opens, because the picture can be answered as soon as the screen
    // draws.
    const picture = page.waitForResponse((response) => response.url().endsWith('/cms/assets/login-banner.svg'));
    await openSignIn(page);
    // Resolving the path against the page's own address makes this fail for a picture from another
    // host, even when its path is the same.
    expect((await picture).url()).toBe(new URL('/cms/assets/login-banner.svg', page.url()).href);
    expect((await picture).status()).toBe(200);
    await expect(page.getByRole('img', { name: 'Quillmart trade counter' })).toBeVisible();
    // The alt text shows only for a picture that failed.
    await expect(page.getByText('Quillmart trade counter')).toHaveCount(0);
  });

  test('empty and malformed fields show their texts and send nothing; wrong credentials show the store\'s sign-in text', async ({ page }) => {
    await page.goto('/');
    await openSignIn(page);
    // Both presses, on the empty form and on the malformed address, happen inside the recorded
    // stretch.
    const sent = await operationsDuring(page, async () => {
      await page.getByText('Sign in', { exact: true }).click();
      await expect(page.getByText('This is a required field.')).toHaveCount(2);
      // Only the leading space makes this address malformed; the same address without it is sent
      // further down.
      await page.getByTestId('login-email').fill(' sara.alqahtani@example.com');
      await page.getByText('Sign in', { exact: true }).click();
      await expect(page.getByText('Please enter a valid email address')).toBeVisible();
      // The e-mail now has a different message while the password is still empty, so the count
      // drops from 2 to 1.
      await expect(page.getByText('This is a required field.')).toHaveCount(1);
    });
    expect(sent).not.toContain('generateCustomerToken');

    await signIn(page, 'sara.alqahtani@example.com', 'Wrong@2026');
    await expect(page.getByText('The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.')).toBeVisible();
    // Read after the refusal text is visible, so the answer has been handled by then and null
    // means that no token was stored.
    expect(await signedInToken(page)).toBeNull();
    await expect(page.getByTestId('login-email')).toHaveValue('sara.alqahtani@example.com');
  });

  test('a guest with cart and quote-list lines signs in and goes back with both carried over', async ({ page }) => {
    await guestWithLines(page);
    await openSignIn(page);
    // Both waiters exist before the sign-in, since the two merges are sent as a consequence of it.
    const merged = operation(page, 'MergeCarts');
    const quoteMerged = operation(page, 'mergeQuoteCarts');
    await signIn(page, 'sara.alqahtani@example.com', PASSWORD);
    const mergeRequest = (await merged).request();
    // The merge has to go out in the customer's name, so the new token must already be in use when
    // it is sent.
    expect(mergeRequest.headers().authorization).toMatch(/^Bearer /);
    await quoteMerged;
    await expect(page.getByText('Login is Successful')).toBeVisible();
    // Back on the product page it was opened from, with the customer's cart and quote list.
    await expect(page.getByTestId('more-info')).toBeVisible();
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    await expect(page.getByTestId('quote-badge')).toHaveText('1');
    expect(await signedInToken(page)).toEqual(expect.any(String));
    // The persisted state is JSON whose slices are JSON strings themselves, hence the two parses.
    // A missing entry or slice becomes `{}`, and the checks below then fail on undefined instead
    // of on a parse error.
    const saved = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').cartReducer ?? '{}'));
    expect(saved.guestCartId).toBe('');
    // The merge's source is the guest's cart, so the id kept afterwards has to be a different one.
    expect(saved.cartId).not.toBe(mergeRequest.postDataJSON().variables.sourceCartId);
  });

  test('a guest signing in from "Check Out" lands on the checkout with both carried over and the badges right', async ({ page }) => {
    await guestWithLines(page);
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId(/^line-\d+$/)).toHaveCount(2);
    // Playwright refuses to click a locator that matches several elements, so `first()` picks one
    // should the text occur more than once.
    await page.getByText('Check Out', { exact: true }).first().click();
    await expect(page.getByText('Login here')).toBeVisible();
    // Here the waiter is created once the sign-in screen is up, which is still before the
    // credentials are sent.
    const quoteMerged = operation(page, 'mergeQuoteCarts');
    await signIn(page, 'sara.alqahtani@example.com', PASSWORD);
    await quoteMerged;
    await expect(page.getByText('Login is Successful')).toBeVisible();
    await expect(page.getByText('Express Checkout')).toBeVisible();
    await expect(page.getByTestId('order-summary-step')).toBeVisible();
    // Sara's own cart was empty: the checkout holds the guest's two lines.
    await expect(page.getByTestId('CheckoutScreen').getByTestId('summary-subtotal')).toContainText('Subtotal (2 Items)');
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
    await expect(page.getByTestId('quote-badge')).toHaveText('1');
    // The sign-in screen was replaced: going back leaves the checkout for the cart.
    await page.goBack();
    await expect(page.getByTestId('CartScreen')).toBeVisible();
  });
});

async function openRegister(page: Page) {
  // Loads the home page anew, so whatever was typed or open before is gone when the form appears.
  await page.goto('/');
  await openSignIn(page);
  await page.getByText('Create new account', { exact: true }).click();
  await expect(page.getByText('New Customer')).toBeVisible();
}

async function fill(page: Page, values: Record<string, string>) {
  // Keys become test ids, so `taxId` fills `field-taxId`. Fields go in one after the other and
  // replace their old content, and those not named stay as they are, so a second call can correct
  // just a few.
  for (const [field, value] of Object.entries(values)) await page.getByTestId(`field-${field}`).fill(value);
}

/**
 * Both individual tests register this address and expect success, so the store must not know it
 * when either of them starts.
 */
const omar = { firstName: 'Omar', lastName: 'Saleh', email: 'omar.saleh@example.com', password: 'Quill@2027', confirmPassword: 'Quill@2027' };

test.describe('individual registration', () => {
  test('a differing pair and a "#"-only password stop it; success signs in on the dashboard without a welcome; the same e-mail again is refused', async ({ page, request }) => {
    await openRegister(page);
    // The choice is needed here; the company tests go straight to the company fields without
    // choosing an account type.
    await page.getByTestId('account-Individual').click();
    await page.getByTestId('mobile-phone').getByTestId('phoneNumberInput').fill('512345678');
    // Spreading first and overriding afterwards leaves one thing wrong: the confirmation ends in
    // 8, the password in 7.
    await fill(page, { ...omar, confirmPassword: 'Quill@2028' });
    const sent = await operationsDuring(page, async () => {
      await page.getByText('Register', { exact: true }).click();
      await expect(page.getByText('password do not match try again')).toBeVisible();
      // The two values now agree, so the mismatch is out of play and only the password rule can
      // object. Its texts are expected before Register is pressed again.
      await fill(page, { password: 'Quill#2027', confirmPassword: 'Quill#2027' });
      await expect(page.getByText('Please enter a valid password')).toBeVisible();
      await expect(page.getByText('Please enter a valid confirm password')).toBeVisible();
      await page.getByText('Register', { exact: true }).click();
      // A request that should not happen gives nothing to wait for, so half a second is left for a
      // wrongly sent one to be recorded.
      await page.waitForTimeout(500);
    });
    expect(sent).not.toContain('registerUser');

    await fill(page, { password: omar.password, confirmPassword: omar.confirmPassword });
    const registered = operation(page, 'registerUser');
    await page.getByText('Register', { exact: true }).click();
    const headers = (await registered).request().headers();
    // Playwright lists header names in lower case, so these checks hold however the app spells
    // them.
    expect(headers['x-recaptcha']).toBeTruthy();
    expect(headers).not.toHaveProperty('store');
    expect(headers).not.toHaveProperty('authorization');
    await expect(page.getByText('Register is Successful')).toBeVisible();
    await expect(page.getByTestId('screen-MyAcDashboard')).toBeVisible();
    // Registering an individual signs the customer in by itself; no credentials were typed into
    // the sign-in form.
    expect(await signedInToken(page)).toEqual(expect.any(String));
    // Not opted in: no WhatsApp welcome.
    expect((await (await request.get('/__standin/outbox')).json()).messages).toEqual([]);

    // A second attempt with the same e-mail, as a guest again.
    await page.evaluate(() => sessionStorage.clear());
    await page.goto('/');
    // The token sits in session storage and the persisted state in local storage. Each clearing is
    // followed by a page load, the second one inside `openRegister`, so the app starts again from
    // emptied storage.
    await page.evaluate(() => localStorage.clear());
    await openRegister(page);
    await page.getByTestId('account-Individual').click();
    await page.getByTestId('mobile-phone').getByTestId('phoneNumberInput').fill('512345678');
    await fill(page, omar);
    await page.getByText('Register', { exact: true }).click();
    await expect(page.getByText('This email is already registered. Please use a different email address.')).toBeVisible();
  });

  test('the WhatsApp opt-in reaches the mesh with the receiver', async ({ page, request }) => {
    await openRegister(page);
    await page.getByTestId('account-Individual').click();
    await page.getByTestId('mobile-phone').getByTestId('phoneNumberInput').fill('512345678');
    await page.getByTestId('whatsapp-optin').click();
    // No separate WhatsApp number is typed, so the message can only carry the mobile number
    // entered above.
    await page.getByTestId('whatsapp-same').click();
    await fill(page, omar);
    await page.getByText('Register', { exact: true }).click();
    await expect(page.getByTestId('screen-MyAcDashboard')).toBeVisible();
    // Polled because the message may reach the outbox after the dashboard is already showing.
    await expect
      .poll(async () => ((await (await request.get('/__standin/outbox')).json()) as { messages: { to?: string; receiver?: unknown }[] }).messages.length)
      .toBe(1);
    const outbox = await (await request.get('/__standin/outbox')).json();
    // The whole message is searched as text, so it does not matter which field holds the number.
    // The typed 512345678 has to arrive with 966 in front.
    expect(JSON.stringify(outbox.messages[0])).toContain('966512345678');
  });
});

test.describe('company registration', () => {
  test('field errors on an empty form; success goes back unsigned; the administrator then signs in', async ({ page }) => {
    await openRegister(page);
    const sent = await operationsDuring(page, async () => {
      await page.getByText('Register', { exact: true }).click();
      await expect(page.getByText('This is a required field.').first()).toBeVisible();
    });
    expect(sent).not.toContain('createCompany');
    // `count()` reads once and does not retry, which is why a first message is awaited above. The
    // lower bound leaves room for further required fields.
    expect(await page.getByText('This is a required field.').count()).toBeGreaterThanOrEqual(10);

    await fill(page, { firstName: 'Lina', lastName: 'Faris', email: 'lina@spark.example', password: 'Admin@2027', confirmPassword: 'Admin@2027' });
    await page.getByTestId('mobile-phone').getByTestId('phoneNumberInput').fill('512345678');
    await fill(page, { companyName: 'Spark Works', taxId: '123ABC', companyEmail: 'office@spark.example', street1: 'King Fahd Road 1' });
    await pickFirst(page, 'company-industry');
    await pickFirst(page, 'company-region');
    await pickFirst(page, 'company-city');
    // No step types a postcode, so a value here results from the picks above. Waiting for it also
    // keeps Register from being pressed too early.
    await expect(page.getByTestId('field-postcode')).not.toHaveValue('');

    const created = operation(page, 'createCompany');
    await page.getByText('Register', { exact: true }).click();
    expect((await created).request().headers()['x-recaptcha']).toBeTruthy();
    await expect(page.getByText('Register is Successful')).toBeVisible();
    await expect(page.getByText('Login here')).toBeVisible();
    // Unlike an individual, a new company leaves no token behind; the sign-in screen is already
    // open for the next step.
    expect(await signedInToken(page)).toBeNull();

    await signIn(page, 'lina@spark.example', 'Admin@2027');
    await expect(page.getByText('Login is Successful')).toBeVisible();
    expect(await signedInToken(page)).toEqual(expect.any(String));
  });

  test('a country without regions asks for typed State/Province and City', async ({ page }) => {
    await openRegister(page);
    // The region picker is there at first, which shows that the typed fields below come from
    // changing the country.
    await expect(page.getByTestId('company-region')).toBeVisible();
    await page.getByTestId('company-country').first().click();
    await page.getByTestId('company-country input').fill('Bahrain');
    // Limited to the picker's list, so the same word elsewhere on the page cannot be clicked.
    await page.getByTestId('company-country flatlist').getByText('Bahrain', { exact: true }).click();
    await expect(page.getByTestId('field-stateText')).toBeVisible();
    await expect(page.getByTestId('field-cityText')).toBeVisible();
    await page.getByText('Register', { exact: true }).click();
    // An empty form shows this text many times. Going up two parents from the input limits the
    // search to the surroundings of this one field.
    await expect(page.getByTestId('field-stateText').locator('..').locator('..').getByText('This is a required field.')).toBeVisible();
  });
});

/** Opens a picker and takes the first entry of its list. */
async function pickFirst(page: Page, testID: string) {
  await page.getByTestId(testID).first().click();
  // Any element with a test id inside the list counts as an entry, so this works without knowing
  // the values on offer.
  await page.getByTestId(`${testID} flatlist`).locator('[data-testid]').first().click();
  // Waits until the list is gone, so it cannot cover the next picker that a caller opens.
  await expect(page.getByTestId(`${testID} flatlist`)).toHaveCount(0);
}

test.describe('password reset', () => {
  async function openReset(page: Page) {
    await page.goto('/');
    await openSignIn(page);
    await page.getByText('Forgot your Password ?', { exact: true }).click();
    await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
  }

  test('a known address: the toast names it and the screen returns to the sign-in', async ({ page, request }) => {
    await openReset(page);
    // An address without a domain is reported while typing, before the reset button is pressed.
    await page.getByTestId('forgot-email').fill('sara@');
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await page.getByTestId('forgot-email').fill('sara.alqahtani@example.com');
    const asked = operation(page, 'requestPasswordResetEmail');
    await page.getByText('Reset My Password', { exact: true }).click();
    const headers = (await asked).request().headers();
    expect(headers['x-recaptcha']).toBeTruthy();
    expect(headers).not.toHaveProperty('store');
    await expect(page.getByText('If there is an account associated with sara.alqahtani@example.com you will receive an email with a link to reset your password.')).toBeVisible();
    await expect(page.getByText('Login here')).toBeVisible();
    // Comparing the whole array proves that exactly one reset was asked for, and it needs an
    // outbox without resets at the start.
    expect((await (await request.get('/__standin/outbox')).json()).passwordResets).toEqual([{ email: 'sara.alqahtani@example.com' }]);
  });

  test('an address the store refuses: the general failure text, and the screen stays', async ({ page }) => {
    await openReset(page);
    await page.getByTestId('forgot-email').fill('nobody@example.com');
    await page.getByText('Reset My Password', { exact: true }).click();
    await expect(page.getByText(/Sorry, something went wrong/)).toBeVisible();
    // The typed address stays in the field, so the customer can correct it.
    await expect(page.getByTestId('forgot-email')).toHaveValue('nobody@example.com');
  });
});
