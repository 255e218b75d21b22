/*
 * Exercises the cart screen in the browser: prices, quantities, removal, discount codes, gift
 * cards, a cart the store has ended, the lock a bought quotation puts on it, and the right-to-left
 * layout. Products are usually added through the product page and the cart opened through its tab,
 * with GraphQL traffic watched by operation name. Where a test needs a state the screens do not
 * offer quickly, it prepares it with direct HTTP requests, before the page loads or behind the
 * app's back. Waiters are created before the press that triggers the request.
 */
import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs, SARA } from './signedIn';

/** The next store operation of that name. */
function operation(page: Page, name: string) {
  return page.waitForResponse((response: Response) => {
    // Other methods on the same path are turned away before the body is looked at.
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
    return (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;
  });
}

/**
 * Reads what was sent, not what came back: the variables are taken from the request that this
 * response answers.
 */
const variablesOf = (response: Response) => (response.request().postDataJSON() as { variables: Record<string, unknown> }).variables;

async function addToCart(page: Page, sku: string) {
  // The SKU is encoded so that characters such as `&` or `#` stay part of the value.
  await page.goto(`/ProductDetailScreen?sku=${encodeURIComponent(sku)}`);
  await expect(page.getByTestId('more-info')).toBeVisible();
  // The sign that an add is complete is the cart being read again, not the toast. The waiter is
  // created after the page has loaded, just before the click, and awaiting it keeps the next
  // navigation from cutting that read off.
  const reread = operation(page, 'GetCheckoutDetails');
  await page.getByText('Add to Cart', { exact: true }).click();
  await reread;
}

async function openCart(page: Page) {
  // Uses the tab instead of a page load, so the running app keeps its state.
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('CartScreen')).toBeVisible();
}

/**
 * The pattern accepts ids such as `line-12` but not `line-name` or `line-subtotal`. The SKU is
 * matched as a substring, so it must not be the beginning of another SKU in the same cart.
 */
const line = (page: Page, sku: string) => page.getByTestId(/^line-\d+$/).filter({ hasText: `SKU: ${sku}` });

test.describe('the cart of a guest', () => {
  test('shows the lines with their prices, sends a changed quantity and removes a line', async ({ page }) => {
    // Added strictly one after the other; the quantities checked further down are expected in this
    // order.
    for (const sku of ['MCB-C16-1P', 'RCCB-40-30-2P', 'DB-12W-IP40']) await addToCart(page, sku);
    await openCart(page);
    await expect(page.getByTestId(/^line-\d+$/)).toHaveCount(3);
    await expect(line(page, 'MCB-C16-1P').getByTestId('line-unit-price')).toHaveText('SAR 18.50 (excl. VAT)');
    await expect(page.getByTestId('summary-subtotal')).toContainText('Subtotal (3 Items)');
    await expect(page.getByTestId('amount-subtotal')).toHaveText('SAR 395.50');

    // The subtotal follows the typed quantity before anything is sent.
    await line(page, 'MCB-C16-1P').getByTestId('qty-input').fill('4');
    // Four pieces at 18.50 make 74.00.
    await expect(line(page, 'MCB-C16-1P').getByTestId('line-subtotal')).toHaveText('SAR 74.00 (excl. VAT)');
    const update = operation(page, 'UpdateCartItems');
    await page.getByText('Update Cart', { exact: true }).click();
    const cartItems = variablesOf(await update).cartItems as Array<{ quantity: number }>;
    // The update carries every line, the two unchanged ones included, in the order in which they
    // were added.
    expect(cartItems.map((item) => item.quantity)).toEqual([4, 1, 1]);
    await expect(page.getByText('Cart is updated Successfully')).toBeVisible();
    // Three more pieces at 18.50 add 55.50 to the earlier 395.50, which gives 451.00.
    await expect(page.getByTestId('amount-subtotal')).toHaveText('SAR 451.00');

    // A quantity that is no number is refused before anything is sent.
    await line(page, 'RCCB-40-30-2P').getByTestId('qty-input').fill('');
    await page.getByText('Update Cart', { exact: true }).click();
    await expect(page.getByText(/Please enter a valid quantity for Residual Current/)).toBeVisible();

    // The other line's quantity field is still empty at this point, and the removal has to work
    // regardless.
    await line(page, 'DB-12W-IP40').getByTestId('line-delete').click();
    await expect(page.getByText('Removed Successfully')).toBeVisible();
    await expect(page.getByTestId(/^line-\d+$/)).toHaveCount(2);
    // The badge counts lines, not pieces: the remaining lines hold 4 and 1, yet it shows 2.
    await expect(page.getByTestId('cart-badge')).toHaveText('2');
  });

  test('a click into the open discount panel focuses its field and keeps the panel open', async ({ page }) => {
    await addToCart(page, 'RCCB-40-30-2P');
    await openCart(page);
    await page.getByText('APPLY DISCOUNT CODE').click();
    const field = page.getByTestId('discount-code');
    await field.click();
    // Keys go to whichever element has the focus. `fill` would focus the field itself and so hide
    // a click that failed to do it.
    await page.keyboard.type('WELCOME10');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('WELCOME10');
  });

  test('applies a discount code and takes it off, refuses an expired one, and shows gift-card balances', async ({ page }) => {
    await addToCart(page, 'RCCB-40-30-2P');
    await openCart(page);
    await page.getByText('APPLY DISCOUNT CODE').click();
    await page.getByTestId('discount-code').fill('SUMMER25');
    await page.getByTestId('apply-discount').click();
    await expect(page.getByText(/Invalid Code or Code is already applied/)).toBeVisible();

    // `fill` replaces the refused code, and the panel is still open after the refusal.
    await page.getByTestId('discount-code').fill('WELCOME10');
    await page.getByTestId('apply-discount').click();
    await expect(page.getByText('Code applied Successfully')).toBeVisible();
    const discountRow = page.getByTestId('summary-discount-0');
    await expect(discountRow).toContainText('-SAR 14.20');
    // Searched inside the discount's own row, so no other "Remove" on the page can be hit.
    await discountRow.getByText('Remove').click();
    await expect(page.getByText('Removed Successfully')).toBeVisible();
    await expect(page.getByTestId('summary-discount-0')).toHaveCount(0);

    await page.getByText('APPLY GIFT CARDS').click();
    await page.getByTestId('giftcard-code').fill('GC-150-QUILL');
    await page.getByText('Check Balance', { exact: true }).click();
    await expect(page.getByTestId('giftcard-balance')).toContainText('Gift Card: GC-150-QUILL');
    await expect(page.getByTestId('giftcard-balance')).toContainText('Current Balance: 150.00');
    await page.getByTestId('giftcard-code').fill('GC-EMPTY-QUILL');
    await page.getByText('Check Balance', { exact: true }).click();
    // The first card's balance is still on screen when the button is pressed. Waiting for the new
    // code first ties the balance below to the second card.
    await expect(page.getByTestId('giftcard-balance')).toContainText('Gift Card: GC-EMPTY-QUILL');
    await expect(page.getByTestId('giftcard-balance')).toContainText('Current Balance: -');
  });

  test('a cart the store has ended is replaced by a new, empty one', async ({ page, request }) => {
    await addToCart(page, 'MCB-C16-1P');
    // The app does not show its cart id, so it is taken from the variables of the read that
    // opening the cart sends.
    const read = operation(page, 'GetCheckoutDetails');
    await openCart(page);
    const cartId = String(variablesOf(await read).cartId);
    // Leaving the cart first makes the later press on its tab a fresh opening, in which the app
    // meets the ended cart.
    await page.getByTestId('tab-home').click();
    // Sent outside the page, so the running app is not told that its cart has ended.
    expect((await request.post(`/__standin/carts/${encodeURIComponent(cartId)}/deactivate`)).ok()).toBe(true);

    let creations = 0;
    // Attached before the cart is opened again, so the first creation is counted along with any
    // repeat.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/graphql') && (sent.postDataJSON() as { operationName?: string } | null)?.operationName === 'createEmptyCart') creations += 1;
    });
    const created = operation(page, 'createEmptyCart');
    await page.getByTestId('tab-cart').click();
    await created;
    await expect(page.getByText('Your Cart is Empty !')).toBeVisible();
    await expect(page.getByText('Shop Now')).toBeVisible();
    // One new cart for the ended one, however often the screen draws meanwhile.
    await page.waitForTimeout(1000);
    // Checked after a full second, because a waiter alone would be satisfied by the first creation
    // and not notice a second.
    expect(creations).toBe(1);
  });
});

test.describe('a bought quotation in the cart', () => {
  test('locks the lines, quantities and "Update Cart" until "Clear All Cart" empties the cart', async ({ page, request }) => {
    // Sara signed in before the app starts, her quotation 5002 waiting for her.
    const answer = await request.post('/graphql', {
      data: { query: 'mutation { generateCustomerToken(email: "sara.alqahtani@example.com", password: "Quill@2026") { token } }' },
    });
    const token = (await answer.json()).data.generateCustomerToken.token as string;
    // An init script runs before the page's own scripts on each load, so the app already finds the
    // token when it starts.
    await page.addInitScript((saved) => {
      localStorage.setItem('isOldApp', 'true');
      sessionStorage.setItem('secure:user', JSON.stringify({ customer_token: saved }));
    }, token);
    await page.goto('/MyQuotes');
    await expect(page.getByTestId('quote-5111')).toBeVisible();
    // The quotation is not on the page the list opens with; it is reached through page button 3.
    await page.getByRole('button', { name: '3', exact: true }).click();
    await page.getByTestId('quote-5002').getByRole('button', { name: 'View Quote' }).click();
    await page.getByTestId('quote-header').getByRole('button', { name: 'Buy', exact: true }).click();
    await expect(page).toHaveURL(/CheckoutScreen\?quoteSucId=/);

    await openCart(page);
    await expect(page.getByTestId('quote-lock')).toHaveText(
      'You have added an approved quote to your cart, if you want to update your cart please clear the cart and add the products you would like',
    );
    const lines = page.getByTestId(/^line-\d+$/);
    await expect(lines).toHaveCount(3);
    const quantity = lines.first().getByTestId('qty-input');
    // The quantity comes from the quotation, so it is read here instead of being written into the
    // test.
    const held = await quantity.inputValue();
    await quantity.fill('99');
    // `fill` needs an editable field, so the lock shows as the old value coming back rather than
    // as a disabled input.
    await expect(quantity).toHaveValue(held);
    let updates = 0;
    page.on('request', (sent) => {
      if (sent.url().endsWith('/graphql') && (sent.postDataJSON() as { operationName?: string } | null)?.operationName === 'UpdateCartItems') updates += 1;
    });
    await page.getByText('Update Cart', { exact: true }).click();
    // Gives an update that should not be sent 300 ms to appear before the count is checked.
    await page.waitForTimeout(300);
    expect(updates).toBe(0);

    const cleared = operation(page, 'ClearCart');
    await page.getByText('Clear All Cart', { exact: true }).click();
    await cleared;
    await expect(page.getByText('Your cart has been cleared.')).toBeVisible();
    await expect(page.getByText('Your Cart is Empty !')).toBeVisible();
    await expect(page.getByTestId('quote-lock')).toHaveCount(0);

    // The lock has ended: a product goes into the cart without asking to clear it first.
    await addToCart(page, 'MCB-C16-1P');
    await openCart(page);
    // A locator is looked up again on each use, so the same `lines` that found 3 before now counts
    // the new cart.
    await expect(lines).toHaveCount(1);
    await expect(page.getByTestId('quote-lock')).toHaveCount(0);
  });
});

test.describe('an Arabic cart on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("a line's English name and its amounts start on the right, beside the picture", async ({ page, request }) => {
    const token = await signedInAs(page, request, SARA, { withCart: true });
    // The customer's cart id is asked for with the token, since adding a product through the API
    // needs it.
    const cart = await request.post('/graphql', { headers: { Authorization: `Bearer ${token}` }, data: { query: '{ customerCart { id } }' } });
    const cartId = ((await cart.json()) as { data: { customerCart: { id: string } } }).data.customerCart.id;
    await request.post('/graphql', {
      headers: { Authorization: `Bearer ${token}` },
      data: { query: 'mutation($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "MCB-C16-1P", quantity: 2 }]) { cart { id } } }', variables: { cartId } },
    });
    // The language must be stored before the app starts, so it is set ahead of the first
    // navigation.
    await page.addInitScript(() => localStorage.setItem('language', 'ar'));
    await page.goto('/CartScreen');
    const name = page.getByTestId('line-name');
    await expect(name).toHaveText('Miniature Circuit Breaker C16 1-Pole 6kA');
    // The parent of the name is the text column beside the picture. The name has been awaited
    // above, so it is laid out and has a box to measure.
    const column = (await name.locator('..').boundingBox())!;
    for (const text of ['line-name', 'line-unit-price', 'line-subtotal']) {
      const right = await page.getByTestId(text).evaluate((element) => {
        // The range measures the text itself. The element's own box may fill the whole column and
        // would say nothing about the side on which the text starts.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().right;
      });
      // The gap between the column's right edge and the text's, with 1 px allowed for rounding. In
      // a column ending at 300, text ending at 299.5 passes, while text ending at 180 leaves 120
      // and fails. The second argument names the element in the failure message.
      expect(column.x + column.width - right, text).toBeLessThanOrEqual(1);
    }
  });
});
