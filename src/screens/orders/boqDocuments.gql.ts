// The project inquiry screens' documents: sending an inquiry with its files,
// the customer's inquiries page by page, and one inquiry with its quotations.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type {
  BoqDocumentsUploadFilesMutation,
  BoqDocumentsUploadFilesMutationVariables,
  GetBoqDetailsByIdQuery,
  GetBoqDetailsByIdQueryVariables,
  GetBoqListQuery,
  GetBoqListQueryVariables,
  SubmitBoqMutation,
  SubmitBoqMutationVariables,
} from '../../api/generated/store';

/**
 * The attachments refer to files by stored name, as in { file_name: "boq/….pdf" }, so UPLOAD_FILES
 * has to finish first. Both dates are plain strings, so swapping $pickDate (purchase) and
 * $closeDate (delivery) would pass validation unnoticed.
 */
export const SUBMIT_BOQ_MUTATION: TypedDocumentNode<SubmitBoqMutation, SubmitBoqMutationVariables> = gql`
  mutation SubmitBoq(
    $projectInqName: String!
    $attachments: [BoqAttachmentInput]!
    $pickDate: String!
    $closeDate: String!
    $quoteComment: String!
  ) {
    submitBoq(
      input: {
        name: $projectInqName
        attachments: $attachments
        desired_purchase_date: $pickDate
        desired_delivery_date: $closeDate
        project_description: $quoteComment
      }
    ) {
      success
      boq_id
      message
    }
  }
`;

/**
 * The fixed upload type is what sets this document apart from the other uploadFiles documents; the
 * stored paths it yields begin with "boq/".
 */
export const UPLOAD_FILES: TypedDocumentNode<BoqDocumentsUploadFilesMutation, BoqDocumentsUploadFilesMutationVariables> = gql`
  mutation uploadFiles($filesInput: [FileInput!]!) {
    uploadFiles(uploadType: "boq", filesInput: $filesInput)
  }
`;

/**
 * The page argument is called page here, not currentPage. total_pages is what pageNumbers needs
 * for the page bar: 2 gives [1, 2].
 */
export const GET_BOQ_LIST: TypedDocumentNode<GetBoqListQuery, GetBoqListQueryVariables> = gql`
  query getBOQList($currentPage: Int!, $pageSize: Int!) {
    getBoqList(page: $currentPage, pageSize: $pageSize) {
      items {
        id
        project_name
        desired_purchase_date
        desired_delivery_date
        project_description
        boq_file_name
        created_at
        updated_at
      }
      page_info { page_size current_page total_pages total_items }
    }
  }
`;

/**
 * $currentPage and $pageSize page the quotations, while project is a single record selected again
 * with every page. $itemId is an Int, so an id held as a string has to be converted before it is
 * sent.
 */
export const GET_BOQ_DETAILS_BY_ID: TypedDocumentNode<GetBoqDetailsByIdQuery, GetBoqDetailsByIdQueryVariables> = gql`
  query boqDetailsById($itemId: Int!, $currentPage: Int!, $pageSize: Int!) {
    boqDetail(boq_id: $itemId, page: $currentPage, pageSize: $pageSize) {
      project { projectName desiredPurchaseDate desiredDeliveryDate boqFileUrl projectDescription }
      quotes {
        items { id name createdAt status lastUpdatedAt total }
        page_info { page_size current_page total_pages total_items }
      }
    }
  }
`;
