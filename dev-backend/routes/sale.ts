/*
 * Builds the sale list of one city by joining products to their merchants. The city is known only
 * to the merchant, so a product's merchant has to be resolved before the product can be kept or
 * dropped. Each row then mixes fields of both records, and the handler stores nothing.
 */
import type { DevApi } from '../api';
import { products } from './catalog';
import { findMerchant } from './merchant';

export default function routes(api: DevApi): void {
  // Every product of the city with a sale price, as the sales tab lists it.
  api.get(
    'promocoes/id_cidade/:city/id_bairro/:neighborhood/num_latitude/:latitude/num_longitude/:longitude',
    ({ params }) =>
      products()
        .filter((product) => product.des_val_preco_promocao)
        .flatMap((product) => {
          // The optional chaining covers a product whose merchant is not found: undefined differs
          // from the city, so the product is dropped like one from another city. flatMap lets one
          // callback both drop a row with [] and build it from the merchant already found.
          const merchant = findMerchant(product.id_estabelecimento);
          if (merchant?.id_cidade !== params.city) return [];
          return [
            {
              id: product.id,
              des_item: product.des_item,
              des_complementar: product.des_complementar,
              id_estabelecimento: merchant.id,
              des_estabelecimento: merchant.des_estabelecimento,
              des_caminho_logo: merchant.des_caminho_logo,
              id_tipo_estabelecimento: merchant.id_tipo_estabelecimento,
              des_caminho_foto: product.des_caminho_foto,
              des_val_preco_promocao: product.des_val_preco_promocao,
              des_val_preco: product.des_val_preco,
              des_percentual_desconto: product.des_percentual_desconto,
              ind_super_promocao: product.ind_super_promocao,
              dat_hor_fim_promocao: product.dat_hor_fim_promocao,
              qtd_restante_promocao: product.qtd_restante_promocao,
            },
          ];
        }),
  );
}
