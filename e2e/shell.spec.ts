/*
 * Drives the app's frame in a browser: the splash, header, tab bar, drawer and menus, and the
 * content pages shown in an iframe. Many tests begin with openHome, which returns once the splash
 * is gone and the home page's late link is there, so that the taps after it reach the app. Two
 * lookups of the visible iframe serve the rest: one reaches into the content page's document, the
 * other reads the iframe element itself. A typical check taps something, then looks at the
 * address, the page shown and the way back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The content page in view: earlier pages of a stack stay mounted but hidden.
const contentFrame = (page: Page) => page.frameLocator('iframe[title="content-page"]:visible');
/**
 * The same selector as a plain locator: a frame locator finds things inside the page, but the
 * iframe's src and sandbox attributes and its element handle have to come from the element.
 */
const contentIframe = (page: Page) => page.locator('iframe[title="content-page"]:visible');

// A content page passes its taps to the app once the page script has caught
// its links; a tap before that is the page's own.
async function linksCaught(page: Page) {
  // Running a script inside the iframe needs its Frame object, which is reached through the
  // element handle. If there is no frame the poll below reads undefined, which is not true, so it
  // goes on until it times out. A page without links passes at once, as `every` holds for an empty
  // list.
  const frame = await (await contentIframe(page).elementHandle())?.contentFrame();
  await expect
    .poll(() => frame?.evaluate(() => Array.from(document.links).every((link) => (link as HTMLAnchorElement & { __linkCaptured?: boolean }).__linkCaptured === true)))
    .toBe(true);
}

// The home loads beneath the splash; it takes a touch once the splash is gone.
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
  // The page script is in once the late widget's link is there and captured.
  await expect(contentFrame(page).getByText('Deal of the day: LED floodlight IP65')).toBeVisible();
}

test.describe('start and frame', () => {
  test('shows the splash, then the home page inside the frame', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(contentIframe(page)).toHaveAttribute('src', /\/en\/directory\/currency\/switch\/currency\/SAR\/cmsurl\/mob-home-page\/lang\/en$/);
    await expect(page.getByTestId('header-notice')).toContainText('Free delivery on orders over');
    for (const label of ['Home', 'Cart', 'Quote List', 'Bulk Quote', 'More']) {
      await expect(page.getByTestId('tab-bar').getByText(label, { exact: true })).toBeVisible();
    }
    // The home page hides the back arrow.
    await expect(page.getByTestId('back-arrow').locator('img')).toHaveCount(0);
  });
});

// The page starts with the entry alone, which draws the splash; the app's own
// code (the store, the client, navigation, the texts) comes beneath it.
test('the splash shows before the app\'s code is in, and the home follows it', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    // The name is what stands before the last hyphen and the 32 hex digits: `App-` and its digits
    // give `App`. The hyphen within the class lets `__expo-metro-runtime` through whole.
    const file = /\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]{32}\.js$/.exec(request.url())?.[1];
    if (file) scripts.push(file);
  });
  // The promise runs its executor at once, so `release` is already the resolver when the route
  // handler first awaits `held`. The empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before the page is opened, or the chunk could be through before
  // it can be held.
  await page.route(/\/_expo\/static\/js\/web\/App-[0-9a-f]{32}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // A request is reported when it is sent, so the held chunk is in the list although its answer
  // has not come.
  await expect.poll(() => scripts).toContain('App');
  // Exact contents and order: with `App` held, a fourth script here would mean that the entry
  // pulls in more than the splash needs.
  expect(scripts).toEqual(['__expo-metro-runtime', 'index', 'App']);
  release();
  await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

// The faces the home draws are in before the frame shows; the other weights
// and cuts are left until a text needs them.
test.describe('faces at the start', () => {
  for (const language of ['en', 'ar']) {
    test(`in ${language}, the home draws in its own faces at once and fetches under 150 KiB of them`, async ({ page }) => {
      await page.addInitScript((code) => {
        // The content page's frame is sandboxed away from the storage.
        if (window === window.top) window.localStorage.setItem('language', code);
      }, language);
      // Keyed by weight and cut, so a face fetched twice is counted once in the sum below.
      const fetched = new Map<string, number>();
      page.on('response', async (response) => {
        // A name such as `Rubik_400Regular.latin.woff2` splits into `Regular` and `latin`, and is
        // kept as `Regular.latin`. The digits of the weight are dropped.
        const face = /\/Rubik_\d+(\w+?)\.(latin|arabic|rest)\b[^/]*\.woff2$/.exec(response.url());
        if (face) fetched.set(`${face[1]}.${face[2]}`, (await response.body()).length);
      });
      await page.goto('/');
      // Checked on the frame in which the tab bar is first drawn.
      const facesWhenDrawn = await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="tab-bar"]') &&
          [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
        undefined,
        { polling: 'raf' },
      );
      // One family can be listed several times, once for each loaded cut. Sets drop the repeats
      // and the order, yet a missing family or an extra one still fails.
      expect(new Set(await facesWhenDrawn.jsonValue())).toEqual(new Set(['Rubik-Regular', 'Rubik-Medium', 'Rubik-Bold']));
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      const cuts = [...fetched.keys()];
      // This spells out six cuts, from `Regular.latin` to `Bold.arabic`. Both scripts are expected
      // whichever language the app starts in.
      expect(cuts).toEqual(expect.arrayContaining(['Regular', 'Medium', 'Bold'].flatMap((weight) => [`${weight}.latin`, `${weight}.arabic`])));
      // Filtering to a list, not testing a flag, makes a failure name the cuts that should not
      // have been fetched.
      expect(cuts.filter((cut) => cut.startsWith('Light') || cut.endsWith('.rest'))).toEqual([]);
      // The limit is 153,600 bytes, measured on the bodies received in this run, for both scripts
      // together.
      expect([...fetched.values()].reduce((sum, bytes) => sum + bytes, 0)).toBeLessThanOrEqual(150 * 1024);
    });
  }
});

test('screens load on demand, their code fetched in the background once the home page shows', async ({ page }) => {
  // The chunks of the on-demand screens, by the file names the export gives them.
  const chunks: string[] = [];
  // The listener goes on before openHome loads the page, so that requests made during the start
  // are counted too.
  page.on('request', (request) => {
    const file = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (file && file !== 'index' && !file.startsWith('__')) chunks.push(file);
  });
  await openHome(page);
  // The list also takes in `App`, and the order of background fetches is left open, hence a check
  // for these three among the others.
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['ProductListScreen', 'ProductDetailScreen', 'CartScreen']));
  // The count is taken once the background fetches are seen. Opening the product must leave it
  // unchanged, which shows that the screen's code was already there and was not fetched on the
  // tap.
  const fetched = chunks.length;
  await contentFrame(page).getByText('MCB C16 single pole').click();
  await expect(page.getByTestId('more-info')).toBeVisible();
  expect(chunks).toHaveLength(fetched);
});

test.describe('links of content pages', () => {
  test.beforeEach(async ({ page }) => openHome(page));

  test('a product link opens the product by its url key', async ({ page }) => {
    await contentFrame(page).getByText('MCB C16 single pole').click();
    await expect(page).toHaveURL(/\/ProductDetailScreen\?url_key=mcb-c16-1p$/);
  });

  test('a link inserted after loading is captured too', async ({ page }) => {
    await contentFrame(page).getByText('Deal of the day: LED floodlight IP65').click();
    await expect(page).toHaveURL(/\/ProductDetailScreen\?url_key=led-floodlight-ip65$/);
  });

  test('a category link opens the product list of the category path', async ({ page }) => {
    await contentFrame(page).getByText('Circuit Breakers').click();
    // The category path `circuit-protection/mcb` travels as one query value, so its slash is
    // encoded as `%2F`.
    await expect(page).toHaveURL(/\/ProductListScreen\?url_key=circuit-protection%2Fmcb$/);
  });

  test('a page link pushes another content page, and back returns to the home page', async ({ page }) => {
    await contentFrame(page).getByText('About Quillmart').click();
    await expect(contentFrame(page).getByRole('heading', { name: 'About Quillmart' })).toBeVisible();
    await expect(contentIframe(page)).toHaveAttribute('src', /\/cmsurl\/mob-about-us\/lang\/en$/);
    // openHome waited for the home page's links only. This pushed page has its own links to catch,
    // and a tap before that would not go to the app.
    await linksCaught(page);
    await contentFrame(page).getByText('How we deliver').click();
    await expect(contentFrame(page).getByRole('heading', { name: 'Delivery information' })).toBeVisible();
    // Three pages are stacked by now, home, About and Delivery, so the first back must uncover
    // About and only the second one home.
    await page.getByTestId('back-arrow').click();
    await expect(contentFrame(page).getByRole('heading', { name: 'About Quillmart' })).toBeVisible();
    await page.getByTestId('back-arrow').click();
    await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
  });

  test('screen words and route names open their screens', async ({ page }) => {
    await contentFrame(page).getByText('Shop by brand').click();
    await expect(page).toHaveURL(/\/ShopByBrand$/);
    await page.getByTestId('back-arrow').click();
    await contentFrame(page).getByText('Track my orders').click();
    await expect(page.getByTestId('screen-MyOrders')).toBeVisible();
    await page.getByTestId('back-arrow').click();
    await contentFrame(page).getByText('Send a project enquiry').click();
    // A guest's inquiry form is its sign-in notice.
    await expect(page).toHaveURL(/\/ProjectInquiryForm$/);
    await expect(page.getByText('Please login or register to upload and send us your Bill Of Quantity (BOQ) Enquiry')).toBeVisible();
  });

  test('an unknown route does nothing', async ({ page }) => {
    await contentFrame(page).getByText('Tool hire (coming soon)').click();
    // Nothing is expected to happen, so there is no event to wait for. The fixed pause gives an
    // unwanted navigation time to show before the address is read.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/$/);
    await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
  });

  test('every other link of the home page leads somewhere', async ({ page }) => {
    const links = await contentFrame(page).locator('a').evaluateAll((anchors) =>
      anchors.map((anchor) => ({ type: anchor.getAttribute('data-link-type'), href: anchor.getAttribute('href') ?? '' })),
    );
    // Links without a type are collected with their href, so that a failure shows which ones they
    // are.
    expect(links.filter((link) => !link.type)).toEqual([]);
    // Each arrival is a function, so its expectation starts after the tap and not while this list
    // is being built. `as const` keeps the pairs as tuples, which lets the loop type the text and
    // the function separately.
    for (const [text, arrival] of [
      ['Seasonal offers', () => expect(contentFrame(page).getByRole('heading', { name: 'Seasonal offers' })).toBeVisible()],
      ['Newsletter', () => expect(contentFrame(page).getByRole('heading', { name: 'Newsletter' })).toBeVisible()],
      ['Last order', () => expect(page.getByTestId('screen-MyOrders')).toBeVisible()],
    ] as const) {
      await contentFrame(page).getByText(text, { exact: true }).click();
      await arrival();
      // Each round has to end on the home page, because the next link is looked up there.
      await page.getByTestId('back-arrow').click();
      await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
    }
  });
});

test.describe('the content frame', () => {
  test('runs the page and its links but cannot reach the app\'s storage or document', async ({ page }) => {
    await openHome(page);
    // Written from the top page, so there is a real value that the frame could read if it shared
    // the app's storage.
    await page.evaluate(() => sessionStorage.setItem('app-secret', 'kept-in-the-app'));
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    // A read that works but finds nothing gives the text `null`, and one that succeeds gives the
    // value. Only a thrown error becomes `refused`, so the three outcomes stay apart.
    const reach = await frame!.evaluate(() => {
      const attempt = (read: () => unknown) => {
        try {
          return String(read());
        } catch {
          return 'refused';
        }
      };
      return {
        own: attempt(() => window.sessionStorage.getItem('app-secret')),
        parent: attempt(() => window.parent.sessionStorage.getItem('app-secret')),
        parentDocument: attempt(() => window.parent.document.title),
      };
    });
    expect(reach).toEqual({ own: 'refused', parent: 'refused', parentDocument: 'refused' });
    // Without `allow-same-origin` the browser gives the frame an opaque origin, which is what
    // makes the reads above throw. Scripts stay allowed because the page's links are passed on by
    // script. The exact match fails if another permission is added.
    await expect(page.locator('iframe[title="content-page"]:visible')).toHaveAttribute('sandbox', 'allow-scripts');
  });
});

test.describe('drawer, "More" menu and tabs', () => {
  test.beforeEach(async ({ page }) => openHome(page));

  test('the drawer shows the category tree, one branch open at a time', async ({ page }) => {
    await page.getByTestId('menu-button').click();
    const drawer = page.getByTestId('category-drawer');
    await expect(drawer.getByText('Categories')).toBeVisible();
    await expect(drawer.getByText('Cables & Wires', { exact: true })).toBeVisible();
    // A closed branch is expected to be absent from the document, not merely hidden, hence a count
    // of zero.
    await expect(drawer.getByText('Power Cables')).toHaveCount(0);
    await page.getByTestId('category-sign-cables-wires').click();
    await expect(drawer.getByText('Power Cables')).toBeVisible();
    // The cables branch is still open here. Opening lighting must close it, so `Power Cables` has
    // to go as `LED Lamps` appears.
    await page.getByTestId('category-sign-lighting').click();
    await expect(drawer.getByText('Power Cables')).toHaveCount(0);
    await expect(drawer.getByText('LED Lamps')).toBeVisible();
    await drawer.getByText('LED Lamps').click();
    await expect(page).toHaveURL(/\/ProductListScreen\?url_key=lighting%2Fled-lamps$/);
  });

  test('"More" lists the content pages and opens one with its title', async ({ page }) => {
    await page.getByTestId('tab-more').click();
    const menu = page.getByTestId('more-menu');
    await expect(menu.getByText('Terms And Conditions')).toBeVisible();
    await menu.getByText('About us').click();
    await expect(page.getByTestId('content-page-title')).toHaveText('About us');
    await expect(contentFrame(page).getByRole('heading', { name: 'About Quillmart' })).toBeVisible();
    // The counterpart of the start test: on the home page this button holds no image, on a pushed
    // page it holds one.
    await expect(page.getByTestId('back-arrow').locator('img')).toHaveCount(1);
  });

  test('a link to "more" shows the list as a screen; an entry opens its page, back returns to the list', async ({ page }) => {
    await contentFrame(page).getByText('More from Quillmart').click();
    await expect(page.getByTestId('more-menu')).toBeVisible();
    await page.getByTestId('more-mob-about-us').click();
    await expect(page.getByTestId('content-page-title')).toHaveText('About us');
    // The list gives way to the page opened from it, so seeing it again after the back arrow shows
    // a real return and not a leftover.
    await expect(page.getByTestId('more-menu')).toHaveCount(0);
    await page.getByTestId('back-arrow').click();
    await expect(page.getByTestId('more-menu')).toBeVisible();
    await page.getByTestId('more-close').click();
    await expect(page.getByTestId('more-menu')).toHaveCount(0);
    await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
  });

  test('a tab press resets its stack', async ({ page }) => {
    await contentFrame(page).getByText('About Quillmart').click();
    await expect(contentFrame(page).getByRole('heading', { name: 'About Quillmart' })).toBeVisible();
    await page.getByTestId('tab-home').click();
    await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('cart-empty')).toBeVisible();
    // Login opens on top of the cart within the cart tab. Pressing that tab again must remove it,
    // which the count of zero below checks.
    await page.getByTestId('account-button').click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('cart-empty')).toBeVisible();
    await expect(page.getByTestId('screen-LoginScreen')).toHaveCount(0);

    // The logo does the same for the home tab.
    await page.getByTestId('account-button').click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
    await page.getByTestId('logo-button').click();
    await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
    // Login was still open over the cart when the logo was pressed. Coming back to the tab must
    // show the cart itself.
    await page.getByTestId('tab-cart').click();
    await expect(page.getByTestId('cart-empty')).toBeVisible();
  });
});

test.describe('currency, language and network', () => {
  test('switching currency reloads the page in that currency', async ({ page }) => {
    await openHome(page);
    await expect(contentFrame(page).getByText('SAR 18.50')).toBeVisible();
    await page.getByTestId('currency-button').click();
    // The list leaves out the currency in use, so SAR has no entry while it is the current one.
    await expect(page.getByTestId('currency-SAR')).toHaveCount(0);
    await page.getByTestId('currency-USD').click();
    await expect(page.getByTestId('currency-button')).toHaveText(/USD/);
    await expect(contentIframe(page)).toHaveAttribute('src', /\/currency\/USD\/cmsurl\/mob-home-page\//);
    // The same product was SAR 18.50 before, about 3.75 riyals to the dollar. The new figure shows
    // that the page was loaded again with converted prices, not just another label.
    await expect(contentFrame(page).getByText('USD 4.93')).toBeVisible();
  });

  test('Arabic lays the app out right to left with Arabic labels, and back', async ({ page }) => {
    await openHome(page);
    // The switch carries the name of the language it leads to, so it reads Arabic while the app is
    // in English.
    await expect(page.getByTestId('language-switch')).toHaveText('عربي');
    await page.getByTestId('language-switch').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(contentFrame(page).getByRole('heading', { name: 'كل ما تحتاجه من الأدوات الكهربائية حتى موقعك' })).toBeVisible();
    await expect(contentIframe(page)).toHaveAttribute('src', /\/ar\/directory\/currency\/switch\/currency\/SAR\/cmsurl\/ar-mob-home-page\/lang\/ar$/);
    await expect(page.getByTestId('tab-bar').getByText('الرئيسية')).toBeVisible();
    await expect(page.getByTestId('header-notice')).toContainText('توصيل مجاني');
    // Right to left: the home tab is the rightmost cell.
    const home = await page.getByTestId('tab-home').boundingBox();
    const more = await page.getByTestId('tab-more').boundingBox();
    // Bounding boxes are measured from the left edge of the viewport whatever the text direction,
    // so the larger x is the cell further right.
    expect(home!.x).toBeGreaterThan(more!.x);

    await page.getByTestId('language-switch').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('tab-bar').getByText('Home', { exact: true })).toBeVisible();
    await expect(contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' })).toBeVisible();
  });

  test('offline shows "No network detected", and coming back hides it', async ({ page, context }) => {
    await openHome(page);
    await expect(page.getByText('No network detected')).toHaveCount(0);
    // The page stays loaded while the context loses its network, so the notice has to come from
    // the running app and not from a failed load.
    await context.setOffline(true);
    await expect(page.getByText('No network detected')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('No network detected')).toHaveCount(0);
  });
});

test.describe('contact buttons', () => {
  test('the chat button opens a live chat once the service has started', async ({ page }) => {
    await openHome(page);
    // The wait for the popup starts together with the click. Begun after it, the wait could miss a
    // window that had already opened.
    const [chat] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('chat-button').click()]);
    await expect(chat.getByText('Hello! How can we help you today?')).toBeVisible();
    await chat.getByPlaceholder('Type your message').fill('Do you cut NYY cable to length?');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.getByText('Thank you, an adviser will answer you here shortly.')).toBeVisible();
  });
});

test.describe('going back and restarting', () => {
  // Takes the page as an argument because every test is given its own.
  const homeHeading = (page: Page) => contentFrame(page).getByRole('heading', { name: 'Everything electrical, delivered to site' });

  test('switching the language on a deeper page starts the app again at the home page', async ({ page }) => {
    await openHome(page);
    await contentFrame(page).getByText('About Quillmart').click();
    await expect(contentIframe(page)).toHaveAttribute('src', /\/cmsurl\/mob-about-us\/lang\/en$/);
    await page.getByTestId('language-switch').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The splash coming up again is the sign of a full restart; a mere change of texts would leave
    // the deeper page in place.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(contentFrame(page).getByRole('heading', { name: 'كل ما تحتاجه من الأدوات الكهربائية حتى موقعك' })).toBeVisible();
    await expect(contentIframe(page)).toHaveAttribute('src', /\/cmsurl\/ar-mob-home-page\/lang\/ar$/);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('back-chevron')).toHaveCount(0);
  });

  test('back from a product page opened by its address returns to the home page', async ({ page }) => {
    // The product is the first address this page opens, so no earlier screen lies behind it. The
    // back arrow must still lead to the home page, and there must be nothing further to go back
    // to.
    await page.goto('/ProductDetailScreen?sku=MCB-C16-1P');
    await expect(page.getByTestId('more-info')).toBeVisible();
    await page.getByTestId('back-arrow').click();
    await expect(homeHeading(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('back-chevron')).toHaveCount(0);
  });

  test('an address naming a route that needs its params opens the home page', async ({ page }) => {
    // The address carries an `itemId`, yet that alone does not open the order screen: the app
    // falls back to the home page.
    await page.goto('/ViewOrderDetails?itemId=000000123');
    await expect(homeHeading(page)).toBeVisible();
    await expect(page.getByTestId('screen-ViewOrderDetails')).toHaveCount(0);
  });

  test('the back chevron stands at the leading edge and points back, mirrored in Arabic', async ({ page }) => {
    // The turn of the arrow, as the rotation angle of its computed transform.
    const chevron = async () => {
      const box = (await page.getByTestId('back-chevron').boundingBox())!;
      const angle = await page.getByTestId('back-chevron').evaluate((element) => {
        // The first two numbers of the matrix are the cosine and sine of a flat rotation, so atan2
        // of the second and the first gives the angle. A quarter turn has 0 and 1, hence 90; the
        // opposite turn has 0 and -1, hence -90. Rounding removes the tiny error of the computed
        // cosine.
        const [a, b] = new DOMMatrix(getComputedStyle(element).transform).toFloat64Array();
        return Math.round((Math.atan2(b, a) * 180) / Math.PI);
      });
      // The centre is used because a turn about the middle leaves it in place, while the edges of
      // the bounding box can move.
      return { centre: box.x + box.width / 2, angle };
    };
    await openHome(page);
    await page.goto('/ShopByBrand');
    // Any number passes for the centre here, so this line tests the angle alone; the position
    // follows on the next line.
    expect(await chevron()).toEqual({ centre: expect.any(Number), angle: 90 });
    expect((await chevron()).centre).toBeLessThan(60);

    await page.getByTestId('language-switch').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The switch restarts the app on the home page; the next address waits for it.
    await expect(contentFrame(page).getByRole('heading', { name: 'كل ما تحتاجه من الأدوات الكهربائية حتى موقعك' })).toBeVisible();
    await page.goto('/ShopByBrand');
    const width = page.viewportSize()!.width;
    expect(await chevron()).toEqual({ centre: expect.any(Number), angle: -90 });
    // The mirror image of the 60 pixel margin used in English: in a viewport 412 wide, the centre
    // must lie beyond 352.
    expect((await chevron()).centre).toBeGreaterThan(width - 60);
  });
});
