/*
 * Drives the signed-in customer's money screens in the browser: reward points, store credit, gift
 * cards and stored cards. The tests sign in before opening a screen by its path, then look things
 * up inside that screen's own testID. Messages are looked up on the whole page instead, since
 * toasts are drawn outside the screens. The amounts are those of the store's test data, so a
 * change there has to be followed here.
 */
import { test, expect } from './fixtures';
import { signedInAs } from './signedIn';

test("reward points show Sara's balance with its money, the rates and the history", async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/RewardPoints');
  const screen = page.getByTestId('screen-RewardPoints');
  // The money follows from the rate checked below: at 100 points to SAR 1.00, 1250 points are SAR
  // 12.50.
  await expect(screen.getByTestId('reward-balance')).toHaveText('Your balance is 1250 Reward Points SAR 12.50.');
  await expect(screen.getByTestId('reward-rates')).toContainText('100 Reward Points = SAR 1.00.');
  await expect(screen.getByTestId('reward-rates')).toContainText('SAR 10.00 spent = 1 Reward points earned');
  const rows = screen.getByTestId('reward-history-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Points : +250');
  await expect(rows.nth(1)).toContainText('Points : -200');
  await expect(rows.nth(1)).toContainText('Amount : SAR 10.00');
  await expect(rows.nth(2)).toContainText('Reason : Welcome bonus');
  await expect(screen.getByTestId('reward-balance-updates')).toHaveAttribute('aria-checked', 'true');
  await expect(screen.getByTestId('reward-expiration-notices')).toHaveAttribute('aria-checked', 'false');
});

test('store credit shows the balance and its history as the store answers them', async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/StoreCredit');
  const screen = page.getByTestId('screen-StoreCredit');
  await expect(screen.getByTestId('credit-balance')).toHaveText('Your balance is: SAR 250.00');
  const rows = screen.getByTestId('credit-history-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('Action : Used');
  // A spent amount keeps its minus sign after the currency. The row's balance is the one after
  // that entry, 150.00, not the current 250.00.
  await expect(rows.nth(1)).toContainText('Balance Change : SAR -50.00');
  await expect(rows.nth(1)).toContainText('Balance : SAR 150.00');
});

test('a gift card is checked, redeemed into the store credit, and refused once spent', async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/GiftCardScreen');
  const screen = page.getByTestId('screen-GiftCardScreen');
  const code = screen.getByTestId('gift-card-code');
  const check = screen.getByRole('button', { name: 'Check Status And Balance' });
  const redeem = screen.getByRole('button', { name: 'Redeem Gift Card' });

  // An empty code is stopped at the field, so the message is looked for inside the screen.
  await check.click();
  await expect(screen.getByText('This is a required field.')).toBeVisible();

  await code.fill('NO-SUCH-CARD');
  await check.click();
  await expect(page.getByText('Please enter a valid gift card code.')).toBeVisible();
  // A refused code must leave no card box behind. The check comes after the message, when the
  // answer has been handled.
  await expect(screen.getByTestId('gift-card-box')).toHaveCount(0);

  await code.fill('GC-150-QUILL');
  await check.click();
  await expect(screen.getByTestId('gift-card-box')).toContainText('Gift Card : GC-150-QUILL');
  await expect(screen.getByTestId('gift-card-balance')).toHaveText('Cureent Balance : SAR 150.00');

  await redeem.click();
  await expect(page.getByText('Yahoo,Gift Card Redeem Successfully')).toBeVisible();
  // Success empties the field and takes the box away; the refusal further down keeps the code so
  // that it can be corrected.
  await expect(code).toHaveValue('');
  await expect(screen.getByTestId('gift-card-box')).toHaveCount(0);

  // Redeems straight from the typed code, without a status check first, so the refusal comes from
  // the redemption itself.
  await code.fill('GC-150-QUILL');
  await redeem.click();
  await expect(page.getByText('Gift card "GC-150-QUILL" has already been redeemed.')).toBeVisible();
  await expect(code).toHaveValue('GC-150-QUILL');

  // The credit screen has to show the redemption: 250.00 + 150.00 = 400.00, with the new entry as
  // the first row.
  await page.goto('/StoreCredit');
  await expect(page.getByTestId('credit-balance')).toHaveText('Your balance is: SAR 400.00');
  await expect(page.getByTestId('credit-history-row').first()).toContainText('Balance Change : SAR 150.00');
});

test('stored cards are listed with their brand pictures and one is deleted at the tap', async ({ page, request }) => {
  await signedInAs(page, request);
  await page.goto('/StorePaymentMethod');
  const screen = page.getByTestId('screen-StorePaymentMethod');
  // The prefix matches a card whatever its id, so the count covers the whole list: four now, three
  // after the deletion.
  await expect(screen.locator('[data-testid^="stored-card-"]')).toHaveCount(4);
  const visa = screen.getByTestId('stored-card-301');
  await expect(visa).toContainText('Card Number # : ending 1111');
  await expect(visa).toContainText('Expiration Date : 12/2028');
  await expect(visa.getByTestId('card-brand')).toHaveCount(1);

  // No dialog stands between the tap and the deletion, unlike the deletion of an account.
  await screen.getByTestId('delete-card-302').click();
  await expect(page.getByText('Payment method successfully deleted.')).toBeVisible();
  await expect(screen.getByTestId('stored-card-302')).toHaveCount(0);
  await expect(screen.locator('[data-testid^="stored-card-"]')).toHaveCount(3);
});
