import type { Ind } from '../converters';
import type { CatalogItemRecord, CatalogProduct } from '../product';
import type { CategoryListType } from './enums';

type WireFlag = Ind | string | null;

/** A catalog category with its listed products, as the back end sends it. */
export type CategoryRecord = {
  id?: string | number | null;
  des_categoria?: string;
  des_complementar?: string | null;
  ind_destaque?: WireFlag;
  ind_ver_mais?: WireFlag;
  ind_tipo_listagem?: string | null;
  ind_lista_categoria?: WireFlag;
  ind_upsell?: WireFlag;
  des_mensagem_upsell?: string | null;
  estabelecimento_cardapio?: CatalogItemRecord[] | null;
};

export type Category = {
  id: number;
  name: string;
  description?: string | null;
  highlight: boolean;
  /** The section offers "Ver mais", which opens the category screen. */
  seeMore: boolean;
  listType?: CategoryListType | string | null;
  /** The category has a chip in the merchant page's category bar. */
  list: boolean;
  /** Offered before the cart opens, while the cart-upsell switch is on. */
  isUpSell: boolean;
  messageUpSell?: string | null;
  products: CatalogProduct[];
};

export type SearchCatalogParams = { merchantId: number; term: string; userToken?: string };

export type ListProductSelectionParams = { cityId: number; selectionId: number };
