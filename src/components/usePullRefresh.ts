import { useCallback, useState } from 'react';

// The spinner of a pull-down reload: shown while `reload` runs; a failed reload
// leaves the screen showing what it had.
export function usePullRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // Nothing to add: the screen keeps its last answer.
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { refreshing, onRefresh };
}
