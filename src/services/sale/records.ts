import type { Ind } from '../converters';

type WireValue = string | number | null;

/** A promoted product of the sales tab, as the back end sends it. */
export type SaleRecord = {
  id?: WireValue;
  des_item?: string;
  des_complementar?: string | null;
  id_estabelecimento?: WireValue;
  des_estabelecimento?: string;
  des_caminho_logo?: string | null;
  id_tipo_estabelecimento?: WireValue;
  des_caminho_foto?: string | null;
  des_val_preco_promocao?: string | null;
  des_val_preco?: string | null;
  des_percentual_desconto?: string | null;
  ind_super_promocao?: Ind | string | null;
  dat_hor_fim_promocao?: string | null;
  qtd_restante_promocao?: WireValue;
};

export type Sale = {
  /** The product's id. */
  id: number;
  name: string;
  description?: string | null;
  merchant: { id: number; name: string; logo?: string | null; typeId: number };
  image?: string | null;
  saleValue?: string | null;
  value?: string | null;
  discountPercentage?: string | null;
  /** Shown in the "Super promo" row instead of the grid. */
  superSale: boolean;
  finishDateTime?: Date;
  remainingQuantity?: number;
};

export type ListSalesParams = {
  cityId: number;
  neighborhoodId?: number | null;
  latitude?: number;
  longitude?: number;
};
