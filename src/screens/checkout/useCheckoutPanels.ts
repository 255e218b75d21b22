// The requests of the checkout's gift-card, discount and store-credit panels.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { APPLY_DISCOUNT_COUPON_TO_CART, APPLY_GIFT_CARD_TO_CART, GET_GIFT_CARD_BALANCE } from '../../api/cartDocuments.gql';
import { APPLY_STORE_CREDIT_TO_CART } from '../../api/checkoutDocuments.gql';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch } from '../../state/hooks';
import { couponApplied, giftCardApplied, giftCardBalance, storeCreditApplied } from './checkoutPanels';

const storeHeaders = { headerSet: 'storeHeaders' as const };
// The refusal text of an apply that the answer does not show.
const unless = (done: boolean) => (done ? null : '');

/**
 * The three applies share one course: send, judge the answer, and only on success show the toast
 * and call `refetchList`. That call is not awaited, so an apply ends before the cart is read
 * again. The callbacks depend on `cartId` and `refetchList`; a caller that passes a new function
 * at each drawing gets new callbacks each time.
 */
export function useCheckoutPanels(cartId: string, refetchList: () => void) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const [balance, setBalance] = useState<{ shown: boolean; value: number | null }>({ shown: false, value: 0 });

  const onCheckBalance = useCallback(
    async (giftCardCode: string) => {
      const outcome = await userRequest(dispatch, () => send(client, GET_GIFT_CARD_BALANCE, { giftCardCode }, storeHeaders));
      // A failed check changes nothing, so a balance shown earlier stays on screen.
      if (outcome.ok) setBalance({ shown: true, value: giftCardBalance(outcome.value) });
    },
    [client, dispatch],
  );

  const onGiftCardApply = useCallback(
    async (giftCardCode: string) => {
      const outcome = await userRequest(dispatch, () => send(client, APPLY_GIFT_CARD_TO_CART, { cartId, giftCardCode }, storeHeaders), {
        // An answer that does not show the card on the cart counts as refused, even though the
        // request itself went through.
        refusal: (answer) => unless(giftCardApplied(answer)),
        failText: t('invalidCode'),
      });
      if (!outcome.ok) return;
      showSuccessToast(t('codeApplied'));
      // Not awaited, so the cart's reload starts without waiting for the balance. The code just
      // applied is the one looked up.
      void onCheckBalance(giftCardCode);
      refetchList();
    },
    [client, dispatch, cartId, t, onCheckBalance, refetchList],
  );

  const onDiscountCodeApply = useCallback(
    async (couponCode: string) => {
      const outcome = await userRequest(dispatch, () => send(client, APPLY_DISCOUNT_COUPON_TO_CART, { cartId, couponCode }, storeHeaders), {
        refusal: (answer) => unless(couponApplied(answer)),
        failText: t('invalidCode'),
      });
      // A refused coupon ends here, with no success toast and no reload.
      if (!outcome.ok) return;
      showSuccessToast(t('codeApplied'));
      refetchList();
    },
    [client, dispatch, cartId, t, refetchList],
  );

  // No code is passed: the cart id is the request's only variable.
  const onStoreCreditApply = useCallback(async () => {
    const outcome = await userRequest(dispatch, () => send(client, APPLY_STORE_CREDIT_TO_CART, { cartId }, storeHeaders), {
      refusal: (answer) => unless(storeCreditApplied(answer)),
      failText: t('invalidStoreCredit'),
    });
    if (!outcome.ok) return;
    showSuccessToast(t('storeCreditApplied'));
    refetchList();
  }, [client, dispatch, cartId, t, refetchList]);

  return { balance, onCheckBalance, onGiftCardApply, onDiscountCodeApply, onStoreCreditApply };
}
