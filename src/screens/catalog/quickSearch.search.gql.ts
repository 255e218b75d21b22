/*
 * Defines the live-search query behind the quick-search rows, selecting little more than name,
 * sku, images and the lowest final price. Stock is not selected, so a card built from it reports
 * inStock as false.
 */
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { QuickSearchQuery, QuickSearchQueryVariables } from '../../api/generated/live-search';

/**
 * Only the phrase is required; leaving out the size and page variables gives the first 8 matches.
 */
export const QUICK_SEARCH: TypedDocumentNode<QuickSearchQuery, QuickSearchQueryVariables> = gql`
  query quickSearch(
    $phrase: String!
    $pageSize: Int = 8
    $currentPage: Int = 1
    $filter: [SearchClauseInput!]
    $sort: [ProductSearchSortInput!]
    $context: QueryContextInput
  ) {
    productSearch(
      phrase: $phrase
      page_size: $pageSize
      current_page: $currentPage
      filter: $filter
      sort: $sort
      context: $context
    ) {
      items {
        ...QuickSearchProduct
      }
    }
  }

  fragment QuickSearchProduct on ProductSearchItem {
    product {
      name
      sku
      small_image {
        url
      }
      thumbnail {
        url
      }
      price_range {
        minimum_price {
          final_price {
            value
            currency
          }
        }
      }
    }
  }
`;
