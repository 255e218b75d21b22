// The quotation screens' documents: the customer's quotations page by page,
// one quotation with its lines, messages and history, and the actions on it.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type {
  AddCommentToQuotelistMutation,
  AddCommentToQuotelistMutationVariables,
  BuyQuoteFromQuoteDetailsMutation,
  BuyQuoteFromQuoteDetailsMutationVariables,
  DeclineMyQuoteDataMutation,
  DeclineMyQuoteDataMutationVariables,
  EditQtyAndRequoteMutation,
  EditQtyAndRequoteMutationVariables,
  ExportToPdfMutation,
  ExportToPdfMutationVariables,
  GetMyQuotesDataQuery,
  GetMyQuotesDataQueryVariables,
  GetTotalQuoteCountQuery,
  GetTotalQuoteCountQueryVariables,
  MyQuotesDetailsQuery,
  MyQuotesDetailsQueryVariables,
  MyQuotesDocumentsUploadFilesMutation,
  MyQuotesDocumentsUploadFilesMutationVariables,
  RequoteQuoteDataMutation,
  RequoteQuoteDataMutationVariables,
} from '../../api/generated/store';

/** One recorded change inside a history entry, without its nested list. */
export const QUOTE_HISTORY_ACTION = gql`
  fragment QuoteHistoryActionFields on AwCtqHistoryAction {
    type { value label }
    status { value label }
    name
    old_value
    value
  }
`;

/**
 * The answer is a bare list with no page information, so the number of pages has to come from
 * GET_TOTAL_QUOTE_COUNT. hash is selected next to id because the actions below differ in which of
 * the two they take: declining, buying, requoting and commenting need the hash, while the PDF
 * export and the quantity change need the numeric id.
 */
export const GET_MY_QUOTES_DATA: TypedDocumentNode<GetMyQuotesDataQuery, GetMyQuotesDataQueryVariables> = gql`
  query getMyQuotesData($pageSize: Int!, $currentPage: Int!) {
    awCtqQuoteList(pageSize: $pageSize, currentPage: $currentPage) {
      id
      cart_id
      hash
      status { label value }
      cart { id items { id qty } }
      customer_id
      name
      created_at
      last_updated_at
      seller_id
      cc_email_receiver
      reminder_date
      expiration_date
      reminder_status
      store_id
      negotiated_discount_type { label }
      negotiated_discount_value
      base_quote_total
      base_quote_total_negotiated
      quote_total_negotiated
      order_id
      customer_email
      customer_first_name
      customer_last_name
      is_price_visible
      comments { id comment created_at }
      history { id created_at }
    }
  }
`;

/**
 * It takes no variables and counts across all pages. pagesOfCount turns such a count into page
 * numbers: 23 quotations at 10 a page give 2.3, rounded up to 3, so [1, 2, 3].
 */
export const GET_TOTAL_QUOTE_COUNT: TypedDocumentNode<GetTotalQuoteCountQuery, GetTotalQuoteCountQueryVariables> = gql`
  query awCtqQuoteTotal {
    awCtqQuoteTotal { total_count }
  }
`;

/**
 * A GraphQL fragment may not spread itself, so the nested actions are spelled out for one level
 * here: the fragment is spread once for an entry's actions and once more for the actions inside
 * them. Deeper levels would not be returned. The cart lines carry the id, price and comment that
 * the list read leaves out in part, so a list record cannot take the place of this one.
 */
export const MY_QUOTES_DETAILS: TypedDocumentNode<MyQuotesDetailsQuery, MyQuotesDetailsQueryVariables> = gql`
  query myQuotesDetailsView($itemId: Int!) {
    awCtqQuoteById(id: $itemId) {
      id
      cart_id
      cart {
        id
        items { id sku name qty price comment }
        shipping_amount
        subtotal_amount
        tax_amount
        order_total_amount
      }
      customer_id
      name
      created_at
      last_updated_at
      status { value label }
      seller_id
      cc_email_receiver
      reminder_date
      expiration_date
      reminder_status
      store_id
      negotiated_discount_type { value label }
      negotiated_discount_value
      base_quote_total
      base_quote_total_negotiated
      quote_total_negotiated
      order_id
      customer_email
      customer_first_name
      customer_last_name
      hash
      is_price_visible
      comments {
        id
        quote_id
        created_at
        comment
        owner_id
        attachments { attachment_id comment_id name file_name }
      }
      history {
        id
        quote_id
        status { value label }
        created_at
        owner_type
        actions {
          ...QuoteHistoryActionFields
          actions { ...QuoteHistoryActionFields }
        }
      }
    }
  }
  ${QUOTE_HISTORY_ACTION}
`;

/**
 * It takes the numeric quotation id, not the hash. The answer has its own success flag and
 * message, so look at success before using fileUrl.
 */
export const EXPORT_TO_PDF: TypedDocumentNode<ExportToPdfMutation, ExportToPdfMutationVariables> = gql`
  mutation ExportQuotePdf($quoteId: Int!) {
    exportQuotePdf(quote_id: $quoteId) {
      success
      message
      fileName
      fileUrl
    }
  }
`;

/**
 * The status is fixed in the document, so this mutation can do nothing but decline. It answers
 * with a plain value and no quotation fields, which means that Apollo's cache has nothing to
 * update and a quotation on screen keeps its old status until it is read again.
 */
export const DECLINE_MY_QUOTE_DATA: TypedDocumentNode<DeclineMyQuoteDataMutation, DeclineMyQuoteDataMutationVariables> = gql`
  mutation ChangeQuoteStatus($quoteHashId: String!) {
    awCtqChangeStatus(input: { quote_hash: $quoteHashId, status: "decline" })
  }
`;

/**
 * This one goes by the numeric id and sends its lines as a list. A refusal can come back as
 * success false with a message in an otherwise normal answer, so the absence of an error is not
 * enough.
 */
export const EDIT_QTY_AND_REQUOTE: TypedDocumentNode<EditQtyAndRequoteMutation, EditQtyAndRequoteMutationVariables> = gql`
  mutation UpdateQuoteItems($quoteId: Int!, $items: [QuoteItemInput]!) {
    updateQuoteItems(input: { quoteId: $quoteId, items: $items }) {
      success
      message
    }
  }
`;

/**
 * It goes by the hash and, like declining, answers with a plain value, so no cart or quotation can
 * be read from its result.
 */
export const BUY_QUOTE_FROM_QUOTE_DETAILS: TypedDocumentNode<BuyQuoteFromQuoteDetailsMutation, BuyQuoteFromQuoteDetailsMutationVariables> = gql`
  mutation awCtqBuyQuoteList($quoteHashId: String!) {
    awCtqBuyQuoteList(input: { quote_hash: $quoteHashId })
  }
`;

/**
 * The mutation behind the requote is a copy: it takes the hash of an existing quotation and
 * answers with an id and a name only. Anything more has to be read with MY_QUOTES_DETAILS.
 */
export const REQUOTE_QUOTE_DATA: TypedDocumentNode<RequoteQuoteDataMutation, RequoteQuoteDataMutationVariables> = gql`
  mutation RequoteQuoteData($quoteHashId: String!) {
    awCtqCopyQuoteList(input: { quote_hash: $quoteHashId }) {
      id
      name
    }
  }
`;

/**
 * Same operation name as the inquiry and receipt uploads, but with the "quotecomment" type.
 * Importing the wrong UPLOAD_FILES would still run, and would file the upload under another type.
 */
export const UPLOAD_FILES: TypedDocumentNode<MyQuotesDocumentsUploadFilesMutation, MyQuotesDocumentsUploadFilesMutationVariables> = gql`
  mutation uploadFiles($filesInput: [FileInput!]!) {
    uploadFiles(uploadType: "quotecomment", filesInput: $filesInput)
  }
`;

/**
 * $attachments is a required list with required entries, so a comment without files has to send an
 * empty list; null or a missing variable is rejected before the mutation runs. The answer holds
 * only the one comment, so the quotation's comment list does not grow by itself in the cache.
 */
export const ADD_COMMENT_TO_QUOTELIST: TypedDocumentNode<AddCommentToQuotelistMutation, AddCommentToQuotelistMutationVariables> = gql`
  mutation AddCommentToQuoteList($quoteHashId: String!, $comment: String!, $attachments: [awCtqCommentAttachmentInput!]!) {
    awCtqAddCommentToQuoteList(input: { quote_hash: $quoteHashId, comment: $comment, attachments: $attachments }) {
      id
      quote_id
      comment
      created_at
      attachments { attachment_id name file_name }
    }
  }
`;
