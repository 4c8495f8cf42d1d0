import { apiPathWithSuffix, safeParam } from '../client';
import { indToBoolean, toNumber } from '../converters';
import { productService, type CatalogItemRecord, type CatalogProduct } from '../product';
import { getList, listOrEmpty, text, wireRecord } from '../readers';
import type { Category, CategoryRecord, ListProductSelectionParams, SearchCatalogParams } from './records';

function toDomain(input: CategoryRecord): Category {
  const record = wireRecord(input);
  return {
    id: toNumber(record.id),
    name: text(record.des_categoria) as string,
    description: text(record.des_complementar),
    highlight: indToBoolean(record.ind_destaque),
    seeMore: indToBoolean(record.ind_ver_mais),
    listType: text(record.ind_tipo_listagem),
    list: indToBoolean(record.ind_lista_categoria),
    isUpSell: indToBoolean(record.ind_upsell),
    messageUpSell: text(record.des_mensagem_upsell),
    products: listOrEmpty<CatalogItemRecord>(record.estabelecimento_cardapio, 'os produtos').map(
      productService.toCatalog,
    ),
  };
}

async function getCategories(path: string): Promise<Category[]> {
  return getList(path, 'o cardápio', toDomain);
}

export class CatalogService {
  category = { toDomain };

  /** A merchant's whole catalog, category by category. */
  listCategories(merchantId: number): Promise<Category[]> {
    return getCategories(apiPathWithSuffix`cardapios-lista/id_estabelecimento/${merchantId}/ind_somente_categoria/N`);
  }

  /** The products of one category. */
  async listProducts(merchantId: number, categoryId: number): Promise<CatalogProduct[]> {
    const [category] = await getCategories(
      apiPathWithSuffix`cardapios-lista/id_estabelecimento/${merchantId}/id_estabelecimento_categoria_cardapio/${categoryId}`,
    );
    return category?.products ?? [];
  }

  /** Categories to offer with a cart; `itemsSummary` is the cart's "id_qty-" summary. */
  listForUpSell(merchantId: number, userToken: string, itemsSummary?: string): Promise<Category[]> {
    return getCategories(
      apiPathWithSuffix`cardapios-lista/id_estabelecimento/${merchantId}/des_token/${userToken}/ind_carrinho/S/itens/${safeParam(itemsSummary)}`,
    );
  }

  /** Categories holding the products that match a term inside one merchant's catalog. */
  search({ merchantId, term, userToken }: SearchCatalogParams): Promise<Category[]> {
    return getCategories(
      apiPathWithSuffix`cardapios-lista/id_estabelecimento/${merchantId}/des_busca/${term}/des_token/${safeParam(userToken)}`,
    );
  }

  /** A city's curated product selection, as one list in reply order. */
  async listSelection({ cityId, selectionId }: ListProductSelectionParams): Promise<CatalogProduct[]> {
    const categories = await getCategories(
      apiPathWithSuffix`cardapios-lista/id_cidade/${cityId}/ind_selecao/${selectionId}`,
    );
    return categories.flatMap((category) => category.products);
  }

  async listBestSellers(merchantId: number): Promise<CatalogProduct[]> {
    return getList(
      apiPathWithSuffix`itens-mais-pedidos-estabelecimento/id_estabelecimento/${merchantId}`,
      'os mais pedidos',
      productService.toCatalog,
    );
  }
}

export const catalogService = new CatalogService();
