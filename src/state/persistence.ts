// The saved "root" record: the five saved members of the state, without the
// customer token (the secure entry restores it at start) and without the
// run-only loading flag of the messaging configuration.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

export const savedMembers = ['authReducer', 'cartReducer', 'quoteReducer', 'checkoutReducer', 'rasayelReducer'] as const;
export type SavedMember = (typeof savedMembers)[number];

export const persistVersion = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutRunOnly(member: Record<string, unknown>, key: string | number | symbol): Record<string, unknown> {
  if (key === 'authReducer') {
    const { customer_token: _token, ...rest } = member;
    return rest;
  }
  if (key === 'rasayelReducer') {
    const { loading: _loading, ...rest } = member;
    return rest;
  }
  return member;
}

// Both ways: a token planted in the saved record is never read back, so the
// token comes only from the secure entry.
const withoutRunOnlyFields = createTransform<Record<string, unknown>, Record<string, unknown>>(withoutRunOnly, withoutRunOnly);

// Keeps only saved members that are records; anything else in a damaged or
// foreign record is dropped, so that member starts from its initial state.
export async function migrate(state: PersistedState): Promise<PersistedState> {
  if (!isRecord(state)) return undefined;
  const saved: Record<string, unknown> = state;
  const kept: Record<string, unknown> = { _persist: state._persist };
  for (const member of savedMembers) {
    if (isRecord(saved[member])) kept[member] = saved[member];
  }
  return kept as PersistedState;
}

// autoMergeLevel2 lays each saved member over its initial state, so a field
// that is not saved (the token) or that a newer build adds keeps its initial value.
export function persistConfigOf<S>(): PersistConfig<S> {
  return {
    key: 'root',
    version: persistVersion,
    storage: AsyncStorage,
    whitelist: [...savedMembers],
    transforms: [withoutRunOnlyFields],
    stateReconciler: autoMergeLevel2,
    migrate,
    // No time limit on reading the record: after redux-persist's default 5 s a
    // slow device would start empty and then overwrite the saved carts.
    timeout: 0,
  };
}
