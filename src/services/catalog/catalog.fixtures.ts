// Wire records of catalogue categories, as the back end sends them, for the tests.
import type { CatalogItemRecord } from '../product';
import { catalogService } from './CatalogService';
import type { CategoryRecord } from './records';
import { listedItemRecord } from '../product/product.fixtures';

/** A product as a category lists it, in short. */
export const categoryItemRecord = (id: number): CatalogItemRecord => ({
  id: String(id),
  des_item: `Produto ${id}`,
  des_val_preco: '10,00',
});

/** A category holding one short product record per id, in that order. */
export const categoryRecord = (
  id = 12,
  productIds: number[] = [101, 102],
  overrides: Partial<CategoryRecord> = {},
): CategoryRecord => ({
  id: String(id),
  des_categoria: `Categoria ${id}`,
  des_complementar: '',
  ind_destaque: 'N',
  ind_ver_mais: 'S',
  ind_tipo_listagem: 'horizontal',
  ind_lista_categoria: 'S',
  ind_upsell: 'N',
  des_mensagem_upsell: '',
  estabelecimento_cardapio: productIds.map(categoryItemRecord),
  ...overrides,
});

/** The domain category (through the service's mapping) holding the given listed products. */
export const category = (
  overrides: Partial<CategoryRecord> = {},
  products: CatalogItemRecord[] = [listedItemRecord()],
) => catalogService.category.toDomain({ ...categoryRecord(71, [], overrides), estabelecimento_cardapio: products });
