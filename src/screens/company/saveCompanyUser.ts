// The user editor's save once its checks passed: the company user is created
// or changed, then its customer attributes are written, then a new user gets
// the WhatsApp welcome. The whole save runs under one busy overlay.
import type { ApolloClient } from '@apollo/client';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { i18n } from '../../i18n/i18n';
import { setLoader } from '../../state/appReducer';
import type { AppDispatch } from '../../state/makeStore';
import { welcomeCustomer } from '../auth/registerSubmit';
import { COMPANY_STRUCTURE_QUERY, CREATE_COMPANY_USER, CREATE_COMPANY_USER_NEW, CUSTOMER_UPDATE_INDIVIDUAL, UPDATE_COMPANY_USER } from './companyDocuments.gql';
import { structureItemIdByEmail } from './companyRecords';
import { userAttributes, userFields, type UserEditorAction, type UserEditorState } from './userEditor';

export type UserSaveDeps = {
  client: ApolloClient;
  dispatch: AppDispatch;
  update: (action: UserEditorAction) => void;
  // The node a new user goes under; without one the store places it.
  selectedDataId?: string;
  welcome: (fullName: string, customer: ReturnType<typeof welcomeCustomer>) => void;
  listRefresh?: () => unknown;
  goBack: () => void;
};

const company = { headerSet: 'companyHeaders' } as const;

const userRefusal = (user: { email?: string | null } | null | undefined) => (user?.email ? null : '');

function sendUser(state: UserEditorState, deps: UserSaveDeps) {
  const fields = userFields(state);
  const { client, dispatch, selectedDataId } = deps;
  if (state.editId !== undefined) {
    const editId = state.editId;
    return userRequest(dispatch, () => send(client, UPDATE_COMPANY_USER, { id: editId, ...fields }, company), {
      busy: false,
      refusal: (answer) => userRefusal(answer.updateCompanyUser?.user),
    });
  }
  return selectedDataId !== undefined
    ? userRequest(dispatch, () => send(client, CREATE_COMPANY_USER, { ...fields, selectedDataId }, company), { busy: false, refusal: (answer) => userRefusal(answer.createCompanyUser?.user) })
    : userRequest(dispatch, () => send(client, CREATE_COMPANY_USER_NEW, fields, company), { busy: false, refusal: (answer) => userRefusal(answer.createCompanyUser?.user) });
}

// The new user's structure item, by which a later Save changes it; none when the structure cannot be read.
async function createdItemId(client: ApolloClient, email: string): Promise<string | undefined> {
  try {
    const answer = await send(client, COMPANY_STRUCTURE_QUERY, {}, { ...company, fetchPolicy: 'network-only' });
    return structureItemIdByEmail(answer.company?.structure?.items, email);
  } catch {
    return undefined;
  }
}

async function run(state: UserEditorState, deps: UserSaveDeps): Promise<boolean> {
  const fields = userFields(state);
  const attributes = userAttributes(state);
  const saved = await sendUser(state, deps);
  if (!saved.ok) return false;
  let welcome = state.welcomePending;
  if (state.editId === undefined) {
    // The user exists from here on: should the attributes fail, a new Save
    // changes this user instead of creating it a second time.
    deps.update({ type: 'created', editId: await createdItemId(deps.client, fields.email), telephone: fields.telephone });
    deps.listRefresh?.();
    welcome = true;
  }
  const written = await userRequest(deps.dispatch, () => send(deps.client, CUSTOMER_UPDATE_INDIVIDUAL, { email: fields.email, customAttributes: attributes }, company), {
    busy: false,
    refusal: (answer) => (answer.updateCustomerV2?.success === true ? null : ''),
  });
  if (!written.ok) return false;
  if (welcome) {
    deps.welcome(`${fields.firstname} ${fields.lastname}`, welcomeCustomer(attributes));
    deps.update({ type: 'welcomed' });
  }
  showSuccessToast(i18n.t(welcome ? 'newUserAdded' : 'userUpdated'));
  deps.listRefresh?.();
  deps.goBack();
  return true;
}

/** Resolves true once the user and its attributes are saved and the editor has gone back. */
export async function saveCompanyUser(state: UserEditorState, deps: UserSaveDeps): Promise<boolean> {
  deps.dispatch(setLoader(true));
  try {
    return await run(state, deps);
  } finally {
    deps.dispatch(setLoader(false));
  }
}
