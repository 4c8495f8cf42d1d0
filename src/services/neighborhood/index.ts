export { NeighborhoodService, neighborhoodService } from './NeighborhoodService';
export type { Neighborhood, NeighborhoodRecord } from './records';
export { neighborhoodKeys } from './keys';
export { useNeighborhoodsQuery } from './queries';
