// The bulk quotation's own documents (headers "store" and "Authorization").
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { CreateQuoteRequestMutation, CreateQuoteRequestMutationVariables, ValidateSpnMutation, ValidateSpnMutationVariables } from '../../api/generated/store';

/**
 * Rejected rows are found again by spn and status, not by position, so both fields must stay in
 * the selection.
 */
export const VALIDATE_SPN: TypedDocumentNode<ValidateSpnMutation, ValidateSpnMutationVariables> = gql`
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

/**
 * The form's submit step takes a quote number as proof of success; an absent or zero one counts as
 * a failure.
 */
export const CREATE_QUOTE_REQUEST: TypedDocumentNode<CreateQuoteRequestMutation, CreateQuoteRequestMutationVariables> = gql`
  mutation CreateQuoteRequest($input: CreateQuoteRequestInput!) {
    createQuoteRequest(input: $input) {
      quote_id
      success_message
    }
  }
`;
