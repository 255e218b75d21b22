// The bulk quotation's own documents (headers "store" and "Authorization").
import { gql } from '@apollo/client';

export const VALIDATE_SPN = gql`
  mutation validateSpn($items: [ValidateSpnInput!]!) {
    validateSpn(items: $items, skipRowValidation: false) {
      isAllValid
      items {
        spn
        name
        status
        type
      }
    }
  }
`;

export const CREATE_QUOTE_REQUEST = gql`
  mutation CreateQuoteRequest($input: CreateQuoteRequestInput!) {
    createQuoteRequest(input: $input) {
      quote_id
      success_message
    }
  }
`;
