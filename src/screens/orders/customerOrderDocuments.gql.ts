// The order screens' documents: a page of the customer's orders, one order in
// full, its documents, the reorder and the bank-transfer receipt upload. No
// document names a customer: the store answers for the token's customer.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type {
  CustomerOrderDocumentsUploadFilesMutation,
  CustomerOrderDocumentsUploadFilesMutationVariables,
  GetBankTransferCopyQuery,
  GetBankTransferCopyQueryVariables,
  GetCustomerOrdersListQuery,
  GetCustomerOrdersListQueryVariables,
  GetCustomerViewOrderDetailsQuery,
  GetCustomerViewOrderDetailsQueryVariables,
  ReorderListItemMutation,
  ReorderListItemMutationVariables,
  UploadBankCopyFileMutation,
  UploadBankCopyFileMutationVariables,
} from '../../api/generated/store';

/** What both order reads select after the addresses: payment, totals, shipping method. */
export const ORDER_TOTALS = gql`
  fragment OrderTotals on CustomerOrder {
    payment_methods { name type }
    grand_total
    total {
      subtotal { value currency }
      base_grand_total { value currency }
      taxes { rate amount { currency value } title }
      shipping_handling {
        discounts { amount { currency value } }
        total_amount { currency value }
      }
    }
    shipping_method
  }
`;

/** An order line up to its product. */
export const ORDER_LINE = gql`
  fragment OrderLine on OrderItemInterface {
    id
    product_name
    product_sku
    product_type
    quantity_ordered
    quantity_invoiced
    quantity_shipped
    quantity_refunded
    product_sale_price { value currency }
  }
`;

/** The ordered product's part number and prices. */
export const ORDER_LINE_PRODUCT = gql`
  fragment OrderLineProduct on ProductInterface {
    part_number
    price_range {
      minimum_price {
        regular_price { value currency }
        final_price { value currency }
        discount { amount_off percent_off }
      }
      maximum_price {
        regular_price { value currency }
        final_price { value currency }
        discount { amount_off percent_off }
      }
    }
  }
`;

/**
 * Newest orders come first, sorted by the store, so the order holds across pages and not just
 * within one. The three fragments are interpolated after the query because a spread such as
 * ...OrderLine is only valid when its definition travels in the same document. Unlike the
 * single-order read, this one selects comments and stock_status but no postcode.
 */
export const GET_CUSTOMER_ORDERS_LIST: TypedDocumentNode<GetCustomerOrdersListQuery, GetCustomerOrdersListQueryVariables> = gql`
  query getCustomerOrderList($currentPage: Int!, $pageSize: Int!) {
    customer {
      firstname
      lastname
      email
      orders(currentPage: $currentPage, pageSize: $pageSize, sort: { sort_field: CREATED_AT, sort_direction: DESC }) {
        items {
          id
          order_date
          created_at
          comments { timestamp message }
          status
          increment_id
          number
          billing_address { firstname lastname street city region country_code telephone }
          shipping_address { firstname lastname street city region country_code telephone }
          ...OrderTotals
          items {
            ...OrderLine
            product {
              stock_status
              ...OrderLineProduct
            }
          }
        }
        page_info { current_page page_size total_pages }
      }
    }
  }
  ${ORDER_TOTALS}
  ${ORDER_LINE}
  ${ORDER_LINE_PRODUCT}
`;

/**
 * $orderId is compared with the order's number, not with its id field. The filter still answers
 * with a list, so the order has to be taken out of items, and an empty list has to be handled.
 * Page 1 of 20 is fixed because an equality filter on the number is not meant to be paged through.
 * A field added to a shared fragment reaches the orders list as well.
 */
export const GET_CUSTOMER_VIEW_ORDER_DETAILS: TypedDocumentNode<GetCustomerViewOrderDetailsQuery, GetCustomerViewOrderDetailsQueryVariables> = gql`
  query getCustomerViewOrderDetails($orderId: String!) {
    customer {
      firstname
      lastname
      email
      orders(currentPage: 1, pageSize: 20, filter: { number: { eq: $orderId } }) {
        items {
          id
          order_date
          created_at
          status
          increment_id
          number
          billing_address { firstname lastname street city region country_code postcode telephone }
          shipping_address { firstname lastname street city region country_code postcode telephone }
          ...OrderTotals
          items {
            ...OrderLine
            product { ...OrderLineProduct }
          }
        }
      }
    }
  }
  ${ORDER_TOTALS}
  ${ORDER_LINE}
  ${ORDER_LINE_PRODUCT}
`;

/**
 * Although the variable is called $itemId, it carries the order's increment id, such as
 * "100000013". bankCopyFile holds the uploaded receipts; recording a receipt returns only a flag
 * and a message, so this query has to run again before a new receipt appears.
 */
export const GET_BANK_TRANSFER_COPY: TypedDocumentNode<GetBankTransferCopyQuery, GetBankTransferCopyQueryVariables> = gql`
  query getBankTransferCopy($itemId: String!) {
    getBankTransferCopy(incrementId: $itemId) {
      methodTitle
      deliverFile
      invoiceFile
      shipmentFile
      creditFile
      bankCopyFile { file uploadByAdmin }
    }
  }
`;

/**
 * The first of two steps: the files are stored under the "banktransfer" type and nothing is tied
 * to an order yet. The returned paths go through withoutLeadingSlashes, so "/banktransfer/a.pdf"
 * becomes "banktransfer/a.pdf", and then into UPLOAD_BANK_COPY_FILE.
 */
export const UPLOAD_FILES: TypedDocumentNode<CustomerOrderDocumentsUploadFilesMutation, CustomerOrderDocumentsUploadFilesMutationVariables> = gql`
  mutation uploadFiles($filesInput: [FileInput!]!) {
    uploadFiles(uploadType: "banktransfer", filesInput: $filesInput)
  }
`;

/**
 * Refused lines are reported in userInputErrors inside a normal answer, not as GraphQL errors, so
 * a request that succeeded does not mean that every line reached the cart. itemsV2 is asked for
 * without page arguments, so items is the store's default page; compare total_count before
 * treating it as the whole cart.
 */
export const REORDER_LIST_ITEM: TypedDocumentNode<ReorderListItemMutation, ReorderListItemMutationVariables> = gql`
  mutation ReOrderItemList($orderId: String!) {
    reorderItems(orderNumber: $orderId) {
      cart {
        id
        itemsV2 {
          items {
            uid
            product { sku }
            quantity
            prices { price { value } }
          }
          total_count
          page_info { page_size current_page total_pages }
        }
      }
      userInputErrors { code message path }
    }
  }
`;

/**
 * The second step, which ties the stored paths to the order. The variable names, file_paths with
 * its underscore included, match what ReceiptDeps.record is given. uploadReceipts counts a null or
 * false success as a failure, so both fields must stay selected.
 */
export const UPLOAD_BANK_COPY_FILE: TypedDocumentNode<UploadBankCopyFileMutation, UploadBankCopyFileMutationVariables> = gql`
  mutation UploadBankCopyFile($incrementId: String!, $file_paths: [String!]!) {
    uploadBankCopyFile(incrementId: $incrementId, file_paths: $file_paths) {
      success
      message
    }
  }
`;
