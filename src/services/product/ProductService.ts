import { apiPathWithSuffix, client, safeParam } from '../client';
import {
  boolToInd,
  boolToIndOrUndefined,
  indToBoolean,
  indToBooleanOrUndefined,
  isSet,
  numberOrUndefined,
  toNumber,
} from '../converters';
import {
  expectList,
  limitOrUndefined,
  listOf,
  ratingFromText,
  scalar,
  text,
  textOrNumber,
  wireRecord,
} from '../readers';
import type {
  CatalogItemRecord,
  CatalogProduct,
  Option,
  OptionGroup,
  OptionGroupRecord,
  OptionRecord,
  Product,
  ProductReplyRecord,
} from './records';

/** The numeric reading, except that an unset value gives 0. */
const numberOrZero = (value: unknown): number => (isSet(value) ? toNumber(value) : 0);

/** A group's limit: missing or unreadable is 0 (no rule), never NaN, which would make the group required for good. */
const limitOrZero = (value: unknown): number => {
  const number = numberOrZero(value);
  return Number.isFinite(number) ? number : 0;
};

/** A list the product can't be read without; its elements that are no record are skipped. */
function requireList<T>(value: unknown, what: string): T[] {
  const list = listOf<T>(value, what);
  if (!list) throw new Error(`Resposta inesperada ao carregar o produto: ${what} ausente`);
  return list;
}

function optionToDomain(input: OptionRecord): Option {
  const record = wireRecord(input);
  return {
    id: toNumber(record.id),
    name: text(record.des_item) as string,
    optionId: textOrNumber(record.id_estabelecimento_elemento),
    optionGroupId: toNumber(record.id_estabelecimento_cardapio_elemento),
    optionSaleId: numberOrUndefined(record.id_estabelecimento_cardapio_elemento_item_promocao),
    description: text(record.des_complementar),
    allowsEditing: indToBoolean(record.ind_permite_alterar),
    alcoholic: indToBoolean(record.ind_alcoolico),
    isStockAvailable: indToBooleanOrUndefined(scalar(record.ind_estoque_disponivel)),
    default: indToBoolean(record.ind_default),
    quantity: numberOrZero(record.qtd_item_usuario),
    subcategory: text(record.des_subcategoria_cardapio),
    image: text(record.des_caminho_foto),
    imageOpened: text(record.des_caminho_foto_aberta),
    observation: text(record.des_observacao),
    stock: limitOrUndefined(record.qtd_estoque),
    saleStock: limitOrUndefined(record.qtd_estoque_promocao),
    saleMaxOrderQuantity: limitOrUndefined(record.qtd_max_pedido_promocao),
    repeatsItem: indToBoolean(record.ind_repetir_item),
    usesCommission: indToBooleanOrUndefined(scalar(record.ind_comissao)),
    usesItemCommission: indToBooleanOrUndefined(scalar(record.ind_comissao_item)),
    deliveryMethodSale: textOrNumber(record.ind_forma_entrega_promocao),
    price: {
      value: numberOrZero(record.val_preco_final),
      saleValue: numberOrUndefined(record.val_preco_promocao),
      originalValue: toNumber(record.val_preco),
    },
    costValue: toNumber(record.val_custo),
    saleStartDate: text(record.dat_inicio_promocao),
    saleEndDate: text(record.dat_fim_promocao),
  };
}

function optionGroupToDomain(input: OptionGroupRecord): OptionGroup {
  const record = wireRecord(input);
  const options = requireList<OptionRecord>(record.estabelecimento_cardapio_elemento_item, 'opções do grupo').map(
    optionToDomain,
  );
  return {
    id: toNumber(record.id),
    optionGroupId: toNumber(record.id_elemento),
    optionId: numberOrUndefined(record.id_estabelecimento_cardapio_elemento_item),
    name: text(record.des_elemento) as string,
    quantities: {
      min: limitOrZero(record.qtd_item_min),
      max: limitOrZero(record.qtd_item_max),
      toChargeFrom: limitOrZero(record.qtd_cobrar_a_partir),
    },
    calculationType: toNumber(record.ind_forma_calculo_elemento),
    fieldType: text(record.ind_tipo_campo),
    definesValue: indToBoolean(record.ind_define_valor),
    default: indToBoolean(record.ind_default),
    mandatory: indToBoolean(record.ind_obrigatorio),
    showObservationField: indToBoolean(record.ind_campo_obs),
    enableSearch: indToBoolean(record.ind_pesquisa),
    visible: indToBoolean(record.ind_mostra),
    isUpSell: indToBoolean(record.ind_upsell),
    messageUpSell: text(record.des_mensagem_upsell),
    options,
  };
}

/** The reply element holds the product as the first element of "estabelecimento_cardapio". */
function toDomain(reply: ProductReplyRecord): Product {
  const record = requireList<CatalogItemRecord>(wireRecord(reply).estabelecimento_cardapio, 'item do cardápio')[0];
  if (!record) throw new Error('Resposta inesperada ao carregar o produto: item do cardápio ausente');
  const optionGroups = requireList<OptionGroupRecord>(record.estabelecimento_cardapio_elemento, 'grupos de opções').map(
    optionGroupToDomain,
  );
  return {
    id: toNumber(record.id),
    name: text(record.des_item) as string,
    categoryId: toNumber(record.id_categoria_cardapio),
    category: text(record.des_categoria_cardapio) as string,
    token: text(record.des_token) as string,
    description: text(record.des_complementar),
    assets: { image: text(record.des_caminho_foto), imageSmall: text(record.des_caminho_foto_mini) },
    price: {
      description: isSet(text(record.des_val_preco_promocao))
        ? text(record.des_val_preco_promocao)
        : text(record.des_val_preco),
      value: toNumber(record.val_preco_final),
      saleValueDescription: text(record.des_val_preco_promocao),
      originalValueDescription: text(record.des_val_preco),
      discountPercentDescription: text(record.des_percentual_desconto),
      isSuperSale: indToBoolean(record.ind_super_promocao),
    },
    showObservationField: indToBoolean(record.ind_campo_obs),
    minimizedOptions: indToBoolean(record.ind_opcoes_minimizadas),
    quickAdd: indToBoolean(record.ind_adicionar_rapido),
    isTicket: indToBoolean(record.ind_ingresso),
    // The back end marks products whose quantity may change; every other value locks it.
    blockQuantityButton: !indToBoolean(record.ind_qtd),
    ticketType: text(record.ind_tipo_ingresso),
    alcoholic: indToBoolean(record.ind_alcoolico),
    cartUpSelling: indToBoolean(record.ind_adicional_carrinho),
    highlight: indToBoolean(record.ind_destaque),
    optionGroups,
  };
}

function optionToDTO(option: Option): OptionRecord {
  return {
    id: option.id,
    des_item: option.name,
    id_estabelecimento_elemento: option.optionId,
    id_estabelecimento_cardapio_elemento_item_promocao: option.optionSaleId,
    ind_permite_alterar: boolToInd(option.allowsEditing),
    ind_alcoolico: boolToInd(option.alcoholic),
    ind_default: boolToInd(option.default),
    ind_repetir_item: boolToInd(option.repeatsItem),
    ind_comissao: boolToIndOrUndefined(option.usesCommission),
    ind_comissao_item: boolToIndOrUndefined(option.usesItemCommission),
    ind_forma_entrega_promocao: option.deliveryMethodSale,
    qtd_item_usuario: option.quantity,
    val_preco_final: option.price.value,
    val_preco_promocao: option.price.saleValue,
    val_custo: option.costValue,
    des_observacao: option.observation,
    val_preco: option.price.originalValue,
    dat_inicio_promocao: option.saleStartDate,
    dat_fim_promocao: option.saleEndDate,
  };
}

function optionGroupToDTO(group: OptionGroup): OptionGroupRecord {
  return {
    id: group.id,
    id_elemento: group.optionGroupId,
    id_estabelecimento_cardapio_elemento_item: group.optionId,
    des_elemento: group.name,
    qtd_item_min: group.quantities.min,
    qtd_item_max: group.quantities.max,
    qtd_cobrar_a_partir: group.quantities.toChargeFrom,
    // The back end reads the code under both names.
    ind_forma_calculo: group.calculationType,
    ind_forma_calculo_elemento: group.calculationType,
    ind_tipo_campo: group.fieldType,
    ind_define_valor: boolToInd(group.definesValue),
    ind_default: boolToInd(group.default),
    ind_obrigatorio: boolToInd(group.mandatory),
    ind_campo_obs: boolToInd(group.showObservationField),
    ind_mostra: boolToInd(group.visible),
    estabelecimento_cardapio_elemento_item: group.options.map(optionToDTO),
  };
}

/** A configured product in the back end's form, for each item of the order request. */
function toDTO(product: Product): CatalogItemRecord {
  return {
    id: product.id,
    id_categoria_cardapio: product.categoryId,
    des_categoria_cardapio: product.category,
    des_item: product.name,
    des_token: product.token,
    des_complementar: product.description,
    des_caminho_foto: product.assets.image,
    des_caminho_foto_mini: product.assets.imageSmall,
    des_val_preco_promocao: product.price.saleValueDescription,
    val_preco_final: product.price.value,
    des_val_preco: product.price.originalValueDescription,
    estabelecimento_cardapio_elemento: product.optionGroups.map(optionGroupToDTO),
    ind_ingresso: boolToInd(product.isTicket),
    ind_tipo_ingresso: product.ticketType,
    ind_campo_obs: boolToInd(product.showObservationField),
    ind_alcoolico: boolToInd(product.alcoholic),
    ind_adicional_carrinho: boolToInd(product.cartUpSelling),
    ind_destaque: boolToInd(product.highlight),
  };
}

/** A product as listed: no option groups; `sale` only when a sale price or label is set. */
function toCatalog(input: CatalogItemRecord): CatalogProduct {
  const record = wireRecord(input);
  const product: CatalogProduct = {
    id: toNumber(record.id),
    name: text(record.des_item) as string,
    description: text(record.des_complementar),
    quickAdd: indToBoolean(record.ind_adicionar_rapido),
    bestSeller: indToBoolean(record.ind_mais_pedido),
    freeDelivery: indToBoolean(record.ind_entrega_gratis),
    soldOut: indToBoolean(record.ind_esgotado),
    new: indToBoolean(record.ind_novo),
    merchant: {
      id: textOrNumber(record.id_estabelecimento),
      name: text(record.des_estabelecimento),
      logo: text(record.des_caminho_logo),
      rating: ratingFromText(record.num_nota),
      isOpen: indToBoolean(record.ind_aberto),
    },
    highlight: indToBoolean(record.ind_destaque),
    price: { value: text(record.des_val_preco), saleValue: text(record.des_val_preco_promocao) },
    assets: { image: text(record.des_caminho_foto), imageSmall: text(record.des_caminho_foto_mini) },
  };
  if (isSet(text(record.des_val_preco_promocao)) || isSet(text(record.des_ind_promocao))) {
    product.sale = {
      discountPercent: text(record.des_percentual_desconto),
      superSale: indToBooleanOrUndefined(scalar(record.ind_super_promocao)),
      remainingQuantity: textOrNumber(record.qtd_restante_promocao),
      description: text(record.des_ind_promocao),
    };
  }
  return product;
}

export class ProductService {
  toDomain = toDomain;

  toDTO = toDTO;

  toCatalog = toCatalog;

  /** The product to configure, or nothing when the back end has none under this id. */
  async findById(productId: number, userToken?: string): Promise<Product | undefined> {
    const { data } = await client.get<ProductReplyRecord[]>(
      apiPathWithSuffix`cardapios/id_estabelecimento_cardapio/${productId}/ind_carrinho/T/des_token/${safeParam(userToken)}`,
    );
    const [first] = expectList<ProductReplyRecord>(data, 'o produto');
    const items = listOf(first?.estabelecimento_cardapio, 'item do cardápio');
    if (!items || items.length === 0) return undefined;
    return toDomain(first);
  }
}

export const productService = new ProductService();
