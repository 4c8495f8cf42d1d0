import type { Ind } from '../converters';

/** A saved delivery address, as the back end sends it (and as toDTO writes it back). */
export type AddressRecord = {
  id?: number | string;
  des_token?: string;
  id_cidade?: number | string | null;
  des_cidade?: string;
  des_sigla?: string;
  id_bairro?: number | string | null;
  des_bairro?: string;
  des_apelido_endereco?: string;
  des_endereco?: string;
  des_numero?: string;
  des_complemento?: string | null;
  des_referencia?: string | null;
  num_latitude?: number | string | null;
  num_longitude?: number | string | null;
  ind_delivery?: Ind | string | null;
  num_cep?: string | null;
  ind_explore_tab?: Ind | string | null;
  val_entrega?: number | string | null;
  val_custo?: number | string | null;
  ind_comissao?: Ind | string | null;
  qtd_km?: number | string | null;
  val_pedido_minimo?: number | string | null;
  val_pedido_minimo_promocao?: number | string | null;
  des_promocao?: string | null;
};

/** Delivery data of an address for one merchant's cart. */
export type AddressDelivery = {
  /** Delivery price in reais. */
  price: number;
  costPrice: number;
  commission: boolean;
  kilometers?: number;
  minimumOrderValue?: number;
  minimumSaleOrderValue?: number;
  saleDescription?: string | null;
};

/** A saved delivery address. These member names are also its stored form. */
export type Address = {
  /** The back end's id, number or text, as sent. */
  id: number | string;
  token: string;
  cityId: number;
  city: string;
  stateAbbr: string;
  neighborhoodId: number;
  neighborhood: string;
  /** "Casa", "Trabalho" or a name of the customer's own. */
  nickname: string;
  /** The street. */
  description: string;
  /** The house number; "s/n" for an address without one. */
  number: string;
  complement?: string | null;
  /** A landmark. */
  reference?: string | null;
  latitude?: number;
  longitude?: number;
  isDeliverable: boolean;
  cep?: string | null;
  showExploreTab: boolean;
  delivery?: AddressDelivery;
};

/** A city and neighbourhood chosen without a street address (whole City/Neighborhood records fit). */
export type ViewOnlyAddress = {
  city: { id: number; name: string; stateAbbr: string };
  neighborhood: { id: number; name: string };
};

export type Coordinates = { latitude: number; longitude: number };

/** The address form's values laid over the place data of the registration wizard. */
export type SaveAddressRequest = {
  /** Present when an existing address is edited. */
  id?: number | string | null;
  userToken: string;
  street: string;
  number: string;
  cityId: number;
  neighborhoodId: number;
  complement?: string | null;
  reference?: string | null;
  nickname: string;
  customNickname?: string | null;
  coords?: Coordinates | null;
  /** The place's formatted description. */
  description?: string | null;
  cep?: string | null;
};

export type ListAddressesForCartRequest = {
  token: string;
  merchantId: number;
  /** The cart's item summary: product id "_" quantity "-" for each item. */
  itemsSummary: string;
  itemsValue: number;
};

/** The body of a save, before the device block. */
export type SaveAddressBody = {
  des_token: string;
  des_endereco: string;
  des_numero: string;
  id_cidade?: string;
  id_bairro?: string;
  des_complemento?: string | null;
  des_referencia?: string | null;
  des_apelido_endereco: string;
  num_latitude?: number;
  num_longitude?: number;
  des_localizacao?: string | null;
  num_cep?: string | null;
};
