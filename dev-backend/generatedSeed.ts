// Records built in code rather than written out in seed files: a merchant with a large catalog and one
// with none, both in city 2, for the page's speed to be measured against each other.
import type { Db } from './db';

type Wire = Record<string, unknown>;

export const LARGE_MERCHANT_ID = '20';
export const EMPTY_MERCHANT_ID = '21';
const CATEGORY_COUNT = 20;
const PRODUCTS_PER_CATEGORY = 15;

function merchantFrom(template: Wire, id: string, name: string, slug: string): Wire {
  return {
    ...template,
    id,
    des_estabelecimento: name,
    des_link: slug,
    id_cidade: '2',
    ind_banner: 'N',
    des_mensagem_cardapio: '',
    ind_mensagem_cardapio: '',
    des_caminho_logo: `http://127.0.0.1:8787/imagens/catalogo/logo/${slug}.png`,
    des_caminho_img_topo: `http://127.0.0.1:8787/imagens/catalogo/topo/${slug}.png`,
    _selecoes: [],
  };
}

function product(categoryId: string, categoryName: string, id: number): Wire {
  const price = (5 + (id % 40) * 1.25).toFixed(2);
  return {
    id: String(id),
    id_estabelecimento: LARGE_MERCHANT_ID,
    des_item: `Produto ${id}`,
    id_categoria_cardapio: categoryId,
    des_categoria_cardapio: categoryName,
    des_token: `prd-${id}`,
    des_complementar: `Descrição do produto ${id}, feito para o teste de catálogo grande.`,
    des_caminho_foto: `http://127.0.0.1:8787/imagens/catalogo/produtos/${id}.png`,
    des_caminho_foto_mini: `http://127.0.0.1:8787/imagens/catalogo/produtos/${id}-mini.png`,
    des_val_preco: `R$ ${price.replace('.', ',')}`,
    des_val_preco_promocao: '',
    val_preco_final: price,
    des_percentual_desconto: '',
    ind_super_promocao: 'N',
    ind_campo_obs: 'N',
    ind_opcoes_minimizadas: 'N',
    ind_adicionar_rapido: 'N',
    ind_ingresso: 'N',
    ind_qtd: 'S',
    ind_tipo_ingresso: '',
    ind_alcoolico: 'N',
    ind_adicional_carrinho: 'N',
    ind_destaque: 'N',
    ind_esgotado: 'N',
    estabelecimento_cardapio_elemento: [],
    _selecoes: [],
  };
}

/** Adds the large and the empty merchant of city 2, copying an existing merchant of that city. */
export function addGeneratedSeed(db: Db): void {
  const merchants = db.estabelecimentos as Wire[];
  const template = merchants.find((merchant) => merchant.id_cidade === '2');
  if (!template) return;
  merchants.push(
    merchantFrom(template, LARGE_MERCHANT_ID, 'Atacado Serra Azul', 'atacado-serra-azul'),
    merchantFrom(template, EMPTY_MERCHANT_ID, 'Quiosque Serra Azul', 'quiosque-serra-azul'),
  );
  const categories = db['cardapios-categorias'] as Wire[];
  const products = db.cardapios as Wire[];
  for (let index = 0; index < CATEGORY_COUNT; index += 1) {
    const categoryId = String(2001 + index);
    const name = `Categoria ${index + 1}`;
    categories.push({
      id: categoryId,
      id_estabelecimento: LARGE_MERCHANT_ID,
      des_categoria: name,
      des_complementar: '',
      ind_destaque: 'N',
      ind_ver_mais: 'N',
      // Every fourth category is a horizontal strip, as catalogs mix both.
      ind_tipo_listagem: index % 4 === 3 ? 'horizontal' : 'vertical',
      ind_lista_categoria: 'S',
      ind_upsell: 'N',
      des_mensagem_upsell: '',
    });
    for (let item = 0; item < PRODUCTS_PER_CATEGORY; item += 1) {
      products.push(product(categoryId, name, 20001 + index * PRODUCTS_PER_CATEGORY + item));
    }
  }
}
