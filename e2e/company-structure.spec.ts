/*
 * Drives the company tree and the company roles through a real browser, as the administrator, as
 * an ordinary company user and as a customer without a company. The short helpers at the top
 * return locators, which are looked up afresh at each use, so one helper can count rows before and
 * after a change. The page fixture resets the store's data before each test, so the fixed counts
 * and ids hold whatever an earlier test added or deleted. Each test signs in before it opens a
 * screen by its address.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs, ADMIN } from './signedIn';


/**
 * Counts the rows that are in the page: closing a branch takes its members' rows out, so the count
 * tells how far the tree is open.
 */
const rows = (page: Page) => page.getByTestId('structure-row');
/**
 * A plain string matches any part of the row's text, whatever the case. A click needs exactly one
 * match, so the text passed must occur in one row only.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const chip = (page: Page, text: string) => page.getByTestId('CompanyStructureScreen').getByRole('tab', { name: text, exact: true });
// What the accessibility tree holds as chosen: the last chip pressed and the selected node.
const chosenChip = (page: Page) => page.getByRole('tablist').getByRole('tab', { selected: true });
/**
 * Matches nothing while no node is selected, so a count of 0 stands for an empty selection.
 */
const selectedRow = (page: Page) => page.getByRole('tree').getByRole('treeitem', { selected: true });

// A long press with the mouse: held past the press's long-press delay.
async function longPress(page: Page, target: Locator) {
  // The raw mouse calls below act on whatever lies under the pointer, without the checks that
  // click() makes, so the splash screen has to be gone first.
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  // mouse.down() takes no position; it presses where this hover left the pointer.
  await target.hover();
  await page.mouse.down();
  // The button must stay down while the press's timer runs out. Released too early, it would count
  // as a click, which opens or closes the branch instead of selecting it.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.describe('company structure', () => {
  test('the tree opens collapsed, expands and collapses by chip and by row', async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await page.goto('/CompanyStructureScreen');
    await expect(page.getByText('Business Structure')).toBeVisible();
    // Only the root is drawn at first, and Collapse All already counts as the chosen chip before
    // anyone has pressed it.
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, 'Khalid Al-Mutairi me')).toContainText('▶');
    await expect(chosenChip(page)).toHaveText('Collapse All');

    await chip(page, 'Expand All').click();
    await expect(rows(page)).toHaveCount(8);
    await expect(chosenChip(page)).toHaveText('Expand All');
    // Clicking an open row closes it: 8 rows less the team's 2 members leaves 6.
    await row(page, 'Riyadh Projects').click();
    await expect(rows(page)).toHaveCount(6);
    await expect(row(page, 'Yousef Al-Shehri')).toHaveCount(0);

    await chip(page, 'Collapse All').click();
    await expect(rows(page)).toHaveCount(1);
    await row(page, 'Khalid Al-Mutairi').click();
    // Opening the root shows one level only: the root and its 3 direct children make 4 rows, and
    // Sales among them is still closed.
    await expect(rows(page)).toHaveCount(4);
    await expect(row(page, 'Sales')).toContainText('▶');
  });

  test('a long press selects a node, which is deleted, and the selection goes with it', async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await page.goto('/CompanyStructureScreen');
    // With nothing selected the chip only asks for a selection.
    await chip(page, 'Delete Selected').click();
    await expect(page.getByText('Please select an item from the tree first.')).toBeVisible();

    await chip(page, 'Expand All').click();
    // The tree is opened first so that the count below can tell a long press from a click: a click
    // would close this branch and leave 6 rows, the long press keeps all 8.
    await longPress(page, row(page, 'Riyadh Projects'));
    await expect(selectedRow(page)).toContainText('Riyadh Projects');
    await expect(rows(page)).toHaveCount(8);
    await chip(page, 'Delete Selected').click();
    await expect(page.getByText('Removed Successfully')).toBeVisible();
    // The team's members move up to its parent and stay open.
    await expect(row(page, 'Riyadh Projects')).toHaveCount(0);
    // Only the team's own row goes: 8 - 1 = 7. Had its two members gone with it, 5 would be left.
    await expect(rows(page)).toHaveCount(7);
    await expect(selectedRow(page)).toHaveCount(0);

    // Pressing another chip shows that the selection itself was dropped, not just its highlight.
    await chip(page, 'Edit Selected').click();
    await expect(page.getByText('Please select an item from the tree first.')).toBeVisible();
  });

  test('the store refuses to delete the administrator, and the selection stays', async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await page.goto('/CompanyStructureScreen');
    // A right click is the second way to select, and like the long press it doesn't open or close
    // the node.
    await row(page, 'Khalid Al-Mutairi').click({ button: 'right' });
    await expect(selectedRow(page)).toContainText('Khalid Al-Mutairi');
    // Selecting leaves the node closed.
    await expect(rows(page)).toHaveCount(1);
    await chip(page, 'Delete Selected').click();
    await expect(page.getByText('The company admin cannot be deleted.')).toBeVisible();
    // A refused delete keeps the selection, while a successful one clears it.
    await expect(selectedRow(page)).toContainText('Khalid Al-Mutairi');
  });

  test('a team is added under the node selected by a right click and shows in the tree', async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await page.goto('/CompanyStructureScreen');
    await chip(page, 'Expand All').click();
    await row(page, 'Sales').click({ button: 'right' });
    await expect(selectedRow(page)).toContainText('Sales');
    await chip(page, 'Add Team').click();
    // The selected node's id travels in the address; Sales has id 2 in the seed. The closing $
    // keeps an id such as 21 from passing.
    await expect(page).toHaveURL(/\/AddEditTeamScreen\?selectedDataId=2$/);
    const editor = page.getByTestId('AddEditTeamScreen');
    await editor.getByTestId('field-teamTitle').fill('Jeddah Site');
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('New team added successfully')).toBeVisible();

    // Back on the tree: the new team stands under Sales, after its members.
    await expect(row(page, 'Jeddah Site')).toBeVisible();
    // allTextContents() reads at once and doesn't wait, so the new row has to be visible before
    // this line.
    const texts = await rows(page).allTextContents();
    // The open and closed marks are stripped so that names compare exactly. The slice skips the
    // root at index 0 and takes rows 1 to 4.
    expect(texts.map((text) => text.replace(/[▼▶◀]/g, '').trim()).slice(1, 5)).toEqual(['Sales', 'Huda Al-Harbi', 'Riyadh Projects', 'Yousef Al-Shehri']);
    // Index 6 follows from the rows above it: the root at 0, Sales at 1, then the four rows of its
    // existing members at 2 to 5.
    expect(texts.findIndex((text) => text.includes('Jeddah Site'))).toBe(6);
  });

  test('a user is added under a team from the tree and shows beneath it', async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await page.goto('/CompanyStructureScreen');
    await chip(page, 'Expand All').click();
    await row(page, 'Riyadh Projects').click({ button: 'right' });
    await chip(page, 'Add User').click();
    const form = page.getByTestId('AddEditNewUserScreen');
    await form.getByTestId('field-firstName').fill('Lina');
    await form.getByTestId('field-lastName').fill('Al-Otaibi');
    await form.getByTestId('field-jobTitle').fill('Estimator');
    await form.getByTestId('field-email').fill('lina.alotaibi@example.com');
    await form.getByTestId('phoneNumberInput').first().fill('551234567');
    // Each picker's list carries the picker's own test id followed by " flatlist". The exact match
    // matters for the status, as a loose "Active" would also match "Inactive".
    for (const [picker, label] of [['picker-role', 'Site Engineer'], ['picker-status', 'Active'], ['picker-industry', 'Electrical contracting']]) {
      await page.getByTestId(picker).click();
      await page.getByTestId(`${picker} flatlist`).getByText(label, { exact: true }).click();
    }
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByText('New user added successfully')).toBeVisible();

    // Back on the tree, read again: the new user stands under the team.
    await page.goto('/CompanyStructureScreen');
    // Loading the screen again starts the tree collapsed, so it has to be expanded before the new
    // row can be found.
    await chip(page, 'Expand All').click();
    await expect(row(page, 'Lina Al-Otaibi')).toBeVisible();
    const texts = (await rows(page).allTextContents()).map((text) => text.replace(/[▼▶◀]/g, '').trim());
    // indexOf compares whole strings, so it relies on the marks being stripped. Were the team
    // missing, -1 would make the slice start at the root and the comparison below would fail.
    const team = texts.indexOf('Riyadh Projects');
    expect(texts.slice(team + 1, team + 4)).toEqual(['Yousef Al-Shehri', 'Mariam Al-Zahrani', 'Lina Al-Otaibi']);
  });

  test('in Arabic a closed branch points left, the way its members are indented, in both trees', async ({ page, request }) => {
    // The init script runs before the page's own scripts on every load, so the app finds the
    // language already set when it starts. It must be registered before the first navigation.
    await page.addInitScript(() => localStorage.setItem('language', 'ar'));
    await signedInAs(page, request, ADMIN);
    await page.goto('/CompanyStructureScreen');
    const top = rows(page).first();
    await expect(top).toContainText('◀');
    await top.click();
    const sales = row(page, 'Sales');
    await expect(sales).toContainText('◀');
    await expect(rows(page).filter({ hasText: '▶' })).toHaveCount(0);
    // boundingBox() gives null for an element that isn't visible; the checks above have already
    // waited for both rows. For the indent, right edges are compared: a parent ending at 380 and a
    // member ending at 360 give 20, which meets the 16 asked for below.
    const [outer, inner, mark, name] = await Promise.all([top, sales, sales.getByText('◀'), sales.getByText('Sales')].map(async (at) => (await at.boundingBox())!));
    // A member's row ends further left than its parent's; the mark stands at the left end of its row.
    expect(outer.x + outer.width - (inner.x + inner.width)).toBeGreaterThanOrEqual(16);
    // The mark's right edge may not pass the name's left edge, so the two never overlap.
    expect(mark.x + mark.width).toBeLessThanOrEqual(name.x);

    await page.goto('/RolesAndPermissions');
    await page.getByRole('button', { name: 'إضافة دور جديد' }).click();
    // Finds a branch by its open mark, not by its name. The locator is looked up again at each
    // use, so once this branch is closed it would point at another one.
    const open = page.getByTestId('permission-label').filter({ hasText: '▼' }).first();
    // The name has to be read before the click, while the locator still points at this branch.
    const branch = (await open.textContent())!.replace('▼', '').trim();
    await open.click();
    await expect(page.getByTestId('permission-label').getByText(`${branch} ◀`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('permission-label').filter({ hasText: '▶' })).toHaveCount(0);
  });

  test('a company user who is not the administrator can only open and close the tree', async ({ page, request }) => {
    await signedInAs(page, request, 'huda.alharbi@example.com');
    await page.goto('/CompanyStructureScreen');
    await expect(rows(page)).toHaveCount(1);
    // A list of texts requires exactly these tabs in this order, so any further chip would fail
    // here.
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['Expand All', 'Collapse All']);
    await expect(page.getByTestId('CompanyStructureScreen').getByRole('button')).toHaveCount(0);
    await expect(chip(page, 'Delete Selected')).toHaveCount(0);
    await chip(page, 'Expand All').click();
    // The "me" mark follows whoever is signed in: it stood on the administrator's row in the first
    // test and stands on this user's row here.
    await expect(row(page, 'Huda Al-Harbi me')).toBeVisible();
  });

  test('a customer without a company is offered a company account', async ({ page, request }) => {
    await signedInAs(page, request, 'sara.alqahtani@example.com');
    await page.goto('/CompanyStructureScreen');
    await page.getByRole('button', { name: 'Create a Company Account' }).click();
    await expect(page).toHaveURL(/MyAcDashboard/);
  });
});

const cards = (page: Page) => page.getByTestId('role-card');
/**
 * The "Role : " prefix ties the match to the start of the name, but longer names still match:
 * while "Buyer - Duplicate" exists, asking for "Buyer" finds two cards and a click on it would
 * fail.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: `Role : ${name}` });
/**
 * The exact match also compares case, which keeps the separate boxes "View" and "view" apart.
 */
const box = (page: Page, label: string) => page.getByRole('checkbox', { name: label, exact: true });

test.describe('roles and permissions', () => {
  test('roles show decoded ids; one is duplicated, the copy deleted, and a role in use is kept', async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await page.goto('/RolesAndPermissions');
    await expect(cards(page)).toHaveCount(3);
    await expect(card(page, 'Buyer')).toContainText('ID : 1');
    await expect(card(page, 'Buyer')).toContainText('Users : 3');
    await expect(card(page, 'Viewer')).toContainText('ID : 3');

    await card(page, 'Buyer').getByTestId('duplicate-role').click();
    await expect(page.getByText('Duplicate role created successfully')).toBeVisible();
    // The copy starts without users, which is why it can be deleted below while the original, with
    // 3, is refused.
    await expect(card(page, 'Buyer - Duplicate')).toContainText('Users : 0');

    await card(page, 'Buyer - Duplicate').getByTestId('delete-role').click();
    await expect(page.getByText('Company role deleted successfully')).toBeVisible();
    // Waiting for 3 cards makes sure the copy is gone, so that "Buyer" below matches one card
    // again.
    await expect(cards(page)).toHaveCount(3);

    await card(page, 'Buyer').getByTestId('delete-role').click();
    await expect(page.getByText('This role cannot be deleted because users are assigned to it.', { exact: false })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
  });

  test('a role is created through the check tree and edited', async ({ page, request }) => {
    await signedInAs(page, request, ADMIN);
    await page.goto('/RolesAndPermissions');
    await page.getByRole('button', { name: 'Add New Role' }).click();
    const editor = page.getByTestId('AddNewRole');
    // The editor's submit button has the same name as the button that opened it, so the search is
    // kept inside the editor.
    await editor.getByRole('button', { name: 'Add New Role' }).click();
    await expect(page.getByText('Please enter a role name and choose at least one permission')).toBeVisible();

    await editor.getByPlaceholder('Role Name').fill('Quotation buyer');
    await box(page, 'Checkout with Quote').click();
    // Checking one box also checks those above it up to All, while its neighbours and the Sales
    // branch stay unchecked.
    for (const label of ['Checkout with Quote', 'Request, Edit, Delete', 'View', 'Quotes', 'All']) await expect(box(page, label)).toBeChecked();
    await expect(box(page, 'Sales')).not.toBeChecked();
    await expect(box(page, 'View quotes of subordinate users')).not.toBeChecked();

    // Checking a node checks its subtree; unchecking one clears only the ancestors left without a checked child.
    await box(page, 'Sales').click();
    for (const label of ['Allow Checkout', 'Use Pay On Account method', 'View orders', 'View orders of subordinate users']) await expect(box(page, label)).toBeChecked();
    // Allow Checkout loses its last checked child and clears; Sales stays checked because View
    // orders below it still is.
    await box(page, 'Use Pay On Account method').click();
    await expect(box(page, 'Allow Checkout')).not.toBeChecked();
    await expect(box(page, 'Sales')).toBeChecked();
    // This clears the whole Sales subtree, yet All stays checked through the Quotes branch.
    await box(page, 'Sales').click();
    await expect(box(page, 'View orders')).not.toBeChecked();
    await expect(box(page, 'All')).toBeChecked();

    // A label opens and closes its branch and leaves the marks alone.
    await editor.getByText('Quotes ▼').click();
    await expect(box(page, 'Checkout with Quote')).toHaveCount(0);
    await editor.getByText('Quotes ▶').click();
    await expect(box(page, 'Checkout with Quote')).toBeChecked();

    await editor.getByRole('button', { name: 'Add New Role' }).click();
    await expect(page.getByText('Company role created successfully')).toBeVisible();
    // The store assigns the new id, so only its label can be checked.
    await expect(card(page, 'Quotation buyer')).toContainText('ID : ');

    await card(page, 'Quotation buyer').getByTestId('edit-role').click();
    await expect(editor.getByText('Edit Role').first()).toBeVisible();
    await expect(editor.getByPlaceholder('Role Name')).toHaveValue('Quotation buyer');
    await expect(box(page, 'Checkout with Quote')).toBeChecked();
    // This was the role's only checked permission, so clearing it empties the chain up to All.
    await box(page, 'Checkout with Quote').click();
    await expect(box(page, 'All')).not.toBeChecked();
    // The lower-case "view" is the box under Company credit, and checking it marks that parent
    // too.
    await box(page, 'view').click();
    await expect(box(page, 'Company credit')).toBeChecked();
    await editor.getByPlaceholder('Role Name').fill('Credit viewer');
    await editor.getByRole('button', { name: 'Edit Role' }).click();
    await expect(page.getByText('Company role updated successfully')).toBeVisible();
    await expect(card(page, 'Credit viewer')).toBeVisible();

    // Opening the role again shows that the changed permissions were saved, not merely kept on the
    // screen.
    await card(page, 'Credit viewer').getByTestId('edit-role').click();
    for (const label of ['All', 'Company credit', 'view']) await expect(box(page, label)).toBeChecked();
    await expect(box(page, 'Quotes')).not.toBeChecked();
  });

  test('a company user who is not the administrator sees the roles without controls', async ({ page, request }) => {
    await signedInAs(page, request, 'huda.alharbi@example.com');
    await page.goto('/RolesAndPermissions');
    // The cards are awaited first, since the zero counts below would also pass on a screen that
    // hasn't loaded yet.
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByTestId('edit-role')).toHaveCount(0);
    await expect(page.getByTestId('delete-role')).toHaveCount(0);
    await expect(page.getByTestId('duplicate-role')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add New Role' })).toHaveCount(0);
  });
});
