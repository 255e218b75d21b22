/*
 * Two typed store queries, one for the currencies with their exchange rates and one for blocks of
 * content, which the top bar hook runs when it mounts.
 */
import { gql } from '../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { GetCmsBlocksQuery, GetCmsBlocksQueryVariables, GetCurrencyQuery, GetCurrencyQueryVariables } from '../api/generated/store';

export const GET_CURRENCY: TypedDocumentNode<GetCurrencyQuery, GetCurrencyQueryVariables> = gql`
  query currency {
    currency {
      base_currency_code
      base_currency_symbol
      default_display_currency_code
      default_display_currency_symbol
      available_currency_codes
      exchange_rates {
        currency_to
        rate
      }
    }
  }
`;

/**
 * The variable is a list, yet a caller may pass one string: GraphQL turns a single value into a
 * list of one.
 */
export const GET_CMS_BLOCKS: TypedDocumentNode<GetCmsBlocksQuery, GetCmsBlocksQueryVariables> = gql`
  query cmsBlocks($identifiers: [String]!) {
    cmsBlocks(identifiers: $identifiers) {
      items {
        content
      }
    }
  }
`;
