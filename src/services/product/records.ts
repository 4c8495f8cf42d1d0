import type { Ind } from '../converters';
import type { OptionGroupCalculationType, OptionGroupFieldType, TicketType } from './enums';

type WireValue = string | number | null;
type WireFlag = Ind | string | null;

/** An option of an option group, as the back end sends it and as the order sends it back. */
export type OptionRecord = {
  id?: WireValue;
  des_item?: string;
  id_estabelecimento_elemento?: WireValue;
  id_estabelecimento_cardapio_elemento?: WireValue;
  id_estabelecimento_cardapio_elemento_item_promocao?: WireValue;
  des_complementar?: string | null;
  ind_permite_alterar?: WireFlag;
  ind_alcoolico?: WireFlag;
  ind_estoque_disponivel?: WireFlag;
  ind_default?: WireFlag;
  qtd_item_usuario?: WireValue;
  des_subcategoria_cardapio?: string | null;
  des_caminho_foto?: string | null;
  des_caminho_foto_aberta?: string | null;
  des_observacao?: string | null;
  qtd_estoque?: WireValue;
  qtd_estoque_promocao?: WireValue;
  qtd_max_pedido_promocao?: WireValue;
  ind_repetir_item?: WireFlag;
  ind_comissao?: WireFlag;
  ind_comissao_item?: WireFlag;
  ind_forma_entrega_promocao?: WireValue;
  val_preco_final?: WireValue;
  val_preco_promocao?: WireValue;
  val_preco?: WireValue;
  val_custo?: WireValue;
  dat_inicio_promocao?: string | null;
  dat_fim_promocao?: string | null;
};

/** An option group of a product, as the back end sends it and as the order sends it back. */
export type OptionGroupRecord = {
  id?: WireValue;
  id_elemento?: WireValue;
  id_estabelecimento_cardapio_elemento_item?: WireValue;
  des_elemento?: string;
  qtd_item_min?: WireValue;
  qtd_item_max?: WireValue;
  qtd_cobrar_a_partir?: WireValue;
  /** Written only by the order request, beside "ind_forma_calculo_elemento". */
  ind_forma_calculo?: WireValue;
  ind_forma_calculo_elemento?: WireValue;
  ind_tipo_campo?: string | null;
  ind_define_valor?: WireFlag;
  ind_default?: WireFlag;
  ind_obrigatorio?: WireFlag;
  ind_campo_obs?: WireFlag;
  ind_pesquisa?: WireFlag;
  ind_mostra?: WireFlag;
  ind_upsell?: WireFlag;
  des_mensagem_upsell?: string | null;
  estabelecimento_cardapio_elemento_item?: OptionRecord[];
};

/** A catalog item: a product with its option groups, or a product as listed. */
export type CatalogItemRecord = {
  id?: WireValue;
  des_item?: string;
  id_categoria_cardapio?: WireValue;
  des_categoria_cardapio?: string;
  des_token?: string;
  des_complementar?: string | null;
  des_caminho_foto?: string | null;
  des_caminho_foto_mini?: string | null;
  des_val_preco?: string | null;
  des_val_preco_promocao?: string | null;
  val_preco_final?: WireValue;
  des_percentual_desconto?: string | null;
  ind_super_promocao?: WireFlag;
  ind_campo_obs?: WireFlag;
  ind_opcoes_minimizadas?: WireFlag;
  ind_adicionar_rapido?: WireFlag;
  ind_ingresso?: WireFlag;
  ind_qtd?: WireFlag;
  ind_tipo_ingresso?: string | null;
  ind_alcoolico?: WireFlag;
  ind_adicional_carrinho?: WireFlag;
  ind_destaque?: WireFlag;
  estabelecimento_cardapio_elemento?: OptionGroupRecord[];
  // Members of a product as listed.
  ind_mais_pedido?: WireFlag;
  ind_entrega_gratis?: WireFlag;
  ind_esgotado?: WireFlag;
  ind_novo?: WireFlag;
  id_estabelecimento?: WireValue;
  des_estabelecimento?: string;
  des_caminho_logo?: string | null;
  num_nota?: WireValue;
  ind_aberto?: WireFlag;
  des_ind_promocao?: string | null;
  qtd_restante_promocao?: WireValue;
};

/** An element of the product reply: it holds the product as the first catalog item. */
export type ProductReplyRecord = { estabelecimento_cardapio?: CatalogItemRecord[] };

export type Option = {
  id: number;
  name: string;
  /** Catalog element id, kept as sent. */
  optionId?: WireValue;
  /** The `id` of the group that holds the option. */
  optionGroupId: number;
  optionSaleId?: number;
  description?: string | null;
  /** false: the option is disabled. */
  allowsEditing: boolean;
  alcoholic: boolean;
  /** Only false disables the option; anything else the back end sent is kept. */
  isStockAvailable?: boolean | string | null;
  default: boolean;
  /** Chosen quantity: the back end may preset it, the selection store changes it. */
  quantity: number;
  subcategory?: string | null;
  image?: string | null;
  imageOpened?: string | null;
  /** The customer's note on the option. */
  observation?: string | null;
  /** Units in stock; absent means no limit, 0 means none left. */
  stock?: number;
  /** Units at the sale price; absent means no limit. */
  saleStock?: number;
  /** Most units per order at the sale price; absent means no limit. */
  saleMaxOrderQuantity?: number;
  repeatsItem: boolean;
  usesCommission?: boolean | string | null;
  usesItemCommission?: boolean | string | null;
  deliveryMethodSale?: WireValue;
  price: { value: number; saleValue?: number; originalValue: number };
  costValue: number;
  saleStartDate?: string | null;
  saleEndDate?: string | null;
};

export type OptionGroup = {
  id: number;
  /** Catalog element id; rebuilding an earlier order matches groups by it. */
  optionGroupId: number;
  /** The group counts only while the option with this `id` has a quantity above 0. */
  optionId?: number;
  name: string;
  quantities: {
    /** 0 makes the group optional. */
    min: number;
    /** 0 or NaN: no limit. */
    max: number;
    /** n above 0: the first n − 1 units are free; 0 or NaN: every unit is charged. */
    toChargeFrom: number;
  };
  /** An OptionGroupCalculationType code; any other value means the sum rule. */
  calculationType: OptionGroupCalculationType | number;
  fieldType?: OptionGroupFieldType | string | null;
  /** The group whose options carry the product's own price. */
  definesValue: boolean;
  default: boolean;
  mandatory: boolean;
  showObservationField: boolean;
  enableSearch: boolean;
  /** Hidden groups still count in the price. */
  visible: boolean;
  isUpSell: boolean;
  messageUpSell?: string | null;
  options: Option[];
};

export type Product = {
  id: number;
  name: string;
  categoryId: number;
  category: string;
  /** Sent back with the order. */
  token: string;
  description?: string | null;
  assets: { image?: string | null; imageSmall?: string | null };
  price: {
    /** The sale price text when there is one, else the regular price text. */
    description?: string | null;
    value: number;
    saleValueDescription?: string | null;
    originalValueDescription?: string | null;
    discountPercentDescription?: string | null;
    isSuperSale: boolean;
  };
  showObservationField: boolean;
  /** Option groups start closed. */
  minimizedOptions: boolean;
  quickAdd: boolean;
  isTicket: boolean;
  /** The item quantity cannot be changed. */
  blockQuantityButton: boolean;
  ticketType?: TicketType | string | null;
  alcoholic: boolean;
  cartUpSelling: boolean;
  highlight: boolean;
  optionGroups: OptionGroup[];
};

export type CatalogProductSale = {
  discountPercent?: string | null;
  superSale?: boolean | string | null;
  remainingQuantity?: WireValue;
  description?: string | null;
};

/** A product as listed in categories, best sellers, selections and search results. */
export type CatalogProduct = {
  id: number;
  name: string;
  description?: string | null;
  quickAdd: boolean;
  bestSeller: boolean;
  freeDelivery: boolean;
  soldOut: boolean;
  new: boolean;
  merchant: {
    /** Kept as sent: a text stays a text. */
    id?: WireValue;
    name?: string;
    logo?: string | null;
    rating: number;
    isOpen: boolean;
  };
  /** Large card layout. */
  highlight: boolean;
  price: { value?: string | null; saleValue?: string | null };
  assets: { image?: string | null; imageSmall?: string | null };
  sale?: CatalogProductSale;
};
