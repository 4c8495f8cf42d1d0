import type { Ind } from '../converters';
import type { MerchantProductType, MerchantProductTypeRecord } from '../merchant';
import type { CatalogItemRecord, CatalogProduct } from '../product';

type WireValue = string | number | null;

export type SearchMerchantRecord = {
  id?: WireValue;
  des_estabelecimento?: string;
  des_caminho_logo?: string | null;
  des_link?: string;
  num_nota?: WireValue;
  ind_aberto?: Ind | string | null;
  estabelecimento_tipo_produto?: MerchantProductTypeRecord[] | null;
};

/** The global search's answer: one record with both lists. */
export type SearchResultRecord = { produtos?: CatalogItemRecord[]; estabelecimentos?: SearchMerchantRecord[] };

export type SearchMerchant = {
  id: number;
  name: string;
  /** No default address, unlike a Merchant's logo. */
  logo?: string | null;
  slug: string;
  rating: number;
  isOpen: boolean;
  productTypes: MerchantProductType[];
};

export type SearchResult = { products: CatalogProduct[]; merchants: SearchMerchant[] };

export type SearchParams = {
  term: string;
  cityId: number;
  /** The chosen product types' ids, or their ids already joined by ",". */
  productTypeId?: number[] | string;
  latitude?: number;
  longitude?: number;
};
