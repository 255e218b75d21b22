/*
 * Exercises the role editor's check marks on the real permission tree. The tree is indexed by id
 * once, and each case presses a node on a given state and compares the resulting marks and
 * permission list. Those two describe the same selection, so many cases check both. Loading an
 * existing role and the condition for saving come last.
 */
import { treeData } from './permissionTree';
import { canSaveRole, checkChange, checksOfRole, noChecks, parentLookup, type RoleChecks } from './roleChecks';

const parents = parentLookup();
const nodes = new Map<string, (typeof treeData)[number]>();
/**
 * Goes through the subtree depth first. A repeated id would overwrite its earlier entry, which is
 * why the map's size can prove the ids unique.
 */
const index = (node: (typeof treeData)[number]) => {
  nodes.set(node.id, node);
  node.children.forEach(index);
};
treeData.forEach(index);

/**
 * Presses a box as the editor would, passing the node's own children. An id outside the tree
 * throws here, so a misspelt id in a case fails loudly.
 */
const press = (state: RoleChecks, id: string, value: boolean) => checkChange(state, parents, id, value, nodes.get(id)!.children);
/**
 * The map may hold ids set to false, so marks are read by value rather than by the presence of a
 * key.
 */
const checkedIds = (state: RoleChecks) => Object.keys(state.checked).filter((id) => state.checked[id]).sort();
/**
 * Builds marks and list from the same ids, so a case starts with the two in agreement.
 */
const only = (...ids: string[]): RoleChecks => ({ checked: Object.fromEntries(ids.map((id) => [id, true])), permissions: ids });

describe('the permission tree', () => {
  it('holds 34 nodes under one root, told apart by id', () => {
    expect(treeData).toHaveLength(1);
    expect(nodes.size).toBe(34);
    // One fewer than the nodes, as the root has no parent.
    expect(parents.size).toBe(33);
    expect(parents.get('Magento_Company::edit_address')?.id).toBe('Magento_Company::view_address');
  });
});

describe('check propagation', () => {
  it('checks a node, its subtree and every ancestor', () => {
    const state = press(noChecks, 'Magento_NegotiableQuote::checkout', true);
    expect([...state.permissions].sort()).toEqual(
      ['Magento_NegotiableQuote::checkout', 'Magento_NegotiableQuote::manage', 'Magento_NegotiableQuote::view_quotes', 'Magento_NegotiableQuote::all', 'Magento_Company::index'].sort(),
    );
    // Pressing the root reaches all 34 nodes, and releasing it must empty both the list and the
    // marks.
    const all = press(noChecks, 'Magento_Company::index', true);
    expect(all.permissions).toHaveLength(34);
    const none = press(all, 'Magento_Company::index', false);
    expect(none.permissions).toEqual([]);
    expect(checkedIds(none)).toEqual([]);
  });

  // In the first case `place_order` loses its only checked child and clears too, while
  // `Magento_Sales::all` stays because `view_orders` is still checked. In the second nothing holds
  // any ancestor, so the clearing runs up to the root. In the third it goes both ways from the
  // released node.
  it.each<[string, string[], string, string[]]>([
    ['an ancestor keeps its mark while another child is checked', ['Magento_Company::index', 'Magento_Sales::all', 'Magento_Sales::place_order', 'Magento_Sales::payment_account', 'Magento_Sales::view_orders'], 'Magento_Sales::payment_account', ['Magento_Company::index', 'Magento_Sales::all', 'Magento_Sales::view_orders']],
    ['ancestors left without a checked child clear up to the root', ['Magento_Company::index', 'Magento_Sales::all', 'Magento_Sales::place_order', 'Magento_Sales::payment_account'], 'Magento_Sales::payment_account', []],
    ['descendants checked one by one clear with their ancestor', ['Magento_Company::index', 'Magento_Company::view', 'Magento_Company::view_account', 'Magento_Company::edit_account', 'Magento_Company::contacts'], 'Magento_Company::view', []],
  ])('unchecking: %s', (_, before, id, after) => {
    const state = press(only(...before), id, false);
    expect(checkedIds(state)).toEqual([...after].sort());
    expect([...state.permissions].sort()).toEqual([...after].sort());
  });

  it('lists each id once, newly checked ones at the end, other marks untouched', () => {
    const state = press(only('Magento_Company::index', 'Other::kept'), 'Magento_Company::credit_history', true);
    // The pressed node comes before its newly checked parent. The root was already listed and
    // keeps its place without a second entry, and an id unknown to the tree survives.
    expect(state.permissions).toEqual(['Magento_Company::index', 'Other::kept', 'Magento_Company::credit_history', 'Magento_Company::credit']);
  });
});

describe('an edited role', () => {
  it('marks every id of its tree, each node before its children, ids the editor lacks included', () => {
    // The null child stands for a gap in the answer and is skipped. 'Magento_Sales::view_invoices'
    // is not in the editor's tree, yet it stays in the list, so saving the role need not drop it.
    const state = checksOfRole([
      { id: 'Magento_Company::index', children: [{ id: 'Magento_Sales::all', children: [{ id: 'Magento_Sales::view_invoices', children: [] }] }, null] },
    ]);
    expect(state.permissions).toEqual(['Magento_Company::index', 'Magento_Sales::all', 'Magento_Sales::view_invoices']);
    expect(state.checked['Magento_Sales::view_invoices']).toBe(true);
    expect(checksOfRole(null)).toEqual(noChecks);
  });

  // Both a name and at least one permission are needed. The name is not trimmed, so one made of
  // blanks passes.
  it.each([
    ['', ['a'], false],
    ['Buyer', [], false],
    ['  ', ['a'], true],
    ['Buyer', ['a'], true],
  ])('saves name %j with %j: %s', (name, permissions, expected) => {
    expect(canSaveRole(name, permissions)).toBe(expected);
  });
});
