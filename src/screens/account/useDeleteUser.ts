// The deletion button's states: idle, confirming (the dialog open), deleting
// (its label says so and taps are ignored). Only a true answer of the mesh is
// a deletion, which signs the customer out to the home page; a refusal shows
// the failure and leaves the customer signed in.
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { send } from '../../api/client';
import { userRequest } from '../../api/userRequest';
import { useAppDispatch } from '../../state/hooks';
import type { DeletionOffer } from './dashboard';
import { deletionRefused, deletionRequest, deletionSendOptions } from './deleteAccount';
import { signOutToHome } from './signOut';

export function useDeleteUser(offer: DeletionOffer, openHome: () => void) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Taps arrive faster than a render: the ref decides, the state draws.
  const running = useRef(false);

  const confirm = async () => {
    setConfirming(false);
    const request = deletionRequest(offer);
    if (running.current || !request) return;
    running.current = true;
    setDeleting(true);
    const outcome = await userRequest(dispatch, () => send(client, request.document, request.variables, deletionSendOptions), {
      refusal: deletionRefused,
      busy: false,
    });
    running.current = false;
    setDeleting(false);
    if (outcome.ok) signOutToHome(dispatch, openHome, 'deleteSuccess');
  };

  return {
    deleting,
    confirming,
    press: () => {
      if (!running.current) setConfirming(true);
    },
    cancel: () => setConfirming(false),
    confirm,
  };
}
