// The account screens' documents sent in-process to the stand-in with the
// headers of their named sets, read by the account modules: what the store
// and the modules end up with is the check.
import { execute, type DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { headersOf, type HeaderSet } from '../../api/headerSets';
import { deleteCustomerAddress, updateCustomerAddress } from './addresses.gql';
import { deletionRefusal } from './addressBook';
import { dashboardView, deletionOffer, newsletterOutcome } from './dashboard';
import { DASHBOARD_CUSTOMER_DATA, GET_COMPANY_ID_BY_EMAIL, GET_CUSTOMER_ID_BY_EMAIL, UPDATE_NEWSLETTER } from './dashboard.gql';
import { DELETE_COMPANY, DELETE_USER } from './deleteAccount.mesh.gql';
import { REWARD_POINTS_CUSTOMER_DATA } from './rewardPoints.gql';
import { rewardPointsView } from './rewardPoints';
import { STORE_CREDIT_CUSTOMER_DATA } from './storeCredit.gql';

const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { requestContext } = require('../../../server/context');
const { db, reset } = require('../../../server/db');
const { issueToken } = require('../../../server/auth');

/**
 * Built once for all tests; `send` picks the store or the mesh schema by its endpoint key.
 */
const schemas = buildSchemas();

/**
 * Takes the place of the network client: the endpoint picks both schema and root value, and the
 * typed document ties the variables to the answer's type. A resolver's error does not throw here
 * but comes back in `errors`, so a test has to look at it.
 */
async function send<TData, TVariables>(
  endpoint: 'store' | 'mesh',
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  headerSet: HeaderSet,
  token: string,
) {
  // Node's HTTP server hands over header names in lower case; no HTTP is involved here, so the
  // names are lowered by hand.
  const headers = Object.fromEntries(
    Object.entries(headersOf(headerSet, { token, currency: 'SAR', language: 'en' })).map(([name, value]) => [name.toLowerCase(), value]),
  );
  // Adding `__typename` to the selections mirrors what Apollo's cache does to a query, which is
  // why the Money expectation further down contains it.
  const result = await execute({
    schema: schemas[endpoint],
    document: addTypenameToDocument(document as DocumentNode),
    rootValue: rootValueOf(endpoint),
    variableValues: variables as Record<string, unknown>,
    contextValue: requestContext({ headers }),
  });
  return { data: result.data as TData | null | undefined, errors: result.errors?.map((error) => error.message) };
}

/**
 * The customer is looked up when called, so calling it inside a test reads the records as they
 * stand after the reset.
 */
const tokenOf = (email: string) => issueToken(db.customers.find((customer: { email: string }) => customer.email === email));

// The tests delete a company and change an address, so without the reset one test's writes would
// reach the next.
beforeEach(() => reset());

describe('the dashboard against the stand-in', () => {
  it("offers a company's administrator the company's deletion, which the mesh carries out", async () => {
    const token = tokenOf('khalid.almutairi@example.com');
    // `?? undefined` matters: dashboardView counts anything but undefined as a held answer, so a
    // null would pass as one.
    const view = dashboardView((await send('store', DASHBOARD_CUSTOMER_DATA, {}, 'authorization', token)).data ?? undefined);
    expect(view).toMatchObject({ hasCompany: true, companyEmail: 'khalid.almutairi@example.com', adminRoleName: 'Company Administrator' });
    const companyId = (await send('store', GET_COMPANY_ID_BY_EMAIL, { userEmail: view.companyEmail }, 'authorization', token)).data?.getCompanyIdByEmail?.company_id;
    // The administrator flag is passed by hand because the dashboard query does not select it. The
    // null customer id shows that a company's offer does not need one.
    const offer = deletionOffer(view, true, null, companyId);
    expect(offer).toEqual({ typeCompany: true, id: '1' });

    // An administrator's single account is refused. This has to run before the company's deletion,
    // after which the same token is no longer authorized.
    expect((await send('mesh', DELETE_USER, { id: '2' }, 'backOfficeForCustomer', token)).errors).toEqual(["A company administrator's account is deleted with its company."]);
    expect((await send('mesh', DELETE_COMPANY, { id: offer!.id! }, 'backOfficeForCustomer', token)).data?.deletecompany).toBe(true);
    // The query has two root fields, company and customer, which can each report an error, so the
    // check looks for one message among them.
    expect((await send('store', DASHBOARD_CUSTOMER_DATA, {}, 'authorization', token)).errors).toContain("The current customer isn't authorized.");
  });

  it("offers an individual their own deletion, and refuses anyone else's id", async () => {
    const token = tokenOf('sara.alqahtani@example.com');
    const view = dashboardView((await send('store', DASHBOARD_CUSTOMER_DATA, {}, 'authorization', token)).data ?? undefined);
    const customerId = (await send('store', GET_CUSTOMER_ID_BY_EMAIL, { userEmail: view.email }, 'authorization', token)).data?.getCustomerIdByEmail?.customer_id;
    expect(deletionOffer(view, false, customerId, null)).toEqual({ typeCompany: false, id: '1' });
    // The look-up above gave this customer id 1, so 4 belongs to someone else.
    expect((await send('mesh', DELETE_USER, { id: '4' }, 'backOfficeForCustomer', token)).errors).toEqual(['Only your own account can be deleted.']);
  });

  it('reports a subscription the store did not keep as a failure', async () => {
    const token = tokenOf('faisal.alotaibi@example.com');
    const answer = await send('store', UPDATE_NEWSLETTER, { firstName: 'Faisal', lastName: 'Al-Otaibi', checked: true }, 'authorization', token);
    expect(newsletterOutcome(true, answer.data!)).toEqual({ ok: false, reload: true });
  });
});

describe('the account reads and address writes against the stand-in', () => {
  it("shows Sara's points with their money, and her store credit history", async () => {
    const token = tokenOf('sara.alqahtani@example.com');
    const points = (await send('store', REWARD_POINTS_CUSTOMER_DATA, {}, 'authorization', token)).data?.customer?.reward_points;
    const view = rewardPointsView(points, { currency: 'SAR', rates: [{ currency_to: 'SAR', rate: 1 }] });
    // The changes are newest first and add up to the balance: 1200 - 200 + 250 = 1250. Gains get
    // an explicit plus sign, and the money keeps two decimals.
    expect([view.balancePoints, view.balanceMoney, view.history.map((row) => row.change)]).toEqual([1250, '12.50', ['+250', '-200', '+1200']]);
    const credit = (await send('store', STORE_CREDIT_CUSTOMER_DATA, {}, 'storeHeaders', token)).data?.customer?.store_credit;
    expect(credit?.current_balance).toEqual({ __typename: 'Money', currency: 'SAR', value: 250 });
    // These add up to the current balance as well: 200 - 50 + 100 = 250.
    expect(credit?.balance_history?.items?.map((item) => item?.balance_change?.value)).toEqual([100, -50, 200]);
  });

  it('updates an address and refuses deleting a default one', async () => {
    const token = tokenOf('sara.alqahtani@example.com');
    // Only some fields are sent. Setting `default_billing` also prepares the next step, where
    // deleting address 12 is refused for exactly that reason.
    const saved = await send('store', updateCustomerAddress, { editId: 12, addressinput: { city: 'Taif', region: { region_id: 1102, region_code: 'MAK' }, default_billing: true } }, 'authorization', token);
    expect(saved.data?.updateCustomerAddress).toMatchObject({ id: 12, city: 'Taif', default_billing: true });
    const refused = await send('store', deleteCustomerAddress, { addressId: 12 }, 'authorization', token);
    expect(refused.errors).toEqual(['Customer Address 12 is set as default billing address and can not be deleted']);
    const deleted = await send('store', deleteCustomerAddress, { addressId: 11 }, 'authorization', token);
    expect(deleted.errors).toEqual(['Customer Address 11 is set as default shipping address and can not be deleted']);
    // Read without its errors, the answer's data alone must still count as a refusal, given as an
    // empty string.
    expect(deletionRefusal({ deleteCustomerAddress: deleted.data?.deleteCustomerAddress })).toBe('');
  });
});
