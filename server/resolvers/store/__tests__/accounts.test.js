/**
 * Runs store operations through the GraphQL schema in process, with no HTTP server, and checks
 * sign-in, registration, password reset and the industry list. Each request goes through one
 * helper that builds a request context from plain headers, so reCAPTCHA tokens, bearer tokens and
 * the store language reach the resolvers as headers. Tests chain requests by feeding a token from
 * one answer into the headers of the next. What persists between requests lies in shared state
 * such as the db object, which is reset before each test and sometimes read directly to prove that
 * a refusal stored nothing.
 */
const { graphql } = require('graphql');
const { buildSchemas } = require('../../../schema');
const { rootValueOf } = require('../..');
const { requestContext } = require('../../../context');
const { db, reset } = require('../../../db');
const { issueRecaptchaToken, expireRecaptchaTokens } = require('../../../customer');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
/**
 * The context is built anew for each call, so a customer stays signed in only if the bearer header
 * is passed again. Resolver failures arrive in the errors of the result, not as a rejected
 * promise.
 */
const run = (source, variableValues = {}, headers = {}) =>
  graphql({ schema, source, rootValue, variableValues, contextValue: requestContext({ headers }) });
/**
 * Each call issues another token. A test that wants to reuse one must keep the returned headers
 * object.
 */
const captcha = () => ({ 'x-recaptcha': issueRecaptchaToken().token });
const bearer = (token) => ({ authorization: `Bearer ${token}` });

const SIGN_IN = 'mutation ($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }';
const REGISTER = `mutation ($input: CustomerCreateInput!) {
  createCustomerV2(input: $input) { customer { email custom_attributes { code ... on AttributeValue { value } } } }
}`;
/**
 * GraphQL runs the top-level fields of a mutation one after another in written order. The last two
 * fields act on the administrator that createCompany has just made, so moving them ahead of it
 * would get them refused.
 */
const COMPANY = `mutation ($companyInput: CompanyCreateInput!, $email: String!, $password: String!, $custom_attributes: [AttributeValueInput!]!) {
  createCompany(input: $companyInput) { company { id email legal_address { city region { region region_code } } company_admin { email } } }
  updateCustomerV2(input: { email: $email, custom_attributes: $custom_attributes }) { success }
  changePasswordByEmail(email: $email, newPassword: $password) { success message }
}`;
const RESET = 'mutation ($email: String!) { requestPasswordResetEmail(email: $email) }';
const ME = '{ customer { email custom_attributes { code ... on AttributeValue { value } } } }';

/**
 * Attribute values are text even for flags and numbers, and the tests expect them back in the same
 * form, '31' and 'true'.
 */
const attributes = [
  { attribute_code: 'b2b_industry_type', value: '31' },
  { attribute_code: 'phone_number', value: '+966512345678' },
  { attribute_code: 'whatsapp_match_phonenumber', value: 'true' },
  { attribute_code: 'whatsapp_number', value: '+966512345678' },
  { attribute_code: 'whatsapp_notification', value: 'true' },
];
const individual = (email) => ({ firstname: 'Omar', lastname: 'Saleh', email, password: 'Quill@2027', is_subscribed: false, custom_attributes: attributes });
/**
 * The one address fills both company_admin.email and the email variable, which ties the attribute
 * and password fields to the administrator being created. Passing a region without region_id
 * reaches the cases of typed and missing regions.
 */
const companyVariables = (adminEmail, region = { region: 'Riyadh', region_code: 'RIY', region_id: 1101 }) => ({
  companyInput: {
    company_name: 'Spark Works',
    company_email: 'office@spark.example',
    legal_name: '',
    vat_tax_id: '123ABC',
    legal_address: { street: ['King Fahd Road 1', ''], city: 'Riyadh', country_id: 'SA', region, postcode: '11564', telephone: '51 234 5678' },
    company_admin: { email: adminEmail, firstname: 'Lina', lastname: 'Faris', gender: 1 },
  },
  email: adminEmail,
  password: 'Admin@2027',
  custom_attributes: attributes,
});

// Without this, the exact comparisons of db.passwordResets and the second use of a registration
// address would depend on test order.
beforeEach(() => reset());

describe('sign-in', () => {
  it('issues a token that later requests are answered with, and refuses wrong credentials with the store text', async () => {
    const signedIn = await run(SIGN_IN, { email: 'sara.alqahtani@example.com', password: 'Quill@2026' });
    const me = await run(ME, {}, bearer(signedIn.data.generateCustomerToken.token));
    expect(me.data.customer.email).toBe('sara.alqahtani@example.com');

    // Differs from the right password only in the case of its first letter, so it also shows that
    // passwords are compared case-sensitively.
    const wrong = await run(SIGN_IN, { email: 'sara.alqahtani@example.com', password: 'quill@2026' });
    expect(wrong.errors[0].message).toBe('The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.');
    expect((await run(ME, {}, bearer('forged'))).errors[0].message).toBe("The current customer isn't authorized.");
  });
});

describe('reCAPTCHA on the protected operations', () => {
  // The table holds functions because Jest reads it while collecting tests, before beforeEach
  // runs. The expired case issues its token first and then expires it, within the test itself.
  it.each([
    ['missing', () => ({})],
    ['unknown', () => ({ 'x-recaptcha': 'made-up' })],
    ['expired', () => { const headers = captcha(); expireRecaptchaTokens(); return headers; }],
  ])('refuses a %s token and changes nothing', async (_, headers) => {
    const result = await run(REGISTER, { input: individual('new@example.com') }, headers());
    expect(result.errors[0].message).toBe('ReCaptcha validation failed, please try again');
    // The error alone would not prove that nothing was stored, so the customer list is searched as
    // well.
    expect(db.customers.some((customer) => customer.email === 'new@example.com')).toBe(false);
  });

  it('takes each token once', async () => {
    const headers = captcha();
    expect((await run(RESET, { email: 'sara.alqahtani@example.com' }, headers)).data.requestPasswordResetEmail).toBe(true);
    expect((await run(RESET, { email: 'sara.alqahtani@example.com' }, headers)).errors[0].message).toMatch(/ReCaptcha validation failed/);
    // Exactly one entry: the first request was recorded, and the second was refused before it
    // could add another.
    expect(db.passwordResets).toEqual([{ email: 'sara.alqahtani@example.com' }]);
  });
});

describe('individual registration', () => {
  it('creates a customer who can sign in and whose attributes are kept as sent', async () => {
    const created = await run(REGISTER, { input: individual('omar@example.com') }, captcha());
    expect(created.errors).toBeUndefined();
    expect(created.data.createCustomerV2.customer.custom_attributes).toContainEqual({ code: 'whatsapp_notification', value: 'true' });
    const signedIn = await run(SIGN_IN, { email: 'omar@example.com', password: 'Quill@2027' });
    expect(signedIn.data.generateCustomerToken.token).toEqual(expect.any(String));
  });

  it('refuses a known e-mail in any case with the store text', async () => {
    // Matches an existing address except for upper-case letters. The reCAPTCHA token is valid, so
    // the refusal comes from the e-mail check.
    const result = await run(REGISTER, { input: individual('Sara.AlQahtani@example.com') }, captcha());
    expect(result.errors[0].message).toBe('A customer with the same email address already exists in an associated website.');
  });
});

describe('company registration', () => {
  it('creates the company and its administrator, who then signs in with the password of the same request', async () => {
    // One token is enough for the three mutations of this request, although a token is accepted
    // only once.
    const result = await run(COMPANY, companyVariables('lina@spark.example'), captcha());
    expect(result.errors).toBeUndefined();
    expect(result.data.createCompany.company).toMatchObject({ email: 'office@spark.example', company_admin: { email: 'lina@spark.example' } });
    expect(result.data.createCompany.company.legal_address.region).toEqual({ region: 'Riyadh', region_code: 'RIY' });
    expect(result.data.updateCustomerV2.success).toBe(true);
    const token = (await run(SIGN_IN, { email: 'lina@spark.example', password: 'Admin@2027' })).data.generateCustomerToken.token;
    const me = await run(ME, {}, bearer(token));
    expect(me.data.customer.custom_attributes).toContainEqual({ code: 'b2b_industry_type', value: '31' });
  });

  it('keeps a typed region for a country without regions and refuses a missing region where the country lists them', async () => {
    const gulf = companyVariables('a@gulf.example', { region: 'Manama' });
    // The builder returns a new address object on each call, so changing the country here does not
    // reach other tests.
    gulf.companyInput.legal_address.country_id = 'BH';
    const typed = await run(COMPANY, gulf, captcha());
    expect(typed.data.createCompany.company.legal_address.region).toEqual({ region: 'Manama', region_code: null });

    const missing = await run(COMPANY, companyVariables('b@spark.example', { region: 'Somewhere' }), captcha());
    expect(missing.errors[0].message).toMatch(/regionId/);
    // Only the field is null, not the whole data object: with no administrator created, there is
    // nobody for updateCustomerV2 to write to.
    expect(missing.data.updateCustomerV2).toBeNull();
  });

  it('writes attributes and passwords by e-mail only for the administrator created in the same request', async () => {
    const known = await run(COMPANY, companyVariables('sara.alqahtani@example.com'), captcha());
    // The errors follow the field order. The account exists, but createCompany did not create it
    // in this request, so neither later field may touch it.
    expect(known.errors.map((error) => error.message)).toEqual([
      'A customer with the same email address already exists in an associated website.',
      "The current customer isn't authorized.",
      "The current customer isn't authorized.",
    ]);
    const alone = 'mutation ($email: String!) { changePasswordByEmail(email: $email, newPassword: "Taken@2027") { success } }';
    expect((await run(alone, { email: 'huda.alharbi@example.com' })).errors[0].message).toBe("The current customer isn't authorized.");
    // The old password still works, so 'Admin@2027' from the refused request was not written.
    expect((await run(SIGN_IN, { email: 'sara.alqahtani@example.com', password: 'Quill@2026' })).data.generateCustomerToken.token).toBeTruthy();
  });
});

describe('password reset', () => {
  it('refuses an unknown e-mail', async () => {
    const result = await run(RESET, { email: 'nobody@example.com' }, captcha());
    expect(result.errors[0].message).toBe("Cannot reset the customer's password");
    expect(db.passwordResets).toEqual([]);
  });
});

describe('industry types', () => {
  // The attribute code stands in the text itself, once, so the last check can swap it with a plain
  // replace.
  const INDUSTRIES = `{ customAttributeMetadata(attributes: [{ attribute_code: "b2b_industry_type", entity_type: "customer" }]) {
    items { attribute_options { value label } } } }`;

  it('lists the options in the language of the store header', async () => {
    const english = await run(INDUSTRIES, {}, { store: 'en' });
    const arabic = await run(INDUSTRIES, {}, { store: 'ar' });
    expect(english.data.customAttributeMetadata.items[0].attribute_options[0]).toEqual({ value: '31', label: 'Electrical contracting' });
    expect(arabic.data.customAttributeMetadata.items[0].attribute_options[0].label).toBe('مقاولات كهربائية');
    expect((await run(INDUSTRIES.replace('b2b_industry_type', 'shoe_size'))).errors[0].message).toMatch(/not configured/);
  });
});
