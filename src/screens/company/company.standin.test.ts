// The company documents sent in-process to the stand-in's store endpoint, with
// the identity rules and the tree built from its answers.
import { execute, type DocumentNode } from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { COMPANY_STRUCTURE_QUERY, CREATE_COMPANY_USER, CREATE_TEAM_MUTATION, DELETE_COMPANY_TEAM, DELETE_COMPANY_USER, GET_COMPANY_USERS, UPDATE_COMPANY_USER } from './companyDocuments.gql';
import { CREATE_COMPANY_NEW_ROLE, GET_COMPANY_ROLES_PER_DATA } from './roleDocuments.gql';
import { COMPANY_PROFILE_QUERY } from './companyProfile.gql';
import { editIdOf, structureItemIdByEmail, targetIdOf } from './companyRecords';
import { buildStructureTree, rowOf, type TreeNode } from './structureTree';
import { displayRoleId, duplicateRoleInput } from './roles';

/**
 * The server's modules are loaded straight into the test process, so no port or network is
 * involved, and db is the very object the resolvers change.
 */
const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { requestContext } = require('../../../server/context');
const { issueToken } = require('../../../server/auth');
const { db, reset } = require('../../../server/db');

/**
 * Built once for all tests; what varies by request, the token and the context, is made in the
 * helper below.
 */
const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
type Data = Record<string, any>;

/**
 * Signs in as the customer with this e-mail and returns a function that runs documents in that
 * name. The customer is looked up when the helper is called, so call it inside a test, after the
 * reset. The token serves for all calls of the returned function, while the context is built anew
 * for each.
 */
function as(email: string) {
  const token = issueToken(db.customers.find((customer: { email: string }) => customer.email === email));
  return async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    // addTypenameToDocument adds __typename to the selections, as Apollo Client does before
    // sending, so the server answers the form of the document that the app uses.
    const result = await execute({ schema, document: addTypenameToDocument(document), rootValue, variableValues: variables, contextValue: requestContext({ headers: { authorization: `Bearer ${token}` } }) });
    // Keeps the first error's message only; error is undefined when the call succeeded, which the
    // tests check for.
    return { data: result.data as Data | null | undefined, error: result.errors?.[0]?.message };
  };
}

/**
 * Flattens a tree to one line per node, parents before children, with two spaces per level; null
 * gives an empty list. The fixed e-mail makes the administrator's row end in "me".
 */
const outline = (node: TreeNode | null, depth = 0): string[] =>
  node ? [`${'  '.repeat(depth)}${rowOf(node, 'khalid.almutairi@example.com').text.trim()}`, ...node.children.flatMap((child) => outline(child, depth + 1))] : [];
/**
 * Searches depth first and returns the first node whose text matches. Null as own e-mail keeps the
 * "me" mark out, so plain names match. Despite the cast, the result is undefined when nothing
 * matches.
 */
const find = (node: TreeNode, text: string): TreeNode => (rowOf(node, null).text.trim() === text ? node : node.children.map((child) => find(child, text)).find(Boolean)) as TreeNode;

// The tests add, change and delete records in the shared db, so each must start from the initial
// data.
beforeEach(() => reset());

describe('company documents against the stand-in', () => {
  it('builds the tree, adds a team under the root and a user under the team, and deletes the team', async () => {
    const admin = as('khalid.almutairi@example.com');
    // Fetches and rebuilds on every call, so a tree taken after a mutation shows its effect, while
    // root below keeps the first state.
    const tree = async () => buildStructureTree((await admin(COMPANY_STRUCTURE_QUERY)).data?.company?.structure?.items);
    const root = (await tree()) as TreeNode;
    expect(outline(root)).toEqual([
      'Khalid Al-Mutairi me',
      '  Sales',
      '    Huda Al-Harbi',
      '    Riyadh Projects',
      '      Yousef Al-Shehri',
      '      Mariam Al-Zahrani',
      '  Omar Al-Ghamdi',
      '  Noura Al-Dosari',
    ]);

    // A new team needs the structure id of its parent, which targetIdOf reads from the tree node;
    // here that is the root.
    const created = await admin(CREATE_TEAM_MUTATION, { name: 'Jeddah Site', description: '', targetId: targetIdOf(root) });
    expect(created.data?.createCompanyTeam.team.id).toBeTruthy();
    // The team is looked up in a fresh tree, because the next step needs its node for targetIdOf
    // and the earlier tree does not have it.
    const jeddah = find((await tree()) as TreeNode, 'Jeddah Site');
    const user = await admin(CREATE_COMPANY_USER, { email: 'fahad@example.com', firstname: 'Fahad', lastname: 'Al-Harthi', job_title: 'Engineer', role_id: 'MQ==', status: 'ACTIVE', telephone: '+966 555', selectedDataId: targetIdOf(jeddah) });
    expect(user.data?.createCompanyUser.user.email).toBe('fahad@example.com');
    expect(outline(find((await tree()) as TreeNode, 'Jeddah Site'))).toEqual(['Jeddah Site', '  Fahad Al-Harthi']);

    // Deletion takes editIdOf where creation took targetIdOf: one id names the record to change,
    // the other the place in the structure to attach to.
    const deleted = await admin(DELETE_COMPANY_TEAM, { id: editIdOf(find((await tree()) as TreeNode, 'Sales')) });
    expect(deleted.error).toBeUndefined();
    // Deleting a team does not delete what is under it: its two children move up from four spaces
    // of indent to two, directly below the root, and come first there.
    expect(outline(await tree()).slice(0, 3)).toEqual(['Khalid Al-Mutairi me', '  Huda Al-Harbi', '  Riyadh Projects']);
  });

  it('edits and deletes a listed user by the structure item found by e-mail; a company user is refused', async () => {
    const admin = as('khalid.almutairi@example.com');
    const list = await admin(GET_COMPANY_USERS, { status: 'INACTIVE', pageSize: 2, currentPage: 1 });
    // The same answer carries the page of users and the structure items, and the ids needed below
    // are found in the latter.
    const { users, structure } = list.data?.company;
    expect(users.items.map((user: Data) => user.email)).toEqual(['mariam.alzahrani@example.com', 'noura.aldosari@example.com']);
    const id = structureItemIdByEmail(structure.items, 'noura.aldosari@example.com');

    const fields = { email: 'noura.aldosari@example.com', firstname: 'Noura', lastname: 'Al-Dosari', job_title: 'Accountant', role_id: 'Mw==', status: 'ACTIVE', telephone: '+966 506789012' };
    // The refused call uses the same id and fields as the accepted one after it, so the caller
    // alone makes the difference.
    expect((await as('huda.alharbi@example.com')(UPDATE_COMPANY_USER, { id, ...fields })).error).toBe('You do not have authorization to perform this action.');
    // The role's users_count of 1 includes the user just moved to it, so the count reflects the
    // update within the same answer.
    expect((await admin(UPDATE_COMPANY_USER, { id, ...fields })).data?.updateCompanyUser.user).toMatchObject({ status: 'ACTIVE', role: { name: 'Viewer', users_count: 1 } });

    expect((await admin(DELETE_COMPANY_USER, { id })).error).toBeUndefined();
    // The initial tree has six people, two of them listed as inactive, which leaves four active.
    // The update made it five and the deletion four again. The count of 4 with a page size of 2
    // also shows that total_count is not limited to the page.
    const active = await admin(GET_COMPANY_USERS, { status: 'ACTIVE', pageSize: 2, currentPage: 1 });
    expect(active.data?.company.users.total_count).toBe(4);
    // The structure read at the start still serves here, since the administrator's own item was
    // not touched by the calls above.
    const refused = await admin(DELETE_COMPANY_USER, { id: structureItemIdByEmail(structure.items, 'khalid.almutairi@example.com') });
    expect(refused.error).toBe('The company admin cannot be deleted.');
  });

  it('lists roles with decodable ids and duplicates one with every permission it has', async () => {
    const admin = as('khalid.almutairi@example.com');
    // A function, not a value, so the list can be read again after the copy is made.
    const page = async () => (await admin(GET_COMPANY_ROLES_PER_DATA, { pageSize: 10, currentPage: 1 })).data?.company.roles;
    const buyer = (await page()).items[0];
    expect(displayRoleId(buyer.id)).toBe('1');
    // duplicateRoleInput turns a listed role into the variables of the create mutation, so the
    // copy goes through the same mutation as a new role.
    const copy = await admin(CREATE_COMPANY_NEW_ROLE, duplicateRoleInput(buyer));
    // toEqual compares the whole permission lists, order included, so a single dropped permission
    // fails the test.
    expect(copy.data?.createCompanyRole.role.permissions).toEqual(buyer.permissions);
    expect((await page()).items.map((role: Data) => role.name)).toContain('Buyer - Duplicate');
  });

  it('reads the profile', async () => {
    // The caller is not the administrator, which shows that an ordinary user may read the profile
    // too. toMatchObject ignores extra fields such as __typename, but the street array must match
    // in full, both lines and no more.
    const { data } = await as('yousef.alshehri@example.com')(COMPANY_PROFILE_QUERY);
    expect(data?.company).toMatchObject({
      name: 'Al Noor Electrical Contracting',
      legal_address: { street: ['King Abdulaziz Road 4821', 'Office 12'], city: 'Riyadh', region: { region: 'Riyadh' }, country_code: 'SA' },
      company_admin: { email: 'khalid.almutairi@example.com' },
      sales_representative: { firstname: 'Reem' },
    });
  });
});
