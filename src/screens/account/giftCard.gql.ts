// Store documents of the gift-card screen: the balance look-up and the
// redemption into store credit. A refused code comes back as an error.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type {
  CheckGiftcardStatusAndBalanceQuery,
  CheckGiftcardStatusAndBalanceQueryVariables,
  RedeemGiftcardCodeMutation,
  RedeemGiftcardCodeMutationVariables,
} from '../../api/generated/store';

export const CHECK_GIFTCARD_STATUS_AND_BALANCE: TypedDocumentNode<CheckGiftcardStatusAndBalanceQuery, CheckGiftcardStatusAndBalanceQueryVariables> = gql`
  query checkGiftCardAccStatusAndBalance($giftCardCode: String!) {
    giftCardAccount(input: { gift_card_code: $giftCardCode }) {
      code
      balance {
        currency
        value
      }
      expiration_date
    }
  }
`;

export const REDEEM_GIFTCARD_CODE: TypedDocumentNode<RedeemGiftcardCodeMutation, RedeemGiftcardCodeMutationVariables> = gql`
  mutation RedeemGiftCardBalanceAsStoreCredit($giftCardCode: String!) {
    redeemGiftCardBalanceAsStoreCredit(input: { gift_card_code: $giftCardCode }) {
      balance {
        currency
        value
      }
      code
      expiration_date
    }
  }
`;
