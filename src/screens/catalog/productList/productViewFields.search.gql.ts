import { gql } from '../../../api/gql';

// The product-view fields that the product list and the recommendations select alike.
export const PRODUCT_VIEW_FIELDS = gql`
  fragment ProductViewFields on ProductView {
    __typename
    sku
    name
    inStock
    url
    urlKey
    images {
      label
      url
      roles
    }
    ... on ComplexProductView {
      priceRange {
        maximum {
          final {
            amount {
              value
              currency
            }
          }
          regular {
            amount {
              value
              currency
            }
          }
        }
        minimum {
          final {
            amount {
              value
              currency
            }
          }
          regular {
            amount {
              value
              currency
            }
          }
        }
      }
      options {
        id
        title
        values {
          title
          ... on ProductViewOptionValueSwatch {
            id
            inStock
            type
            value
          }
        }
      }
    }
    ... on SimpleProductView {
      price {
        final {
          amount {
            value
            currency
          }
        }
        regular {
          amount {
            value
            currency
          }
        }
      }
    }
  }
`;
