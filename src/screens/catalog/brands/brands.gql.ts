/*
 * Defines the typed query behind the brand grid; `type` is required, while `filter` may be left
 * out, as the brand screen does.
 */
import { gql } from '../../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { GetBrandsQuery, GetBrandsQueryVariables } from '../../../api/generated/store';

export const GET_BRANDS: TypedDocumentNode<GetBrandsQuery, GetBrandsQueryVariables> = gql`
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
