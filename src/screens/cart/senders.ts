// The senders the request roads take, bound to the client: every one goes
// through the one failure path without an overlay or toast of its own (the
// road raises the overlay, the hook shows what the road ends with), and gives
// back the answer's field or the store's refusal.
import type { ApolloClient } from '@apollo/client';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { ADD_BUNDLE_REPLACEMENT_LINE } from '../../api/cartDocuments.gql';
import { refusalOf } from '../../api/cartRecord';
import { ADD_QUOTE_TO_CART, CREATE_EMPTY_QUOTE_CART } from '../../api/quoteListDocuments.gql';
import { readFileInputs } from '../../api/uploads';
import { userRequest } from '../../api/userRequest';
import { setLoader } from '../../state/appReducer';
import type { BulkDeps } from './bulkQuote';
import { CREATE_QUOTE_REQUEST, VALIDATE_SPN } from './bulkQuote.gql';
import { CLEAR_CART_MUTATION } from './cart.gql';
import type { CartRoadDeps, RequestDeps } from './requestQuote';
import { REQUEST_A_QUOTE_LIST_CREATE, UPLOAD_FILES } from './requestQuote.gql';
import type { Answer } from './roads';
import { send, type SendOptions } from '../../api/client';

/** The header set of the cart screens' store operations. */
export const storeSet: SendOptions = { headerSet: 'storeHeaders' };

type Run<TData> = () => Promise<TData>;

/**
 * Turns one store call into the Answer the roads branch on. The call is passed as a function so
 * that userRequest starts it, and `read` picks the wanted field from the data. Callers whose
 * mutation reports problems inside its data pass `refusal` to find them; without it only a failed
 * call or a missing field counts.
 */
export async function answerOf<TData, T>(
  dispatch: Dispatch<UnknownAction>,
  run: Run<TData>,
  read: (data: TData) => T | null | undefined,
  refusal: (data: TData) => string | null = () => null,
): Promise<Answer<T>> {
  // A text found by `refusal` takes precedence. Failing that, a field that reads as null or
  // undefined gives an empty text instead of null, so a missing value is reported to userRequest
  // as well.
  const outcome = await userRequest(dispatch, run, { busy: false, toast: false, refusal: (data) => refusal(data) ?? (read(data) == null ? '' : null) });
  if (!outcome.ok) return { ok: false, message: outcome.failure.message };
  const value = read(outcome.value);
  return value == null ? { ok: false } : { ok: true, value };
}

export function quoteRoadDeps(client: ApolloClient, dispatch: Dispatch<UnknownAction>): RequestDeps {
  return {
    readFiles: (files) => readFileInputs(files),
    upload: (filesInput) => answerOf(dispatch, () => send(client, UPLOAD_FILES, { filesInput }, storeSet), (data) => data.uploadFiles),
    request: (variables) => answerOf(dispatch, () => send(client, REQUEST_A_QUOTE_LIST_CREATE, variables, storeSet), (data) => data.awCtqRequestQuoteList?.id),
    busy: (on) => dispatch(setLoader(on)),
  };
}

/**
 * The cart id serves only to empty the cart at the end; the lines go into the quote list whose id
 * the road hands to fillQuoteList.
 */
export function cartRoadDeps(client: ApolloClient, dispatch: Dispatch<UnknownAction>, cartId: string): CartRoadDeps {
  return {
    ...quoteRoadDeps(client, dispatch),
    createQuoteList: () => answerOf(dispatch, () => send(client, CREATE_EMPTY_QUOTE_CART, {}, storeSet), (data) => data.awCtqCreateEmptyQuoteList),
    // Plain lines go first and bundles second, in separate mutations, and a call without lines is
    // skipped. With 2 plain lines and 1 bundle, a refusal of the plain ones means the bundle is
    // never sent, while a refusal of the bundle leaves the plain lines already added to the new
    // quote list.
    fillQuoteList: async (quoteId, lines) => {
      if (lines.plain.length > 0) {
        // The read gives a constant true, so the data is judged by refusalOf alone.
        const plain = await answerOf(dispatch, () => send(client, ADD_QUOTE_TO_CART, { quoteId, cartItems: lines.plain }, storeSet), () => true as const, refusalOf);
        if (!plain.ok) return plain;
      }
      if (lines.bundles.length === 0) return { ok: true, value: true };
      return answerOf(dispatch, () => send(client, ADD_BUNDLE_REPLACEMENT_LINE, { cartId: quoteId, cartItems: lines.bundles }, storeSet), () => true as const, refusalOf);
    },
    // Sent without answerOf, so it can reject; requestFromCart catches that, because the quotation
    // already exists by then.
    emptyCart: () => send(client, CLEAR_CART_MUTATION, { uid: cartId }, storeSet),
  };
}

/**
 * Both bulk operations name 'companyHeaders' where the quote and cart roads use storeSet. Changing
 * the set changes which headers reach the store.
 */
export function bulkDeps(client: ApolloClient, dispatch: Dispatch<UnknownAction>): BulkDeps {
  return {
    validateSpn: (items) => answerOf(dispatch, () => send(client, VALIDATE_SPN, { items }, { headerSet: 'companyHeaders' }), (data) => data.validateSpn),
    createQuoteRequest: (input) =>
      answerOf(dispatch, () => send(client, CREATE_QUOTE_REQUEST, { input }, { headerSet: 'companyHeaders' }), (data) => data.createQuoteRequest?.quote_id),
    busy: (on) => dispatch(setLoader(on)),
  };
}
