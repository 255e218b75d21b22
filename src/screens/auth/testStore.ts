// Test support for the road tests: a store of the app's own reducers, a
// stand-in for the request layer that answers by operation name and records
// what was sent, and sample forms that pass every check.
import { configureStore } from '@reduxjs/toolkit';
// The app's store module first: the state modules import each other through
// it, and loading a slice before it leaves the root reducer half defined.
import '../../state/store';
import { getOperationAST, type DocumentNode } from 'graphql';
import { rootReducer, type RootState } from '../../state/rootReducer';
import type { AuthSend, SendOptions, StoreAnswer } from './authRequest';
import type { CompanyForm, Person } from './registerForm';

export type Reply = (variables: Record<string, unknown>) => StoreAnswer<unknown> | Promise<StoreAnswer<unknown>>;
export type Sent = { name: string; variables: Record<string, unknown>; options: SendOptions };

export function testStore(preloaded: Partial<RootState> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState,
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}

/** A send that answers each operation from `replies`; an operation without a reply fails as no network would. */
export function recordingSend(replies: Record<string, Reply>) {
  const sent: Sent[] = [];
  const send: AuthSend = async (document: DocumentNode, variables, options) => {
    const name = getOperationAST(document)?.name?.value ?? '';
    sent.push({ name, variables, options });
    const reply = replies[name];
    if (!reply) throw new TypeError('Network request failed');
    // The replies are written per test as the store would answer; their shape is the test's to get right.
    return (await reply(variables)) as never;
  };
  return { send, sent, names: () => sent.map((entry) => entry.name) };
}

/** A registering individual whose values pass every check. */
export const samplePerson: Person = { firstName: 'Omar', lastName: 'Saleh', email: 'omar@example.com', password: 'Quill@2027', confirmPassword: 'Quill@2027' };

/** A company form that passes every check, with a region and city picked in Riyadh. */
export const sampleCompany: CompanyForm = {
  admin: { firstName: 'Lina', lastName: 'Faris', email: 'lina@spark.example', password: 'Admin@2027', confirmPassword: 'Admin@2027' },
  companyName: 'Spark Works',
  legalName: '',
  taxId: '123ABC',
  companyEmail: 'office@spark.example',
  industryType: '31',
  street1: 'King Fahd Road 1',
  street2: '',
  region: { id: 1101, code: 'RIY', name: 'Riyadh' },
  stateText: '',
  city: 'Riyadh',
  cityText: '',
  postcode: '11564',
};
