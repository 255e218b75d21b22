// The bulk quotation's form and its two presses: "Validate" against the
// store, then "Submit", which opens the quotation-placed screen.
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { useTranslate } from '../../i18n/useTranslate';
import type { StackNavigation } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { addRow, changeQty, changeQuoteName, changeSpn, deleteRow, initialBulkQuote, submitRows, validateRows, type BulkOutcome } from './bulkQuote';
import { bulkDeps } from './senders';

/**
 * Edits go through functional updates, so each one starts from the newest form. The two presses
 * instead send the `state` of the render that made them.
 */
export function useBulkQuote() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  const { t } = useTranslate();
  // A falsy token becomes null, so `signedIn` and the parameters of the placed screen agree on who
  // is a guest.
  const token = useAppSelector((state) => state.authReducer.customer_token) || null;
  const [state, setState] = useState(initialBulkQuote);
  // Built again only when the client or the dispatch changes, not with each typed letter.
  const deps = useMemo(() => bulkDeps(client, dispatch), [client, dispatch]);

  // The answer changes only what the press decides; rows typed meanwhile stay.
  const settle = (outcome: BulkOutcome) => {
    setState((held) => ({ ...held, ...outcome.patch }));
    switch (outcome.kind) {
      case 'rowsMissing':
      case 'rejected':
      case 'failed':
        showFailToast(t(outcome.messageKey));
        break;
      case 'validated':
        showSuccessToast(t(outcome.messageKey));
        break;
      case 'submitted':
        // For a guest the `customer_token` key is left out altogether rather than passed as null.
        navigation.navigate('QuotePlaceSuccess', { displayQuoteId: outcome.quoteId, ...(token ? { customer_token: token } : {}) });
        break;
    }
  };

  return {
    state,
    signedIn: !!token,
    validateQuoteName: (text: string) => setState((held) => changeQuoteName(held, text)),
    setComment: (text: string) => setState((held) => ({ ...held, comment: text })),
    // The updater is the imported `addRow`, not this property. Two presses before a render add two
    // rows, since the second gets the first's result.
    addRow: () => setState(addRow),
    deleteRow: (id: number) => setState((held) => deleteRow(held, id)),
    handlePartChange: (text: string, id: number) => setState((held) => changeSpn(held, id, text)),
    handleQtyChange: (text: string, id: number) => setState((held) => changeQty(held, id, text)),
    // A row edited while this runs is not part of what is validated, but `settle` merges into the
    // form held by then, so the edit stays unless the patch sets that field.
    onFirstPress: async () => settle(await validateRows(state, deps)),
    onSecondPress: async () => settle(await submitRows(state, deps)),
  };
}
