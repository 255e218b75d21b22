/*
 * Drives the address book and its form in the browser: listing, adding, editing and deleting
 * addresses, and what happens when the store refuses. Most tests open the book with `openBook` and
 * fill the form through `fillContact` and `pick`. What the app sends is read from the request that
 * `operation` catches, and what the customer sees from the cards afterwards. Refusals are produced
 * by deleting an address straight in the store, so the app acts on one that is gone. Address 12 is
 * edited in one test and deleted in others, so the tests rely on the store's data being put back
 * between them.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs } from './signedIn';

/** The store deletes an address behind the app's back. */
async function deletedInStore(request: APIRequestContext, token: string, id: number) {
  const answer = await request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: { query: 'mutation ($id: Int!) { deleteCustomerAddress(id: $id) }', variables: { id } },
  });
  // A deletion that failed would leave the store accepting the app's next request, so the test
  // stops here instead of failing later for an unclear reason.
  expect((await answer.json()).data.deleteCustomerAddress).toBe(true);
}

/**
 * Catches the answer to the next GraphQL request with this operation name. Call it before the tap
 * that sends the request and await it afterwards; called later, it could miss the answer and run
 * into the timeout. The request hangs on the response, so callers read the sent variables from it.
 */
function operation(page: Page, name: string) {
  return page.waitForResponse((response: Response) => {
    // The address and method are checked first, because other requests may have no body or one
    // that is not JSON, and parsing that would throw.
    if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
    return (response.request().postDataJSON() as { operationName?: string } | null)?.operationName === name;
  });
}

async function openBook(page: Page) {
  await page.goto('/AddressBookInfo');
  // The card needs the customer's data, so waiting for it means the book has been read and not
  // merely opened.
  await expect(page.getByTestId('default-billing')).toBeVisible();
}

/** Opens a picker and takes the entry of its list with this text. */
async function pick(page: Page, testID: string, text: string) {
  // `first()` is needed where several elements carry the testID, since Playwright refuses to click
  // an ambiguous match.
  await page.getByTestId(testID).first().click();
  // The open list has the picker's testID followed by " flatlist". Searching only there keeps the
  // text from matching the same word elsewhere on the form.
  const list = page.getByTestId(`${testID} flatlist`);
  await list.getByText(text, { exact: true }).click();
  // Waits for the list to close, so it cannot cover the next field or picker.
  await expect(list).toHaveCount(0);
}

/**
 * Fills the fields that are the same for any country. Region, city and post code are left to the
 * test, since they are pickers for one country and typed for another.
 */
async function fillContact(page: Page, form: { first: string; last: string; mobile: string; street: string }) {
  await page.getByTestId('field-firstName').fill(form.first);
  await page.getByTestId('field-lastName').fill(form.last);
  await page.getByTestId('mobile-phone').getByTestId('phoneNumberInput').fill(form.mobile);
  await page.getByTestId('field-street1').fill(form.street);
}

test('the address book shows the default cards and the other addresses', async ({ page, request }) => {
  await signedInAs(page, request);
  // Collects the text of each `getCustomerData` query. The listener is attached before the book
  // opens, so the first read is counted too.
  const customerReads: string[] = [];
  page.on('request', (sent) => {
    const body = sent.url().endsWith('/graphql') ? (sent.postDataJSON() as { operationName?: string; query?: string } | null) : null;
    if (body?.operationName === 'getCustomerData') customerReads.push(body.query ?? '');
  });
  await openBook(page);
  // One address is the default for both purposes, so both cards must show the same text.
  for (const kind of ['billing', 'shipping']) {
    const card = page.getByTestId(`default-${kind}`);
    await expect(card).toContainText('Sara Al-Qahtani');
    await expect(card).toContainText('King Fahd Road 4120 Al Olaya,Riyadh,Riyadh,12214,SA');
    await expect(card).toContainText('+966 501234567');
  }
  await expect(page.getByText('| Default Billing Address')).toBeVisible();
  await expect(page.getByText('| Default Shipping Address')).toBeVisible();
  await expect(page.getByTestId('address-12')).toContainText('Prince Sultan Street 18 ,Jeddah,Makkah,23613,SA');
  // Checked after address 12 is visible, when the list of other addresses has been drawn.
  await expect(page.getByTestId('address-11')).toHaveCount(0);
  // The book's read and the run's own customer reads settle with one request each.
  await page.waitForTimeout(1000);
  // Without this the comparison below would pass on an empty list, 0 against 0.
  expect(customerReads.length).toBeGreaterThan(0);
  // The set drops repeated texts, so the same query sent twice gives 2 against 1 and fails.
  // Different queries under the same operation name are allowed.
  expect(customerReads.length).toBe(new Set(customerReads).size);
});

test('an address added through the cascade: the city fills the post code, and the book lists it', async ({ page, request }) => {
  await signedInAs(page, request);
  await openBook(page);
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByText('Contact Information', { exact: true })).toBeVisible();
  await fillContact(page, { first: 'Noura', last: 'Alharbi', mobile: '551234567', street: 'Corniche Road 8' });
  // The region is picked before the city because the choice of cities depends on it.
  await pick(page, 'address-region', 'Makkah');
  await pick(page, 'address-city', 'Jeddah');
  // Nobody types the post code here: picking Jeddah puts 21442 in the field.
  await expect(page.getByTestId('field-postcode')).toHaveValue('21442');
  await page.getByTestId('default-shipping-box').click();

  const created = operation(page, 'createCustomerAddress');
  await page.getByRole('button', { name: 'Save Addresss' }).click();
  const sent = (await created).request().postDataJSON().variables.addressinput;
  // Compares the whole input, so an extra or missing field fails. The picked region travels as its
  // id and code, the empty second street line is still sent, and the mobile 551234567 goes out
  // spaced and without its country code, as "55 123 4567".
  expect(sent).toEqual({
    region: { region_id: 1102, region_code: 'MAK' },
    country_code: 'SA',
    street: ['Corniche Road 8', ''],
    telephone: '55 123 4567',
    postcode: '21442',
    city: 'Jeddah',
    firstname: 'Noura',
    lastname: 'Alharbi',
    default_shipping: true,
    default_billing: false,
  });
  await expect(page.getByText('Address Created Successfully')).toBeVisible();
  // The new default shipping address takes the card; the old one stays the billing default.
  await expect(page.getByTestId('default-shipping')).toContainText('Noura Alharbi');
  await expect(page.getByTestId('default-shipping')).toContainText('Corniche Road 8 ,Jeddah,Makkah,21442,SA');
  await expect(page.getByTestId('default-billing')).toContainText('King Fahd Road 4120');
});

test('a country without regions takes a typed State/Province and City', async ({ page, request }) => {
  await signedInAs(page, request);
  await openBook(page);
  await page.getByRole('button', { name: 'Add New Address' }).click();
  // The form starts on a country with regions; waiting for that picker lets the change to typed
  // fields be seen.
  await expect(page.getByTestId('address-region')).toBeVisible();
  await page.getByTestId('address-country').first().click();
  // Typing narrows the list of countries, which brings the wanted entry into view before it is
  // tapped.
  await page.getByTestId('address-country input').fill('United Arab');
  await page.getByTestId('address-country flatlist').getByText('United Arab Emirates', { exact: true }).click();
  await expect(page.getByTestId('field-stateText')).toBeVisible();
  await expect(page.getByTestId('field-cityText')).toBeVisible();
  await fillContact(page, { first: 'Sara', last: 'Al-Qahtani', mobile: '501234567', street: 'Sheikh Zayed Road 1' });
  await page.getByTestId('field-stateText').fill('Dubai');
  await page.getByTestId('field-cityText').fill('Deira');
  await page.getByTestId('field-postcode').fill('00000');
  const created = operation(page, 'createCustomerAddress');
  await page.getByRole('button', { name: 'Save Addresss' }).click();
  // A typed region is sent as text under `region`, with no id or code, unlike the picked Makkah in
  // the test above.
  expect((await created).request().postDataJSON().variables.addressinput).toMatchObject({ region: { region: 'Dubai' }, country_code: 'AE', city: 'Deira', postcode: '00000' });
  await expect(page.getByText('Address Created Successfully')).toBeVisible();
  await expect(page.getByText('Sheikh Zayed Road 1 ,Deira,Dubai,00000,AE')).toBeVisible();
});

test('an edited address is saved, made the billing default, and the book follows', async ({ page, request }) => {
  await signedInAs(page, request);
  await openBook(page);
  // This address is the default for billing and shipping alike, so both notices are expected.
  await page.getByTestId('edit-default-billing').click();
  // The default address shows notices in place of the boxes.
  await expect(page.getByText('This is your default billing address')).toBeVisible();
  await expect(page.getByText('This is your default shipping address')).toBeVisible();
  await page.goBack();

  await page.getByTestId('edit-address-12').click();
  await expect(page.getByText('| Contact Information :')).toBeVisible();
  // Waits for the saved values before editing; a street typed earlier could be replaced when they
  // arrive.
  await expect(page.getByTestId('field-firstName')).toHaveValue('Sara');
  await expect(page.getByTestId('mobile-phone').getByTestId('phoneNumberInput')).toHaveValue('+966 501234567');
  await expect(page.getByTestId('field-street1')).toHaveValue('Prince Sultan Street 18');
  await expect(page.getByTestId('field-postcode')).toHaveValue('23613');
  await expect(page.getByTestId('address-region')).toContainText('Makkah');
  await page.getByTestId('field-street1').fill('Prince Sultan Street 20');
  await page.getByTestId('default-billing-box').click();

  const updated = operation(page, 'updateCustomerAddress');
  await page.getByRole('button', { name: 'Save Addresss' }).click();
  const sent = (await updated).request().postDataJSON().variables;
  // Only the street and the billing box were touched, so the region and post code have to come
  // from the saved address. `editId` names the address to change.
  expect(sent).toMatchObject({ editId: 12, addressinput: { region: { region_id: 1102, region_code: 'MAK' }, street: ['Prince Sultan Street 20', ''], postcode: '23613', default_billing: true } });
  await expect(page.getByText('Address Updated Successfully')).toBeVisible();
  await expect(page.getByTestId('default-billing')).toContainText('Prince Sultan Street 20 ,Jeddah,Makkah,23613,SA');
  await expect(page.getByTestId('default-shipping')).toContainText('King Fahd Road 4120');
  // Address 12 now fills the billing card and King Fahd Road keeps the shipping one. Defaults are
  // not repeated among the other addresses, so that list is empty.
  await expect(page.getByText('No Addresses Found')).toBeVisible();
});

test('an additional address deleted; a deletion the store refuses brings the card back', async ({ page, request }) => {
  const token = await signedInAs(page, request);
  await openBook(page);
  await page.getByTestId('delete-address-12').click();
  await expect(page.getByText('No Addresses Found')).toBeVisible();
  await expect(page.getByText('Address Deleted Successfully')).toBeVisible();
  // The reload reads the book again, which shows that the address left the store and not just the
  // screen.
  await page.reload();
  await expect(page.getByTestId('default-billing')).toBeVisible();
  await expect(page.getByText('No Addresses Found')).toBeVisible();

  // A second address, then gone from the store before the app deletes it.
  const made = await request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      query: 'mutation ($a: CustomerAddressInput!) { createCustomerAddress(input: $a) { id } }',
      variables: { a: { firstname: 'Sara', lastname: 'Al-Qahtani', street: ['Tahlia Street 3', ''], city: 'Riyadh', region: { region_id: 1101 }, postcode: '11564', country_code: 'SA', telephone: '50 123 4567' } },
    },
  });
  // The store gives out the id, so the testIDs below are built from its answer.
  const id = (await made.json()).data.createCustomerAddress.id as number;
  await page.reload();
  await expect(page.getByTestId(`address-${id}`)).toBeVisible();
  // Once the book's reads have settled: a read after the store's deletion
  // would take the card away before the tap.
  await page.waitForLoadState('networkidle');
  await deletedInStore(request, token, id);
  // The app still shows the card and sends a deletion the store can't carry out. The message
  // comes, and the card must be back in the list.
  await page.getByTestId(`delete-address-${id}`).click();
  await expect(page.getByText('Could not delete it. Please try again.')).toBeVisible();
  await expect(page.getByTestId(`address-${id}`)).toBeVisible();
});

test('Save checks every field first, and a save the store refuses keeps the form', async ({ page, request }) => {
  const token = await signedInAs(page, request);
  await openBook(page);
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByTestId('address-region')).toBeVisible();
  // Records operation names from here on, once the form is open, so that a save sent despite the
  // errors would be seen.
  const sent: string[] = [];
  page.on('request', (asked) => {
    if (asked.url().endsWith('/graphql')) sent.push(String((asked.postDataJSON() as { operationName?: string } | null)?.operationName));
  });
  await page.getByRole('button', { name: 'Save Addresss' }).click();
  // First and last name, mobile, street, post code, region and city.
  await expect(page.getByText('This is a required field.')).toHaveCount(7);
  // The post code is judged as it is typed: 1a2b changes the message without another tap on Save.
  await page.getByTestId('field-postcode').fill('1a2b');
  await expect(page.getByText('please enter a valid zip code')).toBeVisible();
  // Checked after both messages have appeared, so the tap on Save has been handled by then.
  expect(sent).not.toContain('createCustomerAddress');
  await page.goBack();

  await page.getByTestId('edit-address-12').click();
  await expect(page.getByTestId('field-street1')).toHaveValue('Prince Sultan Street 18');
  // Deleted only once the form holds the address, so the update goes out for an id the store no
  // longer has.
  await deletedInStore(request, token, 12);
  await page.getByTestId('field-street1').fill('Prince Sultan Street 22');
  await page.getByRole('button', { name: 'Save Addresss' }).click();
  await expect(page.getByText(/Sorry, something went wrong/)).toBeVisible();
  // The typed street stays after the refusal, so the customer can try again without entering it
  // anew.
  await expect(page.getByTestId('field-street1')).toHaveValue('Prince Sultan Street 22');
  await expect(page.getByText('Address Updated Successfully')).toHaveCount(0);
});
