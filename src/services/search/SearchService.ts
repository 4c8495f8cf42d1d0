import { apiPathWithSuffix, client, safeParam } from '../client';
import { indToBoolean, isObject, toNumber } from '../converters';
import { productTypeToDomain } from '../merchant';
import { productService } from '../product';
import { ratingFromText } from '../readers';
import type { SearchMerchantRecord, SearchParams, SearchResult, SearchResultRecord } from './records';

function productTypesText(productTypeId: SearchParams['productTypeId']): string {
  return Array.isArray(productTypeId) ? productTypeId.join(',') : safeParam(productTypeId);
}

export class SearchService {
  /** Products and merchants of a city that match a term. */
  async search({ term, cityId, productTypeId, latitude, longitude }: SearchParams): Promise<SearchResult> {
    const { data } = await client.get<SearchResultRecord>(
      apiPathWithSuffix`pesquisar/des_busca/${term}/id_cidade/${cityId}/id_tipo_produto/${productTypesText(productTypeId)}/num_latitude/${safeParam(latitude)}/num_longitude/${safeParam(longitude)}`,
    );
    if (!isObject(data) || !Array.isArray(data.produtos) || !Array.isArray(data.estabelecimentos)) {
      throw new Error('Resposta inesperada ao carregar a pesquisa');
    }
    return {
      products: data.produtos.map(productService.toCatalog),
      merchants: data.estabelecimentos.map((record: SearchMerchantRecord) => ({
        id: toNumber(record.id),
        name: record.des_estabelecimento as string,
        logo: record.des_caminho_logo,
        slug: record.des_link as string,
        rating: ratingFromText(record.num_nota),
        isOpen: indToBoolean(record.ind_aberto),
        productTypes: (record.estabelecimento_tipo_produto ?? []).map(productTypeToDomain),
      })),
    };
  }
}

export const searchService = new SearchService();
