import { useCallback } from 'react';

import { useNotificationReceived } from '@/app/state/NotificationProvider';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';

import { useAnyFocusEffect } from './useAnyFocusEffect';

type RefetchableQuery = { isFetching: boolean; refetch: () => unknown };

/**
 * An open order reloads on focus, on return to the foreground and on every push message while shown,
 * never on top of a reload under way; gives the pull-to-refresh state.
 */
export function useOrderRefresh({ isFetching, refetch }: RefetchableQuery) {
  const refresh = useCallback(() => {
    if (!isFetching) void refetch();
  }, [isFetching, refetch]);
  const control = useRefetchControl(isFetching, refresh);
  useAnyFocusEffect(refresh);
  useNotificationReceived(refresh);
  return control;
}
