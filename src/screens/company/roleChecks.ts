// The role editor's check marks. Checking a node checks its subtree and every
// node above it; unchecking clears its subtree, then each node above that is
// left without a checked child, stopping at the first that keeps one. The
// permission list holds exactly the checked ids, each once, newly checked ones
// at the end.
import { treeData, type PermissionNode } from './permissionTree';

export type CheckedMap = Readonly<Record<string, boolean>>;
export type RoleChecks = { checked: CheckedMap; permissions: readonly string[] };
export type ParentLookup = ReadonlyMap<string, PermissionNode>;

/** A node of a role's tree as the store answers it (only `id` and `children` are read). */
export type RolePermission = { id: string; children?: ReadonlyArray<RolePermission | null> | null } | null;

export const noChecks: RoleChecks = { checked: {}, permissions: [] };

/** Each node of the tree below the root, to its parent. */
export function parentLookup(tree: readonly PermissionNode[] = treeData): Map<string, PermissionNode> {
  const parents = new Map<string, PermissionNode>();
  const walk = (node: PermissionNode) =>
    node.children.forEach((child) => {
      parents.set(child.id, node);
      walk(child);
    });
  tree.forEach(walk);
  return parents;
}

/** Every id of a role's tree, each node before its children. */
export function permissionIds(nodes: ReadonlyArray<RolePermission> | null | undefined): string[] {
  return (nodes || []).flatMap((node) => (node ? [node.id, ...permissionIds(node.children)] : []));
}

/** The marks of an edited role: every id of its tree, including ids the editor's tree lacks. */
export function checksOfRole(permissions: ReadonlyArray<RolePermission> | null | undefined): RoleChecks {
  const ids = [...new Set(permissionIds(permissions))];
  return { checked: Object.fromEntries(ids.map((id) => [id, true])), permissions: ids };
}

const subtreeIds = (children: readonly PermissionNode[]): string[] => children.flatMap((child) => [child.id, ...subtreeIds(child.children)]);

function ancestorsToChange(checked: CheckedMap, parents: ParentLookup, id: string, value: boolean): string[] {
  const out: string[] = [];
  let current = id;
  for (let parent = parents.get(current); parent; parent = parents.get(current)) {
    if (!value && parent.children.some((child) => child.id !== current && checked[child.id] === true)) break;
    out.push(parent.id);
    current = parent.id;
  }
  return out;
}

/** A press on a node's box, worked out against the marks before it. */
export function checkChange(state: RoleChecks, parents: ParentLookup, id: string, value: boolean, children: readonly PermissionNode[]): RoleChecks {
  const changed = [id, ...subtreeIds(children), ...ancestorsToChange(state.checked, parents, id, value)];
  const checked = { ...state.checked, ...Object.fromEntries(changed.map((changedId) => [changedId, value])) };
  const permissions = value
    ? [...new Set([...state.permissions, ...changed])]
    : state.permissions.filter((listed) => !changed.includes(listed));
  return { checked, permissions };
}

/** A role is saved only with a name and at least one permission. */
export const canSaveRole = (name: string, permissions: readonly string[]): boolean => name.length > 0 && permissions.length > 0;
