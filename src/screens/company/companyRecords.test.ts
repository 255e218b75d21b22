/*
 * Pins the rules by which company screens identify records, offer controls and choose a page.
 * Lookups and role checks run on small literal records that separate null, undefined and empty
 * values, because the code treats these differently. The last two groups cover the chips an
 * administrator gets and the page shown after a deletion.
 */
import { ADMIN_ROLE_KEY, editorSource, isCompanyAdministrator, roleText, structureItemIdByEmail } from './companyRecords';
import { actsOnSelection, structureChips } from './companyRights';
import { pageAfterDeletion } from './paging';

describe('company identity', () => {
  // Includes a null item, an entity without an e-mail and the same e-mail twice, so the lookup has
  // to skip gaps and settle on the first match, 'Mw==' rather than 'NA=='.
  const items = [
    { id: 'MQ==', entity: { email: 'khalid@x.sa' } },
    null,
    { id: 'Mg==', entity: {} },
    { id: 'Mw==', entity: { email: 'huda@x.sa' } },
    { id: 'NA==', entity: { email: 'huda@x.sa' } },
  ];

  // The comparison is exact: the upper-case spelling finds nothing, as no case folding takes
  // place.
  it.each([
    ['huda@x.sa', 'Mw=='],
    ['HUDA@x.sa', undefined],
    ['nobody@x.sa', undefined],
    ['', undefined],
  ])('finds the structure item of %s', (email, id) => {
    expect(structureItemIdByEmail(items, email)).toBe(id);
  });

  // Only a role that was asked for and answered null marks the administrator. An absent role is
  // undefined and does not count, and a team is ruled out by its type even when its role is null.
  it.each<[string, { __typename?: string; role?: unknown } | null, boolean]>([
    ['a customer with a null role', { __typename: 'Customer', role: null }, true],
    ['a role with an empty name', { __typename: 'Customer', role: { name: '' } }, false],
    ['no role asked', { __typename: 'Customer' }, false],
    ['a team', { __typename: 'CompanyTeam', role: null }, false],
    ['nothing', null, false],
  ])('%s is the administrator: %s', (_, record, expected) => {
    expect(isCompanyAdministrator(record)).toBe(expected);
  });

  it.each([
    [null, ADMIN_ROLE_KEY],
    [undefined, '-'],
    [{ name: '' }, '-'],
    [{ name: 'Buyer' }, 'Buyer'],
  ])('a card reads role %j as %s', (role, text) => {
    expect(roleText({ role })).toBe(text);
  });

  // `toBe` checks identity: the editor gets the very object held by the node or list, not a copy,
  // so writing to it would change the source.
  it('fills an editor from a node entity or from a list record', () => {
    const entity = { email: 'a@x.sa' };
    const node = { id: 'MQ==', parent_id: null, entity };
    expect(editorSource(node)).toBe(entity);
    expect(editorSource(entity)).toBe(entity);
    expect(editorSource(undefined)).toBeNull();
  });
});

describe('company controls', () => {
  // The flag must be exactly true; null, as before the rights are known, shows just the two
  // viewing chips.
  it.each([
    [true, ['expandAll', 'collapseAll', 'addUser', 'addTeam', 'editSelected', 'deleteSelected']],
    [false, ['expandAll', 'collapseAll']],
    [null, ['expandAll', 'collapseAll']],
  ])('an administrator flag %s shows chips %j', (flag, chips) => {
    expect(structureChips(flag)).toEqual(chips);
  });

  it('needs a selected node for every change', () => {
    expect(structureChips(true).filter(actsOnSelection)).toEqual(['addUser', 'addTeam', 'editSelected', 'deleteSelected']);
  });
});

describe('paging', () => {
  // Columns are page, items on it before the deletion, total pages, expected page. Page 3 of 3
  // with one item steps back to 2. Page 2 of 3 stays, since a later page still has items to move
  // up, and page 1 stays because there is none before it.
  it.each([
    ['the only item of the last page', 3, 1, 3, 2],
    ['one of two items of the last page', 3, 2, 3, 3],
    ['the only item of an earlier page', 2, 1, 3, 2],
    ['the only item of the only page', 1, 1, 1, 1],
  ])('deleting %s', (_, page, itemsOnPage, totalPages, next) => {
    expect(pageAfterDeletion(page, itemsOnPage, totalPages)).toBe(next);
  });
});
