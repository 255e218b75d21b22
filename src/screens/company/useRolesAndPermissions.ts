/*
 * Serves a paged list of company roles together with the actions that delete and duplicate them.
 * The page number is part of the query variables, so changing it starts a new read by itself,
 * while a change that stays on the page needs an explicit refetch. Both actions go through
 * `userRequest` and stop on a failed outcome, leaving the list as it was.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { send } from '../../api/client';
import { userRequest, type Failure } from '../../api/userRequest';
import { useRead } from '../../api/useRead';
import { showSuccessToast } from '../../components/toasts';
import { usePullRefresh } from '../../components/usePullRefresh';
import { i18n } from '../../i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { pagesOfCount } from '../orders/listPaging';
import { showsAdminControls } from './companyRights';
import { pageAfterDeletion } from './paging';
import { CREATE_COMPANY_NEW_ROLE, DELETE_COMPANY_ROLE, GET_COMPANY_ROLES_PER_DATA } from './roleDocuments.gql';
import { duplicateRoleInput, ROLES_PAGE_SIZE, type CompanyRole } from './roles';

const headers = { headerSet: 'companyHeaders' } as const;

// A deletion the store refused shows the store's reason; one that got no
// answer, the list's own text.
const deleteFailText = (failure: Failure) => (failure.kind === 'network' || failure.kind === 'unexpected' ? i18n.t('deleteWarn') : failure.message);

// The company's roles, ten a page, always read from the network.
export function useRolesAndPermissions() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const isAdmin = showsAdminControls(useAppSelector((state) => state.authReducer.is_company_admin));
  const [page, setPage] = useState(1);
  // With `no-cache`, answers bypass Apollo's store, so no mutation result can reach this list
  // through the cache. A successful change has to be followed by a read.
  const { data, loading, refetch } = useRead(GET_COMPANY_ROLES_PER_DATA, {
    variables: { pageSize: ROLES_PAGE_SIZE, currentPage: page },
    fetchPolicy: 'no-cache',
    context: headers,
  });

  const listed = data?.company?.roles;
  // Null entries are dropped, and the memo keeps the same array between renders until a new answer
  // arrives.
  const roles = useMemo(() => (listed?.items ?? []).filter((role): role is CompanyRole => Boolean(role)), [listed]);
  // The page bar keeps the pages of the last answer while another page loads or a read fails.
  const [pages, setPages] = useState<number[]>([]);
  useEffect(() => {
    // The pages come from the total count, not from the roles at hand: 11 roles at ten a page give
    // [1, 2].
    if (listed) setPages(pagesOfCount(listed.total_count, ROLES_PAGE_SIZE));
  }, [listed]);

  const reread = useCallback(() => refetch(), [refetch]);
  const { refreshing, onRefresh } = usePullRefresh(reread);
  // Drops both the result and the failure, so callers can start it without awaiting or catching.
  // The pull-down uses `reread` itself.
  const fetchCustomerData = useCallback(() => void reread().catch(() => undefined), [reread]);

  const handleDeleteAddress = async (role: CompanyRole) => {
    const outcome = await userRequest(dispatch, () => send(client, DELETE_COMPANY_ROLE, { deleteId: role.id }, headers), {
      refusal: (answer) => (answer.deleteCompanyRole?.success ? null : ''),
      failText: deleteFailText,
    });
    if (!outcome.ok) return;
    showSuccessToast(i18n.t('companyRoleDeleted'));
    // Deleting the one role on page 2 of 2 gives page 1. Setting the page then does the reading,
    // whereas staying on the same page leaves the variables unchanged and needs the refetch.
    const next = pageAfterDeletion(page, roles.length, pages.length);
    if (next === page) fetchCustomerData();
    else setPage(next);
  };

  const handleDuplicateItem = async (role: CompanyRole) => {
    const outcome = await userRequest(dispatch, () => send(client, CREATE_COMPANY_NEW_ROLE, duplicateRoleInput(role), headers), {
      // Success is judged by the created role in the answer, as this mutation is not asked for a
      // success flag here.
      refusal: (answer) => (answer.createCompanyRole?.role ? null : ''),
    });
    if (!outcome.ok) return;
    showSuccessToast(i18n.t('duplicateItemCreated'));
    fetchCustomerData();
  };

  return {
    isAdmin,
    loading: loading && !data && !refreshing,
    roles,
    // No roles at all in the answer (a failed read included), as against an empty page.
    noRoles: !listed?.items,
    page,
    setPage,
    pages,
    refreshing,
    onRefresh,
    handleDeleteAddress,
    handleDuplicateItem,
    fetchCustomerData,
  };
}
