import { useCallback, useEffect, useState } from 'react';

export type ManualRefresh = {
  isManualRefreshing: boolean;
  handleRefresh: () => void;
};

/**
 * A pull-to-refresh spinner that shows only for refreshes the user started, until the
 * fetching they set off has ended; refetches the app starts itself show none.
 */
export function useManualRefresh(refetch: () => unknown, fetching: boolean): ManualRefresh {
  const [isManualRefreshing, setIsManualRefreshing] = useState(false);

  const handleRefresh = useCallback(() => {
    setIsManualRefreshing(true);
    // Not awaited: the query's own error state shows a failed refetch.
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);

  useEffect(() => {
    if (isManualRefreshing && !fetching) setIsManualRefreshing(false);
  }, [isManualRefreshing, fetching]);

  return { isManualRefreshing, handleRefresh };
}
