// Every change of users, teams, structure and roles is the administrator's;
// its controls show only while `is_company_admin` is true.
export const showsAdminControls = (isCompanyAdmin: boolean | null | undefined): boolean => isCompanyAdmin === true;

export type StructureChip = 'expandAll' | 'collapseAll' | 'addUser' | 'addTeam' | 'editSelected' | 'deleteSelected';

/** The chips above the tree, in their order. */
export function structureChips(isCompanyAdmin: boolean | null | undefined): StructureChip[] {
  const view: StructureChip[] = ['expandAll', 'collapseAll'];
  return showsAdminControls(isCompanyAdmin) ? [...view, 'addUser', 'addTeam', 'editSelected', 'deleteSelected'] : view;
}

/** Chips that act on the selected node and refuse without one. */
export const actsOnSelection = (chip: StructureChip): boolean => chip !== 'expandAll' && chip !== 'collapseAll';
