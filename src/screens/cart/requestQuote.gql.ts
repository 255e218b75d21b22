// The request for quotation, sent from the quote list and from the cart: the
// requester's names for the form, the upload of the picked files and the
// request itself.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { RequestAQuoteListCreateMutation, RequestAQuoteListCreateMutationVariables, RequestQuoteGetCustomerDataQuery, RequestQuoteGetCustomerDataQueryVariables, RequestQuoteUploadFilesMutation, RequestQuoteUploadFilesMutationVariables } from '../../api/generated/store';

/** The customer record the request form is filled from ("Authorization" only). */
export const GET_CUSTOMER_DATA: TypedDocumentNode<RequestQuoteGetCustomerDataQuery, RequestQuoteGetCustomerDataQueryVariables> = gql`
  query getCustomerData {
    customer {
      firstname
      lastname
      email
    }
  }
`;

export const UPLOAD_FILES: TypedDocumentNode<RequestQuoteUploadFilesMutation, RequestQuoteUploadFilesMutationVariables> = gql`
  mutation uploadFiles($filesInput: [FileInput!]!) {
    uploadFiles(uploadType: "quotecomment", filesInput: $filesInput)
  }
`;

export const REQUEST_A_QUOTE_LIST_CREATE: TypedDocumentNode<RequestAQuoteListCreateMutation, RequestAQuoteListCreateMutationVariables> = gql`
  mutation CreateQuoteRequest(
    $quoteId: String!
    $quoteName: String!
    $emailId: String!
    $firstName: String!
    $lastName: String!
    $quoteComment: String!
    $attachments: [awCtqCommentAttachmentInput!]!
  ) {
    awCtqRequestQuoteList(
      input: {
        cart_hash: $quoteId
        quote_name: $quoteName
        customer_email: $emailId
        customer_first_name: $firstName
        customer_last_name: $lastName
        comment: $quoteComment
        attachments: $attachments
      }
    ) {
      id
      cart_id
    }
  }
`;
