/**
 * Runs GraphQL documents against the store schema to check company reads, rights, structure
 * changes and roles. Requests go through `run`, which issues a token for the customer with the
 * given e-mail and builds the request context from its header. The resolvers work on the shared
 * `db`, so the ids, counts and outline named in the tests hold because of the reset before each
 * one. Structure changes are mostly checked by reading the tree back through `outline` or `itemOf`
 * once the mutation has been awaited.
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
 * Finds the customer when called, not when the file loads, so the token is made from the record as
 * it stands after the reset. The e-mail must match exactly.
 */
const tokenOf = (email) => issueToken(db.customers.find((customer) => customer.email === email));
/**
 * Answers the raw result with its `errors`, so a test can look at a refusal instead of catching
 * it. A null e-mail sends no authorization header.
 */
const run = (email, source, variableValues = {}) =>
  graphql({ schema, source, rootValue, variableValues, contextValue: requestContext({ headers: email ? { authorization: `Bearer ${tokenOf(email)}` } : {} }) });

const ADMIN = 'khalid.almutairi@example.com';
const USER = 'huda.alharbi@example.com';
const OTHER_ADMIN = 'salman.alrashid@example.com';

/**
 * Asks for item ids and structure ids alike, because `parent_id` refers to a structure id and
 * `outline` joins the two. A customer comes back with an e-mail and a team with a name, which is
 * how `label` tells them apart.
 */
const STRUCTURE = `{ company { structure { items { id parent_id entity {
  __typename
  ... on Customer { email structure_id role { name } team { name } }
  ... on CompanyTeam { name structure_id }
} } } } }`;
/**
 * The page size is fixed at 2, so that the few seeded users already fill more than one page.
 */
const USERS = `query ($status: CompanyUserStatusEnum!, $page: Int!) { company { users(filter: { status: $status }, pageSize: 2, currentPage: $page) {
  items { email status role { name } team { name } } total_count page_info { total_pages }
} } }`;
/**
 * Selects permissions three levels deep, since a GraphQL query can't ask for a tree of open depth.
 * A node further down would not show in the answer.
 */
const ROLES = '{ company { roles(pageSize: 10, currentPage: 1) { total_count items { id name users_count permissions { id children { id children { id } } } } } } }';

/**
 * Reads as the administrator unless told otherwise. When the company is null the property access
 * throws, so a failed read can't pass for an empty structure.
 */
const items = async (email = ADMIN) => (await run(email, STRUCTURE)).data.company.structure.items;
const label = (item) => item.entity.email || item.entity.name;
// Each node under its parent's label, in answer order.
async function outline(email) {
  // The map of labels is filled before any line is made, so a parent is found wherever it stands
  // in the list. A node whose parent isn't in the list prints `-`, which the tests expect of the
  // root alone.
  const list = await items(email);
  const byStructure = new Map(list.map((item) => [item.entity.structure_id, label(item)]));
  return list.map((item) => `${byStructure.get(item.parent_id) || '-'} > ${label(item)}`);
}
/**
 * Reads the structure afresh at each call and so sees earlier mutations. A node that a test is
 * about to delete has to be fetched before that, as its id can't be looked up afterwards.
 */
const itemOf = async (name) => (await items()).find((item) => label(item) === name);

beforeEach(() => reset());

describe('company reads', () => {
  it('answers the structure root first, each node before its children, linked by structure ids', async () => {
    // The order is depth-first: the whole branch under Sales, its sub-team included, comes before
    // the administrator's other direct subordinates.
    expect(await outline()).toEqual([
      '- > khalid.almutairi@example.com',
      'khalid.almutairi@example.com > Sales',
      'Sales > huda.alharbi@example.com',
      'Sales > Riyadh Projects',
      'Riyadh Projects > yousef.alshehri@example.com',
      'Riyadh Projects > mariam.alzahrani@example.com',
      'khalid.almutairi@example.com > omar.alghamdi@example.com',
      'khalid.almutairi@example.com > noura.aldosari@example.com',
    ]);
    // Takes the first and third item of the outline above: the administrator, who has neither role
    // nor team, and the first user under Sales.
    const [admin, , huda] = await items();
    expect(admin.entity).toMatchObject({ role: null, team: null });
    expect(huda.entity).toMatchObject({ role: { name: 'Buyer' }, team: { name: 'Sales' } });
    // Item ids and structure ids are different texts, so a screen that mixes them up fails.
    expect(huda.id).not.toBe(huda.entity.structure_id);
  });

  it('pages users of one status at a time', async () => {
    // Six of the eight nodes are users and two of those are inactive, which leaves four active
    // ones on two pages. Page 2 holds the third and fourth of them, and `total_count` counts all
    // matches, not those on the page.
    const active = (await run(ADMIN, USERS, { status: 'ACTIVE', page: 2 })).data.company.users;
    expect(active).toMatchObject({ total_count: 4, page_info: { total_pages: 2 } });
    expect(active.items.map((user) => user.email)).toEqual(['yousef.alshehri@example.com', 'omar.alghamdi@example.com']);
    // Read by an ordinary company user, so listing the users doesn't take the administrator.
    const inactive = (await run(USER, USERS, { status: 'INACTIVE', page: 1 })).data.company.users;
    expect(inactive.items.map((user) => [user.email, user.status])).toEqual([
      ['mariam.alzahrani@example.com', 'INACTIVE'],
      ['noura.aldosari@example.com', 'INACTIVE'],
    ]);
  });

  it('answers roles with Base64 ids, user counts and the permitted part of the access tree', async () => {
    const { roles } = (await run(ADMIN, ROLES)).data.company;
    // The counts add up to 5, because the administrator is the one of six users without a role.
    // Inactive users are counted too, and a role nobody holds is still listed, with 0.
    expect(roles.items.map((role) => [Buffer.from(role.id, 'base64').toString(), role.name, role.users_count])).toEqual([
      ['1', 'Buyer', 3],
      ['2', 'Site Engineer', 2],
      ['3', 'Viewer', 0],
    ]);
    // Index 1 is Site Engineer. The nodes are compared by position, so their order counts as well
    // as their nesting.
    const [top] = roles.items[1].permissions;
    expect(top.id).toBe('Magento_Company::index');
    expect(top.children.map((node) => [node.id, node.children.map((child) => child.id)])).toEqual([
      ['Magento_Sales::all', ['Magento_Sales::view_orders', 'Magento_Sales::view_invoices']],
      ['Magento_Company::view', ['Magento_Company::view_account']],
    ]);
  });

  it('answers no company for a customer outside one', async () => {
    expect((await run('sara.alqahtani@example.com', '{ company { id } }')).data.company).toBeNull();
  });
});

describe('company rights', () => {
  // Pairs each field with a document that must also succeed for the administrator at the end of
  // the test. The ids inside therefore name seeded records that allow the change: the role deleted
  // here is the one no user holds.
  const mutations = [
    ['createCompanyUser', 'mutation { createCompanyUser(input: { email: "new@example.com", firstname: "N", lastname: "U", job_title: "J", role_id: "MQ==", status: ACTIVE, telephone: "+966 5" }) { user { email } } }'],
    ['updateCompanyUser', 'mutation { updateCompanyUser(input: { id: "Nw==", firstname: "Changed" }) { user { email } } }'],
    ['deleteCompanyUser', 'mutation { deleteCompanyUser(id: "Nw==") { success } }'],
    ['createCompanyTeam', 'mutation { createCompanyTeam(input: { name: "T", description: "", target_id: "1" }) { team { id } } }'],
    ['updateCompanyTeam', 'mutation { updateCompanyTeam(input: { id: "Mg==", name: "Changed" }) { team { id } } }'],
    ['deleteCompanyTeam', 'mutation { deleteCompanyTeam(id: "Mg==") { success } }'],
    ['updateCompanyStructure', 'mutation { updateCompanyStructure(input: { tree_id: "7", parent_tree_id: "2" }) { company { id } } }'],
    ['updateCompany', 'mutation { updateCompany(input: { company_name: "Changed" }) { company { id } } }'],
    ['createCompanyRole', 'mutation { createCompanyRole(input: { name: "New", permissions: ["Magento_Company::index"] }) { role { id } } }'],
    ['updateCompanyRole', 'mutation { updateCompanyRole(input: { id: "Mw==", name: "Changed" }) { role { id } } }'],
    ['deleteCompanyRole', 'mutation { deleteCompanyRole(id: "Mw==") { success } }'],
  ];

  // Another company's administrator meets the refusal wherever an id of this
  // company is named; createCompanyUser, updateCompany and createCompanyRole
  // name none and would change that administrator's own company.
  const unaddressed = new Set(['createCompanyUser', 'updateCompany', 'createCompanyRole']);
  it.each(mutations)('%s is refused to a company user, another company and no token, changing nothing', async (field, source) => {
    // Takes the record as text at this moment. A kept reference would change together with the
    // record and make the later comparison pass whatever happened, while the text shows a change
    // at any depth.
    const before = JSON.stringify(db.companies.companies[0]);
    const strangers = unaddressed.has(field) ? [USER, null] : [USER, OTHER_ADMIN, null];
    for (const email of strangers) {
      const answer = await run(email, source);
      // Without errors the expression gives undefined, so the test fails on the comparison and not
      // with a TypeError.
      expect(answer.errors && answer.errors[0].extensions.category).toBe('graphql-authorization');
    }
    expect(JSON.stringify(db.companies.companies[0])).toBe(before);
    // The same document goes through for the administrator, which shows that the refusals came
    // from the caller and not from a faulty document. It has to come after the comparison, because
    // it does change the company.
    expect((await run(ADMIN, source)).errors).toBeUndefined();
  });

  it('lets the administrator write the attributes of the company users only', async () => {
    // The caller and the attribute stay the same and just the target's e-mail differs, so the two
    // outcomes below depend on whether the target belongs to the company.
    const write = (email) => run(ADMIN, 'mutation ($email: String!) { updateCustomerV2(input: { email: $email, custom_attributes: [{ attribute_code: "b2b_industry_type", value: "31" }] }) { success } }', { email });
    expect((await write('omar.alghamdi@example.com')).data.updateCustomerV2.success).toBe(true);
    expect((await write('lama.alqahtani@example.com')).errors[0].message).toBe("The current customer isn't authorized.");
    // Refused although the target is a colleague and the attribute list is empty, so the refusal
    // doesn't hang on what would be written.
    const byUser = await run(USER, 'mutation { updateCustomerV2(input: { email: "omar.alghamdi@example.com", custom_attributes: [] }) { success } }');
    expect(byUser.errors).toHaveLength(1);
  });
});

describe('company changes', () => {
  it('moves a deleted team\'s members and sub-teams up to its parent', async () => {
    // Deleting takes the item id, whereas `target_id` and `tree_id` in the other mutations take
    // structure ids.
    const sales = await itemOf('Sales');
    expect((await run(ADMIN, 'mutation ($id: ID!) { deleteCompanyTeam(id: $id) { success } }', { id: sales.id })).data).toEqual({ deleteCompanyTeam: { success: true } });
    // The two direct children of Sales take its place under the administrator, ahead of the nodes
    // that followed it. The sub-team keeps its own members, so the move goes one level up and
    // doesn't flatten the branch.
    expect((await outline()).slice(0, 5)).toEqual([
      '- > khalid.almutairi@example.com',
      'khalid.almutairi@example.com > huda.alharbi@example.com',
      'khalid.almutairi@example.com > Riyadh Projects',
      'Riyadh Projects > yousef.alshehri@example.com',
      'Riyadh Projects > mariam.alzahrani@example.com',
    ]);
    // The user's team was Sales. Now the parent is the administrator, who is no team, and the
    // field answers null.
    expect((await itemOf('huda.alharbi@example.com')).entity.team).toBeNull();
  });

  it('refuses deleting the administrator and keeps the structure', async () => {
    const admin = await itemOf(ADMIN);
    const answer = await run(ADMIN, 'mutation ($id: ID!) { deleteCompanyUser(id: $id) { success } }', { id: admin.id });
    expect(answer.errors[0].message).toBe('The company admin cannot be deleted.');
    // Six users and two teams: the refused deletion took nothing away.
    expect(await items()).toHaveLength(8);
  });

  it('takes a deleted user out of the company, its subordinates moving up, its account kept', async () => {
    const huda = await itemOf(USER);
    // The target is the structure id of the user deleted next, so the new user starts out as that
    // user's subordinate and has to be moved by the deletion.
    await run(ADMIN, 'mutation { createCompanyUser(input: { email: "aide@example.com", firstname: "A", lastname: "B", job_title: "Aide", role_id: "MQ==", status: ACTIVE, telephone: "+966 5", target_id: "3" }) { user { email } } }');
    await run(ADMIN, 'mutation ($id: ID!) { deleteCompanyUser(id: $id) { success } }', { id: huda.id });
    // Goes to Sales, the parent of the deleted user, and not to the root.
    expect(await outline()).toContain('Sales > aide@example.com');
    expect((await outline()).join()).not.toContain(USER);
    // A token can still be issued because the customer record stays in `db.customers`; what is
    // gone is the membership, so the company reads null.
    expect((await run(USER, '{ company { id } }')).data.company).toBeNull();
    expect(db.customers.some((customer) => customer.email === USER)).toBe(true);
  });

  it('adds a team under a node and a user under the team, addressed by structure id', async () => {
    const team = (await run(ADMIN, 'mutation { createCompanyTeam(input: { name: "Jeddah Site", description: "West", target_id: "1" }) { team { id name description } } }')).data.createCompanyTeam.team;
    expect(team).toMatchObject({ name: 'Jeddah Site', description: 'West' });
    // The mutation was asked for the team's id, name and description, so the structure id needed
    // as the next target is read from the structure. The team's own `id` is a different text and
    // would not do.
    const teamItem = await itemOf('Jeddah Site');
    const created = await run(ADMIN, 'mutation ($target: ID!) { createCompanyUser(input: { email: "fahad@example.com", firstname: "Fahad", lastname: "Al-Harthi", job_title: "Engineer", role_id: "Mg==", status: INACTIVE, telephone: "+966 555" , target_id: $target }) { user { email status role { name users_count } team { name } } } }', { target: teamItem.entity.structure_id });
    // The seed gives this role 2 users, so a count of 3 shows that the answer is worked out after
    // the user was added, and that an inactive user counts.
    expect(created.data.createCompanyUser.user).toEqual({ email: 'fahad@example.com', status: 'INACTIVE', role: { name: 'Site Engineer', users_count: 3 }, team: { name: 'Jeddah Site' } });
    expect(await outline()).toContain('Jeddah Site > fahad@example.com');
  });

  // A role id counts within the caller's own company: one that belongs elsewhere is answered as
  // not found, and the message repeats the id as it was sent.
  it.each([
    ['an e-mail another customer holds', { email: 'sara.alqahtani@example.com', role_id: 'MQ==' }, 'A customer with the same email address already exists in an associated website.'],
    ['a role of another company', { email: 'x@example.com', role_id: 'NA==' }, 'No such entity with roleId = NA=='],
  ])('refuses a new user with %s', async (_, fields, message) => {
    const answer = await run(ADMIN, 'mutation ($email: String!, $role: ID!) { createCompanyUser(input: { email: $email, firstname: "N", lastname: "U", job_title: "J", role_id: $role, status: ACTIVE, telephone: "+966 5" }) { user { email } } }', { email: fields.email, role: fields.role_id });
    expect(answer.errors[0].message).toBe(message);
    // Still the eight seeded nodes, so a refused user leaves none behind in the structure.
    expect(await items()).toHaveLength(8);
  });

  it('updates a user by its item id, a new e-mail keeping the user signed in', async () => {
    // Issued before the e-mail changes and used after it, so the test passes only if the token
    // doesn't depend on the old address. `tokenOf` could not find the customer by that address
    // later on.
    const token = tokenOf('omar.alghamdi@example.com');
    const omar = await itemOf('omar.alghamdi@example.com');
    const answer = await run(ADMIN, 'mutation ($id: ID!) { updateCompanyUser(input: { id: $id, email: "omar.g@example.com", firstname: "Omar", lastname: "G", job_title: "Lead", role_id: "Mw==", status: INACTIVE, telephone: "+966 1" }) { user { email firstname job_title status role { name } } } }', { id: omar.id });
    expect(answer.data.updateCompanyUser.user).toEqual({ email: 'omar.g@example.com', firstname: 'Omar', job_title: 'Lead', status: 'INACTIVE', role: { name: 'Viewer' } });
    // Doesn't go through `run`, which would issue a new token and prove nothing about the old one.
    // The user is inactive by now and still reads the company.
    const me = await graphql({ schema, rootValue, source: '{ customer { email } company { name } }', contextValue: requestContext({ headers: { authorization: `Bearer ${token}` } }) });
    expect(me.data).toEqual({ customer: { email: 'omar.g@example.com' }, company: { name: 'Al Noor Electrical Contracting' } });
  });

  it('keeps the administrator without a role when its editor sends role "0", and active', async () => {
    const admin = await itemOf(ADMIN);
    // The role id "0" belongs to no role, and for the administrator it is taken as having none
    // instead of being refused as unknown.
    const update = (status) => run(ADMIN, 'mutation ($id: ID!, $status: CompanyUserStatusEnum!) { updateCompanyUser(input: { id: $id, role_id: "0", job_title: "Director", status: $status }) { user { job_title role { name } } } }', { id: admin.id, status });
    expect((await update('ACTIVE')).data.updateCompanyUser.user).toEqual({ job_title: 'Director', role: null });
    expect((await update('INACTIVE')).errors[0].message).toBe('The company admin cannot be set to inactive.');
  });

  it('moves a node, refusing a move under its own subordinate', async () => {
    const move = (tree, parent) => run(ADMIN, 'mutation ($tree: ID!, $parent: ID!) { updateCompanyStructure(input: { tree_id: $tree, parent_tree_id: $parent }) { company { id } } }', { tree, parent });
    // Both moves would put a node below itself, which would cut its branch off from the root and
    // close it into a loop.
    expect((await move('2', '5')).errors).toHaveLength(1);
    expect((await move('1', '2')).errors).toHaveLength(1);
    // An allowed move, by structure ids: 7 is the user and 4 the Riyadh Projects team, as the
    // outline then shows.
    expect((await move('7', '4')).errors).toBeUndefined();
    expect(await outline()).toContain('Riyadh Projects > omar.alghamdi@example.com');
  });

  it('changes the profile', async () => {
    // The address is sent without a region, and the region expected below is the one already held,
    // so the given fields are merged into the address and don't replace it whole.
    await run(ADMIN, 'mutation { updateCompany(input: { legal_name: "Al Noor Holding", legal_address: { city: "Al Kharj", street: ["Road 1"] } }) { company { id } } }');
    const { company } = (await run(USER, '{ company { legal_name legal_address { street city region { region } } } }')).data;
    expect(company).toEqual({ legal_name: 'Al Noor Holding', legal_address: { street: ['Road 1'], city: 'Al Kharj', region: { region: 'Riyadh' } } });
  });
});

describe('company roles', () => {
  // Takes the permissions as a flat list of resource ids, while the answer nests them as a tree.
  const create = (name, permissions) => run(ADMIN, 'mutation ($name: String!, $permissions: [String]!) { createCompanyRole(input: { name: $name, permissions: $permissions }) { role { id name users_count permissions { id children { id } } } } }', { name, permissions });

  it('creates a role answered as its tree', async () => {
    const { role } = (await create('Estimator', ['Magento_Company::index', 'Magento_NegotiableQuote::all', 'Magento_NegotiableQuote::view_quotes'])).data.createCompanyRole;
    // `toMatchObject` ignores extra fields but still compares array lengths, so `view_quotes` must
    // not appear beside `all`; it can only sit deeper than this query selects.
    expect(role).toMatchObject({ name: 'Estimator', users_count: 0, permissions: [{ id: 'Magento_Company::index', children: [{ id: 'Magento_NegotiableQuote::all' }] }] });
    expect((await run(ADMIN, ROLES)).data.company.roles.total_count).toBe(4);
  });

  // The first name differs from the seeded role in case alone, so case doesn't make a name new.
  // The second is two spaces, so a check for an empty text would not be enough.
  it.each([
    ['a name another role holds', 'buyer', ['Magento_Company::index'], 'User role with this name already exists. Enter a different name to save this role.'],
    ['a blank name', '  ', ['Magento_Company::index'], '"role_name" is required. Enter and try again.'],
    ['an unknown resource', 'X', ['Magento_Company::index', 'Nope::all'], 'Invalid resource ID: Nope::all.'],
  ])('refuses a role with %s', async (_, name, permissions, message) => {
    expect((await create(name, permissions)).errors[0].message).toBe(message);
  });

  it('deletes a role nobody holds and refuses one held by users', async () => {
    const remove = (id) => run(ADMIN, 'mutation ($id: ID!) { deleteCompanyRole(id: $id) { success } }', { id });
    expect((await remove('MQ==')).errors[0].message).toMatch(/users are assigned to it/);
    expect((await remove('Mw==')).data.deleteCompanyRole.success).toBe(true);
    // Two of the three roles are left: the refused call removed nothing, and the other one took
    // away just its own role.
    expect((await run(ADMIN, ROLES)).data.company.roles.items.map((role) => role.name)).toEqual(['Buyer', 'Site Engineer']);
  });

  it('updates name and permissions by the Base64 id', async () => {
    const answer = await run(ADMIN, 'mutation { updateCompanyRole(input: { id: "Mw==", name: "Reader", permissions: ["Magento_Company::index"] }) { role { name permissions { id children { id } } } } }');
    // A node without permitted children answers an empty list, not null.
    expect(answer.data.updateCompanyRole.role).toEqual({ name: 'Reader', permissions: [{ id: 'Magento_Company::index', children: [] }] });
  });
});
