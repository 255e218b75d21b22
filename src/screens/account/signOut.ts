// Signing out, by "Sign Out" or after a deletion: "LOGOUT" empties the
// customer's state, and the store's listener clears the cached answers and
// removes the secure entry, so no one is signed in again at the next start.
// The store is not asked to revoke the token.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { showSuccessToast } from '../../components/toasts';
import { actions } from '../../config/constants';
import { i18n } from '../../i18n/i18n';

export function signOutToHome(dispatch: Dispatch<UnknownAction>, openHome: () => void, textKey: 'logoutSuccess' | 'deleteSuccess') {
  dispatch({ type: actions.logout });
  openHome();
  showSuccessToast(i18n.t(textKey));
}
