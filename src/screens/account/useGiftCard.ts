// The gift-card screen's requests: the balance look-up and the redemption
// into store credit, each behind the code check and the busy overlay.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { i18n } from '../../i18n/i18n';
import { useAppDispatch } from '../../state/hooks';
import { boxOf, boxShown, emptyBox, giftCardCodeError, lookupFailText, lookupRefusal, redeemFailToast, redeemRefusal } from './giftCard';
import { CHECK_GIFTCARD_STATUS_AND_BALANCE, REDEEM_GIFTCARD_CODE } from './giftCard.gql';

export function useGiftCard() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [box, setBox] = useState(emptyBox);

  // The verdict is returned as well as stored, because the new error state is visible only after
  // the next render and the handlers must decide at once.
  const validateSearchInput = useCallback((text: string) => {
    setCode(text);
    const key = giftCardCodeError(text);
    setError(key);
    return key === '';
  }, []);

  // The code is checked again on the press, since the error starts out empty even when nothing has
  // been typed.
  const handleCheckStatusAndBalance = useCallback(async () => {
    if (!validateSearchInput(code)) return;
    const outcome = await userRequest(dispatch, () => send(client, CHECK_GIFTCARD_STATUS_AND_BALANCE, { giftCardCode: code }, { headerSet: 'storeHeaders' }), {
      refusal: lookupRefusal,
      failText: (failure) => i18n.t(lookupFailText(failure)),
    });
    // A failed look-up leaves the box as it was, so the last balance shown stays.
    if (outcome.ok) setBox(boxOf(outcome.value));
  }, [client, code, dispatch, validateSearchInput]);

  const handleRedeemGiftCard = useCallback(async () => {
    if (!validateSearchInput(code)) return;
    const outcome = await userRequest(dispatch, () => send(client, REDEEM_GIFTCARD_CODE, { giftCardCode: code }, { headerSet: 'storeHeaders' }), {
      refusal: redeemRefusal,
      toast: false,
    });
    // The request's own toast is turned off above, because this one brings its own text and its
    // own display time.
    if (!outcome.ok) {
      const { text, hideAfter } = redeemFailToast(outcome.failure);
      showFailToast(text, { hideAfter });
      return;
    }
    showSuccessToast(i18n.t('redeemSuccess'));
    // The balance shown dates from before the redemption, so the box is emptied with the field.
    // The code is cleared directly, not through validateSearchInput, so the empty field isn't
    // checked and marked.
    setBox(emptyBox);
    setCode('');
    setError('');
  }, [client, code, dispatch, validateSearchInput]);

  return {
    code,
    error,
    box: boxShown(box) ? box : null,
    validateSearchInput,
    handleCheckStatusAndBalance,
    handleRedeemGiftCard,
  };
}
