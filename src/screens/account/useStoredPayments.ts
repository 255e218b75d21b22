// The stored-cards screen's requests: the card list and the brand pictures,
// read side by side from the network, and the deletion of a card.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { send } from '../../api/client';
import { GET_PAYMENT_ICON_SETTINGS } from '../../api/checkoutDocuments.gql';
import { useRead } from '../../api/useRead';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { usePullRefresh } from '../../components/usePullRefresh';
import { i18n } from '../../i18n/i18n';
import { useAppDispatch } from '../../state/hooks';
import { storeFileAddress } from '../../utils/text';
import { cardDeletionRefusal, storedCardRows } from './storedPayments';
import { DELETE_PAYMENT_METHOD, GET_STORED_PAYMENT_LIST } from './storedPayments.gql';

export function useStoredPayments() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const cards = useRead(GET_STORED_PAYMENT_LIST, { fetchPolicy: 'network-only', context: { headerSet: 'storeHeaders' } });
  const icons = useRead(GET_PAYMENT_ICON_SETTINGS, { fetchPolicy: 'network-only', context: { headerSet: 'storeHeaders' } });
  const { refetch } = cards;
  const { refreshing, onRefresh } = usePullRefresh(refetch);

  const rows = useMemo(
    () =>
      storedCardRows(cards.data?.getStoredPaymentMethods, icons.data?.paymentIconSettings?.methods).map((row) => ({
        ...row,
        pictures: row.pictures.map(storeFileAddress),
      })),
    [cards.data, icons.data],
  );

  // No question first: the tap deletes. The reload after it runs without the overlay.
  const handleDeletePaymentMethod = useCallback(
    async (entityId: number) => {
      const outcome = await userRequest(dispatch, () => send(client, DELETE_PAYMENT_METHOD, { id: entityId }, { headerSet: 'storeHeaders' }), {
        refusal: cardDeletionRefusal,
        hideAfter: 4000,
      });
      if (!outcome.ok) return;
      showSuccessToast(i18n.t('payMethodDeleted'));
      await refetch().catch(() => undefined);
    },
    [client, dispatch, refetch],
  );

  return {
    firstLoad: cards.loading && !cards.data && !refreshing,
    // A failed first read has no list to show; a failed reload keeps the last one.
    failed: cards.data ? null : cards.failed,
    rows,
    refreshing,
    onRefresh,
    handleDeletePaymentMethod,
  };
}
