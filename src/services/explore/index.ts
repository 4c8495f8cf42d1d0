export { ExploreService, exploreService } from './ExploreService';
export { ExploreItemType, ExploreListType } from './enums';
export type { ExploreItem, ExploreItemRecord, ExploreList, ExploreListRecord, ListExploreParams } from './records';
export { exploreKeys } from './keys';
export { useExploreQuery } from './queries';
