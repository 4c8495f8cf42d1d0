import type { Ind } from '../converters';

type WireValue = string | number | null;
type WireFlag = Ind | string | null;

/** A card brand of a payment method, as the back end sends it. */
export type PaymentMethodBannerRecord = {
  id?: WireValue;
  des_bandeira?: string;
  id_forma_pgto_bandeira?: WireValue;
  ind_status?: string | null;
  id_estabelecimento_forma_pgto?: WireValue;
};

/** A merchant's payment method, as the back end sends it. */
export type PaymentMethodRecord = {
  id?: WireValue;
  des_forma_pgto?: string;
  des_grupo?: string;
  id_forma_pgto?: WireValue;
  qtd_parcelas?: WireValue;
  ind_bandeira?: WireFlag;
  ind_pgto_online?: WireFlag;
  ind_dinheiro?: WireFlag;
  ind_pix?: WireFlag;
  estabelecimento_forma_pgto_bandeira?: PaymentMethodBannerRecord[] | null;
};

export type PaymentMethodBanner = {
  id: number;
  name: string;
  paymentMethodBannerId: number;
  status?: string | null;
  /** The merchant's payment-method record this brand belongs to. */
  paymentMethodId: number;
};

export type PaymentMethod = {
  /** The merchant's payment-method record. */
  id: number;
  name: string;
  /** Caption under which the checkout groups consecutive methods. */
  group: string;
  /** The generic payment-method kind, shared with the card types and saved cards. */
  paymentMethodId: number;
  installmentsQuantity?: WireValue;
  /** The customer must choose a card brand. */
  hasBanners: boolean;
  onlinePayment: boolean;
  /** Cash, with the change question. */
  moneyPayment: boolean;
  pixPayment: boolean;
  banners: PaymentMethodBanner[];
};
