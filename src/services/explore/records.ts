import type { ExploreItemType, ExploreListType } from './enums';

type WireValue = string | number | null;

export type ExploreItemMerchantRecord = { id?: WireValue; des_nome?: string; des_caminho_logo?: string | null };

export type ExploreItemRecord = {
  id?: WireValue;
  des_nome?: string;
  des_descricao?: string | null;
  des_caminho_imagem?: string | null;
  des_val_preco?: string | null;
  des_val_preco_promocao?: string | null;
  des_percentual_desconto?: string | null;
  dat_hor_fim_promocao?: string | null;
  qtd_restante_promocao?: WireValue;
  estabelecimento?: ExploreItemMerchantRecord | null;
  des_tag?: string | null;
};

/** A curated row of the explore tab, as the back end sends it. */
export type ExploreListRecord = {
  id?: WireValue;
  des_descricao?: string | null;
  des_titulo?: string;
  /** "P" products, "E" merchants. */
  des_tipo_item?: string | null;
  /** "N" normal, "I" inverted, "D" highlights, "T" top. */
  des_tipo_listagem?: string | null;
  items?: ExploreItemRecord[];
};

export type ExploreItem = {
  /** A product id in a product row, a merchant id in a merchant row. */
  id: number;
  name: string;
  description?: string | null;
  imageUrl?: string | null;
  value?: string | null;
  saleValue?: string | null;
  discountPercentage?: string | null;
  /** End of the sale; the card counts down to it. */
  finishDateTime?: Date;
  remainingQuantity?: number;
  merchant?: { id: number; name: string; logo?: string | null };
  tag?: string | null;
};

export type ExploreList = {
  id: number;
  description?: string | null;
  title: string;
  itemType: ExploreItemType;
  listType: ExploreListType;
  item: ExploreItem[];
};

export type ListExploreParams = { cityId: number; neighborhoodId?: number | null; token?: string };
