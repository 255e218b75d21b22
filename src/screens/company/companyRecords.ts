// The company records the screens share and the rules by which they address
// users, teams and structure nodes: an update or deletion names the structure
// item's `id`; a new node goes under its parent's entity `structure_id`; the
// administrator is the customer without a role.
import type { CompanyStructureQuery, CompanyTeamRecordFragment, GetCompanyUsersQuery } from '../../api/generated/store';

type Company<Q extends { company?: unknown }> = NonNullable<Q['company']>;

/** One node of the company structure as the structure query answers it. */
export type CompanyStructureItem = NonNullable<NonNullable<NonNullable<Company<CompanyStructureQuery>['structure']>['items']>[number]>;
export type StructureEntity = NonNullable<CompanyStructureItem['entity']>;
export type CustomerEntity = Extract<StructureEntity, { __typename: 'Customer' }>;
export type CompanyTeam = Extract<StructureEntity, { __typename: 'CompanyTeam' }>;

/** One user of the users list. */
export type CompanyUser = NonNullable<NonNullable<Company<GetCompanyUsersQuery>['users']>['items'][number]>;
export type CompanyUserStatusEnum = 'ACTIVE' | 'INACTIVE';

/** A team as its creation answers it. */
export type CreatedTeam = CompanyTeamRecordFragment;

/** A structure item of the users answer: only the e-mail of its customer is asked. */
type EmailItem = { id: string; entity?: { __typename?: string; email?: string | null } | null } | null | undefined;

/** The text the screens show for the administrator's role (a key without text). */
export const ADMIN_ROLE_KEY = 'Company Administrative';

/** The structure item id of the user with exactly this e-mail, the first in answer order. */
export function structureItemIdByEmail(items: readonly EmailItem[] | null | undefined, email: string | null | undefined): string | undefined {
  if (!email) return undefined;
  return (items || []).find((item) => item?.entity?.email === email)?.id;
}

/** The administrator is the customer whose role is null; a role with an empty name is still a role. */
export function isCompanyAdministrator(record: { __typename?: string; role?: unknown } | null | undefined): boolean {
  return Boolean(record) && record?.__typename !== 'CompanyTeam' && record?.role === null;
}

/** A user card's role text. */
export function roleText(user: Pick<CompanyUser, 'role'>): string {
  if (user.role === null) return ADMIN_ROLE_KEY;
  return user.role?.name || '-';
}

/** What an update or deletion of the node names. */
export const editIdOf = (item: Pick<CompanyStructureItem, 'id'>): string => item.id;

/** What a node added under this one names as its `target_id`. */
export const targetIdOf = (item: CompanyStructureItem): string | undefined => item.entity?.structure_id;

export const isTeam = (item: CompanyStructureItem): boolean => item.entity?.__typename === 'CompanyTeam';

/** An editor reads a structure node's entity, or a users-list record itself. */
export function editorSource<T extends object>(record: T | { entity?: T | null } | null | undefined): T | null {
  if (!record) return null;
  return 'entity' in record ? (record.entity ?? null) : (record as T);
}
