import type { Ind } from '../converters';

/** A loyalty programme with the customer's progress, as the back end sends it. */
export type LoyaltyRecord = {
  id?: number | string;
  /** The merchant of the programme; older answers leave it out. */
  id_estabelecimento?: number | string;
  des_token?: string;
  des_regras?: string;
  des_fidelidade?: string;
  des_estabelecimento?: string;
  des_caminho_logo?: string;
  ind_concluido?: Ind | string | null;
  per_concluido?: number | string | null;
  des_concluido?: string;
  val_pedido_minimo?: number | string | null;
  val_fidelidade?: number | string | null;
  des_val_fidelidade?: string;
  qtd_pedidos?: number | string | null;
  qtd_pedidos_fidelidade?: number | string | null;
};

/** The programmes the customer takes part in and those they can join. */
export type LoyaltyListRecord = {
  fidelidades?: LoyaltyRecord[] | null;
  estabelecimentos?: LoyaltyRecord[] | null;
};

export type Loyalty = {
  id: number | string | undefined;
  token: string;
  /** "<br>" marks line breaks and "*" bullets. */
  rules: string;
  description: string;
  /** `id` is the merchant's, else the record's own when the answer names no merchant. */
  merchant: { id?: number | string; name: string; logo: string };
  /** The reward has been earned. */
  completed: boolean;
  completedPercentage: number;
  completedDescription: string;
  /** The items value an order must reach to count; 0 when there is none. */
  minimumOrderValue: number;
  /** The reward in reais. */
  value: number;
  valueDescription: string;
  orderQuantity: number;
  orderQuantityToComplete: number;
};

export type LoyaltyList = { active: Loyalty[]; available: Loyalty[] };
