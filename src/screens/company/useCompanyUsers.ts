import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { useRead } from '../../api/useRead';
import { showSuccessToast } from '../../components/toasts';
import { usePullRefresh } from '../../components/usePullRefresh';
import { i18n } from '../../i18n/i18n';
import type { StackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { pageNumbers } from '../orders/listPaging';
import { DELETE_COMPANY_USER, GET_COMPANY_USERS } from './companyDocuments.gql';
import { structureItemIdByEmail, type CompanyUser, type CompanyUserStatusEnum } from './companyRecords';
import { showsAdminControls } from './companyRights';
import { pageAfterDeletion } from './paging';

export const USERS_PAGE_SIZE = 2;

type EditorParams = NonNullable<StackParamList['AddEditNewUserScreen']>;

// The company users list: one status and one page of two at a time, read
// under the client's default cache policy and read again after every change.
export function useCompanyUsers() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const isAdmin = showsAdminControls(useAppSelector((state) => state.authReducer.is_company_admin));
  const [status, setStatus] = useState<CompanyUserStatusEnum>('ACTIVE');
  const [page, setPage] = useState(1);
  const variables = { status, pageSize: USERS_PAGE_SIZE, currentPage: page };
  const { data, loading, refetch } = useRead(GET_COMPANY_USERS, { variables, context: { headerSet: 'companyHeaders' } });

  const listed = data?.company?.users;
  const users = useMemo(() => (listed?.items ?? []).filter((user): user is CompanyUser => Boolean(user)), [listed]);
  const totalPages = listed?.page_info?.total_pages ?? 0;
  const pages = useMemo(() => pageNumbers(totalPages), [totalPages]);
  const structureItems = data?.company?.structure?.items;

  const handleRefetch = useCallback(() => refetch(), [refetch]);
  const { refreshing, onRefresh } = usePullRefresh(handleRefetch);

  const chooseStatus = (next: CompanyUserStatusEnum) => {
    setStatus(next);
    setPage(1);
  };

  const editParams = (user: CompanyUser): EditorParams => {
    const editId = structureItemIdByEmail(structureItems, user.email);
    return editId === undefined ? { listRefresh: handleRefetch, editItem: user } : { listRefresh: handleRefetch, editItem: user, editId };
  };

  // Runs at the tap, without a confirmation. A user whose e-mail has no
  // structure item cannot be named, so nothing goes out and the delete fails.
  const handleDelete = async (user: CompanyUser) => {
    const id = structureItemIdByEmail(structureItems, user.email);
    const outcome = await userRequest(
      dispatch,
      () => {
        if (id === undefined) throw new Error('The user has no structure item');
        return send(client, DELETE_COMPANY_USER, { id }, { headerSet: 'companyHeaders' });
      },
      { refusal: (answer) => (answer.deleteCompanyUser?.success ? null : '') },
    );
    if (!outcome.ok) return;
    showSuccessToast(i18n.t('removedSuccessfully'));
    // The last user of the last page takes the list a page back; that page is
    // read from the network before it shows, as its cached answer is out of date.
    const next = pageAfterDeletion(page, users.length, totalPages);
    try {
      if (next === page) await refetch();
      else {
        await send(client, GET_COMPANY_USERS, { ...variables, currentPage: next }, { headerSet: 'companyHeaders', fetchPolicy: 'network-only' });
        setPage(next);
      }
    } catch {
      // The list keeps its last answer; a pull-down reads it again.
    }
  };

  return {
    isAdmin,
    status,
    chooseStatus,
    page,
    setPage,
    pages,
    users,
    loading,
    refreshing,
    onRefresh,
    handleDelete,
    editParams,
    addParams: { listRefresh: handleRefetch } satisfies EditorParams,
  };
}
