import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { KeyToken } from '../queryKeys';
import type { MutationCallbacks } from '../queryOptions';
import { notificationKeys } from './keys';
import { notificationService } from './NotificationService';
import type { Notification } from './records';

const NO_NOTIFICATIONS: Notification[] = [];

/** The back end needs a moment before the list shows the new seen marks. */
export const SEEN_RELOAD_DELAY_MS = 1000;

/** The signed-in customer's notifications; a visitor has none. */
export function useNotificationsQuery(token: KeyToken) {
  return useQuery({
    queryKey: notificationKeys.list(token),
    queryFn: () => (token ? notificationService.list(token) : Promise.resolve(NO_NOTIFICATIONS)),
  });
}

/** Marks every notification seen; the lists are read again `SEEN_RELOAD_DELAY_MS` later. */
export function useMarkNotificationsSeenMutation(
  token: KeyToken,
  { onSuccess, onError }: MutationCallbacks<void> = {},
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      if (token) await notificationService.sendSeen(token);
    },
    onError,
    onSuccess: async (...answer) => {
      setTimeout(() => void queryClient.invalidateQueries({ queryKey: notificationKeys.all }), SEEN_RELOAD_DELAY_MS);
      await onSuccess?.(...answer);
    },
  });
}
