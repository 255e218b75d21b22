/*
 * Drives the checkout in a browser and checks each road through it, from the methods chosen to the
 * result screen, or to the message that stops it. A test first prepares customer, cart and token
 * by direct calls to the store, seeds the page's storage with them, and only then opens the
 * checkout. Waits and counters for named operations are set up before the click or load that sends
 * them. Failures are staged with `page.route`, which touches only the page's own traffic, so the
 * direct calls still report what the store really holds.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import local from '../config/local.json';
import { test, expect } from './fixtures';

/** The next store operation of that name. */
function operation(page: Page, name: string) {
  // `waitForResponse` starts listening when this is called and knows nothing of answers that came
  // earlier. Callers therefore take the promise first, then click, then await it; awaiting it
  // before the click would hang until the timeout.
  return page.waitForResponse((response) => {
    // Only POSTs are parsed for a name. The mesh address used further down also ends in /graphql,
    // so the operation name, not the address, is what tells one call from another.
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
    return (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;
  });
}

/** How many store operations of that name have been sent since the call. */
function operationsDuring(page: Page, name: string) {
  // The count lives in this closure and the listener stays on the page for the rest of the test.
  // The caller gets a function instead of a number, so it reads the count as it stands at the
  // moment of asking.
  let count = 0;
  page.on('request', (request) => {
    // Counted when the request leaves the page, whatever becomes of it, so a request that a route
    // answers itself counts as well.
    if (request.url().endsWith('/graphql') && (request.postDataJSON() as { operationName?: string } | null)?.operationName === name) count += 1;
  });
  return () => count;
}

const backOffice = local.staging.adminHeader;

/**
 * Calls the store outside the page: no route set on the page changes these answers. That makes it
 * fit both for preparing a cart and for checking afterwards what the store kept. `T` is taken on
 * trust from the caller's query and is not checked at run time.
 */
async function store<T>(request: APIRequestContext, query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  const response = await request.post('/graphql', {
    data: { query, variables },
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const body = (await response.json()) as { data: T; errors?: unknown };
  // GraphQL can report errors in an answer whose HTTP status is a success, so the body is looked
  // at. Throwing here stops a test at the setup call that failed. Only top-level errors are
  // caught; a refusal placed inside `data` passes through to the caller.
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

const SARA = 'sara.alqahtani@example.com';

// A customer (Sara unless named) signed in with a product in the cart, as a run of the app left them.
async function signedInWithCart(page: Page, request: APIRequestContext, sku = 'MCB-C16-1P', email = SARA) {
  // The three calls depend on each other: the token opens the customer's cart, and the cart's id
  // is needed to add the product. An `undefined` email falls back to the default customer, which
  // the table of missing steps below makes use of.
  const { generateCustomerToken } = await store<{ generateCustomerToken: { token: string } }>(
    request,
    'mutation($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
    { email, password: 'Quill@2026' },
  );
  const token = generateCustomerToken.token;
  const { customerCart } = await store<{ customerCart: { id: string } }>(request, '{ customerCart { id } }', {}, token);
  await store(
    request,
    'mutation($cartId: String!, $sku: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 2 }]) { cart { id } } }',
    { cartId: customerCart.id, sku },
    token,
  );
  // An init script runs before the page's own scripts, so the app finds the token and the cart id
  // in storage at its very first start. It has to be registered before the test's first `goto`.
  await page.addInitScript(({ token, cartId }) => {
    // The script runs again on each later load. Without this mark, a move to /MyOrders or a second
    // visit to the checkout would put the old cart id back over whatever the app had saved since.
    // The mark is in sessionStorage, which outlives a reload in the same tab.
    if (sessionStorage.getItem('relaunched')) return;
    sessionStorage.setItem('relaunched', '1');
    localStorage.setItem('isOldApp', 'true');
    sessionStorage.setItem('secure:user', JSON.stringify({ customer_token: token }));
    // `cartCount` is a string and counts lines, not pieces: the cart holds one product with
    // quantity 2, and the count is '1', the same figure the badge is later expected to show.
    const cart = JSON.stringify({ cartId, cartCount: '1', guestCartId: null, cartDetailsData: null });
    // The saved state is JSON within JSON: each entry under `persist:root` is itself a serialised
    // string. Anything that reads or edits it has to parse twice, as `savedCartId` does.
    localStorage.setItem('persist:root', JSON.stringify({ cartReducer: cart, _persist: JSON.stringify({ version: 1, rehydrated: true }) }));
  }, { token, cartId: customerCart.id });
  return { token, cartId: customerCart.id };
}

/**
 * Just the parts of the cart answer that the waits look at. The billing address is `unknown`
 * because only its presence is tested, and the optional fields cover a cart on which nothing has
 * been chosen yet.
 */
type CheckoutCart = {
  billing_address: unknown;
  selected_payment_method?: { code: string; title: string } | null;
  shipping_addresses: Array<{ selected_shipping_method?: { carrier_code: string } | null }>;
};

/**
 * The next cart read of the checkout whose cart passes `test`: the page takes
 * the values its Place Order checks from that read, so a test presses Place
 * Order once the read holding what it chose has come.
 */
function cartRead(page: Page, test: (cart: CheckoutCart) => boolean) {
  // The predicate is async because it has to read the body; Playwright awaits it for each
  // response. Reads whose cart does not pass are skipped and the wait goes on, so several reads
  // may go by before this resolves.
  return page.waitForResponse(async (response) => {
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
    if ((response.request().postDataJSON() as { operationName?: string } | null)?.operationName !== 'GetCheckoutDetails') return false;
    const cart = ((await response.json()) as { data?: { cart?: CheckoutCart | null } }).data?.cart;
    // An answer without a cart counts as not passing, so an error answer neither ends the wait nor
    // throws.
    return Boolean(cart && test(cart));
  });
}

/**
 * Looks at the first shipping address only. With no address, or none with a method, the result is
 * `undefined`, which equals no carrier code, so the waits built on it keep waiting.
 */
const carrierOf = (cart: CheckoutCart) => cart.shipping_addresses[0]?.selected_shipping_method?.carrier_code;

/** The flat rate and a payment method chosen, and the cart read again with both and the billing address. */
async function chooseMethods(page: Page, payment: string) {
  // The shipping method is written and answered before the payment method is touched, so the two
  // writes never overlap and the later read can hold both.
  const methodSet = operation(page, 'SetShippingMethodsOnCart');
  await page.getByText('Standard Delivery').click();
  await methodSet;
  const paymentSet = operation(page, 'SetPaymentMethodOnCart');
  // Registered before the click so that a quick read is not missed. A read that follows the
  // shipping write alone has carrier 'flatrate' but no payment title, so it fails; the read after
  // the payment write has both and passes once the billing address is there too. The title is
  // compared, not the code, because `payment` is the label shown on the page.
  const read = cartRead(page, (cart) => carrierOf(cart) === 'flatrate' && cart.selected_payment_method?.title === payment && Boolean(cart.billing_address));
  await page.getByText(payment).click();
  await paymentSet;
  await read;
}

/** An order Khalid placed by bank transfer from his saved address; answers its number. */
async function anotherCustomersOrder(request: APIRequestContext): Promise<string> {
  // Done entirely through the API with the other customer's own token, so the browser never takes
  // that customer's session or cart.
  const { generateCustomerToken } = await store<{ generateCustomerToken: { token: string } }>(
    request,
    'mutation { generateCustomerToken(email: "khalid.almutairi@example.com", password: "Quill@2026") { token } }',
    {},
  );
  const token = generateCustomerToken.token;
  const { customerCart } = await store<{ customerCart: { id: string } }>(request, '{ customerCart { id } }', {}, token);
  // GraphQL runs the top-level fields of a mutation one after another in the order written, so one
  // request can carry the whole checkout: product, address, shipping method, billing, payment, and
  // the order last. Moving `placeOrder` up would place it on an unfinished cart.
  const { placeOrder } = await store<{ placeOrder: { order: { order_number: string } } }>(
    request,
    `mutation($id: String!) {
      addProductsToCart(cartId: $id, cartItems: [{ sku: "MCB-C16-1P", quantity: 1 }]) { cart { id } }
      setShippingAddressesOnCart(input: { cart_id: $id, shipping_addresses: [{ customer_address_id: 21 }] }) { cart { id } }
      setShippingMethodsOnCart(input: { cart_id: $id, shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } }
      setBillingAddressOnCart(input: { cart_id: $id, billing_address: { customer_address_id: 21 } }) { cart { id } }
      setPaymentMethodOnCart(input: { cart_id: $id, payment_method: { code: "banktransfer" } }) { cart { id } }
      placeOrder(input: { cart_id: $id }) { order { order_number } }
    }`,
    { id: customerCart.id },
    token,
  );
  return placeOrder.order.order_number;
}

/** The order as the back office records it. */
async function backOfficeOrder(request: APIRequestContext, number: string) {
  // The three query parameters describe a single filter and must share this prefix, indexes
  // included, to be read as field, value and condition of the same one.
  const filter = 'searchCriteria[filterGroups][0][filters][0]';
  const search = await request.get(`/rest/V1/orders?${filter}[field]=increment_id&${filter}[value]=${number}&${filter}[condition_type]=eq`, {
    headers: { Authorization: backOffice },
  });
  // The filter asks for one exact number, so the first item is the order. For a number the store
  // does not know the list is empty and this gives `undefined`.
  return ((await search.json()) as { items: Array<Record<string, unknown> & { payment?: { method?: string } }> }).items[0];
}

/** The checkout's cart reads answer a total of 1.00, as a stale or altered answer would; the order on the store keeps its own. */
async function pageShowsTotalOfOne(page: Page) {
  await page.route('**/graphql', async (route) => {
    // `fallback` hands a request on to handlers registered earlier, and to the network if there
    // are none, so this route can be combined with others on the same address.
    if ((route.request().postDataJSON() as { operationName?: string } | null)?.operationName !== 'GetCheckoutDetails') return route.fallback();
    // The real answer is fetched first and only its total is changed, so the rest of the cart the
    // page sees is the store's own.
    const response = await route.fetch();
    const json = (await response.json()) as { data?: { cart?: { prices?: { grand_total?: { value: number } } } } };
    const total = json.data?.cart?.prices?.grand_total;
    // `total` points into `json`, so this assignment changes the body sent below. An answer
    // without a total goes through as it came.
    if (total) total.value = 1;
    return route.fulfill({ response, json });
  });
}

/** The cart id the app keeps on the device. */
async function savedCartId(page: Page) {
  // Two parses for the two layers of JSON. Each has a '{}' to fall back on, so a page with nothing
  // saved gives `undefined` instead of throwing inside the browser.
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').cartReducer ?? '{}').cartId as string | undefined);
}

test('the plain road: bank transfer from the default address to the thank-you screen with the order number', async ({ page, request }) => {
  await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByText('Express Checkout')).toBeVisible();
  const summary = page.getByTestId('shipping-summary');
  await expect(summary).toContainText('Riyadh');
  await chooseMethods(page, 'Bank Transfer Payment');
  // These operations go to the mesh, not to the store's own endpoint, and the pattern asks for
  // exactly one path segment between `api` and `graphql`: /mesh/api/abc/graphql matches, plain
  // /graphql does not.
  const onMesh = (name: string) =>
    page.waitForResponse((response) => /\/mesh\/api\/[^/]+\/graphql$/.test(response.url()) && response.request().postDataJSON()?.operationName === name);
  // Both waits are taken before Place Order is pressed, since the calls follow from the order and
  // could be answered before the thank-you text is seen.
  const lookedUp = onMesh('order');
  const bankDetails = onMesh('UploadAttachment');
  // `last()` picks one button when several carry this name; without it Playwright's strict mode
  // would refuse to click on an ambiguous match.
  await page.getByRole('button', { name: 'Place Order' }).last().click();

  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  // A missing text becomes an empty string, which then fails the digits check on the next line,
  // before it could be used to search the back office.
  const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
  expect(number).toMatch(/^\d+$/);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);

  expect((await backOfficeOrder(request, number)).payment?.method).toBe('banktransfer');
  const lookUp = await lookedUp;
  // The bank details go to the messaging service; Sara's WhatsApp notices are off, so no message follows.
  await bankDetails;
  // The outbox is looked at only after the bank details have been answered. Read any earlier, it
  // could be empty merely because nothing had happened yet.
  expect(((await (await request.get('/__standin/outbox')).json()) as { messages: unknown[] }).messages).toEqual([]);
  // The look-up must carry the configured authorization, not the token the customer signed in
  // with.
  expect(lookUp.request().headers().authorization).toBe(local.staging.restGraphQl.auth);
  expect(((await lookUp.json()) as { data: { order: { items: Array<{ increment_id: string }> } } }).data.order.items[0].increment_id).toBe(number);

  // The order heads the customer's order list.
  await page.goto('/MyOrders');
  // The prefix `order-1` matches rows whose order number begins with 1, and `first()` takes the
  // topmost. It relies on the store's numbers starting with that digit.
  await expect(page.locator('[data-testid^="order-1"]').first()).toHaveAttribute('data-testid', `order-${number}`);
});

test('a shipping address slow to reach the store: the billing address still copies it, and the order is placed', async ({ page, request }) => {
  const { token, cartId } = await signedInWithCart(page, request);
  // The shipping write sent as the page is shown is held on the way, as a slow network would.
  await page.route('**/graphql', async (route) => {
    // Only the shipping write is held, for 600 ms; all other requests go on at once. If the page
    // sent the billing copy without waiting for the shipping address, that copy would reach the
    // store first, with nothing there to copy.
    if ((route.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'SetShippingAddressesOnCart') {
      await new Promise((held) => setTimeout(held, 600));
    }
    return route.fallback();
  });
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  // Asks the store itself, with the customer's token, since the page could show a billing address
  // the cart does not have. It gives `undefined` as long as none is set.
  const billingCity = async () =>
    (await store<{ cart: { billing_address: { city: string } | null } }>(request, 'query($id: String!) { cart(cart_id: $id) { billing_address { city } } }', { id: cartId }, token)).cart
      .billing_address?.city;
  // Polled because the billing write comes some time after the summary is shown. The methods are
  // chosen only once the address is on the cart.
  await expect.poll(billingCity).toBe('Riyadh');
  await chooseMethods(page, 'Bank Transfer Payment');
  await page.getByRole('button', { name: 'Place Order' }).last().click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
});

test('Place Order pressed while the cart is read again after the payment choice waits for that read and places one order by it', async ({ page, request }) => {
  await signedInWithCart(page, request);
  // Counting starts before the page is opened, so an order sent at any moment of the test would be
  // included.
  const placed = operationsDuring(page, 'placeOrder');
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  // Chosen before the slow route is set, so that this step's own cart read is not held up and the
  // delay falls on the reads after the payment choice.
  await chooseFlatRate(page);
  // From here the cart's re-reads are slow, as on a phone network.
  await page.route('**/graphql', async (route) => {
    if ((route.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'GetCheckoutDetails') {
      await new Promise((held) => setTimeout(held, 1500));
    }
    return route.fallback();
  });
  const paymentSet = operation(page, 'SetPaymentMethodOnCart');
  await page.getByText('Bank Transfer Payment').click();
  await paymentSet;
  // The payment write has been answered, but a cart read sent after it is held for 1500 ms.
  // `chooseMethods` would wait for that read; here it is left out on purpose, so that the press
  // falls inside the gap.
  await page.getByRole('button', { name: 'Place Order' }).last().click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
  expect((await backOfficeOrder(request, number)).payment?.method).toBe('banktransfer');
  // Read after the thank-you screen, when the order has gone through: a press that was both queued
  // and sent at once would show as 2.
  expect(placed()).toBe(1);
});

test('after an order, ReOrder fills the new cart: the cart tab shows its lines and its badge', async ({ page, request }) => {
  await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByText('Express Checkout')).toBeVisible();
  await chooseMethods(page, 'Bank Transfer Payment');
  await page.getByRole('button', { name: 'Place Order' }).last().click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);

  await page.goto('/MyOrders');
  // Both this wait and the listener below are in place before ReOrder is clicked, because the page
  // goes on to the cart by itself.
  const reordered = operation(page, 'ReOrderItemList');
  const cartsRead: string[] = [];
  page.on('request', (sent) => {
    // Requests to other addresses are not parsed at all; for store operations the cart id each
    // checkout read asked for is kept, in the order sent.
    const body = sent.url().endsWith('/graphql') ? (sent.postDataJSON() as { operationName?: string; variables?: { cartId?: string } } | null) : null;
    if (body?.operationName === 'GetCheckoutDetails') cartsRead.push(body.variables?.cartId ?? '');
  });
  await page.getByTestId(`order-${number}`).getByRole('button', { name: 'ReOrder' }).click();
  // The id of the cart the store actually filled. It is compared below with the ids the page read,
  // because a page still on the spent cart would read a different one.
  const filled = ((await (await reordered).json()) as { data: { reorderItems: { cart: { id: string } } } }).data.reorderItems.cart.id;
  await expect(page.getByText('Order created successfully')).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  // Checked after the message and the badge have appeared, so the page has had time to send the
  // read. Other ids may be in the list too; the filled cart only has to be among them.
  expect(cartsRead).toContain(filled);
  await expect(page.getByText('Update Cart')).toBeVisible();
  await expect(page.getByText('Your Cart is Empty !')).toHaveCount(0);
});

const FAISAL = 'faisal.alotaibi@example.com';

/** A saved address made the customer's default for shipping and billing. */
async function addDefaultAddress(request: APIRequestContext, token: string) {
  // The address is default for both shipping and billing, so a checkout opened afterwards can
  // start from it. It must be stored before the page loads, and each call adds another address.
  await store(
    request,
    `mutation { createCustomerAddress(input: {
      firstname: "Faisal", lastname: "Al-Otaibi", street: ["Tahlia Street 12", ""], city: "Jeddah",
      region: { region_code: "MAK", region: "Makkah", region_id: 1102 }, postcode: "21442", country_code: SA,
      telephone: "+966 551234567", default_shipping: true, default_billing: true }) { id } }`,
    {},
    token,
  );
}

test('an opted-in customer gets the order confirmation and then the bank details on WhatsApp', async ({ page, request }) => {
  const { token } = await signedInWithCart(page, request, 'MCB-C16-1P', FAISAL);
  // This customer comes without a usable address: the case 'no shipping address' below depends on
  // exactly that by leaving this call out.
  await addDefaultAddress(request, token);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Jeddah');
  await chooseMethods(page, 'Bank Transfer Payment');
  await page.getByRole('button', { name: 'Place Order' }).last().click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';

  type Sent = { receiver: string; messageTemplateId: number; components: unknown };
  const outbox = async () => ((await (await request.get('/__standin/outbox')).json()) as { messages: Sent[] }).messages;
  // The messages are sent after the thank-you screen may already be up, so the outbox is polled
  // until it holds two. The destructuring below then relies on their order: confirmation first,
  // bank details second.
  await expect.poll(async () => (await outbox()).length).toBe(2);
  const [confirmation, bankDetails] = await outbox();
  expect(confirmation.messageTemplateId).toBe(local.staging.rasayal.MESSAGE_TEMPLATE_ORDER);
  expect(bankDetails.messageTemplateId).toBe(local.staging.rasayal.MESSAGE_TEMPLATE_BANK_TRANSFER);
  // The address holds the number as "+966 551234567"; the message must go out to "+966551234567",
  // with the space removed.
  expect([confirmation.receiver, bankDetails.receiver]).toEqual(['+966551234567', '+966551234567']);
  // The components are searched as text, so the check holds wherever in the template's structure
  // the number and the name are put.
  expect(JSON.stringify(confirmation.components)).toContain(number);
  expect(JSON.stringify(confirmation.components)).toContain('Faisal Al-Otaibi');
});

/** The flat rate chosen, and the cart read again with it. */
async function chooseFlatRate(page: Page) {
  // Waits for a cart read that holds the rate, not just for the answer to the write, because the
  // page decides what is missing from what it last read.
  const read = cartRead(page, (cart) => carrierOf(cart) === 'flatrate');
  await page.getByText('Standard Delivery').click();
  await read;
}

test.describe('Place Order tells the first missing step and places nothing', () => {
  // `setup` runs before the page is opened, `before` once it has settled. The cases follow the
  // order in which the steps are checked: each has everything ahead of its missing step in place,
  // so the text expected is the first gap and not a later one.
  const cases: Array<{ name: string; setup?: (page: Page) => Promise<unknown>; before: (page: Page) => Promise<void>; text: string; customer?: string }> = [
    {
      name: 'no shipping address',
      customer: FAISAL,
      // Nothing to do on the page: this customer has no address, and that is the gap being tested.
      before: async () => undefined,
      text: 'Shipping Address is required, Please select or Add Shipping Address',
    },
    { name: 'no shipping method', before: async () => undefined, text: 'Shipping method is required, Please select Shipping Method' },
    {
      name: 'no billing address (the store refused the same-as-shipping write)',
      // The route answers the billing write itself with an error, so the store never receives it
      // and the cart stays without a billing address, while the shipping address and the rate are
      // written as usual.
      setup: (page) =>
        page.route('**/graphql', (route) =>
          (route.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'SetBillingAddressOnCart'
            ? route.fulfill({ json: { errors: [{ message: 'The billing address could not be saved.' }] } })
            : route.fallback(),
        ),
      before: chooseFlatRate,
      text: 'Billing Address is required, Please select or Add Billing Address',
    },
    {
      name: 'no payment method',
      before: chooseFlatRate,
      text: 'Payment method is required, Please select Payment Method',
    },
  ];
  for (const { name, setup, before, text, customer } of cases) {
    test(name, async ({ page, request }) => {
      // `customer` is undefined in all cases but the first, and the default parameter then signs
      // in the usual customer, whose saved address is applied.
      await signedInWithCart(page, request, 'MCB-C16-1P', customer);
      await setup?.(page);
      const placed = operationsDuring(page, 'placeOrder');
      await page.goto('/CheckoutScreen');
      await expect(page.getByTestId('payment-step')).toBeVisible();
      // The page sends writes of its own as it opens. Waiting for the network to fall quiet lets
      // them finish; a press before that could report an address as missing that was only on its
      // way.
      await page.waitForLoadState('networkidle');
      await before(page);
      await page.getByRole('button', { name: 'Place Order' }).last().click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByText('Express Checkout')).toBeVisible();
      // The message and the checkout title are already visible here, so the press has been dealt
      // with and a count of 0 means it sent no order.
      expect(placed()).toBe(0);
    });
  }
});

test.describe('a placeOrder the store refuses shows its text and "Order Failed", and keeps the cart', () => {
  const refusals = [
    { name: 'with its message', message: 'Some of the products are out of stock.', shown: 'Some of the products are out of stock.' },
    { name: 'without a message', message: '', shown: 'Sorry, something went wrong.' },
  ];
  for (const { name, message, shown } of refusals) {
    test(name, async ({ page, request }) => {
      const { token, cartId } = await signedInWithCart(page, request);
      // The store's own refusal inside a normal answer, as it gives one when stock ran out meanwhile.
      await page.route('**/graphql', (route) =>
        (route.request().postDataJSON() as { operationName?: string } | null)?.operationName === 'placeOrder'
          ? route.fulfill({ json: { data: { placeOrder: { order: null, errors: [{ code: 'UNABLE_TO_PLACE_ORDER', message }] } } } })
          : route.fallback(),
      );
      // Opened after the route is set. The route answers `placeOrder` in the store's place, so the
      // cart on the store is never turned into an order and can be checked for its line at the
      // end.
      await page.goto('/CheckoutScreen');
      await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
      await chooseMethods(page, 'Bank Transfer Payment');
      await page.getByRole('button', { name: 'Place Order' }).last().click();
      await expect(page.getByText(shown, { exact: false })).toBeVisible();
      await expect(page.getByText('Order Failed')).toBeVisible();
      await expect(page.getByTestId('cart-badge')).toHaveText('1');
      // The device must still point to the same cart; the badge alone would not show whether the
      // app had moved on to another one.
      expect(await savedCartId(page)).toBe(cartId);
      const { cart } = await store<{ cart: { items: unknown[] } }>(request, 'query($id: String!) { cart(cart_id: $id) { items { uid } } }', { id: cartId }, token);
      expect(cart.items).toHaveLength(1);
    });
  }
});

test('Change Address puts the picked saved address on the cart', async ({ page, request }) => {
  await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  await page.getByRole('button', { name: 'Change Address' }).first().click();
  await expect(page.getByText('Select Address')).toBeVisible();
  // The id belongs to a saved address in Jeddah, a different city from the default, so the
  // summary's change from Riyadh proves that the pick took effect.
  await page.getByTestId('address-12').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('shipping-summary')).toContainText('Jeddah');
});

test('the order comment, its file and the chosen stock source reach the placed order', async ({ page, request }) => {
  await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  await chooseMethods(page, 'Bank Transfer Payment');
  await page.getByPlaceholder('(Ex: Insert your internal PO ref. number and/or upload your PO)').fill('PO-4471');
  // The chooser event fires during the click, so the wait has to exist beforehand. It is awaited
  // on the line that hands over the file.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('order-comment').getByText('Click to Upload File').click();
  // The file is made in memory from a few bytes, so the test needs none on disk.
  await (await chooser).setFiles({ name: 'po-4471.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByTestId('order-comment')).toContainText('po-4471.pdf');
  await page.getByTestId('stock-source').getByText('Select Store').click();
  await page.getByText('Riyadh Warehouse').click();
  await expect(page.getByTestId('stock-source')).toContainText('Riyadh Warehouse');
  const commented = operation(page, 'AddOrderComment');
  const saved = operation(page, 'SaveSourceToOrder');
  await page.getByRole('button', { name: 'Place Order' }).last().click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  // Both writes are awaited before the back office is asked: the thank-you screen alone does not
  // show that the comment and the source have reached the order.
  await commented;
  await saved;
  const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
  const order = await backOfficeOrder(request, number);
  // The page shows 'Riyadh Warehouse'; the order must hold the code behind that label.
  expect(order.source_code).toBe('riyadh_wh');
  const comment = (order.status_histories as Array<{ comment: string; order_po: string | null }>).find((entry) => entry.comment === 'PO-4471');
  // Only the ending of the stored file name is checked, so the store is free to rename the upload.
  // A comment that was not found leaves `undefined` and fails here too.
  expect(comment?.order_po).toMatch(/\.pdf$/);
});

test('pick in store: the nearest store, its payment methods only, and the order placed for pick-up', async ({ page, request }) => {
  await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  // Nothing is clicked in the payment step in this test: switching to pick-up sets a payment
  // method by itself. This wait and the one below must therefore be in place before the switch.
  const paymentSet = operation(page, 'SetPaymentMethodOnCart');
  // The page has read the cart again once the writes of the switch are over.
  const read = cartRead(page, (cart) => carrierOf(cart) === 'instore' && cart.selected_payment_method?.code === 'banktransfer');
  await page.getByRole('button', { name: 'Pick in Store' }).click();
  await expect(page.getByTestId('store-summary')).toContainText('Quillmart Olaya Showroom');
  await expect(page.getByTestId('store-summary')).toContainText('Olaya Street 7450,Al Olaya,Unit 3,Riyadh,Riyadh,12213,SA');
  // Checks what the page sent, not only what it shows: bank transfer is the method set without the
  // customer's choosing.
  expect((await paymentSet).request().postDataJSON().variables.input.payment_method.code).toBe('banktransfer');
  const payment = page.getByTestId('payment-step');
  await expect(payment.getByText('Mada Debit Card')).toBeVisible();
  // `exact` keeps a longer label that merely contains the word from counting as this method.
  await expect(payment.getByText('Visa', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('shipping-methods-step')).toHaveCount(0);
  // Place Order checks the values of the last cart read, so the press waits until a read shows
  // both the in-store carrier and the payment method.
  await read;
  await page.getByRole('button', { name: 'Place Order' }).last().click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
});

test('pick in store without a store for the cart\'s products shows the no-store text', async ({ page, request }) => {
  // Another product than in the other tests, one for which no store offers pick-up; the usual one
  // would find a store.
  await signedInWithCart(page, request, 'CBL-SWA-4X25');
  await page.goto('/CheckoutScreen');
  await expect(page.getByText('Express Checkout')).toBeVisible();
  await page.getByRole('button', { name: 'Pick in Store' }).click();
  await page.getByTestId('store-step').getByRole('button', { name: 'Select Store' }).click();
  await expect(page.getByText('No any Pick in Store available as per your Cart Items , Please select Shipping instead Pick in Store')).toBeVisible();
});

test('the gift-card and store-credit panels apply to the cart', async ({ page, request }) => {
  const { token, cartId } = await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  await page.getByText('APPLY GIFT CARDS').click();
  await page.getByPlaceholder('Enter The Gift Card Code').fill('GC-150-QUILL');
  await page.getByRole('button', { name: 'See Balance' }).click();
  await expect(page.getByText('Current Balance: 150.00')).toBeVisible();
  // Looking up the balance does not apply the card, hence the second press. The button is sought
  // inside its panel because the store-credit panel has one of the same name.
  await page.getByTestId('gift-card-panel').getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Code applied Successfully')).toBeVisible();
  await page.getByText('APPLY STORE CREDIT').click();
  await expect(page.getByText('Credit Balance : SAR 250')).toBeVisible();
  await page.getByTestId('store-credit-panel').getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Store Credit Applied Successfully')).toBeVisible();
  const { cart } = await store<{ cart: { applied_gift_cards: Array<{ code: string }>; applied_store_credit: { enabled: boolean } } }>(
    request,
    'query($id: String!) { cart(cart_id: $id) { applied_gift_cards { code } applied_store_credit { enabled } } }',
    { id: cartId },
    token,
  );
  // The cart is read from the store after both panels have reported success, so the messages are
  // backed by what was saved. The list must hold this one card and nothing else.
  expect(cart.applied_gift_cards.map((card) => card.code)).toEqual(['GC-150-QUILL']);
  expect(cart.applied_store_credit.enabled).toBe(true);
});

test('a tap on a panel\'s field or in its body leaves the panel open, and the typed discount code is applied', async ({ page, request }) => {
  const { token, cartId } = await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  await page.getByText('APPLY DISCOUNT CODE').click();
  const field = page.getByPlaceholder('Enter The Discount Code');
  await field.click();
  // The position counts from the panel's top left corner: 5 across and 50 down, a spot in the body
  // instead of the centre, where a click lands by default.
  await page.getByTestId('discount-panel').click({ position: { x: 5, y: 50 } });
  await expect(field).toBeVisible();
  await field.fill('WELCOME10');
  await page.getByRole('button', { name: 'Apply Code' }).click();
  await expect(page.getByText('Code applied Successfully')).toBeVisible();
  const { cart } = await store<{ cart: { applied_coupons: Array<{ code: string }> | null } }>(
    request,
    'query($id: String!) { cart(cart_id: $id) { applied_coupons { code } } }',
    { id: cartId },
    token,
  );
  expect(cart.applied_coupons?.map((coupon) => coupon.code)).toEqual(['WELCOME10']);
  // The band still closes it.
  await page.getByText('APPLY DISCOUNT CODE').click();
  // The counterpart to the check above: taps inside leave the panel open, a tap on its heading
  // removes the field from the page.
  await expect(field).toHaveCount(0);
});

test('a refused gift card shows the invalid-code text', async ({ page, request }) => {
  await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  await page.getByText('APPLY GIFT CARDS').click();
  await page.getByPlaceholder('Enter The Gift Card Code').fill('GC-NOPE');
  await page.getByTestId('gift-card-panel').getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Invalid Code or Code is already applied ,if than remove it and try with diffrent code')).toBeVisible();
});

/** Noura's address in Jeddah typed into the shipping step's new-address form; answers the form. */
async function typeNewShippingAddress(page: Page) {
  // Everything is sought within the shipping step, because the payment step has a button and a
  // form with the same names.
  const step = page.getByTestId('shipping-address-step');
  await step.getByRole('button', { name: 'Add New Address' }).click();
  const form = step.getByTestId('address-form');
  // The shipping form opens with no country chosen, so no region list either.
  await expect(form.getByTestId('region-picker')).toHaveCount(0);
  await form.getByPlaceholder('First Name').fill('Noura');
  await form.getByPlaceholder('Last Name').fill('Alharbi');
  // Typed without a country code; the form adds that itself, as the test of the sent telephone
  // below shows.
  await form.getByPlaceholder('Mobile Number').fill('551234567');
  await form.getByPlaceholder('Street Address').first().fill('Corniche Road 8');
  // The order matters: the region list exists only once a country is chosen, and the city is
  // picked after its region.
  await form.getByTestId('country-picker').first().click();
  // The test id is the whole string 'country-picker input', space included; it is not a path to an
  // input inside the picker.
  await page.getByTestId('country-picker input').fill('Saudi');
  await page.getByTestId('country-picker flatlist').getByText('Saudi Arabia', { exact: true }).click();
  await form.getByTestId('region-picker').click();
  // The name may stand elsewhere on the page as well, so `last()` takes the one latest in the
  // document, which is the option in the list just opened.
  await page.getByText('Makkah', { exact: true }).last().click();
  await form.getByTestId('city-picker').click();
  await page.getByText('Jeddah', { exact: true }).last().click();
  return form;
}

test('a new shipping address typed into the form goes on the cart and is remembered', async ({ page, request }) => {
  await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  const form = await typeNewShippingAddress(page);
  // No post code was typed: picking Jeddah filled in 21442.
  await expect(form.getByPlaceholder('Zip/Postal Code')).toHaveValue('21442');
  const added = operation(page, 'SetShippingAddressesOnCart');
  await form.getByRole('button', { name: 'Ship Here' }).click();
  const sent = (await added).request().postDataJSON().variables;
  // `toMatchObject` checks the named fields and lets others pass. `saveInAddressBook` is true on
  // this first use, which the next test builds on.
  expect(sent).toMatchObject({ firstname: 'Noura', city: 'Jeddah', regionId: 1102, postcode: '21442', countryCode: 'SA', saveInAddressBook: true });
  expect(sent.telephone).toMatch(/^\+966 /);
  await expect(page.getByText('Address Created Successfully')).toBeVisible();
  await expect(page.getByTestId('shipping-summary')).toContainText('Noura Alharbi');
  await expect(page.getByTestId('shipping-summary')).toContainText('Corniche Road 8,Jeddah,MAK,21442,SA');
});

test('a typed shipping address joins the address book with its first order only', async ({ page, request }) => {
  const { token } = await signedInWithCart(page, request);
  // Finds the typed address by its street, so the customer's other saved addresses do not disturb
  // the count, and a second copy would raise it to 2.
  const addressBook = async () =>
    (await store<{ customer: { addresses: Array<{ street: string[] }> } }>(request, '{ customer { addresses { street } } }', {}, token)).customer.addresses
      .filter((address) => address.street[0] === 'Corniche Road 8');
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  const form = await typeNewShippingAddress(page);
  await form.getByRole('button', { name: 'Ship Here' }).click();
  await expect(page.getByTestId('shipping-summary')).toContainText('Noura Alharbi');
  await chooseMethods(page, 'Bank Transfer Payment');
  await page.getByRole('button', { name: 'Place Order' }).last().click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  expect(await addressBook()).toHaveLength(1);

  // The next checkout, on a new cart, starts from the remembered address.
  const { customerCart } = await store<{ customerCart: { id: string } }>(request, '{ customerCart { id } }', {}, token);
  await store(request, 'mutation($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "MCB-C16-1P", quantity: 1 }]) { cart { id } } }', { cartId: customerCart.id }, token);
  // The init script seeds storage only once per tab, so the new cart's id has to be written in by
  // hand. Only `cartReducer` is unpacked, changed and packed again; the rest of the saved state,
  // the remembered address included, is left alone.
  await page.evaluate((cartId) => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    root.cartReducer = JSON.stringify({ ...JSON.parse(root.cartReducer ?? '{}'), cartId });
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, customerCart.id);
  // Taken before `goto`, since the page sends this write on its own as it opens, with no click to
  // wait for.
  const applied = operation(page, 'SetShippingAddressesOnCart');
  await page.goto('/CheckoutScreen');
  // The same address goes on the new cart, but with `saveInAddressBook` now false. Sent as true
  // again, the second order would add it to the address book once more.
  expect((await applied).request().postDataJSON().variables).toMatchObject({ cartId: customerCart.id, firstname: 'Noura', saveInAddressBook: false });
  await expect(page.getByTestId('shipping-summary')).toContainText('Noura Alharbi');
  await chooseMethods(page, 'Bank Transfer Payment');
  await page.getByRole('button', { name: 'Place Order' }).last().click();
  await expect(page.getByText('Thank you for your order!')).toBeVisible();
  expect(await addressBook()).toHaveLength(1);
});

test('the form refuses a post code without two digits side by side', async ({ page, request }) => {
  await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  const step = page.getByTestId('shipping-address-step');
  await step.getByRole('button', { name: 'Add New Address' }).click();
  // In '1a2' the letter keeps the two digits apart, so the value is refused although it holds two
  // digits.
  await step.getByPlaceholder('Zip/Postal Code').fill('1a2');
  await expect(step.getByText('please enter a valid zip code')).toBeVisible();
  // The remaining fields are still empty, so pressing the button brings up the required-field
  // text, possibly under several of them; `first()` settles for one.
  await step.getByRole('button', { name: 'Ship Here' }).click();
  await expect(step.getByText('This is a required field.').first()).toBeVisible();
});

test('the billing form puts a typed billing address on the cart', async ({ page, request }) => {
  const { token, cartId } = await signedInWithCart(page, request);
  await page.goto('/CheckoutScreen');
  await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
  const step = page.getByTestId('payment-step');
  await step.getByRole('button', { name: 'Add New Address' }).click();
  const form = step.getByTestId('address-form');
  // The billing form opens on Saudi Arabia.
  await expect(form.getByTestId('country-picker')).toContainText('Saudi Arabia');
  await form.getByPlaceholder('First Name').fill('Fahad');
  await form.getByPlaceholder('Last Name').fill('Alotaibi');
  await form.getByPlaceholder('Mobile Number').fill('551234567');
  await form.getByPlaceholder('Street Address').first().fill('Olaya Street 1');
  await form.getByTestId('region-picker').click();
  await page.getByText('Makkah', { exact: true }).last().click();
  await form.getByTestId('city-picker').click();
  await page.getByText('Jeddah', { exact: true }).last().click();
  const billed = operation(page, 'SetBillingAddressOnCart');
  await form.getByRole('button', { name: 'Update' }).click();
  await billed;
  await expect(page.getByText('Address Created Successfully')).toBeVisible();
  await expect(page.getByTestId('billing-card')).toContainText('Fahad Alotaibi');
  const { cart } = await store<{ cart: { billing_address: { firstname: string; city: string } } }>(
    request,
    'query($id: String!) { cart(cart_id: $id) { billing_address { firstname city } } }',
    { id: cartId },
    token,
  );
  // The cart had a billing copy of the Riyadh address as the page opened, so a different name and
  // city show that the typed address replaced it. `toEqual` can be strict because the query asks
  // for these two fields only.
  expect(cart.billing_address).toEqual({ firstname: 'Fahad', city: 'Jeddah' });
});

test.describe('the card road on the web', () => {
  // Goes as far as pressing 'Pay now' and leaves the outcome to the caller. The card number
  // decides it: the one ending in 1111 is accepted, 0002 declined, 0010 left pending. `setup` runs
  // before the page is opened, so its routes cover the first requests too.
  async function payByCard(page: Page, request: APIRequestContext, cardNumber: string, setup?: (page: Page) => Promise<void>) {
    await signedInWithCart(page, request);
    await setup?.(page);
    await page.goto('/CheckoutScreen');
    await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
    await chooseMethods(page, 'Visa');
    await page.getByRole('button', { name: 'Place Order' }).last().click();
    // The card fields are in a frame of their own, which ordinary page locators do not look into.
    const form = page.frameLocator('[data-testid="payment-frame"] iframe');
    await form.getByLabel('Card number').fill(cardNumber);
    await form.getByLabel('Card holder').fill('Sara Alqahtani');
    await form.getByLabel('Expiry (MM/YY)').fill('12/30');
    await form.getByLabel('CVV').fill('123');
    await form.getByRole('button', { name: 'Pay now' }).click();
  }

  test('an accepted card records the payment and ends on the thank-you screen', async ({ page, request }) => {
    await payByCard(page, request, '4111111111111111');
    await expect(page.getByText('Thank you for your order!')).toBeVisible();
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    const order = await backOfficeOrder(request, number);
    expect(order.status).toBe('payment_accepted');
    // One invoice exactly: none would mean the payment was not recorded, two that it was recorded
    // twice.
    expect((order.invoices as unknown[]).length).toBe(1);
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  });

  test('a placed order answered with another customer\'s order number charges nothing, marks nothing paid and writes nothing on it', async ({ page, request }) => {
    const khalids = await anotherCustomersOrder(request);
    // A snapshot of the other customer's order before anything happens, to be compared field by
    // field at the end.
    const before = await backOfficeOrder(request, khalids);
    // Makes sure of the premise: if the order did not belong to the other customer, the rest of
    // the test would prove nothing.
    expect(before.customer_email).toBe('khalid.almutairi@example.com');
    const checkouts = page.waitForRequest((sent) => sent.url().endsWith('/gateway/v1/checkouts'), { timeout: 4000 }).then(() => true, () => false);
    await signedInWithCart(page, request);
    await page.route('**/graphql', async (route) => {
      if ((route.request().postDataJSON() as { operationName?: string } | null)?.operationName !== 'placeOrder') return route.fallback();
      // The order is really placed on the store for the signed-in customer; only the number in the
      // answer is swapped, so what the app sees looks like an ordinary success.
      const response = await route.fetch();
      const json = (await response.json()) as { data: { placeOrder: { order: { order_number: string } } } };
      json.data.placeOrder.order.order_number = khalids;
      return route.fulfill({ response, json });
    });
    await page.goto('/CheckoutScreen');
    await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
    await chooseMethods(page, 'Visa');
    // A comment and a stock source are given so that the app has something it would write to an
    // order. Without them the two zero counts below would hold for any order.
    await page.getByPlaceholder('(Ex: Insert your internal PO ref. number and/or upload your PO)').fill('PO-4471');
    await page.getByTestId('stock-source').getByText('Select Store').click();
    await page.getByText('Riyadh Warehouse').click();
    await expect(page.getByTestId('stock-source')).toContainText('Riyadh Warehouse');
    const comments = operationsDuring(page, 'AddOrderComment');
    const sources = operationsDuring(page, 'SaveSourceToOrder');
    await page.getByRole('button', { name: 'Place Order' }).last().click();
    await expect(page.getByText('Order Failed')).toBeVisible();
    await expect(page.getByTestId('result-number')).toHaveCount(0);
    expect(await checkouts).toBe(false);
    expect([comments(), sources()]).toEqual([0, 0]);
    const after = await backOfficeOrder(request, khalids);
    // Status, invoices, source and history must all be as they were. Together they cover a payment
    // marked, a source saved and a comment added.
    expect([after.status, after.invoices, after.source_code, after.status_histories]).toEqual([before.status, before.invoices, before.source_code, before.status_histories]);
  });

  /** The form the app sends the gateway for the checkout. */
  const checkoutForm = (page: Page) =>
    page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/gateway/v1/checkouts')).then((sent) => new URLSearchParams(sent.postData() ?? ''));

  test('the gateway is asked for the placed order\'s own total, not the total the page shows', async ({ page, request }) => {
    // Taken before `payByCard`, which sends the gateway request on its way through; afterwards it
    // would be too late to catch it.
    const sent = checkoutForm(page);
    await payByCard(page, request, '4111111111111111', pageShowsTotalOfOne);
    await expect(page.getByText('Thank you for your order!')).toBeVisible();
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    const order = await backOfficeOrder(request, number);
    const form = await sent;
    // The page is made to show 1.00. If the order's real total were 1 as well, the next check
    // could not tell which of the two had been sent.
    expect(Number(order.grand_total)).toBeGreaterThan(1);
    // The gateway takes the amount as text with two decimals, so a total of 230 has to arrive as
    // '230.00'. Both values come from the placed order, not from the page.
    expect([form.get('amount'), form.get('currency')]).toEqual([Number(order.grand_total).toFixed(2), order.order_currency_code]);
    expect(order.status).toBe('payment_accepted');
  });

  test('a payment of another amount than the order\'s is not taken as paid', async ({ page, request }) => {
    await payByCard(page, request, '4111111111111111', async (page) => {
      await pageShowsTotalOfOne(page);
      // The gateway charges 1.00, whatever the app asked for.
      await page.route('**/gateway/v1/checkouts', (route) => {
        // The form is unpacked, its amount replaced and the rest sent on unchanged, so the gateway
        // runs a valid payment that is merely for the wrong sum.
        const form = new URLSearchParams(route.request().postData() ?? '');
        form.set('amount', '1.00');
        return route.continue({ postData: form.toString() });
      });
    });
    await expect(page.getByText('Payment Failed')).toBeVisible();
    await expect(page.getByText('Thank you for your order!')).toHaveCount(0);
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    const order = await backOfficeOrder(request, number);
    // The card itself is an accepted one; the amount alone keeps the order from being marked paid.
    // It stays pending with no invoice, and is not rejected as after a declined card.
    expect(order.status).toBe('pending');
    expect(order.invoices).toEqual([]);
  });

  test('a declined card cancels the order and ends on the payment-failed screen with the number', async ({ page, request }) => {
    await payByCard(page, request, '4000000000000002');
    await expect(page.getByText('Payment Failed')).toBeVisible();
    // The merchant's contact details as the build carries them.
    await expect(page.getByText(`WhatsApp on (966) 50 000 0000 or by email at ${local.contact.salesEmail}.`, { exact: false })).toBeVisible();
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    expect((await backOfficeOrder(request, number)).status).toBe('payment_rejected');
  });

  test('a pending card writes nothing and does not claim a decline', async ({ page, request }) => {
    await payByCard(page, request, '4000000000000010');
    await expect(page.getByText('Your payment is still being confirmed by your bank.', { exact: false })).toBeVisible();
    await expect(page.getByText('An issue with your card', { exact: false })).toHaveCount(0);
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    // The order is neither accepted nor rejected while the bank has not decided, so it keeps the
    // status it was placed with.
    expect((await backOfficeOrder(request, number)).status).toBe('pending');
  });
});

test.describe('the hosted road on the web', () => {
  // Takes the hosted payment up to one of four endings. 'Pay', 'Cancel' and 'Fail' are buttons on
  // the service's page inside the frame; 'Close' belongs to the app's page around it and is
  // therefore handled apart.
  async function payHosted(page: Page, request: APIRequestContext, action: 'Pay' | 'Cancel' | 'Fail' | 'Close', setup?: (page: Page) => Promise<void>) {
    await signedInWithCart(page, request);
    await setup?.(page);
    await page.goto('/CheckoutScreen');
    await expect(page.getByTestId('shipping-summary')).toContainText('Riyadh');
    await chooseMethods(page, 'Pay by Card (Hosted Checkout)');
    await page.getByRole('button', { name: 'Place Order' }).last().click();
    const frame = page.getByTestId('payment-frame');
    // The page's own close control, beside the session's page.
    if (action === 'Close') return frame.getByRole('button', { name: 'Close' }).click();
    // `exact` matters for 'Pay', which would otherwise match any button with those letters in its
    // name.
    await page.frameLocator('[data-testid="payment-frame"] iframe').getByRole('button', { name: action, exact: true }).click();
  }

  const sessionRequest = (page: Page) =>
    page
      .waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith(local.staging.ottu.checkoutApiUrl))
      .then((sent) => sent.postDataJSON() as { amount: number; currency_code: string });

  test('the session is opened for the placed order\'s own total, not the total the page shows', async ({ page, request }) => {
    const sent = sessionRequest(page);
    await payHosted(page, request, 'Pay', pageShowsTotalOfOne);
    await expect(page.getByText('Thank you for your order!')).toBeVisible();
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    const order = await backOfficeOrder(request, number);
    const body = await sent;
    expect(Number(order.grand_total)).toBeGreaterThan(1);
    // Here the amount is sent as JSON and compared as the number the order holds, without the
    // two-decimal text the card gateway gets.
    expect([body.amount, body.currency_code]).toEqual([order.grand_total, order.order_currency_code]);
    expect(order.status).toBe('payment_accepted');
  });

  test('a session paid another amount than the order\'s is not taken as paid', async ({ page, request }) => {
    await payHosted(page, request, 'Pay', async (page) => {
      await pageShowsTotalOfOne(page);
      // The session is opened for 1.00, whatever the app asked for.
      await page.route(`**${local.staging.ottu.checkoutApiUrl}`, (route) =>
        route.request().method() === 'POST'
          ? route.continue({ postData: JSON.stringify({ ...(route.request().postDataJSON() as object), amount: 1 }) })
          : route.fallback(),
      );
    });
    // Unlike the card road, which ends on 'Payment Failed' for a wrong amount, this one says the
    // payment is still being confirmed. In both the order stays pending.
    await expect(page.getByText('Your payment is still being confirmed', { exact: false })).toBeVisible();
    await expect(page.getByText('Thank you for your order!')).toHaveCount(0);
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    expect((await backOfficeOrder(request, number)).status).toBe('pending');
  });

  test('closing the payment page cancels the order, shows the number and lets the spent cart go', async ({ page, request }) => {
    await payHosted(page, request, 'Close');
    await expect(page.getByText('Payment Failed')).toBeVisible();
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    expect(number).toMatch(/^\d+$/);
    // Polled, because the failed screen can be up before the cancellation has reached the store.
    await expect.poll(async () => (await backOfficeOrder(request, number)).status).toBe('payment_rejected');
    await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    // The saved state may be written a little after the screen changes, so this is polled as well.
    // The cart became an order and can't be used again, even though that order was cancelled.
    await expect.poll(() => savedCartId(page)).toBe('');
  });

  test('a session paid before the payment page is closed, its report lost, is recorded as paid', async ({ page, request }) => {
    await payHosted(page, request, 'Pay', async (page) => {
      // The service's page takes the payment but its report never reaches the app.
      await page.route(/\/pay$/, async (route) => {
        // The request does reach the service, so the session is truly paid; only the page that
        // comes back is altered.
        const answer = await route.fetch();
        // Cuts out everything from the first script tag to the last closing one, line breaks
        // included. With the script gone the page still shows its text but can no longer report to
        // the app.
        return route.fulfill({ response: answer, body: (await answer.text()).replace(/<script>[\s\S]*<\/script>/, '') });
      });
    });
    // Closing waits until the service's page says it is paid. Closed sooner, the session might
    // still be open and the test would be the plain 'Close' case.
    await expect(page.frameLocator('[data-testid="payment-frame"] iframe').getByText('Payment paid')).toBeVisible();
    await page.getByTestId('payment-frame').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Thank you for your order!')).toBeVisible();
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    // With no report received, the app can only have learned of the payment by asking after the
    // close, and it must then record it instead of cancelling.
    expect((await backOfficeOrder(request, number)).status).toBe('payment_accepted');
  });

  test('a paid session records the payment and ends on the thank-you screen', async ({ page, request }) => {
    await payHosted(page, request, 'Pay');
    await expect(page.getByText('Thank you for your order!')).toBeVisible();
    const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
    expect((await backOfficeOrder(request, number)).status).toBe('payment_accepted');
  });

  // `as const` keeps the two words as literal types, which the `action` parameter of `payHosted`
  // requires; plain strings would not compile.
  for (const action of ['Cancel', 'Fail'] as const) {
    test(`a session that ends with ${action} cancels the order and ends on the payment-failed screen`, async ({ page, request }) => {
      await payHosted(page, request, action);
      await expect(page.getByText('Payment Failed')).toBeVisible();
      const number = (await page.getByTestId('result-number').textContent())?.trim() ?? '';
      expect((await backOfficeOrder(request, number)).status).toBe('payment_rejected');
    });
  }
});
