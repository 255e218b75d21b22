// The "Remove" buttons of the cart's totals block, shared by the cart screen
// and the checkout: each takes its gift card, the coupon or the store credit
// off the cart and, once the store has answered with the cart, has the caller read again.
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { REMOVE_COUPON_FROM_CART, REMOVE_GIFT_CARD_FROM_CART } from '../../api/cartDocuments.gql';
import { refusalOf } from '../../api/cartRecord';
import { REMOVE_STORE_CREDIT_FROM_CART } from '../../api/checkoutDocuments.gql';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch } from '../../state/hooks';
import { storeSet } from './senders';
import type { Removal } from './summaryRows';

export function useSummaryRemoval(cartId: string, refetchList: () => unknown) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { t } = useTranslate();

  return useCallback(
    async (removal: Removal) => {
      const run = () => {
        switch (removal.kind) {
          case 'giftCard':
            return send(client, REMOVE_GIFT_CARD_FROM_CART, { cartId, giftCardCode: removal.code }, storeSet);
          case 'coupon':
            return send(client, REMOVE_COUPON_FROM_CART, { cartId }, storeSet);
          case 'storeCredit':
            return send(client, REMOVE_STORE_CREDIT_FROM_CART, { cartId }, storeSet);
        }
      };
      // An answer without the cart took nothing off it.
      const outcome = await userRequest<unknown>(dispatch, run, { refusal: refusalOf });
      if (!outcome.ok) return;
      showSuccessToast(t('removedSuccessfully'));
      void refetchList();
    },
    [client, dispatch, t, cartId, refetchList],
  );
}
