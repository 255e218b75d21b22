/*
 * Drives a signed-in customer's quotation screens against seeded data: paging the list, the
 * actions each status offers, changing quantities, declining and quoting again, sending files and
 * buying. Most tests open a quotation through a shared helper, which works out its page in the
 * list from its number, then act on it and check the screen, the history or the request sent.
 * Waiting for a response, download or file chooser starts before the click that causes it, as an
 * event that has already passed is not seen. The numbers and line ids are fixed, and the paging
 * depends on them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs } from './signedIn';

/** The next store operation of that name. */
function operation(page: Page, name: string) {
  // Only responses arriving after this call are seen, so call it before the action and await the
  // result afterwards.
  return page.waitForResponse((response) => {
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
    // All operations share one address and differ only by the name in the body. A request without
    // a body gives null, which simply does not match.
    return (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;
  });
}

/**
 * Without exact, 'ReQuote' would also match 'Edit Qty & ReQuote', as names otherwise match by
 * part.
 */
const actionButton = (page: Page, name: string) => page.getByTestId('quote-header').getByRole('button', { name, exact: true });

// Sara's quotations by page, highest number first: 5111-5102, 5101 and 5012-5004, 5003-5001.
const pageOf = (itemId: number) => (itemId > 5101 ? 1 : itemId > 5003 ? 2 : 3);

/** A quotation opened from the list, as the details need a list to come back to. */
async function openQuotation(page: Page, itemId: number) {
  await page.goto('/MyQuotes');
  // 5111 heads page 1, so seeing it means the list has loaded and its page buttons can be used.
  await expect(page.getByTestId('quote-5111')).toBeVisible();
  // Page 1 is already showing and needs no click. 5012 is above 5003 but not above 5101, so it is
  // on page 2; 5003 itself falls to page 3.
  if (pageOf(itemId) > 1) await page.getByRole('button', { name: String(pageOf(itemId)), exact: true }).click();
  await page.getByTestId(`quote-${itemId}`).getByRole('button', { name: 'View Quote' }).click();
  // Waits until the header carries this number, so that callers do not act on a screen still
  // loading.
  await expect(page.getByTestId('quote-header')).toContainText(String(itemId));
}

test('the quotation list pages through Sara\'s quotations, highest number first, and opens one', async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/MyQuotes');
  // The leading 5 limits the match to cards of numbered quotations and leaves out ids such as
  // quote-header.
  const cards = page.locator('[data-testid^="quote-5"]');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toHaveAttribute('data-testid', 'quote-5111');
  await expect(page.getByTestId('quote-5111')).toContainText('Tower A phase 11');

  await page.getByRole('button', { name: '3', exact: true }).click();
  // The 23 quotations fill two pages of ten and leave three for the last.
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toHaveAttribute('data-testid', 'quote-5003');

  await page.getByTestId('quote-5001').getByRole('button', { name: 'View Quote' }).click();
  await expect(page.getByTestId('quote-status')).toHaveText('Pending Buyer Review');
  await expect(page.locator('[data-testid^="quote-line-"]')).toHaveCount(3);
  await expect(page.getByTestId('quote-summary')).toContainText('Quote Total');
});

test('a quotation waiting for the buyer offers its four actions; an expired one only ReQuote; an ordered one none', async ({ page, request }) => {
  await signedInAs(page, request);
  await openQuotation(page, 5001);
  for (const name of ['Export to PDF', 'Decline', 'Edit Qty & ReQuote', 'Buy']) await expect(actionButton(page, name)).toBeVisible();
  await expect(page.getByTestId('quote-qty-70001')).toBeEditable();

  const download = page.waitForEvent('download');
  await actionButton(page, 'Export to PDF').click();
  // The suggested name is the one the browser would save under, here built from the quotation's
  // number.
  expect((await download).suggestedFilename()).toBe('Quote_5001.pdf');

  await openQuotation(page, 5005);
  // Counting every button in the header proves that ReQuote, checked next, is the only action.
  await expect(page.getByTestId('quote-header').getByRole('button')).toHaveCount(1);
  await expect(actionButton(page, 'ReQuote')).toBeVisible();
  // The quantity is plain text here. In the editable case above it is the value of an input, which
  // toHaveText would not read.
  await expect(page.getByTestId('quote-qty-70011')).toHaveText('2');

  await openQuotation(page, 5009);
  await expect(page.getByTestId('quote-header').getByRole('button')).toHaveCount(0);
});

test('editing a quantity and asking again sends it to the merchant; the history shows the change', async ({ page, request }) => {
  await signedInAs(page, request);
  await openQuotation(page, 5001);
  const field = page.getByTestId('quote-qty-70001');
  // An emptied field falls back to 0 instead of staying blank.
  await field.fill('');
  await expect(field).toHaveValue('0');
  await field.fill('25');
  // Unlike fill, this types after what is there, so 25 becomes 259. The fill that follows restores
  // 25, the quantity to be sent.
  await field.pressSequentially('9');
  await expect(field).toHaveValue('259');
  await field.fill('25');
  const sent = operation(page, 'UpdateQuoteItems');
  await actionButton(page, 'Edit Qty & ReQuote').click();
  // The first test counts three lines on this quotation, yet just the edited one is expected.
  // toEqual would fail on any further item.
  expect((await sent).request().postDataJSON().variables).toEqual({ quoteId: 5001, items: [{ itemId: '70001', qty: 25 }] });
  await expect(page.getByText('Your quote has been sent to the merchant for a new offer.')).toBeVisible();

  // The screen keeps its answer until a pull-down; the list was refreshed behind it.
  await expect(page.getByTestId('quote-status')).toHaveText('Pending Buyer Review');
  // Going back without a reload shows the list as the app holds it, which is where the new status
  // must already be.
  await page.goBack();
  await expect(page.getByTestId('quote-5001')).toContainText('Pending Seller Review');
  await page.getByTestId('quote-5001').getByRole('button', { name: 'View Quote' }).click();
  await expect(page.getByTestId('quote-status')).toHaveText('Pending Seller Review');
  await expect(page.getByTestId('quote-header').getByRole('button')).toHaveCount(0);
  await page.getByRole('tab', { name: 'History Log' }).click();
  const last = page.getByTestId('quote-history-entry').last();
  await expect(last).toContainText('Pending Buyer Review ---> Pending Seller Review');
  await expect(last).toContainText('20 ---> 25');
  // A status replaced by words is struck through; a figure replaced by a figure is not.
  await expect(last.getByTestId('history-struck')).toHaveText(['Pending Buyer Review']);
});

test('declining leaves for the list, which shows the new status; a declined quotation can be quoted again', async ({ page, request }) => {
  await signedInAs(page, request);
  await openQuotation(page, 5003);
  await actionButton(page, 'Decline').click();
  await expect(page.getByText('Quote has declined successfully done')).toBeVisible();
  // No page button is clicked: 5003 sits on page 3, so the list has to come back on the page it
  // was opened from.
  await expect(page.getByTestId('quote-5003')).toContainText('Declined by Buyer');

  await page.getByTestId('quote-5003').getByRole('button', { name: 'View Quote' }).click();
  await actionButton(page, 'ReQuote').click();
  await expect(page.getByText('ReQuote quoted has successfully done')).toBeVisible();
  await expect(page.getByTestId('screen-MyQuotes')).toBeVisible();
  // The list is still on page 3, while the copy has the highest number and so stands first on page
  // 1.
  await page.getByRole('button', { name: '1', exact: true }).click();
  // The copy is a new request, numbered after every other one.
  const first = page.locator('[data-testid^="quote-"]').first();
  // The locator is resolved again on every retry, so it follows the list as page 1 replaces page
  // 3.
  await expect(first).toContainText('Office sockets');
  await expect(first).toContainText('Pending Seller Review');
});

test('a message with two files is sent and shown with both files; the history logs the comment', async ({ page, request }) => {
  await signedInAs(page, request);
  await openQuotation(page, 5004);
  await page.getByRole('tab', { name: 'Messages' }).click();
  const sentComments = page.getByTestId('quote-comment-entry');
  // Two messages exist beforehand; this is the starting point for the count of three after
  // sending.
  await expect(sentComments).toHaveCount(2);
  await expect(sentComments.nth(1)).toContainText('Merchant');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('quote-upload').click();
  await (await chooser).setFiles([
    { name: 'drawing.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 drawing') },
    { name: 'schedule.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 schedule') },
  ]);
  await expect(page.getByTestId('quote-picked-file')).toHaveCount(2);
  // Files alone are not enough: sending without text is refused. The picked files survive the
  // refusal, as the message sent below carries both.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('This is a required field.')).toBeVisible();

  await page.getByTestId('quote-comment').fill('Drawings attached');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Message sent successfully')).toBeVisible();
  await expect(sentComments).toHaveCount(3);
  // A sent message clears the selection, so its files cannot go out again with the next one.
  await expect(page.getByTestId('quote-picked-file')).toHaveCount(0);
  const mine = sentComments.last();
  await expect(mine).toContainText('Drawings attached');
  await expect(mine.getByTestId('quote-attachment-download')).toHaveCount(2);

  // The store names a comment's files by their stored paths; each is saved under its base name.
  const download = page.waitForEvent('download');
  await mine.getByTestId('quote-attachment-download').first().click();
  // The saved name is the hexadecimal one from the store, not the drawing.pdf that was picked.
  expect((await download).suggestedFilename()).toMatch(/^[0-9a-f]+\.pdf$/);

  await page.getByRole('tab', { name: 'History Log' }).click();
  await expect(page.getByTestId('quote-history-entry').last()).toContainText('| Comment');
});

test('buying a quotation opens the checkout with its lines, and the cart is locked', async ({ page, request }) => {
  await signedInAs(page, request);
  await openQuotation(page, 5002);
  await actionButton(page, 'Buy').click();
  // The question mark is escaped to match literally. Only the parameter's presence is checked, not
  // its value.
  await expect(page).toHaveURL(/CheckoutScreen\?quoteSucId=/);
  // The quotation's three lines are the cart the checkout reads.
  await expect(page.getByRole('button', { name: '3 Items In Cart' })).toBeVisible();

  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('quote-lock')).toBeVisible();
});
