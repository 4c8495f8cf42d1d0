// Wire records of merchants, as the back end sends them, for the tests.
import { merchantService } from './MerchantService';
import type { Merchant, MerchantRecord } from './records';

/**
 * Values keep their wire form, such as text ids, "S" and "N" flags and a rating of "4,5", so that
 * tests exercise the conversions. Overrides are spread last and replace whole keys: passing
 * `estabelecimento_horario` swaps the entire list and does not merge into its first entry. Each
 * call builds new nested arrays, so one test can't change another's defaults.
 */
export const merchantRecord = (overrides: Partial<MerchantRecord> = {}): MerchantRecord => ({
  id: '3',
  des_estabelecimento: 'Pizzaria Forno Vivo',
  des_link: 'pizzaria-forno-vivo',
  des_slogan: 'A melhor da cidade',
  des_informacoes: 'Aceitamos encomendas',
  num_fone: '(11) 3333-4444',
  des_link_cidade: 'vila-serena',
  des_complemento: 'Loja 2',
  id_tipo_estabelecimento: '1',
  ind_aberto: 'S',
  ind_banner: 'S',
  num_nota: '4,5',
  ind_favorito: 'N',
  des_val_entrega: 'R$ 6,00',
  qtd_tempo_entrega_delivery: '40-50 min',
  qtd_tempo_entrega_retirada: '20 min',
  ind_delivery: 'S',
  ind_pix: 'S',
  ind_vale_refeicao: 'N',
  des_endereco: 'Rua das Flores',
  des_numero: '120',
  id_cidade: '1',
  des_cidade: 'Vila Serena',
  des_bairro: 'Centro',
  des_sigla: 'SP',
  estabelecimento_forma_entrega: [{ id: '31', des_forma_entrega: 'Delivery', ind_delivery: 'S' }],
  estabelecimento_forma_pgto: [{ id: '21', des_forma_pgto: 'Pix', ind_pix: 'S' }],
  des_mensagem_cardapio: 'Entregas até as 23h',
  ind_mensagem_cardapio: 'alert-warning',
  estabelecimento_horario: [
    {
      id: '1',
      ind_dia_semana: '1',
      des_dia_semana: 'Segunda',
      hor_inicio: '18:00',
      hor_fim: '23:00',
      ind_possivel_fechado: 'N',
    },
  ],
  estabelecimento_tipo_produto: [{ id: '8', des_tipo_produto: 'Pizza', id_tipo_produto: '2', ind_listar: 'S' }],
  des_caminho_logo: 'https://cdn.example.com/logo-3.png',
  des_caminho_img_topo: 'https://cdn.example.com/top-3.png',
  num_latitude: '-23.55',
  num_longitude: '-46.63',
  tags_personalizadas: [{ id_tag: '4', ind_cor: '#ff0000', des_tag: 'Vegano' }],
  val_pedido_minimo: '25.00',
  des_val_pedido_minimo: '25,00',
  ...overrides,
});

/**
 * Runs the record through the real mapper, so the fixture follows any change to it. Overrides
 * therefore use wire keys: pass `ind_aberto: 'N'` for a closed merchant, not `isOpen`. With the
 * defaults, `minimumOrder.numericValue` is 25.
 */
export const merchantFixture = (overrides: Partial<MerchantRecord> = {}): Merchant =>
  merchantService.toDomain(merchantRecord(overrides));
