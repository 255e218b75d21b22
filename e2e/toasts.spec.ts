/*
 * Checks that the longest failure toast stays readable, at two screen sizes and in both languages.
 * Each run signs a seeded customer in, switches to Arabic if needed, and submits a wrong part
 * number on the bulk quote page to raise the toast. It then waits for the toast to stop moving and
 * measures its box, its two texts and its coloured edge.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs } from './signedIn';

const contentFrame = (page: Page) => page.frameLocator('iframe[title="content-page"]:visible');

async function toArabic(page: Page) {
  await page.goto('/');
  await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
  await page.getByTestId('language-switch').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The switch starts the app again in Arabic.
  await expect(contentFrame(page).getByRole('heading', { name: 'كل ما تحتاجه من الأدوات الكهربائية حتى موقعك' })).toBeVisible();
}

/** Whether an element's text fits its box: nothing cut below or beside. */
const fits = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1);

// Bulk quote's refusal of a wrong part number is the longest failure text.
for (const { width, height } of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  for (const language of ['English', 'Arabic'] as const) {
    test(`a long failure toast shows its title and its whole text inside its box (${language}, ${width} wide)`, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      // Comes before the first navigation, as the seeding script acts only on pages loaded after
      // it is added.
      await signedInAs(page, request);
      if (language === 'Arabic') await toArabic(page);
      await page.goto('/bulkQuote');
      await page.getByTestId('bulk-quote-name').fill('Panel board');
      await page.getByTestId('bulk-spn-1').fill('WRONG-1');
      await page.getByTestId('bulk-qty-1').fill('2');
      await page.getByText(language === 'English' ? 'Validate' : 'تحقق', { exact: true }).click();

      const title = page.getByTestId('toastText1');
      const text = page.getByTestId('toastText2');
      await expect(title).toHaveText(language === 'English' ? 'Fail' : 'فشل');
      await expect(text).toContainText(language === 'English' ? 'or delete the row to proceed.' : 'أو حذف الصف للمتابعة.');
      // The toast slides in from above the page: measured once it stands still.
      const toast = page.getByTestId('toastTouchableContainer');
      // Two readings in a row must agree. The empty start matches no reading, so the first pass
      // cannot succeed by itself.
      let last = '';
      await expect
        .poll(async () => {
          const now = JSON.stringify(await toast.boundingBox());
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);
      const box = (await toast.boundingBox())!;
      const titleBox = (await title.boundingBox())!;
      const textBox = (await text.boundingBox())!;
      expect(titleBox.height).toBeGreaterThan(15);
      // The text must begin below the title; one pixel is allowed for fractional heights. With a
      // title at 20 that is 18 high, the text may start at 37 or lower.
      expect(textBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height - 1);
      expect(textBox.y + textBox.height).toBeLessThanOrEqual(box.y + box.height);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Boxes in the right place can still cut off their text, so each one's scroll size is
      // compared with its visible size as well.
      expect([await fits(page, 'toastText1'), await fits(page, 'toastText2')]).toEqual([true, true]);
      // The red edge stands on the reading side: the left in English, the right in Arabic.
      const edges = await toast.evaluate((element) => {
        const style = getComputedStyle(element);
        return { left: [style.borderLeftWidth, style.borderLeftColor], right: [style.borderRightWidth, style.borderRightColor] };
      });
      // Border styles are read by physical side, so the pair is swapped for Arabic, and the checks
      // below then hold for both languages.
      const [edge, other] = language === 'English' ? [edges.left, edges.right] : [edges.right, edges.left];
      expect(edge).toEqual(['5px', 'rgb(234, 84, 87)']);
      expect(other[0]).toBe('0px');
      // Pictures are saved only when SHOTS names a folder; language and width in the name keep the
      // four runs apart.
      if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/toast-${language}-${width}.png` });
    });
  }
}
