// The product screen of a product with 10 option groups of 20 options each (every group open)
// against a one-option product of the same merchant: the time from the navigation call to the
// first frame after which the screen's drawn content stayed the same for three frames.
import { FIND_NAVIGATION, alternate, measureOnce } from './shared/measure.mjs';
import { visitorStorage } from './shared/storage.mjs';

const GROUPS = 10;
const OPTIONS = 20;
const HEAVY_ID = '9901';
// "Espaguete à carbonara": one hidden group holding its one option.
const LIGHT = { productId: '303', merchantId: '7' };
const HEAVY = { productId: HEAVY_ID, merchantId: '10' };
const FIELD_TYPES = ['qtd', 'checkbox', 'radio'];

const option = (groupId, index) => ({
  id: String(groupId * 100 + index),
  des_item: `Opção ${index + 1} do grupo ${groupId}`,
  id_estabelecimento_elemento: String(7000 + index),
  id_estabelecimento_cardapio_elemento: String(groupId),
  des_complementar: index % 3 === 0 ? 'Com descrição curta' : '',
  ind_permite_alterar: 'S',
  ind_estoque_disponivel: 'S',
  ind_default: 'N',
  qtd_item_usuario: '0',
  des_subcategoria_cardapio: index < OPTIONS / 2 ? 'Primeira parte' : 'Segunda parte',
  des_caminho_foto: '',
  des_caminho_foto_aberta: '',
  qtd_estoque: index === 0 ? '5' : '',
  val_preco_final: (1 + index / 4).toFixed(2),
  val_preco: (1 + index / 4).toFixed(2),
});

const group = (groupIndex) => {
  const id = 99000 + groupIndex;
  return {
    id: String(id),
    id_elemento: String(9900 + groupIndex),
    id_estabelecimento_cardapio_elemento_item: '',
    des_elemento: `Grupo ${groupIndex + 1}`,
    qtd_item_min: groupIndex % 2 ? '0' : '1',
    qtd_item_max: '3',
    qtd_cobrar_a_partir: '0',
    ind_forma_calculo_elemento: '1',
    ind_tipo_campo: FIELD_TYPES[groupIndex % FIELD_TYPES.length],
    ind_define_valor: groupIndex === 0 ? 'S' : 'N',
    ind_campo_obs: 'N',
    ind_pesquisa: groupIndex === 0 ? 'S' : 'N',
    ind_mostra: 'S',
    estabelecimento_cardapio_elemento_item: Array.from({ length: OPTIONS }, (_, index) => option(id, index)),
  };
};

/** The big product in the stand-in's stored form, in the pizzeria's catalog. */
const heavyProduct = () => ({
  id: HEAVY_ID,
  des_item: 'Monte seu combo',
  id_categoria_cardapio: '101',
  des_categoria_cardapio: 'Pizzas',
  des_token: 'prd-bench-9901',
  des_complementar: `${GROUPS} grupos de ${OPTIONS} opções`,
  des_caminho_foto: '',
  des_caminho_foto_mini: '',
  des_val_preco: 'A partir de R$ 1,00',
  des_val_preco_promocao: '',
  val_preco_final: '1.00',
  des_percentual_desconto: '',
  ind_super_promocao: 'N',
  ind_campo_obs: 'S',
  ind_opcoes_minimizadas: 'N',
  ind_adicionar_rapido: 'N',
  ind_ingresso: 'N',
  ind_qtd: 'S',
  ind_tipo_ingresso: '',
  ind_destaque: 'N',
  ind_mais_pedido: 'N',
  ind_entrega_gratis: 'N',
  ind_esgotado: 'N',
  ind_novo: 'N',
  id_estabelecimento: '10',
  des_ind_promocao: '',
  qtd_restante_promocao: '',
  estabelecimento_cardapio_elemento: Array.from({ length: GROUPS }, (_, index) => group(index)),
  _selecoes: [],
});

// Calls `navigate` on the navigation container found in React's tree, then resolves with the time
// to the first frame after which the product screen's drawn elements stayed the same for three frames.
const OPEN_AND_WAIT = `
  (params) => new Promise((resolve) => {
    const navigation = (${FIND_NAVIGATION})();
    const started = performance.now();
    let last = -1;
    let steady = 0;
    let settledAt = 0;
    const check = () => {
      const list = document.querySelector('[data-testid="product.list"]');
      const drawn = list && list.getBoundingClientRect().height > 0 ? list.querySelectorAll('*').length : 0;
      if (drawn > 0 && drawn === last) steady += 1;
      else {
        steady = 0;
        settledAt = performance.now();
      }
      last = drawn;
      if (steady >= 3) resolve(settledAt - started);
      else requestAnimationFrame(check);
    };
    navigation.navigate('Product', params);
    requestAnimationFrame(check);
  })
`;

export default {
  title: `product, ${GROUPS} groups of ${OPTIONS} options against one option`,
  async run({ baseUrl, backend, newPage, loads, median }) {
    const storage = visitorStorage();
    await backend.post('insert', { collection: 'cardapios', records: [heavyProduct()] });
    const measure = (params) => () => measureOnce(newPage, baseUrl, { storage, script: OPEN_AND_WAIT, arg: params });
    const [light, heavy] = await alternate(loads, measure(LIGHT), measure(HEAVY));
    await backend.reset();
    const [heavyMedian, lightMedian] = [median(heavy), median(light)];
    return `heavy ${heavyMedian} ms, one option ${lightMedian} ms, ratio ${(heavyMedian / lightMedian).toFixed(2)}`;
  },
};
