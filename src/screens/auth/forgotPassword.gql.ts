// Store document of the password reset request.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { RequestPasswordResetEmailMutation, RequestPasswordResetEmailMutationVariables } from '../../api/generated/store';

/**
 * The mutation selects no subfields because its result is a single value, true or false in the
 * tests. The address is a required variable.
 */
export const REQUEST_PASSWORD_RESET_EMAIL: TypedDocumentNode<RequestPasswordResetEmailMutation, RequestPasswordResetEmailMutationVariables> = gql`
  mutation requestPasswordResetEmail($email: String!) {
    requestPasswordResetEmail(email: $email)
  }
`;
