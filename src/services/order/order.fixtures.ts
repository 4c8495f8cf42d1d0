// Wire records of placed orders, as the back end sends them, for the order tests.
import type {
  OrderItemRecord,
  OrderRatingRecord,
  OrderRecord,
  OrderTicketRecord,
  OrderTrackingRecord,
} from './records';
import { addressRecord } from '../address/address.fixtures';
import { deliveryMethodRecord } from '../deliveryMethod/deliveryMethod.fixtures';
import { paymentMethodBannerRecord, paymentMethodRecord } from '../paymentMethod/paymentMethod.fixtures';

/**
 * Defaults to the first, still open state of order 901. Numbers and flags are text, as on the
 * wire, so tests also cover their conversion. An override replaces a whole member.
 */
export function trackingRecord(overrides: Partial<OrderTrackingRecord> = {}): OrderTrackingRecord {
  // `id_pedido_cab` repeats the id of the default order. Overriding the order's id does not change
  // it here, so a test that depends on the link must set both.
  return {
    id: '9011',
    des_status: 'Pedido enviado',
    des_complementar: null,
    des_cor_status: '#1976d2',
    id_pedido_cab: '901',
    id_status_acompanhamento: '1',
    des_obs: null,
    dat_hor_status: '2026-12-20 19:42:10',
    ind_final: 'N',
    ind_cancelado: 'N',
    ind_aguardando_pgto_pix: 'N',
    ...overrides,
  };
}

/**
 * One item with one chosen option. The amounts agree with each other: 2 × 32.50 = 65.00, which is
 * also the default order's item total, so a test that changes the quantity or price has to change
 * the totals as well.
 */
export function itemRecord(overrides: Partial<OrderItemRecord> = {}): OrderItemRecord {
  // The ids link the levels: item 9101 holds element 9201, which holds the chosen option 92011.
  // `pedido_item_elemento` is replaced as a whole by an override, so a test that wants a second
  // option must give the complete nested list.
  return {
    id: '9101',
    id_pedido_cab: '901',
    id_estabelecimento_cardapio: '301',
    des_item: 'Lasanha',
    des_complementar: '',
    des_item_completa: '<b>Tamanho</b>: Individual<br>',
    id_categoria_cardapio: '7',
    des_categoria_cardapio: 'Massas',
    qtd_item: '2',
    val_unitario: '32.50',
    val_total: '65.00',
    des_observacao: 'Sem cebola',
    ingresso: null,
    pedido_item_elemento: [
      {
        id: '9201',
        id_pedido_item: '9101',
        id_elemento: '61',
        des_elemento: 'Tamanho',
        qtd_item_min: '1',
        qtd_item_max: '1',
        pedido_item_elemento_item: [
          {
            id: '92011',
            id_pedido_item_elemento: '9201',
            id_estabelecimento_cardapio_elemento_item: '611',
            id_estabelecimento_elemento: '61',
            des_estabelecimento_elemento: 'Individual',
            val_total: '0.00',
            val_preco: '0.00',
            val_preco_promocao: null,
            qtd_item_usuario: '1',
            ind_default: 'S',
            ind_alcoolico: 'N',
          },
        ],
      },
    ],
    ...overrides,
  };
}

/** A used nominal ticket of the order's first item. */
export function ticketRecord(overrides: Partial<OrderTicketRecord> = {}): OrderTicketRecord {
  // `dat_hor_uso` is what marks the ticket as used; its time lies one day before the cancellation
  // limit of 2027-01-10. The ticket has no link to its item, so it belongs to whichever item
  // record it is placed in.
  return {
    id: '9401',
    ind_tipo_ingresso: 'nomi',
    des_nome: 'Ana Souza',
    num_cpf: '52998224725',
    des_token_qr_code: 'qr-1',
    dat_limite_cancelamento: '2027-01-10 23:59:59',
    dat_hor_uso: '2027-01-09 20:00:00',
    ...overrides,
  };
}

/** The customer's rating of the food, one item marked, with the merchant's reply. */
export function ratingRecord(overrides: Partial<OrderRatingRecord> = {}): OrderRatingRecord {
  // The mark points back to the rating through `id_pedido_avaliacao` 9301, so a second rating
  // needs its own id in both places. The reply is two members, text and time, and a rating without
  // a reply has to override both.
  return {
    id: '9301',
    des_sessao: 'Comida',
    dat_hor_avaliacao: '2026-12-20 21:00:00',
    des_avaliacao: 'Ótima',
    id_pedido_cab: '901',
    pedido_avaliacao_item: [
      { id: '1', id_pedido_avaliacao: '9301', id_tipo_avaliacao: '4', des_tipo_avaliacao: 'Sabor', num_nota: '5' },
    ],
    des_replica: 'Obrigado!',
    dat_hor_replica: '2026-12-21 09:10:00',
    ...overrides,
  };
}

/**
 * A placed, unfinished order with its required parts; ratings, messages, methods, address and
 * courier are null. Start from this one to test how missing parts are read, and from
 * `fullOrderRecord` for the present ones.
 */
export function orderRecord(overrides: Partial<OrderRecord> = {}): OrderRecord {
  // The amounts add up: items 65.00 + package 1.00 + delivery 5.00 + service fee 0.99 = 71.99.
  // Amounts that don't apply are null, not "0.00", so the conversion has to handle both text and
  // null. The latest tracking and the tracking list are built by separate calls, so changing one
  // object in a test leaves the other alone. Nested records are new on each call.
  return {
    id: '901',
    des_token: 'ord-tok-901',
    num_seq_pedido_data: '12',
    id_estabelecimento: '7',
    dat_hor_pedido: '2026-12-20 19:42:10',
    id_usuario: '1',
    id_usuario_endereco: '41',
    ind_aberto: 'S',
    des_estabelecimento: 'Cantina Vale Verde',
    num_fone_estabelecimento: '(11) 3333-4444',
    ind_disponibiliza_endereco: 'S',
    des_caminho_logo: 'https://example.com/logo.png',
    des_endereco: 'Rua das Palmeiras',
    des_numero: '120',
    des_bairro: 'Centro',
    des_cidade: 'Campo Alegre',
    des_sigla: 'SP',
    num_cep: '13000-000',
    ultimo_acompanhamento: trackingRecord(),
    pedido_acompanhamento: [trackingRecord()],
    pedido_item: [itemRecord()],
    id_estabelecimento_forma_entrega: '31',
    id_estabelecimento_forma_pgto: '51',
    id_cupon_desconto: null,
    val_itens: '65.00',
    val_embalagem: '1.00',
    val_entrega: '5.00',
    val_desconto: null,
    val_fidelidade: null,
    val_total: '71.99',
    val_taxa_conveniencia: null,
    val_taxa_financeira: null,
    val_taxa_servico: '0.99',
    valor_pago: null,
    val_troco: '100.00',
    des_label_endereco_entrega: 'Entregar em',
    des_endereco_entrega: 'Avenida Brasil, 500',
    des_label_hor_prevista: 'Previsão de entrega',
    dat_hor_prevista_de: '2026-12-20 20:20:00',
    dat_hor_prevista_ate: null,
    des_local_entrega: '',
    des_observacao: '',
    ind_final: 'N',
    ind_finalizado: 'N',
    ind_avaliacao: 'N',
    ind_possivel_cancelar: 'S',
    ind_possivel_confirmar: 'N',
    ind_possivel_mensagem: 'S',
    ind_possivel_fone: 'S',
    ind_logistica_qrv: 'N',
    ind_possivel_finalizar: 'N',
    ind_repetir_pedido: 'S',
    pedido_avaliacao: null,
    mensagem_pedido: null,
    estabelecimento_forma_entrega: null,
    estabelecimento_forma_pgto: null,
    estabelecimento_forma_pgto_bandeira: null,
    usuario_endereco: null,
    ind_acompanhamento_entregador: 'N',
    acompanhamento_entregador: null,
    ...overrides,
  };
}

/** An order with every optional part the back end may send: ticket, ratings, messages, methods, address, courier. */
export function fullOrderRecord(overrides: Partial<OrderRecord> = {}): OrderRecord {
  // The members below replace the plain order's, and the caller's overrides replace these in turn,
  // whole members at a time: passing `pedido_item` drops the ticket along with the item. Only the
  // latest tracking carries the Pix data; the entry in `pedido_acompanhamento` stays the default
  // one. The courier block differs from the rest of the record: its names are in camel case and
  // its coordinates are real numbers.
  return orderRecord({
    pedido_item: [itemRecord({ ingresso: ticketRecord() })],
    ultimo_acompanhamento: trackingRecord({
      ind_aguardando_pgto_pix: 'S',
      des_copia_cola_pix: '000201pix',
      des_qr_code_pix: 'qr-pix',
      dat_hor_pgto_pix: '2026-12-20 20:00:00',
    }),
    pedido_avaliacao: [ratingRecord()],
    mensagem_pedido: [{ ind_tipo: 'C', des_mensagem: 'Tem troco?', dat_hor_mensagem: '2026-12-20 19:45:00' }],
    estabelecimento_forma_entrega: deliveryMethodRecord(),
    estabelecimento_forma_pgto: paymentMethodRecord(),
    estabelecimento_forma_pgto_bandeira: paymentMethodBannerRecord(),
    usuario_endereco: addressRecord(),
    ind_acompanhamento_entregador: 'S',
    acompanhamento_entregador: {
      desTopico: 'pedidos/901',
      posicaoEntregador: { lat: -22.9, lng: -47.06 },
      indLogistica: 'quorvo',
    },
    ...overrides,
  });
}
