/*
 * Answers the catalog reads: one product in full, and product lists by merchant, category, search,
 * cart or city selection. The category lists share one path: a route picks categories and
 * products, usually through `ofMerchant`, narrows either side, and `categoryReply` joins them and
 * passes each product through `listedProduct`. Routes whose path carries a customer token check it
 * with `requireNamedUser` before reading the catalog. Nothing here changes the stored records.
 */
import type { DevApi } from '../api';
import { collection } from '../db';
import { requireNamedUser } from './auth';
import { findMerchant, folded, wire, type WireRecord } from './merchant';

export type StoredProduct = WireRecord & {
  id: string;
  id_estabelecimento: string;
  id_categoria_cardapio: string;
  des_item: string;
  des_complementar: string;
  /**
   * Numeric ids of the selections this product appears in, read by the city route.
   */
  _selecoes: number[];
};

type StoredCategory = WireRecord & { id: string; id_estabelecimento: string };

export const products = () => collection<StoredProduct[]>('cardapios');

const categories = () => collection<StoredCategory[]>('cardapios-categorias');

/** The members of a product as catalog lists carry it: no option groups, its merchant's name, logo and rating. */
export function listedProduct(product: StoredProduct): WireRecord {
  // Option groups are left to the single-product route, which sends the product with them.
  const { estabelecimento_cardapio_elemento: _groups, ...record } = wire(product);
  // A product whose merchant is not found is still listed, with blank merchant members and shown
  // as closed.
  const merchant = findMerchant(product.id_estabelecimento);
  return {
    ...record,
    des_estabelecimento: merchant?.des_estabelecimento ?? '',
    des_caminho_logo: merchant?.des_caminho_logo ?? '',
    num_nota: merchant?.num_nota ?? '',
    ind_aberto: merchant?.ind_aberto ?? 'N',
  };
}

export const matches = (product: StoredProduct, term: string) =>
  folded(product.des_item).includes(folded(term)) || folded(product.des_complementar).includes(folded(term));

/** Categories in seed order, each with its listed products; empty categories are left out. */
function categoryReply(categoryList: StoredCategory[], productList: StoredProduct[]): WireRecord[] {
  // The empty check comes after the join, so a category also disappears when a search or the cart
  // filter has removed all its products. Products keep the order of the list passed in.
  return categoryList
    .map((category) => {
      const { id_estabelecimento: _merchant, ...record } = category;
      // The join looks at the category id alone, so which products may appear is up to the
      // caller's narrowing.
      const listed = productList.filter((product) => product.id_categoria_cardapio === category.id).map(listedProduct);
      return { ...record, estabelecimento_cardapio: listed };
    })
    .filter((category) => category.estabelecimento_cardapio.length > 0);
}

const ofMerchant = (merchantId: string) => ({
  categories: categories().filter((category) => category.id_estabelecimento === merchantId),
  products: products().filter((product) => product.id_estabelecimento === merchantId),
});

/** "301_2-302_1-" gives the product ids 301 and 302. */
const summaryIds = (summary: string) =>
  new Set(
    summary
      .split('-')
      .map((item) => item.split('_')[0])
      .filter(Boolean),
  );

export default function routes(api: DevApi): void {
  api.get('cardapios/id_estabelecimento_cardapio/:product/ind_carrinho/:cart/des_token/:token', (request) => {
    const { params } = request;
    requireNamedUser(request, params.token);
    const product = products().find((candidate) => candidate.id === params.product);
    // An unknown product id gives an empty list with status left to the router, not a 404.
    return product ? [{ estabelecimento_cardapio: [wire(product)] }] : [];
  });

  api.get('cardapios-lista/id_estabelecimento/:merchant/ind_somente_categoria/:onlyCategories', ({ params }) => {
    const catalog = ofMerchant(params.merchant);
    return categoryReply(catalog.categories, catalog.products);
  });

  api.get(
    'cardapios-lista/id_estabelecimento/:merchant/id_estabelecimento_categoria_cardapio/:category',
    ({ params }) => {
      const catalog = ofMerchant(params.merchant);
      // Only the categories need narrowing here: products of the merchant's other categories find
      // no category to join and drop out.
      return categoryReply(
        catalog.categories.filter((category) => category.id === params.category),
        catalog.products,
      );
    },
  );

  api.get(
    'cardapios-lista/id_estabelecimento/:merchant/des_token/:token/ind_carrinho/:cart/itens/:items',
    (request) => {
      const { params } = request;
      requireNamedUser(request, params.token);
      const catalog = ofMerchant(params.merchant);
      // Products already in the cart are not suggested again. With "301_2-302_1-", 301 and 302 are
      // left out whatever their quantities, and an upsell category holding only those two vanishes
      // from the reply.
      const inCart = summaryIds(params.items);
      return categoryReply(
        catalog.categories.filter((category) => category.ind_upsell === 'S'),
        catalog.products.filter((product) => !inCart.has(product.id)),
      );
    },
  );

  api.get('cardapios-lista/id_estabelecimento/:merchant/des_busca/:term/des_token/:token', (request) => {
    const { params } = request;
    requireNamedUser(request, params.token);
    const catalog = ofMerchant(params.merchant);
    return categoryReply(
      catalog.categories,
      catalog.products.filter((product) => matches(product, params.term)),
    );
  });

  api.get('cardapios-lista/id_cidade/:city/ind_selecao/:selection', ({ params }) => {
    // Path parameters are text while `_selecoes` holds numbers, so "3" must become 3 for
    // `includes` to find it; the city is compared as text. A product whose merchant is not found
    // is left out.
    const selected = products().filter(
      (product) =>
        product._selecoes.includes(Number(params.selection)) &&
        findMerchant(product.id_estabelecimento)?.id_cidade === params.city,
    );
    // One city selection can span several merchants, so the categories are gathered from each
    // merchant that has a selected product.
    const merchantIds = new Set(selected.map((product) => product.id_estabelecimento));
    return categoryReply(
      categories().filter((category) => merchantIds.has(category.id_estabelecimento)),
      selected,
    );
  });

  // Unlike the other lists, this one is flat: products in stored order, with no category around
  // them.
  api.get('itens-mais-pedidos-estabelecimento/id_estabelecimento/:merchant', ({ params }) =>
    ofMerchant(params.merchant)
      .products.filter((product) => product.ind_mais_pedido === 'S')
      .map(listedProduct),
  );
}
