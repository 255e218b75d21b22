/*
 * Keeps the state behind a tree of company teams and users. A GraphQL read supplies the items, an
 * effect turns them into the tree, and chip presses either change the expansion locally or act on
 * the selected node. Editors receive the re-read through their route params, while a deletion goes
 * out from here and re-reads on success. New items run the effect again, which replaces the tree
 * and with it any node appended by hand.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { useRead } from '../../api/useRead';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { i18n } from '../../i18n/i18n';
import type { StackNavigation } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COMPANY_STRUCTURE_QUERY, DELETE_COMPANY_TEAM, DELETE_COMPANY_USER } from './companyDocuments.gql';
import { actsOnSelection, structureChips, type StructureChip } from './companyRights';
import { allNodeIds, buildStructureTree, deletionOf, selectionAfterDeletion, selectionOf, toggled, withAppendedChild, type AppendedRecord, type Selection, type TreeNode } from './structureTree';

export type StructureDeps = { navigate: StackNavigation['navigate'] };

const headers = { headerSet: 'companyHeaders' } as const;

// The company structure as a tree: read under the client's default cache
// policy, read again from the network after every change. Expansion and the
// selection hold item ids, so they outlive a rebuilt tree.
export function useCompanyStructure({ navigate }: StructureDeps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const isCompanyAdmin = useAppSelector((state) => state.authReducer.is_company_admin);
  const ownEmail = useAppSelector((state) => state.authReducer.email);
  const { data, loading, refetch } = useRead(COMPANY_STRUCTURE_QUERY, { context: headers });
  const items = data?.company?.structure?.items;

  const [tree, setTree] = useState<TreeNode | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const [selection, setSelection] = useState<Selection | null>(null);
  const [chip, setChip] = useState<StructureChip>('collapseAll');

  useEffect(() => {
    // An answer without items leaves the last tree in place, while `hasStructure` follows the
    // items themselves and turns false.
    if (items) setTree((previous) => buildStructureTree(items, previous));
  }, [items]);

  // Swallowing the failure here lets `appendUnder` start a re-read without awaiting it and without
  // an unhandled rejection.
  const reread = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // The tree keeps its last answer.
    }
  }, [refetch]);

  const deleteSelected = async (selected: Selection) => {
    const variables = { id: selected.id };
    // An answer without a true success flag counts as a failure, even though the request itself
    // went through. A missing payload is treated the same way.
    const outcome =
      deletionOf(selected.node) === 'team'
        ? await userRequest(dispatch, () => send(client, DELETE_COMPANY_TEAM, variables, headers), { refusal: (answer) => (answer.deleteCompanyTeam?.success ? null : '') })
        : await userRequest(dispatch, () => send(client, DELETE_COMPANY_USER, variables, headers), { refusal: (answer) => (answer.deleteCompanyUser?.success ? null : '') });
    // This runs before the early return because a failed deletion also decides what stays
    // selected. The updater form sees a node picked while the request was under way.
    setSelection((current) => selectionAfterDeletion(current, outcome.ok));
    if (!outcome.ok) return;
    showSuccessToast(i18n.t('removedSuccessfully'));
    await reread();
  };

  // A created team shows under the node that was selected when the editor
  // opened, until the re-read rebuilds the tree.
  const appendUnder = (parentId: string) => (record: AppendedRecord) => {
    // The parent id is fixed at the chip press, but the record goes into the tree as it stands at
    // the save. A tree that is still null stays null.
    setTree((current) => current && withAppendedChild(current, parentId, record));
    void reread();
  };

  const pressChip = async (pressed: StructureChip) => {
    setChip(pressed);
    // Expanding takes a snapshot of the ids in the current tree, so nodes that a later read adds
    // start collapsed.
    if (!actsOnSelection(pressed)) return setExpanded(pressed === 'expandAll' ? allNodeIds(tree) : new Set<string>());
    if (!selection) return showFailToast(i18n.t('noSelectItem'));
    const listRefresh = reread;
    const targetId = selection.targetStructureId;
    // Without a target the key is left out of the params altogether, not passed as undefined.
    const under = targetId === undefined ? {} : { selectedDataId: targetId };
    switch (pressed) {
      // The user editor appends nothing: the re-read shows its user.
      case 'addUser':
        return navigate('AddEditNewUserScreen', { ...under, listRefresh });
      case 'addTeam':
        return navigate('AddEditTeamScreen', { ...under, listRefresh, onSave: appendUnder(selection.id) });
      case 'editSelected': {
        const params = { editId: selection.id, editItem: selection.node, listRefresh };
        // Anything but a customer opens the team editor, and that includes a node whose entity is
        // null.
        return selection.node.entity?.__typename === 'Customer' ? navigate('AddEditNewUserScreen', params) : navigate('AddEditTeamScreen', params);
      }
      case 'deleteSelected':
        return deleteSelected(selection);
    }
  };

  return {
    loading: loading && !data,
    // Without a company structure the screen offers the company account instead.
    hasStructure: Boolean(items),
    tree,
    chips: structureChips(isCompanyAdmin),
    chip,
    pressChip,
    isExpanded: (id: string) => expanded.has(id),
    // The updater form makes two quick toggles build on each other instead of both starting from
    // the same rendered set.
    toggle: (id: string) => setExpanded((current) => toggled(current, id)),
    selectedId: selection?.id ?? null,
    select: (node: TreeNode) => setSelection(selectionOf(node)),
    ownEmail: ownEmail ?? null,
  };
}
