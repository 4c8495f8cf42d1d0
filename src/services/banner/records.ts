import type { Ind } from '../converters';
import type { BannerLinkType } from './enums';

/** A city or merchant banner, as the back end sends it. */
export type BannerRecord = {
  des_caminho_imagem?: string;
  des_link?: string;
  ind_link?: BannerLinkType | string;
  val_link?: unknown;
  des_banner?: string;
  ind_popup?: Ind | string | null;
};

export type Banner = {
  /** Image address. */
  image: string;
  link: string;
  /** Taken as sent: normally a BannerLinkType. */
  linkType: BannerLinkType | string;
  linkValue: unknown;
  title: string;
  isPopUp: boolean;
};
