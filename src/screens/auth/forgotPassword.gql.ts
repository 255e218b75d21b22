// Store document of the password reset request.
import { gql } from '@apollo/client';

export const REQUEST_PASSWORD_RESET_EMAIL = gql`
  mutation requestPasswordResetEmail($email: String!) {
    requestPasswordResetEmail(email: $email)
  }
`;
