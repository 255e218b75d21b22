/*
 * Drives the roles hook through a scripted transport and checks paging, deletion, duplication and
 * the failure texts. `roles` is the store's side of the story: list answers are cut from it, and
 * the default delete answer shortens it so that the next read differs. `answers` maps an operation
 * name to its reply, and a name without an entry falls back to the role list. All of this shared
 * state is rebuilt before each test, so `setup` belongs inside one.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useRolesAndPermissions } from './useRolesAndPermissions';
import { answeringLink, type SentRequest } from '../../testing/answeringLink';


/**
 * The id is the index in base64, so role 11 gets `MTE=`. The permission tree is two levels deep,
 * which lets the duplication test see whether nested ids are collected.
 */
const role = (index: number) => ({
  __typename: 'CompanyRole',
  id: Buffer.from(String(index)).toString('base64'),
  name: `Role ${index}`,
  users_count: null,
  permissions: [
    {
      __typename: 'CompanyAclResource',
      id: 'Magento_Company::index',
      text: 'All',
      sort_order: 1,
      children: [{ __typename: 'CompanyAclResource', id: 'Magento_Sales::all', text: 'Sales', sort_order: 1, children: [] }],
    },
  ],
});

let sent: SentRequest[];
let roles: number[];
let answers: Record<string, () => unknown>;

/**
 * With 11 roles, page 2 is slice(10, 20) and holds Role 11 alone, while ceil(11 / 10) gives two
 * pages.
 */
const listAnswer = (currentPage: number) => ({
  data: {
    company: {
      __typename: 'Company',
      roles: {
        __typename: 'CompanyRoles',
        items: roles.slice((currentPage - 1) * 10, currentPage * 10).map(role),
        total_count: roles.length,
        page_info: { __typename: 'SearchResultPageInfo', current_page: currentPage, page_size: 10, total_pages: Math.ceil(roles.length / 10) },
      },
    },
  },
});

function setup(isCompanyAdmin = true) {
  // Replies are looked up when a request arrives, so a test can override an operation, the list
  // read included, even after an earlier hook has been rendered.
  const transport = answeringLink(({ name, variables }) => (answers[name] ? answers[name]() : listAnswer(Number(variables.currentPage))), sent);
  return renderHookWithProviders(() => useRolesAndPermissions(), {
    transport,
    preloadedState: { authReducer: { ...initialAuthState, customer_token: 'tok', is_company_admin: isCompanyAdmin } },
  });
}

/**
 * Counting list reads apart from mutations lets a test state exactly how often the list was read.
 */
const lists = () => sent.filter((entry) => entry.name === 'getCompanyRolesAndPerData');
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.text1, shown.text2]);

beforeEach(() => {
  sent = [];
  roles = Array.from({ length: 11 }, (_, index) => index + 1);
  answers = {
    // Removes the last role whatever id was sent, which fits the test that deletes Role 11.
    DeleteCompanyRole: () => {
      roles = roles.slice(0, -1);
      return { data: { deleteCompanyRole: { __typename: 'DeleteCompanyRoleOutput', success: true } } };
    },
    // The created role is not added to `roles`, so the duplication test can check that a re-read
    // happens but not that the copy is listed.
    CreateCompanyRole: () => ({ data: { createCompanyRole: { __typename: 'CreateCompanyRoleOutput', role: { __typename: 'CompanyRole', id: 'OTk=', name: 'copy', permissions: [] } } } }),
  };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useRolesAndPermissions', () => {
  it('reads ten roles a page from the network with the company headers; 11 roles make two pages', async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.roles).toHaveLength(10));
    expect(sent[0]).toMatchObject({ variables: { pageSize: 10, currentPage: 1 }, headers: { Authorization: 'Bearer tok', store: 'en' } });
    expect(result.current.pages).toEqual([1, 2]);
    act(() => result.current.setPage(2));
    await waitFor(() => expect(result.current.roles.map((entry) => entry.name)).toEqual(['Role 11']));
    expect(result.current.pages).toEqual([1, 2]);
  });

  it('tells an empty page from an answer without roles', async () => {
    roles = [];
    const empty = setup();
    await waitFor(() => expect(empty.result.current.loading).toBe(false));
    // An empty list is still an answer about roles, so `noRoles` stays false although there are no
    // pages to show. A null company gives no list at all and turns it true.
    expect(empty.result.current.noRoles).toBe(false);
    expect(empty.result.current.pages).toEqual([]);

    answers.getCompanyRolesAndPerData = () => ({ data: { company: null } });
    const none = setup();
    await waitFor(() => expect(none.result.current.loading).toBe(false));
    expect(none.result.current.noRoles).toBe(true);
  });

  it('deletes by the id as received and steps back a page after the last role of the last page', async () => {
    const { result, store } = setup();
    await waitFor(() => expect(result.current.roles).toHaveLength(10));
    act(() => result.current.setPage(2));
    await waitFor(() => expect(result.current.roles).toHaveLength(1));
    await act(() => result.current.handleDeleteAddress(result.current.roles[0]));
    // The role's id goes out exactly as the list gave it, without being decoded to a number.
    expect(sent.find((entry) => entry.name === 'DeleteCompanyRole')).toMatchObject({ variables: { deleteId: 'MTE=' }, headers: { Authorization: 'Bearer tok', store: 'en' } });
    expect(toastTexts()).toEqual([['Success', 'Company role deleted successfully']]);
    // Page 2 held one role out of two pages, so the hook moves to page 1. The ten roles left then
    // shrink the page bar to a single page.
    await waitFor(() => expect(result.current.page).toBe(1));
    await waitFor(() => expect(result.current.pages).toEqual([1]));
    // The last read asks for page 1, so the emptied page 2 is not the one read after the deletion.
    expect(lists().at(-1)?.variables).toEqual({ pageSize: 10, currentPage: 1 });
    expect(store.getState().appReducer.loader).toBe(false);
  });

  // Each row ends in a different text: the general message for a false flag, the store's own
  // reason for a refusal, and the list's text when no data came back. The fragments are matched
  // with `toContain`, so a longer message still passes.
  it.each<[string, () => unknown, string]>([
    ['a false success flag', () => ({ data: { deleteCompanyRole: { success: false } } }), 'Sorry, something went wrong.'],
    ['the store refusing', () => ({ data: null, errors: [{ message: 'This role cannot be deleted because users are assigned to it.', path: ['deleteCompanyRole'] }] }), 'This role cannot be deleted'],
    ['no answer', () => ({ data: null }), 'Could not delete it.'],
  ])('shows %s as a failed deletion and reads nothing', async (_, answer, text) => {
    answers.DeleteCompanyRole = answer;
    const { result } = setup();
    await waitFor(() => expect(result.current.roles).toHaveLength(10));
    await act(() => result.current.handleDeleteAddress(result.current.roles[0]));
    const [[title, shown]] = toastTexts();
    expect(title).toBe('Fail');
    expect(shown).toContain(text);
    // The single list read is the one from the first render.
    expect(lists()).toHaveLength(1);
  });

  it('duplicates a role with every id of its tree and reads the same page again', async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.roles).toHaveLength(10));
    await act(() => result.current.handleDuplicateItem(result.current.roles[2]));
    // The parent's id comes before its child's, and `toEqual` holds the hook to that order.
    expect(sent.find((entry) => entry.name === 'CreateCompanyRole')?.variables).toEqual({ name: 'Role 3 - Duplicate', permissions: ['Magento_Company::index', 'Magento_Sales::all'] });
    expect(toastTexts()).toEqual([['Success', 'Duplicate role created successfully']]);
    // The handler starts the re-read without awaiting it, so the test has to wait for the second
    // list request.
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1].variables).toEqual({ pageSize: 10, currentPage: 1 });
  });

  it.each([
    [true, true],
    [false, false],
  ])('an administrator flag %s shows the admin controls: %s', async (flag, shown) => {
    const { result } = setup(flag);
    // The flag does not depend on the answer, but waiting lets the first read settle within the
    // test.
    await waitFor(() => expect(result.current.roles).toHaveLength(10));
    expect(result.current.isAdmin).toBe(shown);
  });
});
