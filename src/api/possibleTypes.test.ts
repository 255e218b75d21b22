/*
 * Guards the `possibleTypes` map twice: its file must equal what the generating script would write
 * now, and an Apollo cache given the map must resolve fragments on interfaces.
 */
import fs from 'fs';
import { InMemoryCache } from '@apollo/client';
import { gql } from './gql';
import { possibleTypes } from './possibleTypes';

const { expectedSource, TARGET } = require('../../scripts/possible-types');

describe('possibleTypes', () => {
  it('matches the schemas of the stand-in (else run node scripts/possible-types.js)', () => {
    expect(fs.readFileSync(TARGET, 'utf8')).toBe(expectedSource());
  });

  it('lets the cache answer fragments on product and cart-line interfaces', () => {
    const cache = new InMemoryCache({ possibleTypes });
    const query = gql`
      query Lines {
        lines {
          id
          ... on CartItemInterface {
            quantity
            product {
              sku
              ... on PhysicalProductInterface {
                weight
              }
            }
          }
        }
      }
    `;
    // Both levels need the map: `BundleCartItem` must count as a `CartItemInterface` to keep
    // `quantity` and `product`, and `BundleProduct` as a `PhysicalProductInterface` to keep
    // `weight`. A missing link would lose those fields from the answer.
    const lines = [
      {
        __typename: 'BundleCartItem',
        id: '1',
        quantity: 2,
        product: { __typename: 'BundleProduct', sku: 'KIT-1', weight: 3 },
      },
    ];
    cache.writeQuery({ query, data: { lines } });
    expect(cache.readQuery({ query })).toEqual({ lines });
  });
});
