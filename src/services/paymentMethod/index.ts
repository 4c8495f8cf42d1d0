export { PaymentMethodService, paymentMethodService } from './PaymentMethodService';
export type { PaymentMethod, PaymentMethodBanner, PaymentMethodBannerRecord, PaymentMethodRecord } from './records';
export { paymentMethodKeys } from './keys';
export { usePaymentMethodsQuery, type PaymentMethodsQueryParams } from './queries';
