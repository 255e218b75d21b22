// Mesh documents of the account deletion. Both are sent with the back-office
// credential and the customer's token beside it; the mesh acts only on that
// customer's own account or administered company, and answers true once done.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { DeleteCompanyMutation, DeleteCompanyMutationVariables, DeleteUserMutation, DeleteUserMutationVariables } from '../../api/generated/mesh';

export const DELETE_USER: TypedDocumentNode<DeleteUserMutation, DeleteUserMutationVariables> = gql`
  mutation DeleteUser($id: String!) {
    deleteuser(id: $id)
  }
`;

export const DELETE_COMPANY: TypedDocumentNode<DeleteCompanyMutation, DeleteCompanyMutationVariables> = gql`
  mutation DeleteCompany($id: String!) {
    deletecompany(id: $id)
  }
`;
