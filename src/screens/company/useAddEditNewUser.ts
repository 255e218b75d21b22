// The company user editor: its form, the role and industry lists behind the
// pickers, and the presses of Cancel and Save.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useReducer } from 'react';
import { Keyboard } from 'react-native';
import { sendMessageForCreateAccount } from '../../api/rasayel';
import { GET_COMPANY_INDUSTRY_TYPE } from '../../api/sharedDocuments.gql';
import { useRead } from '../../api/useRead';
import { showFailToast } from '../../components/toasts';
import { usePhoneKit } from '../../components/usePhoneKit';
import { useTranslate } from '../../i18n/useTranslate';
import type { CompanyUserEditorParams } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { industryOptionsOf } from '../auth/useRegisterScreen';
import { GET_ROLES_QUERY } from './companyDocuments.gql';
import { ADMIN_ROLE_KEY, type CompanyUserStatusEnum } from './companyRecords';
import { showsAdminControls } from './companyRights';
import { saveCompanyUser } from './saveCompanyUser';
import { ADMIN_ROLE_ID, initialUserEditor, roleOfSource, roleOptionsOf, saveCheck, sourceOf, userEditorReducer } from './userEditor';

const company = { headerSet: 'companyHeaders' } as const;

export function useAddEditNewUser(params: CompanyUserEditorParams | undefined, goBack: () => void) {
  const { t } = useTranslate();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const isAdmin = showsAdminControls(useAppSelector((root) => root.authReducer.is_company_admin));
  const [state, update] = useReducer(userEditorReducer, params, initialUserEditor);
  const source = useMemo(() => sourceOf(params?.editItem), [params?.editItem]);

  // A customer who is not the administrator is shown no form, so nothing to fill it with.
  const roles = useRead(GET_ROLES_QUERY, { context: company, skip: !isAdmin });
  const industries = useRead(GET_COMPANY_INDUSTRY_TYPE, { context: company, skip: !isAdmin });
  const roleOptions = useMemo(() => roleOptionsOf(roles.data, source, t(ADMIN_ROLE_KEY)), [roles.data, source, t]);
  const industryOptions = useMemo(() => industryOptionsOf(industries.data), [industries.data]);
  const statusOptions: { label: string; value: CompanyUserStatusEnum }[] = [
    { label: t('active'), value: 'ACTIVE' },
    { label: t('inactive'), value: 'INACTIVE' },
  ];

  // The stored numbers give their countries once the phone kit is in, which
  // is also when the phone fields are first drawn.
  const kit = usePhoneKit();
  useEffect(() => {
    if (kit) update({ type: 'numbersLookedUp', lookup: kit.lookupPhoneNumber });
  }, [kit]);

  // An edited user's role is resolved once the roles are in, and again when they change.
  useEffect(() => {
    if (source && roles.data) update({ type: 'roleChosen', role: roleOfSource(roleOptions, source) });
  }, [roles.data, roleOptions, source]);

  const save = async () => {
    Keyboard.dismiss();
    const checked = saveCheck(state);
    update({ type: 'checked', errors: checked.errors });
    if (checked.next === 'stop') return;
    if (checked.next === 'choose') {
      showFailToast(t('allReq'));
      return;
    }
    await saveCompanyUser(state, {
      client,
      dispatch,
      update,
      selectedDataId: params?.selectedDataId,
      welcome: (fullName, customer) => void dispatch(sendMessageForCreateAccount({ fullName, customer })),
      listRefresh: params?.listRefresh,
      goBack,
    });
  };

  return {
    isAdmin,
    state,
    update,
    isEdit: state.editId !== undefined,
    numbersRead: kit !== null,
    roleOptions,
    roleLocked: state.role === ADMIN_ROLE_ID,
    statusOptions,
    industryOptions,
    errorText: (key: string) => (key ? t(key) : ''),
    cancel: () => {
      Keyboard.dismiss();
      goBack();
    },
    save,
  };
}
