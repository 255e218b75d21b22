/*
 * Compares the app's `gql` tag with Apollo's stock tag on the same nested fragments, then checks
 * what differs: no locations, shared fragment nodes and parsing delayed until the definitions are
 * read. `LINE` splices `MONEY`, and the cart query splices both, so `Money` arrives by two routes.
 */
import { gql as apolloGql } from '@apollo/client';
import { print } from 'graphql';
import { gql } from './gql';

const MONEY = gql`
  fragment Money on Money {
    value
    currency
  }
`;
const LINE = gql`
  fragment Line on CartItemInterface {
    prices {
      price {
        ...Money
      }
    }
  }
  ${MONEY}
`;

describe('the document tag', () => {
  it('reads what the stock tag reads, each spliced fragment once and shared', () => {
    const cart = gql`
      query Cart($id: String!) {
        cart(cart_id: $id) {
          total { ...Money }
          items { ...Line }
        }
      }
      ${LINE}
      ${MONEY}
    `;
    const stockMoney = apolloGql`
      fragment Money on Money {
        value
        currency
      }
    `;
    const stock = apolloGql`
      query Cart($id: String!) {
        cart(cart_id: $id) {
          total { ...Money }
          items { ...Line }
        }
      }
      ${apolloGql`
        fragment Line on CartItemInterface {
          prices {
            price {
              ...Money
            }
          }
        }
        ${stockMoney}
      `}
      ${stockMoney}
    `;
    // Equal printed text also proves equal order: the query, then `Line`, then the `Money` that
    // `LINE` brings. The `Money` spliced directly comes last and is skipped as a duplicate.
    expect(print(cart)).toBe(print(stock));
    expect(cart.definitions.filter((definition) => definition.kind === 'FragmentDefinition')).toHaveLength(2);
    // `toContain` compares by identity, so a parsed copy of the fragment would fail even with
    // equal content.
    expect(cart.definitions).toContain(MONEY.definitions[0]);
    // No locations: nothing to delete, so the nodes stay plain objects.
    expect(JSON.stringify(cart)).not.toContain('"loc"');
  });

  // A document is read at its first use, not when its module loads: most
  // modules hold documents the start never sends.
  it('refuses a malformed document as the stock tag does, when it is first read', () => {
    // Creating the document must not throw; the parser runs only when `definitions` is read,
    // inside the expectation.
    const malformed = gql`query { cart( }`;
    expect(() => malformed.definitions).toThrow(/Syntax Error/);
  });

  it('reads a document once, at its first use, and shares its definitions', () => {
    const document = gql`
      query Currency {
        currency {
          base_currency_code
        }
      }
    `;
    expect(document.kind).toBe('Document');
    // Each side calls the getter, so `toBe` holds only if the first parse is kept and returned
    // again.
    expect(document.definitions).toBe(document.definitions);
    expect(print(document)).toContain('base_currency_code');
  });
});
