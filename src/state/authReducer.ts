/*
 * Keeps the session token, the customer's record and the account edits in one Redux slice. The
 * token has no setter here: it changes only when setUser is fulfilled, while the other fields
 * change through the slice's own actions.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import type { GetCustomerDataGlobalQuery } from '../api/generated/store';
import { setUser } from './setUser';

export type AccountEdit = { fname?: string; lname?: string; uemail?: string; indtype?: string };

// The signed-in customer's record as the top bar loads it.
export type CustomerRecord = NonNullable<GetCustomerDataGlobalQuery['customer']>;

export type AuthState = {
  // null before any sign-in, "" after sign-out: both mean a guest.
  customer_token: string | null;
  customer_data: AccountEdit[];
  userData: CustomerRecord | null;
  is_company_admin: boolean | null;
  email?: string;
};

export const initialAuthState: AuthState = {
  customer_token: null,
  customer_data: [],
  userData: null,
  is_company_admin: false,
};

const authSlice = createSlice({
  name: 'authReducer',
  initialState: initialAuthState,
  reducers: {
    addData(state, action: PayloadAction<AccountEdit>) {
      // Appends, so earlier edits stay in the list and the newest is last.
      state.customer_data.push(action.payload);
    },
    setUserData(state, action: PayloadAction<CustomerRecord | null | undefined>) {
      state.userData = action.payload ?? null;
    },
    setCustomerData(state, action: PayloadAction<{ email?: string | null; is_company_admin?: boolean | null }>) {
      const { email, is_company_admin } = action.payload;
      // A missing or empty email keeps the stored one, but the admin flag is always overwritten: a
      // payload holding only an empty email leaves the email as it was and turns is_company_admin
      // from true to null.
      if (typeof email === 'string' && email !== '') state.email = email;
      state.is_company_admin = is_company_admin ?? null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setUser.fulfilled, (state, action) => {
      state.customer_token = action.payload.customer_token ?? null;
    });
  },
});

export const { addData, setUserData, setCustomerData } = authSlice.actions;
export const authReducer = authSlice.reducer;
