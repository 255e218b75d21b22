/*
 * Asks for the recommendation units of a page type and takes the products of each unit through the
 * fragment shared with the product list.
 */
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { GetRecommendationsQuery, GetRecommendationsQueryVariables } from '../../api/generated/live-search';
import { PRODUCT_VIEW_FIELDS } from './productList/productViewFields.search.gql';

/**
 * Only `$pageType` is required; the other variables may be left out or null. The fragment's text
 * is appended after the operation because a document that spreads `...ProductViewFields` must also
 * define it.
 */
export const GET_RECOMMENDATIONS: TypedDocumentNode<GetRecommendationsQuery, GetRecommendationsQueryVariables> = gql`
  query GetRecommendations(
    $pageType: PageType!
    $category: String
    $currentSku: String
    $cartSkus: [String]
    $userPurchaseHistory: [PurchaseHistory]
    $userViewHistory: [ViewHistory]
  ) {
    recommendations(
      cartSkus: $cartSkus
      category: $category
      currentSku: $currentSku
      pageType: $pageType
      userPurchaseHistory: $userPurchaseHistory
      userViewHistory: $userViewHistory
    ) {
      totalResults
      results {
        unitId
        unitName
        totalProducts
        pageType
        typeId
        storefrontLabel
        displayOrder
        productsView {
          ...ProductViewFields
        }
      }
    }
  }

  ${PRODUCT_VIEW_FIELDS}
`;
