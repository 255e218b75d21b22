/**
 * Checks through the mesh schema who may delete an account or a company, and what is left in the
 * database afterwards. Each call needs two proofs at once: the back-office credential in the
 * authorization header, and the customer's token in a header of its own. The tests compare the
 * answer with the customers and companies held in db, which is reset before each test because
 * deletions change it.
 */
const { graphql } = require('graphql');
const { buildSchemas } = require('../../../schema');
const { rootValueOf } = require('../..');
const { requestContext } = require('../../../context');
const { db, reset } = require('../../../db');
const { issueToken, customerOfToken } = require('../../../auth');
const { table } = require('../../../settings');

const schema = buildSchemas().mesh;
const rootValue = rootValueOf('mesh');
const run = (source, variableValues, headers) =>
  graphql({ schema, source, rootValue, variableValues, contextValue: requestContext({ headers }) });

const DELETE_USER = 'mutation ($id: String!) { deleteuser(id: $id) }';
const DELETE_COMPANY = 'mutation ($id: String!) { deletecompany(id: $id) }';
const customerOf = (email) => db.customers.find((customer) => customer.email === email);
/**
 * The customer must exist when this is called, since the token is issued for the record found. The
 * token is returned apart from the headers so that a test can check it after the deletion.
 */
const signedIn = (email, credential = table.restGraphQl.auth) => {
  const token = issueToken(customerOf(email));
  return { token, headers: { authorization: credential, 'x-customer-token': token } };
};

beforeEach(() => reset());

describe('account deletion behind the mesh', () => {
  it("deletes a customer's own account and ends its sessions", async () => {
    const { token, headers } = signedIn('sara.alqahtani@example.com');
    expect((await run(DELETE_USER, { id: '1' }, headers)).data.deleteuser).toBe(true);
    expect(customerOf('sara.alqahtani@example.com')).toBeUndefined();
    // The token was valid for the deletion itself, and must stop resolving once its customer is
    // gone.
    expect(customerOfToken(token)).toBeNull();
  });

  it("deletes the administrator's company with the administrator; its users stay without a company", async () => {
    const { headers } = signedIn('khalid.almutairi@example.com');
    expect((await run(DELETE_COMPANY, { id: '1' }, headers)).data.deletecompany).toBe(true);
    // Company 1 is gone and the other one stays. Huda, a user of the deleted company, keeps her
    // account.
    expect(db.companies.companies.map((company) => company.id)).toEqual(['Mg==']);
    expect(customerOf('khalid.almutairi@example.com')).toBeUndefined();
    expect(customerOf('huda.alharbi@example.com')).toBeDefined();
  });

  // Both credentials are valid in each case, so the refusal comes from the rules of deletion
  // alone. An empty id must not fall back to the administrator's own company.
  it.each([
    ['another customer', 'sara.alqahtani@example.com', DELETE_USER, '4', 'Only your own account can be deleted.'],
    ["an administrator's own user", 'khalid.almutairi@example.com', DELETE_USER, '2', "A company administrator's account is deleted with its company."],
    ['a company, by one of its users', 'huda.alharbi@example.com', DELETE_COMPANY, '1', 'Only the company you administer can be deleted.'],
    ['a company without an id', 'khalid.almutairi@example.com', DELETE_COMPANY, '', 'Only the company you administer can be deleted.'],
  ])('refuses to delete %s and deletes nothing', async (_, email, document, id, message) => {
    // Plain numbers taken beforehand, since the arrays themselves may change in place.
    const before = [db.customers.length, db.companies.companies.length];
    const answer = await run(document, { id }, signedIn(email).headers);
    expect(answer.errors[0].message).toBe(message);
    expect([db.customers.length, db.companies.companies.length]).toEqual(before);
  });

  it('refuses a call without the back-office credential or without a customer token', async () => {
    const { token } = signedIn('sara.alqahtani@example.com');
    // The customer token is valid and in its right header, but a Bearer token does not stand in
    // for the back-office credential, which is checked first.
    const withoutCredential = await run(DELETE_USER, { id: '1' }, { authorization: `Bearer ${token}`, 'x-customer-token': token });
    expect(withoutCredential.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const withoutToken = await run(DELETE_USER, { id: '1' }, { authorization: table.restGraphQl.auth });
    expect(withoutToken.errors[0].message).toBe("The current customer isn't authorized.");
    expect(customerOf('sara.alqahtani@example.com')).toBeDefined();
  });
});
