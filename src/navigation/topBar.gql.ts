import { gql } from '@apollo/client';

export const GET_CURRENCY = gql`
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

export const GET_CMS_BLOCKS = gql`
  query cmsBlocks($identifiers: [String]!) {
    cmsBlocks(identifiers: $identifiers) {
      items {
        content
      }
    }
  }
`;
