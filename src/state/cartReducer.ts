import { createSlice, PayloadAction } from '@reduxjs/toolkit';

// A member that a `setCart`/`setQuote` payload leaves out becomes null: callers
// pass the current record with their changes laid over it.
export type CartIds = { cartId?: string | null; cartCount?: string | null; guestCartId?: string | null };

export type CartState = {
  cartId: string | null;
  cartCount: string | null;
  guestCartId: string | null;
  // The last cart answer ({cart: CartDetails}), or [] once cleared.
  cartDetailsData: unknown;
};

export const initialCartState: CartState = {
  cartId: null,
  cartCount: null,
  guestCartId: null,
  cartDetailsData: [],
};

// The badge count of a cart answer: the number of lines as text, "" for none.
export function lineCountOf(answer: unknown): string {
  const cart = answer != null && typeof answer === 'object' && 'cart' in answer ? answer.cart : null;
  const items = cart != null && typeof cart === 'object' && 'items' in cart ? cart.items : null;
  return Array.isArray(items) && items.length > 0 ? String(items.length) : '';
}

const cartSlice = createSlice({
  name: 'cartReducer',
  initialState: initialCartState,
  reducers: {
    setCart(state, action: PayloadAction<CartIds>) {
      state.cartId = action.payload.cartId ?? null;
      state.cartCount = action.payload.cartCount ?? null;
      state.guestCartId = action.payload.guestCartId ?? null;
    },
    setCartDetails(state, action: PayloadAction<unknown>) {
      state.cartDetailsData = action.payload;
      state.cartCount = lineCountOf(action.payload);
    },
  },
});

export const { setCart, setCartDetails } = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
