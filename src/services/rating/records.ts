import type { RatingSectionId } from './enums';

type WireValue = string | number | null;

export type OverallRatingRecord = {
  des_tipo_avaliacao?: string;
  id_tipo_avaliacao?: WireValue;
  num_nota_media?: WireValue;
};

export type LastRatingRecord = {
  id?: WireValue;
  des_avaliacao?: string | null;
  des_usuario?: string | null;
  num_nota_media?: WireValue;
  dat_hor_avaliacao?: string | null;
  des_replica?: string | null;
  dat_hor_replica?: string | null;
};

/** A merchant's ratings of the last days, as the back end sends them. */
export type MerchantRatingSummaryRecord = {
  id_estabelecimento?: WireValue;
  qtd_total_avaliacoes?: WireValue;
  pontuacao_geral?: OverallRatingRecord[] | null;
  /** The back end's own spelling. */
  ultimas_avaliacaoes?: LastRatingRecord[] | null;
};

export type RatingTypeRecord = {
  id?: WireValue;
  des_tipo_avaliacao?: string;
  ind_secao?: string;
  num_nota?: WireValue;
};

export type RatingTypeSectionRecord = { ind_secao?: string; des_secao?: string; tiposAvaliacao?: RatingTypeRecord[] };

export type OverallRating = { type: string; typeId: number; rating: number };

export type LastRating = {
  id: number;
  description?: string | null;
  user?: string | null;
  rating: number;
  dateTime: Date;
  /** The merchant's answer. */
  reply?: { description: string; dateTime: Date };
};

export type MerchantRatingSummary = {
  merchantId: number;
  quantity: number;
  overall: OverallRating[];
  lastRatings: LastRating[];
};

export type RatingType = {
  id: number;
  name: string;
  section: RatingSectionId | string;
  /** The initial mark; the rating form replaces it with the customer's. */
  rating: number;
};

export type RatingTypeSection = {
  id: RatingSectionId | string;
  name: string;
  types: RatingType[];
  /** The customer's comment on the section; absent until typed. */
  comment?: string;
};

export type CreateRatingParams = { userToken: string; orderId: number; sections: RatingTypeSection[] };
