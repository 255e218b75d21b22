// Store documents of the sign-in screen: the token and the picture block under the form.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { GenerateCustomerTokenMutation, GenerateCustomerTokenMutationVariables, LoginImageBlockQuery, LoginImageBlockQueryVariables } from '../../api/generated/store';

/**
 * The answer is selected down to a single `token` string, the form in which `handOver` takes it,
 * stores it and sends it with its own requests.
 */
export const GENERATE_CUSTOMER_TOKEN: TypedDocumentNode<GenerateCustomerTokenMutation, GenerateCustomerTokenMutationVariables> = gql`
  mutation generateCustomerToken($email: String!, $password: String!) {
    generateCustomerToken(email: $email, password: $password) {
      token
    }
  }
`;

/**
 * The store takes a list, but `loginImageVariables` fills it with one identifier, so
 * `loginImageHtml` reads the first item only.
 */
export const LOGIN_IMAGE_BLOCK: TypedDocumentNode<LoginImageBlockQuery, LoginImageBlockQueryVariables> = gql`
  query cmsBlocks($identifiers: [String]!) {
    cmsBlocks(identifiers: $identifiers) {
      items {
        content
      }
    }
  }
`;
