/*
 * Runs the user editor's hook against a fake transport and judges it from outside. `setup` renders
 * the hook, `answers` picks each reply by operation name, and `sent` collects the requests. The
 * tests drive the hook through `update` and `save`, then look at the requests, the toasts and
 * `goBack`. Requests and answers are set anew before each test, so a test can replace a single
 * answer to make one step of the save fail.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { countryByCode, type Country } from '../../components/countries';
import { i18n } from '../../i18n/i18n';
import type { CompanyUserEditorParams } from '../../navigation/routes';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import type { CompanyStructureItem, CompanyUser } from './companyRecords';
import { useAddEditNewUser } from './useAddEditNewUser';
import { answeringLink, type SentRequest } from '../../testing/answeringLink';


const SA = countryByCode('SA') as Country;

const roles = { company: { __typename: 'Company', roles: { __typename: 'CompanyRoles', items: [{ __typename: 'CompanyRole', id: 'MQ==', name: 'Buyer' }, { __typename: 'CompanyRole', id: 'Mg==', name: 'Engineer' }] } } };
const industries = { customAttributeMetadata: { __typename: 'CustomAttributeMetadata', items: [{ __typename: 'Attribute', attribute_options: [{ __typename: 'AttributeOption', value: '31', label: 'Contracting' }] }] } };
/**
 * After a creation the save looks the new user up in this answer by e-mail and keeps the item id
 * `OQ==`, not the structure id `9`. The e-mail must therefore match the one typed into the form.
 */
const structure = (email: string) => ({
  company: {
    __typename: 'Company',
    id: 'MQ==',
    name: 'Al Noor',
    structure: { __typename: 'CompanyStructure', items: [{ __typename: 'CompanyStructureItem', id: 'OQ==', parent_id: '1', entity: { __typename: 'Customer', firstname: 'N', lastname: 'U', email, structure_id: '9', job_title: 'Buyer', role: null, team: null } }] },
  },
});

let sent: SentRequest[];
let answers: Record<string, () => unknown>;

/**
 * The refusal test expects this message itself in the toast, whereas an answer that merely lacks
 * the user's e-mail gives the general text.
 */
const storeError = (message: string) => ({ errors: [{ message, path: ['x'], extensions: { category: 'graphql-already-exists' } }] });

function setup(params: CompanyUserEditorParams | undefined, isCompanyAdmin = true) {
  // The entry is looked up when a request arrives, so replacing one after rendering takes effect
  // from the next request on. An operation without an entry gets empty `data`.
  const transport = answeringLink(({ name }) => answers[name]?.() ?? { data: {} }, sent);
  const goBack = jest.fn();
  const rendered = renderHookWithProviders(() => useAddEditNewUser(params, goBack), {
    transport,
    preloadedState: { authReducer: { ...initialAuthState, customer_token: 'tok', is_company_admin: isCompanyAdmin } },
  });
  return { ...rendered, goBack };
}

const general = () => i18n.t('errorMessage');
const names = () => sent.map((entry) => entry.name);
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text2);

// A filled-in new user, the phone field having announced Saudi Arabia.
async function fillNewUser(result: { current: ReturnType<typeof useAddEditNewUser> }, optIn = true) {
  // Two options mean the roles answer has arrived, so the form is filled only after the first
  // reads have had their effect.
  await waitFor(() => expect(result.current.roleOptions).toHaveLength(2));
  // The actions run in one `act` through the same `update`, so each must build on the state left
  // by the one before it, not on the last rendered state.
  act(() => {
    const { update } = result.current;
    update({ type: 'mobileCountryChosen', country: SA });
    for (const [field, value] of [['firstName', 'Nadia'], ['lastName', 'Umar'], ['email', 'nadia@x.sa'], ['jobTitle', 'Buyer']] as const) update({ type: 'typed', field, value });
    update({ type: 'mobileTyped', number: '55 123 4567' });
    update({ type: 'roleChosen', role: 'Mg==' });
    update({ type: 'statusChosen', status: 'ACTIVE' });
    update({ type: 'industryChosen', industry: '31' });
    update({ type: 'phones', action: { type: 'optInSet', on: optIn } });
    // With this set the WhatsApp number follows the mobile number, which is why both attributes of
    // the first test carry the same value.
    update({ type: 'phones', action: { type: 'sameNumberSet', on: true } });
  });
}

beforeEach(() => {
  sent = [];
  // By default each step of a save succeeds. The keys are the operation names as sent, and both
  // ways of creating a user share `createCompanyUser`.
  answers = {
    GetRoles: () => ({ data: roles }),
    customAttributeMetadata: () => ({ data: industries }),
    company: () => ({ data: structure('nadia@x.sa') }),
    createCompanyUser: () => ({ data: { createCompanyUser: { __typename: 'CreateCompanyUserOutput', user: { __typename: 'Customer', created_at: 'now', email: 'nadia@x.sa', firstname: 'Nadia', lastname: 'Umar', custom_attributes: [] } } } }),
    UpdateCompanyUser: () => ({ data: { updateCompanyUser: { __typename: 'UpdateCompanyUserOutput', user: { __typename: 'Customer', email: 'nadia@x.sa', firstname: 'N', lastname: 'U', job_title: 'B', telephone: 't', status: 'ACTIVE', role: null } } } }),
    UpdateCustomerV2: () => ({ data: { updateCustomerV2: { __typename: 'UpdateCustomerV2Output', success: true } } }),
    getRasayalSystemConfig: () => ({ data: { rasayelSystemConfig: { __typename: 'RasayelSystemConfig', endpoint: 'x', disableMessageSend: false } } }),
    sendOrderMessage: () => ({ data: { templateProactiveMessageCreate: null } }),
  };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useAddEditNewUser', () => {
  it('adds a user from the list: the user, then its attributes, then the welcome, the list re-read and back', async () => {
    const listRefresh = jest.fn();
    const { result, goBack } = setup({ listRefresh });
    await fillNewUser(result);
    await act(() => result.current.save());

    const create = sent.find((entry) => entry.name === 'createCompanyUser');
    // `telephone` keeps the spaces as typed, `+966 55 123 4567`, while the attributes below carry
    // the same number without them, `+966551234567`.
    expect(create?.variables).toEqual({ email: 'nadia@x.sa', firstname: 'Nadia', lastname: 'Umar', job_title: 'Buyer', role_id: 'Mg==', status: 'ACTIVE', telephone: '+966 55 123 4567' });
    expect(create?.headers).toEqual({ Authorization: 'Bearer tok', store: 'en' });
    expect(sent.find((entry) => entry.name === 'UpdateCustomerV2')?.variables).toEqual({
      email: 'nadia@x.sa',
      customAttributes: [
        { attribute_code: 'b2b_industry_type', value: '31' },
        { attribute_code: 'phone_number', value: '+966551234567' },
        { attribute_code: 'whatsapp_match_phonenumber', value: 'true' },
        { attribute_code: 'whatsapp_number', value: '+966551234567' },
        { attribute_code: 'whatsapp_notification', value: 'true' },
      ],
    });
    // The save calls `welcome` without awaiting it, so the message may still be on its way when
    // `save` resolves.
    await waitFor(() => expect(names()).toContain('sendOrderMessage'));
    expect(toastTexts()).toEqual(['New user added successfully']);
    expect(goBack).toHaveBeenCalledTimes(1);
    // A successful creation refreshes the list twice, once when the user exists and once after the
    // attributes, so no count is fixed here.
    expect(listRefresh).toHaveBeenCalled();
  });

  it('adds under a structure node with its structure id; without the WhatsApp choice no welcome goes', async () => {
    const { result } = setup({ listRefresh: jest.fn(), selectedDataId: '7' });
    await fillNewUser(result, false);
    await act(() => result.current.save());
    expect(sent.find((entry) => entry.name === 'createCompanyUser')?.variables).toMatchObject({ selectedDataId: '7', email: 'nadia@x.sa' });
    // Since the welcome is not awaited, its absence can be judged only after a pause in which a
    // stray request would have been recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).not.toContain('sendOrderMessage');
  });

  it('switches to edit mode once the user is created, so a new Save after a failed attribute write changes it', async () => {
    const listRefresh = jest.fn();
    // The user is created but the attribute write is refused: anything other than `success ===
    // true` counts as a refusal, and its empty text ends up as the general message.
    answers.UpdateCustomerV2 = () => ({ data: { updateCustomerV2: { __typename: 'UpdateCustomerV2Output', success: false } } });
    const { result, goBack } = setup({ listRefresh });
    await fillNewUser(result);
    await act(() => result.current.save());
    expect(result.current.isEdit).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    // This single call is the one made right after the creation; the second comes only once the
    // attributes are written.
    expect(listRefresh).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([general()]);

    answers.UpdateCustomerV2 = () => ({ data: { updateCustomerV2: { __typename: 'UpdateCustomerV2Output', success: true } } });
    await act(() => result.current.save());
    expect(names().filter((name) => name === 'createCompanyUser')).toHaveLength(1);
    // The creation answer holds no id, so `OQ==` can only come from the structure read made after
    // it.
    expect(sent.find((entry) => entry.name === 'UpdateCompanyUser')?.variables).toMatchObject({ id: 'OQ==', email: 'nadia@x.sa' });
    // The welcome was still owed: it goes now, and the toast says the user was added.
    await waitFor(() => expect(names()).toContain('sendOrderMessage'));
    expect(toastTexts()[1]).toBe('New user added successfully');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The second case is an answer without any error. The save takes a user without an e-mail as a
  // refusal, so it stops before the attributes just as with a store error.
  it.each([
    ['the store refuses the e-mail', () => storeError('A customer with the same email address already exists in an associated website.'), 'A customer with the same email address already exists in an associated website.'],
    ['the answer holds no user e-mail', () => ({ data: { createCompanyUser: { __typename: 'CreateCompanyUserOutput', user: { __typename: 'Customer', created_at: null, email: null, firstname: null, lastname: null, custom_attributes: [] } } } }), general()],
  ])('stays in add mode and writes no attributes when %s', async (_, answer, text) => {
    answers.createCompanyUser = answer;
    const { result, goBack } = setup({ listRefresh: jest.fn() });
    await fillNewUser(result);
    await act(() => result.current.save());
    expect(toastTexts()).toEqual([text]);
    expect(names()).not.toContain('UpdateCustomerV2');
    expect(result.current.isEdit).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends nothing while a field fails its check or a picker is not chosen', async () => {
    const { result } = setup(undefined);
    await waitFor(() => expect(result.current.roleOptions).toHaveLength(2));
    await act(() => result.current.save());
    // The role, status and industry pickers have no entry here although they are empty too; they
    // are reported by a toast once the typed fields pass.
    expect(result.current.state.errors).toEqual({ jobTitle: 'requiredField', firstName: 'requiredField', lastName: 'requiredField', email: 'requiredField', mobileNumber: 'requiredField' });
    act(() => {
      for (const [field, value] of [['firstName', 'A'], ['lastName', 'B'], ['email', 'a@x.sa'], ['jobTitle', 'C']] as const) result.current.update({ type: 'typed', field, value });
      result.current.update({ type: 'mobileTyped', number: '5' });
    });
    await act(() => result.current.save());
    // One toast after two saves shows that the first stopped at the field errors without a toast,
    // and that the second passed them, the one-digit number included, and stopped at the pickers.
    expect(toastTexts()).toEqual(['Role ,Status and B2B IndustryType is Required Please Select it']);
    // Only the two reads made for the form have gone out. `names()` builds a new array each time,
    // so sorting it leaves `sent` in order.
    expect(names().sort()).toEqual(['GetRoles', 'customAttributeMetadata']);
  });

  it('edits the administrator with its own locked role "0", filled from the users list', async () => {
    const admin: CompanyUser = {
      __typename: 'Customer',
      id: 1,
      dob: null,
      created_at: null,
      firstname: 'Khalid',
      lastname: 'M',
      email: 'k@x.sa',
      status: 'ACTIVE',
      job_title: 'Manager',
      telephone: '+966 501234567',
      custom_attributes: [{ __typename: 'AttributeSelectedOptions', code: 'b2b_industry_type', selected_options: [{ __typename: 'AttributeSelectedOption', label: 'Contracting', value: '31' }] }],
      role: null,
      team: null,
    };
    const { result } = setup({ listRefresh: jest.fn(), editItem: admin, editId: 'MQ==' });
    // The record's `role` is null, and the editor stands `0` in for it; the same value appears as
    // an extra option after the store's two roles and is sent as `role_id`.
    await waitFor(() => expect(result.current.state.role).toBe('0'));
    // The stored `+966 501234567` is split into country and number, and the save below must join
    // them back into exactly the same text.
    await waitFor(() => expect(result.current.state.phones).toMatchObject({ mobileNumber: '501234567', mobileCountry: { cca2: 'SA' } }));
    expect(result.current.roleOptions.map((option) => option.value)).toEqual(['MQ==', 'Mg==', '0']);
    expect(result.current.roleLocked).toBe(true);
    expect(result.current.isEdit).toBe(true);
    await act(() => result.current.save());
    expect(sent.find((entry) => entry.name === 'UpdateCompanyUser')?.variables).toEqual({
      id: 'MQ==',
      email: 'k@x.sa',
      firstname: 'Khalid',
      lastname: 'M',
      job_title: 'Manager',
      role_id: '0',
      status: 'ACTIVE',
      telephone: '+966 501234567',
    });
    // An edit that owes no welcome says the user was updated; the earlier retry also sent an
    // update but still announced a new user.
    expect(toastTexts()).toEqual(['User updated successfully']);
    expect(names()).not.toContain('sendOrderMessage');
  });

  it('edits a structure node: its role by name, with mobile, status and industry to give again', async () => {
    const node: CompanyStructureItem = {
      __typename: 'CompanyStructureItem',
      id: 'Mw==',
      parent_id: '1',
      entity: { __typename: 'Customer', firstname: 'Y', lastname: 'S', email: 'y@x.sa', structure_id: '3', job_title: 'Engineer', role: { __typename: 'CompanyRole', id: 'Mg==', name: 'Engineer', users_count: 1 }, team: null },
    };
    const { result } = setup({ editItem: node, editId: 'Mw==' });
    await waitFor(() => expect(result.current.state.role).toBe('Mg=='));
    // The structure entity has no telephone, status or attributes, so these fields start empty
    // instead of being filled as they are from a users list record.
    expect(result.current.state).toMatchObject({ status: '', industry: '', values: { firstName: 'Y', email: 'y@x.sa', jobTitle: 'Engineer' }, phones: { mobileNumber: '' } });
    expect(result.current.roleLocked).toBe(false);
  });

  it('shows no form to a customer who is not the administrator, and reads nothing for one', async () => {
    const { result } = setup(undefined, false);
    expect(result.current.isAdmin).toBe(false);
    // With the same missing params an administrator's form reads roles and industries at once, so
    // the pause gives such a read time to show up in `sent`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });
});
