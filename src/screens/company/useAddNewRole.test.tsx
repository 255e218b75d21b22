/*
 * Drives the role editor hook the way its form does: a name is typed, nodes of the permission tree
 * are checked, and the save is inspected through the recorded requests, the toasts and the two
 * callbacks. Checks are made by id, with the node's children looked up in the same treeData, so
 * the expected permission lists depend on the shape of that tree. Each test starts with an answer
 * that accepts a new role, and the edit and refusal tests replace it before they save.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { treeData, type PermissionNode } from './permissionTree';
import type { CompanyRole } from './roles';
import { useAddNewRole } from './useAddNewRole';
import { answeringLink, type SentRequest } from '../../testing/answeringLink';


let sent: SentRequest[];
let answer: () => unknown;

/**
 * Searches depth first and gives the first match, or undefined when the tree has no such id. The
 * whole subtree is mapped before find picks from it, which costs little on a tree of this size.
 */
const nodeOf = (id: string, nodes: readonly PermissionNode[] = treeData): PermissionNode | undefined =>
  nodes.map((node) => (node.id === id ? node : nodeOf(id, node.children))).find(Boolean);

/**
 * The role's own tree holds four ids: the index, Magento_Sales::all and two leaves under it. The
 * invoices leaf is absent from the check tree, which is what the edit test relies on.
 */
const edited: CompanyRole = {
  __typename: 'CompanyRole',
  id: 'Mg==',
  name: 'Site Engineer',
  users_count: 1,
  permissions: [
    {
      id: 'Magento_Company::index',
      children: [{ id: 'Magento_Sales::all', children: [{ id: 'Magento_Sales::view_orders', children: [] }, { id: 'Magento_Sales::view_invoices', children: [] }] }],
    },
  ],
};

function setup(params: { editItem?: CompanyRole } = {}, isCompanyAdmin = true) {
  const transport = answeringLink(() => answer(), sent);
  const fetchCustomerData = jest.fn();
  const goBack = jest.fn();
  // The params object is new on every render, but editItem keeps its reference. The hook's effect
  // depends on editItem alone, so it does not run again and overwrite what a test has typed.
  const rendered = renderHookWithProviders(() => useAddNewRole({ ...params, fetchCustomerData }, { goBack }), {
    transport,
    preloadedState: { authReducer: { ...initialAuthState, customer_token: 'tok', is_company_admin: isCompanyAdmin } },
  });
  // Each check runs in its own act, so its state is in place before the next one. An id outside
  // the tree is passed with no children.
  const check = (id: string, value = true) => act(() => rendered.result.current.onCheckChange(id, value, nodeOf(id)?.children ?? []));
  return { ...rendered, fetchCustomerData, goBack, check };
}

const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.text1, shown.text2]);

beforeEach(() => {
  sent = [];
  // The role must be present in the answer, since the hook treats an answer without one as a
  // refusal.
  answer = () => ({ data: { createCompanyRole: { __typename: 'CreateCompanyRoleOutput', role: { __typename: 'CompanyRole', id: 'OQ==', name: 'Buyer', permissions: [] } } } });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useAddNewRole', () => {
  it('creates a role with the checked node and its ancestors, then re-reads the list and goes back', async () => {
    const { result, check, fetchCustomerData, goBack } = setup();
    act(() => result.current.changeName('Quotes buyer'));
    check('Magento_NegotiableQuote::checkout');
    expect(result.current.checked['Magento_Company::index']).toBe(true);
    await act(() => result.current.handleAddNewRoleData());
    expect(sent).toEqual([
      {
        name: 'CreateCompanyRole',
        variables: {
          name: 'Quotes buyer',
          permissions: ['Magento_NegotiableQuote::checkout', 'Magento_NegotiableQuote::manage', 'Magento_NegotiableQuote::view_quotes', 'Magento_NegotiableQuote::all', 'Magento_Company::index'],
        },
        headers: { Authorization: 'Bearer tok', store: 'en' },
      },
    ]);
    expect(toastTexts()).toEqual([['Success', 'Company role created successfully']]);
    expect(fetchCustomerData).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('edits a role from every id of its tree; an id the check tree lacks stays when its ancestors clear', async () => {
    answer = () => ({ data: { updateCompanyRole: { role: { id: 'Mg==', name: 'Engineer', permissions: [] } } } });
    const { result, check } = setup({ editItem: edited });
    expect(result.current.editing).toBe(true);
    expect(result.current.name).toBe('Site Engineer');
    act(() => result.current.changeName('Engineer'));
    expect(result.current.checked['Magento_Sales::view_invoices']).toBe(true);
    check('Magento_Sales::view_orders', false);
    await act(() => result.current.handleAddNewRoleData());
    // Of the four ids at the start, unchecking the orders leaf removes that leaf,
    // Magento_Sales::all and the index. The invoices leaf has no place in the check tree, so
    // nothing clears it and it is sent alone.
    expect(sent[0]).toMatchObject({ name: 'UpdateCompanyRole', variables: { id: 'Mg==', name: 'Engineer', permissions: ['Magento_Sales::view_invoices'] } });
    expect(toastTexts()).toEqual([['Success', 'Company role updated successfully']]);
  });

  // Each row breaks just one of the two conditions, so neither a name nor a permission is enough
  // by itself.
  it.each<[string, string, string[]]>([
    ['no name', '', ['Magento_Company::credit']],
    ['no permission', 'Viewer', []],
  ])('refuses a role with %s by a warning and sends nothing', async (_, name, ids) => {
    const { result, check } = setup();
    act(() => result.current.changeName(name));
    ids.forEach((id) => check(id));
    await act(() => result.current.handleAddNewRoleData());
    expect(sent).toEqual([]);
    expect(toastTexts()).toEqual([['Warning', 'Please enter a role name and choose at least one permission']]);
  });

  it('marks an emptied name as required and clears the mark once typed', () => {
    const { result } = setup();
    act(() => result.current.changeName(''));
    expect(result.current.nameError).toBe('This is a required field.');
    act(() => result.current.changeName('x'));
    expect(result.current.nameError).toBe('');
  });

  it('keeps the form and stays when the store refuses', async () => {
    // The refusal arrives as an error beside null data, and its message reaches the toast
    // unchanged.
    answer = () => ({ data: null, errors: [{ message: 'User role with this name already exists.', path: ['createCompanyRole'] }] });
    const { result, check, goBack, fetchCustomerData } = setup();
    act(() => result.current.changeName('Buyer'));
    check('Magento_Company::credit');
    await act(() => result.current.handleAddNewRoleData());
    expect(toastTexts()).toEqual([['Fail', 'User role with this name already exists.']]);
    // Name and checks stay as they were, so the user can correct the name and save again. The list
    // is not re-read and the screen is not left.
    expect(result.current.name).toBe('Buyer');
    expect(result.current.checked['Magento_Company::credit']).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    expect(fetchCustomerData).not.toHaveBeenCalled();
  });

  it('is open to the company administrator only', () => {
    expect(setup({}, false).result.current.isAdmin).toBe(false);
  });
});
