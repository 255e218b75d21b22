/*
 * Holds the state of the role form and turns it into a create or an update request, depending on
 * whether a role was passed in. The check state carries two views of the same choice: checked,
 * which the form reads by id, and permissions, the ids that are sent. Both come out of
 * checksOfRole or checkChange together, so neither should be set by itself.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast, showWarningToast } from '../../components/toasts';
import { i18n } from '../../i18n/i18n';
import type { StackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showsAdminControls } from './companyRights';
import type { PermissionNode } from './permissionTree';
import { canSaveRole, checkChange, checksOfRole, parentLookup, type RoleChecks } from './roleChecks';
import { CREATE_COMPANY_NEW_ROLE, UPDATE_EDIT_COMPANY_ROLE } from './roleDocuments.gql';

export type RoleEditorDeps = { goBack: () => void };

const headers = { headerSet: 'companyHeaders' } as const;
/**
 * Built once when the module loads and shared by every editor, since the lookup takes nothing from
 * the role being edited.
 */
const parents = parentLookup();

// The role editor: a name and the check marks of the permission tree. An
// edited role starts from every id of its own tree; a save sends the checked
// ids, then hands the list its re-read and goes back.
export function useAddNewRole({ editItem, fetchCustomerData }: Partial<StackParamList['AddNewRole']>, { goBack }: RoleEditorDeps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const isAdmin = showsAdminControls(useAppSelector((state) => state.authReducer.is_company_admin));
  const [name, setName] = useState(editItem?.name ?? '');
  const [nameError, setNameError] = useState('');
  const [checks, setChecks] = useState<RoleChecks>(() => checksOfRole(editItem?.permissions));

  // Initial state counts only for the first render, so a different editItem has to be copied in
  // here. That replaces unsaved typing and checks; without an editItem the form is left alone.
  useEffect(() => {
    if (!editItem) return;
    setName(editItem.name ?? '');
    setChecks(checksOfRole(editItem.permissions));
  }, [editItem]);

  const changeName = (text: string) => {
    setName(text);
    setNameError(text ? '' : i18n.t('requiredField'));
  };

  // The updater form makes several changes in one batch build on each other instead of on the
  // checks of the last render.
  const onCheckChange = (id: string, value: boolean, children: readonly PermissionNode[]) =>
    setChecks((current) => checkChange(current, parents, id, value, children));

  const handleAddNewRoleData = async () => {
    if (!canSaveRole(name, checks.permissions)) {
      showWarningToast(i18n.t('permissionsRequired'), { hideAfter: 2000 });
      return;
    }
    const permissions = [...checks.permissions];
    const outcome = editItem
      ? await userRequest(dispatch, () => send(client, UPDATE_EDIT_COMPANY_ROLE, { id: editItem.id, name, permissions }, headers), {
          // Null accepts the answer. An answer without a role becomes a refusal with no text of
          // its own.
          refusal: (answer) => (answer.updateCompanyRole?.role ? null : ''),
        })
      : await userRequest(dispatch, () => send(client, CREATE_COMPANY_NEW_ROLE, { name, permissions }, headers), {
          refusal: (answer) => (answer.createCompanyRole?.role ? null : ''),
        });
    // A failed request ends here with the name and checks untouched, so the form stays open for
    // another try.
    if (!outcome.ok) return;
    showSuccessToast(i18n.t(editItem ? 'roleUpdated' : 'roleCreated'));
    fetchCustomerData?.();
    goBack();
  };

  return { isAdmin, editing: Boolean(editItem), name, nameError, changeName, checked: checks.checked, onCheckChange, handleAddNewRoleData };
}
