type WireValue = string | number | null;

export type ProductTypeRecord = { id?: WireValue; des_tipo_produto?: string };

export type MerchantTypeRecord = { id?: WireValue; des_tipo?: string; des_caminho_icone_novo?: string | null };

/** A city's custom tag; a merchant's own tags carry "id_tag" instead of "id". */
export type CustomTagRecord = { id?: WireValue; id_tag?: WireValue; des_tag?: string; ind_cor?: string | null };

/** A city's product-type filter entry; merchants' `MerchantProductType.typeId` points at it. */
export type ProductType = { id: number; description: string };

/** A city's merchant-type filter entry; `Merchant.typeId` and `Sale.merchant.typeId` point at it. */
export type MerchantType = { id: number; description: string; assets: { icon?: string | null } };

/** A custom tag, of a city's filter or of a merchant; the home filter matches the two by `id`. */
export type CustomTag = {
  id: number;
  description: string;
  /** A colour name or code. */
  color?: string | null;
};

export type CityFilterParams = { cityId: number };
