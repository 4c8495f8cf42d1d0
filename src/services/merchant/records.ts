import type { Ind } from '../converters';
import type { DeliveryMethod, DeliveryMethodRecord } from '../deliveryMethod';
import type { Favorite } from '../favorite/records';
import type { CustomTag, CustomTagRecord } from '../merchantFilter/records';
import type { PaymentMethod, PaymentMethodRecord } from '../paymentMethod';
import type { MerchantCatalogMessageType } from './enums';

type WireValue = string | number | null;
type WireFlag = Ind | string | null;

export type WorkTimeRecord = {
  id?: WireValue;
  ind_dia_semana?: WireValue;
  des_dia_semana?: string;
  hor_inicio?: string;
  hor_fim?: string;
  ind_possivel_fechado?: WireFlag;
};

export type MerchantProductTypeRecord = {
  id?: WireValue;
  des_tipo_produto?: string;
  id_tipo_produto?: WireValue;
  ind_listar?: WireFlag;
};

/** A merchant, as the back end sends it (basic, full and cart forms share the keys). */
export type MerchantRecord = {
  id?: WireValue;
  des_estabelecimento?: string;
  des_link?: string;
  des_slogan?: string | null;
  des_informacoes?: string | null;
  id_tipo_estabelecimento?: WireValue;
  ind_aberto?: WireFlag;
  ind_banner?: WireFlag;
  num_nota?: WireValue;
  num_fone?: string | null;
  ind_favorito?: WireFlag;
  des_val_entrega?: string | null;
  qtd_tempo_entrega_delivery?: string | null;
  qtd_tempo_entrega_retirada?: string | null;
  ind_delivery?: WireFlag;
  ind_entrega_gratis_a_partir?: WireFlag;
  ind_retirada?: WireFlag;
  ind_exclusivo?: WireFlag;
  ind_destaque?: WireFlag;
  ind_novo?: WireFlag;
  ind_cashback?: WireFlag;
  ind_cupom_desconto?: WireFlag;
  ind_fidelidade?: WireFlag;
  ind_pagto_online?: WireFlag;
  ind_pix?: WireFlag;
  ind_logistica_qrv?: WireFlag;
  ind_promocao?: WireFlag;
  ind_super_promocao?: WireFlag;
  ind_entrega_gratis?: WireFlag;
  ind_entrega_promocional?: WireFlag;
  ind_mostra_somente_tipo?: WireFlag;
  ind_disponibiliza_endereco?: WireFlag;
  ind_mostra_num_fone?: WireFlag;
  ind_campo_obs?: WireFlag;
  ind_entrega_rapida?: WireFlag;
  ind_vale_refeicao?: WireFlag;
  des_endereco?: string | null;
  des_numero?: string | null;
  id_cidade?: WireValue;
  des_cidade?: string | null;
  des_link_cidade?: string | null;
  des_bairro?: string | null;
  des_sigla?: string | null;
  des_complemento?: string | null;
  estabelecimento_forma_entrega?: DeliveryMethodRecord[] | null;
  estabelecimento_forma_pgto?: PaymentMethodRecord[] | null;
  des_mensagem_cardapio?: string | null;
  ind_mensagem_cardapio?: string | null;
  estabelecimento_horario?: WorkTimeRecord[] | null;
  estabelecimento_tipo_produto?: MerchantProductTypeRecord[] | null;
  des_caminho_logo?: string | null;
  des_caminho_img_topo?: string | null;
  num_latitude?: WireValue;
  num_longitude?: WireValue;
  tags_personalizadas?: CustomTagRecord[] | null;
  val_pedido_minimo?: WireValue;
  des_val_pedido_minimo?: string | null;
};

/** An opening-hours entry. */
export type WorkTime = {
  id: number;
  /** 1 Monday to 7 Sunday. */
  weekdayNumber: number;
  weekday: string;
  initialHour: string;
  finishHour: string;
  /** The merchant may not open in this slot. */
  possiblyClosed: boolean;
};

export type MerchantProductType = {
  id: number;
  description: string;
  /** A ProductType id. */
  typeId: number;
  /** Listed on merchant cards. */
  list: boolean;
};

export type MerchantFlags = {
  delivery: boolean;
  freeDeliveryFrom: boolean;
  takeout: boolean;
  exclusive: boolean;
  highlight: boolean;
  new: boolean;
  cashback: boolean;
  coupon: boolean;
  loyalty: boolean;
  onlinePayment: boolean;
  pix: boolean;
  /** Delivered by the marketplace's own logistics. */
  logistics: boolean;
  sales: boolean;
  superSales: boolean;
  freeDelivery: boolean;
  deliveryPriceSale: boolean;
  /** Left out of the home list unless a merchant type is chosen or a term typed. */
  showOnlyWhenTypeFiltered: boolean;
  showAddress: boolean;
  showPhoneNumber: boolean;
  acceptsObservationInOrders: boolean;
  fastDelivery: boolean;
  mealTicket: boolean;
};

/** The merchant's own address: not the customer's Address. */
export type MerchantAddress = {
  description?: string | null;
  number?: string | null;
  city: { id: number; description?: string | null; link?: string | null };
  neighborhood?: string | null;
  stateAbbr?: string | null;
  complement?: string | null;
};

export type MerchantMinimumOrder = {
  /** As sent; the order request echoes it. */
  value: WireValue;
  description?: string | null;
  /** The value as a number for every comparison; never NaN. */
  numericValue: number;
};

export type Merchant = {
  id: number;
  name: string;
  /** Link name: findBySlug and the share link use it. */
  slug: string;
  slogan?: string | null;
  additionalData?: string | null;
  /** A MerchantType id. */
  typeId: number;
  isOpen: boolean;
  /** Only then does the merchant page ask for banners. */
  hasBanners: boolean;
  rating: number;
  phone?: string | null;
  isFavorite: boolean;
  delivery: { price?: string | null; timing?: string | null };
  takeout: { timing?: string | null };
  flags: MerchantFlags;
  address: MerchantAddress;
  deliveryMethods: DeliveryMethod[];
  paymentMethods: PaymentMethod[];
  catalogMessage?: { message: string; type?: MerchantCatalogMessageType | string | null };
  workTime: WorkTime[];
  productTypes: MerchantProductType[];
  assets: { logo: string; headerImage?: string | null };
  /** Decimal degrees, kept as sent. */
  coords?: { latitude: WireValue | undefined; longitude: WireValue | undefined };
  customTags?: CustomTag[];
  minimumOrder?: MerchantMinimumOrder;
  /** The customer's favourite entry, attached by the home list; the cached record never carries it. */
  favorite?: Favorite;
};

export type ListMerchantsParams = {
  cityId: number;
  neighborhoodId: number;
  latitude?: number;
  longitude?: number;
};

export type ListMerchantSelectionParams = { cityId: number; neighborhoodId: number; selectionId: number };
