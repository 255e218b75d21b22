/*
 * Exercises the company structure screen's hook: reading the tree, opening and closing nodes,
 * selecting one, and the chips that add, edit or delete. The link answers from two module
 * variables, so a test plays the store's changed state by assigning items before the action that
 * triggers a re-read. Nodes carry two kinds of id, the item id and the structure id, and much of
 * the checking is about which one goes where. Tests wait for the first read to finish before they
 * select or press anything.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import type { TreeNode } from './structureTree';
import { useCompanyStructure } from './useCompanyStructure';
import { answeringLink, type SentRequest } from '../../testing/answeringLink';


/**
 * The parent argument names the structure id of the parent, not its item id. A customer with role
 * false gets a null role, and the tree takes such a customer as its root.
 */
const customer = (id: string, sid: string, parent: string | null, role: boolean) => ({
  __typename: 'CompanyStructureItem',
  id,
  parent_id: parent,
  entity: {
    __typename: 'Customer',
    firstname: id,
    lastname: 'L',
    email: `${id}@x.sa`,
    structure_id: sid,
    job_title: null,
    role: role ? { __typename: 'CompanyRole', id: 'MQ==', name: 'Buyer', users_count: 1 } : null,
    team: null,
  },
});
/**
 * The team's own id gets a t- prefix, so sending it in place of the item id would show up in the
 * checks.
 */
const team = (id: string, sid: string, parent: string) => ({
  __typename: 'CompanyStructureItem',
  id,
  parent_id: parent,
  entity: { __typename: 'CompanyTeam', id: `t-${id}`, name: id, description: '', structure_id: sid },
});

let sent: SentRequest[];
let items: unknown[] | null;
let deleteAnswer: () => unknown;

const structureAnswer = () => ({
  data: { company: items && { __typename: 'Company', id: 'c1', name: 'Al Noor', structure: { __typename: 'CompanyStructure', items } } },
});

function setup(isCompanyAdmin = true) {
  // Requests are told apart by name: those starting with Delete get the delete answer, and
  // whatever else is asked gets the structure.
  const transport = answeringLink(({ name }) => (name.startsWith('Delete') ? deleteAnswer() : structureAnswer()), sent);
  const navigate = jest.fn();
  const rendered = renderHookWithProviders(() => useCompanyStructure({ navigate }), {
    transport,
    preloadedState: { authReducer: { ...initialAuthState, customer_token: 'tok', is_company_admin: isCompanyAdmin, email: 'huda@x.sa' } },
  });
  return { ...rendered, navigate };
}

const reads = () => sent.filter((entry) => entry.name === 'company').length;
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.text1, shown.text2]);
/**
 * Depth-first search by item id. The cast hides that a missing id gives undefined, so a wrong id
 * fails at the first property read from the result.
 */
const find = (node: TreeNode | null, id: string): TreeNode => (node?.id === id ? node : (node?.children.map((child) => find(child, id)).find(Boolean) as TreeNode));

beforeEach(() => {
  sent = [];
  // By structure id, sales (2) and omar (4) hang under admin (1), and huda (3) hangs under sales
  // (2).
  items = [customer('admin', '1', null, false), team('sales', '2', '1'), customer('huda', '3', '2', true), customer('omar', '4', '1', true)];
  deleteAnswer = () => ({ data: { deleteCompanyTeam: { __typename: 'DeleteCompanyTeamOutput', success: true } } });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useCompanyStructure', () => {
  it('reads the structure with the company headers and opens and closes the tree by id', async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.tree?.id).toBe('admin'));
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer tok', store: 'en' });
    expect(result.current.chip).toBe('collapseAll');
    // The tree starts closed, with collapseAll as the current chip, before anything has been
    // pressed.
    expect(result.current.isExpanded('admin')).toBe(false);

    await act(() => result.current.pressChip('expandAll'));
    expect(['admin', 'sales', 'huda', 'omar'].every(result.current.isExpanded)).toBe(true);
    act(() => result.current.toggle('sales'));
    expect(result.current.isExpanded('sales')).toBe(false);
    await act(() => result.current.pressChip('collapseAll'));
    expect(result.current.isExpanded('admin')).toBe(false);
    expect(result.current.chip).toBe('collapseAll');
  });

  it.each([
    [true, ['expandAll', 'collapseAll', 'addUser', 'addTeam', 'editSelected', 'deleteSelected']],
    [false, ['expandAll', 'collapseAll']],
  ])('an administrator flag %s gives the chips %j', async (flag, chips) => {
    const { result } = setup(flag);
    await waitFor(() => expect(result.current.tree).not.toBeNull());
    expect(result.current.chips).toEqual(chips);
  });

  // The tree is null in all three rows, so hasStructure alone separates the empty state from chips
  // over an empty tree. In the last row there are items, but none that can serve as the root.
  it.each<[string, unknown[] | null, boolean]>([
    ['no company: the empty state', null, false],
    ['no items: the chips over an empty tree', [], true],
    ['no customer without a role: the chips over an empty tree', [team('sales', '2', '1')], true],
  ])('an answer with %s', async (_, answered, hasStructure) => {
    items = answered;
    const { result } = setup();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.hasStructure).toBe(hasStructure);
    expect(result.current.tree).toBeNull();
  });

  it.each(['addUser', 'addTeam', 'editSelected', 'deleteSelected'] as const)('%s without a selection asks for one and sends nothing', async (chip) => {
    const { result, navigate } = setup();
    await waitFor(() => expect(result.current.tree).not.toBeNull());
    await act(() => result.current.pressChip(chip));
    expect(toastTexts()).toEqual([['Fail', 'Please select an item from the tree first.']]);
    expect(navigate).not.toHaveBeenCalled();
    // The one request is the first read of the structure, so the pressed chip added none.
    expect(sent).toHaveLength(1);
  });

  it('opens the editors for the selected node: add under its structure id, edit by its item id', async () => {
    const { result, navigate } = setup();
    await waitFor(() => expect(result.current.tree).not.toBeNull());
    act(() => result.current.select(find(result.current.tree, 'sales')));
    expect(result.current.selectedId).toBe('sales');

    await act(() => result.current.pressChip('addUser'));
    // Structure id 2 is passed because new entries name their parent that way. Editing the same
    // node passes its item id, sales.
    expect(navigate).toHaveBeenLastCalledWith('AddEditNewUserScreen', { selectedDataId: '2', listRefresh: expect.any(Function) });
    await act(() => result.current.pressChip('editSelected'));
    expect(navigate).toHaveBeenLastCalledWith('AddEditTeamScreen', { editId: 'sales', editItem: find(result.current.tree, 'sales'), listRefresh: expect.any(Function) });
    // The root is a customer, so the same edit chip now opens the user editor instead of the team
    // editor.
    act(() => result.current.select(result.current.tree as TreeNode));
    await act(() => result.current.pressChip('editSelected'));
    expect(navigate).toHaveBeenLastCalledWith('AddEditNewUserScreen', expect.objectContaining({ editId: 'admin' }));
  });

  it('shows a created team under the node selected when the editor opened, then reads the structure again', async () => {
    const { result, navigate } = setup();
    await waitFor(() => expect(result.current.tree).not.toBeNull());
    act(() => result.current.select(find(result.current.tree, 'sales')));
    await act(() => result.current.pressChip('addTeam'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('AddEditTeamScreen');
    expect(params.selectedDataId).toBe('2');

    // Moving the selection while the editor is open shows that the new team goes under the node
    // remembered at opening, sales, and not under the current selection.
    act(() => result.current.select(result.current.tree as TreeNode));
    // Set before onSave, because onSave starts the second read. The store's item is called jeddah
    // and the one drawn at once is called new, so the two stages can be told apart.
    items = [...(items ?? []), team('jeddah', '9', '2')];
    act(() => params.onSave({ id: 'new', name: 'jeddah', description: '' }));
    expect(find(result.current.tree, 'sales').children.map((child) => child.id)).toEqual(['huda', 'new']);
    // The re-read replaces the provisional node instead of adding beside it, and it is the second
    // read in all.
    await waitFor(() => expect(find(result.current.tree, 'sales').children.map((child) => child.id)).toEqual(['huda', 'jeddah']));
    expect(reads()).toBe(2);
  });

  it('deletes a team by its item id, clears the selection and reads the structure again', async () => {
    const { result, store } = setup();
    await waitFor(() => expect(result.current.tree).not.toBeNull());
    await act(() => result.current.pressChip('expandAll'));
    act(() => result.current.select(find(result.current.tree, 'sales')));
    // The store's state after the deletion: sales is gone and huda has moved up to admin. It must
    // be in place before the chip is pressed, since a successful delete reads the structure again.
    items = [customer('admin', '1', null, false), customer('huda', '3', '1', true), customer('omar', '4', '1', true)];
    await act(() => result.current.pressChip('deleteSelected'));
    expect(sent.find((entry) => entry.name === 'DeleteCompanyTeam')).toMatchObject({ variables: { id: 'sales' }, headers: { Authorization: 'Bearer tok', store: 'en' } });
    expect(toastTexts()).toEqual([['Success', 'Removed Successfully']]);
    expect(result.current.selectedId).toBeNull();
    await waitFor(() => expect(result.current.tree?.children.map((child) => child.id)).toEqual(['huda', 'omar']));
    // Open nodes are kept by id, so admin is still open although the re-read built the tree anew.
    expect(result.current.isExpanded('admin')).toBe(true);
    // The shared loader must be down again once the delete is over.
    expect(store.getState().appReducer.loader).toBe(false);
  });

  // The first row fails inside a well-formed answer, the second through an error from the store.
  // Both have to end as the same kind of failure.
  it.each<[string, () => unknown, string]>([
    ['a false success flag', () => ({ data: { deleteCompanyUser: { success: false } } }), 'Sorry, something went wrong.'],
    ['the store refusing', () => ({ data: null, errors: [{ message: 'The company admin cannot be deleted.', path: ['deleteCompanyUser'] }] }), 'The company admin cannot be deleted.'],
  ])('shows %s when deleting a user as a failure and keeps the selection', async (_, answer, text) => {
    deleteAnswer = answer;
    const { result } = setup();
    await waitFor(() => expect(result.current.tree).not.toBeNull());
    act(() => result.current.select(result.current.tree as TreeNode));
    await act(() => result.current.pressChip('deleteSelected'));
    // The selected root is a customer, so the user mutation is sent, again with the item id.
    expect(sent.find((entry) => entry.name === 'DeleteCompanyUser')?.variables).toEqual({ id: 'admin' });
    const [[title, shown]] = toastTexts();
    expect(title).toBe('Fail');
    expect(shown).toContain(text);
    expect(result.current.selectedId).toBe('admin');
    // Only the first read took place: a failed delete leaves the tree and the selection as they
    // were.
    expect(reads()).toBe(1);
  });
});
