/*
 * Starts the app with state an earlier run would have left, a customer token or a cart id the
 * store no longer honours. An init script seeds that state before the app's own scripts run. The
 * tests then pick GraphQL answers by operation name, confirm that the stale value went out, and
 * check what the app shows and keeps afterwards.
 */
import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';

/** The next store operation of that name. */
function operation(page: Page, name: string) {
  return page.waitForResponse((response: Response) => {
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
    return (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;
  });
}

// A later launch of the app, with what an earlier run left behind.
async function relaunchWith(page: Page, saved: { token?: string; cartId?: string }) {
  await page.addInitScript(({ token, cartId }) => {
    // Init scripts run again on each load of the page; without this mark a reload would put back a
    // token the app had just removed.
    if (sessionStorage.getItem('relaunched')) return;
    sessionStorage.setItem('relaunched', '1');
    localStorage.setItem('isOldApp', 'true');
    if (token) sessionStorage.setItem('secure:user', JSON.stringify({ customer_token: token }));
    if (cartId) {
      const cart = JSON.stringify({ cartId, cartCount: '2', guestCartId: cartId, cartDetailsData: null });
      localStorage.setItem('persist:root', JSON.stringify({ cartReducer: cart, _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
    }
  }, saved);
}

test('a token the store no longer accepts signs the customer out with a message to sign in again', async ({ page }) => {
  await relaunchWith(page, { token: 'forgotten-token' });
  // The wait is set up before the navigation, because an answer that came in before it would be
  // missed.
  const refused = operation(page, 'getCustomerData');
  await page.goto('/');
  expect((await refused).request().headers().authorization).toBe('Bearer forgotten-token');
  await expect(page.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('secure:user'))).toBeNull();
});

test('an add to a cart the store has forgotten makes a new cart and adds there', async ({ page }) => {
  await relaunchWith(page, { cartId: 'cart-the-store-forgot' });
  await page.goto('/ProductDetailScreen?sku=MCB-C16-1P');
  await expect(page.getByTestId('more-info')).toBeVisible();
  const refused = operation(page, 'AddProductsToCart');
  const created = operation(page, 'CreateGuestCart');
  await page.getByText('Add to Cart', { exact: true }).click();
  expect((await refused).request().postDataJSON().variables.cartId).toBe('cart-the-store-forgot');
  await created;
  await expect(page.getByText('Item Added to Cart Successfully')).toBeVisible();
  // The seeded count was 2, so a badge of 1 can only come from the new cart, not from the
  // leftover.
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
});
