// Wire records of products and their options, as the back end sends them, for the tests.
import { productService } from './ProductService';
import type { CatalogItemRecord, OptionGroupRecord, OptionRecord, ProductReplyRecord } from './records';

/**
 * An option in stock and not on sale: the sale members are empty, and the final price equals the
 * regular 45.90. Its id_estabelecimento_cardapio_elemento, '41', is the `id` of `groupRecord`, so
 * a test that overrides one has to override the other to keep the pair linked. Overrides are
 * spread last, so even a member given as undefined replaces its default.
 */
export const optionRecord = (overrides: Partial<OptionRecord> = {}): OptionRecord => ({
  id: '501',
  des_item: 'Pizza grande',
  id_estabelecimento_elemento: '77',
  id_estabelecimento_cardapio_elemento: '41',
  id_estabelecimento_cardapio_elemento_item_promocao: '',
  des_complementar: '8 fatias',
  ind_permite_alterar: 'S',
  ind_alcoolico: 'N',
  ind_estoque_disponivel: 'S',
  ind_default: 'S',
  qtd_item_usuario: '1',
  des_subcategoria_cardapio: 'Tamanhos',
  des_caminho_foto: 'https://cdn.example.com/p.png',
  des_caminho_foto_aberta: 'https://cdn.example.com/p-big.png',
  des_observacao: '',
  qtd_estoque: '10',
  qtd_estoque_promocao: '',
  qtd_max_pedido_promocao: null,
  ind_repetir_item: 'N',
  ind_comissao: 'S',
  ind_comissao_item: 'N',
  ind_forma_entrega_promocao: '',
  val_preco_final: '45.90',
  val_preco_promocao: '',
  val_preco: '45.90',
  val_custo: '20.00',
  dat_inicio_promocao: '',
  dat_fim_promocao: '',
  ...overrides,
});

/**
 * A mandatory single choice: a radio group with minimum and maximum 1. The calculation code '1' is
 * none of the OptionGroupCalculationType codes, so the group falls under the sum rule. An
 * overridden option list replaces the default one whole. `optionRecord` runs on each call, so no
 * two groups share the default option object.
 */
export const groupRecord = (overrides: Partial<OptionGroupRecord> = {}): OptionGroupRecord => ({
  id: '41',
  id_elemento: '9',
  id_estabelecimento_cardapio_elemento_item: '',
  des_elemento: 'Tamanho',
  qtd_item_min: '1',
  qtd_item_max: '1',
  qtd_cobrar_a_partir: '0',
  ind_forma_calculo_elemento: '1',
  ind_tipo_campo: 'radio',
  ind_define_valor: 'S',
  ind_default: 'N',
  ind_obrigatorio: 'S',
  ind_campo_obs: 'N',
  ind_pesquisa: 'N',
  ind_mostra: 'S',
  ind_upsell: 'N',
  des_mensagem_upsell: '',
  estabelecimento_cardapio_elemento_item: [optionRecord()],
  ...overrides,
});

/**
 * A product with its option group, on sale: 39,90 instead of 45,90 is 6,00 off, about 13%. The two
 * price texts use a comma, while val_preco_final is '39.90' with a point. The nested option keeps
 * its own 45.90, so overriding a price here leaves the option's price as it was.
 */
export const itemRecord = (overrides: Partial<CatalogItemRecord> = {}): CatalogItemRecord => ({
  id: '101',
  des_item: 'Pizza margherita',
  id_categoria_cardapio: '12',
  des_categoria_cardapio: 'Pizzas',
  des_token: 'prod-token-101',
  des_complementar: 'Molho, mussarela e manjericão',
  des_caminho_foto: 'https://cdn.example.com/101.png',
  des_caminho_foto_mini: 'https://cdn.example.com/101-mini.png',
  des_val_preco: '45,90',
  des_val_preco_promocao: '39,90',
  val_preco_final: '39.90',
  des_percentual_desconto: '13%',
  ind_super_promocao: 'N',
  ind_campo_obs: 'S',
  ind_opcoes_minimizadas: 'N',
  ind_adicionar_rapido: 'N',
  ind_ingresso: 'N',
  ind_qtd: 'S',
  ind_tipo_ingresso: '',
  ind_alcoolico: 'N',
  ind_adicional_carrinho: 'N',
  ind_destaque: 'S',
  estabelecimento_cardapio_elemento: [groupRecord()],
  ...overrides,
});

/** The answer of the product request: the one item in a list. */
export const productReplyRecord = (item: CatalogItemRecord = itemRecord()): ProductReplyRecord => ({
  estabelecimento_cardapio: [item],
});

/** A plain listed product of merchant 7: no flags, no sale, both pictures. */
export function listedItemRecord(overrides: CatalogItemRecord = {}): CatalogItemRecord {
  // Option groups, category, token and val_preco_final are absent here, unlike in `itemRecord`,
  // and the price text carries the currency sign. The merchant id is the text '7', which the
  // domain record keeps as a text. The empty sale texts stand for no sale, so a test of a sale has
  // to override them.
  return {
    id: '304',
    des_item: 'Molho pesto',
    des_complementar: 'Manjericão e castanhas',
    des_val_preco: 'R$ 6,00',
    des_val_preco_promocao: '',
    des_percentual_desconto: '',
    ind_super_promocao: 'N',
    des_ind_promocao: '',
    qtd_restante_promocao: '',
    des_caminho_foto: 'https://cdn.example.com/304.jpg',
    des_caminho_foto_mini: 'https://cdn.example.com/304-mini.jpg',
    ind_adicionar_rapido: 'N',
    ind_mais_pedido: 'N',
    ind_entrega_gratis: 'N',
    ind_esgotado: 'N',
    ind_novo: 'N',
    ind_destaque: 'N',
    id_estabelecimento: '7',
    des_estabelecimento: 'Cantina Vale Verde',
    des_caminho_logo: 'https://cdn.example.com/logo-7.png',
    num_nota: '4,5',
    ind_aberto: 'S',
    ...overrides,
  };
}

/** The domain record of `listedItemRecord`, through the service's own mapping. */
export const catalogProduct = (overrides: CatalogItemRecord = {}) =>
  productService.toCatalog(listedItemRecord(overrides));
