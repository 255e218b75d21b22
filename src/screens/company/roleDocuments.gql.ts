// Company roles with their permission trees, five levels deep like the
// editor's tree; sent without the cache.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { CreateCompanyNewRoleMutation, CreateCompanyNewRoleMutationVariables, DeleteCompanyRoleMutation, DeleteCompanyRoleMutationVariables, GetCompanyRolesPerDataQuery, GetCompanyRolesPerDataQueryVariables, UpdateEditCompanyRoleMutation, UpdateEditCompanyRoleMutationVariables } from '../../api/generated/store';

/**
 * GraphQL fragments cannot refer to themselves, so each level is written out by hand: the outer
 * fields and four nested `children`. An id at a sixth level would not be answered, so
 * `permissionIds` would not collect it and a duplicated role would lack it.
 */
const ROLE_PERMISSIONS = gql`
  fragment RolePermissions on CompanyAclResource {
    id
    text
    sort_order
    children {
      id
      text
      sort_order
      children {
        id
        text
        sort_order
        children {
          id
          text
          sort_order
          children { id text sort_order }
        }
      }
    }
  }
`;

/**
 * A spread needs its fragment's definition in the same document, hence the interpolation after the
 * operation; the create and update mutations do the same.
 */
export const GET_COMPANY_ROLES_PER_DATA: TypedDocumentNode<GetCompanyRolesPerDataQuery, GetCompanyRolesPerDataQueryVariables> = gql`
  query getCompanyRolesAndPerData($pageSize: Int!, $currentPage: Int!) {
    company {
      roles(pageSize: $pageSize, currentPage: $currentPage) {
        items {
          id
          name
          users_count
          permissions { ...RolePermissions }
        }
        total_count
        page_info { current_page page_size total_pages }
      }
    }
  }
  ${ROLE_PERMISSIONS}
`;

/**
 * The role comes back as a tree, but `$permissions` goes out as a flat list of ids, the form
 * `duplicateRoleInput` gives. `[String]!` admits an empty list; the rule of at least one
 * permission is `canSaveRole`'s.
 */
export const CREATE_COMPANY_NEW_ROLE: TypedDocumentNode<CreateCompanyNewRoleMutation, CreateCompanyNewRoleMutationVariables> = gql`
  mutation CreateCompanyRole($name: String!, $permissions: [String]!) {
    createCompanyRole(input: { name: $name, permissions: $permissions }) {
      role { id name permissions { ...RolePermissions } }
    }
  }
  ${ROLE_PERMISSIONS}
`;

/**
 * `checksOfRole` keeps ids the editor's own tree lacks, so a list taken from its marks still holds
 * them when it is sent here.
 */
export const UPDATE_EDIT_COMPANY_ROLE: TypedDocumentNode<UpdateEditCompanyRoleMutation, UpdateEditCompanyRoleMutationVariables> = gql`
  mutation UpdateCompanyRole($id: ID!, $name: String!, $permissions: [String]!) {
    updateCompanyRole(input: { id: $id, name: $name, permissions: $permissions }) {
      role { id name permissions { ...RolePermissions } }
    }
  }
  ${ROLE_PERMISSIONS}
`;

/**
 * The answer is a bare flag with neither the role nor the list, so the remaining roles have to
 * come from another read.
 */
export const DELETE_COMPANY_ROLE: TypedDocumentNode<DeleteCompanyRoleMutation, DeleteCompanyRoleMutationVariables> = gql`
  mutation DeleteCompanyRole($deleteId: ID!) {
    deleteCompanyRole(id: $deleteId) { success }
  }
`;
