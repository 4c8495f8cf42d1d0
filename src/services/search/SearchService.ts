import { apiPathWithSuffix, client, safeParam } from '../client';
import { indToBoolean, toNumber } from '../converters';
import { productTypeToDomain, type MerchantProductTypeRecord } from '../merchant';
import { productService, type CatalogItemRecord } from '../product';
import { listOf, listOrEmpty, ratingFromText, recordOf, text, unexpectedAnswer, wireRecord } from '../readers';
import type { SearchMerchant, SearchMerchantRecord, SearchParams, SearchResult, SearchResultRecord } from './records';

function productTypesText(productTypeId: SearchParams['productTypeId']): string {
  return Array.isArray(productTypeId) ? productTypeId.join(',') : safeParam(productTypeId);
}

function merchantToDomain(input: SearchMerchantRecord): SearchMerchant {
  const record = wireRecord(input);
  return {
    id: toNumber(record.id),
    name: text(record.des_estabelecimento) as string,
    logo: text(record.des_caminho_logo),
    slug: text(record.des_link) as string,
    rating: ratingFromText(record.num_nota),
    isOpen: indToBoolean(record.ind_aberto),
    productTypes: listOrEmpty<MerchantProductTypeRecord>(
      record.estabelecimento_tipo_produto,
      'os tipos de produto',
    ).map(productTypeToDomain),
  };
}

export class SearchService {
  /** Products and merchants of a city that match a term. */
  async search({ term, cityId, productTypeId, latitude, longitude }: SearchParams): Promise<SearchResult> {
    const { data } = await client.get<SearchResultRecord>(
      apiPathWithSuffix`pesquisar/des_busca/${term}/id_cidade/${cityId}/id_tipo_produto/${productTypesText(productTypeId)}/num_latitude/${safeParam(latitude)}/num_longitude/${safeParam(longitude)}`,
    );
    const answer = recordOf<SearchResultRecord>(data);
    const products = listOf<CatalogItemRecord>(answer?.produtos, 'os produtos');
    const merchants = listOf<SearchMerchantRecord>(answer?.estabelecimentos, 'os estabelecimentos');
    if (!products || !merchants) throw unexpectedAnswer('a pesquisa');
    return { products: products.map(productService.toCatalog), merchants: merchants.map(merchantToDomain) };
  }
}

export const searchService = new SearchService();
