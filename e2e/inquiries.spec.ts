/*
 * Takes files through the app in both directions: documents attached to a project inquiry or a
 * bank transfer, and documents downloaded from inquiries and orders. The PDFs are built in memory
 * and handed to the browser's file chooser. Waits for a chooser or a download are started before
 * the click that causes it, because the event fires once and would otherwise be missed. One test
 * also uses the token from signing in to ask the server directly what it stored.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs } from './signedIn';

/**
 * A minimal PDF with header and end mark, so no file on disk is needed. The name is written into
 * the body as well, which gives differently named files different contents.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) });

async function pickFiles(page: Page, files: ReturnType<typeof pdf>[]) {
  // Deliberately not awaited here: the chooser opens only after the click below, so awaiting it
  // now would hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Click to Upload File' }).click();
  await (await chooser).setFiles(files);
}

/**
 * The day is passed as year-month-day, while the form shows month/day/year. The picker is found by
 * the field's own test id with "-picker" added.
 */
async function chooseDate(page: Page, field: 'purchaseDate' | 'deliveryDate', day: string) {
  await page.getByTestId(`inquiry-${field}`).click();
  await page.getByTestId(`inquiry-${field}-picker`).fill(day);
}

test('a signed-out customer sees only the sign-in notice on the project inquiry form', async ({ page }) => {
  await page.goto('/ProjectInquiryForm');
  await expect(page.getByText('Please login or register to upload and send us your Bill Of Quantity (BOQ) Enquiry')).toBeVisible();
  // The notice has been awaited above, so this absence is checked on a form that has already
  // loaded.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});

test('a project inquiry is refused without dates or files, then sent with both and opened from the success screen', async ({ page, request }) => {
  const token = await signedInAs(page, request);
  await page.goto('/ProjectInquiryForm');
  // The form reports one problem at a time: first the missing name, then the purchase date, then
  // the files. Each submit below gets one step further.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This is a required field.')).toBeVisible();

  await page.getByTestId('inquiry-name').fill('Warehouse 7 lighting');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select desired purchase date and try again')).toBeVisible();
  await chooseDate(page, 'purchaseDate', '2027-03-07');
  await chooseDate(page, 'deliveryDate', '2027-04-01');
  // 2027-03-07 becomes 3/7/2027, month first and without leading zeros.
  await expect(page.getByTestId('inquiry-purchaseDate')).toHaveText('3/7/2027');
  await expect(page.getByTestId('inquiry-deliveryDate')).toHaveText('4/1/2027');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select upload file and try again')).toBeVisible();

  await page.getByTestId('inquiry-description').fill('Racking aisles and loading bay');
  await pickFiles(page, [pdf('warehouse-boq.pdf'), pdf('drawings.pdf')]);
  await expect(page.getByTestId('picked-file')).toHaveCount(2);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Thank you for your Enquiry!')).toBeVisible();
  const number = (await page.getByTestId('result-number').textContent())?.trim();
  // 312 is the newest inquiry in the seed, so a new one must be higher. A missing or empty number
  // turns into NaN or 0 and fails as well.
  expect(Number(number)).toBeGreaterThan(312);

  // What reached the stand-in: the dates as sent and both files.
  const listed = await request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: { query: '{ getBoqList(page: 1, pageSize: 1) { items { id project_name desired_purchase_date desired_delivery_date } } }' },
  });
  // The list comes newest first, so a page of one item holds the inquiry just sent. Its dates must
  // be stored in the same form as the screen shows them.
  expect((await listed.json()).data.getBoqList.items[0]).toEqual({
    id: Number(number),
    project_name: 'Warehouse 7 lighting',
    desired_purchase_date: '3/7/2027',
    desired_delivery_date: '4/1/2027',
  });

  // The number on the success screen is itself the way into the details.
  await page.getByTestId('result-number').click();
  const details = page.getByTestId('inquiry-details');
  await expect(details.getByText('Racking aisles and loading bay')).toBeVisible();
  await expect(details.getByText('You have no quotes related to this BOQ.')).toBeVisible();
});

test('the inquiry list shows the newest first, and an inquiry opens with its quotations and its file', async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/ProjectInquiryList');
  // The prefix picks ids that begin with 3, leaving out other test ids such as "inquiry-details"
  // and "inquiry-quote-". Ten fit on a page, so inquiry 301 is found on the second.
  const cards = page.locator('[data-testid^="inquiry-3"]');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toHaveAttribute('data-testid', 'inquiry-312');

  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(page.getByTestId('inquiry-301')).toBeVisible();
  const listDownload = page.waitForEvent('download');
  // Every inquiry may have its own Download button, so the search is kept to this one card.
  await page.getByTestId('inquiry-301').getByRole('button', { name: 'Download' }).click();
  expect((await listDownload).suggestedFilename()).toBe('tower-a-boq.pdf');

  await page.getByTestId('inquiry-301').getByRole('button', { name: 'View Details' }).click();
  const details = page.getByTestId('inquiry-details');
  await expect(details.getByText('Tower A electrical fit-out')).toBeVisible();
  const quotes = details.locator('[data-testid^="inquiry-quote-"]');
  await expect(quotes.first()).toBeVisible();
  // count() reads at once without waiting, so the first quotation is awaited above.
  expect(await quotes.count()).toBeGreaterThan(1);
  // A promise from waitForEvent settles with one download only, so the second download needs a
  // wait of its own.
  const download = page.waitForEvent('download');
  await details.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('tower-a-boq.pdf');

  // The quotation's id is cut out of its test id, so the page opened next can be checked without a
  // fixed number here.
  const first = (await quotes.first().getAttribute('data-testid'))?.replace('inquiry-quote-', '');
  await quotes.first().getByRole('button', { name: 'View Details' }).click();
  await expect(page.getByTestId('quote-header')).toContainText(String(first));
});

test('a bank-transfer receipt is uploaded and listed for download; a shipment document downloads', async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/MyOrders');
  await page.getByTestId('order-100000013').getByRole('button', { name: 'View Order' }).click();
  await expect(page.getByTestId('order-heading')).toHaveText('Order # 100000013');
  await expect(page.getByTestId('receipt-upload')).toBeVisible();
  await expect(page.getByText('Download your bank transfer copy here:')).toHaveCount(0);

  await pickFiles(page, [pdf('transfer.pdf')]);
  // A second choice adds to the first instead of replacing it: 1 + 2 = 3 files, and removing one
  // leaves 2.
  await pickFiles(page, [pdf('stray.pdf'), pdf('second-page.pdf')]);
  await expect(page.getByTestId('picked-file')).toHaveCount(3);
  await page.getByRole('button', { name: 'Remove stray.pdf' }).click();
  await expect(page.getByTestId('picked-file')).toHaveCount(2);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Document uploaded successfully')).toBeVisible();
  // A successful upload empties the list of picked files.
  await expect(page.getByTestId('picked-file')).toHaveCount(0);
  await expect(page.getByText('| Download your bank transfer copy here:')).toBeVisible();
  const receipts = page.getByTestId('bank-receipts').getByRole('button');
  // Two receipts, not three: the file removed before submitting was never sent.
  await expect(receipts).toHaveCount(2);
  const download = page.waitForEvent('download');
  await receipts.first().click();
  // Only the ending is checked, so the test doesn't depend on what name the server gives the file.
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

  await page.goto('/MyOrders');
  await page.getByTestId('order-100000006').getByRole('button', { name: 'View Order' }).click();
  await page.getByRole('tab', { name: 'Shipments' }).click();
  await expect(page.getByText('| Download Shipment Document:')).toBeVisible();
  // The tab can show this notice and a document side by side, as both are expected here.
  await expect(page.getByText('No Downloads file available')).toBeVisible();
  const note = page.waitForEvent('download');
  await page.getByRole('button', { name: 'DeliveryNote-100000006-2.pdf' }).click();
  expect((await note).suggestedFilename()).toBe('DeliveryNote-100000006-2.pdf');
});
