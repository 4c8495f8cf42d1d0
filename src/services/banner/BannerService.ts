import { indToBoolean } from '../converters';
import type { Banner, BannerRecord } from './records';

/** Only the pop-up flag is converted; everything else is used as sent. */
function toDomain(record: BannerRecord): Banner {
  return {
    image: record.des_caminho_imagem as string,
    link: record.des_link as string,
    linkType: record.ind_link as string,
    linkValue: record.val_link,
    title: record.des_banner as string,
    isPopUp: indToBoolean(record.ind_popup),
  };
}

/** Maps city and merchant banners alike; it makes no requests of its own. */
export class BannerService {
  toDomain = toDomain;
}

export const bannerService = new BannerService();
