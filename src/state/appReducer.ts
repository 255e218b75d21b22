/*
 * Keeps the app-wide flags and settings of the current run in one Redux slice. Each setter
 * replaces its own field with the payload, so the last dispatch wins and nothing is merged. The
 * form hooks switch the loader through their busy callback, and buying a quotation sets its cart
 * flag. Sign-out reaches the slice through a matcher instead of a setter.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { actions } from '../config/constants';

export type ExchangeRate = { currency_to: string; rate: number };

// The current run only: never saved, so every start begins from here.
export type AppState = {
  loader: boolean;
  splashShow: boolean;
  currency: string;
  currencyExchangeRates: ExchangeRate[];
  saudiVatRate: number;
  quoteToCartData: boolean;
  backArrowShow: boolean;
};

export const initialAppState: AppState = {
  loader: false,
  splashShow: true,
  currency: 'SAR',
  currencyExchangeRates: [],
  saudiVatRate: 0,
  quoteToCartData: false,
  backArrowShow: true,
};

const appSlice = createSlice({
  name: 'appReducer',
  initialState: initialAppState,
  reducers: {
    // Holds on or off, not a count: after two dispatches of true, a single false turns it off.
    setLoader(state, action: PayloadAction<boolean>) {
      state.loader = action.payload;
    },
    setSplashShow(state, action: PayloadAction<boolean>) {
      state.splashShow = action.payload;
    },
    setCurrency(state, action: PayloadAction<string>) {
      state.currency = action.payload;
    },
    setCurrencyExchangeRates(state, action: PayloadAction<ExchangeRate[]>) {
      state.currencyExchangeRates = action.payload;
    },
    setSaudiVatRate(state, action: PayloadAction<number>) {
      state.saudiVatRate = action.payload;
    },
    setQuoteToCartData(state, action: PayloadAction<boolean>) {
      state.quoteToCartData = action.payload;
    },
    setBackArrowShow(state, action: PayloadAction<boolean>) {
      state.backArrowShow = action.payload;
    },
  },
  // The logout action is not one of this slice's own, so it is matched by the type held in the
  // shared constants. Immer lets the case assign to the draft.
  extraReducers: (builder) => {
    // The run's settings survive a sign-out, but a bought quotation's lock
    // belongs to the customer whose cart held it.
    builder.addMatcher(
      (action) => action.type === actions.logout,
      (state) => {
        state.quoteToCartData = false;
      },
    );
  },
});

export const {
  setLoader,
  setSplashShow,
  setCurrency,
  setCurrencyExchangeRates,
  setSaudiVatRate,
  setQuoteToCartData,
  setBackArrowShow,
} = appSlice.actions;

export const appReducer = appSlice.reducer;
