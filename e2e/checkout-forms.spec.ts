/*
 * Tests the checkout's address forms on a cart filled through the API, from the messages of an
 * empty form to the card shown after a full one. withProductInCart has to run first, since it
 * signs the customer in and puts a product in the cart before the checkout is opened. The shipping
 * and payment steps hold the same kind of form with the same button names, so lookups start from
 * the step and then from its form. messagesIn adds what a visibility check cannot tell: whether
 * each message is really drawn uncovered.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { toArabic } from './language';
import { SARA, signedInAs } from './signedIn';

// The checkout's new shipping and billing address forms as a customer meets them on a phone.

/** Sara signed in, her cart holding a product, as a run of the app left her. */
async function withProductInCart(page: Page, request: APIRequestContext) {
  const token = await signedInAs(page, request, SARA, { withCart: true });
  const headers = { Authorization: `Bearer ${token}` };
  // customerCart is the cart of whoever the token belongs to, so the same header is used to ask
  // for its id and to add to it.
  const cart = await request.post('/graphql', { headers, data: { query: '{ customerCart { id } }' } });
  const cartId = (await cart.json()).data.customerCart.id as string;
  await request.post('/graphql', {
    headers,
    data: { query: 'mutation($id: String!) { addProductsToCart(cartId: $id, cartItems: [{ sku: "MCB-C16-1P", quantity: 1 }]) { cart { id } } }', variables: { id: cartId } },
  });
}

/**
 * The messages in the form whose text is `message`, and how many of them are
 * not wholly drawn: each is brought to the middle of the screen and every
 * corner of its text must be the message itself, not a field drawn over it
 * or the screen's edge.
 */
function messagesIn(form: Locator, message: string) {
  // The function runs in the browser and cannot see variables of the test, so the message is
  // handed over as an argument.
  return form.evaluate((root, text) => {
    // Only elements without child elements count; otherwise a wrapper with the same text would be
    // counted as a second message.
    const messages = Array.from(root.querySelectorAll('*')).filter((element) => element.childElementCount === 0 && element.textContent === text);
    const hidden = messages.filter((element) => {
      // Has to come before measuring: the boxes are relative to the viewport and change with each
      // scroll.
      element.scrollIntoView({ block: 'center' });
      const range = document.createRange();
      range.selectNodeContents(element);
      // A wrapped message has one box per line, and a single covered corner in any of them makes
      // the message count as hidden.
      return Array.from(range.getClientRects()).some((box) =>
        [
          [box.left + 1, box.top + 1],
          [box.right - 1, box.top + 1],
          [box.left + 1, box.bottom - 1],
          [box.right - 1, box.bottom - 1],
        ].some(([x, y]) => {
          // Gives the topmost element at the point, or null outside the viewport. A field painted
          // over the text is returned in its place and fails the contains check.
          const hit = document.elementFromPoint(x, y);
          return x < 0 || x > window.innerWidth || !hit || !element.contains(hit);
        }),
      );
    });
    return { shown: messages.length, hidden: hidden.length };
  }, message);
}

const LANGUAGES = {
  English: { addNew: 'Add New Address', shipHere: 'Ship Here', update: 'Update', required: 'This is a required field.' },
  Arabic: { addNew: 'إضافة عنوان جديد', shipHere: 'الشحن إلى هنا', update: 'تحديث', required: 'هذا الحقل مطلوب.' },
};

for (const [width, height] of [
  [412, 915],
  [360, 640],
]) {
  // Two sizes and two languages make four tests, with both values in the title to keep the names
  // apart.
  for (const [language, texts] of Object.entries(LANGUAGES)) {
    test(`every message of the empty address forms is wholly readable (${language}, ${width}x${height})`, async ({ page, request }) => {
      await page.setViewportSize({ width, height });
      await withProductInCart(page, request);
      if (language === 'Arabic') await toArabic(page);
      await page.goto('/CheckoutScreen');
      await expect(page.getByTestId('shipping-summary')).toBeVisible();
      for (const [stepId, submit] of [
        ['shipping-address-step', texts.shipHere],
        ['payment-step', texts.update],
      ]) {
        const step = page.getByTestId(stepId);
        await step.getByRole('button', { name: texts.addNew }).click();
        const form = step.getByTestId('address-form');
        // Sent without a single key typed, so each required field has to show its message.
        await form.getByRole('button', { name: submit }).click();
        // The names, the phone, street line 1, the state or region, the city and the post code.
        await expect(form.getByText(texts.required)).toHaveCount(7);
        // messagesIn looks once and does not retry, so the awaited count above must come first;
        // otherwise it could run before the messages are drawn.
        expect(await messagesIn(form, texts.required)).toEqual({ shown: 7, hidden: 0 });
      }
    });
  }
}

for (const [language, city] of [
  ['English', 'City'],
  ['Arabic', 'المدينة'],
]) {
  test(`the city list of the address forms is named in the app's language (${language})`, async ({ page, request }) => {
    await withProductInCart(page, request);
    if (language === 'Arabic') await toArabic(page);
    await page.goto('/CheckoutScreen');
    await expect(page.getByTestId('shipping-summary')).toBeVisible();
    const step = page.getByTestId('payment-step');
    await step.getByRole('button', { name: LANGUAGES[language as keyof typeof LANGUAGES].addNew }).click();
    const form = step.getByTestId('address-form');
    // The cities come with a region; until one is picked the list shows its name.
    await form.getByTestId('region-picker').click();
    // The list is looked up from the page, not from the form, and its first entry is taken because
    // any region will do here.
    await page.getByTestId('region-picker flatlist').locator('[data-testid]').first().click();
    await expect(form.getByTestId('city-picker')).toHaveText(city);
  });
}

test('the billing card shows every street line of a typed billing address', async ({ page, request }) => {
  await withProductInCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  const step = page.getByTestId('payment-step');
  await step.getByRole('button', { name: 'Add New Address' }).click();
  const form = step.getByTestId('address-form');
  await form.getByPlaceholder('First Name').fill('Fahad');
  await form.getByPlaceholder('Last Name').fill('Alotaibi');
  await form.getByPlaceholder('Mobile Number').fill('551234567');
  // Both street fields have the same placeholder, so they are told apart by position, first and
  // last.
  await form.getByPlaceholder('Street Address').first().fill('Olaya Street 1');
  await form.getByPlaceholder('Street Address').last().fill('Block 7');
  // The region is picked before the city because the city list depends on it.
  await form.getByTestId('region-picker').click();
  // The name may stand elsewhere on the page as well; last takes the latest match in document
  // order.
  await page.getByText('Makkah', { exact: true }).last().click();
  await form.getByTestId('city-picker').click();
  await page.getByText('Jeddah', { exact: true }).last().click();
  await form.getByRole('button', { name: 'Update' }).click();
  // Both street lines must appear, joined by commas. The region code, post code and country were
  // not typed: they have to follow from the region and city picked.
  await expect(page.getByTestId('billing-card')).toContainText('Olaya Street 1,Block 7,Jeddah,MAK,21442,SA');
});

test('a field of the checkout takes the click and the keys typed after it', async ({ page, request }) => {
  await withProductInCart(page, request);
  await page.goto('/CheckoutScreen');
  const step = page.getByTestId('shipping-address-step');
  await step.getByRole('button', { name: 'Add New Address' }).click();
  const field = step.getByTestId('address-form').getByPlaceholder('First Name');
  await field.click();
  // These keys go to whatever has the focus, unlike fill, which addresses the field itself. If the
  // click did not focus the field, or the focus moved away while typing, the text would not arrive
  // whole.
  await page.keyboard.type('Fahad');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('Fahad');
});
