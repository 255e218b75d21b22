// The address book's reads and its deletion: the customer record from the
// cache at once and from the network at every opening, read again whenever
// the held record changes by another way than a read (a saved edit reaches it
// through the cache), and the deletion of an additional address behind the
// invisible check, its card hidden meanwhile.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { send } from '../../api/client';
import { GET_CUSTOMER_DATA } from '../../api/sharedDocuments.gql';
import { useRead } from '../../api/useRead';
import { userRequest } from '../../api/userRequest';
import { showSuccessToast } from '../../components/toasts';
import { usePullRefresh } from '../../components/usePullRefresh';
import { useTranslate } from '../../i18n/useTranslate';
import { setLoader } from '../../state/appReducer';
import { useAppDispatch } from '../../state/hooks';
import { useProtectedSubmit } from '../auth/useProtectedSubmit';
import { addressBookView, deletionReducer, deletionRefusal, noDeletion, type BookAddress } from './addressBook';
import { deleteCustomerAddress } from './addresses.gql';

export type AddressBookNavigation = {
  openEdit(address: BookAddress): void;
  openAdd(fetchCustomerData: () => Promise<unknown>): void;
};

export function useAddressBook(opens: AddressBookNavigation) {
  const { t } = useTranslate();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const read = useRead(GET_CUSTOMER_DATA, { context: { headerSet: 'companyHeaders' }, fetchPolicy: 'cache-and-network' });
  const { data, loading, refetch } = read;
  // A change that arrives by another way than a read came through the cache
  // (a saved edit): the whole record is read again for what the store moved
  // with it. An answer equal to the held record changes nothing.
  const reads = useRef(0);
  const lastRead = useRef<string | null>(null);
  const fetchCustomerData = useCallback(async () => {
    reads.current += 1;
    try {
      lastRead.current = JSON.stringify((await refetch()).data);
    } catch {
      // A failed read is not reported; the screen keeps what it holds.
    } finally {
      reads.current -= 1;
    }
  }, [refetch]);
  const held = useRef<string | null>(null);
  useEffect(() => {
    if (!data || loading) return;
    const now = JSON.stringify(data);
    const first = held.current === null;
    if (now === held.current) return;
    held.current = now;
    if (first || reads.current > 0 || now === lastRead.current) return;
    void fetchCustomerData();
  }, [data, loading, fetchCustomerData]);

  const [deletion, dispatchDeletion] = useReducer(deletionReducer, noDeletion);
  const addresses = data?.customer?.addresses;
  useEffect(() => {
    if (addresses) dispatchDeletion({ type: 'recordArrived', ids: addresses.flatMap((address) => (address?.id != null ? [address.id] : [])) });
  }, [addresses]);

  const latest = useRef(deletion);
  latest.current = deletion;
  const onVerify = async () => {
    const { hiddenId, sending } = latest.current;
    if (hiddenId === null || sending) return;
    dispatchDeletion({ type: 'verified' });
    // The store's own refusal (no deletion in a normal answer) and a failed
    // request are told apart.
    let refusedInAnswer = false;
    const outcome = await userRequest(dispatch, () => send(client, deleteCustomerAddress, { addressId: hiddenId }, { headerSet: 'authorization' }), {
      busy: false,
      hideAfter: 4000,
      refusal: (answer) => {
        const refusal = deletionRefusal(answer);
        refusedInAnswer = refusal !== null;
        return refusal;
      },
      failText: () => t(refusedInAnswer ? 'errorMessage' : 'deleteWarn'),
    });
    dispatchDeletion({ type: 'settled', deleted: outcome.ok });
    dispatch(setLoader(false));
    if (outcome.ok) {
      showSuccessToast(t('Address Deleted Successfully'));
      void fetchCustomerData();
    }
  };
  const { recaptcha, press } = useProtectedSubmit(() => void onVerify());

  const handleDeleteAddress = (id: number) => {
    // One deletion at a time: a tap while one is sent does nothing.
    if (latest.current.sending) return;
    dispatchDeletion({ type: 'tapped', id });
    press();
  };

  const { refreshing, onRefresh } = usePullRefresh(fetchCustomerData);
  const view = addressBookView(addresses, deletion.hiddenId);

  return {
    ...view,
    firstLoad: !data && loading,
    refreshing,
    onRefresh,
    handleDeleteAddress,
    openEdit: opens.openEdit,
    openAdd: () => opens.openAdd(fetchCustomerData),
    recaptcha: {
      ...recaptcha,
      // The check left to expire gives the card back.
      onExpire: () => {
        dispatchDeletion({ type: 'abandoned' });
        recaptcha.onExpire();
      },
    },
  };
}
