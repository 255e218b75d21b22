/*
 * Checks on the client's own cache that two queries selecting different fields of `customer` can
 * be written one after the other without the second making the first unreadable. The test writes
 * to and reads from the cache directly and sends no query itself.
 */
import { gql } from './gql';
import { makeGraphqlClient } from './client';

const graphqlClient = makeGraphqlClient({
  session: { read: () => ({ token: null, currency: 'SAR', language: 'en' }), tokenRefused: () => undefined },
});

const WITH_ID = gql`
  query customerWithId {
    customer { id firstname email }
  }
`;
const WITHOUT_ID = gql`
  query customerAndCompany {
    customer { firstname email }
    company { name }
  }
`;

describe('the cached customer', () => {
  afterEach(() => graphqlClient.cache.reset());

  test('an answer without the customer id does not drop what another document cached', () => {
    const cache = graphqlClient.cache;
    cache.writeQuery({
      query: WITH_ID,
      data: { customer: { __typename: 'Customer', id: 7, firstname: 'Sara', email: 'sara@example.com' } },
    });
    // This customer has no id to be matched by. `readQuery` gives null when a selected field is
    // missing, so if this write displaced the stored id 7, the comparison below would fail.
    cache.writeQuery({
      query: WITHOUT_ID,
      data: {
        customer: { __typename: 'Customer', firstname: 'Sara', email: 'sara@example.com' },
        company: { __typename: 'Company', name: 'Quill Traders' },
      },
    });
    expect(cache.readQuery({ query: WITH_ID })).toEqual({
      customer: { __typename: 'Customer', id: 7, firstname: 'Sara', email: 'sara@example.com' },
    });
  });
});
