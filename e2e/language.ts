import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The home's content page, drawn in a frame. */
export const contentFrame = (page: Page) => page.frameLocator('iframe[title="content-page"]:visible');

/** The app switched to Arabic from the home, as a customer does; the switch starts the app again. */
export async function toArabic(page: Page) {
  await page.goto('/');
  await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
  await page.getByTestId('language-switch').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(contentFrame(page).getByRole('heading', { name: 'كل ما تحتاجه من الأدوات الكهربائية حتى موقعك' })).toBeVisible();
}
