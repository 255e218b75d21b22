/*
 * Defines the catalogue's product search request and the shape of its answer. One answer carries
 * the items for the cards, the facets for the filter panel, and the total with the page details
 * for the result count and paging. The fragments split each item into its product data, its view
 * data and its highlights.
 */
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { ProductListQuery, ProductListQueryVariables } from '../../api/generated/live-search';
import { PRODUCT_VIEW_FIELDS } from './productList/productViewFields.search.gql';

/**
 * The defaults apply when a caller leaves the variable out: 20 items, page 1. ProductViewFields is
 * spread in ProductView but defined by the document interpolated at the end, without which the
 * spread would name an unknown fragment.
 */
export const PRODUCT_LIST: TypedDocumentNode<ProductListQuery, ProductListQueryVariables> = gql`
  query ProductList(
    $phrase: String!
    $pageSize: Int = 20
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
        ...Product
        ...ProductView
      }
      facets {
        ...Facet
      }
      total_count
      page_info {
        current_page
        page_size
        total_pages
      }
    }
  }

  fragment Product on ProductSearchItem {
    product {
      name
      sku
      price_range {
        minimum_price {
          regular_price {
            value
            currency
          }
          final_price {
            value
            currency
          }
        }
      }
      small_image {
        url
      }
      thumbnail {
        url
      }
    }
  }

  fragment ProductView on ProductSearchItem {
    productView {
      ...ProductViewFields
    }
    highlights {
      attribute
      value
      matched_words
    }
  }

  fragment Facet on Aggregation {
    title
    attribute
    buckets {
      title
      __typename
      ... on CategoryView {
        name
        count
        path
      }
      ... on ScalarBucket {
        count
      }
      ... on RangeBucket {
        from
        to
        count
      }
      ... on StatsBucket {
        min
        max
      }
    }
  }

  ${PRODUCT_VIEW_FIELDS}
`;
