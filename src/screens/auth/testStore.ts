// Test support for the road tests: the app's store and client over a
// transport that answers by operation name and records what went on the wire,
// and sample forms that pass every check.
import { ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';
import { makeStore } from '../../state/makeStore';
import type { RootState } from '../../state/rootReducer';
import { handOverSessionOf } from './handOver';
import type { CompanyForm, Person } from './registerForm';

export type Reply = (variables: Record<string, unknown>) => FormattedExecutionResult | Promise<FormattedExecutionResult>;
export type Sent = { name: string; variables: Record<string, unknown>; headers: Record<string, string> };

/** A transport that answers each operation from `replies`; an operation without a reply fails as no network would. */
export function recordingTransport(replies: Record<string, Reply>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables, headers: operation.getContext().headers ?? {} });
        const reply = replies[operation.operationName ?? ''];
        Promise.resolve()
          .then(() => (reply ? reply(operation.variables) : Promise.reject(new TypeError('Network request failed'))))
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  return { link, sent, names: () => sent.map((entry) => entry.name) };
}

/** The app's store whose client answers through `transport`. */
export const testStore = (transport: ApolloLink, preloadedState: Partial<RootState> = {}) => makeStore({ transport, preloadedState });

/** The hand-over's view of a store's state. */
export const sessionOf = (store: ReturnType<typeof testStore>) => () => handOverSessionOf(store.getState());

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
