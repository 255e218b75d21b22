// The company screens' store documents for users, role names, teams and the
// structure, sent with the company header pair. Users and teams are addressed
// by the id of their structure item; new ones go under a node's structure id.
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type { CompanyStructureQuery, CompanyStructureQueryVariables, CreateCompanyUserMutation, CreateCompanyUserMutationVariables, CreateCompanyUserNewMutation, CreateCompanyUserNewMutationVariables, CreateTeamMutation, CreateTeamMutationVariables, CustomerUpdateIndividualMutation, CustomerUpdateIndividualMutationVariables, DeleteCompanyTeamMutation, DeleteCompanyTeamMutationVariables, DeleteCompanyUserMutation, DeleteCompanyUserMutationVariables, GetCompanyUsersQuery, GetCompanyUsersQueryVariables, GetRolesQuery, GetRolesQueryVariables, UpdateCompanyTeamMutation, UpdateCompanyTeamMutationVariables, UpdateCompanyUserMutation, UpdateCompanyUserMutationVariables } from '../../api/generated/store';

// The selections that several documents repeat.
const CUSTOM_ATTRIBUTE_VALUES = gql`
  fragment CompanyUserAttributes on AttributeValueInterface {
    code
    ... on AttributeValue { value }
    ... on AttributeSelectedOptions { selected_options { label value } }
  }
`;

/**
 * Shared by both user creations. It asks for no id and no `structure_id`, so a new user cannot be
 * addressed from a creation's answer alone; the structure has to be read for that.
 */
const CREATED_USER = gql`
  fragment CompanyCreatedUser on Customer {
    created_at
    email
  }
`;

/**
 * Used by the user update and the structure query. A customer without a role answers `role: null`,
 * and `isCompanyAdministrator` tests for exactly that null, so dropping the role from the
 * structure query would leave it undefined and no customer would count as administrator.
 */
const ROLE_SUMMARY = gql`
  fragment CompanyRoleSummary on CompanyRole {
    id
    name
    users_count
  }
`;

/**
 * What creating or updating a team answers. Here `id` is the team's own, not that of its structure
 * item, and there is no `structure_id` to add children under.
 */
const TEAM_RECORD = gql`
  fragment CompanyTeamRecord on CompanyTeam {
    id
    name
    description
  }
`;

/**
 * The team record plus the `structure_id` that `targetIdOf` hands out for new children. The nested
 * fragment has to be interpolated here as well, since a document must contain the definition of
 * every fragment it spreads.
 */
const TEAM_NODE = gql`
  fragment CompanyTeamNode on CompanyTeam {
    ...CompanyTeamRecord
    structure_id
  }
  ${TEAM_RECORD}
`;

/**
 * Reads one page of users with one status, together with the structure items, in a single request.
 * The two parts are joined by e-mail: `structureItemIdByEmail` looks a listed user up among the
 * items to get the id that updates and deletions name, which is not the user's own `id`. Team
 * items match neither user nor e-mail, because only customers are asked for one. The page
 * variables apply to `users` alone, so the items are not cut to the current page.
 */
export const GET_COMPANY_USERS: TypedDocumentNode<GetCompanyUsersQuery, GetCompanyUsersQueryVariables> = gql`
  query GetCompanyUsers($status: CompanyUserStatusEnum!, $pageSize: Int!, $currentPage: Int!) {
    company {
      company_admin { email firstname lastname job_title gender }
      structure {
        items {
          ... on CompanyStructureItem {
            id
            parent_id
            entity { ... on Customer { email } }
          }
        }
      }
      users(filter: { status: $status }, pageSize: $pageSize, currentPage: $currentPage) {
        items {
          id
          dob
          firstname
          created_at
          lastname
          email
          status
          job_title
          telephone
          custom_attributes { ...CompanyUserAttributes }
          role { name }
          team { name }
        }
        total_count
        page_info { current_page page_size total_pages }
      }
    }
  }
  ${CUSTOM_ATTRIBUTE_VALUES}
`;

/**
 * The `id` of a role is what the user mutations take as `role_id`; the users list itself asks only
 * for the role's name. No paging arguments are sent, so how many roles come back is up to the
 * store.
 */
export const GET_ROLES_QUERY: TypedDocumentNode<GetRolesQuery, GetRolesQueryVariables> = gql`
  query GetRoles {
    company {
      roles { items { id name } }
    }
  }
`;

/**
 * Creates a user under a chosen node. `$selectedDataId` becomes `target_id` and must be the parent
 * entity's `structure_id`, as `targetIdOf` returns it, not the item's `id`; both are of type ID,
 * so the schema cannot tell a mix-up. Every variable is non-null, so leaving out the telephone,
 * for instance, fails the whole request.
 */
export const CREATE_COMPANY_USER: TypedDocumentNode<CreateCompanyUserMutation, CreateCompanyUserMutationVariables> = gql`
  mutation createCompanyUser(
    $email: String!
    $firstname: String!
    $lastname: String!
    $job_title: String!
    $role_id: ID!
    $status: CompanyUserStatusEnum!
    $telephone: String!
    $selectedDataId: ID!
  ) {
    createCompanyUser(
      input: {
        email: $email
        firstname: $firstname
        lastname: $lastname
        job_title: $job_title
        role_id: $role_id
        status: $status
        telephone: $telephone
        target_id: $selectedDataId
      }
    ) {
      user { ...CompanyCreatedUser }
    }
  }
  ${CREATED_USER}
`;

/**
 * Creates a user without naming a parent, which leaves the place in the structure to the store. It
 * has the same operation name as the creation above, so anything keyed by that name sees the two
 * as one. Custom attributes are read back but not sent; `CUSTOMER_UPDATE_INDIVIDUAL` sets them by
 * e-mail, which needs the user to exist first.
 */
export const CREATE_COMPANY_USER_NEW: TypedDocumentNode<CreateCompanyUserNewMutation, CreateCompanyUserNewMutationVariables> = gql`
  mutation createCompanyUser(
    $email: String!
    $firstname: String!
    $lastname: String!
    $job_title: String!
    $role_id: ID!
    $status: CompanyUserStatusEnum!
    $telephone: String!
  ) {
    createCompanyUser(
      input: { email: $email, firstname: $firstname, lastname: $lastname, job_title: $job_title, role_id: $role_id, status: $status, telephone: $telephone }
    ) {
      user {
        ...CompanyCreatedUser
        firstname
        lastname
        custom_attributes { ...CompanyUserAttributes }
      }
    }
  }
  ${CREATED_USER}
  ${CUSTOM_ATTRIBUTE_VALUES}
`;

/**
 * `$id` is the structure item's id from `editIdOf`, not the `id` of a users-list record. All
 * fields are non-null, so a caller sends unchanged values along with changed ones. The
 * administrator's role reads null and therefore offers no `role_id` to pass back here.
 */
export const UPDATE_COMPANY_USER: TypedDocumentNode<UpdateCompanyUserMutation, UpdateCompanyUserMutationVariables> = gql`
  mutation UpdateCompanyUser(
    $id: ID!
    $email: String!
    $firstname: String!
    $lastname: String!
    $job_title: String!
    $role_id: ID!
    $status: CompanyUserStatusEnum!
    $telephone: String!
  ) {
    updateCompanyUser(
      input: { id: $id, email: $email, firstname: $firstname, lastname: $lastname, job_title: $job_title, role_id: $role_id, status: $status, telephone: $telephone }
    ) {
      user {
        email
        firstname
        lastname
        job_title
        telephone
        status
        role { ...CompanyRoleSummary }
      }
    }
  }
  ${ROLE_SUMMARY}
`;

/** Names the company user whose attributes change by e-mail; answers with a flag. */
export const CUSTOMER_UPDATE_INDIVIDUAL: TypedDocumentNode<CustomerUpdateIndividualMutation, CustomerUpdateIndividualMutationVariables> = gql`
  mutation UpdateCustomerV2($email: String!, $customAttributes: [AttributeValueInput!]!) {
    updateCustomerV2(input: { email: $email, custom_attributes: $customAttributes }) {
      success
    }
  }
`;

/**
 * `$targetId` is the parent entity's `structure_id`. An empty description satisfies `String!`, a
 * null one does not. To add something under the new team, its `structure_id` must first be read
 * with the structure query.
 */
export const CREATE_TEAM_MUTATION: TypedDocumentNode<CreateTeamMutation, CreateTeamMutationVariables> = gql`
  mutation CreateTeam($name: String!, $description: String!, $targetId: ID!) {
    createCompanyTeam(input: { name: $name, description: $description, target_id: $targetId }) {
      team { ...CompanyTeamRecord }
    }
  }
  ${TEAM_RECORD}
`;

/**
 * Takes the structure item's id, although the answer's `id` is the team's own. There is no target
 * among the inputs, so this renames or describes a team but does not ask for a move.
 */
export const UPDATE_COMPANY_TEAM: TypedDocumentNode<UpdateCompanyTeamMutation, UpdateCompanyTeamMutationVariables> = gql`
  mutation updateCompanyTeam($name: String!, $description: String!, $id: ID!) {
    updateCompanyTeam(input: { name: $name, description: $description, id: $id }) {
      team { ...CompanyTeamRecord }
    }
  }
  ${TEAM_RECORD}
`;

/**
 * From the users list the id comes through `structureItemIdByEmail`, which gives undefined when no
 * item has the e-mail; that case must be stopped before sending, as `$id` is required. The answer
 * is only a flag, so it brings no new list.
 */
export const DELETE_COMPANY_USER: TypedDocumentNode<DeleteCompanyUserMutation, DeleteCompanyUserMutationVariables> = gql`
  mutation DeleteCompanyUser($id: ID!) {
    deleteCompanyUser(id: $id) { success }
  }
`;

/**
 * Names the team by its structure item's id, just as a user's deletion does. Since both ids have
 * the same form, the caller has to pick the mutation by the kind of node, which `isTeam` tells.
 */
export const DELETE_COMPANY_TEAM: TypedDocumentNode<DeleteCompanyTeamMutation, DeleteCompanyTeamMutationVariables> = gql`
  mutation DeleteCompanyTeam($id: ID!) {
    deleteCompanyTeam(id: $id) { success }
  }
`;

/**
 * Reads the whole structure as a flat list in which `parent_id` links an item to the one above it.
 * Each node brings ids for different uses: the item's `id` for updates and deletions, the entity's
 * `structure_id` for adding below it. `__typename` is asked in both branches because `isTeam` and
 * the record types tell customers from teams by it. The query has no name, so it cannot be picked
 * out by operation name, as a refetch by name would need.
 */
export const COMPANY_STRUCTURE_QUERY: TypedDocumentNode<CompanyStructureQuery, CompanyStructureQueryVariables> = gql`
  query {
    company {
      id
      name
      structure {
        items {
          ... on CompanyStructureItem {
            id
            parent_id
            entity {
              ... on Customer {
                __typename
                firstname
                lastname
                email
                structure_id
                job_title
                role { ...CompanyRoleSummary }
                team { ...CompanyTeamNode }
              }
              ... on CompanyTeam { __typename ...CompanyTeamNode }
            }
          }
        }
      }
    }
  }
  ${ROLE_SUMMARY}
  ${TEAM_NODE}
`;
