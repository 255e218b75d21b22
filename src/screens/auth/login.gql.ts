// Store documents of the sign-in screen: the token and the picture block under the form.
import { gql } from '@apollo/client';

export const GENERATE_CUSTOMER_TOKEN = gql`
  mutation generateCustomerToken($email: String!, $password: String!) {
    generateCustomerToken(email: $email, password: $password) {
      token
    }
  }
`;

export const LOGIN_IMAGE_BLOCK = gql`
  query cmsBlocks($identifiers: [String]!) {
    cmsBlocks(identifiers: $identifiers) {
      items {
        content
      }
    }
  }
`;
