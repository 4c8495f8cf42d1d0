export { DeliveryMethodService, deliveryMethodService, deliverySchedule } from './DeliveryMethodService';
export type {
  DeliveryMethod,
  DeliveryMethodFlags,
  DeliveryMethodRecord,
  DeliverySchedule,
  DeliveryScheduleRecord,
} from './records';
export { deliveryMethodKeys } from './keys';
export { useSchedulesQuery } from './queries';
