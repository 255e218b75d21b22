/*
 * Keeps the quote list's ids, its line count and the last details received. The count has two
 * sources: setQuote takes it from the payload, while setQuoteDetails works it out from the
 * details, so the later action wins.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { lineCountOf } from './cartReducer';

// The quote list is a second store cart; its slice is the cart's twin.
export type QuoteIds = { quoteId?: string | null; quoteCount?: string | null; guestQuoteId?: string | null };

export type QuoteState = {
  quoteId: string | null;
  quoteCount: string | null;
  guestQuoteId: string | null;
  quoteDetailsData: unknown;
};

export const initialQuoteState: QuoteState = {
  quoteId: null,
  quoteCount: null,
  guestQuoteId: null,
  quoteDetailsData: [],
};

const quoteSlice = createSlice({
  name: 'quoteReducer',
  initialState: initialQuoteState,
  reducers: {
    setQuote(state, action: PayloadAction<QuoteIds>) {
      // A member left out becomes null rather than keeping its old value, but an empty string
      // stays, as ?? replaces only null and undefined.
      state.quoteId = action.payload.quoteId ?? null;
      state.quoteCount = action.payload.quoteCount ?? null;
      state.guestQuoteId = action.payload.guestQuoteId ?? null;
    },
    setQuoteDetails(state, action: PayloadAction<unknown>) {
      state.quoteDetailsData = action.payload;
      // Three items give '3'; no items, or a cleared list, give an empty string.
      state.quoteCount = lineCountOf(action.payload);
    },
  },
});

export const { setQuote, setQuoteDetails } = quoteSlice.actions;
export const quoteReducer = quoteSlice.reducer;
