import { apiPathWithSuffix, client, safeParam } from '../client';
import { dateOrUndefined, isSet, numberOrUndefined, toNumber } from '../converters';
import { expectList } from '../readers';
import { ExploreItemType, ExploreListType } from './enums';
import type { ExploreItem, ExploreItemRecord, ExploreList, ExploreListRecord, ListExploreParams } from './records';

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

function itemToDomain(record: ExploreItemRecord): ExploreItem {
  const item: ExploreItem = {
    id: toNumber(record.id),
    name: record.des_nome as string,
    description: record.des_descricao,
    imageUrl: record.des_caminho_imagem,
    value: record.des_val_preco,
    saleValue: record.des_val_preco_promocao,
    discountPercentage: record.des_percentual_desconto,
    finishDateTime: dateOrUndefined(record.dat_hor_fim_promocao),
    remainingQuantity: numberOrUndefined(record.qtd_restante_promocao),
  };
  const merchant = record.estabelecimento;
  if (merchant && isSet(merchant)) {
    item.merchant = { id: toNumber(merchant.id), name: merchant.des_nome as string, logo: merchant.des_caminho_logo };
  }
  item.tag = record.des_tag;
  return item;
}

/** Codes are compared exactly (case-sensitive); anything else falls back to products, normal. */
function toDomain(record: ExploreListRecord): ExploreList {
  if (!Array.isArray(record.items)) throw new Error('Resposta inesperada ao carregar o explorar');
  return {
    id: toNumber(record.id),
    description: record.des_descricao,
    title: record.des_titulo as string,
    itemType: ITEM_TYPES.get(record.des_tipo_item) ?? ExploreItemType.PRODUCT,
    listType: LIST_TYPES.get(record.des_tipo_listagem) ?? ExploreListType.NORMAL,
    item: record.items.map(itemToDomain),
  };
}

export class ExploreService {
  toDomain = toDomain;

  /** The explore rows of a city; visitors have no token and send an empty segment for it. */
  async list({ cityId, neighborhoodId, token }: ListExploreParams): Promise<ExploreList[]> {
    const { data } = await client.get<ExploreListRecord[]>(
      apiPathWithSuffix`explorar/des_token/${safeParam(token)}/id_cidade/${cityId}/id_bairro/${safeParam(neighborhoodId)}`,
    );
    return expectList<ExploreListRecord>(data, 'o explorar').map(toDomain);
  }
}

export const exploreService = new ExploreService();
