import { useCallback, useState } from 'react';

/** Pull-to-refresh state tied to a query: the spinner shows from the pull until the query stops fetching. */
export function useRefetchControl(isFetching: boolean, refetch: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const [lastFetching, setLastFetching] = useState(isFetching);

  // Each time the query stops fetching, the pull is over.
  if (lastFetching !== isFetching) {
    setLastFetching(isFetching);
    if (!isFetching) setRefreshing(false);
  }

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch();
  }, [refetch]);

  return { refreshing, onRefresh };
}
