/*
 * Follows a customer's orders in a browser from the list to the details, the documents and
 * ordering again, and measures the Arabic layout on a narrow phone. Most checks rely on seeded
 * orders chosen for their state: one with documents, one without, and some whose lines the store
 * accepts, partly accepts or refuses. Absence is checked after something else has appeared, since
 * a count of 0 also passes on a screen that is still loading.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs, SARA } from './signedIn';

test("the order list shows Sara's orders newest first and a search narrows it", async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/MyOrders');
  await expect(page.getByTestId('order-100000014')).toBeVisible();
  // The prefix matches the order numbers, which begin with 1, and leaves out test ids such as
  // "order-search" and "order-line".
  const cards = page.locator('[data-testid^="order-1"]');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toHaveAttribute('data-testid', 'order-100000014');

  await page.getByTestId('order-search').fill('no such product anywhere');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('No Orders Found')).toBeVisible();
  await expect(cards).toHaveCount(0);
});

test('the details of a completed order show its lines, totals and its invoices', async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/MyOrders');
  await page.getByTestId('order-100000014').getByRole('button', { name: 'View Order' }).click();
  await expect(page.getByTestId('order-heading')).toHaveText('Order # 100000014');
  await expect(page.getByTestId('order-line')).toHaveCount(3);
  await expect(page.getByTestId('order-summary')).toContainText('Grand Total');
  for (const tab of ['Items Ordered', 'Invoices', 'Shipments', 'Refunds']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();

  await page.getByRole('tab', { name: 'Invoices' }).click();
  await expect(page.getByText('| Download Tax Invoice copy here:')).toBeVisible();
  // The wait starts before the click; a download that began earlier would go unnoticed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'TaxInvoice-100000014.pdf' }).click();
  expect((await download).suggestedFilename()).toBe('TaxInvoice-100000014.pdf');
});

test('an order without documents shows its lines and no document tabs', async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/MyOrders');
  await page.getByTestId('order-100000005').getByRole('button', { name: 'View Order' }).click();
  await expect(page.getByTestId('order-heading')).toHaveText('Order # 100000005');
  // The order's lines must be on screen before the missing tabs mean anything.
  await expect(page.getByTestId('order-line').first()).toBeVisible();
  for (const tab of ['Invoices', 'Shipments', 'Refunds']) await expect(page.getByRole('tab', { name: tab })).toHaveCount(0);
});

test.describe('ReOrder', () => {
  // Order 100000014's lines all go into the cart; of 100000011's, the store
  // refuses one below its least quantity; 100000010's one line is refused.
  for (const { order, outcome, toast, cart } of [
    { order: '100000014', outcome: 'every line', toast: 'Order created successfully', cart: '3' },
    { order: '100000011', outcome: 'some lines', toast: 'The fewest you may purchase is 10.', cart: '1' },
  ]) {
    // One test is registered for each row of the table, so the outcome in the title keeps their
    // names apart.
    test(`${outcome} put into the cart: the store's word, then the cart`, async ({ page, request }) => {
      await signedInAs(page, request, SARA, { withCart: true });
      await page.goto('/MyOrders');
      await page.getByTestId(`order-${order}`).getByRole('button', { name: 'ReOrder' }).click();
      await expect(page.getByText(toast)).toBeVisible();
      // The badge counts what went in: 3 for the order with three lines, 1 where the store refused
      // the rest.
      await expect(page.getByTestId('cart-badge')).toHaveText(cart);
      // The cart opens even when only some of the lines were accepted.
      await expect(page.getByText('Update Cart')).toBeVisible();
    });
  }

  test('nothing put into the cart: the store\'s refusal, and the list stays', async ({ page, request }) => {
    await signedInAs(page, request, SARA, { withCart: true });
    await page.goto('/MyOrders');
    await page.getByTestId('order-100000010').getByRole('button', { name: 'ReOrder' }).click();
    await expect(page.getByText('The fewest you may purchase is 5.')).toBeVisible();
    await expect(page.getByTestId('order-100000010')).toBeVisible();
    // An empty cart shows no badge at all, not a badge with 0.
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  });
});

test.describe('an Arabic order on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the store's status and the English product names start on the right", async ({ page, request }) => {
    // Set before the first navigation, so the app already starts in Arabic.
    await page.addInitScript(() => localStorage.setItem('language', 'ar'));
    await signedInAs(page, request);
    await page.goto('/MyOrders');
    await page.getByTestId('order-100000014').getByRole('button', { name: 'عرض الطلب' }).click();
    const lines = page.getByTestId('order-line');
    await expect(lines).toHaveCount(3);
    // Gives the right edge of the text itself. The element's own box may span the full width
    // wherever its text is aligned, so a range around the contents is measured instead.
    const endsAt = (text: Locator) =>
      text.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().right;
      });
    const heading = (await page.getByTestId('order-heading').boundingBox())!;
    // The status is the first div after the heading, and one pixel is allowed for rounding. With
    // the heading's right edge at 345, text ending at 344.5 passes, while text aligned left and
    // ending at 120 is off by 225 and fails.
    expect(heading.x + heading.width - (await endsAt(page.getByTestId('order-heading').locator('xpath=following-sibling::div[1]')))).toBeLessThanOrEqual(1);
    // The count of 3 awaited above makes each of these indexes refer to an existing line.
    for (let index = 0; index < 3; index += 1) {
      const line = lines.nth(index);
      // A card from x = 10 with width 340 ends at 350; less the padding of 10, its text must end
      // at 339 or further right.
      const card = (await line.boundingBox())!;
      // The card's padding is 10.
      expect(card.x + card.width - 10 - (await endsAt(line.locator('> div').first()))).toBeLessThanOrEqual(1);
    }
  });
});
