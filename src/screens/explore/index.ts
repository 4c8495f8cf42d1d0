// What other areas may use of the explore tab (the sales tab draws its cards alike).
export { CardsSkeleton } from './CardsSkeleton';
export { ExploreIndicators } from './ExploreIndicators';
export { ExploreMerchant } from './ExploreMerchant';
export { HomeLogoButton } from './HomeLogoButton';
export { INVERTED_CARD_TINT } from './NormalItemView';
