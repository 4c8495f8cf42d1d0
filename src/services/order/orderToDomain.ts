/*
 * Converts order records of the back end into the domain objects used by the app, with
 * orderToDomain for a whole order and trackingToDomain for a single status. orderToDomain works
 * from the outside in: each list or nested record is passed to a small mapper, and other services
 * map delivery method, payment method and address. Missing parts are handled in two ways: required
 * ones throw OrderRecordError and abandon the whole order, optional ones become undefined. The
 * mappers build new objects and share no state.
 */
import { addressService } from '../address';
import { dateOrUndefined, indToBoolean, isObject, numberOrUndefined, toDateTime, toNumber } from '../converters';
import { deliveryMethodService } from '../deliveryMethod';
import { paymentMethodService } from '../paymentMethod';
import { listOf, text, textOrNumber } from '../readers';
import type {
  CourierTrackingRecord,
  Order,
  OrderItem,
  OrderItemRecord,
  OrderLocalization,
  OrderMessage,
  OrderMessageRecord,
  OrderOption,
  OrderOptionGroup,
  OrderOptionGroupRecord,
  OrderOptionRecord,
  OrderRating,
  OrderRatingRecord,
  OrderRecord,
  OrderTicket,
  OrderTicketRecord,
  OrderTracking,
  OrderTrackingRecord,
} from './records';

/** A record the order screens cannot do without is missing: the order can't be read. */
export class OrderRecordError extends Error {
  /**
   * The member is named as the record spells it, so the message points straight at the absent
   * field.
   */
  constructor(member: string) {
    super(`Não foi possível ler o pedido (${member} ausente)`);
    // Without this the error would carry the inherited name 'Error' in logs and stack traces.
    this.name = 'OrderRecordError';
  }
}

/**
 * Returning never lets the call stand inside an expression, after ?? or in a ternary branch,
 * without widening the type of the result.
 */
function failRecord(member: string): never {
  throw new OrderRecordError(member);
}

/** A list the order can't be read without; its elements that are no record are skipped. */
function requiredList<T>(value: T[] | null | undefined, member: string): T[] {
  // Only a missing list fails. An empty one is not nullish, so it passes through ?? and gives an
  // empty result.
  return listOf<T>(value, member) ?? failRecord(member);
}

/**
 * Text of nothing but spaces becomes an empty string, not undefined; undefined is kept for values
 * that are no string.
 */
function trimmed(value: string | null | undefined): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

/**
 * Serves both the order's last status and every entry of its status list, so a change here shows
 * in both.
 */
export function trackingToDomain(record: OrderTrackingRecord): OrderTracking {
  if (!isObject(record)) throw new OrderRecordError('acompanhamento');
  // Read once because it has two uses: it is a member of the result, and it decides whether the
  // Pix block exists. With any other status the Pix fields are ignored even if the record fills
  // them.
  const awaitingPixPayment = indToBoolean(record.ind_aguardando_pgto_pix);
  return {
    id: toNumber(record.id),
    description: text(record.des_status) as string,
    additionalDescription: trimmed(record.des_complementar),
    color: text(record.des_cor_status) as string,
    orderId: toNumber(record.id_pedido_cab),
    statusId: toNumber(record.id_status_acompanhamento),
    observation: trimmed(record.des_obs),
    dateTime: toDateTime(record.dat_hor_status),
    isFinal: indToBoolean(record.ind_final),
    isCancel: indToBoolean(record.ind_cancelado),
    awaitingPixPayment,
    pix: awaitingPixPayment
      ? {
          copyPaste: text(record.des_copia_cola_pix) as string,
          qrCode: text(record.des_qr_code_pix) as string,
          dateLimit: toDateTime(record.dat_hor_pgto_pix),
        }
      : undefined,
  };
}

/**
 * Reached only when the item holds a ticket record. The cancel limit is converted as a required
 * date, while the date of use may be absent: null gives undefined, meaning not used yet.
 */
function ticketToDomain(record: OrderTicketRecord): OrderTicket {
  return {
    id: toNumber(record.id),
    orderId: toNumber(record.id_pedido_cab),
    orderItemId: toNumber(record.id_pedido_item),
    type: text(record.ind_tipo_ingresso) as string,
    name: text(record.des_nome) as string,
    document: text(record.num_cpf) as string,
    qrCodeToken: text(record.des_token_qr_code) as string,
    cancelLimitDate: toDateTime(record.dat_limite_cancelamento),
    usedDateTime: dateOrUndefined(record.dat_hor_uso),
  };
}

/**
 * The ids point to different things: orderOptionGroupId refers to the group within this order, and
 * optionId to the option in the merchant's catalog. They must not be interchanged when options are
 * looked up again.
 */
function optionToDomain(record: OrderOptionRecord): OrderOption {
  return {
    id: toNumber(record.id),
    orderOptionGroupId: toNumber(record.id_pedido_item_elemento),
    optionId: toNumber(record.id_estabelecimento_cardapio_elemento_item),
    nominalOptionId: toNumber(record.id_estabelecimento_elemento),
    name: text(record.des_estabelecimento_elemento) as string,
    value: toNumber(record.val_total),
    price: toNumber(record.val_preco),
    salePrice: toNumber(record.val_preco_promocao),
    quantity: toNumber(record.qtd_item_usuario),
    default: indToBoolean(record.ind_default),
    alcoholic: indToBoolean(record.ind_alcoolico),
  };
}

/**
 * The option list is required here too, so a single group without one, in any item, makes the
 * entire order unreadable. A group with an empty list is accepted.
 */
function optionGroupToDomain(record: OrderOptionGroupRecord): OrderOptionGroup {
  return {
    id: toNumber(record.id),
    orderItemId: toNumber(record.id_pedido_item),
    optionGroupId: toNumber(record.id_elemento),
    name: text(record.des_elemento) as string,
    quantities: { min: toNumber(record.qtd_item_min), max: toNumber(record.qtd_item_max) },
    options: requiredList(record.pedido_item_elemento_item, 'pedido_item_elemento_item').map(optionToDomain),
  };
}

/**
 * The ticket is optional but the option groups are not: an item without options must still bring
 * an empty list. Quantity and amounts are converted one by one, and the total is not recomputed
 * from them.
 */
function itemToDomain(record: OrderItemRecord): OrderItem {
  return {
    id: toNumber(record.id),
    orderId: toNumber(record.id_pedido_cab),
    productId: toNumber(record.id_estabelecimento_cardapio),
    name: text(record.des_item) as string,
    description: text(record.des_complementar) as string,
    completeDescription: text(record.des_item_completa) as string,
    categoryId: toNumber(record.id_categoria_cardapio),
    categoryName: text(record.des_categoria_cardapio) as string,
    quantity: toNumber(record.qtd_item),
    unitValue: toNumber(record.val_unitario),
    totalValue: toNumber(record.val_total),
    observation: text(record.des_observacao) as string,
    ticket: objectOrNone(record.ingresso, ticketToDomain),
    optionGroups: requiredList(record.pedido_item_elemento, 'pedido_item_elemento').map(optionGroupToDomain),
  };
}

function ratingToDomain(record: OrderRatingRecord): OrderRating {
  // An empty text counts as no reply. Testing this first keeps the reply's date from being
  // converted when there is nothing to show with it.
  const hasReply = typeof record.des_replica === 'string' && record.des_replica !== '';
  // Ratings as a whole are optional, but a rating that is present must bring its list of marks, or
  // the order fails to map.
  return {
    id: toNumber(record.id),
    name: text(record.des_sessao) as string,
    dateTime: toDateTime(record.dat_hor_avaliacao),
    description: text(record.des_avaliacao) as string,
    orderId: toNumber(record.id_pedido_cab),
    items: requiredList(record.pedido_avaliacao_item, 'pedido_avaliacao_item').map((item) => ({
      id: toNumber(item.id),
      orderRatingId: toNumber(item.id_pedido_avaliacao),
      typeId: toNumber(item.id_tipo_avaliacao),
      description: text(item.des_tipo_avaliacao) as string,
      rating: toNumber(item.num_nota),
    })),
    reply: hasReply
      ? { description: text(record.des_replica) as string, dateTime: toDateTime(record.dat_hor_replica) }
      : undefined,
  };
}

function messageToDomain(record: OrderMessageRecord): OrderMessage {
  return {
    type: text(record.ind_tipo) as string,
    message: text(record.des_mensagem) as string,
    dateTime: toDateTime(record.dat_hor_mensagem),
  };
}

function localizationToDomain(record: CourierTrackingRecord): OrderLocalization {
  const position = record.posicaoEntregador;
  // Once tracking data is present the position is required: a tracking record without it throws,
  // whereas an order with no tracking record simply has no localization.
  if (!isObject(position)) throw new OrderRecordError('posicaoEntregador');
  // Coordinates keep the type they came in, so '-22.9' stays text despite the cast to number. Code
  // that calculates with them has to convert them first. The logistics name is compared exactly,
  // including case.
  return {
    topic: text(record.desTopico) as string,
    latitude: textOrNumber(position.lat) as number,
    longitude: textOrNumber(position.lng) as number,
    isQuorvo: record.indLogistica === 'quorvo',
  };
}

/** Maps a nested record only when the member holds one. */
function objectOrNone<R, T>(value: unknown, map: (record: R) => T): T | undefined {
  // The cast is only a promise to the type checker: the value is known to be an object, but its
  // members are not checked. The mapper is called as a bare function, so a service method passed
  // in can't count on being called on its service.
  return isObject(value) ? map(value as R) : undefined;
}

export function orderToDomain(record: OrderRecord): Order {
  // Guards against a response that holds no record at all, before any member is read.
  if (!isObject(record)) throw new OrderRecordError('pedido');
  // Members are evaluated from top to bottom, so with several required parts missing the error
  // names the first: the last status, then the status list, then the items. Optional amounts use
  // numberOrUndefined, which turns 0 and empty text into undefined but '0.00' into 0. Amounts read
  // with toNumber have no such absent state: a change value of null gives 0 and an undefined one
  // gives NaN. isFinished and isPending come from two different indicators, so neither can be
  // derived from the other.
  return {
    id: toNumber(record.id),
    token: text(record.des_token) as string,
    sequencialNumber: toNumber(record.num_seq_pedido_data),
    merchantId: toNumber(record.id_estabelecimento),
    dateTime: toDateTime(record.dat_hor_pedido),
    userId: toNumber(record.id_usuario),
    addressId: numberOrUndefined(record.id_usuario_endereco),
    merchant: {
      isOpen: indToBoolean(record.ind_aberto),
      name: text(record.des_estabelecimento) as string,
      phoneNumber: text(record.num_fone_estabelecimento) as string,
      showAddress: indToBoolean(record.ind_disponibiliza_endereco),
      logo: text(record.des_caminho_logo) as string,
      address: {
        description: text(record.des_endereco) as string,
        number: text(record.des_numero) as string,
        neighborhood: text(record.des_bairro) as string,
        city: text(record.des_cidade) as string,
        stateAbbr: text(record.des_sigla) as string,
        cep: text(record.num_cep) as string,
      },
    },
    lastTracking: isObject(record.ultimo_acompanhamento)
      ? trackingToDomain(record.ultimo_acompanhamento)
      : failRecord('ultimo_acompanhamento'),
    trackings: requiredList(record.pedido_acompanhamento, 'pedido_acompanhamento').map(trackingToDomain),
    items: requiredList(record.pedido_item, 'pedido_item').map(itemToDomain),
    deliveryMethodId: toNumber(record.id_estabelecimento_forma_entrega),
    paymentMethodId: toNumber(record.id_estabelecimento_forma_pgto),
    couponId: numberOrUndefined(record.id_cupon_desconto),
    itemsValue: toNumber(record.val_itens),
    packageValue: numberOrUndefined(record.val_embalagem),
    deliveryValue: numberOrUndefined(record.val_entrega),
    discountValue: numberOrUndefined(record.val_desconto),
    loyaltyValue: numberOrUndefined(record.val_fidelidade),
    totalValue: toNumber(record.val_total),
    convenienceFeeValue: numberOrUndefined(record.val_taxa_conveniencia),
    financialFeeValue: numberOrUndefined(record.val_taxa_financeira),
    serviceFeeValue: numberOrUndefined(record.val_taxa_servico),
    paidValue: numberOrUndefined(record.valor_pago),
    changeValue: toNumber(record.val_troco),
    addressLabel: text(record.des_label_endereco_entrega) as string,
    addressDescription: text(record.des_endereco_entrega) as string,
    hourPreviewLabel: text(record.des_label_hor_prevista) as string,
    hourPreviewFrom: dateOrUndefined(record.dat_hor_prevista_de),
    hourPreviewTo: dateOrUndefined(record.dat_hor_prevista_ate),
    localizationDescription: text(record.des_local_entrega) as string,
    observation: text(record.des_observacao) as string,
    isFinished: indToBoolean(record.ind_final),
    isPending: !indToBoolean(record.ind_finalizado),
    isRated: indToBoolean(record.ind_avaliacao),
    canCancel: indToBoolean(record.ind_possivel_cancelar),
    canConfirm: indToBoolean(record.ind_possivel_confirmar),
    canSendMessage: indToBoolean(record.ind_possivel_mensagem),
    canPhoneCall: indToBoolean(record.ind_possivel_fone),
    usesLogistics: indToBoolean(record.ind_logistica_qrv),
    canFinalize: indToBoolean(record.ind_possivel_finalizar),
    canRepeatOrder: indToBoolean(record.ind_repetir_pedido),
    ratings: listOf<OrderRatingRecord>(record.pedido_avaliacao, 'pedido_avaliacao')?.map(ratingToDomain),
    messages: listOf<OrderMessageRecord>(record.mensagem_pedido, 'mensagem_pedido')?.map(messageToDomain),
    deliveryMethod: objectOrNone(record.estabelecimento_forma_entrega, deliveryMethodService.toDomain),
    paymentMethod: objectOrNone(record.estabelecimento_forma_pgto, paymentMethodService.toDomain),
    paymentMethodBanner: objectOrNone(record.estabelecimento_forma_pgto_bandeira, paymentMethodService.bannerToDomain),
    userAddress: objectOrNone(record.usuario_endereco, addressService.toDomain),
    isTrackingEnabled: indToBoolean(record.ind_acompanhamento_entregador),
    localization: objectOrNone(record.acompanhamento_entregador, localizationToDomain),
  };
}
