/*
 * Drives the account dashboard in the browser: its tiles, the newsletter, the account form,
 * signing out and deleting the account. The tests start from `openDashboardAs`, act on the page,
 * and several then ask the store itself over `/graphql` or through `tokenOf`, so that a success
 * message alone does not pass. `tokenOf` doubles as a probe: a token means the email and password
 * still work, null that they don't. Some tests change Sara's password or delete her account while
 * others expect her as she was, so they rely on the store's data being put back between tests.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { ADMIN, PASSWORD, SARA, signedInAs, tokenOf } from './signedIn';

// Signed in once: a reload after signing out starts as a guest.
async function openDashboardAs(page: Page, request: APIRequestContext, email: string) {
  await signedInAs(page, request, email, { once: true });
  await page.goto('/MyAcDashboard');
  // The tiles mark the dashboard as drawn; tests that count or tap right after this call depend on
  // the wait.
  await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
}

/**
 * Matches tiles by the start of their testID, inside the dashboard's box, so the counts include
 * any tile added later.
 */
const tiles = (page: Page) => page.getByTestId('dashboard-tiles').locator('[data-testid^="tile-"]');

test('an individual sees her points, her account card and nine tiles, and keeps the newsletter', async ({ page, request }) => {
  await openDashboardAs(page, request, SARA);
  await expect(page.getByTestId('dashboard-points')).toHaveText('Reward Points: 1250');
  await expect(page.getByTestId('dashboard-account').getByText('Sara Al-Qahtani')).toBeVisible();
  await expect(page.getByTestId('dashboard-account').getByText(SARA)).toBeVisible();
  await expect(tiles(page)).toHaveCount(9);
  // Looked up after the nine tiles are there, since an absence check would also pass on a page
  // still empty.
  await expect(page.getByText('Company Profile')).toHaveCount(0);
  await expect(page.getByText('Delete Account')).toBeVisible();

  await page.getByTestId('newsletter-box').click();
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('NewsLetter Subscribe Successfully Done')).toBeVisible();
  // Reads the subscription back with a token of its own, so the result comes from the store and
  // not from the state of the checkbox.
  const read = await request.post('/graphql', {
    headers: { authorization: `Bearer ${await tokenOf(request, SARA)}` },
    data: { query: '{ customer { is_subscribed } }' },
  });
  expect((await read.json()).data.customer.is_subscribed).toBe(true);
});

test("the company's administrator also gets the company tiles and the company's deletion", async ({ page, request }) => {
  await openDashboardAs(page, request, ADMIN);
  await expect(page.getByTestId('dashboard-account').getByText('Khalid Al-Mutairi')).toBeVisible();
  // Eleven tiles against the individual's nine; Company Profile is one that she does not get.
  await expect(tiles(page)).toHaveCount(11);
  await page.getByText('Company Profile').click();
  await expect(page.getByTestId('CompanyProfileScreen')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Delete Account')).toBeVisible();
});

test('the bank details are downloaded under their own name', async ({ page, request }) => {
  await openDashboardAs(page, request, SARA);
  // The wait is set up before the tap and awaited after it; a download that started before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('tile-bankTranf').click();
  expect((await download).suggestedFilename()).toBe('Quillmart_Trading_Company_Bank_Details_NEW.pdf');
});

test('account information is saved and the form returns to the dashboard', async ({ page, request }) => {
  await openDashboardAs(page, request, SARA);
  await page.getByTestId('dashboard-edit').click();
  const form = page.getByTestId('screen-EditAccInformation');
  // Waits until the form holds the saved customer, so that what is typed next is not overwritten
  // by the values arriving.
  await expect(form.getByTestId('field-firstName')).toHaveValue('Sara');
  // Typed without a country code, the number is saved with it: 512345678 becomes +966512345678.
  await form.getByTestId('mobile-phone').getByTestId('phoneNumberInput').fill('512345678');
  await form.getByTestId('whatsapp-optin').click();
  // Takes the mobile number for WhatsApp too, which is why both attributes are expected to hold
  // the same number below.
  await form.getByTestId('whatsapp-same').click();
  await form.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Updation is Successfully Done')).toBeVisible();
  await expect(page.getByTestId('dashboard-tiles')).toBeVisible();

  const saved = await request.post('/graphql', {
    headers: { authorization: `Bearer ${await tokenOf(request, SARA)}` },
    data: { query: '{ customer { custom_attributes { code ... on AttributeValue { value } } } }' },
  });
  // Turns the list of code and value pairs into one object, so `{ code: 'phone_number', value:
  // '+966512345678' }` is read as `attributes.phone_number`. Attribute values are strings, hence
  // 'true' and not true.
  const attributes = Object.fromEntries(((await saved.json()).data.customer.custom_attributes as { code: string; value: string }[]).map((entry) => [entry.code, entry.value]));
  expect(attributes).toMatchObject({ phone_number: '+966512345678', whatsapp_number: '+966512345678', whatsapp_notification: 'true' });
});

test('a wrong current password is refused without ending the session; the right one changes it', async ({ page, request }) => {
  await openDashboardAs(page, request, SARA);
  await page.getByTestId('dashboard-edit').click();
  const form = page.getByTestId('screen-EditAccInformation');
  await expect(form.getByTestId('field-firstName')).toHaveValue('Sara');
  await form.getByTestId('change-password').click();
  await form.getByTestId('field-currentPassword').fill('Wrong@2026');
  await form.getByTestId('field-password').fill('Fresh@2027');
  await form.getByTestId('field-confirmPassword').fill('Fresh@2027');
  await form.getByText('Save', { exact: true }).click();
  await expect(page.getByText('current password was not matching')).toBeVisible();
  await expect(form).toBeVisible();
  // The refused password must not be taken for an expired session. This is checked once the
  // refusal is on screen, when a wrong sign-out message would have had its cause.
  await expect(page.getByText('Your session has ended. Please sign in again.')).toHaveCount(0);

  // Corrects the current password alone: the form must have kept the new password and its
  // confirmation through the refusal.
  await form.getByTestId('field-currentPassword').fill(PASSWORD);
  await form.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Updation is Successfully Done')).toBeVisible();
  await expect(page.getByTestId('dashboard-tiles')).toBeVisible();
  // Both halves matter: the new password signs in, and the old one no longer does.
  expect(await tokenOf(request, SARA, 'Fresh@2027')).toEqual(expect.any(String));
  expect(await tokenOf(request, SARA)).toBeNull();
});

test('"Sign Out" clears the customer and the badges, lands on the home page, and a reload starts as a guest', async ({ page, request }) => {
  await openDashboardAs(page, request, SARA);
  await page.goto('/ProductDetailScreen?sku=MCB-C16-1P');
  await page.getByText('Add to Cart', { exact: true }).click();
  // Shows the badge with a count first, so that its absence after signing out means it was
  // cleared.
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await page.goto('/MyAcDashboard');
  await page.getByText('Sign Out', { exact: true }).click();
  await expect(page.getByText('Logout is Successful')).toBeVisible();
  await expect(page.getByTestId('content-page')).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  // The saved session has to be gone from the tab's storage, or the reload below would bring the
  // customer back.
  expect(await page.evaluate(() => sessionStorage.getItem('secure:user'))).toBeNull();
  await page.reload();
  await page.getByTestId('account-button').click();
  await expect(page.getByText('Login here')).toBeVisible();
});

test('the account is deleted only after the confirmation', async ({ page, request }) => {
  await openDashboardAs(page, request, SARA);
  await page.getByText('Delete Account').click();
  const dialog = page.getByTestId('delete-confirm');
  await expect(dialog.getByText('Are you sure you want to delete the account?', { exact: false })).toBeVisible();
  await dialog.getByText('Cancel').click();
  await expect(dialog).toHaveCount(0);
  // After Cancel the credentials still work, so opening the dialog has deleted nothing.
  expect(await tokenOf(request, SARA)).toEqual(expect.any(String));

  await page.getByText('Delete Account').click();
  // The exact match is needed because a loose one ignores case and would also find "delete" in the
  // dialog's question.
  await page.getByTestId('delete-confirm').getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Account Deleted successfully')).toBeVisible();
  await expect(page.getByTestId('content-page')).toBeVisible();
  expect(await tokenOf(request, SARA)).toBeNull();
});
