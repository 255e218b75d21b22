/*
 * Runs the team editor hook over a link that records requests and gives the answer each test has
 * prepared, then checks the variables sent, the toasts and the order in which the opener is called
 * back. Typing and saving go through result.current, read again after each act, because save
 * closes over the title of the render it came from. The callbacks push words into one shared list,
 * so a single comparison proves both that they ran and in which order.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { i18n } from '../../i18n/i18n';
import type { CompanyTeamEditorParams } from '../../navigation/routes';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import type { CompanyStructureItem } from './companyRecords';
import { useAddEditTeam } from './useAddEditTeam';
import { answeringLink, type SentRequest } from '../../testing/answeringLink';


let sent: SentRequest[];
let answer: () => unknown;
let calls: string[];

/**
 * A null id gives a well-formed answer whose team is null. The hook takes that as a refusal
 * although no error came with it.
 */
const teamAnswer = (field: string, id: string | null) => () => ({ data: { [field]: { __typename: 'Output', team: id ? { __typename: 'CompanyTeam', id, name: 'Site', description: '' } : null } } });

function setup(params: CompanyTeamEditorParams | undefined, isCompanyAdmin = true) {
  // The arrow looks answer up when a request is made, while sent is passed as the array of this
  // moment, so beforeEach has to renew it before setup runs.
  const transport = answeringLink(() => answer(), sent);
  return renderHookWithProviders(() => useAddEditTeam(params, () => calls.push('back')), {
    transport,
    preloadedState: { authReducer: { ...initialAuthState, customer_token: 'tok', is_company_admin: isCompanyAdmin } },
  });
}

const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text2);

/**
 * The item id NQ== and the team's own id Mg== differ, so an edit that sent the wrong one would
 * fail the check on its variables.
 */
const node: CompanyStructureItem = {
  __typename: 'CompanyStructureItem',
  id: 'NQ==',
  parent_id: '1',
  entity: { __typename: 'CompanyTeam', id: 'Mg==', name: 'Riyadh Site', description: 'Field team', structure_id: '5' },
};

beforeEach(() => {
  sent = [];
  calls = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useAddEditTeam', () => {
  it('adds a team under the chosen node: the opener hears of it before its list is re-read', async () => {
    answer = teamAnswer('createCompanyTeam', 'OQ==');
    const onSave = jest.fn((team) => calls.push(`saved ${team.id}`));
    const { result } = setup({ selectedDataId: '1', onSave, listRefresh: () => calls.push('refresh') });
    expect(result.current.isEdit).toBe(false);
    // Two blanks are not the empty string, so the title check passes and they are sent untrimmed.
    act(() => result.current.typeTitle('  '));
    await act(() => result.current.save());
    expect(sent).toEqual([{ name: 'CreateTeam', variables: { name: '  ', description: '', targetId: '1' }, headers: { Authorization: 'Bearer tok', store: 'en' } }]);
    expect(calls).toEqual(['saved OQ==', 'refresh', 'back']);
    expect(toastTexts()).toEqual(['New team added successfully']);
  });

  it('changes the edited team, filled from its node, and goes back before the re-read', async () => {
    answer = teamAnswer('updateCompanyTeam', 'Mg==');
    const { result } = setup({ editId: 'NQ==', editItem: node, listRefresh: () => calls.push('refresh') });
    expect(result.current).toMatchObject({ isEdit: true, title: 'Riyadh Site', description: 'Field team' });
    await act(() => result.current.save());
    expect(sent[0]).toMatchObject({ name: 'updateCompanyTeam', variables: { name: 'Riyadh Site', description: 'Field team', id: 'NQ==' } });
    // An edit goes back first and refreshes second, the reverse of an add, which refreshes and
    // then goes back.
    expect(calls).toEqual(['back', 'refresh']);
    expect(toastTexts()).toEqual(['Team updated successfully']);
  });

  // In the first two rows the refusal is an empty text, and the toast falls back to the general
  // errorMessage. In the last row the store's own message is shown instead.
  it.each([
    ['an add answered without a team', { selectedDataId: '1' }, teamAnswer('createCompanyTeam', null), i18n.t('errorMessage')],
    ['an edit answered without a team', { editId: 'NQ==', editItem: node }, teamAnswer('updateCompanyTeam', null), i18n.t('errorMessage')],
    ['a refusal of the store', { selectedDataId: '1' }, () => ({ errors: [{ message: 'No such entity.', path: ['createCompanyTeam'], extensions: { category: 'graphql-input' } }] }), 'No such entity.'],
  ])('keeps the form open after %s', async (_, params: CompanyTeamEditorParams, shown, text) => {
    answer = shown;
    const listRefresh = jest.fn();
    const { result } = setup({ ...params, listRefresh });
    // In the edit row this replaces Riyadh Site, so the final check on the title shows that typed
    // text outlives a failed save.
    act(() => result.current.typeTitle('Site'));
    await act(() => result.current.save());
    expect(toastTexts()).toEqual([text]);
    expect(calls).toEqual([]);
    expect(listRefresh).not.toHaveBeenCalled();
    expect(result.current.title).toBe('Site');
  });

  it('sends nothing for an empty title, nor without a node to add under', async () => {
    answer = teamAnswer('createCompanyTeam', 'OQ==');
    const { result } = setup({ selectedDataId: '1' });
    await act(() => result.current.save());
    expect(result.current.titleError).toBe('This is a required field.');
    // A second hook shares sent and the toast mock with the first. The empty title stops before
    // any request and shows no toast, while the missing node throws before anything is sent, which
    // is why exactly one toast is expected for both.
    const { result: unplaced } = setup(undefined);
    act(() => unplaced.current.typeTitle('Site'));
    await act(() => unplaced.current.save());
    expect(sent).toEqual([]);
    expect(toastTexts()).toEqual([i18n.t('errorMessage')]);
  });

  it('Cancel leaves the form open with its values', () => {
    const { result } = setup({ editId: 'NQ==', editItem: node });
    act(() => result.current.cancel());
    // The goBack callback would have pushed a word here, so the empty list shows that Cancel does
    // not leave the screen.
    expect(calls).toEqual([]);
    expect(result.current.title).toBe('Riyadh Site');
  });

  it('shows no form to a customer who is not the administrator', () => {
    expect(setup(undefined, false).result.current.isAdmin).toBe(false);
  });
});
