/*
 * Runs the company users hook against a scripted transport and checks the requests it sends, the
 * state it returns and the toasts it raises. The transport answers list reads from the mutable
 * `listed` e-mails, so a delete answer that shortens that list shows up in the next read. `sent`,
 * `listed` and `deleteAnswer` are set anew before each test. `setup` hands the current `sent`
 * array to the transport, so it has to be called inside a test, after that reset.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { i18n } from '../../i18n/i18n';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useCompanyUsers } from './useCompanyUsers';
import { answeringLink, type SentRequest } from '../../testing/answeringLink';


/**
 * The e-mail doubles as the id, which gives each user an identity of its own in Apollo's
 * normalised cache. Passing null as the role yields a user without one.
 */
const user = (email: string, role: { name: string } | null = { name: 'Buyer' }) => ({
  __typename: 'Customer',
  id: email,
  dob: null,
  firstname: 'F',
  created_at: null,
  lastname: 'L',
  email,
  status: 'ACTIVE',
  job_title: null,
  telephone: null,
  custom_attributes: [],
  role: role && { __typename: 'CompanyRole', ...role },
  team: null,
});

// Five users, two a page; only the first three have a structure item.
const people = ['a@x.sa', 'b@x.sa', 'c@x.sa', 'd@x.sa', 'e@x.sa'];
const structure = people.slice(0, 3).map((email, index) => ({
  __typename: 'CompanyStructureItem',
  id: `node-${index + 1}`,
  parent_id: index ? '1' : null,
  entity: { __typename: 'Customer', email },
}));

let sent: SentRequest[];
let listed: string[];
/**
 * Being a function, it changes `listed` when the delete request arrives, not when the test assigns
 * it.
 */
let deleteAnswer: () => unknown;

const usersAnswer = (currentPage: number) => ({
  data: {
    company: {
      __typename: 'Company',
      company_admin: null,
      structure: { __typename: 'CompanyStructure', items: structure },
      users: {
        __typename: 'CompanyUsers',
        items: listed.slice((currentPage - 1) * 2, currentPage * 2).map((email) => user(email)),
        total_count: listed.length,
        page_info: { __typename: 'SearchResultPageInfo', current_page: currentPage, page_size: 2, total_pages: Math.ceil(listed.length / 2) },
      },
    },
  },
});

function setup(isCompanyAdmin: boolean) {
  // Any operation other than the delete gets a list answer. `deleteAnswer` is looked up per
  // request, so a test may replace it up to the moment it deletes.
  const transport = answeringLink(({ name, variables }) => (name === 'DeleteCompanyUser' ? deleteAnswer() : usersAnswer(Number(variables.currentPage))), sent);
  return renderHookWithProviders(() => useCompanyUsers(), {
    transport,
    preloadedState: { authReducer: { ...initialAuthState, customer_token: 'tok', is_company_admin: isCompanyAdmin } },
  });
}

const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.text1, shown.text2]);

beforeEach(() => {
  sent = [];
  listed = [...people];
  deleteAnswer = () => {
    // Dropping e along with c leaves a, b and d, so page 2 becomes d alone. A list that merely
    // removed c on the client would give the same page, but the count of pages would still be
    // three.
    listed = listed.filter((email) => email !== 'c@x.sa' && email !== 'e@x.sa');
    return { data: { deleteCompanyUser: { __typename: 'DeleteCompanyUserOutput', success: true } } };
  };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useCompanyUsers', () => {
  it('reads the active users two a page with the company headers, and returns to page 1 on a filter', async () => {
    const { result } = setup(true);
    await waitFor(() => expect(result.current.users).toHaveLength(2));
    expect(sent[0]).toMatchObject({ name: 'GetCompanyUsers', variables: { status: 'ACTIVE', pageSize: 2, currentPage: 1 } });
    // The header set named by the hook arrives as these two headers and no others, with the token
    // taken from the preloaded auth state.
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok', store: 'en' });
    expect(result.current.pages).toEqual([1, 2, 3]);

    // Leaving page 1 first is what makes the later return to it visible.
    act(() => result.current.setPage(3));
    await waitFor(() => expect(result.current.users.map((entry) => entry.email)).toEqual(['e@x.sa']));
    act(() => result.current.chooseStatus('INACTIVE'));
    // Status and page change together, so the last request must carry page 1. A page left at 3
    // would show up in these variables.
    await waitFor(() => expect(sent[sent.length - 1].variables).toEqual({ status: 'INACTIVE', pageSize: 2, currentPage: 1 }));
    expect(result.current.page).toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('an administrator flag %s shows the admin controls: %s', async (flag, shown) => {
    const { result } = setup(flag);
    // The flag comes from the store and not from the answer, so it can be checked without waiting
    // for the read.
    expect(result.current.isAdmin).toBe(shown);
  });

  it('edits a user by its structure item, or in add mode when the e-mail has none', async () => {
    const { result } = setup(true);
    act(() => result.current.setPage(2));
    await waitFor(() => expect(result.current.users).toHaveLength(2));
    const [withItem, withoutItem] = result.current.users;
    expect(result.current.editParams(withItem)).toMatchObject({ editId: 'node-3', editItem: withItem });
    expect(result.current.editParams(withoutItem)).not.toHaveProperty('editId');
    // Both editors get the same function, so adding and editing re-read the list in the same way.
    expect(result.current.editParams(withoutItem).listRefresh).toBe(result.current.addParams.listRefresh);
  });

  it('deletes by structure item id and reads the page again', async () => {
    const { result, store } = setup(true);
    act(() => result.current.setPage(2));
    await waitFor(() => expect(result.current.users).toHaveLength(2));
    await act(() => result.current.handleDelete(result.current.users[0]));
    // The id sent is that of the structure item. The user's own id in this fixture is the e-mail,
    // so mixing the two up would fail here.
    expect(sent.find((entry) => entry.name === 'DeleteCompanyUser')).toMatchObject({ variables: { id: 'node-3' }, headers: { Authorization: 'Bearer tok', store: 'en' } });
    await waitFor(() => expect(result.current.users.map((entry) => entry.email)).toEqual(['d@x.sa']));
    expect(result.current.page).toBe(2);
    expect(toastTexts()).toEqual([['Success', 'Removed Successfully']]);
    expect(store.getState().appReducer.loader).toBe(false);
  });

  it('steps back a page after deleting the only user of the last page, with that page read anew', async () => {
    structure.push({ __typename: 'CompanyStructureItem', id: 'node-5', parent_id: '1', entity: { __typename: 'Customer', email: 'e@x.sa' } });
    deleteAnswer = () => {
      listed = listed.filter((email) => email !== 'e@x.sa');
      return { data: { deleteCompanyUser: { success: true } } };
    };
    try {
      const { result } = setup(true);
      // Visiting page 2 first puts its answer, still counting five users, into the cache before
      // the deletion.
      act(() => result.current.setPage(2));
      await waitFor(() => expect(result.current.users).toHaveLength(2));
      act(() => result.current.setPage(3));
      await waitFor(() => expect(result.current.users.map((entry) => entry.email)).toEqual(['e@x.sa']));
      await act(() => result.current.handleDelete(result.current.users[0]));
      await waitFor(() => expect(result.current.page).toBe(2));
      expect(sent.find((entry) => entry.name === 'DeleteCompanyUser')?.variables).toEqual({ id: 'node-5' });
      expect(result.current.users.map((entry) => entry.email)).toEqual(['c@x.sa', 'd@x.sa']);
      // The users c and d are the same in the cached and the new answer, so the page bar is the
      // proof of a fresh read: four users make two pages, while the cached answer still says
      // three.
      expect(result.current.pages).toEqual([1, 2]);
    } finally {
      structure.pop();
    }
  });

  // The text `errorMessage` in the first row is a translation key that the assertion looks up. The
  // second row expects the store's message word for word.
  it.each<[string, () => unknown, string]>([
    ['a false success flag', () => ({ data: { deleteCompanyUser: { success: false } } }), 'errorMessage'],
    ['the store refusing', () => ({ data: null, errors: [{ message: 'The company admin cannot be deleted.', path: ['deleteCompanyUser'] }] }), 'The company admin cannot be deleted.'],
  ])('shows %s as a failure and keeps the list', async (_, answer, text) => {
    deleteAnswer = answer;
    const { result } = setup(true);
    await waitFor(() => expect(result.current.users).toHaveLength(2));
    const reads = sent.length;
    await act(() => result.current.handleDelete(result.current.users[0]));
    const [[title, shown]] = toastTexts();
    expect(title).toBe('Fail');
    expect(shown).toBe(text === 'errorMessage' ? i18n.t('errorMessage') : text);
    // The one extra request is the delete itself, so no list read follows a failure.
    expect(sent.length).toBe(reads + 1);
  });

  it('sends no delete for a user without a structure item and fails', async () => {
    const { result } = setup(true);
    act(() => result.current.setPage(3));
    await waitFor(() => expect(result.current.users.map((entry) => entry.email)).toEqual(['e@x.sa']));
    await act(() => result.current.handleDelete(result.current.users[0]));
    // The hook throws inside the request callback before reaching `send`, and `userRequest` turns
    // that into a failed outcome with a toast.
    expect(sent.some((entry) => entry.name === 'DeleteCompanyUser')).toBe(false);
    expect(toastTexts()[0][0]).toBe('Fail');
  });
});
