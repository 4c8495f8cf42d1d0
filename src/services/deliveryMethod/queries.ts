/*
 * Reads the time slots of a delivery method through the shared service and caches them under both
 * ids.
 */
import { useQuery } from '@tanstack/react-query';

import type { KeyId } from '../queryKeys';
import { deliveryMethodService } from './DeliveryMethodService';
import { deliveryMethodKeys } from './keys';
import type { DeliverySchedule } from './records';

const NO_SCHEDULES: DeliverySchedule[] = [];

/** The slots of a merchant's scheduled delivery method; none without both ids. */
export function useSchedulesQuery(merchantId: KeyId, deliveryMethodId: number | string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: deliveryMethodKeys.schedules(merchantId, deliveryMethodId),
    // A manual refetch runs this even while `enabled` is false, so the ids are checked here as
    // well; an id of 0 passes.
    queryFn: () =>
      merchantId !== undefined && merchantId !== null && deliveryMethodId !== undefined
        ? deliveryMethodService.listSchedules(merchantId, deliveryMethodId)
        : NO_SCHEDULES,
    enabled,
  });
}
