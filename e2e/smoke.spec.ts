/*
 * Opens the app's root address and expects the splash to appear.
 */
import { test, expect } from './fixtures';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});
