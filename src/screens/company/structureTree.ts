// The company structure as a tree, built from the store's flat list: the root
// is the first customer without a role, and an item's children are the items
// whose `parent_id` is its entity's `structure_id`. Every item is placed once,
// so a list whose parent links run in a circle still gives a finite tree, and
// an item whose parent is missing is left out.
import type { CompanyStructureItem, StructureEntity } from './companyRecords';

/** A team an editor created, appended until the re-read replaces the tree. */
export type AppendedRecord = { id: string; name?: string | null; description?: string | null };

export type TreeNode = {
  id: string;
  parent_id?: string | null;
  entity?: StructureEntity | null;
  name?: string | null;
  children: TreeNode[];
};

type Items = ReadonlyArray<CompanyStructureItem | null | undefined> | null | undefined;

const isRoot = (item: CompanyStructureItem) => item.entity?.__typename === 'Customer' && !item.entity.role;

/** The tree of a new answer; without a root item the tree held before stays. */
export function buildStructureTree(items: Items, previous?: TreeNode | null): TreeNode | null {
  const list = (items || []).filter((item): item is CompanyStructureItem => Boolean(item));
  const rootItem = list.find(isRoot);
  if (!rootItem) return previous ?? null;
  const placed = new Set<string>([rootItem.id]);
  const nodesUnder = (structureId: string | undefined): TreeNode[] => {
    if (structureId === undefined) return [];
    const children = list.filter((item) => {
      if (placed.has(item.id) || item.parent_id === null || item.parent_id === undefined || String(item.parent_id) !== String(structureId)) return false;
      placed.add(item.id);
      return true;
    });
    return children.map((item) => ({ ...item, children: nodesUnder(item.entity?.structure_id) }));
  };
  return { ...rootItem, children: nodesUnder(rootItem.entity?.structure_id) };
}

/** Every node id of the tree, for "Expand All". */
export function allNodeIds(root: TreeNode | null | undefined): Set<string> {
  const ids = new Set<string>();
  const walk = (node: TreeNode) => {
    ids.add(node.id);
    node.children.forEach(walk);
  };
  if (root) walk(root);
  return ids;
}

/** A press on a row flips its node. */
export function toggled(expanded: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(expanded);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** The long-pressed node: handed to the editors, deleted by id, added under by structure id. */
export type Selection = { node: TreeNode; id: string; targetStructureId: string | undefined };

export const selectionOf = (node: TreeNode): Selection => ({ node, id: node.id, targetStructureId: node.entity?.structure_id });

/** A deleted node is gone, so its selection goes with it; a refused deletion keeps it. */
export const selectionAfterDeletion = (selection: Selection | null, deleted: boolean): Selection | null => (deleted ? null : selection);

export const deletionOf = (node: TreeNode): 'team' | 'user' => (node.entity?.__typename === 'CompanyTeam' ? 'team' : 'user');

/** A copy of the tree with the record appended as the last child of the node `parentId`. */
export function withAppendedChild(root: TreeNode, parentId: string, record: AppendedRecord): TreeNode {
  const copy = (node: TreeNode): TreeNode =>
    node.id === parentId
      ? { ...node, children: [...node.children, { ...record, children: [] }] }
      : { ...node, children: node.children.map(copy) };
  return copy(root);
}

/** A row's text and picture; "me" marks the signed-in customer's own row. */
export function rowOf(node: TreeNode, ownEmail: string | null | undefined): { text: string; team: boolean } {
  const entity = node.entity;
  const name = entity && 'name' in entity ? entity.name : node.name;
  const first = (entity && 'firstname' in entity && entity.firstname) || name || '';
  const last = (entity && 'lastname' in entity && entity.lastname) || '';
  const email = entity && 'email' in entity ? entity.email : null;
  const me = email && ownEmail && email === ownEmail ? 'me' : '';
  return { text: `${first} ${last} ${me}`, team: Boolean(name) };
}
