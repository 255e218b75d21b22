/*
 * Measures the phone layout in a real browser, in both languages. The first group walks a table of
 * screens: each entry knows how to reach its screen and which controls must be clear there, while
 * one loop sets the language, signs in where needed, scrolls down and measures. Further groups
 * look at a product page before scrolling, at the inquiry form's messages and hints, and at
 * amounts breaking over two lines, the last borrowing a table entry to reach its screen. The
 * language is planted before the screen's own page load, because it takes effect as a page starts.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs } from './signedIn';

// What a customer sees on a phone, in English and Arabic: controls clear of the
// floating contact buttons, field messages and amounts whole.

type Language = 'en' | 'ar';
const LANGUAGES: Language[] = ['en', 'ar'];
const SMALL = { width: 360, height: 640 };

/** The app starts in that language, as after a switch. */
async function inLanguage(page: Page, language: Language) {
  // An init script runs before the page's own scripts on every load, so the app finds the language
  // on its first read. It must be added before the navigation it should affect, and it sets the
  // value again on each later load.
  await page.addInitScript((code) => window.localStorage.setItem('language', code), language);
}

async function open(page: Page, path: string) {
  await page.goto(path);
  // Retries until the splash screen has left the DOM, so nothing is clicked or measured beneath
  // it. It passes at once when no splash screen is there.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
}

/** Every scrolling view on the page, at its end. */
async function scrollToEnd(page: Page) {
  // Content that appears after a jump can make a view longer, so one pass might stop short of the
  // new end. Each round jumps again after a pause for rendering.
  for (let round = 0; round < 3; round += 1) {
    await page.evaluate(() => {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
        const { overflowY } = getComputedStyle(element);
        // Only views whose content is taller than their box have anywhere to go. scrollHeight is
        // more than the largest possible offset, and the browser cuts it down to the true end.
        if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
      }
    });
    await page.waitForTimeout(200);
  }
}

/**
 * Edges in CSS pixels from the window's top left corner. After clipping, right may be less than
 * left, or bottom less than top, which means nothing is left to see.
 */
type Rect = { left: number; top: number; right: number; bottom: number };

/**
 * The part of a control one sees (its box cut by every clipping view around it
 * and by the window), whether that is all of it, and which floating buttons
 * stand over that part.
 */
async function sight(page: Page, control: Locator) {
  const buttons = await Promise.all(
    ['whatsapp-button', 'chat-button'].map(async (id) => {
      // boundingBox gives null for an element that is not visible, and reading box.x then throws.
      // Both floating buttons must therefore be showing on any screen measured here.
      const box = (await page.getByTestId(id).boundingBox())!;
      return { id, left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
    }),
  );
  const { seen, whole } = await control.evaluate((element) => {
    const own = element.getBoundingClientRect();
    let seen: Rect = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      // An ancestor with visible overflow on both axes cuts nothing off. Any other one is taken to
      // clip on all four sides.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      // Intersecting can only shrink the box. A control from 600 to 650 inside a view ending at
      // 620 is seen from 600 to 620, so it is no longer whole.
      seen = { left: Math.max(seen.left, clip.left), top: Math.max(seen.top, clip.top), right: Math.min(seen.right, clip.right), bottom: Math.min(seen.bottom, clip.bottom) };
    }
    seen = { left: Math.max(seen.left, 0), top: Math.max(seen.top, 0), right: Math.min(seen.right, window.innerWidth), bottom: Math.min(seen.bottom, window.innerHeight) };
    // Layout yields fractions of a pixel, so edges less than 1 px apart count as equal: 639.6
    // against 640 is still whole, 639 against 640 is not.
    const near = (a: number, b: number) => Math.abs(a - b) < 1;
    return { seen, whole: near(seen.top, own.top) && near(seen.bottom, own.bottom) && near(seen.left, own.left) && near(seen.right, own.right) };
  });
  // The comparisons are strict, so boxes that merely share an edge do not meet: a control ending
  // at 560 is clear of a button starting at 560.
  const meets = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  // A control entirely out of sight has no part to cover and reports no buttons. With its box at
  // 700 to 740 in a 640 px window, top stays 700 and bottom becomes 640: covers is empty and whole
  // is false, so callers need both values to know that it shows.
  const empty = seen.right <= seen.left || seen.bottom <= seen.top;
  return { whole, covers: empty ? [] : buttons.filter((button) => meets(seen, button)).map((button) => button.id) };
}

type Screen = {
  name: string;
  signedIn: boolean;
  /**
   * Must finish with the screen ready to scroll and measure. The language is passed for those
   * entries that find controls by their label.
   */
  reach: (page: Page, language: Language) => Promise<void>;
  // The controls a customer needs last on the screen, in the language given.
  last: (page: Page, language: Language) => Locator[];
};

/**
 * These must equal the labels the app shows, since the locators find buttons by them. Both
 * languages need the same keys.
 */
const words = {
  en: { submit: 'Submit', validate: 'Validate', haveAnAcc: 'Already have an account', requestAQuote: 'Request a Quote', addToCart: 'Add to Cart', addToQuote: 'Add to quote' },
  ar: { submit: 'إرسال', validate: 'تحقق', haveAnAcc: 'لديك حساب بالفعل', requestAQuote: 'طلب عرض سعر', addToCart: 'أضف إلى السلة', addToQuote: 'أضف إلى عرض السعر' },
};

const screens: Screen[] = [
  {
    name: 'the bulk quote',
    signedIn: true,
    reach: (page) => open(page, '/bulkQuote'),
    last: (page, language) => [page.getByRole('button', { name: words[language].validate, exact: true }), page.getByRole('button', { name: words[language].submit, exact: true })],
  },
  {
    name: 'the registration',
    signedIn: false,
    reach: (page) => open(page, '/RegisterScreen'),
    // Without exact the name matches as a part of the label, so the button may carry more text
    // than these words.
    last: (page, language) => [page.getByRole('button', { name: words[language].haveAnAcc })],
  },
  {
    name: "a bank-transfer order's receipt area",
    signedIn: true,
    reach: async (page) => {
      await open(page, '/MyOrders');
      await page.getByTestId('order-100000012').getByRole('button').first().click();
      await expect(page.getByTestId('bank-receipts')).toBeVisible();
    },
    last: (page, language) => [page.getByTestId('receipt-upload').getByRole('button', { name: words[language].submit }), page.getByTestId('bank-receipts').getByRole('button').last()],
  },
  {
    name: 'the quote list',
    signedIn: false,
    reach: async (page, language) => {
      await open(page, '/ProductDetailScreen?sku=MCB-C16-1P');
      // The badge is awaited before the tab is opened, so the list already holds its line when the
      // screen appears.
      await page.getByRole('button', { name: words[language].addToQuote, exact: true }).click();
      await expect(page.getByTestId('quote-badge')).toHaveText('1');
      await page.getByTestId('tab-quote').click();
      await expect(page.getByTestId('QuoteListScreen')).toBeVisible();
    },
    last: (page, language) => [page.getByTestId('QuoteListScreen').getByRole('button', { name: words[language].requestAQuote, exact: true }).last()],
  },
  {
    name: 'the project inquiry form',
    signedIn: true,
    reach: (page) => open(page, '/ProjectInquiryForm'),
    last: (page, language) => [page.getByRole('button', { name: words[language].submit, exact: true })],
  },
  {
    name: "a quotation's details",
    signedIn: true,
    reach: async (page) => {
      await open(page, '/MyQuotes');
      // Found by position, because this entry runs in both languages and the button's label is not
      // among the words above.
      await page.getByTestId('quote-5111').getByRole('button').last().click();
      await expect(page.getByTestId('quote-summary')).toBeVisible();
    },
    // The Quote Total ends the summary.
    last: (page) => [page.getByTestId('quote-summary')],
  },
];

test.describe('the floating buttons cover nothing at the end of a screen (360×640)', () => {
  test.use({ viewport: SMALL });
  for (const screen of screens) {
    for (const language of LANGUAGES) {
      test(`${screen.name} (${language})`, async ({ page, request }) => {
        await inLanguage(page, language);
        // Signing in comes before reach, since reach begins by loading a page that is meant for a
        // signed-in customer.
        if (screen.signedIn) await signedInAs(page, request);
        await screen.reach(page, language);
        await scrollToEnd(page);
        for (const control of screen.last(page, language)) {
          await expect(control).toBeVisible();
          // sight measures once and does not retry, hence the wait for visibility first. Comparing
          // the whole object makes a failure name the button that is in the way.
          expect(await sight(page, control)).toEqual({ whole: true, covers: [] });
        }
      });
    }
  }
});

test.describe('the add buttons of a product page as it opens (390×844)', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const language of LANGUAGES) {
    test(language, async ({ page }) => {
      await inLanguage(page, language);
      await open(page, '/ProductDetailScreen?sku=MCB-C16-1P');
      for (const name of [words[language].addToCart, words[language].addToQuote]) {
        const control = page.getByRole('button', { name, exact: true });
        await expect(control).toBeVisible();
        // Only the overlap counts here. Nothing has been scrolled, so a control may be cut by the
        // window's lower edge without failing.
        expect((await sight(page, control)).covers).toEqual([]);
      }
    });
  }
});

test.describe('the project inquiry form on a 360 px phone', () => {
  test.use({ viewport: SMALL });
  for (const language of LANGUAGES) {
    test(`the name's message stands clear of the dates, and the date hints are whole (${language})`, async ({ page, request }) => {
      await inLanguage(page, language);
      await signedInAs(page, request);
      await open(page, '/ProjectInquiryForm');
      await page.getByRole('button', { name: words[language].submit, exact: true }).click();
      // Submitting the untouched form brings the message up. boundingBox waits for the element and
      // is strict, so exactly one such message may be on the page.
      const message = (await page.getByTestId('errorView').boundingBox())!;
      for (const field of ['purchaseDate', 'deliveryDate']) {
        const date = page.getByTestId(`inquiry-${field}`);
        // The message may touch the field but not pass its top: one starting at 300 and 18 high
        // needs the date at 318 or lower.
        expect(message.y + message.height).toBeLessThanOrEqual((await date.boundingBox())!.y);
        // No text of the field is clipped, across or down.
        const clipped = await date.evaluate((element) =>
          Array.from(element.querySelectorAll<HTMLElement>('*'))
            .filter((part) => part.textContent && part.children.length === 0)
            .filter((part) => part.scrollWidth > part.clientWidth || part.scrollHeight > part.clientHeight)
            .map((part) => part.textContent),
        );
        // Only elements without child elements are examined, as a parent's text repeats that of
        // its children. The list holds the cut texts themselves, so a failure prints them.
        expect(clipped).toEqual([]);
      }
    });
  }
});

test.describe('amounts keep their currency and figures on one line', () => {
  for (const viewport of [{ width: 412, height: 915 }, SMALL]) {
    test(`a quotation's lines and summary in Arabic at ${viewport.width} px`, async ({ page, request }) => {
      await page.setViewportSize(viewport);
      await inLanguage(page, 'ar');
      await signedInAs(page, request);
      // The entry is looked up by its name, so renaming it in the table breaks this line.
      await screens.find((screen) => screen.name === "a quotation's details")!.reach(page, 'ar');
      const { found, split } = await page.evaluate(() => {
        const amounts = { found: 0, split: [] as string[] };
        for (const block of Array.from(document.querySelectorAll('[data-testid^="quote-line-"], [data-testid="quote-summary"]'))) {
          // A range's offsets count characters within one text node, so each node is searched by
          // itself.
          const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // \s also matches a non-breaking space, so an amount is found whether or not its space
            // allows a break.
            for (const match of (node.textContent ?? '').matchAll(/SAR\s[\d,.]+/g)) {
              amounts.found += 1;
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              // Text of mixed direction can give several boxes on one line, so distinct tops are
              // counted instead of boxes. Tops of 120.2 and 120.4 both round to 120, one line; 120
              // and 138 are two.
              const lines = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
              if (lines.size > 1) amounts.split.push(match[0]);
            }
          }
        }
        return amounts;
      });
      // Guards the next check: if the pattern matched nothing, the list of split amounts would be
      // empty as well.
      expect(found).toBeGreaterThan(5);
      expect(split).toEqual([]);
    });
  }
});
