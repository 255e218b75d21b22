// The team editor: a title that must not be empty and an optional description,
// sent as a new team under the chosen node or as a change of the edited team.
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import type { CompanyTeamEditorParams } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CREATE_TEAM_MUTATION, UPDATE_COMPANY_TEAM } from './companyDocuments.gql';
import { editorSource, type CreatedTeam, type StructureEntity } from './companyRecords';
import { showsAdminControls } from './companyRights';

const company = { headerSet: 'companyHeaders' } as const;

const teamRefusal = (team: CreatedTeam | null | undefined) => (team?.id ? null : '');

export function useAddEditTeam(params: CompanyTeamEditorParams | undefined, goBack: () => void) {
  const { t } = useTranslate();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const isAdmin = showsAdminControls(useAppSelector((state) => state.authReducer.is_company_admin));
  const entity = editorSource<StructureEntity>(params?.editItem);
  const team = entity?.__typename === 'CompanyTeam' ? entity : null;
  const [title, setTitle] = useState(team?.name ?? '');
  const [titleError, setTitleError] = useState('');
  const [description, setDescription] = useState(team?.description ?? '');
  const editId = params?.editId;

  // Only an empty title is refused; blanks pass.
  const checkTitle = (value: string) => {
    setTitle(value);
    const error = value === '' ? 'requiredField' : '';
    setTitleError(error);
    return error === '';
  };

  const update = async (id: string) => {
    const outcome = await userRequest(dispatch, () => send(client, UPDATE_COMPANY_TEAM, { name: title, description, id }, company), {
      refusal: (answer) => teamRefusal(answer.updateCompanyTeam?.team),
    });
    if (!outcome.ok) return;
    showSuccessToast(t('teamUpdated'));
    goBack();
    params?.listRefresh?.();
  };

  const create = async () => {
    const targetId = params?.selectedDataId;
    const outcome = await userRequest(
      dispatch,
      () => {
        // Opened without the node to add under, there is nothing the store could place.
        if (targetId === undefined) throw new Error('No node to add the team under');
        return send(client, CREATE_TEAM_MUTATION, { name: title, description, targetId }, company);
      },
      { refusal: (answer) => teamRefusal(answer.createCompanyTeam?.team) },
    );
    if (!outcome.ok) return;
    const created = outcome.value.createCompanyTeam?.team;
    if (created) params?.onSave?.(created);
    showSuccessToast(t('newTeamAdded'));
    params?.listRefresh?.();
    goBack();
  };

  return {
    isAdmin,
    isEdit: editId !== undefined,
    title,
    titleError: titleError ? t(titleError) : '',
    typeTitle: checkTitle,
    description,
    setDescription,
    // Leaves the form open with its values; the back control leaves the screen.
    cancel: () => Keyboard.dismiss(),
    save: async () => {
      Keyboard.dismiss();
      if (!checkTitle(title)) return;
      await (editId !== undefined ? update(editId) : create());
    },
  };
}
