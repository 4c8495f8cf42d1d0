export { OriginService, originService } from './OriginService';
export { StatusIndicator } from './enums';
export type { ActiveVersion, ActiveVersionRecord, CreditCardType, CreditCardTypeRecord } from './records';
export { activeVersionKeys } from './keys';
