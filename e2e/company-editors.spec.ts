/*
 * Drives the company user and team editors in a browser and checks the results on screen and, in
 * some tests, by querying the GraphQL endpoint directly. Tests start from signedInAs, whose token
 * authorizes those direct requests, and the user tests then go through shared helpers that open
 * and fill the form. They rely on seeded users and their order in the list. Two tests add the same
 * email address, which the store must not hold when either begins, because it refuses duplicates.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs, ADMIN } from './signedIn';


/**
 * One entry of the company tree, where a null parent_id marks the root. The query asks for email
 * on customers and for name and description on teams, so these are optional, while structure_id is
 * requested for both.
 */
type Node = { id: string; parent_id: string | null; entity: { __typename: string; name?: string; description?: string; email?: string; structure_id: string } };

/**
 * Reads the tree straight from the store with the caller's token, so a test can check what was
 * saved and not only what the page shows. The cast at the end checks nothing at run time.
 */
async function structureOf(request: APIRequestContext, token: string): Promise<Node[]> {
  const answer = await request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      query: `{ company { structure { items { id parent_id entity {
        ... on Customer { __typename email structure_id }
        ... on CompanyTeam { __typename name description structure_id } } } } } }`,
    },
  });
  return (await answer.json()).data.company.structure.items as Node[];
}

const cards = (page: Page) => page.getByTestId('company-user-card');
const editor = (page: Page) => page.getByTestId('AddEditNewUserScreen');

/**
 * Opens the picker, then chooses within the list whose test id is the picker's id plus "
 * flatlist". The exact match matters: a loose search for "Active" would also find "InActive".
 * Waiting until the list is gone keeps the next click from landing while it is still open.
 */
async function pick(page: Page, testID: string, label: string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID} flatlist`).getByText(label, { exact: true }).click();
  await expect(page.getByTestId(`${testID} flatlist`)).toHaveCount(0);
}

async function openNewUser(page: Page) {
  await page.goto('/CompanyUsersScreen');
  // Two cards are one full page of the seeded list, so this waits until the users have loaded.
  await expect(cards(page)).toHaveCount(2);
  await page.getByText('Add New User', { exact: true }).click();
  // The list's button carries the same words as the editor's title, hence the search inside the
  // editor only.
  await expect(editor(page).getByText('Add New User', { exact: true })).toBeVisible();
}

/**
 * Fills the form so that Save gets past its own checks, including the three required pickers. The
 * email is left to the caller, since it decides whether the store accepts the user.
 */
async function fillNewUser(page: Page, email: string) {
  const form = editor(page);
  await form.getByTestId('field-firstName').fill('Lina');
  await form.getByTestId('field-lastName').fill('Al-Otaibi');
  await form.getByTestId('field-jobTitle').fill('Estimator');
  await form.getByTestId('field-email').fill(email);
  // The WhatsApp part of the editor can hold a second input with this test id; the first one is
  // the user's own phone.
  await form.getByTestId('phoneNumberInput').first().fill('551234567');
  await pick(page, 'picker-role', 'Site Engineer');
  await pick(page, 'picker-status', 'Active');
  await pick(page, 'picker-industry', 'Electrical contracting');
}

test.describe('the user editor', () => {
  test('the administrator adds a user, who then shows on the last page of the active users', async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await openNewUser(page);
    await fillNewUser(page, 'lina.alotaibi@example.com');
    await editor(page).getByTestId('whatsapp-optin').click();
    await editor(page).getByTestId('whatsapp-same').click();
    // The 551234567 typed earlier must arrive here by itself, shown in groups as 55 123 4567.
    await expect(editor(page).getByTestId('whatsapp-phone').getByTestId('phoneNumberInput')).toHaveValue('55 123 4567');
    await page.getByText('Save', { exact: true }).click();

    await expect(page.getByText('New user added successfully')).toBeVisible();
    const list = page.getByTestId('CompanyUsersScreen');
    await expect(list).toBeVisible();
    // Two page buttons to a group: the third page is two steps on.
    await list.getByText('>', { exact: true }).click();
    // Seeing this user proves the second page is up before the next step is clicked.
    await expect(list.getByText('omar.alghamdi@example.com')).toBeVisible();
    await list.getByText('>', { exact: true }).click();
    const card = cards(page).filter({ hasText: 'lina.alotaibi@example.com' });
    await expect(card).toBeVisible();
    await expect(card.getByText('Site Engineer')).toBeVisible();
  });

  test('a create whose attribute write failed leaves the editor in edit mode, and the next Save changes that user', async ({ page, request }) => {
    const token = await signedInAs(page, request, ADMIN);
    await openNewUser(page);
    await fillNewUser(page, 'lina.alotaibi@example.com');
    // The attribute write of the first Save does not get through.
    let blocked = true;
    // Must be in place before Save is clicked. The flag is cleared on the first match, so one
    // attribute write is aborted and the next passes; everything else falls through to the normal
    // handling.
    await page.route('**/graphql', async (route) => {
      if (blocked && route.request().postDataJSON()?.operationName === 'UpdateCustomerV2') {
        blocked = false;
        return route.abort();
      }
      return route.fallback();
    });
    await page.getByText('Save', { exact: true }).click();
    await expect(editor(page).getByText('Edit User', { exact: true })).toBeVisible();

    // The wait starts before the click and is awaited after it, otherwise a fast request could be
    // missed.
    const updated = page.waitForRequest((sent) => sent.postDataJSON()?.operationName === 'UpdateCompanyUser');
    await page.getByText('Save', { exact: true }).click();
    await updated;
    await expect(page.getByText('New user added successfully')).toBeVisible();
    await expect(page.getByTestId('CompanyUsersScreen')).toBeVisible();
    // One match shows that the second Save changed the created user: zero would mean nothing was
    // stored, two a duplicate.
    expect((await structureOf(request, token)).filter((node) => node.entity.email === 'lina.alotaibi@example.com')).toHaveLength(1);
  });

  test("the administrator changes a user's role and status", async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await page.goto('/CompanyUsersScreen');
    await page.getByTestId('CompanyUsersScreen').getByText('2', { exact: true }).click();
    await cards(page).filter({ hasText: 'yousef.alshehri@example.com' }).getByTestId('edit-user').click();
    const form = editor(page);
    await expect(form.getByText('Edit User', { exact: true })).toBeVisible();
    // Checking the stored values first makes sure the form is filled before the picks change it.
    await expect(form.getByTestId('field-email')).toHaveValue('yousef.alshehri@example.com');
    await expect(form.getByTestId('phoneNumberInput').first()).toHaveValue('503456789');
    await expect(form.getByText('Site Engineer', { exact: true })).toBeVisible();
    await pick(page, 'picker-role', 'Buyer');
    await pick(page, 'picker-status', 'InActive');
    // No industry is stored for this user: Save asks for the pickers first.
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('Role ,Status and B2B IndustryType is Required Please Select it')).toBeVisible();
    await pick(page, 'picker-industry', 'Engineering consultancy');
    await page.getByText('Save', { exact: true }).click();

    await expect(page.getByText('User updated successfully')).toBeVisible();
    const list = page.getByTestId('CompanyUsersScreen');
    // The user is now inactive, so the card is looked for after switching to the inactive users.
    await list.getByText('Show Inactive Users').click();
    const card = cards(page).filter({ hasText: 'yousef.alshehri@example.com' });
    await expect(card.getByText('INACTIVE', { exact: true })).toBeVisible();
    await expect(card.getByText('Buyer', { exact: true })).toBeVisible();
  });

  test("the store's refusals show and the editor stays open", async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await openNewUser(page);
    // This address already belongs to a customer and the rest of the form is complete, so the
    // refusal comes from the store.
    await fillNewUser(page, 'sara.alqahtani@example.com');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('A customer with the same email address already exists in an associated website.')).toBeVisible();
    await expect(editor(page).getByText('Add New User', { exact: true })).toBeVisible();

    await page.goto('/CompanyUsersScreen');
    await cards(page).filter({ hasText: ADMIN }).getByTestId('edit-user').click();
    await expect(editor(page).getByText('Company Administrative', { exact: true })).toBeVisible();
    await pick(page, 'picker-status', 'InActive');
    // Picked so that Save passes the required check and the request reaches the store, which then
    // refuses the status.
    await pick(page, 'picker-industry', 'Electrical contracting');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('The company admin cannot be set to inactive.')).toBeVisible();
    await expect(editor(page).getByText('Edit User', { exact: true })).toBeVisible();
  });
});

test('the administrator adds a team under the root and renames it', async ({ page, request }) => {
  const token = await signedInAs(page, request, ADMIN);
  const root = (await structureOf(request, token)).find((node) => node.parent_id === null)!;
  await page.goto(`/AddEditTeamScreen?selectedDataId=${root.entity.structure_id}`);
  const screen = page.getByTestId('AddEditTeamScreen');
  await expect(screen.getByText('Add Team', { exact: true })).toBeVisible();
  await page.getByText('Save', { exact: true }).click();
  // The locator is strict, so this also fails if more than one such message shows.
  await expect(screen.getByText('This is a required field.')).toBeVisible();
  await screen.getByTestId('field-teamTitle').fill('Jeddah Projects');
  await screen.getByTestId('field-description').fill('Site teams of Jeddah');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('New team added successfully')).toBeVisible();
  const added = (await structureOf(request, token)).find((node) => node.entity.name === 'Jeddah Projects')!;
  // A team's parent_id holds the structure_id of its parent, not the parent's node id.
  expect(added).toMatchObject({ parent_id: root.entity.structure_id, entity: { description: 'Site teams of Jeddah' } });

  // Editing takes the node id instead, encoded because it may hold characters with a meaning in a
  // query string.
  await page.goto(`/AddEditTeamScreen?editId=${encodeURIComponent(added.id)}`);
  await expect(screen.getByText('Edit Team', { exact: true })).toBeVisible();
  await screen.getByTestId('field-teamTitle').fill('Jeddah Sites');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Team updated successfully')).toBeVisible();
  // Looked up by id, so a second team with the new name would not pass for a rename.
  expect((await structureOf(request, token)).find((node) => node.id === added.id)?.entity.name).toBe('Jeddah Sites');
});

test('a company user who is not the administrator gets no editor, and the store refuses their change', async ({ page, request }) => {
  const token = await signedInAs(page, request, 'huda.alharbi@example.com');
  await page.goto('/CompanyUsersScreen');
  // Waiting for the cards first gives the next check meaning, as a page still loading would have
  // no button either.
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('Add New User')).toHaveCount(0);
  // Opens both editors by address, since a missing button alone does not keep a user out.
  for (const route of ['AddEditNewUserScreen', 'AddEditTeamScreen?selectedDataId=1']) {
    await page.goto(`/${route}`);
    await expect(page.getByText('Only the company administrator can change users and teams.')).toBeVisible();
    await expect(page.getByText('Save', { exact: true })).toHaveCount(0);
  }
  // Sends the mutation without the page, so the refusal must come from the server and not from a
  // hidden control.
  const answer = await request.post('/graphql', {
    headers: { Authorization: `Bearer ${token}` },
    data: { query: 'mutation { createCompanyTeam(input: { name: "Mine", target_id: "1" }) { team { id } } }' },
  });
  expect((await answer.json()).errors[0].message).toBe('You do not have authorization to perform this action.');
});
