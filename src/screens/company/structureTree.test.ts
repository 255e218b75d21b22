/*
 * Runs the pure functions of the structure tree on small hand-made lists. Two builders make flat
 * store items, `buildStructureTree` nests them, and `shape` prints the result on one line, so a
 * whole tree is compared as a string. The later tests share one built root, which works because
 * the functions return new sets and trees and leave their input as it was.
 */
import { allNodeIds, buildStructureTree, deletionOf, rowOf, selectionAfterDeletion, selectionOf, toggled, withAppendedChild, type TreeNode } from './structureTree';
import type { CompanyStructureItem } from './companyRecords';

/**
 * `id` is the item's own id, while `sid` is what its children name as `parent`; the two differ so
 * that a mix-up changes the shape. With `role` false the customer has no role, which makes it a
 * candidate for the root.
 */
const customer = (id: string, sid: string, parent: string | null, role: boolean, firstname = id, email = `${id}@x.sa`): CompanyStructureItem => ({
  id,
  parent_id: parent,
  entity: { __typename: 'Customer', firstname, lastname: 'L', email, structure_id: sid, job_title: null, role: role ? { id: 'MQ==', name: 'Buyer', users_count: 1 } : null, team: null },
});
const team = (id: string, sid: string, parent: string | null, name = id): CompanyStructureItem => ({
  id,
  parent_id: parent,
  entity: { __typename: 'CompanyTeam', id: `t${id}`, name, description: '', structure_id: sid },
});

// "id(child id, ...)" for a compact view of the tree.
const shape = (node: TreeNode | null): string => (node ? (node.children.length ? `${node.id}(${node.children.map(shape).join(' ')})` : node.id) : 'none');

describe('building the structure tree', () => {
  // In the circle, `admin` (1) counts as placed before the walk starts, `a` goes under 1 and `b`
  // under 2. `admin` names 3 as its parent but is already placed, so `b` stays a leaf, and `self`
  // is never reached from the root. In the last case `u` repeats structure id 2, which would bring
  // `y` in again were it not placed.
  it.each<[string, Array<CompanyStructureItem | null>, string]>([
    ['two teams at two levels', [customer('admin', '1', null, false), team('sales', '2', '1'), customer('huda', '3', '2', true), team('riyadh', '4', '2'), customer('yousef', '5', '4', true), customer('omar', '7', '1', true)], 'admin(sales(huda riyadh(yousef)) omar)'],
    ['the root is the first customer without a role, not a team that comes first', [team('sales', '2', '1'), customer('buyer', '3', '2', true), customer('admin', '1', null, false), customer('second', '9', null, false)], 'admin(sales(buyer))'],
    ['an item whose parent is missing is left out', [customer('admin', '1', null, false), customer('lost', '3', '99', true), null, customer('kept', '4', '1', true)], 'admin(kept)'],
    ['parent ids are compared as text, exactly', [customer('admin', '1', null, false), customer('a', '3', '01', true), customer('b', '4', '1', true)], 'admin(b)'],
    ['a circle of parent links ends where an item would come again', [customer('admin', '1', '3', false), customer('a', '2', '1', true), customer('b', '3', '2', true), customer('self', '4', '4', true)], 'admin(a(b))'],
    ['items that point at each other below the root stay once each', [customer('admin', '1', null, false), team('x', '2', '1'), team('y', '3', '2'), customer('u', '2', '3', true)], 'admin(x(y(u)))'],
  ])('%s', (_, items, expected) => {
    expect(shape(buildStructureTree(items))).toBe(expected);
  });

  it('keeps the tree held before when an answer has no root', () => {
    const before = buildStructureTree([customer('admin', '1', null, false)]);
    // The only item has a role, so there is no root. `toBe` demands the very object held before,
    // not an equal one.
    expect(buildStructureTree([customer('buyer', '3', '1', true)], before)).toBe(before);
    expect(buildStructureTree([], null)).toBeNull();
    expect(buildStructureTree(undefined)).toBeNull();
  });
});

describe('expanding, selecting and appending', () => {
  const root = buildStructureTree([customer('admin', '1', null, false), team('sales', '2', '1'), customer('huda', '3', '2', true)]) as TreeNode;

  it('expands every node, and a press flips one', () => {
    expect([...allNodeIds(root)]).toEqual(['admin', 'sales', 'huda']);
    const flipped = toggled(allNodeIds(root), 'sales');
    expect(flipped.has('sales')).toBe(false);
    expect(toggled(flipped, 'sales').has('sales')).toBe(true);
    expect(allNodeIds(null).size).toBe(0);
  });

  it('selects by item id and adds under the entity structure id; a deletion clears the selection', () => {
    const selection = selectionOf(root.children[0]);
    // `sales` is the item's id and `2` its entity's structure id; children attach by the second.
    expect(selection).toMatchObject({ id: 'sales', targetStructureId: '2' });
    expect(deletionOf(selection.node)).toBe('team');
    expect(deletionOf(root)).toBe('user');
    expect(selectionAfterDeletion(selection, true)).toBeNull();
    expect(selectionAfterDeletion(selection, false)).toBe(selection);
  });

  it('appends a created team to a copy of the tree under the selected node only', () => {
    const after = withAppendedChild(root, 'sales', { id: 'new', name: 'Jeddah', description: '' });
    expect(shape(after)).toBe('admin(sales(huda new))');
    expect(shape(root)).toBe('admin(sales(huda))');
    // An unknown parent is no error: the record is dropped and the copy keeps the old shape.
    expect(shape(withAppendedChild(root, 'missing', { id: 'new' }))).toBe('admin(sales(huda))');
  });

  // The trailing spaces are part of the result: the separators stay when the last name or the `me`
  // mark is empty, so `Sales` is followed by two. The appended team has no `entity`, so its name
  // is read from the node itself, and having a name is what makes a row a team.
  it.each<[string, TreeNode, string | null, { text: string; team: boolean }]>([
    ['a user', { ...customer('huda', '3', '2', true, 'Huda'), children: [] }, 'other@x.sa', { text: 'Huda L ', team: false }],
    ['the signed-in customer', { ...customer('huda', '3', '2', true, 'Huda'), children: [] }, 'huda@x.sa', { text: 'Huda L me', team: false }],
    ['a team', { ...team('sales', '2', '1', 'Sales'), children: [] }, 'sales@x.sa', { text: 'Sales  ', team: true }],
    ['a team appended by the editor', { id: 'new', name: 'Jeddah', children: [] }, null, { text: 'Jeddah  ', team: true }],
  ])('draws %s', (_, node, email, expected) => {
    expect(rowOf(node, email)).toEqual(expected);
  });
});
