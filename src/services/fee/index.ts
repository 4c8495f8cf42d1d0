export { FeeService, feeService } from './FeeService';
export type {
  FeeItem,
  FeeItemRecord,
  OrderFees,
  OrderFeesRecord,
  OrderFeesRequest,
  PaymentFees,
  PaymentFeesRecord,
  ServiceChargeRequest,
} from './records';
