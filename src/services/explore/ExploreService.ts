import { apiPathWithSuffix, safeParam } from '../client';
import { dateOrUndefined, isSet, numberOrUndefined, toNumber } from '../converters';
import { getList, listOf, recordOf, text, unexpectedAnswer, wireRecord } from '../readers';
import { ExploreItemType, ExploreListType } from './enums';
import type {
  ExploreItem,
  ExploreItemMerchantRecord,
  ExploreItemRecord,
  ExploreList,
  ExploreListRecord,
  ListExploreParams,
} from './records';

/**
 * Keyed by `unknown`, so a raw wire value, even null or undefined, can be looked up without a
 * cast.
 */
const ITEM_TYPES = new Map<unknown, ExploreItemType>([
  ['P', ExploreItemType.PRODUCT],
  ['E', ExploreItemType.MERCHANT],
]);

const LIST_TYPES = new Map<unknown, ExploreListType>([
  ['N', ExploreListType.NORMAL],
  ['I', ExploreListType.INVERTED],
  ['D', ExploreListType.HIGHLIGHTS],
  ['T', ExploreListType.TOP],
]);

function itemToDomain(input: ExploreItemRecord): ExploreItem {
  const record = wireRecord(input);
  const item: ExploreItem = {
    id: toNumber(record.id),
    name: text(record.des_nome) as string,
    description: text(record.des_descricao),
    imageUrl: text(record.des_caminho_imagem),
    value: text(record.des_val_preco),
    saleValue: text(record.des_val_preco_promocao),
    discountPercentage: text(record.des_percentual_desconto),
    finishDateTime: dateOrUndefined(record.dat_hor_fim_promocao),
    remainingQuantity: numberOrUndefined(record.qtd_restante_promocao),
  };
  // The key is created just when a merchant came with the item, so an item without one lacks the
  // member instead of holding undefined.
  const merchant = recordOf<ExploreItemMerchantRecord>(record.estabelecimento);
  if (merchant && isSet(merchant)) {
    item.merchant = {
      id: toNumber(merchant.id),
      name: text(merchant.des_nome) as string,
      logo: text(merchant.des_caminho_logo),
    };
  }
  item.tag = text(record.des_tag);
  return item;
}

/** Codes are compared exactly (case-sensitive); anything else falls back to products, normal. */
function toDomain(input: ExploreListRecord): ExploreList {
  const record = wireRecord(input);
  const items = listOf<ExploreItemRecord>(record.items, 'os itens do explorar');
  // One row without an item list makes the whole `list` call reject instead of being skipped. The
  // check is for a missing list: an empty array is truthy.
  if (!items) throw unexpectedAnswer('o explorar');
  return {
    id: toNumber(record.id),
    description: text(record.des_descricao),
    title: text(record.des_titulo) as string,
    itemType: ITEM_TYPES.get(record.des_tipo_item) ?? ExploreItemType.PRODUCT,
    listType: LIST_TYPES.get(record.des_tipo_listagem) ?? ExploreListType.NORMAL,
    item: items.map(itemToDomain),
  };
}

export class ExploreService {
  toDomain = toDomain;

  /** The explore rows of a city; visitors have no token and send an empty segment for it. */
  async list({ cityId, neighborhoodId, token }: ListExploreParams): Promise<ExploreList[]> {
    // `safeParam` leaves the segment of a missing value empty: city 1 alone asks for
    // `explorar/des_token//id_cidade/1/id_bairro/`, plus the suffix.
    return getList(
      apiPathWithSuffix`explorar/des_token/${safeParam(token)}/id_cidade/${cityId}/id_bairro/${safeParam(neighborhoodId)}`,
      'o explorar',
      toDomain,
    );
  }
}

export const exploreService = new ExploreService();
