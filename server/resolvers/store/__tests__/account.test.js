/**
 * Exercises the customer's side of the store schema: look-ups by e-mail, account details, the
 * address book, points and credit, gift cards and stored cards. Requests run in process with a
 * context built from headers, and as signs a customer in by issuing a token directly, without a
 * password. Expected values rest on the fixture that reset restores before each test, so a change
 * to that fixture can alter many numbers here. Many tests read the data again after a refusal, to
 * prove that nothing was changed by it.
 */
const { graphql } = require('graphql');
const { buildSchemas } = require('../../../schema');
const { rootValueOf } = require('../..');
const { requestContext } = require('../../../context');
const { db, reset } = require('../../../db');
const { issueToken } = require('../../../auth');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
/**
 * Without headers the request is a guest's, which several tests use to expect a refusal.
 */
const run = (source, variableValues = {}, headers = {}) =>
  graphql({ schema, source, rootValue, variableValues, contextValue: requestContext({ headers }) });
const customerOf = (email) => db.customers.find((customer) => customer.email === email);
/**
 * Extra headers, such as a currency, are added beside the token. The customer must still exist, as
 * the token is issued for the record found in db at that moment.
 */
const as = (email, extra = {}) => ({ authorization: `Bearer ${issueToken(customerOf(email))}`, ...extra });

const SARA = 'sara.alqahtani@example.com';
const KHALID = 'khalid.almutairi@example.com'; // the company's administrator
const HUDA = 'huda.alharbi@example.com'; // a user of that company
const FAISAL = 'faisal.alotaibi@example.com';

beforeEach(() => reset());

describe('look-ups by e-mail', () => {
  const LOOKUPS = `query ($email: String!) {
    customerByEmail(email: $email) { email }
    getCustomerIdByEmail(email: $email) { customer_id }
  }`;
  const COMPANY_ID = 'query ($email: String!) { getCompanyIdByEmail(email: $email) { company_id } }';

  // The columns are the signed-in customer, the e-mail asked for and whether an answer is due. The
  // right runs one way: Khalid, the administrator, may look up Huda, but Huda may not look up him.
  it.each([
    ['their own', SARA, SARA, true],
    ['another customer', SARA, FAISAL, false],
    ['an administrator, a user of the company', KHALID, HUDA, true],
    ['an administrator, a customer outside the company', KHALID, SARA, false],
    ['a company user, the administrator', HUDA, KHALID, false],
  ])('answers a customer for %s', async (_, signedIn, named, allowed) => {
    const answer = await run(LOOKUPS, { email: named }, as(signedIn));
    if (allowed) {
      expect(answer.errors).toBeUndefined();
      expect(answer.data.customerByEmail.email).toBe(named);
      expect(answer.data.getCustomerIdByEmail.customer_id).toBe(String(customerOf(named).id));
    } else {
      // Both look-ups are in one query and each refuses by itself, so the same message is expected
      // twice.
      expect(answer.errors.map((error) => error.message)).toEqual(["The current customer isn't authorized.", "The current customer isn't authorized."]);
    }
  });

  it('answers the company id only to its members, and nothing without a token', async () => {
    // Huda gets the company id by Khalid's e-mail although the look-ups above refuse her his
    // account: for this query, membership of the same company is enough.
    const member = await run(COMPANY_ID, { email: KHALID }, as(HUDA));
    expect(member.data.getCompanyIdByEmail.company_id).toBe('1');
    expect((await run(COMPANY_ID, { email: KHALID }, as(SARA))).errors[0].message).toBe("The current customer isn't authorized.");
    expect((await run(COMPANY_ID, { email: KHALID })).errors[0].message).toBe("The current customer isn't authorized.");
  });

  it('lets an administrator update a company user by e-mail, and nobody else', async () => {
    const UPDATE = `mutation ($email: String!) {
      updateCustomerV2(input: { email: $email, custom_attributes: [{ attribute_code: "phone_number", value: "+966500000001" }] }) { success }
    }`;
    // Kept as text, because a reference to the attributes would change along with them and the
    // comparison below could not fail.
    const adminBefore = JSON.stringify(customerOf(KHALID).custom_attributes);
    expect((await run(UPDATE, { email: HUDA }, as(KHALID))).data.updateCustomerV2.success).toBe(true);
    // The input names the attribute attribute_code, while the stored entry calls it code.
    expect(customerOf(HUDA).custom_attributes).toContainEqual({ code: 'phone_number', value: '+966500000001' });
    expect((await run(UPDATE, { email: KHALID }, as(HUDA))).errors[0].message).toBe("The current customer isn't authorized.");
    expect(JSON.stringify(customerOf(KHALID).custom_attributes)).toBe(adminBefore);
  });
});

describe('account information', () => {
  const NEWSLETTER = `mutation ($firstName: String!, $lastName: String!, $checked: Boolean!) {
    updateCustomer(input: { firstname: $firstName, lastname: $lastName, is_subscribed: $checked }) { customer { firstname is_subscribed } }
  }`;
  const PASSWORD = 'mutation ($currentPassword: String!, $password: String!) { changeCustomerPassword(currentPassword: $currentPassword, newPassword: $password) { email } }';
  const SIGN_IN = 'mutation ($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }';

  it('keeps the newsletter flag, which answers false while a subscription awaits confirmation', async () => {
    const saved = await run(NEWSLETTER, { firstName: 'Sara', lastName: 'Al-Qahtani', checked: true }, as(SARA));
    expect(saved.data.updateCustomer.customer.is_subscribed).toBe(true);
    // Faisal's subscription is the one awaiting confirmation: the save succeeds, yet the flag
    // answers false although true was sent.
    const waiting = await run(NEWSLETTER, { firstName: 'Faisal', lastName: 'Al-Otaibi', checked: true }, as(FAISAL));
    expect(waiting.data.updateCustomer.customer.is_subscribed).toBe(false);
    expect((await run(NEWSLETTER, { firstName: '', lastName: 'X', checked: true }, as(SARA))).errors[0].message).toBe('"firstname" is required. Enter and try again.');
  });

  it('changes the password only against the current one, and the new one signs in', async () => {
    // The same token serves all the attempts, the wrong, the weak and the good one.
    const headers = as(SARA);
    const wrong = await run(PASSWORD, { currentPassword: 'Wrong@2026', password: 'Fresh@2027' }, headers);
    expect(wrong.errors[0]).toMatchObject({ message: 'Invalid login or password.', extensions: { category: 'graphql-authentication' } });
    // The current password is right here, so the refusal is about the new one, which has neither
    // capitals nor digits. Its category is input, where a wrong current password gives
    // authentication.
    const weak = await run(PASSWORD, { currentPassword: 'Quill@2026', password: 'freshpassword' }, headers);
    expect(weak.errors[0].extensions.category).toBe('graphql-input');
    // Signing in with the old password shows that the two refused changes left it in force.
    expect((await run(SIGN_IN, { email: SARA, password: 'Quill@2026' })).data.generateCustomerToken.token).toBeTruthy();

    expect((await run(PASSWORD, { currentPassword: 'Quill@2026', password: 'Fresh@2027' }, headers)).data.changeCustomerPassword.email).toBe(SARA);
    // The old password has to stop working, or the change would only have added a second one.
    expect((await run(SIGN_IN, { email: SARA, password: 'Quill@2026' })).errors).toBeDefined();
    expect((await run(SIGN_IN, { email: SARA, password: 'Fresh@2027' })).data.generateCustomerToken.token).toBeTruthy();
  });
});

describe('address book', () => {
  const BOOK = '{ customer { addresses { id city region { region region_code region_id } default_billing default_shipping } } }';
  const CREATE = `mutation ($addressinput: CustomerAddressInput!) {
    createCustomerAddress(input: $addressinput) { id city region { region region_code region_id } default_billing default_shipping }
  }`;
  const UPDATE = `mutation ($editId: Int!, $addressinput: CustomerAddressInput!) {
    updateCustomerAddress(id: $editId, input: $addressinput) { id city postcode region { region region_code region_id } default_billing default_shipping }
  }`;
  const DELETE = 'mutation ($addressId: Int!) { deleteCustomerAddress(id: $addressId) }';
  // A complete address in a listed region, which the tests vary through extra. The spread is
  // shallow, so a region given there replaces the whole region object, id and code included. The
  // empty second street line is accepted as it is.
  const typed = (extra = {}) => ({
    firstname: 'Sara', lastname: 'Al-Qahtani', street: ['Olaya Street 5', ''], telephone: '50 123 4567',
    postcode: '11564', city: 'Riyadh', country_code: 'SA', region: { region_id: 1101, region_code: 'RIY' },
    default_billing: false, default_shipping: false, ...extra,
  });
  // Each address becomes [id, default billing, default shipping], so one comparison covers the
  // order of the book, its ids and both flags.
  const defaults = async (headers) =>
    (await run(BOOK, {}, headers)).data.customer.addresses.map((a) => [a.id, a.default_billing, a.default_shipping]);

  it('creates addresses, moving a default flag to the new default', async () => {
    const headers = as(SARA);
    const made = (await run(CREATE, { addressinput: typed({ default_billing: true }) }, headers)).data.createCustomerAddress;
    expect(made.region).toEqual({ region: 'Riyadh', region_code: 'RIY', region_id: 1101 });
    // Address 11 starts as the default for both. The new address takes over billing only, so 11
    // keeps shipping and 12 is untouched; at most one address holds each flag.
    expect(await defaults(headers)).toEqual([[11, false, true], [12, false, false], [made.id, true, false]]);

    // For this country the region is free text: the name is kept, and code and id answer null.
    const abroad = (await run(CREATE, { addressinput: typed({ country_code: 'AE', region: { region: 'Dubai' }, city: 'Dubai' }) }, headers)).data.createCustomerAddress;
    expect(abroad.region).toEqual({ region: 'Dubai', region_code: null, region_id: null });
  });

  // For Saudi Arabia a region name that is not listed counts as a missing region id. A first
  // street line of blanks counts as empty, and an unknown country is refused with a message of
  // another form.
  it.each([
    ['a listed country without a listed region', { region: { region: 'Nowhere' } }, '"regionId" is required. Enter and try again.'],
    ['an empty first street line', { street: [' ', ''] }, '"street" is required. Enter and try again.'],
    ['an empty telephone', { telephone: '' }, '"telephone" is required. Enter and try again.'],
    ['an unknown country', { country_code: 'FR' }, 'The address failed to save. Country "FR" is not allowed.'],
  ])('refuses %s and keeps the book as it was', async (_, change, message) => {
    const headers = as(SARA);
    const before = await defaults(headers);
    expect((await run(CREATE, { addressinput: typed(change) }, headers)).errors[0].message).toBe(message);
    expect(await defaults(headers)).toEqual(before);
  });

  it('updates only the fields sent, keeps the region sent back as it is, and moves defaults', async () => {
    const headers = as(SARA);
    // Only the id and code of the region are sent, and the answer adds its name. The default
    // shipping flag moves from 11 to 12, while billing stays with 11.
    const saved = (await run(UPDATE, { editId: 12, addressinput: { city: 'Taif', postcode: '26513', region: { region_id: 1102, region_code: 'MAK' }, default_shipping: true } }, headers)).data.updateCustomerAddress;
    expect(saved).toEqual({ id: 12, city: 'Taif', postcode: '26513', region: { region: 'Makkah', region_code: 'MAK', region_id: 1102 }, default_billing: false, default_shipping: true });
    expect(await defaults(headers)).toEqual([[11, true, false], [12, false, true]]);
    // A field left out keeps its value, but one sent empty is refused: the call above had no
    // firstname and succeeded.
    const refused = await run(UPDATE, { editId: 12, addressinput: { firstname: '' } }, headers);
    expect(refused.errors[0].message).toBe('"firstname" is required. Enter and try again.');
  });

  it('deletes only its own non-default addresses', async () => {
    const headers = as(SARA);
    // Address 11 is the default for both billing and shipping, and the message speaks of billing.
    expect((await run(DELETE, { addressId: 11 }, headers)).errors[0].message).toBe('Customer Address 11 is set as default billing address and can not be deleted');
    // Address 21 exists but belongs to Khalid. Sara gets the answer for an id that is not found,
    // on deletion and on update alike, so it does not tell her that the address exists.
    expect((await run(DELETE, { addressId: 21 }, headers)).errors[0].message).toBe('Could not find a address with ID "21"');
    expect((await run(UPDATE, { editId: 21, addressinput: { city: 'Taif' } }, headers)).errors[0].message).toBe('Could not find a address with ID "21"');
    expect((await run(DELETE, { addressId: 12 }, headers)).data.deleteCustomerAddress).toBe(true);
    expect(await defaults(headers)).toEqual([[11, true, true]]);
    // Khalid's book still holds 21 after both attempts.
    expect(customerOf(KHALID).addresses.map((address) => address.id)).toEqual([21]);
  });
});

describe('reward points and store credit', () => {
  const POINTS = `{ customer { reward_points {
    balance { points money { value currency } }
    exchange_rates { earning { points currency_amount } redemption { points currency_amount } }
    subscription_status { balance_updates points_expiration_notifications }
    balance_history { balance { points money { value } } points_change change_reason date }
  } } }`;
  const CREDIT = `{ customer { store_credit { enabled current_balance { value currency }
    balance_history { items { action date_time_changed actual_balance { value currency } balance_change { value currency } } } } } }`;

  it('answers the balance as the sum of the history, newest first, with its money at the redemption rate', async () => {
    const points = (await run(POINTS, {}, as(SARA))).data.customer.reward_points;
    // The history adds up to the balance: 1200 - 200 + 250 = 1250 points. At 100 points for 1 SAR
    // that is worth 12.5.
    expect(points.balance).toEqual({ points: 1250, money: { value: 12.5, currency: 'SAR' } });
    expect(points.exchange_rates.redemption).toEqual({ points: 100, currency_amount: 1 });
    expect(points.subscription_status).toEqual({ balance_updates: 'SUBSCRIBED', points_expiration_notifications: 'NOT_SUBSCRIBED' });
    expect(points.balance_history.map((entry) => [entry.balance.points, entry.points_change])).toEqual([[1250, 250], [1000, -200], [1200, 1200]]);

    // A customer without any history gets a balance of zero and an empty list, not null or an
    // error.
    const none = (await run(POINTS, {}, as(KHALID))).data.customer.reward_points;
    expect(none.balance.points).toBe(0);
    expect(none.balance_history).toEqual([]);
  });

  it('answers the store credit history with the balance after each change, in the asked currency', async () => {
    const credit = (await run(CREDIT, {}, as(SARA, { 'content-currency': 'USD' }))).data.customer.store_credit;
    // The balance is 250 SAR, and the content-currency header turns it into 66.65 USD, a rate of
    // 0.2666.
    expect(credit.current_balance).toEqual({ value: 66.65, currency: 'USD' });
    const sar = (await run(CREDIT, {}, as(SARA))).data.customer.store_credit.balance_history.items;
    // Newest first, with the balance after each change: 200 created, 50 used leaves 150, 100 added
    // makes 250. The top entry therefore agrees with the current balance.
    expect(sar.map((item) => [item.action, item.balance_change.value, item.actual_balance.value])).toEqual([
      ['Updated', 100, 250], ['Used', -50, 150], ['Created', 200, 200],
    ]);
    // A customer without store credit still gets a complete object, with enabled false and a zero
    // balance.
    expect((await run(CREDIT, {}, as(FAISAL))).data.customer.store_credit).toEqual({ enabled: false, current_balance: { value: 0, currency: 'SAR' }, balance_history: { items: [] } });
  });
});

describe('gift cards', () => {
  const CHECK = 'query ($giftCardCode: String!) { giftCardAccount(input: { gift_card_code: $giftCardCode }) { code balance { value } } }';
  const REDEEM = 'mutation ($giftCardCode: String!) { redeemGiftCardBalanceAsStoreCredit(input: { gift_card_code: $giftCardCode }) { code balance { value } } }';
  const BALANCE = '{ customer { store_credit { current_balance { value } balance_history { items { action balance_change { value } } } } } }';
  const credit = async (headers) => (await run(BALANCE, {}, headers)).data.customer.store_credit;

  // A string as the expected value stands for an error message, an object for the answer. An empty
  // card can be checked and shows 0, whereas an unknown and an expired one share a single message
  // that does not say which it was.
  it.each([
    ['a valid card', 'GC-150-QUILL', { code: 'GC-150-QUILL', balance: { value: 150 } }],
    ['an empty card', 'GC-EMPTY-QUILL', { code: 'GC-EMPTY-QUILL', balance: { value: 0 } }],
    ['an unknown card', 'GC-NONE', 'The gift card code is either incorrect or expired.'],
    ['an expired card', 'GC-EXPIRED-QUILL', 'The gift card code is either incorrect or expired.'],
    ['a redeemed card', 'GC-REDEEMED-QUILL', 'Gift card "GC-REDEEMED-QUILL" has already been redeemed.'],
  ])('checks %s', async (_, code, expected) => {
    const answer = await run(CHECK, { giftCardCode: code }, as(SARA));
    if (typeof expected === 'string') expect(answer.errors[0].message).toBe(expected);
    else expect(answer.data.giftCardAccount).toEqual(expected);
  });

  it('redeems a card into the store credit once; spent, empty and unknown cards change nothing', async () => {
    const headers = as(SARA);
    // The card answers with the balance left on it, which is 0, not with the amount moved.
    expect((await run(REDEEM, { giftCardCode: 'GC-150-QUILL' }, headers)).data.redeemGiftCardBalanceAsStoreCredit).toEqual({ code: 'GC-150-QUILL', balance: { value: 0 } });
    const after = await credit(headers);
    // The starting credit of 250 plus the card's 150 makes 400, and the change appears as the
    // newest entry of the history.
    expect(after.current_balance.value).toBe(400);
    expect(after.balance_history.items[0]).toEqual({ action: 'Updated', balance_change: { value: 150 } });

    expect((await run(REDEEM, { giftCardCode: 'GC-150-QUILL' }, headers)).errors[0].message).toBe('Gift card "GC-150-QUILL" has already been redeemed.');
    expect((await run(REDEEM, { giftCardCode: 'GC-EMPTY-QUILL' }, headers)).errors[0].message).toBe('Gift card "GC-EMPTY-QUILL" has no balance left to redeem.');
    expect((await run(REDEEM, { giftCardCode: 'GC-NONE' }, headers)).errors[0].message).toBe('The gift card code is either incorrect or expired.');
    // No headers are passed, so this is a guest with a card that could be redeemed: only the
    // missing sign-in stands in the way.
    expect((await run(REDEEM, { giftCardCode: 'GC-1000-QUILL' })).errors[0].message).toBe("The current customer isn't authorized.");
    // Read again after all the refusals: a second redemption of the same card would have made it
    // 550.
    expect((await credit(headers)).current_balance.value).toBe(400);
  });

  it('gives a customer without store credit an account of their own', async () => {
    // Faisal has no store credit in the fixture, so there is no balance to add to and the account
    // has to come into being with the redemption. The credit is then exactly the card's 1000.
    const headers = as(FAISAL);
    await run(REDEEM, { giftCardCode: 'GC-1000-QUILL' }, headers);
    expect((await credit(headers)).current_balance.value).toBe(1000);
  });
});

describe('stored cards', () => {
  const LIST = '{ getStoredPaymentMethods { customer_id last_digits cc_type entity_id } }';
  const DELETE = 'mutation ($id: Int!) { deletePaymentMethod(entityId: $id) { success message } }';

  it("lists only the customer's cards and deletes one of them", async () => {
    const headers = as(SARA);
    const cards = (await run(LIST, {}, headers)).data.getStoredPaymentMethods;
    // These four are Sara's cards 301 to 304. Card 311, which is Khalid's, must not be among them.
    expect(cards.map((card) => card.cc_type)).toEqual(['VISA', 'MASTER', 'MADA', 'AMEX']);
    expect(cards[0].customer_id).toBe(1);
    expect((await run(DELETE, { id: 302 }, headers)).data.deletePaymentMethod.success).toBe(true);
    // The list is asked for again to see that 302 alone has gone and the others keep their order.
    expect((await run(LIST, {}, headers)).data.getStoredPaymentMethods.map((card) => card.entity_id)).toEqual([301, 303, 304]);
    expect((await run(LIST)).errors[0].message).toBe("The current customer isn't authorized.");
  });

  // Both cases name card 311. Sara, who does not own it, is told that it could not be found;
  // Khalid, who does, learns that a pending payment holds it.
  it.each([
    ["another customer's card", SARA, 311, 'The stored payment method could not be found.'],
    ['a card backing a pending payment', KHALID, 311, 'This card is used by a pending payment and cannot be deleted now.'],
  ])('refuses to delete %s in the answer and keeps it', async (_, email, id, message) => {
    // The refusal comes as data with success false, not as a GraphQL error, so a caller has to
    // read the success field.
    expect((await run(DELETE, { id }, as(email))).data.deletePaymentMethod).toEqual({ success: false, message });
    expect(db.account.storedCards.some((card) => card.entity_id === id)).toBe(true);
  });
});
