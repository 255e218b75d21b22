// Documents only the quote-list screen sends. Its read, line changes and the
// creation of a quote list are shared with the product page (src/api/).
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { ClearQuoteItemMutation, ClearQuoteItemMutationVariables } from '../../api/generated/store';

export const CLEAR_QUOTE_ITEM: TypedDocumentNode<ClearQuoteItemMutation, ClearQuoteItemMutationVariables> = gql`
  mutation awCtqClearCart($quoteId: String!) {
    awCtqClearCart(input: { cart_hash: $quoteId })
  }
`;
