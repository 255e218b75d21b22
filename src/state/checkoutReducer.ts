/*
 * Holds the shipping and store addresses picked at checkout. Each action replaces its own list
 * whole and leaves the other alone; "LOGOUT" empties both through the root reducer, and the saved
 * record carries them to the next start.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

// Checkout choices remembered between orders: each a list of one record.
export type CheckoutState = {
  selectedShippingAddressReduxData: unknown[];
  selectedStoreAddressReduxData: unknown[];
};

export const initialCheckoutState: CheckoutState = {
  selectedShippingAddressReduxData: [],
  selectedStoreAddressReduxData: [],
};

const checkoutSlice = createSlice({
  name: 'checkoutReducer',
  initialState: initialCheckoutState,
  reducers: {
    setSelectedShippingAddressReduxData(state, action: PayloadAction<unknown[]>) {
      // No merge with the earlier list, so dispatching an empty array clears the choice.
      state.selectedShippingAddressReduxData = action.payload;
    },
    setSelectedStoreAddressReduxData(state, action: PayloadAction<unknown[]>) {
      state.selectedStoreAddressReduxData = action.payload;
    },
  },
});

export const { setSelectedShippingAddressReduxData, setSelectedStoreAddressReduxData } = checkoutSlice.actions;
export const checkoutReducer = checkoutSlice.reducer;
