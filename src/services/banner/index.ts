export { BannerService, bannerService } from './BannerService';
export { BannerLinkType } from './enums';
export type { Banner, BannerRecord } from './records';
