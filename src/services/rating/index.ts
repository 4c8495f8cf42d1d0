export { RatingService, ratingService } from './RatingService';
export { RatingSectionId } from './enums';
export type {
  CreateRatingParams,
  LastRating,
  LastRatingRecord,
  MerchantRatingSummary,
  MerchantRatingSummaryRecord,
  OverallRating,
  OverallRatingRecord,
  RatingType,
  RatingTypeRecord,
  RatingTypeSection,
  RatingTypeSectionRecord,
} from './records';
export { ratingKeys } from './keys';
export { useCreateRatingMutation, useMerchantRatingsQuery, useRatingTypesQuery } from './queries';
