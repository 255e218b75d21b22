// The roles list's own rules: the id a card shows, and what "Duplicate" sends.
import type { GetCompanyRolesPerDataQuery } from '../../api/generated/store';
import { decodeBase64, encodeBase64 } from '../../navigation/base64';
import { permissionIds, type RolePermission } from './roleChecks';

export const ROLES_PAGE_SIZE = 10;

/** One role of the roles list, with its permission tree as the store answers it. */
export type CompanyRole = NonNullable<NonNullable<GetCompanyRolesPerDataQuery['company']>['roles']['items'][number]>;

/** The store's Base64 role id decoded; an id that is not Base64 as the store writes it (padded) shows as it is. */
export function displayRoleId(id: string): string {
  try {
    const decoded = decodeBase64(id);
    return encodeBase64(decoded) === id ? decoded : id;
  } catch {
    return id;
  }
}

/** A copy of the role under a new name with every id of its tree, so it permits what the role permits. */
export function duplicateRoleInput(role: { name?: string | null; permissions?: ReadonlyArray<RolePermission> | null }): { name: string; permissions: string[] } {
  return { name: `${role.name ?? ''} - Duplicate`, permissions: [...new Set(permissionIds(role.permissions))] };
}
