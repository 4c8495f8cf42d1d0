// What other areas may use of the merchant's pages; the screens themselves open through the navigators.
export { ClosedMerchant } from './info/ClosedMerchant';
export { ProductIcon } from './products/ProductIcon';
export { ProductView } from './products/ProductView';
export { RatingComments } from './ratings/RatingComments';
export { useFindMerchantInfos } from './useFindMerchantInfos';
