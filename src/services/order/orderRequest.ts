/*
 * Builds the order request for the back end out of a cart and declares the types of its nested
 * records. mapCartToDTO hands the nested parts that the cart holds to private mappers, while
 * products and the delivery schedule go through their own services. Values are copied or
 * re-encoded, with the boolean flags of the nested records written as Ind values. No total is
 * worked out here, so the cart's values must be up to date before the call. A part the cart lacks
 * goes out as null, undefined, an empty string or 0, depending on the member.
 */
import { boolToInd, boolToIndOrUndefined, isBool, isSet, type Ind } from '../converters';
import type { Coupon } from '../coupon/records';
import type { CreditCard } from '../creditCard';
import { deliverySchedule, type DeliveryMethod, type DeliveryScheduleRecord } from '../deliveryMethod';
import type { Loyalty } from '../loyalty';
import type { PaymentMethod, PaymentMethodBanner } from '../paymentMethod';
import { productService, type CatalogItemRecord } from '../product';
import type { OrderCart, OrderCartItem } from './records';

// ---- The order request: camelCase at the top, the back end's records below ----

export type DeliveryMethodDTO = {
  /**
   * Two ids travel side by side: this one is the method's own id, and id_forma_entrega carries its
   * deliveryMethodId. Swapping them would still compile wherever id is a number.
   */
  id: number | string;
  des_forma_entrega: string;
  id_forma_entrega: number;
  val_entrega: number;
  /**
   * Typed unknown because the mapper passes the timing through without converting or checking it;
   * qtd_tempo_deslocamento is handled the same way.
   */
  qtd_tempo_entrega: unknown;
  ind_delivery: Ind;
  ind_retirada: Ind;
  ind_mesa: Ind;
  ind_localizacao_descricao: Ind;
  ind_drive_in: Ind;
  qtd_tempo_deslocamento: unknown;
};

/**
 * Used in two places of the request: in the list inside the payment method, and alone as the
 * banner chosen for the order.
 */
export type PaymentMethodBannerDTO = {
  id: number;
  des_bandeira: string;
  id_forma_pgto_bandeira: number;
  ind_status: unknown;
};

export type PaymentMethodDTO = {
  id: number;
  des_forma_pgto: string;
  id_forma_pgto: number;
  qtd_parcelas: unknown;
  ind_bandeira: Ind;
  ind_pgto_online: Ind;
  ind_dinheiro: Ind;
  ind_pix: Ind;
  /**
   * An empty array, not undefined, when the method has no banners, so a reader can loop over it
   * without a check.
   */
  estabelecimento_forma_pgto_bandeira: PaymentMethodBannerDTO[];
};

export type CreditCardDTO = {
  des_token: string;
  des_numero_gateway: string;
  des_bandeira_gateway: string;
  des_nome_gateway: string;
  ind_validacao: Ind;
  /**
   * Filled only when the caller asks for the security code and the card has one. ind_validacao is
   * sent either way, so a request can say that the card validates a code and still carry none.
   */
  num_validacao?: string;
};

export type CouponDTO = {
  id: number | string | undefined;
  des_token: string;
  des_codigo_cupon: string;
  ind_desconto_total: Ind;
  ind_tipo: number;
  val_desconto: number;
  per_desconto: number;
  val_maximo?: number;
  /**
   * A fixed literal that couponToDTO writes itself; it is not read from the coupon.
   */
  ok: 'OK';
};

export type LoyaltyDTO = {
  id: number | string | undefined;
  des_regras: string;
  des_token: string;
  des_fidelidade: string;
  des_estabelecimento: string;
  ind_concluido: Ind;
  per_concluido: number;
  /**
   * A minimum of 0 is left out, while 50 goes out as 50. An absent member therefore means that
   * there is no minimum.
   */
  val_pedido_minimo?: number;
  val_fidelidade: number;
  des_val_fidelidade: string;
  qtd_pedidos: number;
  qtd_pedidos_fidelidade: number;
};

export type OrderItemDTO = {
  /**
   * The whole catalog record goes back, widened with three members that belong to the cart line
   * and not to the product.
   */
  estabelecimentoCardapio: CatalogItemRecord & { des_nome?: string; num_cpf?: string; ind_sugestao_venda?: Ind };
  desItemCompleta: string;
  qtdTotal: number;
  valorUnitario: number;
  /**
   * Copied from the cart line, not multiplied out here, so a change to quantity or unit value has
   * to update the line's total before mapping.
   */
  valorTotal: number;
  desObs?: string;
};

export type OrderRequestDTO = {
  numVersao: number;
  desTokenPedido: string;
  idSessao?: string;
  idEstabelecimento: number | undefined;
  idEstabelecimentoMesa: null;
  desEstabelecimento?: string;
  datCarrinho?: string;
  /**
   * The nested parts that are null when absent stay visible in JSON text, whereas undefined
   * members are dropped by JSON.stringify. Changing one form into the other changes what is sent.
   */
  estabelecimentoFormaEntrega: DeliveryMethodDTO | null;
  estabelecimentoFormaPgto: PaymentMethodDTO | null;
  estabelecimentoFormaPgtoBandeira: PaymentMethodBannerDTO | null;
  usuarioCartaoCredito: CreditCardDTO | null;
  desLocalEntrega: string;
  cuponDesconto: CouponDTO | null;
  fidelidade: LoyaltyDTO | null;
  estabelecimentoFormaEntregaAgendamento?: DeliveryScheduleRecord;
  itens: OrderItemDTO[];
  desObs: string | null;
  /**
   * Either type is passed on as the cart holds it; an unset minimum becomes the number 0.
   */
  valorMinimo: number | string;
  itensResumido: string;
  valorItens: number;
  valorEmbalagem: number;
  valorTaxaServico: number;
  valorTaxaConveniencia: number;
  valorTaxaFinanceira: number;
  valorFidelidade: number;
  valorEntrega: number;
  perDesconto: number;
  valorDesconto: number;
  valorTotalSemDesconto: number;
  valorTotal: number;
  valorPago: number;
  /**
   * Null means that no change value is set, unlike the other amounts, which fall back to 0.
   */
  valorTroco: number | null;
  /**
   * The inverse of the cart's noChange: true goes out as false and false as true. When noChange is
   * no boolean the member is undefined, which keeps an unanswered question apart from a no.
   */
  indTroco?: boolean;
  /**
   * An empty string marks a cart without coordinates. The mapper tests the coords object and not
   * the number, so a real latitude of 0 still goes out as 0.
   */
  latitude: number | '';
  longitude: number | '';
};

/**
 * Leaving out the options, or this member, counts as true. A caller that must not send the
 * security code has to pass false explicitly.
 */
export type MapCartOptions = {
  /** The coupon check prices the cart without the card's security code. */
  withSecurityCode?: boolean;
};

// ---- Mappings ----

/** Absent, 0 and NaN all go out as 0. */
const money = (value: number | undefined): number => (isSet(value) ? (value as number) : 0);

function deliveryMethodToDTO(method: DeliveryMethod): DeliveryMethodDTO {
  return {
    id: method.id,
    des_forma_entrega: method.name,
    id_forma_entrega: method.deliveryMethodId,
    val_entrega: method.price,
    qtd_tempo_entrega: method.timing,
    ind_delivery: boolToInd(method.flags.delivery),
    ind_retirada: boolToInd(method.flags.takeout),
    ind_mesa: boolToInd(method.flags.saloon),
    ind_localizacao_descricao: boolToInd(method.flags.localizationDescription),
    ind_drive_in: boolToInd(method.flags.driveIn),
    qtd_tempo_deslocamento: method.travelTiming,
  };
}

function bannerToDTO(banner: PaymentMethodBanner): PaymentMethodBannerDTO {
  return {
    id: banner.id,
    des_bandeira: banner.name,
    id_forma_pgto_bandeira: banner.paymentMethodBannerId,
    ind_status: banner.status,
  };
}

function paymentMethodToDTO(method: PaymentMethod): PaymentMethodDTO {
  return {
    id: method.id,
    des_forma_pgto: method.name,
    id_forma_pgto: method.paymentMethodId,
    qtd_parcelas: method.installmentsQuantity,
    ind_bandeira: boolToInd(method.hasBanners),
    ind_pgto_online: boolToInd(method.onlinePayment),
    ind_dinheiro: boolToInd(method.moneyPayment),
    ind_pix: boolToInd(method.pixPayment),
    estabelecimento_forma_pgto_bandeira: (method.banners ?? []).map(bannerToDTO),
  };
}

/**
 * The flag affects num_validacao alone; token, number, banner and holder are sent in both cases.
 */
function creditCardToDTO(card: CreditCard, withSecurityCode: boolean): CreditCardDTO {
  return {
    des_token: card.token,
    des_numero_gateway: card.number,
    des_bandeira_gateway: card.banner,
    des_nome_gateway: card.cardHolder,
    ind_validacao: boolToInd(card.validatesSecurityCode),
    num_validacao: withSecurityCode && isSet(card.securityCode) ? (card.securityCode as string) : undefined,
  };
}

function couponToDTO(coupon: Coupon): CouponDTO {
  return {
    id: coupon.id,
    des_token: coupon.token,
    des_codigo_cupon: coupon.code,
    ind_desconto_total: boolToInd(coupon.discountOnTotalValue),
    ind_tipo: coupon.type,
    val_desconto: coupon.value,
    per_desconto: coupon.percentage,
    val_maximo: coupon.maxValue,
    ok: 'OK',
  };
}

function loyaltyToDTO(loyalty: Loyalty): LoyaltyDTO {
  return {
    id: loyalty.id,
    des_regras: loyalty.rules,
    des_token: loyalty.token,
    des_fidelidade: loyalty.description,
    des_estabelecimento: loyalty.merchant?.name,
    ind_concluido: boolToInd(loyalty.completed),
    per_concluido: loyalty.completedPercentage,
    val_pedido_minimo: loyalty.minimumOrderValue === 0 ? undefined : loyalty.minimumOrderValue,
    val_fidelidade: loyalty.value,
    des_val_fidelidade: loyalty.valueDescription,
    qtd_pedidos: loyalty.orderQuantity,
    qtd_pedidos_fidelidade: loyalty.orderQuantityToComplete,
  };
}

/**
 * The product record is spread first so that the line's own name, document and up-sell flag win
 * over members of the same name. An undefined value wins too: a line without a document replaces
 * any num_cpf in the record with undefined.
 */
function itemToDTO(item: OrderCartItem): OrderItemDTO {
  return {
    estabelecimentoCardapio: {
      ...productService.toDTO(item.product),
      des_nome: item.name,
      num_cpf: item.document,
      ind_sugestao_venda: boolToIndOrUndefined(item.isUpSell),
    },
    desItemCompleta: item.description,
    qtdTotal: item.quantity,
    valorUnitario: item.unitValue,
    valorTotal: item.totalValue,
    desObs: isSet(item.observation) ? item.observation : undefined,
  };
}

/** The cart's date as UTC JSON text; an unreadable date is left out. */
function cartDate(date: Date | string | undefined): string | undefined {
  // Null needs its own test although the type excludes it: new Date(null) is a valid date, the
  // start of 1970, and would be sent as if it were the cart's date.
  if (date === undefined || date === null) return undefined;
  const value = date instanceof Date ? date : new Date(date);
  // toISOString throws a RangeError on an invalid date, so the time is tested first. For example,
  // '2026-12-20T22:00:00-03:00' goes out as '2026-12-21T01:00:00.000Z', which is the next day in
  // UTC.
  return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
}

/** The order request of a cart, member by member in the back end's order. */
export function mapCartToDTO(state: OrderCart, { withSecurityCode = true }: MapCartOptions = {}): OrderRequestDTO {
  const { values } = state;
  // Text falls back by member: an empty delivery place stays an empty string, but an empty
  // observation becomes null. The items list has no fallback, so the cart must hold an array,
  // though it may be empty.
  return {
    numVersao: state.versionNumber,
    desTokenPedido: state.orderToken,
    idSessao: isSet(state.sessionId) ? state.sessionId : undefined,
    idEstabelecimento: state.merchantId,
    idEstabelecimentoMesa: null,
    desEstabelecimento: state.merchant ? state.merchant.name : undefined,
    datCarrinho: cartDate(state.date),
    estabelecimentoFormaEntrega: state.deliveryMethod ? deliveryMethodToDTO(state.deliveryMethod) : null,
    estabelecimentoFormaPgto: state.paymentMethod ? paymentMethodToDTO(state.paymentMethod) : null,
    estabelecimentoFormaPgtoBandeira: state.paymentMethodBanner ? bannerToDTO(state.paymentMethodBanner) : null,
    usuarioCartaoCredito: state.creditCard ? creditCardToDTO(state.creditCard, withSecurityCode) : null,
    desLocalEntrega: state.deliveryPlace || '',
    cuponDesconto: state.coupon ? couponToDTO(state.coupon) : null,
    fidelidade: state.loyalty ? loyaltyToDTO(state.loyalty) : null,
    estabelecimentoFormaEntregaAgendamento: state.deliverySchedule
      ? deliverySchedule.toDTO(state.deliverySchedule)
      : undefined,
    itens: state.items.map(itemToDTO),
    desObs: state.observation || null,
    valorMinimo: isSet(values.minimumValue) ? values.minimumValue : 0,
    itensResumido: values.itemsSummary || '',
    valorItens: money(values.itemsValue),
    valorEmbalagem: money(state.packageValue),
    valorTaxaServico: money(state.serviceFee),
    valorTaxaConveniencia: money(state.convenienceFee),
    valorTaxaFinanceira: money(state.financialFee),
    valorFidelidade: money(values.loyaltyValue),
    valorEntrega: money(values.deliveryValue),
    perDesconto: money(values.discountPercentage),
    valorDesconto: money(values.discountValue),
    valorTotalSemDesconto: money(values.totalValueWithoutDiscount),
    valorTotal: money(values.totalValue),
    valorPago: money(values.paidValue),
    valorTroco: isSet(state.changeValue) ? (state.changeValue as number) : null,
    indTroco: isBool(state.noChange) ? !state.noChange : undefined,
    latitude: state.coords ? state.coords.latitude : '',
    longitude: state.coords ? state.coords.longitude : '',
  };
}
