import { gql } from '@apollo/client';

export const GET_BRANDS = gql`
  query GetBrands($type: String!, $filter: String) {
    brandCollection(type: $type, filter: $filter) {
      id
      name
      cms_url_key
      cms_url_key_ar
      url_key
      logo
    }
  }
`;
