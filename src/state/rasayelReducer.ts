/*
 * Fetches the messaging configuration through the client that the store hands its thunks, and
 * keeps it with a loading flag. The thunk's pending, fulfilled and rejected actions drive the
 * slice, which has no actions of its own. The configuration is saved between starts, the flag is
 * not.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { gq, type RequestExtra } from '../api/client';
import type { GetRasayalSystemConfigQuery } from '../api/generated/store';
import { getRasayalSystemConfig } from '../api/rasayel.gql';

export type RasayelConfig = NonNullable<GetRasayalSystemConfigQuery['rasayelSystemConfig']>;
export type RasayelState = { config: RasayelConfig | null; loading: boolean };

export const initialRasayelState: RasayelState = { config: null, loading: false };

export const fetchRasayelConfig = createAsyncThunk<RasayelConfig | null, void, { extra: RequestExtra; rejectValue: string }>(
  'rasayel/fetchConfig',
  async (_, { extra, rejectWithValue }) => {
    try {
      const data = await gq(extra.client, getRasayalSystemConfig, {});
      // An answer without a configuration counts as success and stores null, replacing an earlier
      // one.
      return data.rasayelSystemConfig ?? null;
    } catch (error) {
      if (__DEV__) console.log('error', error);
      // The slice does not read this text; it is there for whoever dispatched the thunk.
      return rejectWithValue('Failed to fetch config');
    }
  },
);

// The WhatsApp messaging configuration; changed only by fetchRasayelConfig.
const rasayelSlice = createSlice({
  name: 'rasayel',
  initialState: initialRasayelState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchRasayelConfig.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchRasayelConfig.fulfilled, (state, action) => {
        state.loading = false;
        state.config = action.payload;
      })
      .addCase(fetchRasayelConfig.rejected, (state) => {
        // config is left alone, so a failed refresh keeps the one fetched or restored before.
        state.loading = false;
      });
  },
});

export const rasayelReducer = rasayelSlice.reducer;
