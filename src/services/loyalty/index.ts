export { LoyaltyService, loyaltyService } from './LoyaltyService';
export type { LoyaltyCartParams, LoyaltyCartStartParams } from './LoyaltyService';
export type { Loyalty, LoyaltyList, LoyaltyListRecord, LoyaltyRecord } from './records';
export { loyaltyKeys } from './keys';
export { useCartStartLoyaltyQuery, useLoyaltiesQuery, useRedeemableLoyaltiesQuery } from './queries';
