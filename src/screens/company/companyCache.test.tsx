/*
 * Mounts three readers of the same company at once over an Apollo link that answers from a table
 * and logs each operation it receives. A cache miss caused by one answer displacing another would
 * show up as an extra entry in that log. The test therefore waits for the answers, lingers
 * briefly, and then compares the log with one entry per document.
 */
import { ApolloLink } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { useRead } from '../../api/useRead';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { COMPANY_STRUCTURE_QUERY, GET_ROLES_QUERY } from './companyDocuments.gql';
import { useCompanyUsers } from './useCompanyUsers';

/**
 * Keyed by operation name; the structure query is anonymous and is found under the fallback key.
 * Only its answer carries the company's `id`. Apollo by default stores an object with an id under
 * its own key and one without inside its parent, so these answers exercise both forms of the same
 * field.
 */
const answers: Record<string, unknown> = {
  GetCompanyUsers: {
    company: {
      __typename: 'Company',
      company_admin: null,
      structure: { __typename: 'CompanyStructure', items: [] },
      users: { __typename: 'CompanyUsers', items: [], total_count: 0, page_info: { __typename: 'SearchResultPageInfo', current_page: 1, page_size: 2, total_pages: 0 } },
    },
  },
  GetRoles: { company: { __typename: 'Company', roles: { __typename: 'CompanyRoles', items: [] } } },
  '': { company: { __typename: 'Company', id: 'MQ==', name: 'Al Noor', structure: { __typename: 'CompanyStructure', items: [] } } },
};

// The company is read by several documents, most without its id; an editor's
// reads over the users list must not send the list back to the network.
it('keeps every reader of the company answered from the cache', async () => {
  const sent: string[] = [];
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        const data = answers[operation.operationName ?? ''];
        // Answering from a timer keeps the link asynchronous, as a network would be.
        setTimeout(() => {
          observer.next({ data } as never);
          observer.complete();
        });
      }),
  );
  const context = { headerSet: 'companyHeaders' } as const;
  const { result } = renderHookWithProviders(
    () => ({ users: useCompanyUsers(), roles: useRead(GET_ROLES_QUERY, { context }), structure: useRead(COMPANY_STRUCTURE_QUERY, { context }) }),
    { transport, preloadedState: { authReducer: { ...initialAuthState, customer_token: 'tok', is_company_admin: true } } },
  );
  await waitFor(() => expect(result.current.roles.data && result.current.structure.data && !result.current.users.loading).toBeTruthy());
  // A refetch set off by the last answer would start only after the wait above has passed, so the
  // log gets 30 ms more to collect it.
  await new Promise((resolve) => setTimeout(resolve, 30));
  // Sorting makes the order of sending irrelevant, while a document sent twice still fails because
  // the list keeps duplicates.
  expect(sent.sort()).toEqual(['', 'GetCompanyUsers', 'GetRoles']);
});
