/*
 * Builds notification query keys; the shared prefix matches every token's list.
 */
import type { KeyToken } from '../queryKeys';

export const notificationKeys = {
  all: ['listNotifications'] as const,
  list: (token: KeyToken) => [...notificationKeys.all, token] as const,
};
