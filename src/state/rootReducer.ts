import { combineReducers, UnknownAction } from '@reduxjs/toolkit';
import { actions } from '../config/constants';
import { appReducer } from './appReducer';
import { authReducer } from './authReducer';
import { cartReducer } from './cartReducer';
import { checkoutReducer } from './checkoutReducer';
import { quoteReducer } from './quoteReducer';
import { rasayelReducer } from './rasayelReducer';

const slices = combineReducers({
  authReducer,
  appReducer,
  cartReducer,
  quoteReducer,
  checkoutReducer,
  rasayelReducer,
});

export type RootState = ReturnType<typeof slices>;

// "LOGOUT" hands the five customer members to their slices as absent, so each
// starts again from its initial state; the run's appReducer goes on.
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === actions.logout && state) {
    return slices({ appReducer: state.appReducer }, action);
  }
  return slices(state, action);
}
