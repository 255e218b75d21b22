import type { APIRequestContext, Locator, Page } from '@playwright/test';
import arabicTexts from '../src/i18n/ar.json';
import englishTexts from '../src/i18n/en.json';
import { test, expect } from './fixtures';
import { signedInAs } from './signedIn';

// The checkout as a customer meets it on a phone, in each language's direction.
test.use({ viewport: { width: 412, height: 915 } });

type Box = { left: number; right: number };

/** Where a text's letters are drawn, not the (often stretched) box that holds them. */
const lettersOf = (text: Locator): Promise<Box> =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width };
}

const languages = [
  { language: 'en', texts: englishTexts, rightToLeft: false },
  { language: 'ar', texts: arabicTexts, rightToLeft: true },
] as const;

for (const { language, texts, rightToLeft } of languages) {
  test.describe(`in ${language}`, () => {
    /**
     * How far a label's letters stand from the mark it names, on the side the
     * line starts from: the mark leads, on the left in English and on the right
     * in Arabic. Negative when the label is on the wrong side of it.
     */
    async function besideMark(mark: Locator, label: Locator): Promise<number> {
      const [markBox, letters] = await Promise.all([boxOf(mark), lettersOf(label)]);
      return rightToLeft ? markBox.left - letters.right : letters.left - markBox.right;
    }

    /** How far a title's letters stand from the start edge of the row that holds it (its padding included). */
    async function fromStartEdge(row: Locator, title: Locator): Promise<number> {
      const [rowBox, letters] = await Promise.all([boxOf(row), lettersOf(title)]);
      return rightToLeft ? rowBox.right - letters.right : letters.left - rowBox.left;
    }

    async function openCheckout(page: Page, request: APIRequestContext) {
      const token = await signedInAs(page, request, undefined, { withCart: true });
      const cart = await request.post('/graphql', { headers: { Authorization: `Bearer ${token}` }, data: { query: '{ customerCart { id } }' } });
      const cartId = ((await cart.json()) as { data: { customerCart: { id: string } } }).data.customerCart.id;
      await request.post('/graphql', {
        headers: { Authorization: `Bearer ${token}` },
        data: {
          query: 'mutation($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "MCB-C16-1P", quantity: 2 }]) { cart { id } } }',
          variables: { cartId },
        },
      });
      await page.addInitScript((chosen) => localStorage.setItem('language', chosen), language);
      await page.goto('/CheckoutScreen');
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      await expect(page.getByTestId('shipping-summary')).toBeVisible();
      await expect(page.getByTestId('payment-step').getByRole('radio').first()).toBeVisible();
    }

    test('step titles, the same-as-shipping label and the method names stand beside their marks', async ({ page, request }) => {
      await openCheckout(page, request);
      const steps: Array<[string, string, string]> = [
        ['shipping-address-step', texts.one, texts.shippingAddress],
        ['shipping-methods-step', texts.two, texts.shippingMethods],
        ['payment-step', texts.three, texts.billingAndPaymentMethod],
        ['order-summary-step', texts.four, texts.orderSummary],
      ];
      for (const [step, number, title] of steps) {
        const heading = page.getByTestId(step).getByText(title, { exact: true }).first();
        const badge = page.getByTestId(step).getByText(number, { exact: true }).first().locator('..');
        expect(await besideMark(badge, heading), title).toBeGreaterThanOrEqual(6);
        expect(await besideMark(badge, heading), title).toBeLessThanOrEqual(14);
      }

      const same = page.getByTestId('payment-step').getByRole('checkbox');
      const sameGap = await besideMark(same.locator('> div').first(), same.getByText(texts.same_as_shipping));
      expect(sameGap).toBeGreaterThanOrEqual(4);
      expect(sameGap).toBeLessThanOrEqual(12);

      // Every payment and shipping method's name, beside its radio mark.
      for (const step of ['payment-step', 'shipping-methods-step']) {
        const rows = page.getByTestId(step).getByRole('radio');
        const count = await rows.count();
        expect(count).toBeGreaterThan(1);
        for (let index = 0; index < count; index += 1) {
          const row = rows.nth(index);
          const name = row.locator('> div').nth(1);
          const label = `${step} ${await row.textContent()}`;
          // The shipping rows hold the price and the method's name one above the other.
          const lines = step === 'payment-step' ? [name] : [name.locator('> div').first(), name.locator('> div').nth(1)];
          for (const line of lines) {
            const gap = await besideMark(row.locator('> div').first(), line);
            expect(gap, label).toBeGreaterThanOrEqual(6);
            expect(gap, label).toBeLessThanOrEqual(14);
          }
        }
      }
    });

    test('the check boxes and the method radios hand their checked state to the accessibility tree', async ({ page, request }) => {
      await openCheckout(page, request);
      const payment = page.getByTestId('payment-step');
      // The billing copy of the shipping address is on the cart as the page opens.
      await expect(payment.getByRole('checkbox', { name: texts.same_as_shipping, checked: true })).toBeVisible();
      await payment.getByRole('checkbox', { name: texts.same_as_shipping }).click();
      await expect(payment.getByRole('checkbox', { name: texts.same_as_shipping, checked: false })).toBeVisible();
      await page.getByText(texts.selectAddress, { exact: true }).locator('..').getByRole('button', { name: 'close' }).click();

      await payment.getByRole('button', { name: texts.addNewAdd }).click();
      const form = payment.getByTestId('address-form');
      await form.getByRole('checkbox', { name: texts.saveInAddressBook, checked: true }).click();
      await expect(form.getByRole('checkbox', { name: texts.saveInAddressBook, checked: false })).toBeVisible();

      // The method the customer picks is the one checked, and only it.
      for (const [step, method] of [
        ['shipping-methods-step', 'Standard Delivery'],
        ['payment-step', 'Mada Debit Card'],
      ]) {
        const radios = page.getByTestId(step).getByRole('radio');
        await radios.filter({ hasText: method }).click();
        await expect(page.getByTestId(step).getByRole('radio', { checked: true })).toContainText(method);
        await expect(page.getByTestId(step).getByRole('radio', { checked: false })).toHaveCount((await radios.count()) - 1);
      }
    });

    test('the Express Checkout title and the address pop-up title stand at the start, clear of the buttons and the close mark', async ({ page, request }) => {
      await openCheckout(page, request);
      const title = page.getByText(texts.expressCheckout, { exact: true });
      const bar = title.locator('..');
      // The bar's padding is 15.
      expect(await fromStartEdge(bar, title)).toBeLessThanOrEqual(16);
      const shipping = bar.getByRole('button', { name: texts.shipping, exact: true });
      const clear = rightToLeft ? (await lettersOf(title)).left - (await boxOf(shipping)).right : (await boxOf(shipping)).left - (await lettersOf(title)).right;
      expect(clear).toBeGreaterThanOrEqual(20);

      await page.getByTestId('shipping-address-step').getByRole('button', { name: texts.changeAddress }).click();
      const popupTitle = page.getByText(texts.selectAddress, { exact: true });
      await expect(popupTitle).toBeVisible();
      const top = popupTitle.locator('..');
      expect(await fromStartEdge(top, popupTitle)).toBeLessThanOrEqual(1);
      const close = top.getByRole('button', { name: 'close' });
      const [closeBox, letters] = await Promise.all([boxOf(close), lettersOf(popupTitle)]);
      // The close mark at the far end of the row, well away from the title.
      expect(rightToLeft ? letters.left - closeBox.right : closeBox.left - letters.right).toBeGreaterThanOrEqual(100);
    });
  });
}
