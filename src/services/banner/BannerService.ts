import { indToBoolean } from '../converters';
import { text, textOrNumber, wireRecord } from '../readers';
import type { Banner, BannerRecord } from './records';

/** Only the pop-up flag is converted; everything else is used as sent. */
function toDomain(input: BannerRecord): Banner {
  const record = wireRecord(input);
  return {
    image: text(record.des_caminho_imagem) as string,
    link: text(record.des_link) as string,
    linkType: text(record.ind_link) as string,
    linkValue: textOrNumber(record.val_link),
    title: text(record.des_banner) as string,
    isPopUp: indToBoolean(record.ind_popup),
  };
}

/** Maps city and merchant banners alike; it makes no requests of its own. */
export class BannerService {
  toDomain = toDomain;
}

export const bannerService = new BannerService();
