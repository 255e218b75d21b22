/*
 * Checks the company's profile and its list of users in a browser, as the administrator and as an
 * ordinary company user. Each test signs in, opens the screen by its address and then waits for
 * what the screen shows. Deleting is tried both where the store allows it and where it refuses,
 * and the page fixture's reset keeps one test's deletion out of the next one's counts.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signedInAs, ADMIN } from './signedIn';


/**
 * Counts the cards on the page being shown, not all of the company's users.
 */
const cards = (page: Page) => page.getByTestId('company-user-card');

test('the administrator sees the company profile', async ({ page, request }) => {
  await signedInAs(page, request, ADMIN);
  await page.goto('/CompanyProfileScreen');
  const profile = page.getByTestId('CompanyProfileScreen');
  await expect(profile.getByText('Company Account Information')).toBeVisible();
  await expect(profile.getByText('Al Noor Electrical Contracting Co.')).toBeVisible();
  // The address is expected as one line, its parts joined by commas without spaces.
  await expect(profile.getByText('King Abdulaziz Road 4821 Office 12,Riyadh,Riyadh,12211,SA')).toBeVisible();
  await expect(profile.getByText('+966 11 456 7890')).toBeVisible();
  await expect(profile.getByText('Reem Al-Subaie')).toBeVisible();
});

test('the administrator pages through active and inactive users and deletes one', async ({ page, request }) => {
  await signedInAs(page, request, ADMIN);
  await page.goto('/CompanyUsersScreen');
  const screen = page.getByTestId('CompanyUsersScreen');
  await expect(cards(page)).toHaveCount(2);
  await expect(screen.getByText('Company Administrative')).toBeVisible();
  await expect(screen.getByText('Add New User')).toBeVisible();
  // The exact match finds the page number alone; a loose "2" would match any text with that digit
  // in it.
  await screen.getByText('2', { exact: true }).click();
  await expect(screen.getByText('omar.alghamdi@example.com')).toBeVisible();

  // The chips hand their chosen state to the accessibility tree.
  await expect(screen.getByRole('tab', { name: 'Show All Users', selected: true })).toBeVisible();
  // Asking for the unselected state makes the click wait until the chip is known not to be chosen
  // yet.
  await screen.getByRole('tab', { name: 'Show Inactive Users', selected: false }).click();
  await expect(screen.getByRole('tab', { name: 'Show Inactive Users', selected: true })).toBeVisible();
  await expect(screen.getByRole('tab', { name: 'Show All Users', selected: false })).toBeVisible();
  await expect(screen.getByText('mariam.alzahrani@example.com')).toBeVisible();
  await expect(screen.getByText('noura.aldosari@example.com')).toBeVisible();
  // Exact matching is case-sensitive, so the chip "Show Inactive Users" isn't counted along with
  // the two badges.
  await expect(screen.getByText('INACTIVE', { exact: true })).toHaveCount(2);

  await cards(page).filter({ hasText: 'noura.aldosari@example.com' }).getByTestId('delete-user').click();
  await expect(page.getByText('Removed Successfully')).toBeVisible();
  // The inactive filter stays on after the delete, so the two cards become one.
  await expect(cards(page)).toHaveCount(1);
  await expect(screen.getByText('noura.aldosari@example.com')).toHaveCount(0);
});

test('the store refuses to delete the administrator', async ({ page, request }) => {
  await signedInAs(page, request, ADMIN);
  await page.goto('/CompanyUsersScreen');
  // The value used to sign in also appears on the administrator's own card, which is how the card
  // is found.
  await cards(page).filter({ hasText: ADMIN }).getByTestId('delete-user').click();
  await expect(page.getByText('The company admin cannot be deleted.')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
});

test('a company user who is not the administrator sees no admin controls', async ({ page, request }) => {
  await signedInAs(page, request, 'huda.alharbi@example.com');
  await page.goto('/CompanyUsersScreen');
  // Waiting for the cards first gives the zero counts below a loaded screen to look at.
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('delete-user')).toHaveCount(0);
  await expect(page.getByTestId('edit-user')).toHaveCount(0);
  await expect(page.getByText('Add New User')).toHaveCount(0);
});
