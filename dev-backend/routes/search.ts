/*
 * Searches one city for a term and answers matching products and matching merchants side by side.
 * Both lists start from the same set of merchants, narrowed by city and product type, and the term
 * is applied to each list separately.
 */
import type { DevApi } from '../api';
import { listedProduct, matches, products } from './catalog';
import { folded, merchants, wire, type StoredMerchant } from './merchant';

/** Empty, or product-type ids joined by ",": a merchant passes when it sells any of them. */
function sellsAnyType(merchant: StoredMerchant, typeIds: string): boolean {
  // Splitting an empty string gives one empty entry, so blanks are removed: "" becomes no wish at
  // all and "3,,7" becomes 3 and 7.
  const wanted = typeIds.split(',').filter(Boolean);
  if (wanted.length === 0) return true;
  return merchant.estabelecimento_tipo_produto.some((type) => wanted.includes(String(type.id_tipo_produto)));
}

export default function routes(api: DevApi): void {
  api.get(
    'pesquisar/des_busca/:term/id_cidade/:city/id_tipo_produto/:types/num_latitude/:latitude/num_longitude/:longitude',
    ({ params }) => {
      // The type filter judges the merchant, not the product: a matching product of another type
      // is still listed when its merchant sells a wanted type.
      const inCity = merchants().filter(
        (merchant) => merchant.id_cidade === params.city && sellsAnyType(merchant, params.types),
      );
      // A set of ids keeps the check per product cheap, however many merchants the city has.
      const cityIds = new Set(inCity.map((merchant) => merchant.id));
      return {
        produtos: products()
          .filter((product) => cityIds.has(product.id_estabelecimento) && matches(product, params.term))
          .map(listedProduct),
        estabelecimentos: inCity
          .filter((merchant) => folded(merchant.des_estabelecimento).includes(folded(params.term)))
          .map((merchant) => {
            // The fields are picked from the wire form, not from the stored merchant.
            const record = wire(merchant);
            return {
              id: record.id,
              des_estabelecimento: record.des_estabelecimento,
              des_caminho_logo: record.des_caminho_logo,
              des_link: record.des_link,
              num_nota: record.num_nota,
              ind_aberto: record.ind_aberto,
              estabelecimento_tipo_produto: record.estabelecimento_tipo_produto,
            };
          }),
      };
    },
  );
}
